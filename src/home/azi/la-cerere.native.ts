// A phone bundle holds every module; the sheet is evaluated when it first opens.
export const incarcaFoaieDePlata = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./foaie-de-plata') as typeof import('./foaie-de-plata');
