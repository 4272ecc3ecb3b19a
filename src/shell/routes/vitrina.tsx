/*
 * Passes incarcaVitrina straight to ecranLaCerere, with no step picking a named export.
 */
import { ecranLaCerere } from '@/shell';
import { incarcaVitrina } from '@/shell/vitrine';

export default ecranLaCerere(incarcaVitrina);
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
