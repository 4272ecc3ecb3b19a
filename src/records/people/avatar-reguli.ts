// Which portrait a person gets: a gender group from the first digit of the code and
// a variant from the payroll number or the name, never from a 13-digit value.
import { amesteca, TEME, type Tema } from '@/design/themes';

import type { AngajatFirma } from './angajati';

export type GenAvatar = 'fata' | 'baiat' | 'neutru';

/**
 * Keep these counts equal to `numar` in `GRUPE_AVATAR`. `variantaAvatar` picks within this count
 * and `desenAvatar` wraps by the other, so a larger count here would fold two variants onto one
 * drawing.
 */
export const VARIANTE_PE_GEN: Readonly<Record<GenAvatar, number>> = { fata: 3, baiat: 3, neutru: 2 };

/**
 * The ranges lie end to end: 0 to 2, 3 to 5, and 6 to 7. Widening one group means moving the
 * `start` of those after it, or two groups would share drawings.
 */
const GRUPE_AVATAR: Readonly<Record<GenAvatar, { start: number; numar: number }>> = {
  fata: { start: 0, numar: 3 },
  baiat: { start: 3, numar: 3 },
  neutru: { start: 6, numar: 2 },
};

export type FelAvatar = 'bob' | 'coc' | 'carlionti' | 'carare' | 'barba' | 'ochelari' | 'caciula' | 'scurt';

export type PlacutaAvatar = { piele: number; par: string; fel: FelAvatar };

/**
 * The eight entries match the eight drawing numbers, so their order matters: inserting one in the
 * middle shifts the portraits after it.
 */
export const PLACUTE_AVATAR: readonly PlacutaAvatar[] = [
  { piele: 0, par: '#3b2a6e', fel: 'bob' },
  { piele: 1, par: '#7a3b2e', fel: 'coc' },
  { piele: 3, par: '#2a1d1d', fel: 'carlionti' },
  { piele: 1, par: '#3b2a6e', fel: 'carare' },
  { piele: 2, par: '#2a1d1d', fel: 'barba' },
  { piele: 0, par: '#b8743a', fel: 'ochelari' },
  { piele: 2, par: '#3b2a6e', fel: 'caciula' },
  { piele: 0, par: '#6b4a3a', fel: 'scurt' },
];

export const TONURI_PIELE: readonly string[] = ['#f6d3b8', '#e8b48f', '#c98d66', '#8f5a3c'];

/**
 * Looks at own properties only, so a text such as "constructor" is not taken for a key through the
 * prototype.
 */
const areCheia = <K extends string>(tabel: Readonly<Record<K, unknown>>, cheie: unknown): cheie is K =>
  typeof cheie === 'string' && Object.prototype.hasOwnProperty.call(tabel, cheie);

const CNP = /^[0-9]{13}$/;
/**
 * Has no anchors, unlike `CNP`, so it also finds 13 digits in a row inside a longer text.
 */
const TREISPREZECE_CIFRE = /[0-9]{13}/;

/**
 * Checks the form only, not the control digit. After trimming, 1, 3, 5 and 7 give `baiat`, and 2,
 * 4, 6 and 8 give `fata`. First digits 0 and 9, a wrong length or a value that is not text give
 * `neutru`.
 */
export function genDinCnp(valoare: unknown): GenAvatar {
  const cod = typeof valoare === 'string' ? valoare.trim() : '';
  if (!CNP.test(cod)) return 'neutru';
  const d = Number(cod[0]);
  if (d === 0 || d === 9) return 'neutru';
  return d % 2 === 1 ? 'baiat' : 'fata';
}

/**
 * Numbers lose sign and decimals, so -12.7 becomes "12"; NaN and infinities become blank, like any
 * other type.
 */
function cheieVarianta(valoare: unknown): string {
  if (typeof valoare === 'number')
    return Number.isFinite(valoare) ? String(Math.abs(Math.trunc(valoare))) : '';
  return typeof valoare === 'string' ? valoare.trim() : '';
}

/** FNV-1a, 32 bits, over the UTF-16 code units. */
function fnv1a(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the product to 32 bits, where plain multiplication would lose low digits.
  // The unsigned shift keeps `h` from going negative, which would make the remainder in
  // `variantaAvatar` negative too.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h >>> 0;
}

export function variantaAvatar(valoare: unknown, gen: GenAvatar): number {
  const n = VARIANTE_PE_GEN[gen] ?? VARIANTE_PE_GEN.neutru;
  const cheie = cheieVarianta(valoare);
  // Also catches a code that arrived as a number, since `cheieVarianta` has already turned it into
  // text.
  if (cheie === '' || TREISPREZECE_CIFRE.test(cheie)) return 0;
  if (/^[0-9]+$/.test(cheie)) {
    let r = 0;
    // Takes the remainder digit by digit, so a long number loses no precision. For "125" and 3
    // variants, `r` goes 1, 0, 2, the same as 125 % 3.
    for (const c of cheie) r = (10 * r + Number(c)) % n;
    return r;
  }
  return fnv1a(cheie) % n;
}

/**
 * The payroll number comes first because it stays the same when a name changes. One holding 13
 * digits in a row is passed over for the name.
 */
export function idStabilAngajat(r: AngajatFirma): string {
  const marca = typeof r.marca === 'string' ? r.marca.trim() : '';
  if (marca !== '' && !TREISPREZECE_CIFRE.test(marca)) return marca;
  return typeof r.nume_complet === 'string' ? r.nume_complet : '';
}

export function avatarAngajat(r: AngajatFirma): { gen: GenAvatar; varianta: number } {
  const gen = genDinCnp(r.cnp);
  return { gen, varianta: variantaAvatar(idStabilAngajat(r), gen) };
}

/** The drawing number for a group and a variant: outside groups draw as neutral, odd variants wrap. */
export function desenAvatar(gen: unknown, varianta: unknown): number {
  const g = areCheia(GRUPE_AVATAR, gen) ? GRUPE_AVATAR[gen] : GRUPE_AVATAR.neutru;
  // The second remainder brings negatives back into range: with 3 drawings, -1 becomes 2 and 4
  // becomes 1. Anything but an integer gives 0.
  const v =
    typeof varianta === 'number' && Number.isInteger(varianta)
      ? ((varianta % g.numar) + g.numar) % g.numar
      : 0;
  return g.start + v;
}

export type PaletaAvatar = { fond: string; margine: string; inchis: string; haina: string; guler: string };

/** The colours of drawing `p` from the theme as defined, without the user's appearance choices. */
export function paletaAvatar(tema: Tema, p: number): PaletaAvatar {
  const sursa = areCheia(TEME, tema.id) ? TEME[tema.id] : tema;
  // An empty series falls back to the accent; otherwise `p % 0` would be NaN and `baza` undefined.
  const serie = sursa.serie.length ? sursa.serie : [sursa.accent];
  const baza = serie[p % serie.length];
  // Past the end of the series the colours repeat, so they are mixed with white to differ from
  // their first use. With 5 colours, drawing 6 takes a mixed version of colour 1.
  const fond = p < serie.length ? baza : amesteca(baza, '#ffffff', 0.4);
  const inchis = amesteca(sursa.fundal, sursa.accent, 0.18);
  return {
    fond,
    margine: amesteca(fond, sursa.fundal, 0.62),
    inchis,
    haina: p % 2 === 0 ? inchis : '#fff1e4',
    guler: sursa.accent,
  };
}
