// Blocks of the home that other screens place.
export { AnuntReincarcare } from './lucru-intrerupt';
