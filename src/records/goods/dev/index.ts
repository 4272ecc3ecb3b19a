import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the goods lists' sample page; the others draw nothing there.
export const EcranProbaBunuri: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-bunuri') as typeof import('./ecran-proba-bunuri')).EcranProbaBunuri
    : Nimic;
