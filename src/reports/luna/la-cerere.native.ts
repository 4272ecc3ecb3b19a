// A phone bundle holds every module; the exports are evaluated on the first export.
export const incarcaExportRegistru = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./exporta-registru') as typeof import('./exporta-registru');
