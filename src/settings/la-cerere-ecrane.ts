// On the web the settings screens are a chunk of their own, fetched when one first opens.
export const incarcaEcraneSetari = () => import('./ecrane');
