/*
 * Exports the sample screens, each chosen once, when this module is evaluated: the real component
 * under the condition, otherwise `Nimic`. The `require` sits inside the chosen branch, so a
 * screen's module is evaluated only when the condition holds, which a static import would not
 * allow.
 */
import type { ComponentType } from 'react';

function Nimic() {
  return null;
}

// Only development builds carry the invoicing sample screens; the others draw nothing there.
export const EcranProbaLinii: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-linii') as typeof import('./ecran-proba-linii')).EcranProbaLinii
    : Nimic;

/**
 * Expo inlines `EXPO_PUBLIC_` variables where they are written as a full dotted name, so reading
 * this one through a computed key would break the test.
 */
export const EcranProbaEditor: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-proba-editor') as typeof import('./ecran-proba-editor')).EcranProbaEditor
    : Nimic;

export const EcranFacturiMari: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-facturi-mari') as typeof import('./ecran-facturi-mari')).EcranFacturiMari
    : Nimic;

export const EcranProduseMari: ComponentType =
  __DEV__ || process.env.EXPO_PUBLIC_VANTOREL_DEV === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ecran-produse-mari') as typeof import('./ecran-produse-mari')).EcranProduseMari
    : Nimic;
