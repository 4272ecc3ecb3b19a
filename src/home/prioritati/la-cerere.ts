// On the web the priorities' sheets are a chunk of their own, fetched when one first opens.
export const incarcaFoiPrioritati = () => import('./foi-prioritati');
