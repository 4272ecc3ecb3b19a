import type { Clipboard } from './tipuri';

export type { Clipboard } from './tipuri';

export const clipboard: Clipboard = {
  copiaza: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard-ul nu e disponibil.');
    }
    await navigator.clipboard.writeText(text);
  },
  citeste: async () => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('Clipboard-ul nu e disponibil.');
    }
    return navigator.clipboard.readText();
  },
};
