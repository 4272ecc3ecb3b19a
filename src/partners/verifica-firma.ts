// The firm check's readers and small rules: the keypad, the VAT example's amount and payer,
// the check time as it is shown, and the answers as they come from the server.
import { esteFinit, numarZecimal, recordSauNull, textSauGol } from '@/core/cititori';
import { aziUtc, formatDataRo } from '@/core/format';
import { citesteCautareCui, type CautareCui } from '@/core/servicii';
import type { VerificareFirma } from '@/invoicing';

const MAX_CIFRE = 10;

const doiCifre = (n: number) => String(n).padStart(2, '0');

/** The share card's foot: the data's date is the phone's local day, never the UTC one. */
export function subsolCardVerificare(moment: Date = new Date()): string {
  return `date ANAF / ONRC la ${formatDataRo(aziUtc(moment).toISOString().slice(0, 10))}`;
}

/** A key of the keypad: a digit appends (an eleventh is ignored), "⌫" removes the last one. */
export function apasaTasta(cifre: string, tasta: string): string {
  if (tasta === '⌫') return cifre.slice(0, -1);
  if (/^[0-9]$/.test(tasta)) return (cifre + tasta).slice(0, MAX_CIFRE);
  return cifre;
}

/** The VAT example's amount: dots dropped, the first comma a decimal point; anything else 0. */
export function sumaExemplu(text: string): number {
  const n = Number(text.replace(/\./g, '').replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/**
 * Whether the example treats the firm as a VAT payer: the verification's answer when there is
 * one, else the lookup's regime; null when the regime is not established (no line is shown).
 */
export function platitorExemplu(lookup: CautareCui | null, verif: VerificareFirma | null): boolean | null {
  if (verif) return typeof verif.platitor_tva === 'boolean' ? verif.platitor_tva : null;
  if (!lookup || lookup.vat?.unknown === true) return null;
  const p: unknown = lookup.vat?.is_payer;
  if (p === true || p === 1) return true;
  if (p === false || p === 0) return false;
  return null;
}

/** Local date and time as DD.MM.YYYY HH:MM; an unreadable time gives "". */
export function dataOraRo(data: Date | string): string {
  const d = typeof data === 'string' ? new Date(data) : data;
  if (Number.isNaN(d.getTime())) return '';
  const an = String(d.getFullYear()).padStart(4, '0');
  return `${doiCifre(d.getDate())}.${doiCifre(d.getMonth() + 1)}.${an} ${doiCifre(d.getHours())}:${doiCifre(d.getMinutes())}`;
}

const record = recordSauNull;
type Kpi = NonNullable<VerificareFirma['bilanturi']>[number]['kpi'];

/** A sheet's figures, each where it is a number (a numeric text read as one). */
function citesteKpi(x: unknown): Kpi {
  const r = record(x) ?? {};
  const kpi: Kpi = {};
  for (const k of ['cifra_afaceri', 'profit_net', 'angajati'] as const) {
    const v = numarZecimal(r[k]);
    if (v !== null) kpi[k] = v;
  }
  return kpi;
}

/** The lookup answer, or the reason it cannot be used (the server's `error` when it gives one). */
export function citesteCautare(raspuns: unknown): { lookup: CautareCui } | { eroare: string | null } {
  const lookup = citesteCautareCui(raspuns);
  if (lookup === null) {
    const eroare = textSauGol(recordSauNull(raspuns)?.error);
    return { eroare: eroare.trim() !== '' ? eroare : null };
  }
  return { lookup: { ...lookup, nume: textSauGol(lookup.nume), reg_com: textSauGol(lookup.reg_com) } };
}

/** The verification as the screen reads it; a missing or broken balance-sheet list is empty. */
export function citesteVerificare(raspuns: unknown): VerificareFirma {
  const r = record(raspuns) ?? {};
  const bilanturi = (Array.isArray(r.bilanturi) ? r.bilanturi : [])
    .map(record)
    // a sheet is of a whole year; 1e999 in the answer reads as Infinity
    .flatMap((b) =>
      b !== null && esteFinit(b.an) && Number.isSafeInteger(b.an)
        ? [{ an: b.an, kpi: citesteKpi(b.kpi) }]
        : [],
    );
  return {
    companie_nume: textSauGol(r.companie_nume),
    stare_juridica: textSauGol(r.stare_juridica),
    onrc_active: typeof r.onrc_active === 'boolean' ? r.onrc_active : null,
    platitor_tva: typeof r.platitor_tva === 'boolean' ? r.platitor_tva : null,
    ro_efactura: r.ro_efactura === true,
    bilanturi,
  };
}

/** The assistant's verdict text, or null. */
export function citesteVerdict(raspuns: unknown): string | null {
  const v = record(raspuns)?.ai_summary;
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}
