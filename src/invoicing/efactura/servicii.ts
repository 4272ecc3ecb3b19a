// The e-Factura requests of the open firm, each answer checked before use, the test that the
// office's SPV authorisation expired, and the readers the e-Factura tab filters and formats with.
import {
  caText,
  esteFinit,
  esteRecord,
  idSauNull,
  listaRecorduri,
  numarare,
  numarZecimal,
  recordSauGol,
  textNegol,
} from '@/core/cititori';
import { EroareApi, eroareApiUi, eroareCuTextDat, sesiuneObligatorie } from '@/core/api';
import { formatNumar, pliazaCautare } from '@/core/format';
import {
  efacturaPrimite,
  facturiSpvDetaliu,
  facturiSpvIndex,
  facturiSpvSincronizeaza,
} from '@/core/servicii';
import type { MesajEfactura } from '@/notifications';
import { T, ui } from '@/texts';

export type DirectieSpv = 'ISSUED' | 'RECEIVED';

/** One row of the firm's e-Factura index; any field may be missing. */
export type FacturaSpvIndexata = {
  id_anaf?: string;
  id_descarcare?: string;
  data_creare_anaf?: string;
  data_factura?: string;
  nr_factura?: string;
  direction?: string;
  partner_name?: string;
  partner_cui?: string;
  total?: number | string | null;
  valuta?: string;
};

export type ListaFacturiSpv = {
  status: string;
  mesaje: FacturaSpvIndexata[];
  total?: number;
  limit?: number;
  error?: string;
  mesaj?: string;
};

export type RezultatSincronizareSpv = {
  status: string;
  sync: { status: string; new_indexed: number; [camp: string]: unknown };
  ai?: { error?: unknown; [camp: string]: unknown };
  [camp: string]: unknown;
};

type Valoare = number | string | null | undefined;
type Text = string | null | undefined;

export type ParteFacturaUbl = {
  name?: Text;
  cui?: Text;
  reg_com?: Text;
  address_line?: Text;
  contact?: Record<string, Text> | null;
};

export type LinieFacturaUbl = {
  id?: Valoare;
  description?: Text;
  description_ext?: Text;
  quantity?: Valoare;
  unit_code?: Text;
  price?: Valoare;
  total?: Valoare;
  vat_rate?: Valoare;
  vat_amount?: Valoare;
  vat_inconsistent?: boolean | null;
  vat_amount_xml_explicit?: Valoare;
};

export type CotaTvaFacturaUbl = {
  rate?: Valoare;
  category?: Text;
  base?: Valoare;
  vat?: Valoare;
  exemption_reason?: Text;
};

export const CAMPURI_TOTALURI_UBL = [
  'line_extension',
  'tax_exclusive',
  'tax_total',
  'tax_inclusive',
  'allowance',
  'charge',
  'prepaid',
  'payable_rounding',
  'payable',
] as const;

/** An e-Factura invoice read from its UBL file: every part may be missing. */
export type FacturaUbl = {
  status: string;
  id: string;
  date?: Text;
  supplier?: Text;
  supplier_cui?: Text;
  customer?: Text;
  customer_cui?: Text;
  total?: Valoare;
  currency?: Text;
  antet?: {
    invoice_id?: Text;
    issue_date?: Text;
    due_date?: Text;
    type_code?: Text;
    note?: Text;
  } | null;
  supplier_full?: ParteFacturaUbl | null;
  customer_full?: ParteFacturaUbl | null;
  lines?: LinieFacturaUbl[] | null;
  tax_breakdown?: CotaTvaFacturaUbl[] | null;
  totals?: Partial<Record<(typeof CAMPURI_TOTALURI_UBL)[number], Valoare>> | null;
  payment?: {
    label?: Text;
    iban?: Text;
    iban_holder?: Text;
    bank?: Text;
    terms_note?: Text;
    due_date?: Text;
  } | null;
  delivery?: { actual_date?: Text; location_id?: Text; address?: Record<string, Text> | null } | null;
};

const REAUTENTIFICARE = /token\s*(?:spv|anaf)|reautentific|re-autentific|re-login\s*spv/i;

/** Whether a failure or an answer says the office's SPV authorisation for the firm expired. */
export function esteReautentificareSpv(x: unknown): boolean {
  if (typeof x !== 'object' || x === null) return false;
  const o = x as Record<string, unknown>;
  if (o.need_reauth || o.status === 'reauth') return true;
  if (o.corp !== undefined && esteReautentificareSpv(o.corp)) return true;
  const texte = [o.error, o.mesaj, o.message].filter((t): t is string => typeof t === 'string' && t !== '');
  return REAUTENTIFICARE.test(texte.join(' '));
}

/** A checked answer that fails: the record's own text wins over the operation's. */
function eroareRaspuns(inregistrare: unknown, text: () => string): EroareApi {
  const r = esteRecord(inregistrare) ? inregistrare : {};
  const propriu = textNegol(r.error) ?? textNegol(r.mesaj);
  return propriu !== null
    ? eroareCuTextDat(200, propriu, { corp: inregistrare })
    : eroareApiUi(200, text, { corp: inregistrare });
}

export async function incarcaFacturiSpv(directie: DirectieSpv): Promise<ListaFacturiSpv> {
  const { cui } = sesiuneObligatorie();
  const r = await facturiSpvIndex(cui, directie);
  if (!esteRecord(r) || r.status !== 'ok' || !Array.isArray(r.mesaje))
    throw eroareRaspuns(r, () => ui('Nu am putut încărca lista e-Factura.'));
  const total = numarare(r.total);
  const limit = numarare(r.limit);
  return {
    status: 'ok',
    mesaje: (r.mesaje as unknown[]).filter(esteRecord).map(randIndexat),
    ...(total !== null ? { total } : {}),
    ...(limit !== null ? { limit } : {}),
  };
}

const TEXTE_RAND = [
  'data_creare_anaf',
  'data_factura',
  'nr_factura',
  'direction',
  'partner_name',
  'partner_cui',
  'valuta',
] as const;

/** One index row: ids through the id reader, texts only from texts, the total as a number or a text. */
function randIndexat(x: Record<string, unknown>): FacturaSpvIndexata {
  const f: FacturaSpvIndexata = {};
  const id = idSauNull(x.id_anaf);
  if (id !== null) f.id_anaf = id;
  const descarcare = idSauNull(x.id_descarcare);
  if (descarcare !== null) f.id_descarcare = descarcare;
  for (const camp of TEXTE_RAND) if (typeof x[camp] === 'string') f[camp] = x[camp];
  if (typeof x.total === 'number' || typeof x.total === 'string') f.total = x.total;
  return f;
}

export async function sincronizeazaFacturiSpv(): Promise<RezultatSincronizareSpv> {
  const { cui } = sesiuneObligatorie();
  const r = await facturiSpvSincronizeaza(cui);
  const o = esteRecord(r) ? r : {};
  const sync = o.sync;
  if (
    o.status !== 'ok' ||
    !esteRecord(sync) ||
    textNegol(sync.error) !== null ||
    esteReautentificareSpv(sync) ||
    sync.status !== 'ok'
  )
    throw eroareRaspuns(esteRecord(sync) ? sync : r, () =>
      ui('Nu am putut confirma sincronizarea e-Factura.'),
    );
  const noi = sync.new_indexed;
  if (typeof noi !== 'number' || !Number.isInteger(noi) || noi < 0)
    throw eroareRaspuns(r, () => T.erori.citireFacturiSincronizate);
  const rezultat: RezultatSincronizareSpv = {
    ...o,
    status: 'ok',
    sync: { ...sync, status: 'ok', new_indexed: noi },
  };
  if (o.ai === undefined) delete rezultat.ai;
  else rezultat.ai = recordSauGol(o.ai);
  return rezultat;
}

/** The year and month under which ANAF filed a row, or null when the row cannot be asked for. */
export function adresaVedere(f: FacturaSpvIndexata): { an: number; luna: number; id: string } | null {
  const data = typeof f.data_creare_anaf === 'string' ? f.data_creare_anaf : '';
  const id = typeof f.id_anaf === 'string' ? f.id_anaf : '';
  if (!/^\d{6}/.test(data) || !/^\d{1,32}$/.test(id)) return null;
  const an = Number(data.slice(0, 4));
  const luna = Number(data.slice(4, 6));
  if (an < 2000 || an > 2100 || luna < 1 || luna > 12) return null;
  return { an, luna, id };
}

export async function deschideFacturaSpv(f: FacturaSpvIndexata): Promise<FacturaUbl> {
  const { cui } = sesiuneObligatorie();
  const adresa = adresaVedere(f);
  if (!adresa)
    throw eroareApiUi(400, () =>
      ui('Factura nu are o dată ANAF sau un identificator valid pentru vizualizare.'),
    );
  const r = await facturiSpvDetaliu(cui, adresa.id, adresa.an, adresa.luna);
  const factura = citesteFacturaUbl(r);
  if (factura === null) throw eroareRaspuns(r, () => ui('Nu am putut deschide factura e-Factura.'));
  return factura;
}

/** A text or null as sent; anything else is absent. */
const textUbl = (x: unknown): string | null | undefined =>
  typeof x === 'string' || x === null ? x : undefined;
/** An amount as sent: a finite number, a text or null; anything else is absent. */
const valoareUbl = (x: unknown): Valoare =>
  esteFinit(x) || typeof x === 'string' || x === null ? x : undefined;

/** The members of `x` named in `campuri` that are texts or null. */
function texteUbl<K extends string>(
  x: Record<string, unknown>,
  campuri: readonly K[],
): Partial<Record<K, Text>> {
  const r: Partial<Record<K, Text>> = {};
  for (const k of campuri) {
    const v = textUbl(x[k]);
    if (v !== undefined) r[k] = v;
  }
  return r;
}

/** Every member that is a text or null, for the parts drawn as a list (a contact, an address). */
function toateTexteleUbl(x: unknown): Record<string, Text> | null {
  return esteRecord(x) ? texteUbl(x, Object.keys(x)) : null;
}

function valoriUbl<K extends string>(
  x: Record<string, unknown>,
  campuri: readonly K[],
): Partial<Record<K, Valoare>> {
  const r: Partial<Record<K, Valoare>> = {};
  for (const k of campuri) {
    const v = valoareUbl(x[k]);
    if (v !== undefined) r[k] = v;
  }
  return r;
}

/** A part of the invoice that is a record, or null when it is missing or of another type. */
function parteUbl<T>(x: unknown, citeste: (r: Record<string, unknown>) => T): T | null {
  return esteRecord(x) ? citeste(x) : null;
}

const parteFactura = (p: Record<string, unknown>): ParteFacturaUbl => ({
  ...texteUbl(p, ['name', 'cui', 'reg_com', 'address_line'] as const),
  contact: toateTexteleUbl(p.contact),
});

function linieUbl(l: Record<string, unknown>): LinieFacturaUbl {
  const linie: LinieFacturaUbl = {
    ...texteUbl(l, ['description', 'description_ext', 'unit_code'] as const),
    ...valoriUbl(l, [
      'id',
      'quantity',
      'price',
      'total',
      'vat_rate',
      'vat_amount',
      'vat_amount_xml_explicit',
    ] as const),
  };
  if (typeof l.vat_inconsistent === 'boolean' || l.vat_inconsistent === null)
    linie.vat_inconsistent = l.vat_inconsistent;
  return linie;
}

/**
 * An opened e-Factura invoice: none unless `status` is "ok" and `id` a text. Each part is
 * read by its type: a text or null where a text goes, an amount as a number, a text or null,
 * a part of another type as null, lines and VAT rows that are no records left out.
 */
export function citesteFacturaUbl(x: unknown): FacturaUbl | null {
  if (!esteRecord(x) || x.status !== 'ok') return null;
  const id = textNegol(x.id);
  if (id === null) return null;
  const f: FacturaUbl = {
    status: 'ok',
    id,
    ...texteUbl(x, ['date', 'supplier', 'supplier_cui', 'customer', 'customer_cui', 'currency'] as const),
  };
  const total = valoareUbl(x.total);
  if (total !== undefined) f.total = total;
  // a part that was sent is kept, as null when it is of another type
  const parti = {
    antet: () =>
      parteUbl(x.antet, (a) =>
        texteUbl(a, ['invoice_id', 'issue_date', 'due_date', 'type_code', 'note'] as const),
      ),
    supplier_full: () => parteUbl(x.supplier_full, parteFactura),
    customer_full: () => parteUbl(x.customer_full, parteFactura),
    lines: () => (Array.isArray(x.lines) ? listaRecorduri(x.lines).map(linieUbl) : null),
    tax_breakdown: () =>
      Array.isArray(x.tax_breakdown)
        ? listaRecorduri(x.tax_breakdown).map((c) => ({
            ...texteUbl(c, ['category', 'exemption_reason'] as const),
            ...valoriUbl(c, ['rate', 'base', 'vat'] as const),
          }))
        : null,
    totals: () => parteUbl(x.totals, (t) => valoriUbl(t, CAMPURI_TOTALURI_UBL)),
    payment: () =>
      parteUbl(x.payment, (p) =>
        texteUbl(p, ['label', 'iban', 'iban_holder', 'bank', 'terms_note', 'due_date'] as const),
      ),
    delivery: () =>
      parteUbl(x.delivery, (d) => ({
        ...texteUbl(d, ['actual_date', 'location_id'] as const),
        address: toateTexteleUbl(d.address),
      })),
  } satisfies { [K in keyof FacturaUbl]?: () => FacturaUbl[K] };
  for (const [k, citeste] of Object.entries(parti))
    if (x[k] !== undefined) Object.assign(f, { [k]: citeste() });
  return f;
}

export const ZILE_ERORI_SPV = 60;
const TIP_EROARE = /EROR|RESPINS/i;

/** ANAF's error messages of the last 60 days, in the server's order. */
export async function incarcaEroriFacturiSpv(): Promise<MesajEfactura[]> {
  const { cui } = sesiuneObligatorie();
  const r = await efacturaPrimite(cui, ZILE_ERORI_SPV);
  if (!esteRecord(r) || r.status !== 'ok' || !Array.isArray(r.mesaje))
    throw eroareRaspuns(r, () => ui('Nu am putut citi mesajele de erori ANAF.'));
  return (r.mesaje as unknown[]).filter(
    (m): m is MesajEfactura => esteRecord(m) && typeof m.tip === 'string' && TIP_EROARE.test(m.tip),
  );
}

/** A number read from a number or a whole numeric text (no grouping, no decimal comma). */
export const numarFactura = numarZecimal;

export function sumaFactura(x: unknown, moneda = 'RON', zecimale = 2): string {
  const n = numarFactura(x);
  return n === null ? '—' : `${formatNumar(n, zecimale)} ${moneda}`;
}

/** Day.month.year from eight leading digits or a hyphenated date; other texts unchanged; no text "—". */
export function dataFactura(x: unknown): string {
  const t = caText(x);
  if (t === '') return '—';
  let m = /^(\d{4})(\d{2})(\d{2})/.exec(t);
  if (m) return `${m[3]}.${m[2]}.${m[1]}`;
  m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  if (m) return `${m[3]}.${m[2]}.${m[1]}`;
  return t;
}

const cheieData = (f: FacturaSpvIndexata) =>
  caText(f.data_factura || f.data_creare_anaf)
    .replace(/\D/g, '')
    .slice(0, 8);

/** The rows worth showing, narrowed by the search text and the credit-notes switch, newest first. */
export function filtreazaFacturi(
  randuri: readonly FacturaSpvIndexata[],
  cautare: string,
  doarStornari: boolean,
): FacturaSpvIndexata[] {
  const ac = pliazaCautare(cautare.trim());
  const pastrate = randuri.filter((f) => {
    const total = numarFactura(f.total);
    const areContinut =
      !!f.data_factura ||
      !!f.data_creare_anaf ||
      (typeof f.partner_name === 'string' && f.partner_name.trim() !== '') ||
      (total !== null && total !== 0);
    if (!areContinut) return false;
    if (doarStornari && !((total ?? 0) < 0)) return false;
    if (ac === '') return true;
    return [f.nr_factura, f.partner_name, f.partner_cui, f.id_anaf].some((c) =>
      pliazaCautare(caText(c)).includes(ac),
    );
  });
  // a stable sort: equal keys keep the server's order
  return pastrate
    .map((f, i) => ({ f, i, k: cheieData(f) }))
    .sort((a, b) => (a.k < b.k ? 1 : a.k > b.k ? -1 : a.i - b.i))
    .map((x) => x.f);
}
