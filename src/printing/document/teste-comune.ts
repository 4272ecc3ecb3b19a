/*
 * Gives the print and workbook tests a small report whose cell texts name their own position.
 */
import type { ColoanaRaport, DocumentRaport } from './document';

/** A document with `n` columns keyed c1…cn and two rows. */
export function documentCu(n: number, extra: Partial<DocumentRaport> = {}): DocumentRaport {
  const coloane: ColoanaRaport[] = Array.from({ length: n }, (_, i) => ({
    cheie: `c${i + 1}`,
    titlu: `Coloana ${i + 1}`,
  }));
  // In row 2, column 5 holds "r2c5".
  const rand = (r: number) => Object.fromEntries(coloane.map((c, i) => [c.cheie, `r${r}c${i + 1}`]));
  // `extra` is spread last, so its fields replace the defaults whole.
  return {
    titlu: 'Raport',
    firma: 'Aurovia Trade SRL',
    perioada: 'august 2026',
    coloane,
    randuri: [rand(1), rand(2)],
    ...extra,
  };
}
