// A phone bundle holds every module; the tabs' contents are evaluated on first use.
export const incarcaContinutFile = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./continut-file') as typeof import('./continut-file');
