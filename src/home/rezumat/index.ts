// The home's summary tiles and the rules they draw from.
export { RezumatAcasa } from './rezumat-acasa';
export * from './reguli';
