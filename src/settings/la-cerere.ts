// On the web the PDF self-test and its writer are a chunk of their own, fetched on the first run.
export const incarcaProbaPdf = () => import('@/printing/selftest');
