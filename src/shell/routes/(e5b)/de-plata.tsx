/*
 * Serves EcranDePlata, one named export of the module that incarcaEcraneTaxe resolves to.
 */
import { ecranLaCerere } from '@/shell';
import { incarcaEcraneTaxe } from '@/taxes/la-cerere';

export default ecranLaCerere(() => incarcaEcraneTaxe().then((m) => m.EcranDePlata));
export { EroareRuta as ErrorBoundary } from '@/shell/ecrane/eroare-ruta';
