// On the web the register's exports are a chunk of their own, fetched on the first export.
export const incarcaExportRegistru = () => import('./exporta-registru');
// The document writers, through their one entry (a chunk shared with the other exports).
export const incarcaDocumente = () => import('@/printing');
