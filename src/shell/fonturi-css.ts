// The web build's interface faces as CSS: IBM Plex Sans as WOFF2 subsets (Latin, and Latin
// Extended for ă, ș, ț) that the browser fetches only for the characters it draws, with
// `font-display: swap`, so the first screen draws at once in a local font and takes the face when
// it arrives. The local font comes first under the same family name, scaled to Plex's widths and
// metrics, so text keeps its size when the face swaps in.
import { FAMILIE } from '@/design/themes';

export type SubsetWeb = 'latin' | 'latin-ext';

/** Characters of each subset, as the font package cuts them. */
export const INTERVALE_SUBSET: Record<SubsetWeb, string> = {
  latin:
    'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-ext':
    'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
};

// IBM Plex Sans: ascender 1025, descender 275, no line gap, per 1000 units.
const ASCENDENT = 102.5;
const DESCENDENT = 27.5;

// Arial and its metric twins (Liberation Sans, Arimo); `scala` is Plex's width over the local
// face's, measured on Romanian interface text.
const LOCALE_NORMAL = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Arimo'];
const LOCALE_BOLD = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Arimo Bold',
];

export type FataWeb = {
  familie: string;
  greutate: 400 | 500 | 600 | 700;
  locale: readonly string[];
  scala: number;
};

export const FETE_WEB: readonly FataWeb[] = [
  { familie: FAMILIE.regular, greutate: 400, locale: LOCALE_NORMAL, scala: 1.007 },
  { familie: FAMILIE.medium, greutate: 500, locale: LOCALE_NORMAL, scala: 1.029 },
  { familie: FAMILIE.semibold, greutate: 600, locale: LOCALE_BOLD, scala: 0.987 },
  { familie: FAMILIE.bold, greutate: 700, locale: LOCALE_BOLD, scala: 1.001 },
];

const SUBSETURI_WEB: readonly SubsetWeb[] = ['latin', 'latin-ext'];

const procent = (x: number) => `${Math.round(x * 10) / 10}%`;
const sir = (s: string) => `"${s.replace(/["\\]/g, '')}"`;

/**
 * The @font-face rules. `url(greutate, subset)` gives a WOFF2 file's address. Of rules that
 * cover one character, the browser tries the last declared first: the subsets, then the local font.
 */
export function regulaFonturiWeb(url: (greutate: FataWeb['greutate'], subset: SubsetWeb) => string): string {
  const toate = SUBSETURI_WEB.map((s) => INTERVALE_SUBSET[s]).join(',');
  return FETE_WEB.flatMap((f) => {
    // one face answers every weight a style asks of the family, so none is synthesised
    const comun = `font-family:${sir(f.familie)};font-style:normal;font-weight:100 900;`;
    const locala =
      `@font-face{${comun}src:${f.locale.map((n) => `local(${sir(n)})`).join(',')};` +
      `size-adjust:${procent(f.scala * 100)};ascent-override:${procent(ASCENDENT / f.scala)};` +
      `descent-override:${procent(DESCENDENT / f.scala)};line-gap-override:0%;unicode-range:${toate};}`;
    const subseturi = [...SUBSETURI_WEB]
      .reverse()
      .map(
        (s) =>
          `@font-face{${comun}font-display:swap;src:url(${sir(url(f.greutate, s))}) format("woff2");` +
          `unicode-range:${INTERVALE_SUBSET[s]};}`,
      );
    return [locala, ...subseturi];
  }).join('\n');
}
