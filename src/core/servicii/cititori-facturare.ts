// Readers of the billing answers that give their types: every field read, none cast.
import { esteFinit, esteRecord, textSauGol } from '@/core/cititori';

import { esteIdValid } from './comun';
import type {
  IndicatorFiscal,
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
