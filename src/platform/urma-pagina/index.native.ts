import type { UrmaPagina } from './index';

// A phone's process is not reloaded under a running session: nothing to carry.
export const urmaPagina: UrmaPagina = {
  citeste: () => null,
  scrie: () => {},
};

export const scrieriPagina: UrmaPagina = urmaPagina;
