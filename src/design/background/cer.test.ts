/*
 * Pins the seeded generator and the star field built on it to exact numbers, so a changed hash,
 * draw order or rounding shows up as a failure. The later groups check the limits that hold for
 * other days and counts.
 */
import { aleator, fnv1a } from './aleator';
import { cerulZilei, stele } from './cer';

describe('aleator', () => {
  // An empty text never enters the hashing loop, so the first row is the starting value itself.
  it.each([
    ['', 2166136261],
    ['cer:2025-01-01', 2283089678],
    ['stele:2025-01-01', 1100456751],
  ])('seeds %p with %p', (text, seed) => {
    expect(fnv1a(text)).toBe(seed);
  });

  it('gives the same numbers in [0, 1) for the same text', () => {
    const a = aleator('x');
    const b = aleator('x');
    const sir = Array.from({ length: 500 }, () => a());
    expect(Array.from({ length: 500 }, () => b())).toEqual(sir);
    expect(sir.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(aleator('y')()).not.toBe(sir[0]);
  });
});

describe('the sky of 2025-01-01', () => {
  const cer = cerulZilei('2025-01-01');

  it('has 32 stars, the first at 20.4 / 59.9, size 1, opacity 0.064', () => {
    expect(cer.stele).toHaveLength(32);
    expect(cer.stele[0]).toEqual({ x: 20.4, y: 59.9, r: 1, opacitate: 0.064 });
  });

  it('twinkles four stars, in the order drawn, with their periods', () => {
    // Spreading the map into pairs makes insertion order count, which comparing two maps would
    // not.
    expect([...cer.sclipitoare]).toEqual([
      [15, 7295],
      [22, 8370],
      [11, 7304],
      [25, 7083],
    ]);
  });

  it('is the same field as stele() of that day', () => {
    expect(stele('2025-01-01', 32)).toEqual(cer.stele);
  });
});

describe('stele', () => {
  // Rounding comes before the limits: 30.5 becomes 31 and stays, while 10 is raised and 99
  // lowered.
  it.each([
    [10, 24],
    [23.5, 24],
    [30.5, 31],
    [99, 36],
  ])('count %p gives %p stars', (n, asteptat) => {
    expect(stele('2025-06-01', n)).toHaveLength(asteptat);
  });

  it('keeps every star within its ranges', () => {
    for (const s of stele('2026-02-28', 36)) {
      expect(s.x).toBeGreaterThanOrEqual(0);
      // The end is included: a draw of 0.9996 rounds to 1000 and gives 100.
      expect(s.x).toBeLessThanOrEqual(100);
      expect(s.y).toBeGreaterThanOrEqual(0);
      expect(s.y).toBeLessThanOrEqual(100);
      expect([1, 2]).toContain(s.r);
      expect(s.opacitate).toBeGreaterThanOrEqual(0.06);
      expect(s.opacitate).toBeLessThanOrEqual(0.16);
    }
  });
});
