// A phone bundle holds every module; the sheets' bodies are evaluated on first use.
export const incarcaCorpuriFoi = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./corpuri') as typeof import('./corpuri');
