// Screens of the route tree that are built elsewhere and later. Each route file
// re-exports one of these until the screen itself exists.
import { incarcaEcranFacturiSpv } from '@/invoicing/efactura/la-cerere-ecran';
import { incarcaEcranRapoarte } from '@/reports/la-cerere';

import { ecranLaCerere } from './la-cerere';

// The home tab is the first screen drawn: it comes with the start bundle.
export { EcranAcasa } from '@/home/ecrane';

// The e-Factura tab loads on its first opening.
export const EcranFacturiSpv = ecranLaCerere(() => incarcaEcranFacturiSpv().then((m) => m.EcranFacturiSpv));

// The reports screen loads on its first opening.
export const EcranRapoarte = ecranLaCerere(() => incarcaEcranRapoarte().then((m) => m.EcranRapoarte));
export const EcranRaportLuna = ecranLaCerere(() => incarcaEcranRapoarte().then((m) => m.EcranRaportLuna));
export const EcranRegistruLunii = ecranLaCerere(() =>
  incarcaEcranRapoarte().then((m) => m.EcranRegistruLunii),
);
