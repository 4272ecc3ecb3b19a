// Tests: Node's own strong source, or a fixed byte sequence when a test sets one.
import { randomFillSync } from 'node:crypto';

import type { SursaAleatoare } from './tipuri';

export type { SursaAleatoare } from './tipuri';

let fix: number[] | null = null;

export const aleatorFals = {
  /** The bytes handed out next, repeated; null goes back to the real source. */
  seteaza(octeti: number[] | null): void {
    fix = octeti;
  },
};

export const aleator: SursaAleatoare = {
  umple: (octeti) => {
    if (!fix) return randomFillSync(octeti);
    for (let i = 0; i < octeti.length; i++) octeti[i] = fix[i % fix.length];
    return octeti;
  },
};
