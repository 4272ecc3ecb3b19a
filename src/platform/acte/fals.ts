/*
 * Replaces the document pickers in tests with answers prepared in advance. A test sets one answer,
 * the next opening of any kind uses it up, and further openings count as cancelled until another
 * is set. Openings and released locations are recorded on the same object, and its state lasts
 * until it is cleared.
 */
import type { AlegatorActe, RezultatActe } from './tipuri';

export type { ActAles, AlegatorActe, RezultatActe } from './tipuri';

type Raspuns = RezultatActe | Error;

/** Pickers for tests: each answers what it was given next (or fails) and counts its openings. */
export type AlegatorActeFals = AlegatorActe & {
  permisa: boolean;
  readonly deschideri: string[];
  readonly eliberate: string[];
  raspunde: (r: Raspuns) => void;
  goleste: () => void;
};

export function creeazaAlegatorActeFals(): AlegatorActeFals {
  let urmator: Raspuns = { anulat: true };
  const deschide = async (fel: string): Promise<RezultatActe> => {
    fals.deschideri.push(fel);
    const r = urmator;
    // Reset before the throw, so a prepared failure also affects a single opening.
    urmator = { anulat: true };
    if (r instanceof Error) throw r;
    return r;
  };
  const fals: AlegatorActeFals = {
    permisa: true,
    deschideri: [],
    eliberate: [],
    permisiuneCamera: async () => fals.permisa,
    fotografiaza: () => deschide('camera'),
    dinPoze: () => deschide('poze'),
    documente: () => deschide('documente'),
    elibereaza: (uri) => void fals.eliberate.push(uri),
    raspunde: (r) => {
      urmator = r;
    },
    goleste: () => {
      fals.permisa = true;
      // Emptied in place, so a reference a test already holds to the list stays current.
      fals.deschideri.length = 0;
      fals.eliberate.length = 0;
      urmator = { anulat: true };
    },
  };
  return fals;
}

export const alegatorActe: AlegatorActeFals = creeazaAlegatorActeFals();
