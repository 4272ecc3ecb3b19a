/**
 * The dynamic import defers loading the screens until this is called.
 */
export const incarcaEcraneParteneri = () => import('./ecrane');
