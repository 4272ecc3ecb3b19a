/*
 * Serves Analiza, unwrapped from the module that the promise of incarcaAnaliza gives.
 */
import { incarcaAnaliza } from '@/home/analiza/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaAnaliza().then((m) => m.Analiza));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
