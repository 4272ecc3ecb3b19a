// A phone bundle holds every module; the sheets are evaluated when one first opens.
export const incarcaFoiPrioritati = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./foi-prioritati') as typeof import('./foi-prioritati');
