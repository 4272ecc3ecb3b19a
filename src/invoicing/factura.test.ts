/*
 * Table-driven tests pin how the invoicing readers treat typed, numeric and malformed input, and
 * how line ids and operation keys are made. The reader cases are pure input and output, so their
 * order is free. The key tests share the fake random source, which a test may fix to given bytes
 * and which must be released afterwards.
 */
import { aleatorFals } from '@/platform/aleator/fals';

import { cheieOperatieFactura, idLinie } from './chei';
import {
  booleanFiscal,
  dataIsoLaRo,
  dataIsoValida,
  dataRoLaIso,
  numarStrict,
  sumaFacturare,
  textCantitate,
} from './factura';

describe('quantities', () => {
  // The decimals shown come from a six-place rounding with trailing zeros cut: 0.1 + 0.2 becomes
  // "0.300000", then "0.3", so one decimal is printed. 1e-7 rounds to "0.000000" and keeps none.
  it.each<[unknown, string]>([
    [2.5, '2,5'],
    [-0.5, '\u22120,5'],
    ['0.5', '0,5'],
    ['2,25', '2,25'],
    [1200, '1.200'],
    [3, '3'],
    [0.1 + 0.2, '0,3'],
    [1e-7, '0'],
    ['două', 'două'],
    [null, ''],
  ])('%p reads %p', (valoare, text) => {
    expect(textCantitate(valoare)).toBe(text);
  });
});

describe('strict readers', () => {
  it.each([
    [' 12,5 ', 12.5],
    ['-3', -3],
    ['0', 0],
    ['7.25', 7.25],
    [4, 4],
    ['1.234,56', null],
    ['', null],
    ['abc', null],
    ['.5', null],
    ['5.', null],
    ['+5', null],
    ['1e3', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [null, null],
    [[3], null],
  ])('numarStrict(%j) is %p', (x, n) => {
    expect(numarStrict(x)).toBe(n);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', null],
    ['0', null],
    [null, null],
    [undefined, null],
  ])('booleanFiscal(%j) is %p', (x, b) => {
    expect(booleanFiscal(x)).toBe(b);
  });

  // 1.005 is stored slightly below its decimal value, so a plain toFixed(2) would give 1.00; the
  // expected 1,01 requires rounding on the decimal form.
  it.each([
    [1.005, 'RON', '1,01 RON'],
    [1234.5, 'RON', '1.234,50 RON'],
    ['-12,5', 'EUR', '\u221212,50 EUR'],
    [7, undefined, '7,00 · monedă necunoscută'],
    [7, '', '7,00 · monedă necunoscută'],
    ['abc', 'RON', '\u2014'],
    [null, 'RON', '\u2014'],
  ])('sumaFacturare(%j, %j) is %s', (suma, moneda, text) => {
    expect(sumaFacturare(suma, moneda)).toBe(text);
  });
});

describe('dates', () => {
  // The pattern alone accepts 31.02.2026 and 31.12.0000; the calendar check and the minimum year
  // of 1 turn them into null.
  it.each([
    ['29.02.2024', '2024-02-29'],
    [' 15.08.2026 ', '2026-08-15'],
    ['29.02.2025', null],
    ['31.02.2026', null],
    ['00.01.2026', null],
    ['1.2.2025', null],
    ['15/08/2026', null],
    ['31.12.0000', null],
    ['01.01.0001', '0001-01-01'],
  ])('dataRoLaIso(%j) is %p', (text, iso) => {
    expect(dataRoLaIso(text)).toBe(iso);
  });

  it.each([
    ['2026-08-15', '15.08.2026'],
    ['2026-08-15T10:00:00', ''],
    ['2026-02-30', ''],
    [null, ''],
    [undefined, ''],
  ])('dataIsoLaRo(%j) is %j', (iso, text) => {
    expect(dataIsoLaRo(iso)).toBe(text);
  });

  it('an ISO date is not trimmed and must exist', () => {
    expect([dataIsoValida('2024-02-29'), dataIsoValida(' 2024-02-29'), dataIsoValida('2023-02-29')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('ids and keys', () => {
  afterEach(() => aleatorFals.seteaza(null));

  it('two line ids of the same millisecond differ', () => {
    // With the clock frozen, only the digits after the timestamp can tell the two ids apart.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const [a, b] = [idLinie(), idLinie()];
    jest.restoreAllMocks();
    expect(a).toMatch(/^linie-1700000000000-\d+$/);
    expect(a).not.toBe(b);
  });

  it('the operation key is a version-4 UUID of the strong source, its version and variant bits set', () => {
    // All-ones bytes show that bits are cleared as well as set: the version digit drops from f to
    // 4 and the variant digit from f to b.
    aleatorFals.seteaza([0xff]);
    expect(cheieOperatieFactura()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    aleatorFals.seteaza([0x00]);
    expect(cheieOperatieFactura()).toBe('00000000-0000-4000-8000-000000000000');
    aleatorFals.seteaza(null);
    const chei = new Set(Array.from({ length: 50 }, cheieOperatieFactura));
    expect(chei.size).toBe(50);
    for (const c of chei)
      expect(c).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
