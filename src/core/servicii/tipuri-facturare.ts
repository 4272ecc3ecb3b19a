// The billing server's records and answers, as the billing operations return them.
import type { ReferintaProdus } from './referinta-produs';

export type TipFactura = 'FISCAL' | 'PROFORMA' | 'STORNO' | 'AUTOFACTURA' | 'AVIZ';
export type StatusFactura =
  'CIORNA' | 'EMIS' | 'TRIMIS_SPV' | 'ACCEPTAT' | 'VAZUT' | 'PLATIT' | 'RESPINS' | 'ANULAT' | 'STORNAT';

/** An amount as the server may send it: a number or a numeric text. */
export type SumaServer = number | string | null;
/** A fiscal flag: true/false or 1/0; anything else is undetermined. */
export type IndicatorFiscal = boolean | number | null;

export type Factura = {
  id: number;
  numar_complet: string;
  tip: TipFactura | (string & {});
  status: StatusFactura | (string & {});
  data_emit: string;
  data_scadent?: string | null;
  data_livrare?: string | null;
  perioada_start?: string | null;
  perioada_end?: string | null;
  client_nume: string;
  client_cui: string;
  client_cnp?: string;
  client_reg_com?: string;
  client_is_vat_payer?: IndicatorFiscal;
  client_adresa?: string;
  client_oras?: string;
  client_judet_iso?: string;
  client_cod_postal?: string;
  client_sector?: number;
  client_tara?: string;
  client_email?: string;
  client_telefon?: string;
  emitent_is_vat_payer?: IndicatorFiscal;
  tva_la_incasare?: IndicatorFiscal;
  regim_tva_json?: string;
  moneda: string;
  curs_bnr?: number | null;
  note?: string;
  plata_metoda?: string;
  plata_iban?: string;
  plata_banca?: string;
  plata_termeni?: string;
  total_fara_tva: SumaServer;
  total_tva: SumaServer;
  total_cu_tva: SumaServer;
  total_de_plata?: SumaServer;
  suma_incasata?: SumaServer;
  sold?: SumaServer;
  total_creditat?: SumaServer;
  suma_de_restituit?: SumaServer;
  is_archived?: boolean | number | string | null;
  converted_to_invoice_id?: number | string | null;
  spv_index_incarcare?: string | number | null;
  spv_termen?: string | null;
  spv_zile_ramase?: number | null;
  spv_erori_lizibile?: string[];
  recipisa_pdf_path?: string | null;
  recipisa_zip_path?: string | null;
  recipisa_xml_path?: string | null;
};

export type LinieFactura = {
  /** None when the server sent none that is valid: such a line is shown, never credited. */
  id: number | null;
  nr_linie: number;
  descriere: string;
  cantitate: SumaServer;
  pret_unitar: SumaServer;
  discount_pct: SumaServer;
  cota_tva: SumaServer;
  tax_category: string;
  um: string;
  valoare_fara_tva: SumaServer;
  valoare_tva: SumaServer;
  valoare_cu_tva?: SumaServer;
  cantitate_disponibila_storno: SumaServer;
  cod_produs?: string;
  produs_ref?: ReferintaProdus | null;
  note?: string;
  descriere_extinsa?: string;
};

export type IncasareFactura = {
  id: number;
  data_plata: string;
  suma: SumaServer;
  moneda: string;
  referinta: string;
  /** "extras" for a bank-statement entry; anything else, or none, was typed by hand. */
  sursa?: string;
};

/** The billing envelope of every JSON answer but the firm lookup. */
export type RaspunsFacturare<D = unknown> = { ok: boolean; data?: D | null; error?: string };

export type FacturaDetaliu = {
  invoice: Factura;
  lines: LinieFactura[];
  incasari: IncasareFactura[];
  recipise?: unknown;
};

export type ListaFacturi = {
  invoices: Factura[];
  total: number;
  /** The rows the page brought, the unreadable ones included: the next page starts after them. */
  primite: number;
  limit?: number;
  offset?: number;
};

/** What issuing, a credit note or a conversion returned. */
export type RezultatEmitere = {
  invoice_id?: number;
  numar_complet?: string;
  storno_id?: number;
  spv_ok?: boolean;
  spv_error?: string;
  warning?: string;
  new_invoice_id?: number;
  new_numar_complet?: string;
};

export type RezultatCiorna = {
  invoice_id: number;
  numar_complet?: string;
  status?: string;
  warning?: string;
};

export type SugestieProdusFacturare = {
  context: {
    firma_cui: string;
    stare: string;
    perioada: { an: number; luna: number };
    sursa?: string;
    citit_la?: string;
    consistenta?: unknown;
    eligibil_marfa?: boolean | null;
    motiv?: string;
  };
  sugestii: {
    id: unknown;
    descriere: string;
    cod_produs?: string;
    produs_ref: ReferintaProdus | null;
    um: string;
    stoc: { cantitate: number | null; um: string; stare: string; motiv?: string | null };
    pret: { valoare: number | null; moneda: string; baza: string; sursa?: string; data?: string | null };
    cota_tva: number | null;
    tax_category: string;
  }[];
};

export type SugestieClientFacturare = {
  client_cui?: string;
  client_nume: string;
  client_is_vat_payer?: IndicatorFiscal;
  client_email?: string;
  client_oras?: string;
  client_judet_iso?: string;
  client_tara?: string;
};

/** The firm lookup: a flat record, no envelope. */
export type CautareCui = {
  ok: boolean;
  cui?: string;
  nume?: string;
  reg_com?: string;
  adresa?: {
    strada?: string;
    oras?: string;
    judet_iso?: string;
    cod_postal?: string;
    sector?: number | string;
  };
  /** `is_payer` comes as true/false or as 1/0. */
  vat?: { is_payer?: boolean | 0 | 1; unknown?: boolean; label?: string };
  onrc?: { status_label?: string; active?: boolean | null };
  error?: string;
};

export type IntrareAudit = { id: number; action: string; actor: string; created_at: string };

/** One numbering series of the firm. */
export type SerieFacturare = {
  id: number;
  firma_cui: string;
  serie: string;
  tip: 'FISCAL' | 'PROFORMA' | 'CHITANTA' | (string & {});
  an: number;
  last_number: number | null;
  is_default: IndicatorFiscal;
  reset_mode?: 'NICIODATA' | 'ANUAL' | 'LUNAR' | (string & {});
  reset_yearly?: IndicatorFiscal;
  format_template: string | null;
  last_period: string | null;
};

/** What a series change confirms: the same id, on the active firm. */
export type SerieSchimbata = Pick<SerieFacturare, 'id' | 'firma_cui'>;

/** One recurring invoice of the firm; `template_payload` is JSON text or a record. */
export type AbonamentFacturare = {
  id: number;
  firma_cui: string;
  label: string;
  client_nume: string;
  is_active: IndicatorFiscal;
  frequency: 'LUNAR' | 'TRIMESTRIAL' | 'SEMESTRIAL' | 'ANUAL' | (string & {});
  /** None when it is no number: shown as "—". */
  day_of_month: number | null;
  start_date: string;
  /** null when the plan has no end; absent when none was sent or it is no text: the plan is not edited here. */
  end_date?: string | null;
  next_run_date: string;
  run_count: number | null;
  /** null when the runs are unlimited; absent when none was sent or it is no number: shown as "—". */
  max_runs?: number | null;
  auto_send_spv: IndicatorFiscal;
  last_error: string;
  template_payload: unknown;
};

/** A line of a recurring invoice's template: the numbers as stored (a number or a text), the texts where they are texts. */
export type LinieSablon = {
  descriere?: string;
  um?: string;
  tax_category?: string;
  cantitate?: SumaServer;
  pret_unitar?: SumaServer;
  discount_pct?: SumaServer;
  cota_tva?: SumaServer;
  cod_produs?: string;
  produs_ref?: ReferintaProdus | null;
  note?: string;
  descriere_extinsa?: string;
};

/** The template a recurring invoice issues from: at least one line and a client with its name. */
export type SablonAbonament = {
  lines: LinieSablon[];
  customer: {
    nume_legal: string;
    cui?: string;
    is_vat_payer?: IndicatorFiscal;
    address?: {
      strada?: string;
      oras?: string;
      judet_iso?: string;
      cod_postal?: string;
      tara?: string;
      sector?: number | string;
    };
  };
  moneda?: string;
  note?: string;
  justificare_cota?: string;
  exceptie_tva_incasare?: string;
};

/**
 * The issuer profile of the firm: its code and logo flag always; each other field only where
 * it was sent with its type (an address field that is a number as its digits), so a field
 * absent or unreadable shows empty.
 */
export type ProfilFacturare = {
  cui: string;
  are_logo: boolean;
  nume_legal?: string;
  strada?: string;
  oras?: string;
  judet_iso?: string;
  cod_postal?: string;
  sector?: number;
  tara?: string;
  iban?: string;
  banca?: string;
  culoare_brand?: string;
  oras_lipsa?: boolean;
  sablon_factura?: 'A' | 'B' | 'C' | (string & {});
  emitent_is_vat_payer?: IndicatorFiscal;
};

/** What saving the PDF template confirms: the template it now names. */
export type SablonSalvat = { sablon_factura: 'A' | 'B' | 'C' };

type SumaNumar = { suma: SumaServer; numar: number | null };

/** The billing summary of a period; a count or a rate that is no number reads as none ("—"). */
export type StatisticiFacturare = {
  moneda: 'RON';
  perioada: { from: string | null; to: string | null };
  baza_conversie: string;
  total_facturi: number | null;
  total_valoare: SumaServer;
  de_incasat: SumaNumar;
  restante: SumaNumar;
  incasat_perioada: SumaServer;
  total_creditat: SumaServer;
  suma_de_restituit: SumaServer;
  rata_acceptare: number | null;
  pe_status: Record<string, { numar: number | null; valoare: SumaServer }>;
  top_clienti: { client_cui?: string; client_nume?: string; n?: number | null; total?: SumaServer }[];
  spv_termene: { id: number; numar_complet?: string; spv_termen?: string; spv_zile_ramase?: number | null }[];
};
