import { amesteca } from '@/design/themes/culori';

export type Pereche = readonly [number, number];

export type TipTreapta = 'start' | 'minus' | 'total';

/** A waterfall input step; any other `tip` counts as a change. */
export type TreaptaCascada = {
  eticheta: string;
  valoare: number;
  tip: TipTreapta | (string & {});
  /** a shorter label for under the bar; the full one is read out */
  scurta?: string;
};

/** A drawn waterfall step: from `de_la` to `pana_la`. */
export type PasCascada = {
  eticheta: string;
  scurta?: string;
  de_la: number;
  pana_la: number;
  valoare: number;
  tip?: TreaptaCascada['tip'];
  total?: true;
};

const ETICHETA_BANI_LIBERI = 'Bani liberi';

/** Maps the domain's first end onto the range's first end; nothing is clamped. */
export function scalaLiniara([d0, d1]: Pereche, [r0, r1]: Pereche): (v: number) => number {
  const k = d1 === d0 ? 0 : (r1 - r0) / (d1 - d0);
  return (v) => r0 + (v - d0) * k;
}

/** The finite values' span widened to zero, with a 5 % margin on each side that is not zero. */
export function domeniuCuZero(valori: readonly (number | null | undefined)[]): Pereche {
  let lo = 0;
  let hi = 0;
  for (const v of valori) {
    if (typeof v !== 'number' || !Number.isFinite(v)) continue;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  if (lo === 0 && hi === 0) return [0, 1];
  const margine = (hi - lo) * 0.05;
  return [lo === 0 ? 0 : lo - margine, hi === 0 ? 0 : hi + margine];
}

/** Steps of a running sum, then the closing "Bani liberi" total from zero. */
export function pasiCascada(elemente: readonly { eticheta: string; valoare: number }[]): PasCascada[] {
  let suma = 0;
  const pasi: PasCascada[] = elemente.map(({ eticheta, valoare }) => {
    const de_la = suma;
    suma += valoare;
    return { eticheta, de_la, pana_la: suma, valoare };
  });
  pasi.push({ eticheta: ETICHETA_BANI_LIBERI, de_la: 0, pana_la: suma, valoare: suma, total: true });
  return pasi;
}

/** Openings and totals stand on zero with their own amount; changes move the running value. */
export function pasiDinTrepte(trepte: readonly TreaptaCascada[]): PasCascada[] {
  let curent = 0;
  return trepte.map(({ eticheta, scurta, valoare, tip }) => {
    if (tip === 'start' || tip === 'total') {
      curent = valoare;
      return { eticheta, scurta, de_la: 0, pana_la: valoare, valoare, tip };
    }
    const de_la = curent;
    curent += valoare;
    return { eticheta, scurta, de_la, pana_la: curent, valoare, tip };
  });
}

// thousandths, so that no exponent form ever reaches a path
function n(x: number): string {
  const r = Math.round(x * 1000) / 1000;
  return String(r === 0 ? 0 : r);
}

function punct(cx: number, cy: number, r: number, unghi: number): string {
  return `${n(cx + r * Math.sin(unghi))} ${n(cy - r * Math.cos(unghi))}`;
}

/** An arc clockwise from the top: `fractie` of the circle, starting at `start` of it. */
export function arc(cx: number, cy: number, r: number, fractie: number, start = 0): string {
  const f = Number.isNaN(fractie) ? 0 : Math.min(1, Math.max(0, fractie));
  if (f === 0) return '';
  const a = start * 2 * Math.PI;
  const inceput = `M ${punct(cx, cy, r, a)}`;
  if (f >= 1) {
    // one arc command cannot close a circle
    const jumatate = `A ${n(r)} ${n(r)} 0 1 1`;
    return `${inceput} ${jumatate} ${punct(cx, cy, r, a + Math.PI)} ${jumatate} ${punct(cx, cy, r, a)}`;
  }
  return `${inceput} A ${n(r)} ${n(r)} 0 ${f > 0.5 ? 1 : 0} 1 ${punct(cx, cy, r, a + f * 2 * Math.PI)}`;
}

/** The colour at v/maxim of the way from `jos` to `sus`, in lower-case hex. */
export function culoareTermica(v: number, maxim: number, jos: string, sus: string): string {
  const brut = maxim > 0 ? Math.min(1, Math.max(0, v / maxim)) : 0;
  return amesteca(jos, sus, Number.isNaN(brut) ? 0 : brut);
}

/** The bar under x, of n equal bars across w. */
export function indexDinX(x: number, w: number, n: number): number {
  if (!(n > 0) || !(w > 0)) return 0;
  const i = Math.floor((x / w) * n);
  if (Number.isNaN(i)) return 0;
  return Math.min(n - 1, Math.max(0, i));
}

const CJK = /[\u2E80-\u9FFF\uF900-\uFAFF]/;

/** A label's width estimated from its characters: a CJK sign is square, others about half as wide. */
function latimeEstimata(text: string, marime: number): number {
  let w = 0;
  for (const c of text) w += CJK.test(c) ? marime : marime * 0.6;
  return w;
}

/**
 * Every how many bars a label is written so that the longest one fits in the room it gets
 * (that many bar slots), shrunk at most to `scalaMinima`; the chosen bar always keeps its own.
 */
export function pasEtichete(
  etichete: readonly string[],
  latimeSlot: number,
  marime: number,
  scalaMinima = 0.8,
): number {
  if (!(latimeSlot > 0)) return 1;
  const necesar = Math.max(0, ...etichete.map((e) => latimeEstimata(e, marime))) * scalaMinima;
  return Math.max(1, Math.min(etichete.length, Math.ceil(necesar / latimeSlot)));
}

/** Whether bar `i` carries its label when labels are written every `pas` bars, counted from `ancora`. */
export function areEticheta(i: number, pas: number, ancora: number): boolean {
  return (((ancora - i) % pas) + pas) % pas === 0;
}
