import * as Sharing from 'expo-sharing';

import type { FoaiePartajare } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie } from './tipuri';

export const foaiePartajare: FoaiePartajare = {
  disponibila: () => Sharing.isAvailableAsync(),
  deschide: (uri, { mime, titlu, uti }) =>
    Sharing.shareAsync(
      uri,
      uti ? { mimeType: mime, dialogTitle: titlu, UTI: uti } : { mimeType: mime, dialogTitle: titlu },
    ),
};
