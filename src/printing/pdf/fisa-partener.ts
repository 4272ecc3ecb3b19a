/*
 * Prints the invoices of one partner, client or supplier, as a portrait table under a block with
 * the partner's name and tax code. Rows may name the same amount differently, so lists of field
 * names are tried in order, both for the cells and for the totals. A start date in the options
 * adds an opening balance column, and body, foot, widths, styles and head all switch on that one
 * flag. The finished parts go to the shared table routine, after which the document is closed.
 */
import { recordSauGol } from '@/core/cititori';
import type { CellInput, RowInput, Styles } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { fmtRoDate } from '../adapters/date';
import { sumBy } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { alegeFont } from './fonturi';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, type Rgb } from './tema';

type Rand = Readonly<Record<string, unknown>>;

const culoare = (c: Rgb): [number, number, number] => [c[0], c[1], c[2]];
const Y_TABEL_PARTENER = 73;

/**
 * The keys are in capitals because stareCelula raises the status before looking it up. A status
 * without an entry is printed as it came.
 */
const STARI: Record<string, string> = {
  INCASAT: 'Complet',
  ACHITAT: 'Achitat',
  PARTIAL: 'Parțial',
  NEINCASAT: 'Neîncasat',
  NEACHITAT: 'Neachitat',
};

/** The first of the fields present in the row (neither missing nor null). */
function primulPrezent(r: Rand, chei: readonly string[]): unknown {
  // A 0 counts as present: with total_factura 0 and valoare 50 the result is 0, where a plain "or"
  // chain would have moved on to 50.
  for (const c of chei) if (r[c] !== undefined && r[c] !== null) return r[c];
  return undefined;
}

/**
 * The order is the priority. Cells and totals read through the same three lists, so a column's
 * total adds the very fields that the column shows; a new field name belongs here and not in one
 * of the two places.
 */
const FACTURAT = ['total_factura', 'valoare', 'debit'] as const;
const ACHITAT = ['total_incasat', 'total_platit', 'incasat', 'platit', 'credit'] as const;
const RAMAS = ['sold_ramas', 'sold'] as const;

/** A date as DD.MM.YYYY: a text already in that form keeps its first ten characters. */
function dataCelula(valoare: unknown): string {
  const text = primulText(valoare);
  // Tied to the start of the text only, so "05.03.2025 14:30" becomes "05.03.2025". Other forms
  // are left to fmtRoDate.
  if (/^\d{2}\.\d{2}\.\d{4}/.test(text)) return text.slice(0, 10);
  return fmtRoDate(text);
}

function stareCelula(stare: unknown): string {
  const text = primulText(stare);
  return STARI[text.toUpperCase()] ?? text;
}

/** A partner's invoices: the partner block on page 1, the totals at the foot of every page. */
export async function exportPartnerLedger(
  partener: Rand | null | undefined,
  facturi: readonly unknown[],
  fel: string,
  options: OptiuniPdf,
): Promise<void> {
  // An empty title falls back to the default too, not just a missing one.
  const optiuni: OptiuniPdf = { ...options, title: options.title || `FIȘĂ ${fel}` };
  const document = await incepeDocument(optiuni, 'portrait');
  // Only the exact text "CLIENT" selects the client wording; other values print the supplier
  // heading and "Total Plătit".
  const client = fel === 'CLIENT';
  const p = recordSauGol(partener);
  const cod = primulText(p.cod, p.cod_fiscal);

  alegeFont(document, 'normal');
  document.setFontSize(10);
  document.setTextColor(...culoare(PDF_THEME.SECONDARY));
  document.text(client ? 'BENEFICIAR (CLIENT):' : 'FURNIZOR:', MARGINE, 50);
  alegeFont(document, 'bold');
  document.setFontSize(16);
  document.setTextColor(...culoare(PDF_THEME.PRIMARY));
  document.text(primulText(p.client, p.furnizor, p.nume).toLocaleUpperCase('ro-RO') || 'N/A', MARGINE, 57);
  alegeFont(document, 'normal');
  document.setFontSize(10);
  document.setTextColor(...culoare(PDF_THEME.SECONDARY));
  document.text(`Cod Identificare Fiscală: ${cod || '-'}`, MARGINE, 63);

  // Decides between 8 columns and 7. The body rows, the foot, latimi, stiluri and head must agree
  // on that number, or amounts end up under the wrong titles.
  const cuInceput = Boolean(optiuni.dataInceput);
  const randuri = facturi.map(recordSauGol);
  // Without invoices a single row of dashes is printed, as wide as the table.
  const corp: RowInput[] =
    randuri.length > 0
      ? randuri.map((r) => [
          dataCelula(primulPrezent(r, ['data_emitere', 'data'])),
          dataCelula(primulPrezent(r, ['data_scadenta', 'scadenta'])),
          primulText(r.document, r.factura, r.nr_factura, r.numar, r.explicatie) || '-',
          ...(cuInceput ? [formatNumber(r.sold_initial)] : []),
          formatNumber(primulPrezent(r, FACTURAT)),
          formatNumber(primulPrezent(r, ACHITAT)),
          formatNumber(primulPrezent(r, RAMAS)),
          stareCelula(r.status),
        ])
      : [Array.from({ length: cuInceput ? 8 : 7 }, () => '-')];

  const primar = culoare(PDF_THEME.PRIMARY);
  const accent = culoare(PDF_THEME.ACCENT);
  const total = (content: number, textColor: [number, number, number]): CellInput => ({
    content: formatNumber(content),
    styles: { halign: 'right', fontStyle: 'bold', textColor },
  });
  // The label spans the two dates and the document number, the totals follow, and the empty last
  // cell stands under the status: 3 + 4 + 1 = 8 columns with the opening balance, 3 + 3 + 1 = 7
  // without.
  const subsol: RowInput = [
    {
      content: 'TOTALURI GENERALE',
      colSpan: 3,
      styles: { halign: 'right', fontStyle: 'bold', textColor: primar },
    },
    ...(cuInceput
      ? [
          total(
            sumBy(randuri, (r) => r.sold_initial),
            primar,
          ),
        ]
      : []),
    total(
      sumBy(randuri, (r) => primulPrezent(r, FACTURAT)),
      primar,
    ),
    total(
      sumBy(randuri, (r) => primulPrezent(r, ACHITAT)),
      accent,
    ),
    total(
      sumBy(randuri, (r) => primulPrezent(r, RAMAS)),
      primar,
    ),
    '',
  ];
  const achitatTitlu = client ? 'Total Încasat' : 'Total Plătit';
  // The eight widths add up to 182, the space between the margins of a portrait A4 page (210 - 2 *
  // 14); the seven add up to 177. Widening one column means narrowing another.
  const latimi = cuInceput ? [19, 19, 34, 23, 23, 23, 23, 18] : [22, 22, 37, 25, 25, 25, 21];
  // Matched to latimi by position: entry i styles column i and takes its width from there.
  const stiluri: Partial<Styles>[] = cuInceput
    ? [
        { halign: 'center' },
        { halign: 'center' },
        { halign: 'left', fontStyle: 'bold' },
        { halign: 'right' },
        { halign: 'right' },
        { halign: 'right', textColor: accent },
        { halign: 'right', fontStyle: 'bold', textColor: primar },
        { halign: 'center' },
      ]
    : [
        { halign: 'center' },
        { halign: 'center' },
        { halign: 'left', fontStyle: 'bold' },
        { halign: 'right' },
        { halign: 'right', textColor: accent },
        { halign: 'right', fontStyle: 'bold', textColor: primar },
        { halign: 'center' },
      ];
  const head = cuInceput
    ? [
        'Dată Factură',
        'Dată Scadență',
        'Nr. Document',
        'Sold Inițial',
        'Facturat',
        achitatTitlu,
        'Sold Rămas',
        'Status',
      ]
    : [
        'Dată Factură',
        'Dată Scadență',
        'Nr. Document',
        'Valoare Factură',
        achitatTitlu,
        'Sold Rămas',
        'Status',
      ];

  // The top margin of 58 serves the pages after the first, where the partner block is not
  // repeated. The foot shows on every page, but its sums cover the whole list, not the rows of
  // that page.
  await deseneazaTabel(document, optiuni, {
    antetPePagini: 'dinPagina2',
    startY: Y_TABEL_PARTENER,
    margin: { top: 58, right: MARGINE, bottom: 20, left: MARGINE },
    head: [head],
    body: corp,
    foot: [subsol],
    showHead: 'everyPage',
    showFoot: 'everyPage',
    ...(cuInceput ? { headStyles: { fontSize: 8.5 } } : {}),
    footStyles: { ...stilSubsolStandard(), ...(cuInceput ? { fontSize: 8.5 } : {}) },
    // the columns' widths; without a start date they leave 5 mm of the page free
    tableWidth: latimi.reduce((a, b) => a + b, 0),
    columnStyles: Object.fromEntries(stiluri.map((s, i) => [i, { ...s, cellWidth: latimi[i] }])),
  });
  incheieDocument(document, optiuni, `Fisa_${fel}_${cod}.pdf`);
}
