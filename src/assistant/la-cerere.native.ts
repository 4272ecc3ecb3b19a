// A phone bundle holds every module; the screens are evaluated when one first opens.
export const incarcaEcraneAsistent = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./ecrane') as typeof import('./ecrane');
