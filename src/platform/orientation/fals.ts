import type { Orientare } from './tipuri';

export type { Orientare } from './tipuri';

export type StareOrientare = 'portret' | 'libera';

/** An orientation lock for tests: records every call and fails on demand. */
export type OrientareFalsa = Orientare & {
  readonly apeluri: StareOrientare[];
  /** From now on every call fails with `eroare` until `repara`. */
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  goleste: () => void;
};

export function creeazaOrientareFalsa(): OrientareFalsa {
  let esec: { eroare: unknown } | null = null;
  const fals: OrientareFalsa = {
    apeluri: [],
    blocheazaPortret: async () => {
      fals.apeluri.push('portret');
      if (esec) throw esec.eroare;
    },
    deblocheaza: async () => {
      fals.apeluri.push('libera');
      if (esec) throw esec.eroare;
    },
    esueaza: (eroare = new Error('Orientarea nu a putut fi schimbată.')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      fals.apeluri.length = 0;
      esec = null;
    },
  };
  return fals;
}

export const orientare: OrientareFalsa = creeazaOrientareFalsa();
