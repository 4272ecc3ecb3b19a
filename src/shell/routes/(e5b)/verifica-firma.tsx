/*
 * Serves EcranVerificaFirma from the partners loader that fisa-client also uses.
 */
import { incarcaEcraneParteneri } from '@/partners/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcraneParteneri().then((m) => m.EcranVerificaFirma));
