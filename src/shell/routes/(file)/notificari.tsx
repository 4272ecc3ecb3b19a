/*
 * Serves EcranNotificari inside the tab group, picked from the module incarcaEcraneNotificari
 * resolves to.
 */
import { incarcaEcraneNotificari } from '@/notifications/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneNotificari().then((m) => m.EcranNotificari));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
