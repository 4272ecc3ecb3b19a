// On the web the month sheets' bodies are fetched when the grid's sheet first opens.
export const incarcaDetalii = () => import('../foi');
