/** @jest-environment jsdom */
import { marcajAura, marcajBanda, marcajCristal } from './marcaj-fundal';

/**
 * Parsing as XML is strict: an unclosed tag or a bad attribute yields a `parsererror` element
 * instead of being repaired. The wrapper supplies the svg namespace and a single root, since the
 * functions return only the inner markup.
 */
function citeste(marcaj: string) {
  const doc = new DOMParser().parseFromString(
    `<svg xmlns="http://www.w3.org/2000/svg">${marcaj}</svg>`,
    'image/svg+xml',
  );
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc.documentElement;
}

/**
 * An attribute that was not written comes back as null, which the strip's stops rely on below.
 */
const opriri = (g: Element | null | undefined) =>
  [...(g?.children ?? [])].map((s) => [
    s.getAttribute('offset'),
    s.getAttribute('stop-color'),
    s.getAttribute('stop-opacity'),
  ]);

describe('background markup', () => {
  it.each([
    [
      'glows',
      marcajAura('aura-r1', [
        { cx: 19.5, cy: 16.88, r: 337.6, hex: '#72e0c2', alfa: 0.2 },
        { cx: 370.5, cy: 16.88, r: 337.6, hex: '#5b8def', alfa: 0.15 },
      ]),
      'circle',
      'aura-r1',
      2,
    ],
    [
      'strip',
      marcajBanda('banda-r2', { sus: '#0000', mijloc: '#e0785a', jos: '#f2b36b' }, 390, 120),
      'rect',
      'banda-r2',
      1,
    ],
    [
      'crystals',
      marcajCristal('cristal-r3', 0.52, [
        { cx: 0, cy: 557, rx: 436.8, ry: 422, culoare: '#112c44' },
        { cx: 390, cy: 776.5, rx: 421.2, ry: 405.1, culoare: '#0f3835' },
      ]),
      'ellipse',
      'cristal-r3',
      2,
    ],
  ])('the %s: each shape is filled with a gradient of its own', (_nume, marcaj, forma, id, numar) => {
    const svg = citeste(marcaj);
    const gradiente = [...(svg.querySelector('defs')?.children ?? [])];
    const forme = [...svg.querySelectorAll(forma)];
    expect(forme).toHaveLength(numar);
    // The slice drops the five characters of `url(#` and the closing bracket, so `url(#aura-r1-0)`
    // becomes `aura-r1-0`. Comparing whole lists also checks that gradients and shapes come in the
    // same order.
    expect(gradiente.map((g) => g.id)).toEqual(forme.map((f) => f.getAttribute('fill')?.slice(5, -1)));
    expect(gradiente.every((g) => g.id.startsWith(id))).toBe(true);
  });

  it('draws the stops and sizes it is given, and a colour stays a value', () => {
    const aura = citeste(
      marcajAura('aura-r1', [{ cx: 19.5, cy: 16.88, r: 337.6, hex: '#72e0c2', alfa: 0.2 }]),
    );
    // Names keep their case in an XML document, so the selector needs the capital G.
    const g = aura.querySelector('radialGradient');
    expect(['cx', 'cy', 'r', 'fx', 'fy', 'gradientUnits'].map((x) => g?.getAttribute(x))).toEqual([
      '19.5',
      '16.88',
      '337.6',
      '19.5',
      '16.88',
      'userSpaceOnUse',
    ]);
    expect(opriri(g)).toEqual([
      ['0', '#72e0c2', '0.2'],
      ['1', '#72e0c2', '0'],
    ]);

    // The first colour holds a quote and a tag. It must return whole as the attribute's value, and
    // no `script` element may appear, which shows that the text was escaped.
    const banda = citeste(
      marcajBanda('banda-r2', { sus: '#000"/><script/>', mijloc: '#e0785a', jos: '#f2b36b' }, 390, 120),
    );
    // The strip fades through its colours alone and writes no opacity, hence the nulls.
    expect(opriri(banda.querySelector('linearGradient'))).toEqual([
      ['0', '#000"/><script/>', null],
      ['0.6', '#e0785a', null],
      ['1', '#f2b36b', null],
    ]);
    expect(['width', 'height'].map((x) => banda.querySelector('rect')?.getAttribute(x))).toEqual([
      '390',
      '120',
    ]);
    expect(banda.querySelector('script')).toBeNull();

    const cristal = citeste(
      marcajCristal('cristal-r3', 0.52, [{ cx: 0, cy: 557, rx: 436.8, ry: 422, culoare: '#112c44' }]),
    );
    // The middle stop is half of the given opacity, 0.52 * 0.5 = 0.26, and the last is fixed at 0.
    expect(opriri(cristal.querySelector('radialGradient'))).toEqual([
      ['0', '#112c44', '0.52'],
      ['0.45', '#112c44', '0.26'],
      ['1', '#112c44', '0'],
    ]);
  });
});
