export { golesteCache, invalideazaIncarcari, uitaIncarcarea } from './tabele';
export { stareDin, type RezultatIncarcare, type StareDate } from './stare';
export { preincarca, useApi, useIncarcare } from './use-incarcare';
