// On the web the sheet's content is a chunk of its own, fetched on the first press.
export const incarcaAlegereLimba = () => import('./foaie-limba');
