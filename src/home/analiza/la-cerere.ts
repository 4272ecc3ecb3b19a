// On the web the month analysis is a chunk of its own, fetched when the route first opens.
export const incarcaAnaliza = () => import('./ecrane');
