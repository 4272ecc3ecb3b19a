// The one loader of the document writers, for every export, share and self-test: on the web
// they are a chunk of their own, fetched on first use; nothing at start imports this entry's target.
export const incarcaTiparirea = () => import('./index');
