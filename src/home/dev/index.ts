import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the revenue sheet's measuring page; the others draw nothing there.
export const EcranProbaFoaieFinanciara: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-foaie-financiara') as typeof import('./ecran-proba-foaie-financiara'))
        .EcranProbaFoaieFinanciara
    : Nimic;
