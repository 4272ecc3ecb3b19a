import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './tipuri';

export type { Clipboard } from './tipuri';

export const clipboard: Clipboard = {
  copiaza: async (text) => {
    const ok = await ExpoClipboard.setStringAsync(text);
    if (ok === false) throw new Error('Clipboard-ul a refuzat textul.');
  },
  citeste: () => ExpoClipboard.getStringAsync(),
};
