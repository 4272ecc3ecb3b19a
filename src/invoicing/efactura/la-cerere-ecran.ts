// On the web the e-Factura tab is a chunk of its own, fetched when the tab first opens.
export const incarcaEcranFacturiSpv = () => import('./ecran');
