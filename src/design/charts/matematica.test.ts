/*
 * Checks the pure functions behind the charts with tables of inputs and exact results: scales and
 * domains, waterfall steps, arc paths, colour blending and the bar under a touch. The cases lean
 * towards the edges, such as empty lists, numbers that are not finite, zero widths and values
 * outside their range, since the components pass caller data on to these functions. Results that
 * go through floating point are compared with a tolerance, path strings and colours as exact text.
 */
import {
  arc,
  culoareTermica,
  domeniuCuZero,
  indexDinX,
  pasiCascada,
  pasiDinTrepte,
  scalaLiniara,
  type TreaptaCascada,
} from './matematica';

describe('scalaLiniara', () => {
  // Values outside the domain are extended, not clamped: 20 on 0..10 gives -100. A domain without
  // width returns the start of the range, here 7, instead of dividing by zero.
  it.each([
    [[0, 10], [100, 0], 5, 50],
    [[0, 10], [100, 0], 0, 100],
    [[0, 10], [100, 0], 20, -100],
    [[-10, 30], [0, 400], -10, 0],
    [[5, 5], [7, 99], 1000, 7],
    [[5, 5], [7, 99], -3, 7],
  ] as const)('domain %j onto %j maps %p to %p', (d, r, v, asteptat) => {
    expect(scalaLiniara(d, r)(v)).toBeCloseTo(asteptat, 9);
  });
});

describe('domeniuCuZero', () => {
  // The domain takes in zero and then widens by 5 % of its span, but only at an end that is not
  // zero: -10..30 spans 40 and grows by 2 on both sides, while 0..30 becomes 0..31.5.
  it.each([
    ['empty', [], [0, 1]],
    ['missing only', [null, undefined, NaN, Infinity, -Infinity], [0, 1]],
    ['zeros only', [0, 0, 0], [0, 1]],
    ['all positive: zero on the lower edge', [10, 30], [0, 31.5]],
    ['all negative: zero on the upper edge', [-10, -30], [-31.5, 0]],
    ['mixed: margin on both sides', [-10, 30], [-12, 32]],
    ['non-finite values drop out', [NaN, 10, null, Infinity, 30], [0, 31.5]],
  ] as const)('%s', (_, valori, asteptat) => {
    const [lo, hi] = domeniuCuZero(valori);
    expect(lo).toBeCloseTo(asteptat[0], 9);
    expect(hi).toBeCloseTo(asteptat[1], 9);
    // an end at zero stays exactly zero
    if (asteptat[0] === 0) expect(Object.is(lo, 0)).toBe(true);
    // `Object.is` tells 0 from -0, which the tolerance check above lets through.
    if (asteptat[1] === 0) expect(Object.is(hi, 0)).toBe(true);
  });
});

/**
 * Spread into the expected steps; the pair keeps its direction, so a falling step has `de_la`
 * above `pana_la`.
 */
const pas = (de_la: number, pana_la: number) => ({ de_la, pana_la });

describe('waterfall steps', () => {
  it('typed steps: totals stand on zero with their own amount', () => {
    const trepte: TreaptaCascada[] = [
      { eticheta: 'Încasări', valoare: 100, tip: 'start' },
      { eticheta: 'Furnizori', valoare: -30, tip: 'minus' },
      { eticheta: 'Salarii', valoare: -20, tip: 'minus' },
      { eticheta: 'Rămas', valoare: 50, tip: 'total' },
    ];
    expect(pasiDinTrepte(trepte)).toEqual([
      { eticheta: 'Încasări', valoare: 100, tip: 'start', ...pas(0, 100) },
      { eticheta: 'Furnizori', valoare: -30, tip: 'minus', ...pas(100, 70) },
      { eticheta: 'Salarii', valoare: -20, tip: 'minus', ...pas(70, 50) },
      { eticheta: 'Rămas', valoare: 50, tip: 'total', ...pas(0, 50) },
    ]);
  });

  it('a total that differs from the running value keeps the caller’s amount; an unknown kind is a change', () => {
    const pasi = pasiDinTrepte([
      { eticheta: 'a', valoare: 100, tip: 'start' },
      { eticheta: 'b', valoare: 15, tip: 'altceva' },
      { eticheta: 'c', valoare: 90, tip: 'total' },
      { eticheta: 'd', valoare: -5, tip: 'minus' },
    ]);
    // The running value is 115 when the total of 90 arrives. The total is drawn from 0 to 90 and
    // also resets the running value, so the next step goes from 90 to 85.
    expect(pasi.map((p) => [p.de_la, p.pana_la])).toEqual([
      [0, 100],
      [100, 115],
      [0, 90],
      [90, 85],
    ]);
  });

  it('a running sum closes with "Bani liberi" from zero', () => {
    // Here the first amount is a change from 0 like the others, and the closing step is added by
    // the function: 500 - 120 = 380.
    expect(
      pasiCascada([
        { eticheta: 'Sold', valoare: 500 },
        { eticheta: 'Taxe', valoare: -120 },
      ]),
    ).toEqual([
      { eticheta: 'Sold', valoare: 500, ...pas(0, 500) },
      { eticheta: 'Taxe', valoare: -120, ...pas(500, 380) },
      { eticheta: 'Bani liberi', valoare: 380, total: true, ...pas(0, 380) },
    ]);
  });

  it('an empty list gives only the closing step from 0 to 0', () => {
    expect(pasiCascada([])).toEqual([
      { eticheta: 'Bani liberi', de_la: 0, pana_la: 0, valoare: 0, total: true },
    ]);
  });
});

describe('arc', () => {
  it.each([0, -0.3, NaN])('fraction %p draws nothing', (f) => {
    expect(arc(50, 50, 40, f)).toBe('');
  });

  // Columns are the fraction, the start and the path, on a circle of radius 40 round (50, 50).
  // Fractions run clockwise from the top, so 0.25 ends at the right. The large-arc flag turns to 1
  // only above one half: 0.5 still has 0, 0.51 has 1.
  it.each([
    [0.25, 0, 'M 50 10 A 40 40 0 0 1 90 50'],
    [0.5, 0, 'M 50 10 A 40 40 0 0 1 50 90'],
    [0.51, 0, /^M 50 10 A 40 40 0 1 1 /],
    [0.25, 0.25, 'M 90 50 A 40 40 0 0 1 50 90'],
    // the start is not clamped: a slice begins where the last one ended
    [0.25, 1.25, 'M 90 50 A 40 40 0 0 1 50 90'],
  ] as const)('fraction %p from %p', (f, s, asteptat) => {
    const d = arc(50, 50, 40, f, s);
    if (typeof asteptat === 'string') expect(d).toBe(asteptat);
    else expect(d).toMatch(asteptat);
  });

  it.each([1, 1.5, 42])('fraction %p closes the circle with two half arcs', (f) => {
    // SVG leaves out an arc whose two ends coincide, so a full circle has to be split at its
    // opposite point.
    expect(arc(50, 50, 40, f)).toBe('M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10');
  });

  it('writes no exponent form', () => {
    // Sines and cosines at half turns leave remainders near 1e-15, which would print with an
    // exponent if the coordinates were not rounded.
    expect(arc(48, 48, 43, 1, 0.5)).not.toMatch(/e/);
  });
});

describe('culoareTermica', () => {
  // Channels are blended one by one: half of 1, 3 and 5 is 0.5, 1.5 and 2.5, rounded up to 1, 2
  // and 3. A quarter of c8 (200) is 50, written 32.
  it.each([
    ['maximum 0 gives the low colour in lower case', 5, 0, '#0A0B0C', '#ffffff', '#0a0b0c'],
    ['negative maximum', 5, -3, '#000000', '#ffffff', '#000000'],
    ['value above the maximum', 20, 10, '#000000', '#FFFFFF', '#ffffff'],
    ['negative value', -4, 10, '#102030', '#ffffff', '#102030'],
    ['half way rounds halves up', 1, 2, '#000000', '#010305', '#010203'],
    ['a quarter', 1, 4, '#000000', '#c8c8c8', '#323232'],
  ] as const)('%s', (_, v, m, jos, sus, asteptat) => {
    expect(culoareTermica(v, m, jos, sus)).toBe(asteptat);
  });
});

describe('indexDinX', () => {
  // Bars on 120 with 12 entries are 10 wide and own their left edge: 9.99 is bar 0, 10 is bar 1.
  // Positions beyond the ends go to the nearest bar, and input without a usable width, count or x
  // gives 0.
  it.each([
    [0, 120, 12, 0],
    [9.99, 120, 12, 0],
    [10, 120, 12, 1],
    [119.9, 120, 12, 11],
    [500, 120, 12, 11],
    [-30, 120, 12, 0],
    [50, 120, 0, 0],
    [50, 0, 12, 0],
    [50, -10, 12, 0],
    [NaN, 120, 12, 0],
  ])('x %p across %p with %p bars is bar %p', (x, w, n, i) => {
    expect(indexDinX(x, w, n)).toBe(i);
  });
});
