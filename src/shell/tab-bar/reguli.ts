import { particula, ui } from '@/texts';

export { LATURA_TABLETA, esteModSedinta, esteTableta } from '@/core/sedinta';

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
