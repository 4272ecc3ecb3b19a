import type { BlocareCaptura } from './tipuri';

export type { BlocareCaptura } from './tipuri';

// A browser offers no way to block screenshots: nothing to do.
export const blocareCaptura: BlocareCaptura = {
  blocheaza: async () => {},
  permite: async () => {},
};
