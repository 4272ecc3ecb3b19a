// On the web the treasury sheet's body is a chunk of its own, fetched when it first opens.
export const incarcaFoaieTrezorerie = () => import('./foaie-trezorerie');
