// Phones carry the whole bundle: the screen is at hand at once.
export const incarcaEcran = async () =>
  require('./ecran-administrare') as typeof import('./ecran-administrare');
