// A phone bundle holds every module; the product card's exports are evaluated on first use.
export const incarcaExporturiFisa = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('./exporta-fisa') as typeof import('./exporta-fisa');
