/*
 * Prints two landscape reports of the same shape, what clients owe and what the firm owes its
 * suppliers, each split by age of debt. Both exports pass their rows through one shared function,
 * and a small record supplies what differs: the name field, the row total, the labels and the file
 * name. The bands, headings and column styles are matched by position alone, so a change to the
 * order or number of one must be made in the others too.
 */
import { recordSauGol } from '@/core/cititori';
import type { CellInput, RowInput, Styles } from 'jspdf-autotable';

import { primulText } from '../adapters/citire';
import { toNumber } from '../adapters/numere';

import { stilSubsolStandard } from './cadru';
import { deseneazaTabel, incepeDocument, incheieDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { MARGINE, PDF_THEME, type Rgb } from './tema';

type Rand = Readonly<Record<string, unknown>>;

/**
 * Zero is not missing here; callers that want zero to count as absent test for it separately.
 */
const lipseste = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/** An age band: the first key whenever it is there, or unless it is missing, empty or zero. */
function banda(buckets: Rand, prima: string, aDoua: string | null, cuZero: boolean): unknown {
  // With cuZero a present zero wins: curent 0 beside current 50 gives 0. Without it zero falls
  // through: 1_30 at 0 beside 1-30 at 50 gives 50. A band with no second key returns whatever the
  // first one holds.
  const v = buckets[prima];
  if (aDoua === null) return v;
  if (cuZero ? v !== undefined && v !== null : !lipseste(v) && toNumber(v) !== 0) return v;
  return buckets[aDoua];
}

/** The six age bands of a row, in column order. */
function benziVechime(rand: Rand): unknown[] {
  // The order here must follow the first six entries of CAPURI.
  const b = recordSauGol(rand.buckets);
  return [
    banda(b, 'curent', 'current', true),
    banda(b, '1_30', '1-30', false),
    banda(b, '31_60', '31-60', false),
    banda(b, '61_90', '61-90', false),
    banda(b, 'peste_90', '90+', false),
    banda(b, 'unknown', null, false),
  ];
}

/**
 * The nume field is the key under which a row keeps the partner's name, not the name itself.
 */
type Geaman = {
  nume: string;
  totalRand: (r: Rand) => unknown;
  cap: string;
  eticheta: string;
  fisier: string;
};

/**
 * Builds a new array on each call, so the table styles do not share the theme's own.
 */
const c = (rgb: Rgb): [number, number, number] => [rgb[0], rgb[1], rgb[2]];
/**
 * Indexed by column: name, six bands, total. The widths add up to 269.
 */
const COLOANE: Partial<Styles>[] = [
  { cellWidth: 54, halign: 'left', fontStyle: 'bold', fontSize: 10, textColor: c(PDF_THEME.PRIMARY) },
  { cellWidth: 27, halign: 'right', textColor: c(PDF_THEME.PRIMARY) },
  { cellWidth: 27, halign: 'right', textColor: c(PDF_THEME.ACCENT) },
  { cellWidth: 27, halign: 'right', textColor: [146, 64, 14] },
  { cellWidth: 27, halign: 'right', textColor: [154, 52, 18] },
  { cellWidth: 27, halign: 'right', fontStyle: 'bold', textColor: [153, 27, 27] },
  { cellWidth: 40, halign: 'right', textColor: c(PDF_THEME.SECONDARY) },
  { cellWidth: 40, halign: 'right', fontStyle: 'bold', textColor: c(PDF_THEME.PRIMARY) },
];
/**
 * Headings after the name column. Their count also sizes the placeholder row, which gets one dash
 * for each.
 */
const CAPURI = [
  'Curent',
  '1-30 Zile',
  '31-60 Zile',
  '61-90 Zile',
  '90+ Zile',
  'Scadență necunoscută',
  'Total',
];

/**
 * An empty list still produces a document, with one row saying there is no data. The grand total
 * is printed as the caller gave it and is not summed from the rows.
 */
async function situatie(g: Geaman, randuri: readonly unknown[], total: unknown, optiuni: OptiuniPdf) {
  const document = await incepeDocument(optiuni, 'landscape');
  const corp: RowInput[] =
    randuri.length > 0
      ? randuri
          .map(recordSauGol)
          .map((r) => [
            `${primulText(r[g.nume])}\nCUI: ${primulText(r.cod)}`,
            ...benziVechime(r).map(formatNumber),
            formatNumber(g.totalRand(r)),
          ])
      : [['Nu există date pentru această perioadă', ...CAPURI.map(() => '-')]];
  const primar = c(PDF_THEME.PRIMARY);
  // The label spans the name and the six bands, 1 + 6 = 7 columns, leaving the eighth for the
  // amount.
  const subsol: CellInput[] = [
    { content: g.eticheta, colSpan: 7, styles: { halign: 'right', fontStyle: 'bold', textColor: primar } },
    { content: formatNumber(total), styles: { halign: 'right', fontStyle: 'bold', textColor: primar } },
  ];
  // The standard header ends with a rule at y 40 and the footer text sits 10 above the page
  // bottom, so margins of 45 and 20 keep the table between them.
  await deseneazaTabel(document, optiuni, {
    margin: { top: 45, right: MARGINE, bottom: 20, left: MARGINE },
    head: [[g.cap, ...CAPURI]],
    body: corp,
    foot: [subsol],
    showHead: 'everyPage',
    showFoot: 'everyPage',
    footStyles: stilSubsolStandard(),
    columnStyles: Object.fromEntries(COLOANE.map((s, i) => [i, s])),
  });
  incheieDocument(document, optiuni, g.fisier);
}

const CREANTE: Geaman = {
  nume: 'client',
  // A missing or zero total_creanta gives way to total_sold: 0 beside 120 prints 120.
  totalRand: (r) =>
    !lipseste(r.total_creanta) && toNumber(r.total_creanta) !== 0 ? r.total_creanta : r.total_sold,
  cap: 'Client & Cod',
  eticheta: 'TOTAL GENERAL CREANȚE',
  fisier: 'Situatie_Creante.pdf',
};
const DATORII: Geaman = {
  nume: 'furnizor',
  // Unlike the clients' total, this has no second field to fall back on.
  totalRand: (r) => r.total_datorie,
  cap: 'Furnizor & CUI',
  eticheta: 'TOTAL GENERAL DATORII',
  fisier: 'Situatie_Datorii.pdf',
};

/** What each client owes, by age band, with the grand total at the foot of every page. */
export function exportReceivables(clienti: readonly unknown[], total: unknown, optiuni: OptiuniPdf) {
  return situatie(CREANTE, clienti, total, optiuni);
}

/** What the firm owes each supplier, by age band. */
export function exportPayables(furnizori: readonly unknown[], total: unknown, optiuni: OptiuniPdf) {
  return situatie(DATORII, furnizori, total, optiuni);
}
