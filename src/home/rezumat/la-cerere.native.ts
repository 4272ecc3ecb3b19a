// A phone bundle holds every module; the sheet's body is evaluated when it first opens.
export const incarcaFoaieTrezorerie = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./foaie-trezorerie') as typeof import('./foaie-trezorerie');
