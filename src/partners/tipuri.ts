// The partner records as the office server sends them and as the projection builds them.
import type { Perioada } from '@/core/period';

/** The age band of an amount, always handled in this order. */
export type Transa = 'unknown' | 'current' | '1-30' | '31-60' | '61-90' | '90+';

/**
 * An open invoice, of a client or a supplier alike. The sign of `zile_intarziere` matters: above 0
 * it is days late, 0 or less is not overdue, and null makes `clasament` flag the client as having
 * unknown due dates.
 */
export type FacturaCreanta = {
  doc: string;
  data: string;
  scadenta: string | null;
  zile_intarziere: number | null;
  sold: number;
  valoare_factura?: number;
  valoare_initiala?: number;
};

export type ClientCreante = {
  cod: string;
  client: string;
  total_sold: number;
  /**
   * Bands may be absent here; `sumaInTransa` reads an absent one as 0, while `restant` in
   * transe.ts needs all six present.
   */
  buckets: Partial<Record<Transa, number>>;
  facturi: FacturaCreanta[];
  /**
   * A finite value, 0 included, takes precedence over `total_sold` in `sumaPartener`.
   */
  de_incasat?: number | null;
  incasat_in_avans?: number | null;
  restant?: number | null;
  /**
   * Only an explicit false flags the client; with null or no value, the invoices' own delays
   * decide.
   */
  scadente_complete?: boolean | null;
  numar_scadente_necunoscute?: number;
  sold_scadenta_necunoscuta?: number;
};

export type SituatieCreante = {
  perioada_referinta: string;
  total_general_creante: number;
  /**
   * The order is meaningful: the ranking keeps it and does not sort again.
   */
  clienti: ClientCreante[];
  scadente_complete?: boolean | null;
  numar_scadente_necunoscute?: number;
  sold_scadenta_necunoscuta?: number;
  /**
   * When finite, even 0, this is what the ranking's percentages are taken of, in place of
   * `total_general_creante`.
   */
  de_incasat_lei?: number | null;
  restant_lei?: number | null;
  incasat_in_avans_lei?: number | null;
  restant_complet?: boolean | null;
  parteneri_restanti?: number | null;
  zile_intarziere_max?: number | null;
  /**
   * The band summaries use these totals only when `de_incasat_lei` is a number too, and then only
   * for the four overdue bands.
   */
  transe_restante_lei?: Partial<Record<Transa, number>> | null;
  numar_clienti_de_incasat?: number;
  perioada?: Perioada;
};

export type DocumentSold = {
  document: string;
  data: string;
  scadenta: string | null;
  zile_intarziere?: number | null;
  explicatie: string;
  valuta: string;
  sold_lei: number | null;
  sold_valuta: number | null;
  scadent?: boolean;
  tip?: string;
};

export type TotaluriValuta = Record<string, { complet: boolean; sold: number | null }>;

export type CererePlata = {
  disponibila: boolean;
  motiv_indisponibil: string;
  total_sold: number | null;
  documente: DocumentSold[];
  totaluri_valuta?: TotaluriValuta;
};

export type PartenerSold = {
  nume: string;
  cui?: string;
  cod_fiscal: string;
  reg_com: string;
  adresa: string;
  email: string;
  telefon: string;
  banca: string;
  iban: string;
};

export type NotificarePartener = {
  partener: PartenerSold;
  total_sold: number | null;
  totaluri_pe_scadenta: Record<string, { total_sold_lei: number; nr_documente: number }>;
  totaluri_valuta?: TotaluriValuta;
  documente: DocumentSold[];
  cerere_plata?: CererePlata;
};

export type NotificariSold = {
  perioada: Perioada;
  data_referinta?: string;
  termen_raspuns_zile?: number;
  tip_cont: string;
  mod_operare: string;
  nr_parteneri: number;
  notificari: NotificarePartener[];
};

/** One row of a client's statement, its whole history. */
export type RandFisaPartener = {
  doc_id: unknown;
  data: string;
  data_scadenta: string | null;
  document: string;
  tip: string;
  total_factura: number;
  total_incasat: number;
  incasari_detalii: unknown[];
  /**
   * Declared a number but may arrive as numeric text, so the timeline parses it first. Below 0 it
   * is a credit, unless the row's status is `INCASAT`.
   */
  sold_ramas: number;
  /**
   * The timeline singles out the exact text `INCASAT`; for other values the balance and due date
   * decide the state.
   */
  status: string;
};

/**
 * The payables' counterpart of `ClientCreante`: same bands and same invoice type, with amounts to
 * pay and paid in advance.
 */
export type FurnizorDatorii = {
  cod: string;
  furnizor: string;
  total_datorie: number;
  buckets: Partial<Record<Transa, number>>;
  facturi: FacturaCreanta[];
  de_platit?: number | null;
  platit_in_avans?: number | null;
  restant?: number | null;
  scadente_complete?: boolean | null;
};

export type SituatieDatorii = {
  perioada_referinta: string;
  total_general_datorii: number;
  /** None when the answer held no list: the payables are then not available. */
  furnizori: FurnizorDatorii[] | null;
  de_platit_lei?: number | null;
  platit_in_avans_lei?: number | null;
  restant_lei?: number | null;
  restant_complet?: boolean | null;
  parteneri_restanti?: number | null;
  zile_intarziere_max?: number | null;
  transe_restante_lei?: Partial<Record<Transa, number>> | null;
  scadente_complete?: boolean | null;
  perioada?: Perioada;
  estimare_bani?: unknown;
};

export type RandFisaFurnizor = {
  doc_id: unknown;
  data: string;
  data_scadenta: string | null;
  document: string;
  tip: string;
  total_factura: number;
  total_platit: number;
  plati_detalii: unknown[];
  sold_ramas: number;
  status: string;
};
