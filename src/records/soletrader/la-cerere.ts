// On the web the sole trader's screens are a chunk of their own, fetched when one first opens.
export const incarcaEcranePfa = () => import('./ecrane');
