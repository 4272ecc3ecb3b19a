// Seeded hostile values for the readers' fuzz tests: what a server answer, a link, a
// push or stored data can carry where a text or a record is expected.

/** mulberry32: the same seed gives the same inputs on every run. */
export function aleator(samanta: number): () => number {
  let s = samanta >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BUCATI = [
  'a',
  'Z',
  '0',
  '7',
  '1850101123456',
  'RO',
  'ro ',
  ' ',
  '  ',
  '\t',
  '\n',
  '\r\n',
  '\u0000',
  '\u001f',
  '\ud800',
  '\udc00',
  '\ud83d\ude00',
  'ș',
  '|',
  '/',
  '\\',
  '..',
  '.',
  '%2e',
  '%2E',
  '%2f',
  '%2F',
  '%5c',
  '%5C',
  '%',
  '?',
  '#',
  '@',
  '&',
  ';',
  '=',
  '"',
  "'",
  '<',
  '>',
  '<a',
  '</',
  '<!--',
  '-->',
  '&amp;',
  '&#x0;',
  'http://',
  'https://',
  '//',
  ':',
  ':99999',
  '/api/',
  'None',
  '0000',
  '2026-02-30',
  '31/04/2026',
  '20.03.2026',
  'T',
  '-',
  '+',
  'e308',
  'NaN',
  'Infinity',
  'toString',
  '__proto__',
  'constructor',
];

const NUMERE = [
  0,
  -0,
  1,
  -1,
  7,
  2.5,
  1e308,
  -1e308,
  1e-308,
  Number.MAX_SAFE_INTEGER,
  NaN,
  Infinity,
  -Infinity,
];

export const CHEI_OSTILE = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty'];

export type Generator = {
  /** A value of any JSON-like kind, hostile ones included. */
  valoare: (adancime?: number) => unknown;
  text: () => string;
  /** A record with the given fields (each often present) and now and then a hostile key. */
  inregistrare: (campuri: readonly string[], adancime?: number) => Record<string, unknown>;
  alege: <T>(din: readonly T[]) => T;
};

export function generator(samanta: number): Generator {
  const r = aleator(samanta);
  const alege = <T>(din: readonly T[]): T => din[Math.floor(r() * din.length)];
  const text = () => {
    let t = '';
    const n = Math.floor(r() * 8);
    for (let i = 0; i < n; i++) t += alege(BUCATI);
    return r() < 0.03 ? t + ' '.repeat(2000) : t;
  };
  const obiectOstil = (): unknown =>
    alege<() => unknown>([
      () => ({ toString: 'x' }),
      () => ({ toString: () => ({}) }),
      () => Object.create(null),
      () => ({ valueOf: 1, toString: null }),
    ])();
  const valoare = (adancime = 2): unknown => {
    const fel = r();
    if (fel < 0.4) return text();
    if (fel < 0.55) return alege(NUMERE);
    if (fel < 0.62) return alege([true, false, null, undefined]);
    if (fel < 0.72) return obiectOstil();
    if (adancime <= 0) return text();
    if (fel < 0.86) return Array.from({ length: Math.floor(r() * 4) }, () => valoare(adancime - 1));
    return inregistrare([], adancime - 1);
  };
  const inregistrare = (campuri: readonly string[], adancime = 2): Record<string, unknown> => {
    const o: Record<string, unknown> = {};
    for (const c of campuri) if (r() < 0.85) o[c] = valoare(adancime);
    if (r() < 0.2) Object.defineProperty(o, alege(CHEI_OSTILE), { value: valoare(0), enumerable: true });
    if (r() < 0.1) o[text()] = valoare(0);
    return o;
  };
  return { valoare, text, inregistrare, alege };
}

/**
 * `n` hostile answers from a fixed seed for readers of one answer: the generator's values and
 * records with the given fields, now and then a record whose own `__proto__` key came from
 * JSON, numeric texts, NaN and Infinity where figures go, objects and huge values in counts and
 * periods, a list of nulls and a long list.
 */
export function raspunsuriOstile(samanta: number, n: number, campuri: readonly string[] = []): unknown[] {
  const g = generator(samanta);
  const speciale: unknown[] = [
    null,
    undefined,
    [],
    {},
    '',
    0,
    NaN,
    [null, null],
    JSON.parse('{"__proto__": {"ok": true, "data": []}, "toString": 1, "valueOf": "x"}'),
    Object.fromEntries(campuri.map((c) => [c, '12.5'])),
    Object.fromEntries(campuri.map((c) => [c, NaN])),
    Object.fromEntries(campuri.map((c) => [c, Infinity])),
    // counts and periods that are objects or beyond any number, at the top and one level down
    Object.fromEntries(campuri.map((c) => [c, { toString: 'x', valueOf: 1 }])),
    Object.fromEntries(campuri.map((c) => [c, 1e21])),
    Object.fromEntries(campuri.map((c) => [c, Number.MAX_SAFE_INTEGER + 2])),
    Object.fromEntries(
      [...campuri, 'perioada', 'total', 'limit', 'limita'].map((c) => [
        c,
        { an: { toString: 'x' }, luna: { valueOf: 1 }, total: Infinity, limit: 1e21, limita: -1 },
      ]),
    ),
    Object.fromEntries(campuri.map((c) => [c, [null, 1, 'x', {}]])),
    Object.fromEntries(campuri.map((c) => [c, Array.from({ length: 2000 }, (_, i) => ({ id: i }))])),
  ];
  const valori: unknown[] = [...speciale];
  while (valori.length < n) valori.push(g.alege([0, 1, 2]) ? g.inregistrare(campuri, 3) : g.valoare(3));
  return valori;
}

export type CititorOstil = readonly [
  nume: string,
  citeste: (x: unknown) => unknown,
  campuri?: readonly string[],
];

/**
 * Runs every reader over `n` hostile answers (its own fields among them) and gives back, one
 * line each, the first throw of a reader that is not a typed error (`esteEroareTipizata`).
 */
export function esecuriCititori(
  cititori: readonly CititorOstil[],
  esteEroareTipizata: (e: unknown) => boolean,
  samanta: number,
  n: number,
): string[] {
  const esecuri: string[] = [];
  for (const [nume, citeste, campuri] of cititori) {
    for (const v of raspunsuriOstile(samanta, n, campuri)) {
      try {
        citeste(v);
      } catch (e) {
        if (esteEroareTipizata(e)) continue;
        esecuri.push(`${nume}: ${e instanceof Error ? e.message : typeof e}`);
        break;
      }
    }
  }
  return esecuri;
}
