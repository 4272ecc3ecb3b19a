import { fisiere } from '@/platform/files';

import { areNedesenabile } from './glife';
import type { Imprimanta } from './tipuri';

export type { Imprimanta } from './tipuri';

/** A printer for tests: keeps each page, writes a small file among the test files, fails on demand. */
export type ImprimantaFalsa = Imprimanta & {
  readonly pagini: string[];
  /** Where the next print lands; a fresh address per print by default. */
  adresaUrmatoare: string | null;
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaImprimantaFalsa(): ImprimantaFalsa {
  let esec: { eroare: unknown } | null = null;
  const falsa: ImprimantaFalsa = {
    pagini: [],
    adresaUrmatoare: null,
    // as the web's embedded face
    deseneazaIntegral: (text) => !areNedesenabile(text),
    pdfDinHtml: async (html) => {
      falsa.pagini.push(html);
      if (esec) throw esec.eroare;
      const uri = falsa.adresaUrmatoare ?? `file:///tmp/print-${falsa.pagini.length}.pdf`;
      falsa.adresaUrmatoare = null;
      await fisiere.scrieBase64(uri, btoa('%PDF-1.4\n'));
      return uri;
    },
    esueaza: (eroare = new Error('Tipărirea a eșuat')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      falsa.pagini.length = 0;
      falsa.adresaUrmatoare = null;
      esec = null;
    },
  };
  return falsa;
}

export const imprimanta: ImprimantaFalsa = creeazaImprimantaFalsa();
