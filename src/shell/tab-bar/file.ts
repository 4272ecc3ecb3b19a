import type { NumePictograma } from '@/design/kit';

/**
 * The five tabs, in the order the bar draws them; `eticheta` is read through `ui`
 * when shown, `simbol` is the tab's icon.
 */
export const FILE = [
  { name: 'acasa', href: '/', eticheta: 'Acasă', simbol: 'acasa' },
  { name: 'facturi', href: '/facturi', eticheta: 'Facturi', simbol: 'factura' },
  { name: 'sorvi', href: '/sorvi', eticheta: 'Sorvi', simbol: 'sorvi' },
  { name: 'notificari', href: '/notificari', eticheta: 'Notificări', simbol: 'clopot' },
  { name: 'mai-mult', href: '/mai-mult', eticheta: 'Mai mult', simbol: 'grila' },
] as const satisfies readonly { name: string; href: string; eticheta: string; simbol: NumePictograma }[];

export type Fila = (typeof FILE)[number];

/** The icon of a tab by its name; an unknown name gets the grid. */
export function pictogramaFilei(nume: string): NumePictograma {
  return FILE.find((f) => f.name === nume)?.simbol ?? 'grila';
}
