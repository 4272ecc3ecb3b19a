/*
 * Builds two VAT journals through one shared routine; they differ only in the partner column's
 * heading and the fallback file name. Control passes from an exported function to jurnalPdf, which
 * opens the document, draws the table on it and then closes it, in that order, because closing
 * adds the footer and hands the file over. Rows and foot are computed from the same list, so the
 * totals cover exactly the documents passed in.
 */
import { recordSauGol } from '@/core/cititori';
import type { CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { ziLunaAn } from '../adapters/date';
import {
  esteParteaII,
  journalTotals,
  type DocumentJurnal,
  type TotaluriJurnal,
} from '../adapters/jurnal-tva';

import { stilSubsolStandard } from './cadru';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { PDF_THEME, type Rgb } from './tema';

// The sales and the purchase journal: one line per document, the part I and part II totals
// under the last line.

const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];
/**
 * A missing amount prints as a dash while 0 is formatted as a number, so an unknown exigible
 * amount stays distinct from a zero one.
 */
const sauLinie = (valoare: unknown) =>
  valoare === null || valoare === undefined ? '—' : formatNumber(valoare);

/**
 * Joins its lines with newlines into one cell, for example "Alfa", then "CUI: RO1 | Doc: F-7",
 * then "Partea II" for a part II document.
 */
function blocPartener(d: DocumentJurnal): string {
  const partener = recordSauGol(d.partener);
  const linii = [
    primulText(partener.nume) || 'NECUNOSCUT',
    `CUI: ${primulText(partener.cui) || '-'} | Doc: ${primulText(d.document)}`,
  ];
  // The text must match exactly. This mark reads regim_tva, while the exigible amounts in
  // randDocument depend on tva_la_incasare, so either can appear without the other.
  if (recordSauGol(d.detalii).regim_tva === 'LA INCASARE') linii.push('(TVA la încasare)');
  if (esteParteaII(d)) linii.push('Partea II');
  return linii.join('\n');
}

/**
 * The five cells follow the order of the head and column styles in jurnalPdf, so a new column must
 * be added in all of them and in subsol.
 */
function randDocument(d: DocumentJurnal): RowInput {
  const valori = recordSauGol(d.valori);
  const incasare = recordSauGol(d.detalii).tva_la_incasare;
  const laIncasare = incasare && typeof incasare === 'object' ? recordSauGol(incasare) : null;
  const baza = formatNumber(valori.baza);
  const tva = formatNumber(valori.tva);
  return [
    ziLunaAn(primulText(d.data)) || '-',
    blocPartener(d),
    laIncasare ? `${baza}\nBază exigibilă: ${sauLinie(laIncasare.baza_exigibila)}` : baza,
    laIncasare ? `${tva}\nExigibilă: ${sauLinie(laIncasare.tva_exigibila)}` : tva,
    formatNumber(valori.total),
  ];
}

/**
 * The label spans the first two columns, so its four cells fill the table's five columns.
 */
function subsol(t: TotaluriJurnal): RowInput[] {
  const celula = (content: string, c: Rgb, bold = true, colSpan = 1): CellInput => ({
    content,
    colSpan,
    styles: { halign: 'right', fontStyle: bold ? 'bold' : 'normal', textColor: culoare(c) },
  });
  const { PRIMARY, ACCENT } = PDF_THEME;
  const randuri: RowInput[] = [
    [
      celula('TOTAL (I)', PRIMARY, true, 2),
      celula(formatNumber(t.baza), PRIMARY),
      celula(`Exigibilă (I)\n${t.tva === null ? '—' : formatNumber(t.tva)}`, PRIMARY),
      celula(formatNumber(t.general), ACCENT),
    ],
  ];
  // Either amount differing from 0 is enough for the second total. Part II documents that cancel
  // out to 0 on both base and VAT add no row.
  if (t.partea2.baza !== 0 || t.partea2.tva !== 0) {
    randuri.push([
      celula('TOTAL (II)', PRIMARY, true, 2),
      celula(formatNumber(t.partea2.baza), PRIMARY, false),
      celula(`TVA (II)\n${formatNumber(t.partea2.tva)}`, PRIMARY, false),
      celula(formatNumber(t.partea2.general), PRIMARY, false),
    ]);
  }
  return randuri;
}

/**
 * An empty list still gives a document: one placeholder row, with the foot computed from the empty
 * list.
 */
async function jurnalPdf(
  documente: readonly DocumentJurnal[],
  optiuni: OptiuniPdf,
  titluPartener: string,
  numeImplicit: string,
): Promise<void> {
  const document = await incepeDocument(optiuni, 'landscape');
  await deseneazaTabel(document, optiuni, {
    head: [['Data', titluPartener, 'Bază facturată', 'TVA facturată', 'Total facturat']],
    body:
      documente.length > 0
        ? documente.map(randDocument)
        : [['-', 'Nu există date pentru această perioadă', '-', '-', '-']],
    foot: subsol(journalTotals(documente)),
    showFoot: 'lastPage',
    footStyles: stilSubsolStandard(),
    columnStyles: {
      0: { cellWidth: 30, halign: 'left' },
      1: { cellWidth: 'auto', halign: 'left' },
      2: { cellWidth: 30, halign: 'right' },
      3: { cellWidth: 30, halign: 'right' },
      4: { cellWidth: 40, halign: 'right', fontStyle: 'bold' },
    },
  });
  // A non-empty file name in the options wins over the journal's own.
  incheieDocument(document, optiuni, numeImplicit);
}

/** The sales journal; the foot is computed from the documents, the totals argument is not read. */
export function exportSalesJournal(
  documente: readonly DocumentJurnal[],
  _totaluri: unknown,
  optiuni: OptiuniPdf,
): Promise<void> {
  return jurnalPdf(documente, optiuni, 'Client & Detalii', 'Jurnal_Vanzari.pdf');
}

/** The purchase journal, the sales journal's twin. */
export function exportPurchaseJournal(
  documente: readonly DocumentJurnal[],
  _totaluri: unknown,
  optiuni: OptiuniPdf,
): Promise<void> {
  return jurnalPdf(documente, optiuni, 'Furnizor & Detalii', 'Jurnal_Cumparari.pdf');
}
