// A phone bundle holds every module; the cards are evaluated as the home starts.
export const incarcaCarduriSocietate = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./carduri-societate') as typeof import('./carduri-societate');
export const incarcaCarduriPfa = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./carduri-pfa') as typeof import('./carduri-pfa');
