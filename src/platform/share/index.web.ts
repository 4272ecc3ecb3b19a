import { fisiere } from '@/platform/files';

import type { FoaiePartajare } from './tipuri';

export type { FoaiePartajare, OptiuniFoaie } from './tipuri';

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
