import { aleator } from './aleator';

export type Stea = {
  /** Left edge, in percent of the width. */
  x: number;
  /** Top edge, in percent of the height. */
  y: number;
  r: 1 | 2;
  opacitate: number;
};

const STELE_MIN = 24;
const STELE_MAX = 36;

const rotunjeste = (x: number) => Math.floor(x + 0.5);

/** The star field of a day (YYYY-MM-DD); the count is held within 24..36. */
export function stele(zi: string, n: number): Stea[] {
  const numar = Math.min(STELE_MAX, Math.max(STELE_MIN, rotunjeste(n)));
  const g = aleator('stele:' + zi);
  const rezultat: Stea[] = [];
  for (let i = 0; i < numar; i++) {
    const x = rotunjeste(g() * 1000) / 10;
    const y = rotunjeste(g() * 1000) / 10;
    const r = g() < 0.75 ? 1 : 2;
    const opacitate = rotunjeste((0.06 + g() * 0.1) * 1000) / 1000;
    rezultat.push({ x, y, r, opacitate });
  }
  return rezultat;
}

export type CerZi = {
  stele: Stea[];
  /** Twinkling stars: star index → period in ms, in the order they were drawn. */
  sclipitoare: Map<number, number>;
};

/** The day's sky: its stars and which of them twinkle. */
export function cerulZilei(zi: string): CerZi {
  const g = aleator('cer:' + zi);
  const lista = stele(zi, STELE_MIN + Math.floor(g() * 13));
  const k = g() < 0.5 ? 3 : 4;
  const sclipitoare = new Map<number, number>();
  while (sclipitoare.size < k) {
    const i = Math.floor(g() * lista.length);
    sclipitoare.set(i, 6000 + rotunjeste(g() * 3000));
  }
  return { stele: lista, sclipitoare };
}
