// On the web the printing code is a chunk of its own, fetched on the first export.
export const incarcaTiparirea = () => import('@/printing');
