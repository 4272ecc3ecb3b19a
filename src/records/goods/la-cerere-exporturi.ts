// On the web the product card's exports are a chunk of their own, fetched on the first export.
export const incarcaExporturiFisa = () => import('./exporta-fisa');
