// On the web the meeting board is a chunk of its own, fetched when a phone first turns sideways.
export const incarcaPanouSedinta = () => import('./panou-sedinta');
