// On the web the PDF self-test and the document writers are a chunk of their own, fetched on
// the first run.
export const incarcaProbaPdf = () => import('@/printing');
