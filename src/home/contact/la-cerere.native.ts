// A phone bundle holds every module; the sheets are evaluated the first time one opens.
export const incarcaFoiContact = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./foi') as typeof import('./foi');
