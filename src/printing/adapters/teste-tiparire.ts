// What the layout tests share: a context, the last printed document read back, rows by position.
import { ultimaIesire } from '../document';
import { citestePdf, type PaginaCitita } from '../pdf/teste-pdf';

import type { ContextExport } from './context';

export const CONTEXT_TEST: ContextExport = {
  info: {
    identificare: { nume_firma: 'Aurovia Distribuție SRL', cui: 'RO40112233', nr_reg_com: 'J40/1/2019' },
  },
  perioada: { an: 2024, luna: 3 },
  filtre: {},
  firma: 'Aurovia',
  cui: '40112233',
};

/** The document the last layout handed over, read back. */
export function tiparit(): { nume: string; pagini: PaginaCitita[] } {
  const iesire = ultimaIesire();
  if (!iesire) throw new Error('no document');
  return { nume: iesire.numeFisier, pagini: citestePdf(iesire.document.output('datauristring')) };
}

export const texte = (pagina: PaginaCitita) => pagina.texte.map((t) => t.text);

export function gasit(pagina: PaginaCitita, text: string) {
  const t = pagina.texte.find((x) => x.text === text);
  if (!t) throw new Error(`"${text}" not on the page: ${texte(pagina).join(' | ')}`);
  return t;
}

/** The texts on the line of the given text, left to right. */
export function rand(pagina: PaginaCitita, primul: string): string[] {
  const y = gasit(pagina, primul).y;
  return pagina.texte
    .filter((t) => Math.abs(t.y - y) < 1)
    .sort((a, b) => a.x - b.x)
    .map((t) => t.text);
}

/** The first cell of every table line below y, top to bottom (lines within 1 mm are one). */
export function primeleCelule(pagina: PaginaCitita, dupaY: number): string[] {
  const linii: { y: number; x: number; text: string }[] = [];
  for (const t of pagina.texte) {
    if (t.y <= dupaY || t.y > pagina.inaltime - 15) continue;
    const linie = linii.find((l) => Math.abs(l.y - t.y) < 1);
    if (!linie) linii.push({ y: t.y, x: t.x, text: t.text });
    else if (t.x < linie.x) Object.assign(linie, { x: t.x, text: t.text });
  }
  return linii.sort((a, b) => a.y - b.y).map((l) => l.text);
}
