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
