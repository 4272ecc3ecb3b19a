import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// The notifications tab over generated inbox elements, for the benchmark; development builds only.
export const EcranNotificariMari: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-notificari-mari') as typeof import('./ecran-notificari-mari')).EcranNotificariMari
    : Nimic;
