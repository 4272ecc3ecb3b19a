// On the web the payments sheet is a chunk of its own, fetched when it first opens.
export const incarcaFoaieDePlata = () => import('./foaie-de-plata');
