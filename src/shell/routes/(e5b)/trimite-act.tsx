/*
 * Loads the assistant screens with an inline import() and serves EcranTrimiteAct.
 */
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => import('@/assistant/ecrane').then((m) => m.EcranTrimiteAct));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
