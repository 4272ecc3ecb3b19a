/*
 * Fixes the number rules the screens depend on: lenient reading of input, half-up rounding on
 * decimal digits, Romanian separators with a true minus sign, and the short and signed forms. Most
 * tests are tables of input and expected text; one compares formatNumar with digits taken straight
 * from cifreExacte over a repeatable series. The language is shared state, changed by one test and
 * restored after it.
 */
import { aplicaLimba } from '@/texts';

import {
  cifreExacte,
  formatCompact,
  formatLei,
  formatNumar,
  formatProcent,
  formatSemn,
  laNumar,
  numarProcent,
  textProcent,
  procent,
  rotunjeste,
} from './numere';

const M = '\u2212';

describe('laNumar', () => {
  // Reading stops at the first character that cannot continue the number, so "12,5" gives 12.
  // Results that are not finite become 0, and true is not converted to 1.
  it.each([
    [12.5, 12.5],
    ['12.5abc', 12.5],
    ['12,5', 12],
    ['  \u00a0-3e2x', -300],
    ['.5', 0.5],
    ['1e', 1],
    ['', 0],
    ['abc', 0],
    ['Infinity', 0],
    ['1e999', 0],
    [Infinity, 0],
    [NaN, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{}, 0],
  ])('%j → %p', (valoare, asteptat) => {
    expect(laNumar(valoare)).toBe(asteptat);
  });
});

describe('half-up rounding', () => {
  // The two-decimal rows fit rounding to 14 decimals first and then to 2. 1.005 is stored as
  // 1.00499999999999989…, becomes 1.00500000000000 and gives 1,01; 99999.995 still reads
  // 99999.99499999999534 and gives 99.999,99. A negative value that rounds to zero loses its
  // minus.
  it.each([
    [1.005, 2, '1,01'],
    [2.675, 2, '2,68'],
    [1.004999999999999, 2, '1,01'],
    [1.00499999999999, 2, '1,00'],
    [999.995, 2, '1.000,00'],
    [99999.995, 2, '99.999,99'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [-0.5, 0, `${M}1`],
    [-2.5, 0, `${M}3`],
    [-0.005, 2, `${M}0,01`],
    [-0.004, 2, '0,00'],
    [0.045, 1, '0,0'],
    [1234567.891, 2, '1.234.567,89'],
    [999, 2, '999,00'],
    [-1234, 0, `${M}1.234`],
    [123456, 0, '123.456'],
    ['12,5', 2, '12,00'],
    [null, 2, '0,00'],
    [0.1, 20, '0,10000000000000000555'],
    [5e-324, 2, '0,00'],
  ])('formatNumar(%p, %p) → %s', (valoare, zecimale, asteptat) => {
    expect(formatNumar(valoare, zecimale)).toBe(asteptat);
  });

  it('writes the guard digits from the exact binary value', () => {
    // 1234567.891 is 1234567.89100000006146729… in binary
    expect(cifreExacte(1234567.891, 14).toString()).toBe('123456789100000006147');
    // The scaled integer has more digits than a double can hold, so it is compared as text.
    expect(cifreExacte(99999.995, 14).toString()).toBe('9999999499999999534');
    // 12 decimals ask for 20 written digits, 8 of them guard digits:
    // 0.12345678901249999837… and 1.00000000000050004445…
    expect(formatNumar(0.1234567890125, 12)).toBe('0,123456789012');
    expect(formatNumar(1.0000000000005, 12)).toBe('1,000000000001');
  });

  it('writes numbers that already have at most the asked decimals digit for digit', () => {
    const exact = (x: number, d: number) => {
      // The padding keeps at least one digit before the comma: 0.05 with two decimals is "5", then
      // "005", then "0,05".
      const t = cifreExacte(Math.abs(x), d)
        .toString()
        .padStart(d + 1, '0');
      const intreg = t.slice(0, t.length - d).replace(/\B(?=(\d{3})+$)/g, '.');
      return (x < 0 ? M : '') + intreg + (d > 0 ? `,${t.slice(t.length - d)}` : '');
    };
    let s = 7;
    for (let i = 0; i < 3000; i++) {
      s = (s * 1103515245 + 12345) % 2147483648;
      const d = s % 9;
      // j never exceeds d, so x has at most d decimals and formatNumar has nothing to round away.
      const j = s % (d + 1);
      const x = ((s % 2 === 0 ? 1 : -1) * (s % 10 ** (3 + (s % 9)))) / 10 ** j;
      // x and d are part of the compared arrays so that a failure shows which input caused it.
      expect([x, d, formatNumar(x, d)]).toEqual([x, d, exact(x, d)]);
    }
  });

  it.each([
    [1.005, 2, 1.01],
    [-0.004, 2, 0],
    [-0.005, 2, -0.01],
    [-2.5, 0, -3],
    [2.675, undefined, 2.68],
    ['7.25', 1, 7.3],
  ])('rotunjeste(%p, %p) → %p', (valoare, zecimale, asteptat) => {
    const r = rotunjeste(valoare, zecimale);
    expect(r).toBe(asteptat);
    // A negative zero left in a result could surface later as a sign on an amount that shows as
    // zero.
    expect(Object.is(r, -0)).toBe(false);
  });
});

describe('units', () => {
  it.each([
    [1234.56, undefined, '1.235 lei'],
    [1234.56, 2, '1.234,56 lei'],
    [null, undefined, '0 lei'],
    [-5, undefined, `${M}5 lei`],
  ])('formatLei(%p, %p) → %s', (valoare, zecimale, asteptat) => {
    expect(formatLei(valoare, zecimale)).toBe(asteptat);
  });

  it.each([
    [12.345, '12,3%'],
    [-0.04, '0,0%'],
    ['50', '50,0%'],
  ])('formatProcent(%p) → %s', (valoare, asteptat) => {
    expect(formatProcent(valoare)).toBe(asteptat);
  });

  // Unlike formatProcent, a zero decimal is dropped: 50.04 rounds to 50,0 and is written 50.
  it.each([
    [8.3, '8,3'],
    [23.64, '23,6'],
    [19, '19'],
    [50.04, '50'],
    [-5.5, `${M}5,5`],
    [1234.5, '1.234,5'],
  ])('numarProcent(%p) → %s: a decimal comma, never a point', (valoare, asteptat) => {
    expect(numarProcent(valoare)).toBe(asteptat);
  });

  // Text that is not a number passes through unchanged, and a missing value gives an empty text,
  // not a zero.
  it.each<[unknown, string]>([
    [9.5, '9,5'],
    ['21', '21'],
    ['2.75', '2,75'],
    ['scutit', 'scutit'],
    [null, ''],
    [Number.NaN, ''],
  ])('textProcent(%p) → %j', (valoare, asteptat) => {
    expect(textProcent(valoare)).toBe(asteptat);
  });
});

describe('formatCompact', () => {
  // Without this reset, tests after the Arabic one would get Arabic unit words.
  afterEach(() => aplicaLimba('ro'));

  // The unit follows the value before rounding: 999,999.5 stays in thousands and reads "1.000
  // mii", and 999.5 reads "1.000" with no unit. Millions keep up to two decimals, thousands none.
  it.each([
    [1_160_000, '1,16 mil.'],
    [2_000_000, '2 mil.'],
    [10_500_000, '10,5 mil.'],
    [1_000_000, '1 mil.'],
    [999_999.5, '1.000 mii'],
    [1_000_000_000, '1.000 mil.'],
    [-2_345_678, `${M}2,35 mil.`],
    [1500, '2 mii'],
    [1234.4, '1 mii'],
    [-1500, `${M}2 mii`],
    [1000, '1 mii'],
    [999.5, '1.000'],
    [999, '999'],
    [-0.4, '0'],
    ['abc', '0'],
  ])('%p → %s', (valoare, asteptat) => {
    expect(formatCompact(valoare)).toBe(asteptat);
  });

  // Only the minus and the figures are isolated; the unit word stays outside, and positive values
  // need no marks.
  it('in Arabic keeps the minus on the left of the figures, as an amount in lei does', () => {
    aplicaLimba('ar');
    expect(formatCompact(-39_000)).toBe(`\u2066${M}39\u2069 ألف`);
    expect(formatCompact(39_000)).toBe('39 ألف');
    expect(formatCompact(-400)).toBe(`\u2066${M}400\u2069`);
  });
});

describe('formatSemn', () => {
  const FORMATARI = {
    formatLei: (v: number) => formatLei(v),
    formatProcent: (v: number) => formatProcent(v),
  };
  // The sign must agree with the rounded text: 0.004 shows as "0 lei" without a plus, while 0.6
  // shows as "+1 lei".
  it.each([
    [12.3, 'formatProcent', '+12,3%'],
    [-1500, 'formatLei', `${M}1.500 lei`],
    [0.004, 'formatLei', '0 lei'],
    [-0.004, 'formatLei', '0 lei'],
    [0, 'formatLei', '0 lei'],
    [0.6, 'formatLei', '+1 lei'],
  ] as const)('%p with %s → %s', (numar, formatare, asteptat) => {
    expect(formatSemn(numar, FORMATARI[formatare])).toBe(asteptat);
  });
});

describe('procent', () => {
  // A whole of zero or less gives 0, and so does a division that overflows, such as 1e308 /
  // 1e-308.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [3, 16, 18.8],
    [-3, 16, -18.7],
    [5, 0, 0],
    [5, -2, 0],
    ['1', '4', 25],
    [1e308, 1e-308, 0],
    ['-1e308', '1e-300', 0],
  ])('procent(%p, %p) → %p', (parte, intreg, asteptat) => {
    expect(procent(parte, intreg)).toBe(asteptat);
  });
});

describe('the two rules for a negative half', () => {
  // -18.75 is exact in binary, so this is a true tie and the two results differ by rule, not by
  // storage error. Replacing one function with the other would change the last digit.
  it('rounds a display value away from zero, but a percentage of a whole towards positive infinity', () => {
    // −18.75 either way: the formatter gives −18,8, the ratio −18.7
    expect(formatNumar(-18.75, 1)).toBe(`${M}18,8`);
    expect(rotunjeste(-18.75, 1)).toBe(-18.8);
    expect(procent(-3, 16)).toBe(-18.7);
    expect(procent(3, 16)).toBe(18.8);
  });
});
