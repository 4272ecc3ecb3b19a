// On the web the sample answers are a chunk of their own, fetched on the first offline request.
export const incarcaEsantioane = () => import('./raspunsuri-esantioane');
