// A phone bundle holds every module; the self-test is evaluated on its first run.
export const incarcaProbaPdf = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('@/printing') as typeof import('@/printing');
export const incarcaCerereStergere = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./cerere-stergere') as typeof import('./cerere-stergere');
