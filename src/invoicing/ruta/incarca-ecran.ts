// The screen's code loads on its first opening, in a chunk shared with billing administration.
export const incarcaEcran = () => import('../ecran/ecrane');
