import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the kit's showcase; the others draw nothing there.
export const EcranVitrinaKit: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./vitrina-kit') as typeof import('./vitrina-kit')).EcranVitrinaKit
    : Nimic;
