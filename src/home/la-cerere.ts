// The company's KPI cards sit in the bundle and are evaluated as the home starts, so its first
// figures need no second fetch; the sole trader's take in its records' thresholds bar and are a
// chunk of their own on the web, fetched as the home starts.
export const incarcaCarduriSocietate = async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
  require('./carduri-societate') as typeof import('./carduri-societate');
export const incarcaCarduriPfa = () => import('./carduri-pfa');
