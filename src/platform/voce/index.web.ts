export type { SfarsitVorbire, Voce } from './tipuri';
export { voceExpo as voce } from './expo';
