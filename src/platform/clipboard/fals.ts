import type { Clipboard } from './tipuri';

export type { Clipboard } from './tipuri';

/** A clipboard for tests: keeps every copied text and fails on demand. */
export type ClipboardFals = Clipboard & {
  readonly copiate: string[];
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaClipboardFals(): ClipboardFals {
  let esec: { eroare: unknown } | null = null;
  const fals: ClipboardFals = {
    copiate: [],
    copiaza: async (text) => {
      if (esec) throw esec.eroare;
      fals.copiate.push(text);
    },
    esueaza: (eroare = new Error('Clipboard-ul a refuzat textul.')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      fals.copiate.length = 0;
      esec = null;
    },
  };
  return fals;
}

export const clipboard: ClipboardFals = creeazaClipboardFals();
