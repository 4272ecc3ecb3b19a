// On the web the goods sheet is a chunk of its own, fetched when it first opens.
export const incarcaFoaiaBunuri = () => import('./foaie-bunuri');
