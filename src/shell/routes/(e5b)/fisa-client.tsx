/*
 * Serves EcranFisaClient from the same partners loader that the verifica-firma route calls.
 */
import { incarcaEcraneParteneri } from '@/partners/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneParteneri().then((m) => m.EcranFisaClient));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
