import { esteCuloareHex } from '@/core/storage';

// Colour arithmetic on "#rrggbb" texts. Every channel is rounded half up and
// clamped, so the same inputs give the same colour on every platform.

function canal(c: string, poz: number): number {
  const v = parseInt(c.slice(poz, poz + 2), 16);
  return Number.isNaN(v) ? 0 : v;
}

function hex2(v: number): string {
  const n = Math.min(255, Math.max(0, Math.floor(v + 0.5)));
  return n.toString(16).padStart(2, '0');
}

/** The colour `f` of the way from `a` to `b`; `f` is not clamped. */
export function amesteca(a: string, b: string, f: number): string {
  let rezultat = '#';
  for (const poz of [1, 3, 5]) {
    const x = canal(a, poz);
    rezultat += hex2(x + (canal(b, poz) - x) * f);
  }
  return rezultat;
}

/** Perceived brightness 0..1, without gamma correction. */
export function luminanta(c: string): number {
  return (0.299 * canal(c, 1) + 0.587 * canal(c, 3) + 0.114 * canal(c, 5)) / 255;
}

export function rgba(c: string, alfa: number): string {
  return `rgba(${canal(c, 1)},${canal(c, 3)},${canal(c, 5)},${alfa})`;
}

const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

/** Reads a hex or rgb()/rgba() text; null for anything else. */
export function culoareSiAlfa(text: string): { hex: string; alfa: number } | null {
  if (esteCuloareHex(text)) return { hex: text.toLowerCase(), alfa: 1 };
  const m = RGB.exec(text);
  if (!m) return null;
  const hex = '#' + [m[1], m[2], m[3]].map((v) => hex2(Number(v))).join('');
  const alfa = m[4] === undefined ? 1 : Math.min(1, Math.max(0, Number(m[4])));
  return { hex, alfa };
}

/** The hero card's gradient and outline over a background. */
export function heroDinFond(
  fond: string,
  accent: string,
  accent2: string,
  trepte: readonly [number, number, number] | readonly number[],
): { hero: [string, string, string]; heroContur: string } {
  return {
    hero: [
      amesteca(fond, accent, trepte[0]),
      amesteca(fond, accent, trepte[1]),
      amesteca(fond, accent2, trepte[2]),
    ],
    heroContur: rgba(accent, 0.3),
  };
}

function liniar(v: number): number {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminantaRelativa(c: string): number {
  return 0.2126 * liniar(canal(c, 1)) + 0.7152 * liniar(canal(c, 3)) + 0.0722 * liniar(canal(c, 5));
}

/** The contrast ratio of two "#rrggbb" colours, 1 to 21, as accessibility guidelines count it. */
export function contrast(a: string, b: string): number {
  const la = luminantaRelativa(a);
  const lb = luminantaRelativa(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * `culoare` when it reaches `prag` against `fond`; otherwise the nearest step
 * from it towards black or white (whichever stands out more on `fond`) that does.
 */
export function ajungeLaContrast(culoare: string, fond: string, prag: number): string {
  if (contrast(culoare, fond) >= prag) return culoare;
  const pol = contrast('#000000', fond) > contrast('#ffffff', fond) ? '#000000' : '#ffffff';
  for (let pas = 1; pas < 20; pas += 1) {
    const c = amesteca(culoare, pol, pas / 20);
    if (contrast(c, fond) >= prag) return c;
  }
  return pol;
}
