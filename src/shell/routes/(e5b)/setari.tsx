/*
 * Serves EcranSetari, which must stay a named export of the module incarcaEcraneSetari loads.
 */
import { incarcaEcraneSetari } from '@/settings/la-cerere-ecrane';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneSetari().then((m) => m.EcranSetari));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
