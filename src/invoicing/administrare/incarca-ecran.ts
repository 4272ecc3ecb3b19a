// The screen's code loads on its first opening, in a chunk shared with the invoicing screen.
export const incarcaEcran = () => import('../ecran/ecrane');
