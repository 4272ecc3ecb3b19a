/*
 * Prints the sheet of one account on landscape pages. exportLedger opens the document, has
 * deseneazaRezumat draw the summary box on the first page, turns the transactions into table rows
 * and hands them to the shared table routine. Balance rows are recognised by their document text
 * and marked by a cell hook, which finds them by row index, so the list of marks and the table
 * body must keep the same order.
 */
import { recordSauGol } from '@/core/cititori';
import type { CellHookData, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';
import { toNumber } from '../adapters/numere';

import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, type Rgb } from './tema';

/** The sheet the account-sheet layout prints: balances, turnovers and the rows to show. */
export type FisaContPdf = Readonly<Record<string, unknown>> & { tranzactii?: readonly unknown[] };

/**
 * Builds a new array at each call, so the table's styles never hold the theme's own colour arrays.
 */
const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];
const TEXT_RAND_SOLD: Rgb = [71, 85, 105];
/**
 * Compared exactly, capitals included, with the text of the row's document field.
 */
const RANDURI_SOLD = new Set(['SOLD INITIAL', 'AJUSTARE SOLD']);
/**
 * Leaves room for the summary box, which ends at 45 + 16 = 61, and for the adjustments line at 66.
 */
const Y_TABEL_FISA = 69;

const sauLinie = (valoare: unknown) => primulText(valoare) || '-';
/**
 * Leaves the unused side of a transaction blank. The test is strict: the number 0 gives an empty
 * cell, while the text "0" or a missing value goes on to formatNumber.
 */
const sumaRulaj = (valoare: unknown) => (valoare === 0 ? '' : formatNumber(valoare));

/**
 * Nets the two opening sides and names the larger: a debit of 1500 against a credit of 500 gives
 * "D: 1.000,00". Equal sides, two zeros among them, give "0,00" without a letter.
 */
function soldDeschidere(fisa: FisaContPdf): string {
  const d = toNumber(fisa.si_debit);
  const c = toNumber(fisa.si_credit);
  if (d > c) return `D: ${formatNumber(d - c)}`;
  if (c > d) return `C: ${formatNumber(c - d)}`;
  return '0,00';
}

/** The summary box of page 1, and the adjustments line under it when there are any. */
function deseneazaRezumat(document: import('jspdf').jsPDF, fisa: FisaContPdf): void {
  const w = document.internal.pageSize.getWidth();
  document.setFillColor(...culoare(PDF_THEME.LIGHT_BG));
  document.setDrawColor(...culoare(PDF_THEME.BORDER));
  document.roundedRect(MARGINE, 45, w - 2 * MARGINE, 16, 2, 2, 'FD');
  const rulaje = recordSauGol(fisa.rulaje);
  // Each entry is the x position, the label and the value. The positions are fixed and suit the
  // width of a landscape page; a fifth entry would not fit beside the one at 219.
  const casute: [number, string, string][] = [
    [19, 'Sold Inițial', soldDeschidere(fisa)],
    [79, 'Total Rulaj Debitor', formatNumber(rulaje.debit ?? 0)],
    [149, 'Total Rulaj Creditor', formatNumber(rulaje.credit ?? 0)],
    [219, 'Sold Final', formatNumber(fisa.sold_final ?? 0)],
  ];
  for (const [x, eticheta, valoare] of casute) {
    alegeFont(document, 'normal');
    document.setFontSize(9);
    document.setTextColor(...culoare(PDF_THEME.SECONDARY));
    document.text(eticheta, x, 51);
    alegeFont(document, 'bold');
    document.setFontSize(10);
    document.setTextColor(...culoare(PDF_THEME.PRIMARY));
    document.text(valoare, x, 57);
  }
  const ajustari = recordSauGol(fisa.ajustari);
  const numar = toNumber(ajustari.numar);
  // With no adjustments the line is left out, but the table still starts at the same height.
  if (numar > 0) {
    alegeFont(document, 'normal');
    document.setFontSize(8);
    document.setTextColor(...culoare(PDF_THEME.SECONDARY));
    document.text(
      `Ajustări de sold din balanță, fără document: ${primulText(ajustari.numar)} · total ${formatNumber(ajustari.total)} — cuprinse în soldul final`,
      MARGINE,
      66,
    );
  }
}

/** One account's sheet: the summary on page 1, then its transactions with running balances. */
export async function exportLedger(cont: string, fisa: FisaContPdf, options: OptiuniPdf): Promise<void> {
  // The account's title replaces the one the caller passed.
  const optiuni: OptiuniPdf = { ...options, title: `FIȘA CONTULUI ${cont}` };
  const document = await incepeDocument(optiuni, 'landscape');
  // Must run before the table: once the table has added pages, the box would be drawn on the last
  // one.
  deseneazaRezumat(document, fisa);

  const randuri = (Array.isArray(fisa.tranzactii) ? fisa.tranzactii : []).map(recordSauGol);
  const corp: RowInput[] =
    randuri.length > 0
      ? randuri.map((r) => [
          sauLinie(ziLunaAn(primulText(r.data))),
          sauLinie(r.document),
          sauLinie(r.explicatie),
          sauLinie(r.partener),
          sumaRulaj(r.debit),
          sumaRulaj(r.credit),
          formatNumber(r.sold),
        ])
      : [['-', '-', 'Nu există tranzacții în această perioadă', '-', '-', '-', '-']];
  // One mark per transaction, at the same index as its row in corp. For an empty sheet the list is
  // empty too, so the placeholder row finds no mark and stays plain.
  const randSold = randuri.map((r) => RANDURI_SOLD.has(primulText(r.document)));

  // startY applies to the first page; later pages begin at the top margin of 45, below the
  // repeated header.
  await deseneazaTabel(document, optiuni, {
    antetPePagini: 'dinPagina2',
    startY: Y_TABEL_FISA,
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    head: [['Data', 'Document', 'Explicație', 'Partener', 'Debit', 'Credit', 'Sold']],
    body: corp,
    columnStyles: {
      0: { cellWidth: 25, halign: 'center' },
      1: { cellWidth: 35, halign: 'center' },
      2: { cellWidth: 'auto', minCellWidth: 50, halign: 'left' },
      3: { cellWidth: 40, halign: 'center' },
      4: { cellWidth: 30, halign: 'right' },
      5: { cellWidth: 30, halign: 'right' },
      6: { cellWidth: 30, halign: 'right', fontStyle: 'bold', textColor: culoare(PDF_THEME.PRIMARY) },
    },
    didParseCell: (celula: CellHookData) => {
      // Head rows have indexes of their own starting at 0, so without the section check a marked
      // first transaction would restyle the head as well.
      if (celula.section !== 'body' || !randSold[celula.row.index]) return;
      celula.cell.styles.fontStyle = 'bold';
      celula.cell.styles.textColor = culoare(TEXT_RAND_SOLD);
      celula.cell.styles.fillColor = culoare(PDF_THEME.LIGHT_BG);
    },
  });
  incheieDocument(document, optiuni, `Fisa_Cont_${cont}.pdf`);
}
