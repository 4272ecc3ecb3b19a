/*
 * Each fake keeps its call list and its pending failure in one closure. The exported `captura` is
 * a single shared instance, so calls and failures carry over between tests until `goleste` runs.
 */
import type { CapturaVedere, OptiuniCaptura } from './tipuri';

export type { CapturaVedere, OptiuniCaptura } from './tipuri';

/** A capture for tests: records every call, gives numbered addresses and fails on demand. */
export type CapturaFalsa = CapturaVedere & {
  readonly capturi: ({ vedere: unknown } & OptiuniCaptura)[];
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaCapturaFalsa(): CapturaFalsa {
  // The wrapper object lets even `esueaza(null)` make calls fail.
  let esec: { eroare: unknown } | null = null;
  const fals: CapturaFalsa = {
    capturi: [],
    capteaza: async (vedere, optiuni) => {
      // Recorded before the failure check, so failed calls count too: after one failure the next
      // address ends in captura-2.png.
      fals.capturi.push({ vedere, ...optiuni });
      if (esec) throw esec.eroare;
      return `file:///cache/captura-${fals.capturi.length}.png`;
    },
    esueaza: (eroare = new Error('Captura a eșuat')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      fals.capturi.length = 0;
      esec = null;
    },
  };
  return fals;
}

export const captura: CapturaFalsa = creeazaCapturaFalsa();
