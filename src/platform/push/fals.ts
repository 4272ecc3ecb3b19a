import type { PlatformaPush } from './tipuri';

export type { PlatformaPush } from './tipuri';

/** A push service for tests: records every badge number and fails on demand. */
export type PushFals = PlatformaPush & {
  readonly buline: number[];
  /** How many times the notification permission was asked for. */
  readonly permisiuni: { cereri: number };
  /** The next permission request fails. */
  esueazaPermisiunea: (eroare?: unknown) => void;
  /** From now on the badge call fails, until `repara`. */
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  /** Forgets the calls and the failure. */
  goleste: () => void;
};

export function creeazaPushFals(): PushFals {
  const buline: number[] = [];
  let esec: { eroare: unknown } | null = null;
  let esecPermisiune: { eroare: unknown } | null = null;
  const permisiuni = { cereri: 0 };
  return {
    buline,
    permisiuni,
    cerePermisiunea: async () => {
      permisiuni.cereri += 1;
      const e = esecPermisiune;
      esecPermisiune = null;
      if (e) throw e.eroare;
    },
    esueazaPermisiunea: (eroare = new Error('Permisiunea nu a putut fi cerută.')) => {
      esecPermisiune = { eroare };
    },
    seteazaBulina: async (n) => {
      buline.push(n);
      if (esec) throw esec.eroare;
    },
    esueaza: (eroare = new Error('Bulina nu a putut fi setată.')) => {
      esec = { eroare };
    },
    repara: () => {
      esec = null;
    },
    goleste: () => {
      buline.length = 0;
      esec = null;
      esecPermisiune = null;
      permisiuni.cereri = 0;
    },
  };
}

/** The push service every test gets in place of the phone's. */
export const platformaPush: PushFals = creeazaPushFals();
