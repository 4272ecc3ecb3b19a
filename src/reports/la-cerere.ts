// On the web the reports screen is a chunk of its own, fetched when it first opens.
export const incarcaEcranRapoarte = () => import('./ecran');
