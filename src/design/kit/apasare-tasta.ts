import { amesteca, type Tema } from '@/design/themes';

// The push-key look: the key's bottom edge band thins while pressed, and its top
// face moves down by the same amount, so the key sinks with its bottom in place.

/** Width of a key's bottom edge, px. */
export const MARGINE_TASTA = 5;
/** How far a pressed key sinks, px; never more than the edge width minus 1. */
export const COBORARE_TASTA = 3;

export function coborareTasta(margine: number): number {
  return Math.max(0, Math.min(COBORARE_TASTA, margine - 1));
}

export type StilTasta = { borderBottomWidth: number; top: number };

export function stilTasta(margine: number, activ: boolean): StilTasta {
  const coborare = activ ? coborareTasta(margine) : 0;
  return { borderBottomWidth: margine - coborare, top: coborare };
}

export function inaltimeTasta(inaltime: number, margine: number, activ: boolean): number {
  return activ ? inaltime - coborareTasta(margine) : inaltime;
}

/** A key sinks only while pressed, with reduced motion off and the key enabled. */
export function tastaActiva(apasat: boolean, miscareRedusa: boolean, dezactivat: boolean): boolean {
  return apasat && !miscareRedusa && !dezactivat;
}

/** Colour of a key's bottom edge. */
export function culoareMargineTasta(t: Tema, aspect: string, primar: boolean): string {
  if (primar) return amesteca(t.accent, '#000000', 0.35);
  if (aspect === 'luminos') return amesteca(t.text.principal, t.accent, 0.2);
  return amesteca(t.fundal, '#000000', 0.55);
}
