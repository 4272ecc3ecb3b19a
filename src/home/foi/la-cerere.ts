// On the web the month sheets' bodies are a chunk of their own, fetched on first use.
export const incarcaCorpuriFoi = () => import('./corpuri');
