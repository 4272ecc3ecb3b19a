// A phone bundle holds every module; these are evaluated on first use, not at start.
export const incarcaExporturiFisa = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('./exporta-fisa') as typeof import('./exporta-fisa');
export const incarcaFoaiaBunuri = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('./foaie-bunuri') as typeof import('./foaie-bunuri');
export const incarcaDocumente = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  require('@/printing') as typeof import('@/printing');
