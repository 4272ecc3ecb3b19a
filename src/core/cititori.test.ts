import { generator } from '../../tools/fuzz/valori';

import {
  booleanFiscal,
  caText,
  campRecord,
  codFiscalNormalizat,
  codText,
  cuiCanonic,
  cuiComparabil,
  finitSau0,
  finitSauNull,
  idSauNull,
  listaRecorduri,
  numarare,
  numarStrict,
  numarZecimal,
  recordSauGol,
  textNegol,
  textNevid,
  textTaiat,
} from './cititori';

describe('the two number readers', () => {
  it.each([
    [12, 12, 12],
    ['12.5', 12.5, 12.5],
    [' -3 ', -3, -3],
    ['1,5', 1.5, null],
    ['1e3', null, 1000],
    ['+5', null, 5],
    ['.5', null, 0.5],
    ['5.', null, 5],
    ['1.000,5', null, null],
    ['1 000', null, null],
    ['', null, null],
    ['Infinity', null, null],
    ['9'.repeat(400), null, null],
    // beyond 15 significant digits a double redraws the figure with other digits
    ['12345678901234567', null, 12345678901234568],
    ['1234567890123,456', null, null],
    ['123456789012345', 123456789012345, 123456789012345],
    ['0,000000000000000123', 1.23e-16, null],
    ['100000000000000000000', 1e20, 1e20],
    [NaN, null, null],
    [Infinity, null, null],
    [{ valueOf: (): number => 7 }, null, null],
    [null, null, null],
  ])('%j: strict %j, decimal %j', (x, strict, zecimal) => {
    expect(numarStrict(x)).toBe(strict);
    expect(numarZecimal(x)).toBe(zecimal);
  });
});

it.each([
  [0, 0],
  [200, 200],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [Number.MAX_SAFE_INTEGER + 1, null],
  [Infinity, null],
  [1.5, null],
  [-1, null],
  ['3', null],
  [{ valueOf: (): number => 3 }, null],
])('a count of %j is %j', (x, asteptat) => {
  expect(numarare(x)).toBe(asteptat);
});

// The variants differ only where their rules do: the prefix's blank, the case, numbers, tails.
describe('fiscal-code variants', () => {
  const INTRARI = [' ro 12 34 ', 'RO1234.00', 1234, -5, 'R O12', 'ab-RO12'] as const;
  it.each<[Parameters<typeof codFiscalNormalizat>[1], string[]]>([
    ['canonic', [' 12 34', '1234.00', '', '', 'R O12', 'AB-RO12']],
    ['raspuns', [' 12 34', '1234.00', '1234', '-5', 'R O12', 'AB-RO12']],
    ['comparabil', ['12 34', '1234.00', '', '', 'R O12', 'ab-RO12']],
    ['cheie', ['1234', '1234.00', '1234', '-5', 'RO12', 'AB-RO12']],
    ['compact', ['1234', '1234.00', '1234', '-5', '12', 'AB-RO12']],
    ['contact', ['1234', '1234', '1234', '', 'RO12', 'AB-RO12']],
    ['tiparit', ['1234', '1234', '1234', '-5', 'RO12', 'ab-RO12']],
    ['alfanumeric', ['1234', '123400', '1234', '5', '12', 'AB12']],
    ['personal', ['1234', '1234.00', '1234', '-5', 'RO12', 'AB-RO12']],
    ['cnp', ['ro1234', 'RO1234.00', '', '', 'RO12', 'ab-RO12']],
  ])('%s', (varianta, asteptat) => {
    expect(INTRARI.map((x) => codFiscalNormalizat(x, varianta))).toEqual(asteptat);
  });
});

it.each([
  ['RO 123', ' 123', '123', 'RO 123'],
  [' ro123 ', '123', '123', ' ro123 '],
  [123, '', '', '123'],
  [1.5, '', '', ''],
  [{ toString: () => 'RO1' }, '', '', ''],
])('%j: canonic %j, comparable %j, code %j', (x, canonic, comparabil, cod) => {
  expect(cuiCanonic(x)).toBe(canonic);
  expect(cuiComparabil(x)).toBe(comparabil);
  expect(codText(x)).toBe(cod);
});

it.each([
  ['F-12', 'F-12'],
  [' 7 ', ' 7 '],
  [12, '12'],
  [-3, '-3'],
  [0, '0'],
  [' \t', null],
  ['', null],
  [1.5, null],
  [1e21, null],
  [NaN, null],
  [null, null],
  [true, null],
  [[7], null],
  [{ toString: () => '7' }, null],
])('id of %j: %j', (x, id) => {
  expect(idSauNull(x)).toBe(id);
});

it('texts come only from texts and finite numbers', () => {
  expect(caText(NaN)).toBe('');
  expect(caText(-Infinity)).toBe('');
  expect(caText(2.5)).toBe('2.5');
  expect(caText({ toString: () => 'x' })).toBe('');
  expect(textNevid(' \n ')).toBeNull();
  expect(textNevid(' a ')).toBe(' a ');
  expect(textNegol(' \n ')).toBe(' \n ');
  expect(textNegol('')).toBeNull();
  expect(textTaiat(' a ')).toBe('a');
  expect(textTaiat(5)).toBe('');
  expect(booleanFiscal(1)).toBe(true);
  expect(booleanFiscal('1')).toBeNull();
  expect(finitSau0(NaN)).toBe(0);
  expect(finitSauNull('3')).toBeNull();
});

it('records and lists: only own records, never a list or null', () => {
  expect(listaRecorduri([null, 1, [], { a: 1 }])).toEqual([{ a: 1 }]);
  expect(listaRecorduri({ 0: {} })).toEqual([]);
  expect(recordSauGol([])).toEqual({});
  expect(campRecord({ a: { b: 1 } }, 'a')).toEqual({ b: 1 });
  expect(campRecord({ a: [] }, 'a')).toBeNull();
  expect(campRecord({}, 'constructor')).toBeNull();
});

it('no reader throws on hostile values, and each keeps its type', () => {
  const g = generator(77);
  for (let i = 0; i < 5000; i++) {
    const v = g.valoare();
    expect(typeof caText(v)).toBe('string');
    expect(typeof textTaiat(v)).toBe('string');
    const n = [numarStrict(v), numarZecimal(v), finitSauNull(v)];
    for (const x of n) expect(x === null || Number.isFinite(x)).toBe(true);
    expect(typeof cuiCanonic(v)).toBe('string');
    const id = idSauNull(v);
    expect(id === null || (typeof id === 'string' && id.trim() !== '')).toBe(true);
    expect(listaRecorduri(v).every((r) => typeof r === 'object' && r !== null)).toBe(true);
    expect(campRecord(v, '__proto__') === null || typeof campRecord(v, '__proto__') === 'object').toBe(true);
  }
});
