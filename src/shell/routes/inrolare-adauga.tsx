import { ecranLaCerere } from '@/shell';

// Adding a firm is a chunk of its own, fetched when the screen first opens.
export default ecranLaCerere(() => import('@/shell/adauga-firma').then((m) => m.InrolareAdauga));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
