/*
 * Serves EcranDateleFirmei through a loader function, so the load starts only when that function
 * is called.
 */
import { incarcaEcranDateleFirmei } from '@/records/company/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcranDateleFirmei().then((m) => m.EcranDateleFirmei));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
