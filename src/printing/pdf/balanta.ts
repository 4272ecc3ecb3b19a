/*
 * Lays out a trial balance as a landscape table of twelve columns: account code, account name and
 * ten amounts. Each input row becomes one printed line and, at the same index, one kind that
 * decides its styling. The table is handed to the shared layout, which calls back per cell to
 * colour the total rows, and the document is then finished under a default file name.
 */
import type { CellHookData, CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';

import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, TEXT_CORP, type Rgb } from './tema';

/** A line of the trial balance: code, name, the ten amounts, and the flag of a total row. */
export type RandBalantaPdf = Readonly<Record<string, unknown>> & {
  isGroupTotal?: boolean;
  isClassTotal?: boolean;
  isGrandTotal?: boolean;
};

/** The ten amounts of a balance row, in print order. */
export const SUME_BALANTA = [
  'si_debit',
  'si_credit',
  'prec_debit',
  'prec_credit',
  'rulaj_debit',
  'rulaj_credit',
  'total_debit',
  'total_credit',
  'sf_debit',
  'sf_credit',
] as const;

type Fel = 'total' | 'clasa' | 'grupa' | 'cont';
/**
 * Builds a new array on each call, so a cell's style never holds the theme's own colour.
 */
const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];

// Group rows are meant bold italic; the report family has no italic face, so they draw bold.
const STIL_FEL: Record<Exclude<Fel, 'cont'>, { text: Rgb; fill: Rgb }> = {
  total: { text: PDF_THEME.PRIMARY, fill: PDF_THEME.LIGHT_BG },
  clasa: { text: TEXT_CORP, fill: [226, 232, 240] },
  grupa: { text: [100, 116, 139], fill: [241, 245, 249] },
};

/**
 * The widest total wins when several flags are set: a row marked both class and group total is
 * drawn as a class total.
 */
const felul = (r: RandBalantaPdf): Fel =>
  r.isGrandTotal ? 'total' : r.isClassTotal ? 'clasa' : r.isGroupTotal ? 'grupa' : 'cont';

const cap = (content: string, span: 'rowSpan' | 'colSpan'): CellInput => ({
  content,
  [span]: 2,
  styles: { valign: 'middle' },
});

/** The trial balance: a two-row head, one line per row, the TOTAL line last. */
export async function exportBalanceSheet(
  randuri: readonly RandBalantaPdf[],
  total: Readonly<Record<string, unknown>>,
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  const feluri: Fel[] = randuri.map(felul);
  const corp: RowInput[] = randuri.map((r) => [
    primulText(r.cont),
    primulText(r.denumire),
    ...SUME_BALANTA.map((c) => formatNumber(r[c])),
  ]);
  if (corp.length > 0) {
    // The line and its kind are pushed together, because the cell hook finds the kind by row
    // index. The placeholder line of an empty report gets no kind and so stays unstyled.
    corp.push(['TOTAL', '', ...SUME_BALANTA.map((c) => formatNumber(total[c]))]);
    feluri.push('total');
  } else corp.push(['-', 'Nu există date pentru această perioadă', ...SUME_BALANTA.map(() => '-')]);

  const coloane: Record<number, object> = {
    0: { cellWidth: 20, halign: 'center', fontStyle: 'bold' },
    1: { cellWidth: 'auto', minCellWidth: 40, halign: 'left' },
  };
  // Columns 2 to 11 are the ten amounts in the order of SUME_BALANTA; 10 and 11, the closing debit
  // and credit, are bold. Fixed widths add up to 20 + 10 × 20 = 220, and the name column takes
  // what remains.
  for (let i = 2; i < 12; i++)
    coloane[i] = { cellWidth: 20, halign: 'right', ...(i >= 10 ? { fontStyle: 'bold' } : {}) };

  await deseneazaTabel(document, optiuni, {
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    head: [
      [
        cap('Cont', 'rowSpan'),
        cap('Denumire Cont', 'rowSpan'),
        ...['Sold 1 ianuarie', 'Sume precedente', 'Rulaje lunare', 'Total rulaj', 'Sold final'].map((t) =>
          cap(t, 'colSpan'),
        ),
      ],
      Array.from({ length: 5 }, () => ['Debit', 'Credit']).flat(),
    ],
    body: corp,
    columnStyles: coloane,
    didParseCell: (celula: CellHookData) => {
      // Head rows count from 0 as well, so without this check the first head row would take the
      // style of the first body row.
      if (celula.section !== 'body') return;
      const fel = feluri[celula.row.index];
      if (!fel || fel === 'cont') return;
      const stil = STIL_FEL[fel];
      celula.cell.styles.fontStyle = 'bold';
      celula.cell.styles.textColor = culoare(stil.text);
      celula.cell.styles.fillColor = culoare(stil.fill);
    },
  });
  incheieDocument(document, optiuni, 'Balanta.pdf');
}
