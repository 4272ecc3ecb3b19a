/*
 * Runs the link and parameter parsers over tables of inputs, one rule per row. codurileDinLink is
 * all or nothing, codDinLink looks only at the first "c", and coduriDinParametru puts route values
 * through the link rules. The accepted scheme depends on the configured product, so a test that
 * changes it relies on the reset after each test.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import {
  arePreaMulteCoduri,
  codDinLink,
  codurileDinLink,
  coduriDinParametru,
  MAX_CODURI_PE_LINK,
} from './coduri';

const K1 = 'Kod1-abc';
const K2 = 'KOD2_xyz';
/**
 * "COD-" and four digits make exactly 8 characters, the shortest code allowed.
 */
const coduri = (n: number) => Array.from({ length: n }, (_, i) => `COD-${String(i).padStart(4, '0')}`);
/**
 * Values go in without encoding, so a stray "%", "+" or blank reaches the parser as written.
 */
const link = (valori: string[], schema = 'vantorel') =>
  `${schema}://inrolare?${valori.map((v) => `c=${v}`).join('&')}`;

afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('codurileDinLink', () => {
  // An empty list stands both for a link with no codes and for one that breaks a rule. A "+" is
  // refused here because decodeURIComponent leaves it in place and the code pattern does not allow
  // it.
  it.each<[string, string, string[]]>([
    ['the plain link', `vantorel://inrolare?c=${K1}`, [K1]],
    ['scheme and path in any case, code kept as written', `VANTOREL://INROLARE/?c=${K1}`, [K1]],
    ['blanks around the text', `  vantorel://inrolare?c=${K1}\n`, [K1]],
    ['the other flavour', `vantorelpfa://inrolare?c=${K1}`, []],
    ['another scheme', `https://inrolare?c=${K1}`, []],
    ['another path', `vantorel://setari?c=${K1}`, []],
    ['a longer path', `vantorel://inrolare/x?c=${K1}`, []],
    ['no query', 'vantorel://inrolare', []],
    ['a query without codes', 'vantorel://inrolare?x=1', []],
    ['a fragment', `vantorel://inrolare?c=${K1}#x`, []],
    ['other parameters ignored', `vantorel://inrolare?x=1&c=${K1}&cc=zz&C=abc`, [K1]],
    ['a piece without "="', `vantorel://inrolare?c&c=${K1}`, [K1]],
    ['an encoded "-"', 'vantorel://inrolare?c=Kod1%2Dabc', [K1]],
    ['order kept, duplicates once', link([K2, K1, K2]), [K2, K1]],
    ['codes compared exactly', link([K1, K1.toUpperCase()]), [K1, K1.toUpperCase()]],
    ['a "+"', link(['Kod1+abc']), []],
    ['a lone "%"', link([`${K1}%`]), []],
    ['a bad escape', link([`${K1}%E2%82`]), []],
    ['an empty value', link([K1, '']), []],
    ['7 characters', link(['abcdefg']), []],
    ['129 characters', link(['a'.repeat(129)]), []],
    ['128 characters', link(['a'.repeat(128)]), ['a'.repeat(128)]],
    ['one bad code refuses the whole link', link([K1, 'bad code', K2]), []],
  ])('%s', (_caz, text, asteptat) => {
    expect(codurileDinLink(text)).toEqual(asteptat);
  });

  it('takes eight distinct codes and refuses nine', () => {
    expect(codurileDinLink(link(coduri(MAX_CODURI_PE_LINK)))).toEqual(coduri(8));
    expect(codurileDinLink(link(coduri(9)))).toEqual([]);
    // The limit applies after duplicates are dropped: sixteen values with eight distinct codes
    // still pass.
    expect(codurileDinLink(link([...coduri(8), ...coduri(8)]))).toEqual(coduri(8));
  });

  it('follows the flavour: the sole-trader build reads only its own scheme', () => {
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    expect(codurileDinLink(`vantorelpfa://inrolare?c=${K1}`)).toEqual([K1]);
    expect(codurileDinLink(`vantorel://inrolare?c=${K1}`)).toEqual([]);
  });
});

describe('arePreaMulteCoduri', () => {
  // Eleven characters each, so every code is valid by itself and only their number is at issue.
  const noua = Array.from({ length: 9 }, (_, i) => `KOD0000000${i}`);
  // True needs a link that is good in every other way. One bad code or a foreign scheme makes the
  // whole parse fail, which counts as zero codes, not as too many.
  it.each([
    ['nine good codes', link(noua), true],
    ['nine good codes, one twice', link([...noua, noua[0]]), true],
    ['eight good codes', link(noua.slice(0, 8)), false],
    ['nine codes, one bad', link([...noua.slice(0, 8), 'x']), false],
    ['nine codes of another scheme', link(noua, 'altceva'), false],
    ['plain text', 'salut', false],
  ])('%s: %s', (_caz, text, asteptat) => {
    expect(arePreaMulteCoduri(text)).toBe(asteptat);
  });
});

describe('codDinLink', () => {
  // The search ends at the first "c", good or bad, so nothing after it can rescue or spoil the
  // result. Unlike in codurileDinLink, a "#" is allowed and stays in the value it follows, where
  // it makes that code invalid; after x=1 it does no harm.
  it.each<[string, string, string | null]>([
    ['the first of several', link([K1, K2]), K1],
    ['a bad later code does not matter', link([K1, 'bad code']), K1],
    ['a bad first code gives none', link(['bad', K2]), null],
    ['an empty first code gives none', link(['', K2]), null],
    ['a "c" without "=" is empty', `vantorel://inrolare?c&c=${K2}`, null],
    ['no "c" at all', 'vantorel://inrolare?x=1', null],
    ['a fragment belongs to the value', `vantorel://inrolare?c=${K1}#x`, null],
    ['a fragment after another parameter does not matter', `vantorel://inrolare?c=${K1}&x=1#x`, K1],
    ['nine codes do not matter', link(coduri(9)), 'COD-0000'],
    ['"+" is a blank', link(['Kod1+abc']), null],
    ['encoded name and value', 'vantorel://inrolare/?%63=Kod1%2Dabc', K1],
    ['a line break inside', `vantorel://inrolare?x=1\nc=${K1}`, null],
    ['the other flavour', `vantorelpfa://inrolare?c=${K1}`, null],
    ['another path', `vantorel://inrolarex?c=${K1}`, null],
  ])('%s', (_caz, text, asteptat) => {
    expect(codDinLink(text)).toBe(asteptat);
  });
});

describe('coduriDinParametru', () => {
  // 12345678 would fit the code pattern as text but is refused for its type. The value with "&"
  // and "#" is encoded before the link is built, so it stays one bad code instead of splitting
  // into two. A lone surrogate makes encodeURIComponent throw, which also gives an empty list.
  it.each<[string, unknown, string[]]>([
    ['a text', K1, [K1]],
    ['a list with one code twice', [K1, K1], [K1]],
    ['a list of two', [K2, K1], [K2, K1]],
    ['a number', 12345678, []],
    ['a list holding a number', [K1, 12345678], []],
    ['an empty list', [], []],
    ['a value that needs encoding', ['K1&c=K2#x'], []],
    ['a lone surrogate', ['abcdefgh\ud800'], []],
    ['nine codes', coduri(9), []],
    ['nothing', undefined, []],
  ])('%s', (_caz, valoare, asteptat) => {
    expect(coduriDinParametru(valoare)).toEqual(asteptat);
  });
});
