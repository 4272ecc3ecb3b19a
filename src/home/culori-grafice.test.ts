/*
 * Checks the chart colour rules against every theme in TEME, on both the light and the dark
 * aspect. Each theme is first passed through `aplicaAspect`, and the colours worked out from the
 * result are measured again with `contrast`. The remaining tests fix the ratio itself and the
 * search for legible text on chosen backgrounds.
 */
import { aplicaAspect, TEME } from '@/design/themes';

import { contrast, culoriGrafic, suprafeteGrafice, textLizibil, tonuriVariatie } from './culori-grafice';

it.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#777777', '#ffffff', 4.48],
  ['rosu', '#ffffff', 1],
])('contrast(%p, %p) ≈ %p', (a, b, r) => expect(contrast(a, b)).toBeCloseTo(r, 2));

describe.each(Object.keys(TEME))('theme %s', (id) => {
  const tema = TEME[id as keyof typeof TEME];

  it('on the dark aspect keeps the series', () => {
    const t = aplicaAspect(tema, 'intunecat', null);
    expect(culoriGrafic(t, 'intunecat')).toEqual([...t.serie]);
  });

  it('on the light aspect the first series reaches 3 and each next 1.25 times the one before', () => {
    const t = aplicaAspect(tema, 'luminos', null);
    const fonduri = suprafeteGrafice(t, 'luminos');
    expect(fonduri).toHaveLength(6);
    const culori = culoriGrafic(t, 'luminos');
    expect(culori).toHaveLength(t.serie.length);
    // The same theme object must give the very same array, which proves the result is remembered.
    expect(culoriGrafic(t, 'luminos')).toBe(culori);
    let prag = 3;
    for (const c of culori) {
      const minim = Math.min(...fonduri.map((f) => contrast(c, f)));
      // Black is exempt: it is the end of the darkening, even where the threshold is out of reach.
      if (c !== '#000000') expect(minim).toBeGreaterThanOrEqual(prag);
      prag = minim * 1.25;
    }
  });

  it('the change colours read at 4.5 on every hero surface', () => {
    for (const aspect of ['luminos', 'intunecat']) {
      const t = aplicaAspect(tema, aspect, null);
      for (const c of Object.values(tonuriVariatie(t, aspect)))
        for (const f of t.suprafete.hero) expect(contrast(c, f)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

it('returns a passing colour unchanged and an impossible one as the pure target', () => {
  expect(textLizibil('#000000', ['#ffffff'], 'luminos')).toBe('#000000');
  // No colour reaches 10 on white and on black at once, so the search runs to its end.
  expect(textLizibil('#808080', ['#ffffff', '#000000'], 'luminos', 10)).toBe('#000000');
  expect(textLizibil('#808080', ['#000000'], 'intunecat', 10)).not.toBe('#808080');
});
