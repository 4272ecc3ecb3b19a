import { particula, ui } from '@/texts';

/** The shorter window side, in points, from which the window counts as a tablet. */
export const LATURA_TABLETA = 600;

export function esteTableta(latime: number, inaltime: number): boolean {
  return Math.min(latime, inaltime) >= LATURA_TABLETA;
}

/** A phone held sideways. */
export function esteModSedinta(latime: number, inaltime: number): boolean {
  return latime > inaltime && !esteTableta(latime, inaltime);
}

/** The number drawn in a tab's badge, or null when there is none. */
export function textBulina(numar: number): string | null {
  if (!(numar > 0)) return null;
  return numar > 99 ? '99+' : String(numar);
}

/** What a screen reader says for a tab: its label and, with a badge, the unread count. */
export function etichetaAccesibilaFila(eticheta: string, numar: number): string {
  if (!(numar > 0)) return eticheta;
  const necitite = numar === 1 ? ui('1 necitită') : ui('{0} {1}necitite', { 0: numar, 1: particula(numar) });
  return `${eticheta}, ${necitite}`;
}
