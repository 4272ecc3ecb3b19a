// A phone bundle holds every module; the board is evaluated when the phone first turns sideways.
export const incarcaPanouSedinta = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./panou-sedinta') as typeof import('./panou-sedinta');
