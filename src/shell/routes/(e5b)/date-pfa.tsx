/*
 * Serves EcranDatePfa, picked from the module once the promise of incarcaEcranePfa resolves.
 */
import { incarcaEcranePfa } from '@/records/soletrader/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcranePfa().then((m) => m.EcranDatePfa));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
