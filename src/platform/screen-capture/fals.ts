// Capture blocking in tests: records every call and fails on demand.
import type { BlocareCaptura } from './tipuri';

export type { BlocareCaptura } from './tipuri';

let esec: unknown = null;

export const capturaFalsa = {
  apeluri: [] as { operatie: 'blocheaza' | 'permite'; cheie: string }[],
  /** The next call fails with `eroare`. */
  esueaza(eroare: unknown): void {
    esec = eroare;
  },
  reseteaza(): void {
    esec = null;
    capturaFalsa.apeluri.length = 0;
  },
};

function inregistrat(operatie: 'blocheaza' | 'permite') {
  return async (cheie: string) => {
    capturaFalsa.apeluri.push({ operatie, cheie });
    if (esec !== null) {
      const e = esec;
      esec = null;
      throw e;
    }
  };
}

export const blocareCaptura: BlocareCaptura = {
  blocheaza: inregistrat('blocheaza'),
  permite: inregistrat('permite'),
};
