// Colour rules of the home's charts: series that stand out on every chart surface,
// change colours legible on the hero card, and text made legible on given backgrounds.
import { culoriCristal } from '@/design/kit/cristal';
import { amesteca, contrast as contrastTema, type Tema } from '@/design/themes';

export const CONTRAST_TEXT = 4.5;
export const DEOSEBIRE_SERII = 1.25;
/**
 * Fifty steps of 0.02 make 1, so the search below ends on the full mix.
 */
const PAS_AMESTEC = 0.02;

const HEX = /^#[0-9a-f]{6}$/i;

/** The contrast ratio of two "#rrggbb" colours, at least 1. */
export function contrast(a: string, b: string): number {
  // A colour in another form counts as having no contrast, so it fails any threshold above 1.
  if (!HEX.test(a) || !HEX.test(b)) return 1;
  return Math.max(1, contrastTema(a, b));
}

/**
 * The weakest background decides; an empty list passes.
 */
const ajunge = (c: string, fonduri: readonly string[], prag: number) =>
  fonduri.every((f) => contrast(c, f) >= prag);

/**
 * Moves the colour towards `tinta` in steps of 2% and returns the first mix that passes on all
 * backgrounds, which keeps it as near the original as the step allows. If none passes, the last
 * mix comes back, so a caller cannot assume the threshold was met.
 */
function cautaCuloare(culoare: string, tinta: string, fonduri: readonly string[], prag: number): string {
  if (ajunge(culoare, fonduri, prag)) return culoare;
  let ultima = tinta;
  for (let pas = 1; pas <= 50; pas++) {
    ultima = amesteca(culoare, tinta, Math.min(1, pas * PAS_AMESTEC));
    if (ajunge(ultima, fonduri, prag)) return ultima;
  }
  return ultima;
}

export function suprafeteGrafice(t: Tema, aspect: string): string[] {
  const c = culoriCristal(t, aspect, true);
  return [t.fundal, ...t.suprafete.hero, c.fondPanou, c.fond];
}

export function textLizibil(
  culoare: string,
  fonduri: readonly string[],
  aspect: string,
  prag = CONTRAST_TEXT,
): string {
  return cautaCuloare(culoare, aspect === 'luminos' ? '#000000' : '#ffffff', fonduri, prag);
}

export function tonuriVariatie(t: Tema, aspect: string): { jos: string; sus: string; egal: string } {
  const tinta = aspect === 'luminos' ? '#000000' : '#ffffff';
  const hero = t.suprafete.hero;
  return {
    jos: cautaCuloare(t.atentie, tinta, hero, CONTRAST_TEXT),
    sus: cautaCuloare(t.ok, tinta, hero, CONTRAST_TEXT),
    egal: cautaCuloare(t.text.secundar, tinta, hero, CONTRAST_TEXT),
  };
}

function calculeazaCulori(t: Tema, aspect: string): string[] {
  // A copy, so that changing the result does not change the theme.
  if (aspect !== 'luminos') return [...t.serie];
  const fonduri = suprafeteGrafice(t, aspect);
  // The product is 3, the contrast asked of the first series.
  let prag = 2.4 * DEOSEBIRE_SERII;
  return t.serie.map((s) => {
    const aleasa = cautaCuloare(s, '#000000', fonduri, prag);
    // The next threshold grows from the contrast reached, not the one asked: a colour whose
    // weakest contrast is 4 asks 5 of the next. The order of the series therefore matters.
    prag = Math.min(...fonduri.map((f) => contrast(aleasa, f))) * DEOSEBIRE_SERII;
    return aleasa;
  });
}

/**
 * Keyed by the theme object itself, so an equal but separate theme is worked out again, and
 * entries do not keep a theme alive. The stored array is handed to callers as it is and must not
 * be changed.
 */
const memorie = new WeakMap<Tema, Map<string, string[]>>();

/** One colour per chart series, worked out once per theme record and aspect. */
export function culoriGrafic(t: Tema, aspect: string): string[] {
  let peTema = memorie.get(t);
  if (!peTema) {
    peTema = new Map();
    memorie.set(t, peTema);
  }
  let culori = peTema.get(aspect);
  if (!culori) {
    culori = calculeazaCulori(t, aspect);
    peTema.set(aspect, culori);
  }
  return culori;
}
