// The one loader of the document writers, for every export, share and self-test. It sits above
// `printing`, so that on the web the writers stay one chunk of their own, fetched on first use.
export const incarcaTiparirea = () => import('@/printing');
