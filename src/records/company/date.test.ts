/*
 * Checks that a fiscal vector answer is either refused with the API error or turned into plain
 * numbers and texts.
 */
import { EroareApi } from '@/core/api';

import { vectorFiscalDin } from './date';

describe('the fiscal vector answer', () => {
  // The rows cover a non-number, a month past 12, a fractional year and nulls.
  it.each([
    [{ an: 'x', luna: 8 }],
    [{ an: 2026, luna: 13 }],
    [{ an: 2026.5, luna: 8 }],
    [{ an: null, luna: null }],
  ])('a month of %j is refused rather than printed as "NaN.NaN"', (perioada) => {
    expect(() => vectorFiscalDin({ perioada, randuri: [] })).toThrow(EroareApi);
  });

  it('reads values from texts and numbers only', () => {
    // The object's own toString must not be called, so its value becomes empty instead of 'x'.
    const v = vectorFiscalDin({
      perioada: { an: '2026', luna: 8 },
      randuri: [
        { cod: 'A', valoare: { toString: () => 'x' } },
        { cod: 'B', valoare: 3 },
      ],
    });
    expect(v.perioada).toEqual({ an: 2026, luna: 8 });
    expect(v.randuri.map((r) => r.valoare)).toEqual(['', '3']);
  });
});
