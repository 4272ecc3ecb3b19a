export type { AlegatorFisiere, FisierAles, OptiuniAlegere, RezultatAlegere } from './tipuri';
export { alegatorFisiere } from './expo';
