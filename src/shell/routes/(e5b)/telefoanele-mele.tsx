/*
 * Loads the settings screens with an inline import() and serves EcranTelefoaneleMele.
 */
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => import('@/settings/ecrane').then((m) => m.EcranTelefoaneleMele));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
