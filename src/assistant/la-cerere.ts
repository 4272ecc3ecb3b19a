// On the web the assistant area's screens are a chunk of their own, fetched when one first opens.
export const incarcaEcraneAsistent = () => import('./ecrane');
