/*
 * Hands ecranLaCerere a loader that resolves to EcranCertificat, with EroareRuta as error
 * boundary.
 */
import { incarcaEcranCertificat } from '@/records/certificates/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcranCertificat().then((m) => m.EcranCertificat));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
