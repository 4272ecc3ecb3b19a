import { numarZecimal } from '@/core/cititori';

// Amounts read whole, for the layouts where a value that is not a number must show as such.

/**
 * Whole cents of an amount, halves toward plus infinity, decided on the number's shortest
 * decimal text (10.125 → 1013, −10.125 → −1012); a missing or unreadable amount is 0.
 */
export function centi(valoare: unknown): number {
  const numar = numarZecimal(valoare);
  if (numar === null) return 0;
  const text = String(Math.abs(numar));
  if (/e/i.test(text)) {
    // Beyond what cents can hold (1e308) the amount is as unreadable as a missing one.
    const rotunjit = Math.round(numar * 100);
    return Number.isSafeInteger(rotunjit) ? rotunjit || 0 : 0;
  }
  const [intregi, zecimale = ''] = text.split('.');
  const rest = zecimale.slice(2);
  let bani = Number(intregi + zecimale.slice(0, 2).padEnd(2, '0'));
  const peste = rest !== '' && (rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1))));
  const jumatate = rest !== '' && rest[0] === '5' && !/[1-9]/.test(rest.slice(1));
  if (numar >= 0) {
    if (peste || jumatate) bani += 1;
    return bani;
  }
  if (peste) bani += 1;
  return bani === 0 ? 0 : -bani;
}
