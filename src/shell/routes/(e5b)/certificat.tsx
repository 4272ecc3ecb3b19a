import { incarcaEcranCertificat } from '@/records/certificates/la-cerere';
import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => incarcaEcranCertificat().then((m) => m.EcranCertificat));
