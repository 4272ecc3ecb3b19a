import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the report cards' sample page; the others draw nothing there.
export const EcranProbaCarduri: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-carduri') as typeof import('./ecran-proba-carduri')).EcranProbaCarduri
    : Nimic;

// The opened report over generated entries, for the benchmark; development builds only.
export const EcranRaportMare: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-raport-mare') as typeof import('./ecran-raport-mare')).EcranRaportMare
    : Nimic;
