import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// The partner lists over generated partners, for the benchmark; development builds only.
export const EcranParteneriMari: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-parteneri-mari') as typeof import('./ecran-parteneri-mari')).EcranParteneriMari
    : Nimic;
