/**
 * Defers loading the screen's module until the function is called.
 */
export const incarcaEcranDateleFirmei = () => import('./ecrane');
