// On the web the PDF self-test and the document writers are a chunk of their own, fetched on
// the first run.
export const incarcaProbaPdf = () => import('@/printing');
// The in-app deletion request is needed only after enrolment, once asked for.
export const incarcaCerereStergere = () => import('./cerere-stergere');
