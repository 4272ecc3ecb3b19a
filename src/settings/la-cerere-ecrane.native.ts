// A phone bundle holds every module; the screens are evaluated when one first opens.
export const incarcaEcraneSetari = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./ecrane') as typeof import('./ecrane');
