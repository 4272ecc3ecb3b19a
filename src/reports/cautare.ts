// Search, column filter and sort of one section's rows on keys prepared once per section and
// language: each row's folded text, a column's folded cells, a sorted column's order of the
// whole section. A search that extends the previous one narrows its matches instead of
// starting over. Pure rules; no React.
import { colatorRo } from '@/core/format';
import { limbaCurenta } from '@/texts';

import { CHEIE_DATA, dataCalendaristica, normalizat, textCelula, type Celula } from './etichete';

type Rand = {
  valori: Record<string, Celula>;
  cheiSursa?: Record<string, string>;
};
type Sectiune<R extends Rand> = { randuri: R[] };

/** The state of one section's controls. */
export type FiltruRaport = {
  cautare: string;
  coloana: string;
  valoare: string;
  sortare: string;
  descrescator: boolean;
};

/** Joins a row's cells in its folded text; no search form of a typed text holds it. */
const SEP = '\u0000';
/** Rows prepared in one background step. */
const RANDURI_PE_PAS = 2000;

type Potrivire = { q: string; v: string; coloana: string; pozitii: number[] };

type Index = {
  limba: string;
  randuri: readonly Rand[];
  texte: string[];
  coloane: Map<string, string[]>;
  chei: Map<string, CheiColoana | null>;
  ordini: Map<string, Int32Array | null>;
  ultima: Potrivire | null;
};

const indexuri = new WeakMap<object, Index>();

function indexul(sectiune: Sectiune<Rand>): Index {
  const limba = limbaCurenta();
  let ix = indexuri.get(sectiune);
  if (!ix || ix.limba !== limba || ix.randuri !== sectiune.randuri) {
    ix = {
      limba,
      randuri: sectiune.randuri,
      texte: [],
      coloane: new Map(),
      chei: new Map(),
      ordini: new Map(),
      ultima: null,
    };
    indexuri.set(sectiune, ix);
  }
  return ix;
}

export function celulaRandului(rand: Rand, cheie: string): string {
  return textCelula(rand.valori[cheie], rand.cheiSursa?.[cheie] ?? cheie);
}

function textRand(r: Rand): string {
  let t = '';
  let primul = true;
  for (const k in r.valori) {
    t += primul ? celulaRandului(r, k) : SEP + celulaRandului(r, k);
    primul = false;
  }
  return normalizat(t);
}

function pregatesteTexte(ix: Index, pana: number) {
  const n = Math.min(pana, ix.randuri.length);
  for (let i = ix.texte.length; i < n; i++) ix.texte.push(textRand(ix.randuri[i]));
}

/**
 * Prepares the next rows' search texts, then the sort order of each of `chei`, one step per
 * call; true once everything is ready. The screen runs it in idle slices after drawing.
 */
export function pregatesteUnPas(sectiune: Sectiune<Rand>, chei: readonly string[] = []): boolean {
  const ix = indexul(sectiune);
  if (ix.texte.length < ix.randuri.length) {
    pregatesteTexte(ix, ix.texte.length + RANDURI_PE_PAS);
    return false;
  }
  const k = chei.find((c) => !ix.ordini.has(`${c}|0`));
  if (k === undefined) return true;
  ordinea(ix, k, false);
  return chei.every((c) => ix.ordini.has(`${c}|0`));
}

function celuleColoana(ix: Index, coloana: string): string[] {
  let c = ix.coloane.get(coloana);
  if (!c) {
    c = ix.randuri.map((r) => normalizat(celulaRandului(r, coloana)));
    ix.coloane.set(coloana, c);
  }
  return c;
}

const gol = (x: unknown) => x === null || x === undefined;

/** The comparison of two rows under key k, as the rows of a section are sorted. */
function comparator(randuri: readonly Rand[], k: string, descrescator: boolean) {
  const cheieData = CHEIE_DATA.test(k);
  const semn = descrescator ? -1 : 1;
  const perechi = randuri.map((rand, i) => {
    const x = rand.valori[k];
    const d =
      typeof x === 'string' && CHEIE_DATA.test(rand.cheiSursa?.[k] ?? k) ? dataCalendaristica(x) : undefined;
    return { i, x, d };
  });
  type P = (typeof perechi)[number];
  const compara = (a: P, b: P) => {
    if (gol(a.x) || gol(b.x)) return gol(a.x) && gol(b.x) ? a.i - b.i : gol(a.x) ? 1 : -1;
    if (cheieData && !(a.d && b.d)) return a.d ? -1 : b.d ? 1 : a.i - b.i;
    let o: number;
    if (a.d && b.d) o = a.d.timp - b.d.timp;
    else if (typeof a.x === 'number' && typeof b.x === 'number') o = a.x - b.x;
    else o = colatorRo(true).compare(String(a.x), String(b.x));
    return semn * o || a.i - b.i;
  };
  return { perechi, compara };
}

type CheiColoana = { grup: Uint8Array; cheie: Float64Array; sortate: number };

/**
 * One number per row under k (a date's instant, the number, or a text's rank in Romanian
 * collation) and its group: 0 sorted by that number, 1 an unreadable date under a date key,
 * 2 an empty cell. Null when the column mixes kinds that compare by different rules.
 */
function cheiColoana(ix: Index, k: string): CheiColoana | null {
  const n = ix.randuri.length;
  const cheieData = CHEIE_DATA.test(k);
  const grup = new Uint8Array(n);
  const cheie = new Float64Array(n);
  const zile = new Map<string, number | null>();
  const data = (x: string) => {
    let t = zile.get(x);
    if (t === undefined) {
      t = dataCalendaristica(x)?.timp ?? null;
      zile.set(x, t);
    }
    return t;
  };
  let date = 0;
  let numere = 0;
  let texte = 0;
  let amestec = false;
  const textul: (string | undefined)[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const r = ix.randuri[i];
    const x = r.valori[k];
    if (gol(x)) {
      grup[i] = 2;
      continue;
    }
    const t = typeof x === 'string' && CHEIE_DATA.test(r.cheiSursa?.[k] ?? k) ? data(x) : null;
    if (t !== null) {
      cheie[i] = t;
      date++;
    } else if (cheieData) grup[i] = 1;
    else if (typeof x === 'number' && !Number.isNaN(x)) {
      cheie[i] = x;
      numere++;
    } else if (typeof x !== 'number') {
      textul[i] = String(x);
      texte++;
    } else amestec = true;
  }
  if (!cheieData && (amestec || [date, numere, texte].filter((c) => c > 0).length > 1)) return null;
  if (texte > 0) {
    const distincte = [...new Set(textul.filter((t): t is string => t !== undefined))];
    const col = colatorRo(true);
    distincte.sort(col.compare);
    const rang = new Map<string, number>();
    let r = 0;
    distincte.forEach((t, j) => {
      if (j > 0 && col.compare(distincte[j - 1], t) !== 0) r++;
      rang.set(t, r);
    });
    for (let i = 0; i < n; i++)
      if (textul[i] !== undefined) cheie[i] = rang.get(textul[i] as string) as number;
  }
  let sortate = 0;
  for (let i = 0; i < n; i++) if (grup[i] === 0) sortate++;
  return { grup, cheie, sortate };
}

/**
 * The whole section's order under k, ascending or descending; null when the column's cells
 * compare by different rules (those rows are sorted by the comparison itself, as shown).
 */
function ordinea(ix: Index, k: string, descrescator: boolean): Int32Array | null {
  const cheieOrdine = `${k}|${descrescator ? 1 : 0}`;
  const gata = ix.ordini.get(cheieOrdine);
  if (gata !== undefined) return gata;
  const crescator = `${k}|0`;
  let c = ix.chei.get(k);
  if (c === undefined) {
    c = cheiColoana(ix, k);
    ix.chei.set(k, c);
  }
  if (c === null) {
    ix.ordini.set(cheieOrdine, null);
    return null;
  }
  const { grup, cheie, sortate } = c;
  let sus = ix.ordini.get(crescator);
  if (!sus) {
    sus = new Int32Array(ix.randuri.length);
    for (let i = 0; i < sus.length; i++) sus[i] = i;
    sus.sort((a, b) => grup[a] - grup[b] || (grup[a] === 0 ? cheie[a] - cheie[b] : 0) || a - b);
    ix.ordini.set(crescator, sus);
  }
  if (!descrescator) return sus;
  // the runs of equal keys in reverse, each run still in the order received; the rest as it is
  const jos = new Int32Array(sus.length);
  let o = 0;
  for (let sf = sortate; sf > 0;) {
    let st = sf - 1;
    while (st > 0 && cheie[sus[st - 1]] === cheie[sus[sf - 1]]) st--;
    for (let t = st; t < sf; t++) jos[o++] = sus[t];
    sf = st;
  }
  jos.set(sus.subarray(sortate), sortate);
  ix.ordini.set(cheieOrdine, jos);
  return jos;
}

/** The rows shown: searched on their displayed texts, filtered in one column, stably sorted. */
export function filtreazaPregatit<R extends Rand>(sectiune: Sectiune<R>, filtru: FiltruRaport): R[] {
  const ix = indexul(sectiune);
  const randuri = sectiune.randuri;
  const q = normalizat(filtru.cautare.trim());
  const v = normalizat(filtru.valoare.trim());
  let pozitii: number[] | null = null;
  if (q !== '' || v !== '') {
    const u = ix.ultima;
    const ingusteaza =
      u !== null && q.includes(u.q) && (u.v === '' || (filtru.coloana === u.coloana && v.includes(u.v)));
    const candidate = ingusteaza ? u.pozitii : null;
    const cuSep = q.includes(SEP);
    if (q !== '' && !cuSep) pregatesteTexte(ix, randuri.length);
    const celule = v !== '' ? celuleColoana(ix, filtru.coloana) : null;
    const trece = (i: number) =>
      (q === '' ||
        (cuSep
          ? Object.keys(randuri[i].valori).some((k) => normalizat(celulaRandului(randuri[i], k)).includes(q))
          : ix.texte[i].includes(q))) &&
      (celule === null || celule[i].includes(v));
    pozitii = [];
    if (candidate) {
      for (const i of candidate) if (trece(i)) pozitii.push(i);
    } else {
      for (let i = 0; i < randuri.length; i++) if (trece(i)) pozitii.push(i);
    }
    ix.ultima = { q, v, coloana: filtru.coloana, pozitii };
  } else ix.ultima = null;

  const k = filtru.sortare;
  if (!k) return pozitii ? pozitii.map((i) => randuri[i]) : randuri.slice();
  const ordine = ordinea(ix, k, filtru.descrescator);
  if (ordine === null) {
    const { perechi, compara } = comparator(randuri, k, filtru.descrescator);
    const alese = pozitii ? pozitii.map((i) => perechi[i]) : perechi;
    return alese.sort(compara).map((p) => randuri[p.i]);
  }
  if (!pozitii) return Array.from(ordine, (i) => randuri[i]);
  const ales = new Uint8Array(randuri.length);
  for (const i of pozitii) ales[i] = 1;
  const out: R[] = [];
  for (const i of ordine) if (ales[i] === 1) out.push(randuri[i]);
  return out;
}
