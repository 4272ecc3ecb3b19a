/*
 * Random bytes come from the browser's Web Crypto; without it the call throws instead of returning
 * an unfilled array.
 */
import type { SursaAleatoare } from './tipuri';

export type { SursaAleatoare } from './tipuri';

export const aleator: SursaAleatoare = {
  umple: (octeti) => {
    const c = globalThis.crypto;
    if (!c?.getRandomValues) throw new Error('Lipsește sursa de numere aleatoare.');
    c.getRandomValues(octeti);
    return octeti;
  },
};
