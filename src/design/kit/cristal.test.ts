/*
 * Pins the exact colours that glass surfaces and keys get from the `aurora` theme in both aspects,
 * plus the corner radius per theme and surface. The light theme is built once by applying the
 * `luminos` aspect and shared by the tests. The expected strings depend on the rounding of each
 * mix, so a small change to a share or to the order of mixing shows up here.
 */
import { aplicaAspect, TEME } from '@/design/themes';

import { culoareMargineTasta } from './apasare-tasta';
import { culoriCristal, razaSticla } from './cristal';

const aurora = TEME.aurora;
const auroraLuminos = aplicaAspect(aurora, 'luminos', null);

describe('culoriCristal', () => {
  it.each([
    ['discreta', 'rgba(11,23,32,0.88)', 'rgba(10,21,28,0.96)', 'rgba(14,28,36,0.9)'],
    ['medie', 'rgba(7,15,21,0.76)', 'rgba(6,12,16,0.88)', 'rgba(9,19,24,0.82)'],
    ['ridicata', 'rgba(3,8,11,0.64)', 'rgba(2,4,5,0.8)', 'rgba(4,11,13,0.7)'],
  ] as const)('dark aurora, level %s', (nivel, fond, fondPanou, fondPrimar) => {
    const p = culoriCristal(aurora, 'intunecat', false, nivel);
    expect([p.fond, p.fondPanou, p.fondPrimar]).toEqual([fond, fondPanou, fondPrimar]);
    expect(p.transparentaRedusa).toBe(false);
  });

  // The reduced flag is true in every row, so all four levels must give the same result: the
  // `discreta` colours without alpha. For instance `rgba(11,23,32,0.88)` becomes `#0b1720`.
  it.each(['opace', 'discreta', 'medie', 'ridicata'] as const)(
    'is solid in hex with the level "opace" or the reduced flag (%s)',
    (nivel) => {
      const solid = {
        fond: '#0b1720',
        fondPanou: '#0a151c',
        fondPrimar: '#0e1c24',
        transparentaRedusa: true,
      };
      expect(culoriCristal(aurora, 'intunecat', true, nivel)).toMatchObject(solid);
    },
  );

  it('reduces transparency for the level "opace" alone', () => {
    expect(culoriCristal(aurora, 'intunecat', false, 'opace')).toMatchObject({
      fond: '#0b1720',
      transparentaRedusa: true,
    });
  });

  // At `discreta`, white takes 0.025 of the blue tint, so red goes from 255 to 254.3 and rounds to
  // 254. At `ridicata` both tint shares are 0, so the colour stays pure white and only the alpha
  // differs.
  it.each([
    ['discreta', 'rgba(254,255,255,0.82)', 'rgba(255,255,255,0.96)', 'rgba(251,253,253,0.9)'],
    ['ridicata', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,0.74)'],
  ] as const)('light aurora, level %s', (nivel, fond, fondPanou, fondPrimar) => {
    const p = culoriCristal(auroraLuminos, 'luminos', false, nivel);
    expect([p.fond, p.fondPanou, p.fondPrimar]).toEqual([fond, fondPanou, fondPrimar]);
  });

  it('takes the fixed values of the aspect', () => {
    expect(culoriCristal(auroraLuminos, 'luminos')).toMatchObject({
      bordura: 'rgba(255,255,255,0.86)',
      margine: 'rgba(101,140,164,0.20)',
      reflex: 0.2,
      reflexFin: 0.045,
      umbra: { shadowColor: '#23465d', shadowOpacity: 0.09, shadowRadius: 10, elevation: 2 },
    });
    expect(culoriCristal(aurora, 'intunecat')).toMatchObject({
      bordura: 'rgba(181,217,240,0.20)',
      margine: 'rgba(3,16,27,0.40)',
      reflex: 0.018,
      reflexFin: 0.009,
      umbra: {
        shadowColor: '#000000',
        shadowOpacity: 0.15,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 3 },
      },
    });
  });
});

describe('glass radius and key edges', () => {
  // Sheets and bars are 24 in any theme. The 22 for an `aurora` card is the theme's own radius,
  // above the minimum of 20, and `undefined` checks that `card` is the default.
  it.each([
    ['aurora', 'card', 22],
    ['solvane', 'card', 20],
    ['lutena', undefined, 20],
    ['aurora', 'foaie', 24],
    ['lutena', 'bara', 24],
  ] as const)('%s, %s → %i', (tema, intensitate, raza) => {
    expect(razaSticla(TEME[tema], intensitate)).toBe(raza);
  });

  it('colours the bottom edge of keys', () => {
    expect(culoareMargineTasta(aurora, 'intunecat', true)).toBe('#4a927e');
    expect(culoareMargineTasta(aurora, 'intunecat', false)).toBe('#040a0e');
    expect(culoareMargineTasta(auroraLuminos, 'luminos', false)).toBe('#0e2e2f');
    expect(culoareMargineTasta(auroraLuminos, 'luminos', true)).toBe('#074f40');
  });
});
