const LITERAL_ZECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** A finite number, the leading decimal literal of a text, else 0 ("12.5 lei" → 12.5, "1.234,50" → 1.234). */
export function toNumber(valoare: unknown): number {
  if (typeof valoare === 'number') return Number.isFinite(valoare) ? valoare : 0;
  if (typeof valoare !== 'string') return 0;
  const literal = LITERAL_ZECIMAL.exec(valoare.trimStart());
  if (!literal) return 0;
  const numar = Number(literal[0]);
  return Number.isFinite(numar) ? numar : 0;
}

/** The sum of the picked values, each read as by `toNumber`, in list order. */
export function sumBy<T>(lista: readonly T[] | null | undefined, alege: (element: T) => unknown): number {
  if (!Array.isArray(lista)) return 0;
  let suma = 0;
  for (const element of lista) suma += toNumber(alege(element));
  return suma;
}

/**
 * Two decimals, halves away from zero, decided on the number's shortest decimal text:
 * 1.005 → 1.01 and 2.675 → 2.68, where rounding 100 × the value would not.
 */
export function round2(valoare: unknown): number {
  if (typeof valoare !== 'number' || !Number.isFinite(valoare)) return 0;
  const semn = valoare < 0 ? -1 : 1;
  const absolut = Math.abs(valoare);
  const text = String(absolut);
  if (/e/i.test(text)) {
    const rotunjit = Number(absolut.toFixed(2));
    return rotunjit === 0 ? 0 : semn * rotunjit;
  }
  const [intregi, zecimale = ''] = text.split('.');
  if (zecimale.length <= 2) return valoare;
  let n = Number(intregi + zecimale.slice(0, 2));
  if (zecimale.charCodeAt(2) - 48 >= 5) n += 1;
  return n === 0 ? 0 : (semn * n) / 100;
}

/** An amount in lei: unchanged for RON (or an empty currency) or a rate not above 0. */
export function inLei(suma: unknown, moneda: unknown, curs: unknown): number {
  const valoare = toNumber(suma);
  const rata = toNumber(curs);
  const cod = typeof moneda === 'string' && moneda.trim() !== '' ? moneda.trim().toUpperCase() : 'RON';
  if (cod === 'RON' || !(rata > 0)) return valoare;
  return round2(valoare * rata);
}
