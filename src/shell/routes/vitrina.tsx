import { ecranLaCerere } from '@/shell';

// The showcase is a chunk of its own, fetched when the screen first opens.
export default ecranLaCerere(() => import('@/demo/vitrina').then((m) => m.Vitrina));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
