// The screen's code loads on its first opening, in a chunk of its own on the web.
export const incarcaEcran = () => import('../ecran/ecran-facturare');
