/**
 * Calling it starts a dynamic import and gives a promise of the module.
 */
export const incarcaEcranCertificat = () => import('./ecrane');
