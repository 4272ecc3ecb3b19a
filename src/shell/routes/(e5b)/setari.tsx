import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => import('@/settings/ecrane').then((m) => m.EcranSetari));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
