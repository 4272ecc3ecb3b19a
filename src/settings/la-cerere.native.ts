// A phone bundle holds every module; the deletion request is evaluated on first use.
export const incarcaCerereStergere = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./cerere-stergere') as typeof import('./cerere-stergere');
