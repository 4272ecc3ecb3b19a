// A phone bundle holds every module; the sheets' bodies are evaluated when first opened.
export const incarcaDetalii = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('../foi') as typeof import('../foi');
