// Screens of the route tree that are built elsewhere and later. Each route file
// re-exports one of these until the screen itself exists.
import { ecranViitor } from './ecran-viitor';

// The home tab is the first screen drawn: it comes with the start bundle.
export { EcranAcasa } from '@/home/ecrane';

export const EcranAnaliza = ecranViitor('Analiza lunii');

export const EcranFacturiSpv = ecranViitor('Facturi');

export const EcranObligatii = ecranViitor('Obligații');
export const EcranOrdinDePlata = ecranViitor('Ordin de plată');
export const EcranRapoarte = ecranViitor('Rapoarte');
export const EcranRaportLuna = ecranViitor('Raportul lunii');
export const EcranRegistruLunii = ecranViitor('Registrul lunii');
export const EcranTelefoaneleMele = ecranViitor('Telefoanele mele');
