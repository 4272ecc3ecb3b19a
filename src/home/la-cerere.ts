// On the web each flavour's KPI cards are a chunk of their own, fetched as the home starts.
export const incarcaCarduriSocietate = () => import('./carduri-societate');
export const incarcaCarduriPfa = () => import('./carduri-pfa');
