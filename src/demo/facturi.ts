// The preview invoice store: the billing server's records in memory, its draft save with
// numbering and rounding, its list filters and paging, the summary and the firm lookup.
import { recordSauGol, textSauGol, ZERO_LEI, type Record_ } from '@/core/cititori';
import { EroareApi, eroareApiUi } from '@/core/api';
import { identitatePrevizualizare, produs, textScenariu, type Produs } from '@/core/flavour';
import { creeazaStore } from '@/core/store';
import {
  citesteFacturaDetaliu,
  referintaProdusFactura,
  type Factura,
  type FacturaDetaliu,
  type IncasareFactura,
} from '@/core/servicii';
import { T } from '@/texts';

import { rotunjesteCenti } from './comun';
import { FACTURI_PFA, type FacturaPfa } from './facturi-pfa';
import { facturileClientilor, type Valuta } from './creante';
import { firmaNecunoscuta, firmaRegistru } from './parteneri';
import { mesajScenariu } from './scenariu';
import type { QueryOffline } from './tipuri';

/**
 * The tax regime given to a new draft when the body confirms none; each flag can be overridden on
 * its own by `regim_tva_confirmat`.
 */
export const REGIM_FACTURARE_DEMO: Readonly<Record<Produs, { platitor: boolean; incasare: boolean }>> = {
  srl: { platitor: true, incasare: false },
  pfa: { platitor: false, incasare: false },
};

/**
 * Kept apart from the ids of the starting sets, such as 10 for the sample draft and 101 onwards
 * for the clients. A save replaces the record that has the same id, so the ranges must not meet.
 */
const PRIMUL_ID_CIORNA = 20;
const LIPSESTE = 'Documentul nu există în scenariul offline.';
const MODIFICARE_OPRITA_PREVIZUALIZARE =
  'Modificarea documentelor emise este oprită în previzualizare. Poți calcula o ciornă de probă separată.';
const CIORNA_INCOMPLETA = 'Completează clientul și liniile simulării.';
const VALORI_NEFINITE = 'Simularea cere valori numerice finite.';
const BAZA_CONVERSIE =
  'SIMULARE OFFLINE: numai documentele demonstrative din perioada aleasă, convertite cu cursul introdus în scenariu. Fără statistici live.';
const CLIENT_EXEMPLU = 'CLIENT EXEMPLU SRL';
const ADRESA_EXEMPLU = 'Strada Exemplului 1';

/**
 * `facturi` is kept in the order the list answers it, and `urmatorul` is the id the next new draft
 * will take.
 */
type Stare = { facturi: FacturaDetaliu[]; urmatorul: number };

/**
 * Zero and false count as filled in; only undefined, null and the empty string do not. A string of
 * spaces counts as filled too.
 */
const nevid = (x: unknown) => x !== undefined && x !== null && x !== '';

/**
 * Serves twice: as draft 10 of the company set and as the base under each saved draft, which keeps
 * from here what the save does not overwrite, such as the CIORNA status and the zero collected and
 * credited sums. A new object is built on each call, so no two records share one.
 */
function ciornaExemplu(id: number): FacturaDetaliu {
  return {
    invoice: {
      id,
      numar_complet: 'SIMULARE-001',
      tip: 'FISCAL',
      status: 'CIORNA',
      data_emit: '2026-08-15',
      data_scadent: '2026-08-30',
      client_nume: CLIENT_EXEMPLU,
      client_cui: '12345678',
      client_adresa: ADRESA_EXEMPLU,
      client_oras: 'Cluj-Napoca',
      client_judet_iso: 'RO-CJ',
      client_tara: 'RO',
      client_is_vat_payer: 1,
      emitent_is_vat_payer: 1,
      tva_la_incasare: 0,
      moneda: 'RON',
      total_fara_tva: 27.77,
      total_tva: 5.83,
      total_cu_tva: 33.6,
      total_de_plata: 33.6,
      suma_incasata: 0,
      sold: 33.6,
      total_creditat: 0,
      suma_de_restituit: 0,
      note: mesajScenariu(),
    },
    lines: [
      {
        id: 100,
        nr_linie: 1,
        descriere: 'SERVICIU EXEMPLU',
        cantitate: 2.5,
        pret_unitar: 12.34,
        discount_pct: 10,
        cota_tva: 21,
        tax_category: 'S',
        um: 'H87',
        valoare_fara_tva: 27.77,
        valoare_tva: 5.83,
        cantitate_disponibila_storno: 2.5,
      },
    ],
    incasari: [],
    recipise: [],
  };
}

/** The fields an issued sample invoice is built from. */
type FacturaEmisa = {
  /**
   * Also the source of the collection id and of the line id, so it must be unique within a set.
   */
  id: number;
  nr: string;
  data: string;
  scadenta: string;
  client: string;
  cui: string;
  oras: string;
  judet_iso: string;
  /**
   * With `tva` and `total`, an amount in lei; all three give way to the amounts in `valuta` when
   * that is present.
   */
  net: number;
  tva: number;
  total: number;
  /**
   * Taken as given and not derived from `incasare`, so the caller has to keep the two in step.
   */
  status: string;
  /**
   * Decides the rate, tax category and unit written on the line, but not the tax amount, which
   * comes from `tva`.
   */
  emitentPlatitor: boolean;
  descriere: string;
  /**
   * Null for an open invoice. A collection always covers the full total, as there is no field for
   * a partial sum.
   */
  incasare: { data: string; document: string } | null;
  /** The invoice's own currency, when not lei: the document's amounts are these. */
  valuta?: Valuta | null;
};

/**
 * Turns the flat fields into a full record with one line and at most one collection. Nothing is
 * recomputed here, so net plus tax must already equal the total.
 */
function facturaEmisa(emisa: FacturaEmisa, note: string): FacturaDetaliu {
  const v = emisa.valuta;
  // Swapping the amounts once, up front, puts the totals, the line and the collection all in the
  // invoice's currency. The rate is only stored beside them, for the summary to convert with.
  const f = v ? { ...emisa, net: v.net, tva: v.tva, total: v.total } : emisa;
  const moneda = v ? v.moneda : 'RON';
  const platita = f.incasare !== null;
  // The collection reuses the invoice's id, which stays unique because an invoice has no more than
  // one.
  const incasari: IncasareFactura[] = f.incasare
    ? [
        {
          id: f.id,
          data_plata: f.incasare.data,
          suma: f.total,
          moneda,
          referinta: f.incasare.document,
        },
      ]
    : [];
  // Only a label for the line: the tax amount is not computed from it.
  const cota = f.emitentPlatitor ? 21 : 0;
  return {
    invoice: {
      id: f.id,
      numar_complet: f.nr,
      tip: 'FISCAL',
      status: f.status,
      data_emit: f.data,
      data_scadent: f.scadenta,
      client_nume: f.client,
      client_cui: f.cui,
      client_adresa: ADRESA_EXEMPLU,
      client_oras: f.oras,
      client_judet_iso: f.judet_iso,
      client_tara: 'RO',
      client_is_vat_payer: 1,
      emitent_is_vat_payer: f.emitentPlatitor ? 1 : 0,
      tva_la_incasare: 0,
      moneda,
      curs_bnr: v ? v.curs : null,
      total_fara_tva: f.net,
      total_tva: f.tva,
      total_cu_tva: f.total,
      total_de_plata: f.total,
      suma_incasata: platita ? f.total : 0,
      sold: platita ? 0 : f.total,
      total_creditat: 0,
      suma_de_restituit: 0,
      spv_index_incarcare: String(5004300 + f.id),
      is_archived: 0,
      note,
    },
    lines: [
      {
        id: f.id * 100 + 1,
        nr_linie: 1,
        descriere: f.descriere,
        cantitate: 1,
        pret_unitar: f.net,
        discount_pct: 0,
        cota_tva: cota,
        tax_category: cota > 0 ? 'S' : 'O',
        um: f.emitentPlatitor ? 'C62' : 'H87',
        valoare_fara_tva: f.net,
        valoare_tva: f.tva,
        valoare_cu_tva: f.total,
        cantitate_disponibila_storno: 1,
      },
    ],
    incasari,
    recipise: [],
  };
}

const PRIMUL_ID_CLIENTI = 101;

/** The clients' invoices of the receivables, open and collected, from id 101, oldest first. */
function facturiClientiSrl(note: string): FacturaDetaliu[] {
  // The id comes from the position in the list, so adding or moving a source invoice shifts the
  // ids after it. The first gets 101 and the twentieth 120.
  return facturileClientilor().map((f, i) => {
    // The date is year-month-day text: 2026-08-28 puts "08.2026" at the end of the description.
    const [an, luna] = f.data.split('-');
    return facturaEmisa(
      {
        id: PRIMUL_ID_CLIENTI + i,
        nr: f.doc,
        data: f.data,
        scadenta: f.scadenta,
        client: f.client,
        cui: f.cod,
        oras: f.oras,
        judet_iso: firmaRegistru(f.cod)?.judet_iso ?? '',
        net: f.net,
        tva: f.tva,
        total: f.total,
        status: f.incasare === null ? 'ACCEPTAT' : 'PLATIT',
        emitentPlatitor: true,
        descriere: `Mărfuri și servicii conform comenzii · ${luna}.${an}`,
        incasare: f.incasare,
        valuta: f.valuta,
      },
      note,
    );
  });
}

/** The sample draft and the clients' invoices, the euro one among them. */
function facturiInitialeSrl(): FacturaDetaliu[] {
  // The draft goes first and so heads an unfiltered list. The note is composed now and stays as
  // written in the records until the next reset, even if the language changes.
  return [ciornaExemplu(10), ...facturiClientiSrl(mesajScenariu())];
}

/**
 * With no tax the net is the total. The status does not depend on the collection, so a collected
 * invoice is recognised by its zero balance alone.
 */
function facturaPfa(f: FacturaPfa, note: string): FacturaDetaliu {
  const [an, luna] = f.data.split('-');
  return facturaEmisa(
    {
      id: f.id,
      nr: f.nr,
      data: f.data,
      scadenta: f.scadenta,
      client: f.client,
      cui: f.cui,
      oras: f.oras,
      judet_iso: f.judet_iso,
      net: f.total,
      tva: 0,
      total: f.total,
      status: 'ACCEPTAT',
      emitentPlatitor: false,
      descriere: `Servicii de consultanță · ${luna}.${an}`,
      incasare: f.incasare,
    },
    note,
  );
}

/** The sole trader's starting set, built anew on each call; every date is the sample's own, due
 * 30 days after issue whatever the phone's clock. */
export function facturiInitialePfa(): FacturaDetaliu[] {
  // Read once, so the whole set carries the same note.
  const note = mesajScenariu();
  return FACTURI_PFA.map((f) => facturaPfa(f, note));
}

/**
 * Empty only while the module loads; the call at the end fills it.
 */
const stare = creeazaStore<Stare>({ facturi: [], urmatorul: PRIMUL_ID_CIORNA });

/** Back to the build flavour's starting set; the next new draft is number 20 again. */
export function reseteazaFacturiPrevizualizare(): void {
  // Records and counter go in one write, so no reader sees a new set with an old number. The
  // product is read here, so after a change of flavour the old set stays until this is called
  // again.
  stare.scrie({
    facturi: produs() === 'pfa' ? facturiInitialePfa() : facturiInitialeSrl(),
    urmatorul: PRIMUL_ID_CIORNA,
  });
}

const numarSau = (x: unknown, implicit: number) => {
  // Blank text is turned into NaN by hand because `Number('')` is 0, which would pass for a given
  // value. "25" gives 25, while "x" falls back to the default.
  const n = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN;
  return Number.isFinite(n) ? n : implicit;
};

/** The server's filters and paging: equal status, kind and client, `from`/`to` on the issue date. */
export function listaFacturiPrevizualizare(filtre: QueryOffline) {
  // Builds one filter per field. An empty filter lets all invoices through; otherwise the match is
  // exact, so a client's tax id is not found by a part of it or with an added prefix.
  const egal = (camp: 'status' | 'tip' | 'client_cui') => (f: Factura) =>
    !nevid(filtre[camp]) || f[camp] === String(filtre[camp]);
  // The bounds are compared as text, which follows the calendar as long as both sides are written
  // year-month-day. An invoice issued on either bound is kept.
  const de_la = nevid(filtre.from) ? String(filtre.from) : null;
  const pana_la = nevid(filtre.to) ? String(filtre.to) : null;
  const pastrate = stare
    .citeste()
    .facturi.map((d) => d.invoice)
    .filter(egal('status'))
    .filter(egal('tip'))
    .filter(egal('client_cui'))
    .filter((f) => (de_la === null || f.data_emit >= de_la) && (pana_la === null || f.data_emit <= pana_la));
  const offset = Math.max(0, Math.trunc(numarSau(filtre.offset, 0)));
  // Zero stands for "not given" and leads to the default of 50, so an explicit 0 or a fraction
  // such as 0.5 gives 50 too.
  const dat = Math.trunc(numarSau(filtre.limit, 0));
  const limit = Math.min(500, dat === 0 ? 50 : dat);
  // The page is cut with a length of at least zero: a limit of -4 gives an empty page, where a
  // bare slice would count from the end. The total is taken before the cut.
  return {
    invoices: pastrate.slice(offset, offset + Math.max(0, limit)),
    total: pastrate.length,
    limit,
    offset,
  };
}

/**
 * Hands on the record as the store gives it, with no copy made here, so a caller must not change
 * it in place.
 */
export function detaliuFacturaPrevizualizare(id: number): FacturaDetaliu {
  const d = stare.citeste().facturi.find((x) => x.invoice.id === id);
  if (!d) throw new EroareApi(404, LIPSESTE);
  return d;
}

/**
 * A missing or unusable amount counts as nothing; otherwise one bad record would turn a whole sum
 * into NaN.
 */
const numarFinit = (x: unknown) => (typeof x === 'number' && Number.isFinite(x) ? x : 0);

/** The period's invoices (first 500) by status, valued in lei at the rate each one carries; what
 * is to collect is the issued invoices' balances. */
export function statisticiFacturiPrevizualizare(filtre: QueryOffline) {
  const from = nevid(filtre.from) ? filtre.from : null;
  const to = nevid(filtre.to) ? filtre.to : null;
  // Only the period is passed on, so a status or client in the query does not narrow the summary.
  // The limit is the most that the list gives.
  const { invoices } = listaFacturiPrevizualizare({ from, to, limit: 500 });
  // An invoice in another currency with no usable rate is worth 0 here, yet is still counted. At a
  // rate of 4.97, 100 euro gives 497 lei.
  const inLei = (f: Factura) =>
    numarFinit(f.total_cu_tva) * (f.moneda === 'RON' ? 1 : numarFinit(f.curs_bnr));
  const pe_status: Record<string, { numar: number; valoare: number }> = {};
  for (const f of invoices) {
    // A status gets its entry at its first invoice, so one with no invoices is absent from the
    // answer instead of zero.
    const s = (pe_status[f.status] ??= { numar: 0, valoare: 0 });
    s.numar += 1;
    // Rounded at each step, so fractions of a cent do not build up along the sum.
    s.valoare = rotunjesteCenti(s.valoare + inLei(f));
  }
  // Drafts have been counted by status above; from here on they take no part in the value or in
  // what is to collect.
  const emise = invoices.filter((f) => f.status !== 'CIORNA');
  const total_valoare = rotunjesteCenti(emise.reduce((s, f) => s + inLei(f), 0));
  // what is still to collect is the balance, not the value: a collected invoice owes nothing
  const soldInLei = (f: Factura) => inLei({ ...f, total_cu_tva: f.sold ?? f.total_cu_tva });
  // Compared with the shared threshold and not with 0, so that a trace left by floating-point
  // arithmetic does not count as an open invoice.
  const deschise = emise.filter((f) => soldInLei(f) > ZERO_LEI);
  return {
    perioada: { from, to },
    moneda: 'RON',
    baza_conversie: BAZA_CONVERSIE,
    total_facturi: invoices.length,
    total_valoare,
    pe_status,
    de_incasat: {
      suma: rotunjesteCenti(deschise.reduce((s, f) => s + soldInLei(f), 0)),
      numar: deschise.length,
    },
    restante: { suma: null, numar: null },
    incasat_perioada: 0,
    total_creditat: 0,
    suma_de_restituit: 0,
    rata_acceptare: null,
    top_clienti: [],
    spv_termene: [],
  };
}

/**
 * Stricter than `numarFinit`: a wrong value in a draft has to stop the save, not pass as zero.
 */
const esteNumarFinit = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * Computes one stored line from the body's line and its position. It throws on a bad value and
 * writes nothing itself, so the save can give up before the records are touched.
 */
function linieCalculata(linie: Record_, id: number, i: number): Record<string, unknown> {
  // A discount left out or null means none, but an empty string is not a number and fails the
  // check below.
  const discount = linie.discount_pct === undefined || linie.discount_pct === null ? 0 : linie.discount_pct;
  const { cantitate, pret_unitar, cota_tva } = linie;
  if (![cantitate, pret_unitar, cota_tva, discount].every(esteNumarFinit)) {
    throw new EroareApi(422, VALORI_NEFINITE);
  }
  const q = cantitate as number;
  // The net is rounded first and the tax is taken on the rounded net. For 3 × 9.99 less 5 %,
  // 28.4715 becomes 28.47; at 21 % the tax of 5.9787 becomes 5.98, and the line totals 34.45.
  const valoare_fara_tva = rotunjesteCenti(q * (pret_unitar as number) * (1 - (discount as number) / 100));
  const valoare_tva = rotunjesteCenti((valoare_fara_tva * (cota_tva as number)) / 100);
  // The computed fields come after the spread, so an id or an amount sent in the body cannot
  // replace them.
  const stocata: Record<string, unknown> = {
    ...linie,
    id: id * 100 + i + 1,
    nr_linie: i + 1,
    valoare_fara_tva,
    valoare_tva,
    valoare_cu_tva: rotunjesteCenti(valoare_fara_tva + valoare_tva),
  };
  // Checks whether the key is there, not its value: a line without the key stays without it, while
  // an explicit null goes through the check.
  if (Object.prototype.hasOwnProperty.call(linie, 'produs_ref')) {
    stocata.produs_ref = referintaProdusFactura(linie.produs_ref, linie.cod_produs);
  }
  return stocata;
}

/** A new draft (no id) or an update of draft `id`; nothing is stored when a line fails. */
export function salveazaCiornaPrevizualizare(corp: unknown, id?: number) {
  const { facturi } = stare.citeste();
  // The existing record is judged before the body, so an issued invoice is refused even when the
  // body is incomplete.
  if (id !== undefined) {
    const existenta = facturi.find((d) => d.invoice.id === id);
    if (!existenta) throw new EroareApi(404, LIPSESTE);
    if (existenta.invoice.status !== 'CIORNA') {
      throw eroareApiUi(422, () =>
        textScenariu(T.demonstratie.modificareOprita, MODIFICARE_OPRITA_PREVIZUALIZARE),
      );
    }
  }
  const c = recordSauGol(corp);
  const client = recordSauGol(c.customer);
  // These refusals come before a number is taken, so a draft without a client or lines leaves no
  // gap in the numbering.
  if (
    !nevid(client.nume_legal) ||
    typeof client.nume_legal !== 'string' ||
    !Array.isArray(c.lines) ||
    c.lines.length === 0
  ) {
    throw new EroareApi(422, CIORNA_INCOMPLETA);
  }
  let nr = id;
  // The number is taken before the lines are computed because their ids are built from it. When a
  // line then fails, the number stays used: after a failed 20 the next draft is 21. An update
  // keeps its own id and leaves the counter alone.
  if (nr === undefined) {
    nr = stare.citeste().urmatorul;
    stare.scrie({ ...stare.citeste(), urmatorul: nr + 1 });
  }
  const lines = c.lines.map((l, i) => linieCalculata(recordSauGol(l), nr, i));
  // Sums the lines' rounded amounts, so the totals agree with what the lines show. The sum is
  // rounded once more because adding decimals such as 0.1 and 0.2 is not exact.
  const total_fara_tva = rotunjesteCenti(lines.reduce((s, l) => s + (l.valoare_fara_tva as number), 0));
  const total_tva = rotunjesteCenti(lines.reduce((s, l) => s + (l.valoare_tva as number), 0));
  const total_cu_tva = rotunjesteCenti(total_fara_tva + total_tva);
  const regimFlavour = REGIM_FACTURARE_DEMO[produs()];
  // Null leaves both flags to the flavour. A confirmed regime is read flag by flag, so one that is
  // left out still takes the flavour's value.
  const regim =
    c.regim_tva_confirmat === undefined || c.regim_tva_confirmat === null
      ? null
      : recordSauGol(c.regim_tva_confirmat);
  const adresa = recordSauGol(client.address);
  const notaCorp = textSauGol(c.note);
  const avertisment = mesajScenariu();
  const baza = ciornaExemplu(nr);
  // The sample goes first and the draft's fields over it. Client fields missing from the body are
  // still written, as undefined, so that the sample client's city or address does not stay in
  // their place.
  const invoice: Record_ = {
    ...baza.invoice,
    numar_complet: `SIMULARE-${nr}`,
    tip: nevid(c.tip) ? String(c.tip) : 'FISCAL',
    data_emit: textSauGol(c.data_emit),
    data_scadent: nevid(c.data_scadent) ? String(c.data_scadent) : textSauGol(c.data_emit),
    client_nume: client.nume_legal,
    client_cui: nevid(client.cui) ? String(client.cui) : '',
    client_cnp: nevid(client.cnp) ? String(client.cnp) : '',
    client_is_vat_payer: client.is_vat_payer,
    client_email: client.email,
    client_telefon: client.telefon,
    client_adresa: adresa.strada,
    client_oras: adresa.oras,
    client_judet_iso: adresa.judet_iso,
    client_sector: adresa.sector,
    client_cod_postal: adresa.cod_postal,
    client_tara: adresa.tara,
    moneda: nevid(c.moneda) ? String(c.moneda) : 'RON',
    curs_bnr: c.curs_valutar === undefined ? null : c.curs_valutar,
    emitent_is_vat_payer:
      regim && regim.is_vat_payer !== undefined ? regim.is_vat_payer : regimFlavour.platitor,
    tva_la_incasare:
      regim && regim.tva_la_incasare !== undefined ? regim.tva_la_incasare : regimFlavour.incasare,
    regim_tva_json: JSON.stringify({
      sursa: 'SIMULARE-OFFLINE',
      justificare_cota: textSauGol(c.justificare_cota),
    }),
    total_fara_tva,
    total_tva,
    total_cu_tva,
    total_de_plata: total_cu_tva,
    sold: total_cu_tva,
    note: notaCorp === '' ? avertisment : `${avertisment}\n${notaCorp}`,
  };
  // stored as the server would give it back: each field of its type
  const salvata = citesteFacturaDetaliu({ invoice, lines, incasari: [], recipise: [] });
  // A record that the reader cannot accept is refused here, before the write, so the previous
  // draft stays in the store.
  if (salvata === null) throw new EroareApi(422, CIORNA_INCOMPLETA);
  // Read again because taking a number has written the store in the meantime; spreading this state
  // keeps the advanced counter.
  const curente = stare.citeste();
  // The old record is dropped and the new one appended, so an updated draft moves to the end of
  // the list.
  stare.scrie({ ...curente, facturi: [...curente.facturi.filter((d) => d.invoice.id !== nr), salvata] });
  return { invoice_id: nr, numar_complet: `SIMULARE-${nr}`, status: 'CIORNA', warning: avertisment };
}

/** The firms of the register (with or without "RO"): the preview firm, the sample client of the
 * sample drafts, and the scenario's clients and suppliers. */
export function lookupPrevizualizare(cui: string) {
  const { cui: cuiFirma, firma } = identitatePrevizualizare();
  // The firm's own id must match exactly. It is also kept out of the register search, so its
  // answer takes the default registration and address values below.
  const esteFirma = cui === cuiFirma;
  const partener = esteFirma ? undefined : firmaRegistru(cui);
  // A single leading "ro", in either case, is dropped before the sample client's number is
  // compared. An id that none of the three sources knows is refused.
  if (!esteFirma && !partener && cui.replace(/^ro/i, '') !== '12345678') throw firmaNecunoscuta();
  // The id is returned as it was typed and not normalised.
  return {
    ok: true,
    cui,
    nume: esteFirma ? firma : (partener?.nume ?? CLIENT_EXEMPLU),
    reg_com: partener?.reg_com ?? 'DEMO',
    adresa: {
      strada: ADRESA_EXEMPLU,
      oras: partener?.oras ?? 'Cluj-Napoca',
      judet_iso: partener?.judet_iso ?? 'RO-CJ',
      cod_postal: partener?.cod_postal ?? '400000',
      sector: partener?.sector ?? 0,
    },
    vat: { is_payer: true, unknown: false, label: 'Plătitor — scenariu demonstrativ, fără ANAF' },
    onrc: { status_label: 'Scenariu offline', active: null },
    administratori: [],
    caen_principal: '',
    from_cache: false,
    cached_at: null,
  };
}

// Fills the store on import, so the first request finds the starting set with no setup call. It
// has to stay below the declaration of `stare`, which cannot be used before its line has run.
reseteazaFacturiPrevizualizare();
