// Readers of the partner answers that give their types: every member read, none cast. A
// figure is read as the screens count it (a balance of a statement may come as a numeric text).
import {
  caText,
  codText,
  esteFinit,
  esteRecord,
  finitSau0,
  finitSauNull,
  listaRecorduri,
  numarare,
  numarZecimal,
  recordSauGol,
  type Record_,
} from '@/core/cititori';

import type {
  CererePlata,
  ClientCreante,
  DocumentSold,
  FacturaCreanta,
  FurnizorDatorii,
  NotificarePartener,
  NotificariSold,
  PartenerSold,
  RandFisaFurnizor,
  RandFisaPartener,
  SituatieCreante,
  SituatieDatorii,
  TotaluriValuta,
  Transa,
} from './tipuri';
import { TRANSE } from './transe';

const textSauNull = (x: unknown): string | null => (typeof x === 'string' ? x : null);
const lista = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);
const suma = (x: unknown): number => numarZecimal(x) ?? 0;

/** The members of `r` named in `citiri`, each where it is present, read by its reader. */
function prezente<T extends object>(
  r: Record_,
  citiri: { [K in keyof T]-?: (x: unknown) => T[K] },
): Partial<T> {
  const o: Partial<T> = {};
  for (const k of Object.keys(citiri) as (keyof T & string)[])
    if (Object.hasOwn(r, k)) o[k] = citiri[k](r[k]);
  return o;
}

/** The members of `r` named in `citiri`, each where it reads as its type (not undefined). */
function valide<T extends object>(
  r: Record_,
  citiri: { [K in keyof T]-?: (x: unknown) => T[K] | undefined },
): Partial<T> {
  const o: Partial<T> = {};
  for (const k of Object.keys(citiri) as (keyof T & string)[]) {
    const v = citiri[k](r[k]);
    if (v !== undefined) o[k] = v;
  }
  return o;
}

const finitOptional = (x: unknown): number | undefined => (esteFinit(x) ? x : undefined);
const booleanSauNull = (x: unknown): boolean | null => (typeof x === 'boolean' ? x : null);

/** The age bands that hold a finite figure; a record of none when the value is no record. */
export function citesteTranse(x: unknown): Partial<Record<Transa, number>> {
  const r = recordSauGol(x);
  const transe: Partial<Record<Transa, number>> = {};
  for (const t of TRANSE) if (esteFinit(r[t])) transe[t] = r[t];
  return transe;
}

const transeSauNull = (x: unknown) => (esteRecord(x) ? citesteTranse(x) : null);

export function citesteFacturaCreanta(x: unknown): FacturaCreanta {
  const f = recordSauGol(x);
  return {
    doc: caText(f.doc),
    data: caText(f.data),
    scadenta: textSauNull(f.scadenta),
    zile_intarziere: finitSauNull(f.zile_intarziere),
    sold: finitSau0(f.sold),
    ...valide<Pick<FacturaCreanta, 'valoare_factura' | 'valoare_initiala'>>(f, {
      valoare_factura: finitOptional,
      valoare_initiala: finitOptional,
    }),
  };
}

/** A partner of a receivables answer; one that is no record reads as empty. */
export function citesteClientCreante(x: unknown): ClientCreante {
  const c = recordSauGol(x);
  return {
    cod: codText(c.cod),
    client: caText(c.client),
    total_sold: finitSau0(c.total_sold),
    buckets: citesteTranse(c.buckets),
    facturi: listaRecorduri(c.facturi).map(citesteFacturaCreanta),
    ...prezente<Pick<ClientCreante, 'de_incasat' | 'incasat_in_avans' | 'restant' | 'scadente_complete'>>(c, {
      de_incasat: finitSauNull,
      incasat_in_avans: finitSauNull,
      restant: finitSauNull,
      scadente_complete: booleanSauNull,
    }),
    ...valide<Pick<ClientCreante, 'numar_scadente_necunoscute' | 'sold_scadenta_necunoscuta'>>(c, {
      numar_scadente_necunoscute: (v) => numarare(v) ?? undefined,
      sold_scadenta_necunoscuta: finitOptional,
    }),
  };
}

/**
 * A receivables (or payables) answer in the shape the rules count on: its partners are
 * records, each member read as its type (a figure of another type as none); any other
 * element of the list is left out.
 */
export function citesteSituatieCreante(x: unknown): SituatieCreante {
  const r = recordSauGol(x);
  const perioada = recordSauGol(r.perioada);
  return {
    perioada_referinta: caText(r.perioada_referinta),
    total_general_creante: finitSau0(r.total_general_creante),
    clienti: listaRecorduri(r.clienti).map(citesteClientCreante),
    ...prezente<
      Pick<
        SituatieCreante,
        | 'scadente_complete'
        | 'de_incasat_lei'
        | 'restant_lei'
        | 'incasat_in_avans_lei'
        | 'restant_complet'
        | 'parteneri_restanti'
        | 'zile_intarziere_max'
        | 'transe_restante_lei'
      >
    >(r, {
      scadente_complete: booleanSauNull,
      de_incasat_lei: finitSauNull,
      restant_lei: finitSauNull,
      incasat_in_avans_lei: finitSauNull,
      restant_complet: booleanSauNull,
      parteneri_restanti: finitSauNull,
      zile_intarziere_max: finitSauNull,
      transe_restante_lei: transeSauNull,
    }),
    ...valide<
      Pick<
        SituatieCreante,
        'numar_scadente_necunoscute' | 'sold_scadenta_necunoscuta' | 'numar_clienti_de_incasat' | 'perioada'
      >
    >(r, {
      numar_scadente_necunoscute: (v) => numarare(v) ?? undefined,
      sold_scadenta_necunoscuta: finitOptional,
      numar_clienti_de_incasat: (v) => numarare(v) ?? undefined,
      perioada: () =>
        esteFinit(perioada.an) && esteFinit(perioada.luna)
          ? { an: perioada.an, luna: perioada.luna }
          : undefined,
    }),
  };
}

/** A supplier of the payables answer, its figures read as the receivables' are. */
function citesteFurnizor(x: unknown): FurnizorDatorii {
  const f = recordSauGol(x);
  return {
    cod: codText(f.cod),
    furnizor: caText(f.furnizor),
    total_datorie: finitSau0(f.total_datorie),
    buckets: citesteTranse(f.buckets),
    facturi: listaRecorduri(f.facturi).map(citesteFacturaCreanta),
    ...prezente<Pick<FurnizorDatorii, 'de_platit' | 'platit_in_avans' | 'restant' | 'scadente_complete'>>(f, {
      de_platit: finitSauNull,
      platit_in_avans: finitSauNull,
      restant: finitSauNull,
      scadente_complete: booleanSauNull,
    }),
  };
}

/**
 * The payables answer: without a list of suppliers or a finite amount to pay it holds
 * none of them (null), which the screens show as not available; the estimate is read
 * by its own reader.
 */
export function citesteSituatieDatorii(x: unknown): SituatieDatorii {
  const r = recordSauGol(x);
  return {
    perioada_referinta: caText(r.perioada_referinta),
    total_general_datorii: finitSau0(r.total_general_datorii),
    furnizori: Array.isArray(r.furnizori) ? listaRecorduri(r.furnizori).map(citesteFurnizor) : null,
    estimare_bani: r.estimare_bani,
    ...prezente<
      Pick<
        SituatieDatorii,
        | 'de_platit_lei'
        | 'platit_in_avans_lei'
        | 'restant_lei'
        | 'restant_complet'
        | 'parteneri_restanti'
        | 'zile_intarziere_max'
        | 'transe_restante_lei'
        | 'scadente_complete'
      >
    >(r, {
      de_platit_lei: finitSauNull,
      platit_in_avans_lei: finitSauNull,
      restant_lei: finitSauNull,
      restant_complet: booleanSauNull,
      parteneri_restanti: finitSauNull,
      zile_intarziere_max: finitSauNull,
      transe_restante_lei: transeSauNull,
      scadente_complete: booleanSauNull,
    }),
  };
}

function citesteDocumentSold(x: unknown): DocumentSold {
  const d = recordSauGol(x);
  return {
    document: caText(d.document),
    data: caText(d.data),
    scadenta: textSauNull(d.scadenta),
    zile_intarziere: finitSauNull(d.zile_intarziere),
    explicatie: caText(d.explicatie),
    valuta: caText(d.valuta),
    sold_lei: finitSauNull(d.sold_lei),
    sold_valuta: finitSauNull(d.sold_valuta),
    ...valide<Pick<DocumentSold, 'scadent' | 'tip'>>(d, {
      scadent: (v) => (typeof v === 'boolean' ? v : undefined),
      tip: (v) => (typeof v === 'string' ? v : undefined),
    }),
  };
}

/** Each currency's total as a record with its flag and figure; anything else left out. */
function citesteTotaluriValuta(x: unknown): TotaluriValuta {
  const totaluri: TotaluriValuta = {};
  for (const [moneda, v] of Object.entries(recordSauGol(x)))
    if (esteRecord(v)) totaluri[moneda] = { complet: v.complet === true, sold: finitSauNull(v.sold) };
  return totaluri;
}

function citesteCererePlata(x: unknown): CererePlata | undefined {
  if (!esteRecord(x)) return undefined;
  return {
    disponibila: x.disponibila === true,
    motiv_indisponibil: caText(x.motiv_indisponibil),
    total_sold: finitSauNull(x.total_sold),
    documente: lista(x.documente).map(citesteDocumentSold),
    ...valide<Pick<CererePlata, 'totaluri_valuta'>>(x, {
      totaluri_valuta: (v) => (esteRecord(v) ? citesteTotaluriValuta(v) : undefined),
    }),
  };
}

function citestePartener(x: unknown): PartenerSold {
  const p = recordSauGol(x);
  const partener: PartenerSold = {
    nume: caText(p.nume),
    cod_fiscal: codText(p.cod_fiscal),
    reg_com: caText(p.reg_com),
    adresa: caText(p.adresa),
    email: caText(p.email),
    telefon: caText(p.telefon),
    banca: caText(p.banca),
    iban: caText(p.iban),
  };
  if (typeof p.cui === 'string') partener.cui = p.cui;
  return partener;
}

function citesteNotificare(n: Record_): NotificarePartener {
  const totaluri: NotificarePartener['totaluri_pe_scadenta'] = {};
  for (const [zi, t] of Object.entries(recordSauGol(n.totaluri_pe_scadenta)))
    if (esteRecord(t))
      totaluri[zi] = { total_sold_lei: finitSau0(t.total_sold_lei), nr_documente: finitSau0(t.nr_documente) };
  return {
    partener: citestePartener(n.partener),
    total_sold: finitSauNull(n.total_sold),
    totaluri_pe_scadenta: totaluri,
    documente: lista(n.documente).map(citesteDocumentSold),
    ...valide<Pick<NotificarePartener, 'totaluri_valuta' | 'cerere_plata'>>(n, {
      totaluri_valuta: (v) => (esteRecord(v) ? citesteTotaluriValuta(v) : undefined),
      cerere_plata: citesteCererePlata,
    }),
  };
}

/** The balance notices: each notice a record, each document read (one that is no record as empty). */
export function citesteNotificariSold(x: unknown): NotificariSold {
  const r = recordSauGol(x);
  const perioada = recordSauGol(r.perioada);
  return {
    perioada: { an: finitSau0(perioada.an), luna: finitSau0(perioada.luna) },
    tip_cont: caText(r.tip_cont),
    mod_operare: caText(r.mod_operare),
    nr_parteneri: finitSau0(r.nr_parteneri),
    notificari: listaRecorduri(r.notificari).map(citesteNotificare),
    ...valide<Pick<NotificariSold, 'data_referinta' | 'termen_raspuns_zile'>>(r, {
      data_referinta: (v) => (typeof v === 'string' ? v : undefined),
      termen_raspuns_zile: finitOptional,
    }),
  };
}

/** A client's statement: its rows that are records, each balance a number (a numeric text read). */
export function citesteFisaPartener(x: unknown): RandFisaPartener[] {
  return listaRecorduri(x).map((r) => ({
    doc_id: r.doc_id,
    data: caText(r.data),
    data_scadenta: r.data_scadenta === null || r.data_scadenta === undefined ? null : caText(r.data_scadenta),
    document: caText(r.document),
    tip: caText(r.tip),
    total_factura: suma(r.total_factura),
    total_incasat: suma(r.total_incasat),
    incasari_detalii: lista(r.incasari_detalii),
    sold_ramas: suma(r.sold_ramas),
    status: caText(r.status),
  }));
}

/** A supplier's statement, read as a client's is. */
export function citesteFisaFurnizor(x: unknown): RandFisaFurnizor[] {
  return listaRecorduri(x).map((r) => ({
    doc_id: r.doc_id,
    data: caText(r.data),
    data_scadenta: r.data_scadenta === null || r.data_scadenta === undefined ? null : caText(r.data_scadenta),
    document: caText(r.document),
    tip: caText(r.tip),
    total_factura: suma(r.total_factura),
    total_platit: suma(r.total_platit),
    plati_detalii: lista(r.plati_detalii),
    sold_ramas: suma(r.sold_ramas),
    status: caText(r.status),
  }));
}
