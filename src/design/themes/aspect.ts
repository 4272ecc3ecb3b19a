/*
 * Derives the record the screens draw with from a dark theme, a mode and an optional background,
 * and merges partial appearance changes into the last preferences. `aplicaAspect` has
 * `aplicaCulorile` replace the colours and then works out the control outline from the result,
 * since that outline depends on the final background, panels and glass. `aspectDupaPatch` touches
 * no colours and settles which old choices survive a patch. Inputs are left unmodified: a change
 * yields a new object.
 */
import {
  NIVELURI_TRANSPARENTA,
  TRANSPARENTA_IMPLICITA,
  esteCuloareHex,
  transparentaValida,
  type IdTema,
  type NivelTransparenta,
  type PreferinteAspect,
} from '@/core/storage';

import { amesteca, heroDinFond, luminanta } from './culori';
import { TREPTE_HERO_INTUNECAT, conturControl, type Tema } from './teme';

export { NIVELURI_TRANSPARENTA, TRANSPARENTA_IMPLICITA, transparentaValida };
export type { NivelTransparenta, PreferinteAspect };

export type Aspect = PreferinteAspect['aspect'];
export type StilCarduri = 'clasic' | 'grafice';

/**
 * Frozen because the provider uses this one object for its initial state, its ref and the context
 * default; a write to it would reach all three.
 */
export const PREFERINTE_IMPLICITE: Readonly<PreferinteAspect> = Object.freeze({
  aspect: 'intunecat',
  fundal: null,
  fundalViu: true,
  transparentaButoane: 'discreta',
});

/** Preset backgrounds per mode, in the order they are offered. */
export const FUNDALURI: Readonly<Record<Aspect, readonly { hex: string; nume: string }[]>> = {
  intunecat: [
    { hex: '#091720', nume: 'Petrol' },
    { hex: '#06152a', nume: 'Bleumarin' },
    { hex: '#1f1e1d', nume: 'Grafit' },
    { hex: '#0c1a12', nume: 'Pădure' },
    { hex: '#1a1026', nume: 'Prună' },
    { hex: '#211414', nume: 'Vișină' },
  ],
  luminos: [
    { hex: '#f4f6f8', nume: 'Alb rece' },
    { hex: '#ffffff', nume: 'Alb' },
    { hex: '#fbf6ec', nume: 'Crem' },
    { hex: '#eef7f1', nume: 'Mentă' },
    { hex: '#f3eefb', nume: 'Lavandă' },
    { hex: '#fbf0f0', nume: 'Roz' },
  ],
};

/**
 * The tones light mode swaps; `serie`, `fonturi` and `cifreMari` carry over from the dark record.
 */
type Tonuri = Pick<Tema, 'accent' | 'accent2' | 'ok' | 'atentie' | 'pericol' | 'info'>;

/** Tone colours of each theme in light mode. */
export const ACCENTE_LUMINOASE: Readonly<Record<IdTema, Tonuri>> = {
  aurora: {
    accent: '#0b7a63',
    accent2: '#2b8a8c',
    ok: '#007c29',
    atentie: '#9a5c00',
    pericol: '#d21c40',
    info: '#2a6f9e',
  },
  solvane: {
    accent: '#86690f',
    accent2: '#7f6112',
    ok: '#007c29',
    atentie: '#ad4a1c',
    pericol: '#d21c40',
    info: '#2a5f8e',
  },
  lutena: {
    accent: '#b04a26',
    accent2: '#b3502c',
    ok: '#007c29',
    atentie: '#8a6600',
    pericol: '#d21c40',
    info: '#2f62a8',
  },
  ametist: {
    accent: '#7c3aed',
    accent2: '#6d28d9',
    ok: '#007c29',
    atentie: '#9a5c00',
    pericol: '#d21c40',
    info: '#1d63c4',
  },
  azur: {
    accent: '#1565c0',
    accent2: '#1976d2',
    ok: '#007c29',
    atentie: '#9a5c00',
    pericol: '#d21c40',
    info: '#5148d0',
  },
};

/**
 * Equal to the first `luminos` preset, so that preset and a null background give the same light
 * record.
 */
const FUNDAL_LUMINOS_IMPLICIT = '#f4f6f8';
const TREPTE_HERO_LUMINOS = [0.08, 0.14, 0.1] as const;
/**
 * Finds the closing alpha of a colour text: 'rgba(23,70,71,0.34)' becomes 'rgba(23,70,71,0.10)'. A
 * text without such an ending goes through `replace` unchanged.
 */
const ALFA_FINAL = /,\s*(?:0|1|0?\.\d+)\)$/;

export function fundalValid(x: unknown): x is string {
  return esteCuloareHex(x);
}

export function stilCarduriValid(x: unknown): x is StilCarduri {
  return x === 'clasic' || x === 'grafice';
}

export function stilEfectiv(p: { stilCarduri?: StilCarduri }): StilCarduri {
  return p.stilCarduri ?? 'clasic';
}

/**
 * Looks at own keys only, so an id such as 'toString' does not pass as a theme.
 */
function esteIdTema(id: string): id is IdTema {
  return Object.prototype.hasOwnProperty.call(ACCENTE_LUMINOASE, id);
}

/** The effective record for a mode and an optional custom background. */
export function aplicaAspect(tema: Tema, aspect: string, fundal: string | null | undefined): Tema {
  const rezultat = aplicaCulorile(tema, aspect, fundal);
  // The same object back means no colour was replaced, so the outline computed when the theme was
  // built still fits and callers keep a stable reference.
  if (rezultat === tema) return tema;
  return { ...rezultat, suprafete: { ...rezultat.suprafete, conturControl: conturControl(rezultat) } };
}

function aplicaCulorile(tema: Tema, aspect: string, fundal: string | null | undefined): Tema {
  // An invalid background counts as none. Lower case lets '#06152A' match a theme background
  // written '#06152a'.
  const b = fundalValid(fundal) ? fundal.toLowerCase() : null;
  if (aspect === 'intunecat') {
    if (b === null || b === tema.fundal.toLowerCase()) return tema;
    // One opaque colour serves the glass, the sheet and the panel. From '#06152a' the 6% step to
    // white gives '#152337'.
    const f = amesteca(b, '#ffffff', 0.06);
    return {
      ...tema,
      fundal: b,
      sticla: { ...tema.sticla, fond: f, foaie: f },
      suprafete: {
        ...tema.suprafete,
        panou: f,
        panouRidicat: amesteca(b, '#ffffff', 0.1),
        apasat: amesteca(b, '#ffffff', 0.14),
        ...heroDinFond(b, tema.accent, tema.accent2, TREPTE_HERO_INTUNECAT),
      },
    };
  }

  // Every mode text other than 'intunecat' ends up here, not just 'luminos'.
  const l = b ?? FUNDAL_LUMINOS_IMPLICIT;
  // An id without light tones keeps the tones of the record passed in.
  const tonuri = esteIdTema(tema.id) ? ACCENTE_LUMINOASE[tema.id] : tema;
  // The hero is mixed from the light tones, not the theme's own accents. The panel is white unless
  // the background is nearly white itself: '#f4f6f8' has brightness 0.963 and gets '#ffffff',
  // while '#ffffff' has 1 and gets '#f6f7f9', so the panel still differs from what lies behind it.
  return {
    ...tema,
    fundal: l,
    aura: tema.aura.map((a) => ({ ...a, culoare: a.culoare.replace(ALFA_FINAL, ',0.10)') })),
    text: { principal: '#0f1b22', secundar: '#4b5e68', estompat: '#58686f', peAccent: '#ffffff' },
    accent: tonuri.accent,
    accent2: tonuri.accent2,
    ok: tonuri.ok,
    atentie: tonuri.atentie,
    pericol: tonuri.pericol,
    info: tonuri.info,
    sticla: {
      ...tema.sticla,
      fond: 'rgba(255,255,255,0.92)',
      bordura: 'rgba(0,0,0,0.08)',
      foaie: '#ffffff',
      separator: 'rgba(0,0,0,0.08)',
      chip: 'rgba(0,0,0,0.05)',
    },
    suprafete: {
      panou: luminanta(l) > 0.985 ? '#f6f7f9' : '#ffffff',
      panouRidicat: amesteca(l, '#000000', 0.04),
      apasat: amesteca(l, '#000000', 0.08),
      contur: 'rgba(0,0,0,0.08)',
      heroText: '#0f1b22',
      heroSecundar: '#4b5e68',
      ...heroDinFond(l, tonuri.accent, tonuri.accent2, TREPTE_HERO_LUMINOS),
      // drawn anew from the light colours by `aplicaAspect`
      conturControl: tema.suprafete.conturControl,
    },
  };
}

/**
 * A change of some appearance choices. `fundal` and `stilCarduri` count when
 * present even without a value (clear the background, back to classic cards).
 */
export type PatchAspect = {
  aspect?: Aspect;
  fundal?: string | null;
  fundalViu?: boolean;
  transparentaButoane?: NivelTransparenta;
  stilCarduri?: StilCarduri | null;
};

/**
 * Tells an absent key from one present with undefined: `{ stilCarduri: undefined }` clears the
 * style, `{}` keeps it.
 */
const are = (p: object, cheie: string) => Object.prototype.hasOwnProperty.call(p, cheie);

/** The record a patch makes of the last applied one. */
export function aspectDupaPatch(p: PreferinteAspect, patch: PatchAspect): PreferinteAspect {
  const aspect = patch.aspect ?? p.aspect;
  let fundal: string | null;
  // The order decides: a background named in the patch wins even when the mode changes too;
  // otherwise a real change of mode drops the old one. Repeating the current mode keeps it.
  if (are(patch, 'fundal')) fundal = patch.fundal ?? null;
  else if (patch.aspect != null && patch.aspect !== p.aspect) fundal = null;
  else fundal = p.fundal;
  const stil = are(patch, 'stilCarduri') ? patch.stilCarduri : p.stilCarduri;
  const rezultat: PreferinteAspect = {
    aspect,
    fundal,
    fundalViu: patch.fundalViu ?? p.fundalViu,
    transparentaButoane: patch.transparentaButoane ?? p.transparentaButoane ?? TRANSPARENTA_IMPLICITA,
  };
  // Classic cards are stored as the absence of the key. Adding it last also fixes its place in the
  // stored JSON text.
  if (stil === 'grafice') rezultat.stilCarduri = 'grafice';
  return rezultat;
}
