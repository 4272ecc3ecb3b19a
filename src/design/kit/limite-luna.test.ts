/*
 * Runs `stareSelector` over a table of positions around March 2026, then with the arrows off. Each
 * row lists the expected back arrow, forward arrow and middle button, in that order.
 */
import { LUNI_INAPOI_MAX, stareSelector, type ReperLuna } from './limite-luna';

const l = (an: number, luna: number) => ({ an, luna });
const MARTIE_2026 = l(2026, 3);

describe('stareSelector', () => {
  // Months compare as `an * 12 + luna`. From April 2024 the month before is 24291, and 24315 -
  // 24291 = 24 is not below the limit, so back is off; from May 2024 it is 23, so back is on.
  // Without `pana`, forward is off only on `maxim` itself.
  it.each<[string, ReperLuna, [boolean, boolean, boolean]]>([
    [
      'on the last closed month: back only',
      { perioada: MARTIE_2026, maxim: MARTIE_2026 },
      [true, false, false],
    ],
    ['23 months back is the earliest', { perioada: l(2024, 4), maxim: MARTIE_2026 }, [false, true, true]],
    ['22 months back can still go back', { perioada: l(2024, 5), maxim: MARTIE_2026 }, [true, true, true]],
    [
      'after the last closed month goes on forward',
      { perioada: l(2026, 5), maxim: MARTIE_2026 },
      [true, true, true],
    ],
    [
      'explicit bounds allow moving beyond maxim',
      { perioada: l(2030, 7), maxim: MARTIE_2026, minim: l(2000, 1), pana: l(2100, 12) },
      [true, true, true],
    ],
    [
      'at the lower bound',
      { perioada: l(2000, 1), maxim: MARTIE_2026, minim: l(2000, 1), pana: l(2100, 12) },
      [false, true, true],
    ],
    [
      'at the upper bound',
      { perioada: l(2100, 12), maxim: MARTIE_2026, minim: l(2000, 1), pana: l(2100, 12) },
      [true, false, true],
    ],
    [
      'a bound across the new year',
      { perioada: l(2026, 1), maxim: MARTIE_2026, minim: l(2025, 12) },
      [true, true, true],
    ],
  ])('%s', (_, reper, [anterior, urmator, mijloc]) => {
    expect(stareSelector(reper, true)).toEqual({ anterior, urmator, mijloc });
  });

  // `sageti` is combined with the two arrows only; October 2025 differs from `maxim`, so the
  // middle stays enabled.
  it('with the arrows off both are disabled; the middle keeps its rule', () => {
    expect(stareSelector({ perioada: l(2025, 10), maxim: MARTIE_2026 }, false)).toEqual({
      anterior: false,
      urmator: false,
      mijloc: true,
    });
  });

  it('spans 24 months', () => {
    expect(LUNI_INAPOI_MAX).toBe(24);
  });
});
