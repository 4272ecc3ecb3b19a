// Contrast of texts and controls in every theme, dark and light (accessibility guidelines:
// 4.5:1 for text, 3:1 for the parts of a control).
import { culoriHarta, culoriTextCelula } from '@/design/charts/harta-termica';
import { fondBulina } from '@/design/kit/bulina';
import { culoriComutator } from '@/design/kit/comutator';
import { culoarePastila, lizibilPeChip } from '@/design/kit/tonuri';
import {
  amesteca,
  aplicaAspect,
  contrast,
  conturPeHero,
  culoareSiAlfa,
  FUNDALURI,
  TEME,
  type Tema,
} from '@/design/themes';

/**
 * Each theme gives two named entries, dark and light. The null stands where the next table passes
 * a background colour, so these entries keep the theme's own.
 */
const TEME_SI_MODURI: [string, Tema][] = Object.values(TEME).flatMap((tema) => [
  [`${tema.id} intunecat`, aplicaAspect(tema, 'intunecat', null)],
  [`${tema.id} luminos`, aplicaAspect(tema, 'luminos', null)],
]);

// the light backgrounds a user can choose change the panels too
const LUMINOASE: [string, Tema][] = FUNDALURI.luminos.map((f) => [
  f.nume,
  aplicaAspect(TEME.aurora, 'luminos', f.hex),
]);

describe.each(TEME_SI_MODURI)('%s', (_, t) => {
  it('muted texts (dates, counts) and secondary texts read 4.5:1 on the screen and on panels', () => {
    for (const fond of [t.fundal, t.suprafete.panou]) {
      expect(contrast(t.text.estompat, fond)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(t.text.secundar, fond)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("the tone pills' texts and the preview marker read 4.5:1 on their chip over a panel, a sheet and the screen", () => {
    // The chip may be translucent, so the text is measured against the chip mixed over each
    // ground, which is the colour the eye gets. When no colour and alpha can be read from it, the
    // bare ground is used.
    const chip = culoareSiAlfa(t.sticla.chip);
    for (const sub of [t.fundal, t.suprafete.panou, t.sticla.foaie]) {
      const fond = chip ? amesteca(sub, chip.hex, chip.alfa) : sub;
      for (const ton of ['ok', 'atentie', 'pericol', 'info', 'neutru'])
        expect(contrast(culoarePastila(t, ton), fond)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(lizibilPeChip(t, t.accent), fond)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("a count badge's white figure reads 4.5:1 on its fill", () => {
    expect(contrast('#ffffff', fondBulina(t))).toBeGreaterThanOrEqual(4.5);
  });

  it("the hero's month picker: its texts read 4.5:1 and its arrows' outline 3:1 on every step of the hero", () => {
    // The hero has several colour steps and a text can lie over any of them, so passing on one
    // step is not enough.
    for (const fond of t.suprafete.hero) {
      expect(contrast(t.suprafete.heroText, fond)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(t.suprafete.heroSecundar, fond)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(conturPeHero(t), fond)).toBeGreaterThanOrEqual(3);
    }
  });

  it("the switch's off track stands out 3:1 from its panel", () => {
    expect(contrast(culoriComutator(t).sinaOprita, t.suprafete.panou)).toBeGreaterThanOrEqual(3);
  });

  it('every heat-map tile, from the least to the greatest and a missing one, keeps its texts at 4.5:1', () => {
    // One fill comes back for each value, in the same order, so index 7 belongs to the null.
    const fonduri = culoriHarta(t, [0, 10, 25, 50, 75, 90, 100, null]);
    // Leaves out that last fill: a translucent colour has no contrast of its own until it is mixed
    // with what lies beneath.
    for (const fond of fonduri.slice(0, -1)) {
      const text = culoriTextCelula(t, fond);
      expect(contrast(text.valoare, fond)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text.eticheta, fond)).toBeGreaterThanOrEqual(4.5);
    }
    // the missing tile is translucent: its texts keep their own roles
    expect(culoriTextCelula(t, fonduri[7]).valoare).toBe(t.text.principal);
  });
});

it.each(LUMINOASE)('on the light background %s, muted texts still read 4.5:1', (_, t) => {
  for (const fond of [t.fundal, t.suprafete.panou, t.suprafete.panouRidicat]) {
    expect(contrast(t.text.estompat, fond)).toBeGreaterThanOrEqual(4.5);
  }
  // The arrows' outline is part of a control, so 3:1 is enough here.
  for (const fond of t.suprafete.hero) expect(contrast(conturPeHero(t), fond)).toBeGreaterThanOrEqual(3);
});

// Checks the measure the other tests rely on. Black on white is (1 + 0.05) / (0 + 0.05) = 21, the
// greatest ratio possible, and a colour on itself is 1, the least.
it('contrast follows the written ratios', () => {
  expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
  // One decimal of precision accepts a difference below 0.05 from 3.2.
  expect(contrast('#ffffff', '#ff4d73')).toBeCloseTo(3.2, 1);
  expect(contrast('#777777', '#777777')).toBe(1);
});
