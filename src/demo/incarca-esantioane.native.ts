// A phone bundle holds every module; the samples are evaluated on the first offline request.
export const incarcaEsantioane = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./raspunsuri-esantioane') as typeof import('./raspunsuri-esantioane');
