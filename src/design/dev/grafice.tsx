import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the sample screen, loaded when first drawn; the others draw nothing.
export const EcranProbaGrafice: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? function EcranProbaGrafice() {
        const { EcranProbaGraficeDev } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./ecran-proba-grafice') as typeof import('./ecran-proba-grafice');
        return <EcranProbaGraficeDev />;
      }
    : Nimic;
