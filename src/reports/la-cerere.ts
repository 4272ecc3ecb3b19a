// On the web the report screens are one chunk, fetched when the first of them opens.
export const incarcaEcranRapoarte = () => import('./ecrane');
