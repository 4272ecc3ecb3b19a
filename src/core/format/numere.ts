import { limbaCurenta, ui } from '@/texts';

import { IZOLARE_LTR, SFARSIT_IZOLARE } from './izolare';

/** The sign of a negative number: U+2212, never the hyphen. */
export const MINUS = '\u2212';
/** Shown wherever a value is missing or not a finite number. */
export const LIPSA = '\u2014';

const PREFIX_ZECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A finite number from any value: a finite number as it is, a text by its
 * longest leading decimal number (so a decimal comma ends it), anything else 0.
 */
export function laNumar(valoare: unknown): number {
  if (typeof valoare === 'number') return Number.isFinite(valoare) ? valoare : 0;
  if (typeof valoare !== 'string') return 0;
  const prefix = PREFIX_ZECIMAL.exec(valoare.trimStart());
  if (!prefix) return 0;
  const n = Number(prefix[0]);
  return Number.isFinite(n) ? n : 0;
}

const ZECE = BigInt(10);
const DOI = BigInt(2);
const ZERO = BigInt(0);
const UNU = BigInt(1);

// A loop rather than `**`: some transforms rewrite `**` into Math.pow, which refuses bigint.
function putereZece(n: number): bigint {
  let p = UNU;
  for (let i = 0; i < n; i++) p *= ZECE;
  return p;
}

/**
 * The exact binary value of a finite x ≥ 0 times 10^n, rounded to the nearest
 * integer, a tie going up: the digits of x written with n decimals.
 */
export function cifreExacte(x: number, n: number): bigint {
  const vedere = new DataView(new ArrayBuffer(8));
  vedere.setFloat64(0, x);
  const sus = vedere.getUint32(0);
  const jos = vedere.getUint32(4);
  const exponent = (sus >>> 20) & 0x7ff;
  let mantisa = (BigInt(sus & 0xfffff) << BigInt(32)) | BigInt(jos);
  let doilaPutere: number;
  if (exponent === 0) doilaPutere = -1074;
  else {
    mantisa |= UNU << BigInt(52);
    doilaPutere = exponent - 1075;
  }
  let numarator = mantisa * putereZece(n);
  let numitor = UNU;
  if (doilaPutere >= 0) numarator <<= BigInt(doilaPutere);
  else numitor <<= BigInt(-doilaPutere);
  const cat = numarator / numitor;
  return DOI * (numarator % numitor) >= numitor ? cat + UNU : cat;
}

type Rotunjit = { negativ: boolean; intreg: string; zecimale: string };

function zecimaleValide(zecimale: number): number {
  const d = Math.trunc(Number.isFinite(zecimale) ? zecimale : 2);
  return Math.min(20, Math.max(0, d));
}

/**
 * The same digits without big integers when the shortest form of x already has at most d
 * decimals and x·10^d stays far below 2^53: the binary error is then smaller than a unit of
 * the guard digits, so rounding gives back exactly that form.
 */
function scrisScurt(x: number, d: number): Rotunjit | null {
  const m = Math.abs(x);
  if (d > 8 || m * Math.pow(10, d) >= 2 ** 40) return null;
  const s = String(m);
  if (s.includes('e')) return null;
  const punct = s.indexOf('.');
  const zecimale = punct < 0 ? '' : s.slice(punct + 1);
  if (zecimale.length > d) return null;
  return { negativ: x < 0, intreg: punct < 0 ? s : s.slice(0, punct), zecimale: zecimale.padEnd(d, '0') };
}

/**
 * Half-up on the decimal value: the absolute value written with d + 12 decimals
 * (at most 20), cut to d decimals and raised by one unit when the next digit is 5
 * or more. The guard digits absorb binary error, so 1.005 is seen as 1.005.
 */
function rotunjesteZecimal(valoare: unknown, zecimale: number): Rotunjit {
  const x = laNumar(valoare);
  const d = zecimaleValide(zecimale);
  const scurt = scrisScurt(x, d);
  if (scurt) return scurt;
  const scris = Math.min(d + 12, 20);
  const cifre = cifreExacte(Math.abs(x), scris);
  const taiere = putereZece(scris - d);
  let pastrat = cifre / taiere;
  if (scris > d && (cifre / putereZece(scris - d - 1)) % ZECE >= BigInt(5)) pastrat += UNU;
  const text = pastrat.toString().padStart(d + 1, '0');
  return {
    negativ: x < 0 && pastrat !== ZERO,
    intreg: text.slice(0, text.length - d),
    zecimale: text.slice(text.length - d),
  };
}

export function rotunjeste(valoare: unknown, zecimale = 2): number {
  const r = rotunjesteZecimal(valoare, zecimale);
  const n = Number(r.zecimale ? `${r.intreg}.${r.zecimale}` : r.intreg);
  return r.negativ ? -n : n;
}

function grupeazaMii(intreg: string): string {
  return intreg.replace(/\B(?=(\d{3})+$)/g, '.');
}

/** "." between thousands, "," before the decimals, "−" in front of a negative result. */
export function formatNumar(valoare: unknown, zecimale = 2): string {
  const r = rotunjesteZecimal(valoare, zecimale);
  const text = grupeazaMii(r.intreg) + (r.zecimale ? `,${r.zecimale}` : '');
  return r.negativ ? MINUS + text : text;
}

export function formatLei(valoare: unknown, zecimale = 0): string {
  return `${formatNumar(valoare, zecimale)} lei`;
}

/** An amount inside a sentence: "1 leu" for exactly one, else as `formatLei`. */
export function formatLeiInText(valoare: unknown, zecimale = 0): string {
  const text = formatNumar(valoare, zecimale);
  return text === '1' ? '1 leu' : `${text} lei`;
}

export function formatProcent(valoare: unknown, zecimale = 1): string {
  return `${formatNumar(valoare, zecimale)}%`;
}

/**
 * A percentage's number in the Romanian form, at most `zecimale` decimals and no trailing zeros
 * ("8,3", "19"), for a text that writes its own "%".
 */
export function numarProcent(valoare: unknown, zecimale = 1): string {
  return formatNumar(valoare, zecimale)
    .replace(/(,\d*?)0+$/, '$1')
    .replace(/,$/, '');
}

const NUMAR_SCRIS = /^\s*[+-]?\d+(?:\.\d+)?\s*$/;

/** A rate as the server sends it, a number or its text, in the Romanian form; another text as it is. */
export function textProcent(valoare: unknown): string {
  if (typeof valoare === 'number') return Number.isFinite(valoare) ? numarProcent(valoare, 2) : '';
  if (typeof valoare !== 'string') return '';
  return NUMAR_SCRIS.test(valoare) ? numarProcent(Number(valoare), 2) : valoare;
}

const CIFRA_NENULA = /[1-9]/;

/**
 * A short amount for charts and small tiles: millions, thousands or units. In Arabic a negative
 * one's sign and figures are isolated left to right, so the minus stands on the left of the
 * figures as in an amount in lei.
 */
export function formatCompact(valoare: unknown): string {
  const x = laNumar(valoare);
  const a = Math.abs(x);
  let cifre: string;
  let cuvant = '';
  if (a >= 1_000_000) {
    cifre = formatNumar(a / 1_000_000, 2).replace(/,?0+$/, '');
    cuvant = ui('mil.');
  } else if (a >= 1000) {
    cifre = formatNumar(a / 1000, 0);
    cuvant = ui('mii');
  } else {
    cifre = formatNumar(a, 0);
  }
  const negativ = x < 0 && CIFRA_NENULA.test(cifre);
  const semnat = !negativ
    ? cifre
    : limbaCurenta() === 'ar'
      ? `${IZOLARE_LTR}${MINUS}${cifre}${SFARSIT_IZOLARE}`
      : MINUS + cifre;
  return cuvant ? `${semnat} ${cuvant}` : semnat;
}

/** The formatted absolute value with "+" or "−" in front, unless it shows only zeros. */
export function formatSemn(numar: number, formatare: (valoare: number) => string): string {
  const text = formatare(Math.abs(numar));
  if (numar === 0 || !CIFRA_NENULA.test(text)) return text;
  if (numar > 0) return `+${text}`;
  return numar < 0 ? MINUS + text : text;
}

/** Part of a whole as a percentage with one decimal; 0 when the whole is not positive. */
export function procent(parte: unknown, intreg: unknown): number {
  const p = laNumar(parte);
  const w = laNumar(intreg);
  if (!(w > 0)) return 0;
  // A huge part over a tiny whole overflows: no percentage, as for a whole of 0.
  const r = Math.round((p / w) * 1000) / 10;
  return Number.isFinite(r) ? r : 0;
}
