// A phone bundle holds every module; the sheet's content is evaluated on the first press.
export const incarcaAlegereLimba = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./foaie-limba') as typeof import('./foaie-limba');
