// On the web these are chunks of their own, fetched on first use.
export const incarcaExporturiFisa = () => import('./exporta-fisa');
export const incarcaFoaiaBunuri = () => import('./foaie-bunuri');
// The document writers, through their one entry (a chunk shared with the other exports).
export const incarcaDocumente = () => import('@/printing');
