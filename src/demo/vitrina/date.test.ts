/*
 * Checks the showcase's PDF body and the period it covers. The months come from `perioadaVitrina`
 * with a fixed date and go into `corpPdfVitrina`, whose HTML is then read back as text and by
 * pattern.
 */
import { aplicaLimba } from '@/texts';

import { corpPdfVitrina, perioadaVitrina } from './date';

afterEach(() => aplicaLimba('ro'));

describe('corpPdfVitrina', () => {
  const { luni } = perioadaVitrina(new Date(2026, 11, 10));

  it('puts the stamp first, red and bold, then the header and twelve months oldest first', () => {
    const html = corpPdfVitrina(luni);
    expect(
      html.startsWith(
        '<p style="color:#b42318;font-weight:bold">CIFRE DEMONSTRATIVE — DOAR PENTRU PROBĂ</p>',
      ),
    ).toBe(true);
    expect(html).toContain('<tr><th>Luna</th><th class="num">Profit net</th></tr>');
    // Matches body rows only, since the header uses `th`; group 1 is the month and group 2 the
    // amount.
    const randuri = [...html.matchAll(/<tr><td>([^<]*)<\/td><td class="num">([^<]*)<\/td><\/tr>/g)];
    expect(randuri.map((r) => r[1])).toEqual([
      'decembrie',
      'ianuarie',
      'februarie',
      'martie',
      'aprilie',
      'mai',
      'iunie',
      'iulie',
      'august',
      'septembrie',
      'octombrie',
      'noiembrie',
    ]);
    // Index 5 is May, the one loss in the sample; it prints with a true minus sign, not a hyphen.
    expect(randuri[5][2]).toBe('−3.400 lei');
    expect(randuri[11][2]).toBe('18.432 lei');
  });

  it('escapes what it prints and counts a missing profit as 0', () => {
    // Two months but one profit, so the second row falls back to 0.
    const html = corpPdfVitrina(luni.slice(0, 2), [1]);
    expect(html).toContain('<td class="num">0 lei</td>');
    expect(html.replace(/<\/?(p|table|thead|tbody|tr|th|td)( [^>]*)?>/g, '')).not.toMatch(/[<>]/);
  });

  it('January gives December of the year before', () => {
    const { perioada, luni: l } = perioadaVitrina(new Date(2027, 0, 3));
    expect(perioada).toEqual({ an: 2026, luna: 12 });
    expect(l[0]).toEqual({ an: 2026, luna: 1 });
  });
});
