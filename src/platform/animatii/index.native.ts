// Phones load the animation library with the app: every animation runs from the first frame.
import * as Reanimated from 'react-native-reanimated';

import type { Reanimat } from './index';

const modul: Reanimat = Reanimated;

export function reanimatIncarcat(): Reanimat | null {
  return modul;
}

export function incarcaReanimat(): Promise<Reanimat> {
  return Promise.resolve(modul);
}

export function useReanimat(): Reanimat | null {
  return modul;
}

export function useMiscareRedusaLaPornire(): boolean {
  return Reanimated.useReducedMotion();
}
