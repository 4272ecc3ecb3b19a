/*
 * Flattens the journal's document groups into one list of table rows, a heading row followed by
 * its entries, and prints it on pages that are landscape by default. A second list, built in step
 * with the rows, remembers which of them are entries, and the table's cell hook reads it to drop
 * their borders.
 */
import type { CellHookData, CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';

import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, type Rgb } from './tema';

/** One document's entries of the general journal, with their total. */
export type GrupaJurnal = {
  doc: string;
  date: string;
  /**
   * Printed as given in the heading row; it is not checked against the entries.
   */
  total: number;
  entries: Readonly<Record<string, unknown>>[];
};

const c = (rgb: Rgb): [number, number, number] => [rgb[0], rgb[1], rgb[2]];
const GRI: Rgb = [100, 116, 139];
const INCHIS: Rgb = [15, 23, 42];

const celula = (content: string, textColor: Rgb, bold = true): CellInput => ({
  content,
  styles: { textColor: c(textColor), ...(bold ? { fontStyle: 'bold' } : {}) },
});

/** The general journal: a line per document group, then its entries without rules between them. */
export async function exportGeneralJournal(
  grupe: readonly (readonly [string, GrupaJurnal])[],
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const corp: RowInput[] = [];
  // Runs parallel to `corp`: whatever pushes a row there must push a flag here, or the borders
  // vanish from the wrong rows.
  const intrare: boolean[] = [];
  for (const [titlu, g] of grupe) {
    // A group without entries still gets its heading, with "(0 operațiuni)".
    corp.push([
      celula(ziLunaAn(g.date), GRI),
      celula(`${titlu} (${g.entries.length} operațiuni)`, INCHIS),
      '',
      '',
      celula(formatNumber(g.total), INCHIS),
    ]);
    intrare.push(false);
    for (const e of g.entries) {
      corp.push([
        '',
        celula(primulText(e.explicatie), GRI, false),
        celula(primulText(e.cont_debit), [37, 99, 235]),
        celula(primulText(e.cont_credit), [79, 70, 229]),
        celula(formatNumber(e.suma), [51, 65, 85]),
      ]);
      intrare.push(true);
    }
  }
  // The placeholder has no flag, so its lookup gives undefined and the row keeps its borders.
  if (corp.length === 0) corp.push(['-', 'Nu există date pentru această perioadă', '-', '-', '-']);

  await deseneazaTabel(document, optiuni, {
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    head: [['Data', 'Document / Explicație', 'Debit', 'Credit', 'Sumă (RON)']],
    body: corp,
    columnStyles: {
      0: { cellWidth: 30, halign: 'left' },
      1: { cellWidth: 'auto', halign: 'left' },
      2: { cellWidth: 30, halign: 'center' },
      3: { cellWidth: 30, halign: 'center' },
      4: { cellWidth: 40, halign: 'right' },
    },
    didParseCell: (d: CellHookData) => {
      // Row indexes start again in the head, so the section is tested first; otherwise head row 0
      // would be matched against the first body flag.
      if (d.section === 'body' && intrare[d.row.index]) d.cell.styles.lineWidth = 0;
    },
  });
  incheieDocument(document, optiuni, 'Registru_Jurnal.pdf');
}
