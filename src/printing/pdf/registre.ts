/*
 * Prints a cash or bank register as one table under an account line. Both exports go through the
 * same private function and differ only in the default file name they pass. The adapter turns the
 * register and its operations into ready head, body and foot rows, and its `valuta` result decides
 * the page orientation and the type size. The document is begun, drawn on and closed in that
 * order.
 */
import type { CellInput, RowInput } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { registruPdfTable, type OperatiuneRegistru, type RegistruCont } from '../adapters/registru';

import { stilSubsolStandard } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { MARGINE, PDF_THEME } from './tema';

// The cash and the bank register: the operations, the daily balances and the warnings, with
// the month's totals once under the table.

const Y_REGISTRU = 42;

async function registruPdf(
  operatiuni: readonly OperatiuneRegistru[],
  registru: RegistruCont,
  optiuni: OptiuniPdf,
  numeImplicit: string,
): Promise<void> {
  const tabel = registruPdfTable(registru, operatiuni);
  // A table with `valuta` is forced to landscape over the caller's option; otherwise the options
  // go in unchanged, with portrait as the second argument.
  const document = await incepeDocument(
    tabel.valuta ? { ...optiuni, orientation: 'landscape' } : optiuni,
    'portrait',
  );
  alegeFont(document, 'normal');
  document.setFontSize(9);
  document.setTextColor(...PDF_THEME.SECONDARY);
  document.text(
    `Cont: ${primulText(registru.cont) || '—'}`,
    document.internal.pageSize.getWidth() - MARGINE,
    33,
    { align: 'right' },
  );

  const fontSize = tabel.valuta ? 7 : 8;
  // The label spans the three left-aligned leading columns, so the first total falls under the
  // fourth column. A foot row therefore has to hold a label and one value for each column from the
  // fourth on.
  const foot: RowInput[] = tabel.foot.map(([eticheta, ...valori]) => [
    { content: eticheta, colSpan: 3, styles: { halign: 'right', fontStyle: 'bold' } } satisfies CellInput,
    ...valori.map((content): CellInput => ({ content, styles: { halign: 'right' } })),
  ]);
  // The foot is held back to the last page, since its totals cover the whole register and not the
  // page they stand on.
  await deseneazaTabel(document, optiuni, {
    startY: Y_REGISTRU,
    margin: { top: Y_REGISTRU, right: MARGINE, bottom: 20, left: MARGINE },
    head: [tabel.head],
    body: tabel.body,
    foot,
    showFoot: 'lastPage',
    styles: { fontSize },
    headStyles: { fontSize },
    bodyStyles: { fontSize },
    footStyles: { ...stilSubsolStandard(), fontSize },
    columnStyles: Object.fromEntries(
      tabel.head.map((_, i) => [i, { halign: i < 3 ? 'left' : 'right' }] as const),
    ),
  });
  incheieDocument(document, optiuni, numeImplicit);
}

export function exportCashRegister(
  operatiuni: readonly OperatiuneRegistru[],
  registru: RegistruCont,
  optiuni: OptiuniPdf,
): Promise<void> {
  return registruPdf(operatiuni, registru, optiuni, 'Registru_Casa.pdf');
}

export function exportBankRegister(
  operatiuni: readonly OperatiuneRegistru[],
  registru: RegistruCont,
  optiuni: OptiuniPdf,
): Promise<void> {
  return registruPdf(operatiuni, registru, optiuni, 'Registru_Banca.pdf');
}
