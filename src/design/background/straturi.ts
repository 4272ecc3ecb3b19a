import { amesteca, culoareSiAlfa, type Tema } from '@/design/themes';

export type FazaZilei = 'rasarit' | 'zi' | 'apus' | 'noapte';

export const REIMPROSPATARE_CER_MS = 600000;

const RASARIT = 330;
const ZI = 510;
const APUS = 1050;
const NOAPTE = 1230;

/** The phase of the day at a moment of the local clock, and how far into it. */
export function fazaZilei(acum: Date): { faza: FazaZilei; progres: number } {
  const m = acum.getHours() * 60 + acum.getMinutes() + acum.getSeconds() / 60;
  if (m >= RASARIT && m < ZI) return { faza: 'rasarit', progres: (m - RASARIT) / 180 };
  if (m >= ZI && m < APUS) return { faza: 'zi', progres: 0 };
  if (m >= APUS && m < NOAPTE) return { faza: 'apus', progres: (m - APUS) / 180 };
  return { faza: 'noapte', progres: 0 };
}

const doua = (n: number) => String(n).padStart(2, '0');

/** The local date, YYYY-MM-DD. */
export function ziLocala(acum: Date): string {
  return `${acum.getFullYear()}-${doua(acum.getMonth() + 1)}-${doua(acum.getDate())}`;
}

const limiteaza = (x: number) => Math.min(1, Math.max(0, x));

/** Progress rounded to two decimals, halves up. */
export function progresRotunjit(progres: number): number {
  return Math.floor(progres * 100 + 0.5) / 100;
}

export type Opacitati = { noapte: number; banda: number; aura: number };

/** Opacity of each sky layer for a phase and a rounded progress p. */
export function opacitatiStraturi(faza: FazaZilei, p: number): Opacitati {
  switch (faza) {
    case 'noapte':
      return { noapte: 1, banda: 0, aura: 0 };
    case 'zi':
      return { noapte: 0, banda: 0, aura: 1 };
    case 'rasarit':
      return {
        noapte: limiteaza(1 - 3 * p),
        banda: limiteaza(Math.min(3 * p, 3 - 3 * p)),
        aura: limiteaza(3 * p - 2),
      };
    case 'apus':
      return {
        noapte: limiteaza(3 * p - 2),
        banda: limiteaza(Math.min(3 * p, 3 - 3 * p)),
        aura: limiteaza(1 - 3 * p),
      };
  }
}

export function culoareNoapte(fundal: string, aspect: string): string {
  return amesteca(fundal, aspect === 'intunecat' ? '#000000' : '#1e3a5f', 0.06);
}

/** The warm band's gradient: plain background on top, the warm colour at the bottom. */
export function culoriBanda(fond: string, apus: boolean): { jos: string; mijloc: string; sus: string } {
  return apus
    ? { jos: amesteca(fond, '#ff7a5c', 0.35), mijloc: amesteca(fond, '#ff5f8a', 0.25), sus: fond }
    : { jos: amesteca(fond, '#ff9a5c', 0.35), mijloc: amesteca(fond, '#ff6b9d', 0.25), sus: fond };
}

export function inaltimeBanda(h: number, p: number, apus: boolean): number {
  return Math.floor(h * (apus ? 0.21 - 0.03 * p : 0.18 + 0.04 * p) + 0.5);
}

export type CercAura = { cx: number; cy: number; r: number; hex: string; alfa: number };

/** The theme's glows as circles in the top corners; unreadable colours are skipped. */
export function cercuriAura(aura: Tema['aura'], w: number, h: number): CercAura[] {
  const r = Math.max(w, 0.5 * h) * 0.8;
  return aura.flatMap((a) => {
    const c = culoareSiAlfa(a.culoare);
    if (!c) return [];
    return [
      { cx: a.pozitie === 'stanga-sus' ? 0.05 * w : 0.95 * w, cy: 0.02 * h, r, hex: c.hex, alfa: c.alfa },
    ];
  });
}

export type ElipsaCristal = { cx: number; cy: number; rx: number; ry: number; culoare: string };

/** The two crystal glows rising from the lower corners, and their base opacity. */
export function cristaleFundal(
  t: Tema,
  aspect: string,
  w: number,
  h: number,
): { opacitate: number; elipse: [ElipsaCristal, ElipsaCristal] } {
  const luminos = aspect !== 'intunecat';
  const aurora = t.id === 'aurora';
  const baze = aurora ? (luminos ? ['#c3d8f3', '#c0eae3'] : ['#183c60', '#145245']) : [t.accent2, t.accent];
  const f = aurora ? (luminos ? 0.8 : 0.56) : luminos ? 0.15 : 0.12;
  return {
    opacitate: luminos ? 0.78 : 0.52,
    elipse: [
      { cx: 0, cy: 0.66 * h, rx: 1.12 * w, ry: 0.5 * h, culoare: amesteca(t.fundal, baze[0], f) },
      { cx: w, cy: 0.92 * h, rx: 1.08 * w, ry: 0.48 * h, culoare: amesteca(t.fundal, baze[1], f) },
    ],
  };
}
