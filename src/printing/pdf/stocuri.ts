/*
 * Turns stock data into three tables: an inventory list with a reconciled foot, a plain stock list
 * and a product's stock card. Each export begins a document, draws one table and closes it under a
 * default file name; the stock card also writes two product lines above its table. Amounts stay
 * raw until they are put in a cell, where `formatNumber` gives them two decimals, and texts mostly
 * pass through a helper that shows a dash for an empty one. In the inventory list the sum of the
 * lines is compared with the firm's total to choose between one foot row and two.
 */
import type { CellInput, RowInput } from 'jspdf-autotable';

import { recordSauGol } from '@/core/cititori';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';
import { sumBy } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { LINIE_CAP_TABEL, MARGINE, PDF_THEME, type Rgb } from './tema';

// The stock layouts: the inventory list, the plain stock list and a product's stock card.

/** A line of the inventory list, as the adapter hands it over. */
export type LinieInventar = {
  gestiune: string;
  denumire: string;
  um: string;
  cantitate: unknown;
  pret_unitar: unknown;
  valoare: unknown;
};

/** A stock item as the stock list prints it. */
export type ArticolStoc = Readonly<Record<string, unknown>>;

/** One warehouse's stock card of a product. */
export type FisaPdf = {
  produs?: Readonly<Record<string, unknown>> | null;
  tranzactii?: readonly unknown[] | null;
};

/**
 * Half of the last printed decimal: totals no further apart than this count as equal.
 */
const TOLERANTA_TOTAL = 0.005;
const ROSU: Rgb = [225, 29, 72];
const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];

/**
 * Takes several candidates in order of preference, as in the stock list, where the full name comes
 * before the short one.
 */
const sauLinie = (...valori: unknown[]) => primulText(...valori) || '-';

/** The firm's total read whole: a missing total is 0, a text that is not a number is NaN. */
function totalIntreg(valoare: unknown): number {
  if (valoare === null || valoare === undefined) return 0;
  if (typeof valoare === 'number') return valoare;
  // `Number` must accept the whole text, unlike a parse of its leading digits: " 12.5 " gives
  // 12.5, while "1.234,50" gives NaN. Blank text and other types also end as NaN.
  if (typeof valoare === 'string' && valoare.trim() !== '') return Number(valoare.trim());
  return Number.NaN;
}

/** The foot rows: the firm's total alone, or the printed lines' sum above it when they differ. */
function subsolInventar(suma: number | null, totalFirma: unknown): RowInput[] {
  // This reading serves the comparison alone; the foot prints `totalFirma` itself through the
  // formatter.
  const total = totalIntreg(totalFirma);
  // The label covers the first five of the list's six columns, leaving the value under "Valoare
  // Totală". A change in the number of columns has to be made here too.
  const eticheta = (content: string): CellInput => ({
    content,
    colSpan: 5,
    styles: { halign: 'right', fontStyle: 'bold' },
  });
  const valoare = (v: unknown, c: Rgb): CellInput => ({
    content: formatNumber(v),
    styles: { halign: 'right', fontStyle: 'bold', textColor: culoare(c) },
  });
  // One row is enough when there are no lines, when the firm's total cannot be read as a number,
  // or when the two agree. Lines of 100 against a total of 100.01 differ by 0.01 and give two
  // rows; against 100.004 they give one. The added 1e-9 absorbs floating-point error at the very
  // edge of the tolerance.
  if (suma === null || !Number.isFinite(total) || Math.abs(suma - total) <= TOLERANTA_TOTAL + 1e-9) {
    return [[eticheta('TOTAL GENERAL'), valoare(totalFirma, PDF_THEME.PRIMARY)]];
  }
  return [
    [eticheta('TOTAL RÂNDURI EXPORTATE (listă filtrată)'), valoare(suma, PDF_THEME.PRIMARY)],
    [eticheta('TOTAL GENERAL STOC (toate articolele)'), valoare(totalFirma, PDF_THEME.SECONDARY)],
  ];
}

const stilSubsolInventar = () => ({ ...stilSubsolStandard(), lineColor: culoare(LINIE_CAP_TABEL) });

/** The month's inventory list, one line per item, with the printed and the firm's stock value. */
export async function exportInventoryList(
  linii: readonly LinieInventar[],
  valoareTotalaStoc: unknown,
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'portrait');
  // Null and not 0 for an empty list: a zero sum would differ from a non-zero firm's total and
  // bring in a needless "exported rows" line.
  const suma = linii.length > 0 ? sumBy(linii, (l) => l.valoare) : null;
  const primar = culoare(PDF_THEME.PRIMARY);
  const secundar = culoare(PDF_THEME.SECONDARY);
  // An empty list still gets one row, centred and six cells wide to match the head. A line without
  // a unit is shown as "BUC".
  const corp: RowInput[] =
    linii.length > 0
      ? linii.map((l) => [
          l.gestiune,
          l.denumire,
          l.um || 'BUC',
          formatNumber(l.cantitate),
          formatNumber(l.pret_unitar),
          formatNumber(l.valoare),
        ])
      : [
          ['-', 'Nu există articole în stoc', '-', '-', '-', '-'].map((content): CellInput => ({
            content,
            styles: { halign: 'center' },
          })),
        ];
  // The foot is repeated on every page with the same figures; they are totals of the whole list,
  // not page subtotals.
  await deseneazaTabel(document, optiuni, {
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    head: [['Gestiune', 'Denumire Produs', 'U.M.', 'Cantitate', 'Preț Unitar', 'Valoare Totală']],
    body: corp,
    foot: subsolInventar(suma, valoareTotalaStoc),
    showFoot: 'everyPage',
    footStyles: stilSubsolInventar(),
    columnStyles: {
      0: { cellWidth: 30, halign: 'left', textColor: secundar },
      1: { cellWidth: 'auto', halign: 'left', fontStyle: 'bold', textColor: primar },
      2: { cellWidth: 15, halign: 'center', textColor: secundar },
      3: { cellWidth: 25, halign: 'right', fontStyle: 'bold', textColor: primar },
      4: { cellWidth: 25, halign: 'right', textColor: secundar },
      5: { cellWidth: 30, halign: 'right', fontStyle: 'bold', textColor: primar },
    },
  });
  incheieDocument(document, optiuni, 'Lista_Inventar.pdf');
}

/** The plain stock list: name and section, code and account, quantity, price and value. */
export async function exportStocks(articole: readonly ArticolStoc[], optiuni: OptiuniPdf): Promise<void> {
  const document = await incepeDocument(optiuni, 'portrait');
  // The first two columns carry two lines per cell, joined by a line break, and the unit is
  // printed beside the quantity instead of in a column of its own.
  await deseneazaTabel(document, optiuni, {
    head: [['Produs & Descriere', 'Cod / Gestiune', 'Cantitate', 'Preț Unitar', 'Valoare Totală']],
    body: articole.map((a) => [
      `${sauLinie(a.nume_complet, a.nume)}\nSecția: ${sauLinie(a.sectia)}`,
      `${sauLinie(a.cod)}\nCont: ${sauLinie(a.gestiune)}`,
      `${formatNumber(a.cantitate)} ${sauLinie(a.um)}`,
      formatNumber(a.pret_unitar),
      formatNumber(a.valoare_totala),
    ]),
    columnStyles: {
      0: { cellWidth: 'auto', halign: 'left', fontStyle: 'bold' },
      1: { cellWidth: 35, halign: 'left' },
      2: { cellWidth: 30, halign: 'right' },
      3: { cellWidth: 30, halign: 'right' },
      4: { cellWidth: 35, halign: 'right', fontStyle: 'bold' },
    },
  });
  incheieDocument(document, optiuni, 'Lista_Inventariere.pdf');
}

// the product's two lines sit under the header's rule at 40 mm, the table under them
const Y_TABEL_FISA = 57;
/**
 * Only the number 0 becomes a dash, so a move shows its amount on one side; a text "0" still
 * prints as 0,00.
 */
const intrareIesire = (valoare: unknown) => (valoare === 0 ? '-' : formatNumber(valoare));

/** A product's stock card in one warehouse: the product lines on page 1, then its moves. */
export async function exportStockCard(
  fisa: FisaPdf,
  miscari: readonly unknown[],
  optiuni: OptiuniPdf,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  // A card without a product falls back to an empty record, so its two lines are still drawn.
  const produs = fisa.produs ?? {};
  alegeFont(document, 'bold');
  document.setFontSize(10);
  document.setTextColor(...culoare(PDF_THEME.PRIMARY));
  // These lines have fixed positions, 46 and 51, and must stay above the table's start at 57.
  document.text(`Produs: ${sauLinie(produs.nume)} (${sauLinie(produs.cod)})`, MARGINE, 46);
  alegeFont(document, 'normal');
  document.setTextColor(...culoare(PDF_THEME.SECONDARY));
  document.text(
    `UM: ${sauLinie(produs.um)} | Cont: ${sauLinie(produs.gestiune_cont)} | Secția: ${sauLinie(produs.sectia)}`,
    MARGINE,
    51,
  );
  const rand = recordSauGol;
  // The same value serves as start and top margin, so continued pages begin their rows at the
  // height used on page 1, though the product lines are not drawn there.
  await deseneazaTabel(document, optiuni, {
    startY: Y_TABEL_FISA,
    margin: { top: Y_TABEL_FISA, right: MARGINE, bottom: 20, left: MARGINE },
    head: [
      ['Data', 'Document', 'Partener / Explicație', 'Tip', 'Intrare', 'Ieșire', 'Stoc Scriptic', 'Valoare'],
    ],
    body: miscari
      .map(rand)
      .map((m) => [
        sauLinie(ziLunaAn(primulText(m.data))),
        sauLinie(m.document),
        sauLinie(m.partener),
        sauLinie(m.tip),
        intrareIesire(m.intrare),
        intrareIesire(m.iesire),
        formatNumber(m.stoc),
        formatNumber(m.valoare_stoc),
      ]),
    columnStyles: {
      0: { cellWidth: 25, halign: 'left' },
      1: { cellWidth: 35, halign: 'left' },
      2: { cellWidth: 'auto', halign: 'left' },
      3: { cellWidth: 15, halign: 'center' },
      4: { cellWidth: 25, halign: 'right', textColor: culoare(PDF_THEME.ACCENT) },
      5: { cellWidth: 25, halign: 'right', textColor: culoare(ROSU) },
      6: { cellWidth: 25, halign: 'right', fontStyle: 'bold' },
      7: { cellWidth: 30, halign: 'right' },
    },
  });
  incheieDocument(document, optiuni, 'Fisa_Magazie.pdf');
}
