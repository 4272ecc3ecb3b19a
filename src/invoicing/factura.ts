// The line payload, the editor line and the action flags, and the small readers every
// invoicing screen shares: strict numbers, tri-state fiscal flags, money texts and dates.
import type { ReferintaProdus } from '@/core/servicii';
import { booleanFiscal, numarStrict } from '@/core/cititori';
import { formatNumar, ziuaUtc } from '@/core/format';
import { ui } from '@/texts';

export type {
  CautareCui,
  Factura,
  FacturaDetaliu,
  IncasareFactura,
  IndicatorFiscal,
  LinieFactura,
  ListaFacturi,
  RaspunsFacturare,
  ReferintaProdus,
  RezultatEmitere,
  StatusFactura,
  SugestieClientFacturare,
  SugestieProdusFacturare,
  SumaServer,
  TipFactura,
} from '@/core/servicii';

export type CategorieTva = 'S' | 'Z' | 'E' | 'AE' | 'O' | 'K' | 'G';

/** One line as a draft, an update or a recurring template sends it. */
export type LiniePayloadFactura = {
  descriere: string;
  cantitate: number;
  pret_unitar: number;
  discount_pct: number;
  cota_tva: number;
  um: string;
  tax_category: CategorieTva;
  cod_produs?: string;
  produs_ref?: ReferintaProdus | null;
  note?: string;
  descriere_extinsa?: string;
  nr_linie?: number;
};

/** The editor's line: the numbers as typed, plus a local id. */
export type PozitieFactura = {
  id: string;
  descriere: string;
  cantitate: string;
  pret_unitar: string;
  discount_pct: string;
  cota_tva: string;
  um: string;
  tax_category: string;
  cod_produs?: string;
  produs_ref?: ReferintaProdus | null;
  note?: string;
  descriere_extinsa?: string;
  [camp: string]: unknown;
};

export type ActiuniPermiseFactura = {
  editare: boolean;
  emitere: boolean;
  stergere: boolean;
  spv: boolean;
  storno: boolean;
  conversie: boolean;
  incasare: boolean;
  anulare: boolean;
  pdf: boolean;
  email: boolean;
  arhivare: boolean;
};

export { booleanFiscal, numarStrict };

/**
 * A quantity in the form amounts have: its own decimals (at most six), "," before them,
 * "." between thousands and "−" for a negative; a text that is no number stays as written.
 */
export function textCantitate(valoare: unknown): string {
  const n = numarStrict(valoare);
  if (n === null) return typeof valoare === 'string' ? valoare.trim() : '';
  const zecimale = (Math.abs(n).toFixed(6).replace(/0+$/, '').split('.')[1] ?? '').length;
  return formatNumar(n, zecimale);
}

/** Two decimals and the currency; a missing currency is said, never guessed. */
export function sumaFacturare(suma: unknown, moneda?: unknown): string {
  const n = numarStrict(suma);
  if (n === null) return '\u2014';
  const text = formatNumar(n, 2);
  return typeof moneda === 'string' && moneda !== ''
    ? `${text} ${moneda}`
    : `${text} · ${ui('monedă necunoscută')}`;
}

// there is no year 0000
function ziReala(an: string, luna: string, zi: string): boolean {
  return Number(an) >= 1 && ziuaUtc(Number(an), Number(luna), Number(zi)) !== null;
}

const DATA_RO = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const DATA_ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "29.02.2024" → "2024-02-29"; anything that is not a real day in that form → null. */
export function dataRoLaIso(text: unknown): string | null {
  const m = DATA_RO.exec(typeof text === 'string' ? text.trim() : '');
  if (!m || !ziReala(m[3], m[2], m[1])) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

export function dataIsoValida(text: unknown): boolean {
  const m = DATA_ISO.exec(typeof text === 'string' ? text : '');
  return !!m && ziReala(m[1], m[2], m[3]);
}

/** "2026-08-15" → "15.08.2026"; anything else, a time part included, → "". */
export function dataIsoLaRo(text: unknown): string {
  if (typeof text !== 'string' || !dataIsoValida(text)) return '';
  const [an, luna, zi] = text.split('-');
  return `${zi}.${luna}.${an}`;
}

/** A fiscal flag (true/1, false/0) as "da" or "nu"; anything else "necunoscut". */
export function textDaNu(x: unknown): string {
  const b = booleanFiscal(x);
  return b === null ? ui('necunoscut') : b ? ui('da') : ui('nu');
}
