// On the web what lies below the home's first frame is a chunk of its own, fetched right after it.
export const incarcaSubPliu = () => import('./sub-pliu');
