// On the web the employees screens are a chunk of their own, fetched when one first opens.
export const incarcaEcraneAngajati = () => import('./ecrane');
