// The sole trader's sample invoices: seven issued, three received. The invoice store, the
// journals, the receivables, the payables, the client and supplier sheets and the e-Factura index
// all read these.
import { IDENTITATI_PREVIZUALIZARE } from '@/core/flavour';

import type { FurnizorScenariu } from './datorii';

/**
 * `casa` tells cash from bank: true for the receipt `CHITANȚA 31`, false for the `EXTRAS` bank
 * statements.
 */
export type IncasareFacturaPfa = { data: string; document: string; casa: boolean };

export type FacturaPfa = {
  /**
   * Also sets the e-Factura index number, 9900000300 + id: invoice 1 becomes 9900000301 and
   * invoice 7 becomes 9900000307. Received invoices start at 9900000311, so an id above 10 would
   * collide with them.
   */
  id: number;
  /**
   * The e-Factura view finds the due day by this number, taking the first match, so it must stay
   * unique.
   */
  nr: string;
  data: string;
  scadenta: string;
  client: string;
  cui: string;
  oras: string;
  judet_iso: string;
  /** Lei; the sole trader charges no VAT. */
  total: number;
  /**
   * Null while the invoice is open. There is no amount field, so a partial collection cannot be
   * expressed here.
   */
  incasare: IncasareFacturaPfa | null;
};

export type FacturaPrimitaPfa = {
  nr: string;
  data: string;
  scadenta: string;
  furnizor: string;
  cui: string;
  total: number;
  /** The bank payment, a row of the receipts and payments register. */
  plata: { data: string; document: string };
};

/**
 * Taken from the company's own identity, so the trader's invoices to it carry the same fiscal code
 * the company uses for itself.
 */
const AUROVIA = IDENTITATI_PREVIZUALIZARE.srl.cui;
/**
 * Client tuples are read by position: name, fiscal code, city, county. All four are strings, so
 * the compiler would not notice two of them swapped.
 */
const MIRVANO = ['Mirvano Office Supply SRL', '64025818', 'Cluj-Napoca', 'RO-CJ'] as const;
const AUROVIA_CLIENT = ['AUROVIA TRADE SRL', AUROVIA, 'București', 'RO-B'] as const;
const OLMERA = ['Casa Olmera SRL', '42069350', 'Brașov', 'RO-BV'] as const;
const BRAVINA = ['Bravina Retail SRL', '55901277', 'Iași', 'RO-IS'] as const;

/**
 * Order of each row: id, number, issue day, due day, client, total, collection. The due day is
 * written out, not computed; in these rows it is 30 days after issue, as 2026-07-24 gives
 * 2026-08-23.
 */
const RANDURI: readonly (readonly [
  number,
  string,
  string,
  string,
  readonly [string, string, string, string],
  number,
  IncasareFacturaPfa | null,
])[] = [
  [
    1,
    'TEV-0412',
    '2026-07-24',
    '2026-08-23',
    MIRVANO,
    7800,
    { data: '2026-08-03', document: 'EXTRAS 08/01', casa: false },
  ],
  [
    2,
    'TEV-0413',
    '2026-07-29',
    '2026-08-28',
    AUROVIA_CLIENT,
    9350,
    { data: '2026-08-11', document: 'EXTRAS 08/04', casa: false },
  ],
  [
    3,
    'TEV-0414',
    '2026-07-31',
    '2026-08-30',
    OLMERA,
    1500,
    { data: '2026-08-18', document: 'CHITANȚA 31', casa: true },
  ],
  [
    4,
    'TEV-0415',
    '2026-08-06',
    '2026-09-05',
    BRAVINA,
    5960,
    { data: '2026-08-24', document: 'EXTRAS 08/09', casa: false },
  ],
  [5, 'TEV-0416', '2026-08-12', '2026-09-11', MIRVANO, 8400, null],
  [6, 'TEV-0417', '2026-08-19', '2026-09-18', OLMERA, 6250, null],
  [7, 'TEV-0418', '2026-08-27', '2026-09-26', AUROVIA_CLIENT, 6240, null],
];

export const FACTURI_PFA: readonly FacturaPfa[] = RANDURI.map(
  ([id, nr, data, scadenta, [client, cui, oras, judet_iso], total, incasare]) => ({
    id,
    nr,
    data,
    scadenta,
    client,
    cui,
    oras,
    judet_iso,
    total,
    incasare,
  }),
);

/**
 * Position matters: the e-Factura index numbers these rows 9900000311, 9900000312 and 9900000313
 * in this order, so inserting a row in the middle renumbers those after it.
 */
export const PRIMITE_PFA: readonly FacturaPrimitaPfa[] = [
  {
    nr: 'GSB/2026/0801',
    data: '2026-08-01',
    scadenta: '2026-08-05',
    furnizor: 'Galdero Spatii Birouri SRL',
    cui: '60357121',
    total: 1200,
    plata: { data: '2026-08-04', document: 'EXTRAS 08/02' },
  },
  {
    nr: 'EFE-2608-4127',
    data: '2026-08-10',
    scadenta: '2026-08-24',
    furnizor: 'Elvanto Furnizare Energie SRL',
    cui: '28739012',
    total: 270,
    plata: { data: '2026-08-10', document: 'EXTRAS 08/03' },
  },
  {
    nr: 'DRX2608112',
    data: '2026-08-25',
    scadenta: '2026-09-09',
    furnizor: 'Dorvex Logistic SRL',
    cui: '51063488',
    total: 230,
    plata: { data: '2026-08-26', document: 'EXTRAS 08/10' },
  },
];

/** The sole trader's suppliers with their invoices, for its payables and supplier statements. */
export const FURNIZORI_PFA: readonly FurnizorScenariu[] = PRIMITE_PFA.reduce<FurnizorScenariu[]>(
  (furnizori, f) => {
    // `platit` has no `suma`, which the payables code reads as paid in full. The 1200 lei invoice
    // therefore has 0 left to pay: it shows as `ACHITAT` on the supplier's statement and drops out
    // of the payables list.
    const factura = {
      doc: f.nr,
      data: f.data,
      scadenta: f.scadenta,
      total: f.total,
      platit: { doc: f.plata.document, data: f.plata.data },
    };
    // Suppliers are grouped by fiscal code, not by name; the name kept is the one on their first
    // invoice.
    const i = furnizori.findIndex((x) => x.cod === f.cui);
    if (i < 0) return [...furnizori, { cod: f.cui, furnizor: f.furnizor, facturi: [factura] }];
    // A further invoice of a known supplier goes at the end of its list, keeping the source order.
    // Writing into the accumulator is harmless to `PRIMITE_PFA`, since the array belongs to this
    // reduce alone.
    furnizori[i] = { ...furnizori[i], facturi: [...furnizori[i].facturi, factura] };
    return furnizori;
  },
  [],
);
