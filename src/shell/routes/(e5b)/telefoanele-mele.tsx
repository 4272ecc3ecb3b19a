import { ecranLaCerere } from '@/shell';

export default ecranLaCerere(() => import('@/settings/ecrane').then((m) => m.EcranTelefoaneleMele));
