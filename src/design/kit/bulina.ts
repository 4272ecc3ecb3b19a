import { ajungeLaContrast, type Tema } from '@/design/themes';

/** A count badge's fill: the danger colour, darkened where its white figure would not stand out. */
export function fondBulina(t: Tema): string {
  return ajungeLaContrast(t.pericol, '#ffffff', 4.5);
}
