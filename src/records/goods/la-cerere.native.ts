// A phone bundle holds every module; the goods sheet is evaluated when it first opens, not at start.
export const incarcaFoaiaBunuri = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('./foaie-bunuri') as typeof import('./foaie-bunuri');
