// A phone bundle holds every module; what lies below the home's first frame is evaluated after it.
export const incarcaSubPliu = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./sub-pliu') as typeof import('./sub-pliu');
