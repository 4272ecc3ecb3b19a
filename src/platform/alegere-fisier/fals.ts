import type { AlegatorFisiere, OptiuniAlegere, RezultatAlegere } from './tipuri';

export type { AlegatorFisiere, FisierAles, OptiuniAlegere, RezultatAlegere } from './tipuri';

/** A picker for tests: answers what it was given next and records what it was asked. */
export type AlegatorFals = AlegatorFisiere & {
  readonly cereri: OptiuniAlegere[];
  /** The next pick's answer, or a failure. */
  raspunde: (r: RezultatAlegere | (() => Promise<RezultatAlegere>)) => void;
  goleste: () => void;
};

export function creeazaAlegatorFals(): AlegatorFals {
  let urmator: RezultatAlegere | (() => Promise<RezultatAlegere>) = { anulat: true };
  const fals: AlegatorFals = {
    cereri: [],
    alege: async (optiuni) => {
      fals.cereri.push(optiuni);
      return typeof urmator === 'function' ? urmator() : urmator;
    },
    raspunde: (r) => {
      urmator = r;
    },
    goleste: () => {
      fals.cereri.length = 0;
      urmator = { anulat: true };
    },
  };
  return fals;
}

export const alegatorFisiere: AlegatorFals = creeazaAlegatorFals();
