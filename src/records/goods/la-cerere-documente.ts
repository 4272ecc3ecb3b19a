// The document writers, loaded on first use through their one entry: on the web a chunk of
// their own, shared by every export.
export const incarcaDocumente = () => import('@/printing');
