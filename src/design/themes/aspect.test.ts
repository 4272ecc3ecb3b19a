/*
 * Pins down how a theme, a light or dark mode and a chosen background combine into the colours
 * drawn, and how a change to the saved preferences is merged. Exact colours are compared, so a
 * change in a mixing ratio or in rounding shows up here. Identity checks (`toBe`) guard the parts
 * that must be passed on from the theme uncopied. The last block runs each theme, mode and offered
 * background through the same derivation and measures the contrast of control outlines.
 */
import type { PreferinteAspect } from '@/core/storage';

import {
  aplicaAspect,
  aspectDupaPatch,
  FUNDALURI,
  fundalValid,
  PREFERINTE_IMPLICITE,
  stilCarduriValid,
  stilEfectiv,
  transparentaValida,
} from './aspect';
import { contrast } from './culori';
import { CONTRAST_CONTUR_CONTROL, TEME, fonduriControl } from './teme';

const aurora = TEME.aurora;

describe('aplicaAspect, dark', () => {
  // No background, the theme's own in either letter case, and text that is not a six-digit colour
  // all give back the very same object, not an equal copy.
  it.each([null, '#091720', '#091720'.toUpperCase(), 'nu', '#0917'])(
    'gives the theme itself for background %p',
    (fundal) => {
      expect(aplicaAspect(aurora, 'intunecat', fundal)).toBe(aurora);
    },
  );

  // The expected tones equal the background with white mixed in: 6% for panels, 10% for raised
  // ones, 14% for pressed ones. For the red channel, 6 + 0.06 × 249 = 20.9, rounded to 21, is the
  // 15 in `#152337`. The first two hero tones equal the background with 8% and 12% of the accent.
  it('derives surfaces and hero from a custom background', () => {
    const t = aplicaAspect(aurora, 'intunecat', '#06152A');
    expect(t.fundal).toBe('#06152a');
    expect([t.sticla.fond, t.sticla.foaie, t.suprafete.panou]).toEqual(['#152337', '#152337', '#152337']);
    expect(t.suprafete.panouRidicat).toBe('#1f2c3f');
    expect(t.suprafete.apasat).toBe('#293648');
    expect(t.suprafete.hero).toEqual(['#0f2536', '#132d3c', '#13283b']);
    expect(t.suprafete.heroContur).toBe('rgba(114,224,194,0.3)');
    // the rest stays the theme's
    expect(t.sticla.bordura).toBe(aurora.sticla.bordura);
    expect(t.aura).toBe(aurora.aura);
    expect(t.text).toBe(aurora.text);
    expect(t.accent).toBe(aurora.accent);
    expect(t.suprafete.contur).toBe(aurora.suprafete.contur);
    // Themes are shared objects, so deriving a variant must not write into the original.
    expect(aurora.fundal).toBe('#091720');
  });
});

describe('aplicaAspect, light', () => {
  // The accent turns darker for light mode while `serie[0]` stays `#72e0c2`, so charts keep their
  // colours in both modes.
  it('replaces tones, texts, glass and glow alphas but keeps the series', () => {
    const t = aplicaAspect(aurora, 'luminos', null);
    expect(t.fundal).toBe('#f4f6f8');
    expect(t.accent).toBe('#0b7a63');
    expect(t.ok).toBe('#007c29');
    expect(t.serie[0]).toBe('#72e0c2');
    expect(t.aura).toEqual([
      { culoare: 'rgba(23,70,71,0.10)', pozitie: 'dreapta-sus' },
      { culoare: 'rgba(16,35,47,0.10)', pozitie: 'stanga-sus' },
    ]);
    expect(t.text).toEqual({
      principal: '#0f1b22',
      secundar: '#4b5e68',
      estompat: '#58686f',
      peAccent: '#ffffff',
    });
    expect(t.sticla).toEqual({
      fond: 'rgba(255,255,255,0.92)',
      bordura: 'rgba(0,0,0,0.08)',
      raza: 22,
      blur: 24,
      foaie: '#ffffff',
      separator: 'rgba(0,0,0,0.08)',
      chip: 'rgba(0,0,0,0.05)',
    });
    expect([t.id, t.nume, t.fonturi, t.cifreMari]).toEqual([
      aurora.id,
      aurora.nume,
      aurora.fonturi,
      aurora.cifreMari,
    ]);
  });

  // Panels are white on cream but `#f6f7f9` on white, where a white panel would not show. Raised
  // and pressed tones equal the background darkened by 4% and 8%: 255 × 0.96 = 244.8, rounded to
  // 245, is `f5`, and 255 × 0.92 = 234.6, rounded to 235, is `eb`.
  it.each([
    ['#ffffff', '#f6f7f9', '#f5f5f5', '#ebebeb'],
    ['#FBF6EC', '#ffffff', '#f1ece3', '#e7e2d9'],
  ])('on %s: panels %s, %s, %s', (fundal, panou, ridicat, apasat) => {
    const t = aplicaAspect(aurora, 'luminos', fundal);
    expect(t.fundal).toBe(fundal.toLowerCase());
    expect([t.suprafete.panou, t.suprafete.panouRidicat, t.suprafete.apasat]).toEqual([
      panou,
      ridicat,
      apasat,
    ]);
  });

  // An alpha written as "1.0" is not recognised, and the colour is then left whole. The theme is a
  // copy, so `aurora` keeps its own glow.
  it('keeps a glow whose alpha it cannot read', () => {
    const tema = { ...aurora, aura: [{ culoare: 'rgba(1,2,3,1.0)', pozitie: 'stanga-sus' as const }] };
    expect(aplicaAspect(tema, 'luminos', null).aura[0].culoare).toBe('rgba(1,2,3,1.0)');
  });
});

describe('validators', () => {
  // Names must match letter for letter, case included. A background needs the # and exactly six
  // digits, in either case. Values of other types are refused without throwing.
  it.each([
    [transparentaValida, ['opace', 'discreta', 'medie', 'ridicata'], ['', 'Opace', 1, null]],
    [stilCarduriValid, ['clasic', 'grafice'], ['Grafice', undefined]],
    [fundalValid, ['#abcdef', '#ABCDEF'], ['#abc', 'abcdef', '#abcdefa', 7]],
  ] as const)('%p', (valid, da, nu) => {
    for (const x of da) expect(valid(x)).toBe(true);
    for (const x of nu) expect(valid(x)).toBe(false);
  });

  it('stilEfectiv defaults to classic', () => {
    expect(stilEfectiv({})).toBe('clasic');
    expect(stilEfectiv({ stilCarduri: 'grafice' })).toBe('grafice');
  });
});

describe('aspectDupaPatch', () => {
  const intunecatCuFundal: PreferinteAspect = { ...PREFERINTE_IMPLICITE, fundal: '#06152a' };
  const grafice: PreferinteAspect = { ...PREFERINTE_IMPLICITE, stilCarduri: 'grafice' };

  // Each last column lists only the fields that differ from the starting preferences. A background
  // belongs to its mode, so a real change of mode drops it unless the patch brings another. A key
  // present with undefined is not the same as an absent one: it clears `fundal`, yet leaves
  // `fundalViu` as it was.
  it.each([
    [
      'changing the mode drops the background',
      intunecatCuFundal,
      { aspect: 'luminos' },
      { aspect: 'luminos', fundal: null },
    ],
    ['the same mode keeps it', intunecatCuFundal, { aspect: 'intunecat' }, { fundal: '#06152a' }],
    [
      'a mode with its own background keeps that',
      intunecatCuFundal,
      { aspect: 'luminos', fundal: '#ffffff' },
      { aspect: 'luminos', fundal: '#ffffff' },
    ],
    ['fundal present without a value clears', intunecatCuFundal, { fundal: undefined }, { fundal: null }],
    ['a missing fundalViu keeps', intunecatCuFundal, { fundalViu: undefined }, { fundalViu: true }],
    ['fundalViu false', intunecatCuFundal, { fundalViu: false }, { fundalViu: false, fundal: '#06152a' }],
    [
      'transparency',
      PREFERINTE_IMPLICITE,
      { transparentaButoane: 'ridicata' },
      { transparentaButoane: 'ridicata' },
    ],
  ] as const)('%s', (_, p, patch, asteptat) => {
    expect(aspectDupaPatch(p, patch)).toEqual({ ...p, ...asteptat });
  });

  it('stilCarduri present without a value returns to the classic style', () => {
    const r = aspectDupaPatch(grafice, { stilCarduri: undefined });
    expect(r).toEqual(PREFERINTE_IMPLICITE);
    // `toEqual` treats an undefined property as missing, so the absence of the key needs its own
    // check.
    expect('stilCarduri' in r).toBe(false);
  });

  // The classic style is stored as no key at all, which `stilEfectiv` reads back as "clasic".
  it('stilCarduri kept when absent from the patch, set only as "grafice"', () => {
    expect(aspectDupaPatch(grafice, { fundalViu: false }).stilCarduri).toBe('grafice');
    expect(aspectDupaPatch(PREFERINTE_IMPLICITE, { stilCarduri: 'grafice' }).stilCarduri).toBe('grafice');
    expect('stilCarduri' in aspectDupaPatch(grafice, { stilCarduri: 'clasic' })).toBe(false);
  });
});

describe('contrast of control outlines', () => {
  // Pairs each theme with both modes, and each mode with no background and with its own offered
  // ones. A theme or background added to the tables is therefore tested with no change here.
  const cazuri = (Object.keys(TEME) as (keyof typeof TEME)[]).flatMap((id) =>
    (['intunecat', 'luminos'] as const).flatMap((aspect) =>
      [null, ...FUNDALURI[aspect].map((f) => f.hex)].map((fundal) => [id, aspect, fundal] as const),
    ),
  );
  it.each(cazuri)(
    '%s %s on %s: the outline stands out 3:1 from the background, the panels and the glass',
    (id, aspect, fundal) => {
      const t = aplicaAspect(TEME[id], aspect, fundal);
      // One outline colour has to stand out from every surface a control may lie on, so the
      // hardest of them decides whether a case passes.
      for (const fond of fonduriControl(t))
        expect(contrast(t.suprafete.conturControl, fond)).toBeGreaterThanOrEqual(CONTRAST_CONTUR_CONTROL);
    },
  );
});
