// A phone bundle holds every module; the tab is evaluated when it first opens.
export const incarcaMaiMult = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./index') as typeof import('./index');
