import type { MetodaDeblocare } from '@/core/cheie';
import { ui } from '@/texts';

/** How the unlock link names the way the key opens. */
export function textMetoda(metoda: MetodaDeblocare, tipSuport: string | undefined): string {
  if (metoda === 'cod') return ui('codul telefonului');
  if (tipSuport === 'amprenta') return ui('amprentă');
  return ui('biometrie');
}
