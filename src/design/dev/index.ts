import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the sample screen; the others draw nothing there.
export const EcranProbaTema: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-tema') as typeof import('./ecran-proba-tema')).EcranProbaTema
    : Nimic;

export { EcranProbaGrafice } from './grafice';
