/*
 * Holds the five dark themes as written tables and completes each into a `Tema` when it is first
 * read from `TEME`. `construieste` adds the hero gradient, the control outline and the fonts, and
 * `tema` caches the result, so later reads return the same object. The outline functions mix a
 * starting colour and push it towards black or white until it contrasts with the surfaces around
 * it. They take only the fields they need, so they work on a written record and on a finished one.
 */
import type { IdTema } from '@/core/storage';

import { ajungeLaContrast, amesteca, culoareSiAlfa, heroDinFond } from './culori';

export type PozitieAura = 'dreapta-sus' | 'stanga-sus';

/**
 * `fundal`, `accent`, `accent2`, `text.secundar` and the two panels must be "#rrggbb", because the
 * colour arithmetic reads their channels at fixed positions. `sticla.fond` may also be an rgba
 * text, which is parsed before it is mixed.
 */
export type Tema = {
  /**
   * Plain text, not `IdTema`, so light mode checks it before looking up its tones by it.
   */
  id: string;
  nume: string;
  fundal: string;
  /**
   * Each `culoare` is an rgba text ending in its alpha, which light mode replaces with 0.10.
   */
  aura: readonly { culoare: string; pozitie: PozitieAura }[];
  text: { principal: string; secundar: string; estompat: string; peAccent: string };
  accent: string;
  accent2: string;
  ok: string;
  atentie: string;
  pericol: string;
  info: string;
  sticla: {
    fond: string;
    bordura: string;
    raza: number;
    blur: number;
    foaie: string;
    separator: string;
    chip: string;
  };
  suprafete: {
    panou: string;
    panouRidicat: string;
    apasat: string;
    contur: string;
    heroText: string;
    heroSecundar: string;
    /**
     * The first two steps lean towards `accent`, the last towards `accent2`.
     */
    hero: readonly [string, string, string];
    heroContur: string;
    /** The outline of a control (a text field, the month picker, a carousel dot): 3:1 on what it sits on. */
    conturControl: string;
  };
  fonturi: { corp: string; titlu: string; cifre: string; eticheta: string };
  cifreMari: { fontWeight: '600' | '700'; letterSpacing: number };
  serie: readonly string[];
};

/** Face names under which the shell's font loader registers IBM Plex Sans. */
export const FAMILIE = {
  regular: 'IBMPlexSans_400Regular',
  medium: 'IBMPlexSans_500Medium',
  semibold: 'IBMPlexSans_600SemiBold',
  bold: 'IBMPlexSans_700Bold',
} as const;

/**
 * `satisfies` checks the id against `IdTema` yet keeps the literal type 'aurora'.
 */
export const TEMA_IMPLICITA = 'aurora' satisfies IdTema;

/**
 * How far each hero step goes from the background towards accent, accent and second accent. For
 * aurora, red starts at 9 and becomes 17, 22 and 22.
 */
export const TREPTE_HERO_INTUNECAT = [0.08, 0.12, 0.1] as const;

/**
 * Leaves out the derived fields, so the compiler rejects a table entry that writes a hero or
 * control outline by hand.
 */
type TemaScrisa = Omit<Tema, 'suprafete' | 'fonturi'> & {
  suprafete: Omit<Tema['suprafete'], 'hero' | 'heroContur' | 'conturControl'>;
};

/**
 * One object used by every theme; changing it would change the fonts of all of them.
 */
const FONTURI: Tema['fonturi'] = {
  corp: FAMILIE.regular,
  titlu: FAMILIE.semibold,
  cifre: FAMILIE.semibold,
  eticheta: FAMILIE.medium,
};

/**
 * The key order here becomes the order of `TEME` and has to match `ID_TEME`. Each key must equal
 * the `id` inside its entry, because light mode finds its tones through that field.
 */
const SCRISE: Record<IdTema, TemaScrisa> = {
  aurora: {
    id: 'aurora',
    nume: 'Aurora',
    fundal: '#091720',
    aura: [
      { culoare: 'rgba(23,70,71,0.34)', pozitie: 'dreapta-sus' },
      { culoare: 'rgba(16,35,47,0.12)', pozitie: 'stanga-sus' },
    ],
    text: { principal: '#f4fbfb', secundar: '#9fb6bd', estompat: '#88a3ac', peAccent: '#092c24' },
    accent: '#72e0c2',
    accent2: '#8ccecf',
    ok: '#27ed60',
    atentie: '#eabb8e',
    pericol: '#ff4d73',
    info: '#9cc9e5',
    sticla: {
      fond: 'rgba(16,35,47,0.96)',
      bordura: 'rgba(255,255,255,0.075)',
      raza: 22,
      blur: 24,
      foaie: '#10232f',
      separator: 'rgba(255,255,255,0.075)',
      chip: 'rgba(159,182,189,0.09)',
    },
    suprafete: {
      panou: '#10232f',
      panouRidicat: '#15313d',
      apasat: '#193641',
      contur: 'rgba(255,255,255,0.1)',
      heroText: '#f4fbfb',
      heroSecundar: '#c3dbdb',
    },
    cifreMari: { fontWeight: '600', letterSpacing: -0.9 },
    serie: ['#72e0c2', '#8ccecf', '#9cc9e5', '#eabb8e', '#f48f99'],
  },
  solvane: {
    id: 'solvane',
    nume: 'Auriu',
    fundal: '#06152a',
    aura: [
      { culoare: 'rgba(215,175,54,0.35)', pozitie: 'dreapta-sus' },
      { culoare: 'rgba(36,59,83,0.9)', pozitie: 'stanga-sus' },
    ],
    text: { principal: '#f0f4f8', secundar: '#9fb3c8', estompat: '#839bb0', peAccent: '#06152a' },
    accent: '#d7af36',
    accent2: '#bf9223',
    ok: '#27ed60',
    atentie: '#f2946e',
    pericol: '#ff4d73',
    info: '#8fb8e8',
    sticla: {
      fond: 'rgba(240,244,248,0.08)',
      bordura: 'rgba(224,198,99,0.22)',
      raza: 18,
      blur: 18,
      foaie: '#0d1f36',
      separator: 'rgba(159,179,200,0.15)',
      chip: 'rgba(240,244,248,0.10)',
    },
    suprafete: {
      panou: '#102a43',
      panouRidicat: '#163750',
      apasat: '#20445e',
      contur: 'rgba(224,198,99,0.1)',
      heroText: '#f0f4f8',
      heroSecundar: '#c2d1d8',
    },
    cifreMari: { fontWeight: '700', letterSpacing: -0.5 },
    serie: ['#d7af36', '#9fb3c8', '#f2946e', '#8fd4a4', '#f59ab4'],
  },
  lutena: {
    id: 'lutena',
    nume: 'Argilă',
    fundal: '#1f1e1d',
    aura: [
      { culoare: 'rgba(217,119,87,0.35)', pozitie: 'stanga-sus' },
      { culoare: 'rgba(217,119,87,0.12)', pozitie: 'dreapta-sus' },
    ],
    text: { principal: '#f5f4ef', secundar: '#b3b0a6', estompat: '#a09c92', peAccent: '#1f1e1d' },
    accent: '#d97757',
    accent2: '#e08a6d',
    ok: '#27ed60',
    atentie: '#e6bc4c',
    pericol: '#ff4d73',
    info: '#8fb4e0',
    sticla: {
      fond: 'rgba(245,244,239,0.06)',
      bordura: 'rgba(245,244,239,0.12)',
      raza: 14,
      blur: 18,
      foaie: '#2a2927',
      separator: 'rgba(245,244,239,0.08)',
      chip: 'rgba(245,244,239,0.07)',
    },
    suprafete: {
      panou: '#2a2927',
      panouRidicat: '#34312e',
      apasat: '#433932',
      contur: 'rgba(245,244,239,0.1)',
      heroText: '#f5f4ef',
      heroSecundar: '#d2c6b9',
    },
    cifreMari: { fontWeight: '600', letterSpacing: -0.6 },
    serie: ['#d97757', '#e08a6d', '#9ccc9c', '#e6bc4c', '#ec8aa8'],
  },
  ametist: {
    id: 'ametist',
    nume: 'Ametist',
    fundal: '#140f24',
    aura: [
      { culoare: 'rgba(192,132,252,0.28)', pozitie: 'dreapta-sus' },
      { culoare: 'rgba(167,139,250,0.12)', pozitie: 'stanga-sus' },
    ],
    text: { principal: '#f5f1fb', secundar: '#b9aecb', estompat: '#a497b9', peAccent: '#1e0f33' },
    accent: '#c084fc',
    accent2: '#a78bfa',
    ok: '#27ed60',
    atentie: '#fcd34d',
    pericol: '#ff4d73',
    info: '#a5b4fc',
    sticla: {
      fond: 'rgba(30,22,52,0.96)',
      bordura: 'rgba(255,255,255,0.08)',
      raza: 20,
      blur: 22,
      foaie: '#1e1634',
      separator: 'rgba(255,255,255,0.08)',
      chip: 'rgba(192,132,252,0.10)',
    },
    suprafete: {
      panou: '#1e1634',
      panouRidicat: '#271d42',
      apasat: '#2f2350',
      contur: 'rgba(255,255,255,0.1)',
      heroText: '#f5f1fb',
      heroSecundar: '#d4c8ea',
    },
    cifreMari: { fontWeight: '600', letterSpacing: -0.8 },
    serie: ['#c084fc', '#f472b6', '#6ee7b7', '#a78bfa', '#fcd34d'],
  },
  azur: {
    id: 'azur',
    nume: 'Azur',
    fundal: '#071a2e',
    aura: [
      { culoare: 'rgba(77,163,255,0.30)', pozitie: 'dreapta-sus' },
      { culoare: 'rgba(124,196,255,0.10)', pozitie: 'stanga-sus' },
    ],
    text: { principal: '#f0f7ff', secundar: '#a3bdd6', estompat: '#8eaac6', peAccent: '#04182c' },
    accent: '#4da3ff',
    accent2: '#7cc4ff',
    ok: '#27ed60',
    atentie: '#fde047',
    pericol: '#ff4d73',
    info: '#b0aeff',
    sticla: {
      fond: 'rgba(12,37,62,0.96)',
      bordura: 'rgba(255,255,255,0.08)',
      raza: 18,
      blur: 20,
      foaie: '#0c253e',
      separator: 'rgba(255,255,255,0.08)',
      chip: 'rgba(77,163,255,0.10)',
    },
    suprafete: {
      panou: '#0c253e',
      panouRidicat: '#11304f',
      apasat: '#163a5e',
      contur: 'rgba(124,196,255,0.1)',
      heroText: '#f0f7ff',
      heroSecundar: '#c4dcf2',
    },
    cifreMari: { fontWeight: '600', letterSpacing: -0.8 },
    serie: ['#4da3ff', '#22d3ee', '#fde047', '#7cc4ff', '#6ee7a4'],
  },
};

/**
 * The lowest ratio accepted by both outline functions, on the scale of `contrast`, where 1 means
 * equal luminance and 21 is black on white.
 */
export const CONTRAST_CONTUR_CONTROL = 3;

/**
 * Just the fields the outline depends on. A written theme fits before its hero exists, and so does
 * a finished record whose colours were replaced for light mode.
 */
type BazaContur = {
  fundal: string;
  text: Pick<Tema['text'], 'secundar'>;
  sticla: Pick<Tema['sticla'], 'fond'>;
  suprafete: Pick<Tema['suprafete'], 'panou' | 'panouRidicat'>;
};

/** What a control's outline may sit on: the background, the panels and the glass laid over the background. */
export function fonduriControl(t: BazaContur): string[] {
  // Translucent glass is judged by the colour it produces over the background: for solvane,
  // 'rgba(240,244,248,0.08)' over '#06152a' gives '#19273a'. A glass text that cannot be read adds
  // no entry to the list.
  const sticla = culoareSiAlfa(t.sticla.fond);
  return [
    t.fundal,
    t.suprafete.panou,
    t.suprafete.panouRidicat,
    ...(sticla ? [amesteca(t.fundal, sticla.hex, sticla.alfa)] : []),
  ];
}

/**
 * A quiet outline that still stands out 3:1 from everything it may sit on: a step from the
 * background towards the secondary text, taken further towards black or white where needed.
 */
export function conturControl(t: BazaContur): string {
  // Halfway between background and secondary text: for aurora, '#091720' and '#9fb6bd' give
  // '#54676f' as the starting colour.
  let c = amesteca(t.fundal, t.text.secundar, 0.5);
  // Adjusting for one surface can change the contrast with a surface already handled, so the list
  // is walked three times. A colour that reaches the ratio everywhere passes through the remaining
  // rounds unchanged.
  for (let trecere = 0; trecere < 3; trecere += 1)
    for (const fond of fonduriControl(t)) c = ajungeLaContrast(c, fond, CONTRAST_CONTUR_CONTROL);
  return c;
}

/**
 * The outline of a control on the hero card: the theme's accent, moved towards black or white
 * until it stands out 3:1 from every step of the hero's gradient.
 */
export function conturPeHero(
  t: Pick<Tema, 'accent'> & { suprafete: Pick<Tema['suprafete'], 'hero'> },
): string {
  // Starts 60% of the way from the middle hero step to the accent: for aurora, '#162f33' towards
  // '#72e0c2' gives '#4d9989'.
  let c = amesteca(t.suprafete.hero[1], t.accent, 0.6);
  // Repeated for the same reason as in `conturControl`: a move made for one gradient step may
  // affect the others.
  for (let trecere = 0; trecere < 3; trecere += 1)
    for (const fond of t.suprafete.hero) c = ajungeLaContrast(c, fond, CONTRAST_CONTUR_CONTROL);
  return c;
}

/**
 * `cifreMari` and `serie` are taken out of the rest so they can follow `fonturi` in the finished
 * record. The outline is computed from the written part alone and does not depend on the hero.
 */
function construieste({ cifreMari, serie, ...s }: TemaScrisa): Tema {
  return {
    ...s,
    suprafete: {
      ...s.suprafete,
      ...heroDinFond(s.fundal, s.accent, s.accent2, TREPTE_HERO_INTUNECAT),
      conturControl: conturControl(s),
    },
    fonturi: FONTURI,
    cifreMari,
    serie,
  };
}

/**
 * Gives every read of a theme the same object. `aplicaAspect` hands that object on when nothing
 * changes, so a comparison by reference keeps working; it also means callers share it and must not
 * modify it.
 */
const construite = new Map<IdTema, Tema>();

function tema(id: IdTema): Tema {
  let t = construite.get(id);
  if (!t) {
    t = construieste(SCRISE[id]);
    construite.set(id, t);
  }
  return t;
}

/** The five dark theme records, in the order every chooser lists them. Each is worked out when
 * first read: the start needs only the one shown. */
export const TEME: Readonly<Record<IdTema, Tema>> = Object.freeze(
  Object.defineProperties(
    {} as Record<IdTema, Tema>,
    Object.fromEntries(
      (Object.keys(SCRISE) as IdTema[]).map((id) => [id, { enumerable: true, get: () => tema(id) }]),
    ),
  ),
);
