/*
 * Serves the clipboard through the browser's asynchronous API; copying and reading reject where it
 * is absent, while the permission check answers false.
 */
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
  // only when reading was already granted: the check must never raise a prompt
  citireFaraIntrebare: async () => {
    // A browser that rejects this permission name, or has no permissions API, lands in the catch
    // and counts as not granted.
    try {
      const stare = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
      return stare.state === 'granted';
    } catch {
      return false;
    }
  },
};
