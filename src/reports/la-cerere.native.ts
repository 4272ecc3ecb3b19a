// A phone bundle holds every module; the screen is evaluated when it first opens.
export const incarcaEcranRapoarte = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./ecrane') as typeof import('./ecrane');
