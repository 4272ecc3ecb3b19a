/*
 * Opens EcranAngajat, taken from the module that incarcaEcraneAngajati resolves to.
 */
import { incarcaEcraneAngajati } from '@/records/people/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneAngajati().then((m) => m.EcranAngajat));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
