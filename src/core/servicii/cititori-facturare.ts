// Readers of the billing answers that give their types: every field read, none cast.
import {
  caText,
  esteFinit,
  esteRecord,
  finitSau0,
  finitSauNull,
  listaSauGoala,
  numarare,
  numarStrict,
  recordSauGol,
  textSauGol,
} from '@/core/cititori';

import { esteIdValid } from './comun';
import { referintaProdusFactura, type ReferintaProdus } from './referinta-produs';
import type {
  AbonamentFacturare,
  CautareCui,
  Factura,
  FacturaDetaliu,
  IncasareFactura,
  IndicatorFiscal,
  LinieFactura,
  LinieSablon,
  ListaFacturi,
  ProfilFacturare,
  SablonAbonament,
  StatisticiFacturare,
  SugestieProdusFacturare,
  SumaServer,
  RezultatCiorna,
  RezultatEmitere,
  SerieFacturare,
  SugestieClientFacturare,
} from './tipuri-facturare';

const textSauNull = (x: unknown): string | null => (typeof x === 'string' ? x : null);
const textOptional = (x: unknown): string | undefined => (typeof x === 'string' ? x : undefined);
/** A fiscal flag as sent (true/false, a number), or null when it is neither. */
const indicator = (x: unknown): IndicatorFiscal => (typeof x === 'boolean' || esteFinit(x) ? x : null);

/** A numbering series: a positive id, a series code, a whole year; else none. */
export function citesteSerie(x: unknown): SerieFacturare | null {
  if (!esteRecord(x) || !esteIdValid(x.id) || typeof x.serie !== 'string' || x.serie === '') return null;
  if (typeof x.an !== 'number' || !Number.isSafeInteger(x.an)) return null;
  const serie: SerieFacturare = {
    id: x.id,
    firma_cui: textSauGol(x.firma_cui),
    serie: x.serie,
    tip: textSauGol(x.tip),
    an: x.an,
    last_number: esteFinit(x.last_number) ? x.last_number : null,
    is_default: indicator(x.is_default),
    format_template: textSauNull(x.format_template),
    last_period: textSauNull(x.last_period),
  };
  const reset = textOptional(x.reset_mode);
  if (reset !== undefined) serie.reset_mode = reset;
  if (x.reset_yearly !== undefined) serie.reset_yearly = indicator(x.reset_yearly);
  return serie;
}

/** A saved draft: its positive id, and its number, status and warning where they are texts; else none. */
export function citesteRezultatCiorna(x: unknown): RezultatCiorna | null {
  if (!esteRecord(x) || !esteIdValid(x.invoice_id)) return null;
  const r: RezultatCiorna = { invoice_id: x.invoice_id };
  const numar = textOptional(x.numar_complet);
  const status = textOptional(x.status);
  const warning = textOptional(x.warning);
  if (numar !== undefined) r.numar_complet = numar;
  if (status !== undefined) r.status = status;
  if (warning !== undefined) r.warning = warning;
  return r;
}

/**
 * What issuing, a credit note or a conversion returned: each field kept where it has its type,
 * ids where they are valid; no record reads as nothing confirmed.
 */
export function citesteRezultatEmitere(x: unknown): RezultatEmitere {
  const r: RezultatEmitere = {};
  if (!esteRecord(x)) return r;
  for (const k of ['invoice_id', 'storno_id', 'new_invoice_id'] as const) {
    const v = x[k];
    if (esteIdValid(v)) r[k] = v;
  }
  for (const k of ['numar_complet', 'spv_error', 'warning', 'new_numar_complet'] as const) {
    const v = textOptional(x[k]);
    if (v !== undefined) r[k] = v;
  }
  if (typeof x.spv_ok === 'boolean') r.spv_ok = x.spv_ok;
  return r;
}

/** A client suggestion: its name as text, else none; the other fields where they are texts. */
export function citesteSugestieClient(x: unknown): SugestieClientFacturare | null {
  if (!esteRecord(x) || typeof x.client_nume !== 'string') return null;
  const s: SugestieClientFacturare = { client_nume: x.client_nume };
  for (const k of ['client_cui', 'client_email', 'client_oras', 'client_judet_iso', 'client_tara'] as const) {
    const v = textOptional(x[k]);
    if (v !== undefined) s[k] = v;
  }
  if (x.client_is_vat_payer !== undefined) s.client_is_vat_payer = indicator(x.client_is_vat_payer);
  return s;
}

/** An id as the billing sends it: a positive safe integer, or a text of its plain digits; else null. */
function idNumar(x: unknown): number | null {
  if (esteIdValid(x)) return x;
  if (typeof x !== 'string' || !/^[1-9]\d*$/.test(x)) return null;
  const n = Number(x);
  return Number.isSafeInteger(n) ? n : null;
}

/** An amount as sent: a finite number or a text (the screens read it strictly); else null. */
const suma = (x: unknown): SumaServer => (esteFinit(x) || typeof x === 'string' ? x : null);
const textSauNullOptional = (x: unknown): string | null | undefined => (x === null ? null : textOptional(x));
/** A number, or a numeric text read as the screens read one, or null; absent stays absent. */
const numarOptional = (x: unknown): number | null | undefined =>
  x === undefined ? undefined : numarStrict(x);
const idSauText = (x: unknown): number | string | null => (esteFinit(x) || typeof x === 'string' ? x : null);

const TEXTE_FACTURA = [
  'client_cnp',
  'client_reg_com',
  'client_adresa',
  'client_oras',
  'client_judet_iso',
  'client_cod_postal',
  'client_tara',
  'client_email',
  'client_telefon',
  'regim_tva_json',
  'note',
  'plata_metoda',
  'plata_iban',
  'plata_banca',
  'plata_termeni',
] as const;
const TEXTE_SAU_NULL_FACTURA = [
  'data_scadent',
  'data_livrare',
  'perioada_start',
  'perioada_end',
  'spv_termen',
  'recipisa_pdf_path',
  'recipisa_zip_path',
  'recipisa_xml_path',
] as const;
const SUME_FACTURA = [
  'total_de_plata',
  'suma_incasata',
  'sold',
  'total_creditat',
  'suma_de_restituit',
] as const;
const INDICATORI_FACTURA = ['client_is_vat_payer', 'emitent_is_vat_payer', 'tva_la_incasare'] as const;

/**
 * An invoice row: its id (a positive whole number) or none. The fields the screens need are
 * always there (a text of another type as "", an amount as null); an optional one is kept
 * only where it has its type, an amount or a flag of another type as null.
 */
export function citesteFactura(x: unknown): Factura | null {
  if (!esteRecord(x)) return null;
  const id = idNumar(x.id);
  if (id === null) return null;
  const f: Factura = {
    id,
    numar_complet: caText(x.numar_complet),
    tip: textSauGol(x.tip),
    status: textSauGol(x.status),
    data_emit: textSauGol(x.data_emit),
    client_nume: caText(x.client_nume),
    client_cui: caText(x.client_cui),
    moneda: textSauGol(x.moneda),
    total_fara_tva: suma(x.total_fara_tva),
    total_tva: suma(x.total_tva),
    total_cu_tva: suma(x.total_cu_tva),
  };
  for (const k of TEXTE_FACTURA) {
    const v = textOptional(x[k]);
    if (v !== undefined) f[k] = v;
  }
  for (const k of TEXTE_SAU_NULL_FACTURA) {
    const v = textSauNullOptional(x[k]);
    if (v !== undefined) f[k] = v;
  }
  for (const k of SUME_FACTURA) if (x[k] !== undefined) f[k] = suma(x[k]);
  for (const k of INDICATORI_FACTURA) if (x[k] !== undefined) f[k] = indicator(x[k]);
  const sector = numarOptional(x.client_sector);
  if (sector !== undefined && sector !== null) f.client_sector = sector;
  const curs = numarOptional(x.curs_bnr);
  if (curs !== undefined) f.curs_bnr = curs;
  const zile = x.spv_zile_ramase;
  if (zile !== undefined) f.spv_zile_ramase = esteFinit(zile) ? zile : null;
  const arhivata = x.is_archived;
  if (
    typeof arhivata === 'boolean' ||
    typeof arhivata === 'string' ||
    esteFinit(arhivata) ||
    arhivata === null
  )
    f.is_archived = arhivata;
  if (x.converted_to_invoice_id !== undefined)
    f.converted_to_invoice_id = idSauText(x.converted_to_invoice_id);
  if (x.spv_index_incarcare !== undefined) f.spv_index_incarcare = idSauText(x.spv_index_incarcare);
  if (Array.isArray(x.spv_erori_lizibile))
    f.spv_erori_lizibile = x.spv_erori_lizibile.filter((e): e is string => typeof e === 'string');
  return f;
}

/** A product reference as the line stored it; one of another shape reads as none. */
function referintaCitita(x: unknown): ReferintaProdus | null | undefined {
  if (x === undefined) return undefined;
  try {
    return referintaProdusFactura(x);
  } catch {
    return undefined;
  }
}

/**
 * A stored line; none when it is no record. A line without a valid id keeps its place (it is
 * shown, but no credit note can name it); texts of another type read as "", amounts as null.
 */
export function citesteLinieFactura(x: unknown): LinieFactura | null {
  if (!esteRecord(x)) return null;
  const l: LinieFactura = {
    id: idNumar(x.id),
    nr_linie: finitSau0(x.nr_linie),
    descriere: textSauGol(x.descriere),
    cantitate: suma(x.cantitate),
    pret_unitar: suma(x.pret_unitar),
    discount_pct: suma(x.discount_pct),
    cota_tva: suma(x.cota_tva),
    tax_category: textSauGol(x.tax_category),
    um: textSauGol(x.um),
    valoare_fara_tva: suma(x.valoare_fara_tva),
    valoare_tva: suma(x.valoare_tva),
    cantitate_disponibila_storno: suma(x.cantitate_disponibila_storno),
  };
  if (x.valoare_cu_tva !== undefined) l.valoare_cu_tva = suma(x.valoare_cu_tva);
  for (const k of ['cod_produs', 'note', 'descriere_extinsa'] as const) {
    const v = textOptional(x[k]);
    if (v !== undefined) l[k] = v;
  }
  const ref = referintaCitita(x.produs_ref);
  if (ref !== undefined) l.produs_ref = ref;
  return l;
}

/** A recorded payment: its id (it is deleted by it), else none; the rest read by type. */
export function citesteIncasare(x: unknown): IncasareFactura | null {
  if (!esteRecord(x)) return null;
  const id = idNumar(x.id);
  if (id === null) return null;
  const i: IncasareFactura = {
    id,
    data_plata: textSauGol(x.data_plata),
    suma: suma(x.suma),
    moneda: textSauGol(x.moneda),
    referinta: caText(x.referinta),
  };
  const sursa = textOptional(x.sursa);
  if (sursa !== undefined) i.sursa = sursa;
  return i;
}

const citite = <T>(lista: readonly unknown[], citeste: (x: unknown) => T | null): T[] =>
  lista.map(citeste).filter((x): x is T => x !== null);

/**
 * A whole invoice: none without a readable invoice or with lines or payments that are no
 * list of records (a line left out would change what the document says); a payment without
 * its id is left out.
 */
export function citesteFacturaDetaliu(x: unknown): FacturaDetaliu | null {
  if (!esteRecord(x)) return null;
  const invoice = citesteFactura(x.invoice);
  const { lines, incasari } = x;
  if (invoice === null || !Array.isArray(lines) || !Array.isArray(incasari)) return null;
  if (!lines.every(esteRecord) || !incasari.every(esteRecord)) return null;
  const d: FacturaDetaliu = {
    invoice,
    lines: citite(lines, citesteLinieFactura),
    incasari: citite(incasari, citesteIncasare),
  };
  if (x.recipise !== undefined) d.recipise = x.recipise;
  return d;
}

/**
 * A page of the invoice list: none without a list and a whole total. Rows that are no
 * record or have no id are left out; `primite` still counts them, so the next page's
 * offset moves past them.
 */
export function citesteListaFacturi(x: unknown): ListaFacturi | null {
  if (!esteRecord(x) || !Array.isArray(x.invoices)) return null;
  const total = numarare(x.total);
  if (total === null) return null;
  const l: ListaFacturi = { invoices: citite(x.invoices, citesteFactura), total, primite: x.invoices.length };
  const limit = numarare(x.limit);
  const offset = numarare(x.offset);
  if (limit !== null) l.limit = limit;
  if (offset !== null) l.offset = offset;
  return l;
}

const TEXTE_ADRESA = ['strada', 'oras', 'judet_iso', 'cod_postal'] as const;

/**
 * The firm lookup when `ok` is true, else none. Each part is a record (an empty one when
 * missing); a field is kept only where it has its type: the VAT flag as true/false or 1/0,
 * the sector as a whole number or a trimmed text, `active` as true/false or null.
 */
export function citesteCautareCui(x: unknown): CautareCui | null {
  if (!esteRecord(x) || x.ok !== true) return null;
  const r: CautareCui = { ok: true };
  for (const k of ['cui', 'nume', 'reg_com'] as const) {
    const v = textOptional(x[k]);
    if (v !== undefined) r[k] = v;
  }
  const a = recordSauGol(x.adresa);
  const adresa: NonNullable<CautareCui['adresa']> = {};
  for (const k of TEXTE_ADRESA) {
    const v = textOptional(a[k]);
    if (v !== undefined) adresa[k] = v;
  }
  if (Number.isSafeInteger(a.sector)) adresa.sector = a.sector as number;
  else if (typeof a.sector === 'string') adresa.sector = a.sector.trim();
  const v = recordSauGol(x.vat);
  const vat: NonNullable<CautareCui['vat']> = {};
  if (typeof v.is_payer === 'boolean' || v.is_payer === 1 || v.is_payer === 0) vat.is_payer = v.is_payer;
  if (typeof v.unknown === 'boolean') vat.unknown = v.unknown;
  const eticheta = textOptional(v.label);
  if (eticheta !== undefined) vat.label = eticheta;
  const o = recordSauGol(x.onrc);
  const onrc: NonNullable<CautareCui['onrc']> = {};
  const stare = textOptional(o.status_label);
  if (stare !== undefined) onrc.status_label = stare;
  if (typeof o.active === 'boolean' || o.active === null) onrc.active = o.active;
  const eroare = textOptional(x.error);
  if (eroare !== undefined) r.error = eroare;
  return { ...r, adresa, vat, onrc };
}

type SugestieProdus = SugestieProdusFacturare['sugestii'][number];

function citesteSugestieProdus(x: unknown): SugestieProdus | null {
  if (!esteRecord(x)) return null;
  const stoc = recordSauGol(x.stoc);
  const pret = recordSauGol(x.pret);
  const s: SugestieProdus = {
    id: x.id,
    descriere: textSauGol(x.descriere),
    produs_ref: referintaCitita(x.produs_ref) ?? null,
    um: textSauGol(x.um),
    stoc: { cantitate: finitSauNull(stoc.cantitate), um: textSauGol(stoc.um), stare: textSauGol(stoc.stare) },
    pret: {
      valoare: finitSauNull(pret.valoare),
      moneda: textSauGol(pret.moneda),
      baza: textSauGol(pret.baza),
    },
    cota_tva: finitSauNull(x.cota_tva),
    tax_category: textSauGol(x.tax_category),
  };
  const cod = textOptional(x.cod_produs);
  if (cod !== undefined) s.cod_produs = cod;
  const motiv = textSauNullOptional(stoc.motiv);
  if (motiv !== undefined) s.stoc.motiv = motiv;
  const sursa = textOptional(pret.sursa);
  if (sursa !== undefined) s.pret.sursa = sursa;
  const data = textSauNullOptional(pret.data);
  if (data !== undefined) s.pret.data = data;
  return s;
}

/**
 * The stock suggestions or a stock check. A context that is no record reads as one of no
 * firm (whose products the editor refuses), suggestions that are no list as none, and a
 * suggestion that is no record is left out; in the others a number of another type reads as
 * null, a text as "", a product reference of another shape as none.
 */
export function citesteSugestiiProduse(x: unknown): SugestieProdusFacturare {
  const r = recordSauGol(x);
  const c = recordSauGol(r.context);
  const perioada = recordSauGol(c.perioada);
  const context: SugestieProdusFacturare['context'] = {
    firma_cui: textSauGol(c.firma_cui),
    stare: textSauGol(c.stare),
    perioada: { an: finitSau0(perioada.an), luna: finitSau0(perioada.luna) },
  };
  for (const k of ['sursa', 'citit_la', 'motiv'] as const) {
    const v = textOptional(c[k]);
    if (v !== undefined) context[k] = v;
  }
  if (c.consistenta !== undefined) context.consistenta = c.consistenta;
  if (typeof c.eligibil_marfa === 'boolean' || c.eligibil_marfa === null)
    context.eligibil_marfa = c.eligibil_marfa;
  return { context, sugestii: citite(listaSauGoala(r.sugestii), citesteSugestieProdus) };
}

/** Each of `chei` copied where it is a text; the others stay absent. */
function texteOptionale<K extends string>(
  x: Record<string, unknown>,
  chei: readonly K[],
): Partial<Record<K, string>> {
  const o: Partial<Record<K, string>> = {};
  for (const k of chei) {
    const v = textOptional(x[k]);
    if (v !== undefined) o[k] = v;
  }
  return o;
}

/**
 * A recurring invoice of the list: none without a positive id and its firm as text. A count
 * that is no number reads as null ("—"); `max_runs` null (no limit) stays null, and absent or
 * of another type stays absent, as does an `end_date` that is neither null nor a text.
 */
export function citesteAbonament(x: unknown): AbonamentFacturare | null {
  if (!esteRecord(x) || !esteIdValid(x.id) || typeof x.firma_cui !== 'string') return null;
  const a: AbonamentFacturare = {
    id: x.id,
    firma_cui: x.firma_cui,
    label: textSauGol(x.label),
    client_nume: textSauGol(x.client_nume),
    is_active: indicator(x.is_active),
    frequency: textSauGol(x.frequency),
    day_of_month: numarStrict(x.day_of_month),
    start_date: textSauGol(x.start_date),
    next_run_date: textSauGol(x.next_run_date),
    run_count: numarStrict(x.run_count),
    auto_send_spv: indicator(x.auto_send_spv),
    last_error: textSauGol(x.last_error),
    template_payload: x.template_payload,
  };
  const sfarsit = textSauNullOptional(x.end_date);
  if (sfarsit !== undefined) a.end_date = sfarsit;
  const maxim = x.max_runs === null ? null : numarStrict(x.max_runs);
  if (maxim !== null || x.max_runs === null) a.max_runs = maxim;
  return a;
}

const TEXTE_LINIE_SABLON = ['descriere', 'um', 'tax_category', 'note', 'descriere_extinsa'] as const;
const NUMERE_LINIE_SABLON = ['cantitate', 'pret_unitar', 'discount_pct', 'cota_tva'] as const;

/**
 * A template line; none when its product code is no text or its product reference does not
 * read (saving it would be refused, dropping it would lose the product).
 */
function citesteLinieSablon(x: unknown): LinieSablon | null {
  if (!esteRecord(x)) return null;
  const l: LinieSablon = texteOptionale(x, TEXTE_LINIE_SABLON);
  for (const k of NUMERE_LINIE_SABLON) if (x[k] !== undefined) l[k] = suma(x[k]);
  if (x.cod_produs !== undefined) {
    if (typeof x.cod_produs !== 'string') return null;
    l.cod_produs = x.cod_produs;
  }
  if (x.produs_ref !== undefined) {
    try {
      l.produs_ref = referintaProdusFactura(x.produs_ref, l.cod_produs);
    } catch {
      return null;
    }
  }
  return l;
}

const TEXTE_ADRESA_SABLON = ['strada', 'oras', 'judet_iso', 'cod_postal', 'tara'] as const;

/**
 * The template of a recurring invoice (a record, or its JSON text): none without at least one
 * line, every line readable, and a client record with its name as text. Each other field is
 * kept only where it has its type.
 */
export function citesteSablonAbonament(x: unknown): SablonAbonament | null {
  let t = x;
  if (typeof t === 'string') {
    try {
      t = JSON.parse(t) as unknown;
    } catch {
      return null;
    }
  }
  if (!esteRecord(t) || !Array.isArray(t.lines) || t.lines.length === 0) return null;
  const lines = t.lines.map(citesteLinieSablon);
  const c = t.customer;
  if (!lines.every((l): l is LinieSablon => l !== null) || !esteRecord(c) || typeof c.nume_legal !== 'string')
    return null;
  const customer: SablonAbonament['customer'] = { nume_legal: c.nume_legal, ...texteOptionale(c, ['cui']) };
  if (c.is_vat_payer !== undefined) customer.is_vat_payer = indicator(c.is_vat_payer);
  if (esteRecord(c.address)) {
    const adresa: NonNullable<SablonAbonament['customer']['address']> = texteOptionale(
      c.address,
      TEXTE_ADRESA_SABLON,
    );
    const sector = c.address.sector;
    if (esteFinit(sector) || typeof sector === 'string') adresa.sector = sector;
    customer.address = adresa;
  }
  return {
    lines,
    customer,
    ...texteOptionale(t, ['moneda', 'note', 'justificare_cota', 'exceptie_tva_incasare'] as const),
  };
}

/** A count or an amount pair as sent; a part that is no record reads as none of either. */
function sumaNumar(x: unknown): { suma: SumaServer; numar: number | null } {
  const r = recordSauGol(x);
  return { suma: suma(r.suma), numar: numarStrict(r.numar) };
}

const SUME_STATISTICI = ['total_valoare', 'incasat_perioada', 'total_creditat', 'suma_de_restituit'] as const;

type TermenSpv = StatisticiFacturare['spv_termene'][number];

/** A deadline of the summary: none without a whole id. */
function citesteTermenSpv(x: unknown): TermenSpv | null {
  if (!esteRecord(x) || typeof x.id !== 'number' || !Number.isSafeInteger(x.id)) return null;
  const t: TermenSpv = { id: x.id, ...texteOptionale(x, ['numar_complet', 'spv_termen'] as const) };
  if (x.spv_zile_ramase !== undefined) t.spv_zile_ramase = numarStrict(x.spv_zile_ramase);
  return t;
}

/**
 * A billing summary in lei: none without its text basis, the statuses as a record, and the
 * clients and deadlines as lists of records, each deadline with a whole id. The period is
 * read as sent (a date that is no text as null), counts as numbers or none ("—"), amounts
 * as sent; a status or a client keeps only what has its type.
 */
export function citesteStatistici(x: unknown): StatisticiFacturare | null {
  if (!esteRecord(x) || x.moneda !== 'RON' || typeof x.baza_conversie !== 'string') return null;
  const { pe_status, top_clienti, spv_termene } = x;
  if (!esteRecord(pe_status) || !Array.isArray(top_clienti) || !top_clienti.every(esteRecord)) return null;
  if (!Array.isArray(spv_termene)) return null;
  const termene = spv_termene.map(citesteTermenSpv);
  if (!termene.every((t): t is TermenSpv => t !== null)) return null;
  const perioada = recordSauGol(x.perioada);
  const s: StatisticiFacturare = {
    moneda: 'RON',
    perioada: { from: textSauNull(perioada.from), to: textSauNull(perioada.to) },
    baza_conversie: x.baza_conversie,
    total_facturi: numarStrict(x.total_facturi),
    total_valoare: null,
    de_incasat: sumaNumar(x.de_incasat),
    restante: sumaNumar(x.restante),
    incasat_perioada: null,
    total_creditat: null,
    suma_de_restituit: null,
    rata_acceptare: finitSauNull(x.rata_acceptare),
    // built by entries: a status named "__proto__" stays a status
    pe_status: Object.fromEntries(
      Object.entries(pe_status).map(([k, v]) => {
        const r = recordSauGol(v);
        return [k, { numar: numarStrict(r.numar), valoare: suma(r.valoare) }];
      }),
    ),
    top_clienti: top_clienti.map((c) => {
      const client: StatisticiFacturare['top_clienti'][number] = texteOptionale(c, [
        'client_cui',
        'client_nume',
      ]);
      if (c.n !== undefined) client.n = numarStrict(c.n);
      if (c.total !== undefined) client.total = suma(c.total);
      return client;
    }),
    spv_termene: termene,
  };
  for (const k of SUME_STATISTICI) s[k] = suma(x[k]);
  return s;
}

const CAMPURI_TEXT_PROFIL = [
  'strada',
  'oras',
  'judet_iso',
  'cod_postal',
  'tara',
  'iban',
  'banca',
  'culoare_brand',
] as const;

/**
 * The issuer profile: none without its code as text and a true/false `are_logo`. An address
 * field is kept where it is a text or a finite number (as its digits), the sector where it is
 * a number or a numeric text, the rest where they have their type; any other stays absent.
 */
export function citesteProfil(x: unknown): ProfilFacturare | null {
  if (!esteRecord(x) || typeof x.cui !== 'string' || typeof x.are_logo !== 'boolean') return null;
  const p: ProfilFacturare = {
    cui: x.cui,
    are_logo: x.are_logo,
    ...texteOptionale(x, ['nume_legal', 'sablon_factura'] as const),
  };
  for (const k of CAMPURI_TEXT_PROFIL) {
    const v = x[k];
    if (typeof v === 'string' || esteFinit(v)) p[k] = caText(v);
  }
  const sector = x.sector === undefined ? null : numarStrict(x.sector);
  if (sector !== null) p.sector = sector;
  if (typeof x.oras_lipsa === 'boolean') p.oras_lipsa = x.oras_lipsa;
  if (x.emitent_is_vat_payer !== undefined) p.emitent_is_vat_payer = indicator(x.emitent_is_vat_payer);
  return p;
}
