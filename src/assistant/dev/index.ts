import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// The documents archive over generated documents, for the benchmark; development builds only.
export const EcranDocumenteMari: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-documente-mari') as typeof import('./ecran-documente-mari')).EcranDocumenteMari
    : Nimic;
