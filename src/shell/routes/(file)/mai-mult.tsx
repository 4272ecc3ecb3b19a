import { ecranLaCerere } from '@/shell';
import { incarcaMaiMult } from '@/shell/mai-mult/la-cerere';

// The More tab is a chunk of its own, fetched when the tab first opens.
export default ecranLaCerere(() => incarcaMaiMult().then((m) => m.EcranMaiMult));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
