import type { NumePictograma } from '@/design/kit';

/** The five tabs, in the order the bar draws them; `eticheta` is read through `ui` when shown. */
export const FILE = [
  { name: 'acasa', href: '/', eticheta: 'Acasă' },
  { name: 'facturi', href: '/facturi', eticheta: 'Facturi' },
  { name: 'sorvi', href: '/sorvi', eticheta: 'Sorvi' },
  { name: 'notificari', href: '/notificari', eticheta: 'Notificări' },
  { name: 'mai-mult', href: '/mai-mult', eticheta: 'Mai mult' },
] as const;

export type Fila = (typeof FILE)[number];

const PICTOGRAME_FILE: Readonly<Record<string, NumePictograma>> = {
  acasa: 'acasa',
  facturi: 'factura',
  sorvi: 'sorvi',
  notificari: 'clopot',
  'mai-mult': 'grila',
};

/** The icon of a tab by its name; an unknown name gets the grid. */
export function pictogramaFilei(nume: string): NumePictograma {
  return Object.prototype.hasOwnProperty.call(PICTOGRAME_FILE, nume) ? PICTOGRAME_FILE[nume] : 'grila';
}
