import * as ExpoClipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import type { Clipboard } from './tipuri';

export type { Clipboard } from './tipuri';

export const clipboard: Clipboard = {
  copiaza: async (text) => {
    const ok = await ExpoClipboard.setStringAsync(text);
    if (ok === false) throw new Error('Clipboard-ul a refuzat textul.');
  },
  citeste: () => ExpoClipboard.getStringAsync(),
  // iOS shows a paste prompt when another application's text is read; Android lets the
  // application in front read it
  citireFaraIntrebare: async () => Platform.OS === 'android',
};
