// On the web the document writers are one chunk, shared with the exports, fetched on the
// first share of an invoice's PDF.
export const incarcaDocumente = () => import('@/printing');
