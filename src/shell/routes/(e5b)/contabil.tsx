/*
 * Serves EcranContabil by picking it out of the module incarcaEcraneAsistent loads.
 */
import { incarcaEcraneAsistent } from '@/assistant/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneAsistent().then((m) => m.EcranContabil));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
