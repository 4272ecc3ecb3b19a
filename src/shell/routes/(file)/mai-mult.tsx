import { ecranLaCerere } from '@/shell';

// The More tab is a chunk of its own, fetched when the tab first opens.
export default ecranLaCerere(() => import('@/shell/mai-mult').then((m) => m.EcranMaiMult));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
