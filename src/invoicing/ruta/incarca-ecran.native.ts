// Phones carry the whole bundle: the screen is at hand at once.
export const incarcaEcran = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('../ecran/ecran-facturare') as typeof import('../ecran/ecran-facturare');
