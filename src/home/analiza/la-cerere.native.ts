// A phone bundle holds every module; the analysis is evaluated when it first opens.
export const incarcaAnaliza = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./ecrane') as typeof import('./ecrane');
