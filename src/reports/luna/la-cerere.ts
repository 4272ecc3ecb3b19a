// On the web the register's exports are a chunk of their own, fetched on the first export.
export const incarcaExportRegistru = () => import('./exporta-registru');
