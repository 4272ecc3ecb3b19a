// The readers of outside values (server answers, links, pushes, storage). Each takes any
// value, returns what its name says and never throws: none calls a value's own
// `toString` or `valueOf`, so an object carrying such keys reads as no text and no number.

export type Record_ = Record<string, unknown>;

/** An object that is not a list: the shape of a JSON record. */
export function esteRecord(x: unknown): x is Record_ {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

export function recordSauNull(x: unknown): Record_ | null {
  return esteRecord(x) ? x : null;
}

/** The record, or an empty one. */
export function recordSauGol(x: unknown): Record_ {
  return esteRecord(x) ? x : {};
}

/** The member `camp` of a record when that member is itself a record; else null. */
export function campRecord(x: unknown, camp: string): Record_ | null {
  return esteRecord(x) && Object.hasOwn(x, camp) ? recordSauNull(x[camp]) : null;
}

/** The list, or an empty one. */
export function listaSauGoala(x: unknown): readonly unknown[] {
  return Array.isArray(x) ? x : [];
}

/** The records of a list, in order; anything else in it, and a value that is no list, is left out. */
export function listaRecorduri(x: unknown): Record_[] {
  return Array.isArray(x) ? x.filter(esteRecord) : [];
}

export function esteFinit(x: unknown): x is number {
  return typeof x === 'number' && Number.isFinite(x);
}

/** A finite number; a numeric text, NaN, Infinity and anything else give null. */
export function finitSauNull(x: unknown): number | null {
  return esteFinit(x) ? x : null;
}

/** A finite number; anything else gives 0. */
export function finitSau0(x: unknown): number {
  return esteFinit(x) ? x : 0;
}

/** A count: a whole number from 0 to the largest safe one; anything else (1e999, 1.5, "3", -1) gives null. */
export function numarare(x: unknown): number | null {
  return Number.isSafeInteger(x) && (x as number) >= 0 ? (x as number) : null;
}

/** A text as it is; anything else, a number included, gives the empty text. */
export function textSauGol(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** A text as it is, a finite number in decimal; anything else gives the empty text. */
export function caText(x: unknown): string {
  if (typeof x === 'string') return x;
  return esteFinit(x) ? String(x) : '';
}

/** A text trimmed; anything else gives the empty text. */
export function textTaiat(x: unknown): string {
  return typeof x === 'string' ? x.trim() : '';
}

/** A text that is not empty, as it is (blanks alone count as a text); else null. */
export function textNegol(x: unknown): string | null {
  return typeof x === 'string' && x !== '' ? x : null;
}

/** A text with something other than blanks in it, as it is; else null. */
export function textNevid(x: unknown): string | null {
  return typeof x === 'string' && x.trim() !== '' ? x : null;
}

/** true/1 as true, false/0 as false, anything else (the texts "1" and "0" included) null. */
export function booleanFiscal(x: unknown): boolean | null {
  if (x === true || x === 1) return true;
  if (x === false || x === 0) return false;
  return null;
}

/** Amounts within half a ban of zero count as zero. */
export const ZERO_LEI = 0.005;

const NUMAR_STRICT = /^-?\d+(?:[.,]\d+)?$/;
/** Beyond 15 significant digits a double no longer holds the figure as written. */
const CIFRE_SEMNIFICATIVE = 15;

/**
 * A finite number, or a text that, trimmed, is an optional "-", digits and at most one
 * "." or "," decimal part (the comma read as the point), with at most 15 significant digits;
 * else null. "1e3", "+5", ".5", "5.", "1.000,5" and "12345678901234567" are no numbers.
 */
export function numarStrict(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const text = x.trim();
  if (!NUMAR_STRICT.test(text)) return null;
  // a figure a double would redraw with other digits is refused, never rounded in silence
  if (text.replace(/\D/g, '').replace(/^0+/, '').replace(/0+$/, '').length > CIFRE_SEMNIFICATIVE) return null;
  const n = Number(text.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

const NUMAR_ZECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A finite number, or a text that, trimmed, is wholly one decimal number as the server
 * writes it: a sign, a point, an exponent allowed ("1e3" is 1000), no grouping and no
 * decimal comma ("1,5" is none); else null.
 */
export function numarZecimal(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? x : null;
  if (typeof x !== 'string') return null;
  const text = x.trim();
  if (!NUMAR_ZECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A code (a fiscal code, an account): a text as it is, a whole number as its digits; else the empty text. */
export function codText(x: unknown): string {
  if (typeof x === 'string') return x;
  return Number.isSafeInteger(x) ? String(x) : '';
}

/**
 * An id: a text with something other than blanks in it, as it is, or a whole number as its
 * decimal digits; anything else (a blank text, 1.5, NaN, an object) is no id and gives null.
 */
export function idSauNull(x: unknown): string | null {
  if (typeof x === 'string') return x.trim() === '' ? null : x;
  return Number.isSafeInteger(x) ? String(x) : null;
}

// Fiscal codes: one normaliser, with a variant for each rule a comparison or a key follows.
const faraRoInitial = (t: string) => (t.startsWith('RO') ? t.slice(2) : t);
const faraBlancuri = (t: string) => t.replace(/\s+/g, '');
const taiat = (t: string) => t.trim();
const majuscule = (t: string) => t.toUpperCase();
/** A code: a positive whole number as its digits, a text trimmed, anything else empty. */
export const codPozitiv = (x: unknown): string =>
  typeof x === 'number' ? (Number.isSafeInteger(x) && x > 0 ? String(x) : '') : textTaiat(x);
/** Any text, number, true/false or big integer as text; anything else the empty text. */
export const valoareText = (x: unknown): string =>
  typeof x === 'string' || typeof x === 'number' || typeof x === 'boolean' || typeof x === 'bigint'
    ? String(x)
    : '';

const VARIANTE_COD_FISCAL = {
  /** A text trimmed, upper case, one leading "RO" removed (a blank after it stays). */
  canonic: [textSauGol, taiat, majuscule, faraRoInitial],
  /** As `canonic`, a whole number read as its digits. */
  raspuns: [codText, taiat, majuscule, faraRoInitial],
  /** A leading "RO" in any case and the blanks after it removed, then trimmed; the case kept. */
  comparabil: [textSauGol, (t: string) => t.trim().replace(/^ro\s*/i, ''), taiat],
  /** A code (a whole number as its digits) trimmed, upper case, one leading "RO" removed, no blanks. */
  cheie: [codText, taiat, majuscule, faraRoInitial, faraBlancuri],
  /** A text or a number, no blanks, upper case, one leading "RO" removed. */
  compact: [caText, faraBlancuri, majuscule, faraRoInitial],
  /** A positive whole number or a trimmed text, upper case, no "RO" and no blanks, no ".00" tail. */
  contact: [
    codPozitiv,
    majuscule,
    (t: string) => faraBlancuri(t.replace(/^RO\s*/, '')),
    (t: string) => /^(\d+)\.0+$/.exec(t)?.[1] ?? t,
  ],
  /** Any primitive as text, trimmed, a leading "RO" in any case removed, cut before its first point, no blanks. */
  tiparit: [valoareText, taiat, (t: string) => t.replace(/^ro/i, '').split('.')[0], faraBlancuri],
  /** ASCII letters and digits only, upper case, every "RO" removed. */
  alfanumeric: [
    caText,
    (t: string) => t.replace(/[^A-Za-z0-9]/g, ''),
    majuscule,
    (t: string) => t.replace(/RO/g, ''),
  ],
  /** A personal code as typed: a text without its blanks. */
  cnp: [textSauGol, faraBlancuri],
  /** Upper case, trimmed, one leading "RO" removed, no blanks: the form a personal code is recognised in. */
  personal: [caText, majuscule, taiat, faraRoInitial, faraBlancuri],
} as const satisfies Record<string, readonly [(x: unknown) => string, ...((t: string) => string)[]]>;

export type VariantaCodFiscal = keyof typeof VARIANTE_COD_FISCAL;

/** A fiscal code put in the form its variant compares or keys it by. */
export function codFiscalNormalizat(x: unknown, varianta: VariantaCodFiscal): string {
  const [citeste, ...pasi] = VARIANTE_COD_FISCAL[varianta] as readonly [
    (x: unknown) => string,
    ...((t: string) => string)[],
  ];
  return pasi.reduce((t, pas) => pas(t), citeste(x));
}

/** A fiscal code as compared: a text trimmed, upper case, one leading "RO" removed (a blank after it stays); else "". */
export const cuiCanonic = (x: unknown): string => codFiscalNormalizat(x, 'canonic');

/** A fiscal code as the stock answers are compared: a leading "RO" in any case and the blanks after it removed, trimmed. */
export const cuiComparabil = (x: unknown): string => codFiscalNormalizat(x, 'comparabil');
