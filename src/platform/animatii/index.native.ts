// Phones load the animation library with the app: every animation runs from the first frame.
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import * as Reanimated from 'react-native-reanimated';

import type { Glisabil, Reanimat } from './index';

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

export function useGlisabil(): Glisabil | null {
  return ReanimatedSwipeable;
}

export function useMiscareRedusaLaPornire(): boolean {
  return Reanimated.useReducedMotion();
}
