/*
 * Opens the phone's share sheets: React Native's Share for plain text, expo-sharing for a file
 * given by its address. Failures of either library reach the caller as rejections.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { FoaiePartajare, PartajareText } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie, PartajareText, SfarsitPartajare } from './tipuri';

// Only iOS reports a dismissed sheet; Android always answers as shared.
export const partajareText: PartajareText = {
  disponibila: () => true,
  deschide: async (titlu, mesaj) => {
    const r = await Share.share({ title: titlu, message: mesaj }, { dialogTitle: titlu, subject: titlu });
    return r.action === Share.dismissedAction ? 'inchisa' : 'folosita';
  },
};

export const foaiePartajare: FoaiePartajare = {
  disponibila: () => Sharing.isAvailableAsync(),
  // The UTI key is left out entirely when uti is missing or empty, rather than passed as
  // undefined.
  deschide: (uri, { mime, titlu, uti }) =>
    Sharing.shareAsync(
      uri,
      uti ? { mimeType: mime, dialogTitle: titlu, UTI: uti } : { mimeType: mime, dialogTitle: titlu },
    ),
};
