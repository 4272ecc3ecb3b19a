import type { Clipboard } from './tipuri';

export type { Clipboard } from './tipuri';

/** A clipboard for tests: keeps every copied text and fails on demand. */
export type ClipboardFals = Clipboard & {
  readonly copiate: string[];
  /** What a read gives: the last text copied, or what `seteaza` put there. */
  readonly continut: string;
  /** Another application puts a text on the clipboard. */
  seteaza: (text: string) => void;
  esueaza: (eroare?: unknown) => void;
  esueazaCitirea: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
  /** Whether reading counts as allowed without asking (true unless set). */
  permiteCitirea: (da: boolean) => void;
};

export function creeazaClipboardFals(): ClipboardFals {
  let esec: { eroare: unknown } | null = null;
  let esecCitire: { eroare: unknown } | null = null;
  let continut = '';
  let citireLibera = true;
  const fals: ClipboardFals = {
    copiate: [],
    get continut() {
      return continut;
    },
    copiaza: async (text) => {
      if (esec) throw esec.eroare;
      fals.copiate.push(text);
      continut = text;
    },
    citeste: async () => {
      if (esecCitire) throw esecCitire.eroare;
      return continut;
    },
    citireFaraIntrebare: async () => citireLibera,
    permiteCitirea: (da) => {
      citireLibera = da;
    },
    seteaza: (text) => {
      continut = text;
    },
    esueaza: (eroare = new Error('Clipboard-ul a refuzat textul.')) => {
      esec = { eroare };
    },
    esueazaCitirea: (eroare = new Error('Clipboard-ul nu se poate citi.')) => {
      esecCitire = { eroare };
    },
    repara: () => {
      esec = null;
      esecCitire = null;
    },
    goleste: () => {
      fals.copiate.length = 0;
      esec = null;
      esecCitire = null;
      continut = '';
      citireLibera = true;
    },
  };
  return fals;
}

export const clipboard: ClipboardFals = creeazaClipboardFals();
