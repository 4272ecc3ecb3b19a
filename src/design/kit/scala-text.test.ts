/*
 * Runs the three text-scale rules as plain functions on numbers and style objects, with no
 * component rendered. Two of them are tables whose first column is the test's name.
 */
import { factorScala, randuriLaScala, stilScalat } from './scala-text';

describe('factorScala', () => {
  // The cap is raised to at least 1 before it is compared: a cap of 0.5 at scale 2 gives min(2,
  // max(1, 0.5)) = 1.
  it.each([
    ['the normal size', 1, undefined, true, 1],
    ['200 % without a cap', 2, undefined, true, 2],
    ['a cap of 0 caps nothing', 2, 0, true, 2],
    ['200 % under a cap of 1.3', 2, 1.3, true, 1.3],
    ['a cap above the scale', 1.2, 1.3, true, 1.2],
    ['a cap under 1 still lets the normal size through', 2, 0.5, true, 1],
    ['a smaller system size, capped or not', 0.85, 1.3, true, 0.85],
    ['scaling turned off', 2, undefined, false, 1],
    ['a scale that is no number', Number.NaN, undefined, true, 1],
  ])('%s', (_, scala, maxim, permis, asteptat) => {
    expect(factorScala(scala, maxim, permis)).toBe(asteptat);
  });
});

describe('stilScalat', () => {
  it('multiplies the size, the line height and the letter spacing, nothing else', () => {
    expect(stilScalat({ fontSize: 14, lineHeight: 21, letterSpacing: 1, color: '#fff' }, 2)).toEqual({
      fontSize: 28,
      lineHeight: 42,
      letterSpacing: 2,
      color: '#fff',
    });
  });

  it("leaves a text without its own size (it takes its parent's, already multiplied)", () => {
    const s = { color: '#fff', lineHeight: 20 };
    // Checks for the same object, not an equal one: without a fontSize even the line height stays
    // unscaled.
    expect(stilScalat(s, 2)).toBe(s);
  });
});

describe('randuriLaScala', () => {
  // The limit gives way strictly above 1.1, so 1.1 itself still keeps it.
  it.each([
    ['a label at the normal size keeps its limit', 2, 1, {}, 2],
    ['a label at 110 % keeps its limit', 1, 1.1, {}, 1],
    ['a label at 130 % wraps', 1, 1.3, {}, undefined],
    ['a label at 200 % wraps, capped or not', 1, 2, {}, undefined],
    ['a figure stays on one line', undefined, 2, { numeric: true }, 1],
    ['a text that keeps its size or shrinks within a cap keeps its limit', 1, 2, { pastreaza: true }, 1],
  ] as const)('%s', (_, randuri, scala, optiuni, asteptat) => {
    expect(randuriLaScala(randuri, scala, optiuni)).toBe(asteptat);
  });
});
