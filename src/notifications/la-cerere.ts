// On the web the notification screens are a chunk of their own, fetched when one first opens.
export const incarcaEcraneNotificari = () => import('./ecrane');
