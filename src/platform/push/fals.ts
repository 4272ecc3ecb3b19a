import type { PlatformaPush } from './tipuri';

export type { PlatformaPush } from './tipuri';

/** A push service for tests: records every badge number and fails on demand. */
export type PushFals = PlatformaPush & {
  readonly buline: number[];
  /** From now on the badge call fails, until `repara`. */
  esueaza: (eroare?: unknown) => void;
  repara: () => void;
  /** Forgets the calls and the failure. */
  goleste: () => void;
};

export function creeazaPushFals(): PushFals {
  const buline: number[] = [];
  let esec: { eroare: unknown } | null = null;
  return {
    buline,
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
    },
  };
}

/** The push service every test gets in place of the phone's. */
export const platformaPush: PushFals = creeazaPushFals();
