// On the web the tabs' contents are a chunk of their own, fetched as the home starts.
export const incarcaContinutFile = () => import('./continut-file');
