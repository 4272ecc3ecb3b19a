import { fisiere } from '@/platform/files';

import type { FoaiePartajare, PartajareText } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie, PartajareText, SfarsitPartajare } from './tipuri';

/** The Web Share API where the browser has it; a cancelled sheet rejects with AbortError. */
const areFoaie = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const partajareText: PartajareText = {
  disponibila: areFoaie,
  deschide: async (titlu, mesaj) => {
    if (!areFoaie()) {
      throw new Error('Partajarea nu e disponibilă în acest browser.');
    }
    try {
      await navigator.share({ title: titlu, text: mesaj });
      return 'folosita';
    } catch (e) {
      if (e instanceof Error && e.name === 'AbortError') return 'inchisa';
      throw e;
    }
  },
};

// Long enough for the browser to start saving before the address is released.
const ELIBERARE_MS = 60_000;

/** The browser offers the file as a download; the sheet counts as closed once the download starts. */
export const foaiePartajare: FoaiePartajare = {
  disponibila: async () => typeof document !== 'undefined' && typeof URL.createObjectURL === 'function',
  deschide: async (uri, { mime }) => {
    const continut = await fisiere.citeste(uri);
    if (!continut) throw new Error('Documentul nu a putut fi citit.');
    const adresa = URL.createObjectURL(new Blob([continut], { type: mime }));
    const legatura = document.createElement('a');
    legatura.href = adresa;
    legatura.download = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
    legatura.rel = 'noopener';
    legatura.style.display = 'none';
    document.body.appendChild(legatura);
    try {
      legatura.click();
    } finally {
      legatura.remove();
      setTimeout(() => URL.revokeObjectURL(adresa), ELIBERARE_MS);
    }
  },
};
