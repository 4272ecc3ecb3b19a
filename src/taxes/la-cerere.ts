// On the web the taxes screens are a chunk of their own, fetched when one first opens.
export const incarcaEcraneTaxe = () => import('./ecrane');
