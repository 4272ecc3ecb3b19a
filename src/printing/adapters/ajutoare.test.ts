/*
 * Pins down the small helpers the report adapters share: rounding and reading numbers, conversion
 * to lei, dates, the filter text, fiscal codes and the set of rows shown on screen. Most cases are
 * tables of input and expected result, chosen at the edges where a simpler implementation would
 * differ. They are pure calls, with no configuration or printing behind them.
 */
import {
  inLei,
  lookupValabilPentruCui,
  luna2,
  matchesFilter,
  normalizeCui,
  numeleAutoPoateFiInlocuit,
  round2,
  sumBy,
  sursaAfisata,
  toNumber,
  ultimaZiALunii,
  ziLunaAn,
  ziLunaAnPeTot,
  type ContextExport,
} from '.';

describe('round2', () => {
  // The number 1.005 is stored slightly below its written value, so plain rounding of 1.005 * 100
  // gives 1 instead of 1.01. Halves move away from zero on both sides, and whatever is not a
  // finite number gives 0, even the text "1.005".
  it.each<[unknown, number]>([
    [1.005, 1.01],
    [-1.005, -1.01],
    [2.675, 2.68],
    [0.125, 0.13],
    [0.5, 0.5],
    [1.004, 1],
    [-0.001, 0],
    [123456789.125, 123456789.13],
    [1e21, 1e21],
    [1.5e-7, 0],
    [NaN, 0],
    [Infinity, 0],
    ['1.005', 0],
    [{ suma: 1 }, 0],
  ])('%p → %p', (valoare, asteptat) => {
    // Object.is tells 0 from -0, so -0.001 has to come back as plain 0.
    expect(Object.is(round2(valoare), asteptat)).toBe(true);
  });
});

describe('toNumber, sumBy and inLei', () => {
  // Only the number at the start of a text counts. "1.234,50" stops at the comma and gives 1.234,
  // not 1234.5, so amounts already formatted for reading must not be passed through here. An
  // overflow such as "1e999" gives 0.
  it.each<[unknown, number]>([
    ['12.5 lei', 12.5],
    ['1.234,50', 1.234],
    ['  -3e2x', -300],
    ['.5', 0.5],
    ['lei 12', 0],
    ['1e999', 0],
    [NaN, 0],
    [7, 7],
    [null, 0],
    [{ valoare: 3 }, 0],
  ])('toNumber(%p) → %p', (valoare, asteptat) => {
    expect(toNumber(valoare)).toBe(asteptat);
  });

  it('sums the picked values in list order, texts read as numbers', () => {
    // The text that is no number and the missing field both add 0: 10.5 + 2 + 0 + 0 = 12.5.
    expect(sumBy([{ s: '10.5' }, { s: 2 }, { s: 'nimic' }, {}], (r: { s?: unknown }) => r.s)).toBe(12.5);
    expect(sumBy(null, () => 1)).toBe(0);
  });

  // The currency is compared without regard to case. Only a converted amount is rounded: 10.005 at
  // rate "1" becomes 10.01, while 12.345 without a currency stays as it is. A rate of 0 leaves the
  // amount unconverted instead of wiping it out.
  it.each<[unknown, unknown, unknown, number]>([
    [100, 'eur', 4.97, 497],
    [100, 'EUR', 0, 100],
    ['12.345', '', 5, 12.345],
    [100, 'ron', 4.97, 100],
    [10.005, 'USD', '1', 10.01],
    ['x', 'EUR', 5, 0],
  ])('inLei(%p, %p, %p) → %p', (suma, moneda, curs, asteptat) => {
    expect(inLei(suma, moneda, curs)).toBe(asteptat);
  });
});

describe('dates written as day.month.year', () => {
  // Dates are found anywhere in a text. The month must be 1 to 12, but the day is not checked
  // against it, so 31.02.2024 comes out. A further digit on either side prevents a match, and the
  // "T" turns into a space only before a time.
  it.each<[unknown, string]>([
    ['2024-3-5', '05.03.2024'],
    ['Plata 2024-03-05T10:20:00', 'Plata 05.03.2024 10:20:00'],
    ['2024-02-31', '31.02.2024'],
    ['de la 2024-01-01 la 2024-12-31.', 'de la 01.01.2024 la 31.12.2024.'],
    ['2024-03-05Tx', '05.03.2024Tx'],
    ['2024-00-10', '2024-00-10'],
    ['2024-13-01', '2024-13-01'],
    ['12024-03-05', '12024-03-05'],
    ['2024-03-051', '2024-03-051'],
    [null, ''],
    [20240305, '20240305'],
  ])('ziLunaAn(%p) → %p', (valoare, asteptat) => {
    expect(ziLunaAn(valoare)).toBe(asteptat);
  });

  it('rewrites the texts inside lists and records, leaving other values', () => {
    const data = new Date(2024, 0, 1);
    // The Date must stay a Date: walked as a record, it would lose its value.
    expect(ziLunaAnPeTot({ a: '2024-03-05', b: ['x 2024-1-2', 5, null], c: { d: true, e: data } })).toEqual({
      a: '05.03.2024',
      b: ['x 02.01.2024', 5, null],
      c: { d: true, e: data },
    });
  });

  // 2024 is a leap year and 2023 is not. Unlike the amounts, the year is not read from text:
  // "2024" gives an empty string, as do a fraction, month 13 and the year 1899.
  it.each<[unknown, unknown, string]>([
    [2024, 2, '29.02.2024'],
    [2023, 2, '28.02.2023'],
    [2024, 12, '31.12.2024'],
    [1899, 5, ''],
    [2024, 13, ''],
    [2024.5, 1, ''],
    ['2024', 1, ''],
  ])('ultimaZiALunii(%p, %p) → %p', (an, luna, asteptat) => {
    expect(ultimaZiALunii(an, luna)).toBe(asteptat);
  });

  it('pads the month to two characters', () => {
    expect([luna2(7), luna2('11'), luna2(3)]).toEqual(['07', '11', '03']);
  });
});

describe('matching the filter text', () => {
  // A number is searched in its plain form, so "1234" finds 1234.5 and the grouped "1.234" does
  // not. A date is found by the form in which it is printed. Records are not searched inside, and
  // a blank filter accepts even an empty list of values.
  it.each<[unknown[], string, boolean]>([
    [['Alfa Trade'], 'ALFA', true],
    [[1234.5], '1234', true],
    [[1234.5], '1.234', false],
    [['2024-03-05'], '05.03.2024', true],
    [['Plata 2024-03-05T10:20:00'], '05.03.2024 10:20', true],
    [[true, null, undefined], 'true', true],
    [[{ nume: 'Alfa' }], 'alfa', false],
    [['Beta'], '   ', true],
    [[], '', true],
    [['Beta'], 'alfa', false],
  ])('%j with %j → %p', (valori, filtru, asteptat) => {
    expect(matchesFilter(valori, filtru)).toBe(asteptat);
  });
});

describe('fiscal codes and names', () => {
  // Spaces, the country prefix in any case and what follows the dot all go, so codes typed or
  // stored differently compare as equal.
  it.each<[unknown, string]>([
    ['ro 1234 5678.0', '12345678'],
    [' RO37485120 ', '37485120'],
    ['Ro 123', '123'],
    [37485120, '37485120'],
    [null, ''],
    ['1234.RO', '1234'],
  ])('normalizeCui(%p) → %p', (valoare, asteptat) => {
    expect(normalizeCui(valoare)).toBe(asteptat);
  });

  // The found lookup carries the prefix while the code asked for has spaces, so the two match only
  // once both are normalized. The failed one names no code and therefore holds for any code with
  // digits.
  const gasit = { ok: true, cui: 'RO37485120', denumire: 'Aurovia' };
  const negasit = { ok: false, eroare: 'nu există' };
  it.each<[string, { ok: boolean } | null, unknown, unknown]>([
    ['a lookup of the same digits', gasit, '37 485 120', gasit],
    ['a lookup of another code', gasit, '37485121', null],
    ['a failed lookup for a code with digits', negasit, 'RO1', negasit],
    ['a failed lookup for a code without digits', negasit, 'RO', null],
    ['no lookup', null, '37485120', null],
  ])('lookupValabilPentruCui keeps %s as it should', (_caz, lookup, cui, asteptat) => {
    expect(lookupValabilPentruCui(lookup, cui)).toBe(asteptat);
  });

  // A name may be replaced while it is blank or still equals the automatic one; "Aurovia Trade"
  // differs from it and is kept.
  it.each<[unknown, unknown, boolean]>([
    ['', 'Aurovia SRL', true],
    ['  Aurovia SRL ', 'Aurovia SRL', true],
    ['Aurovia Trade', 'Aurovia SRL', false],
    [undefined, undefined, true],
  ])('numeleAutoPoateFiInlocuit(%p, %p) → %p', (curent, automat, asteptat) => {
    expect(numeleAutoPoateFiInlocuit(curent, automat)).toBe(asteptat);
  });
});

describe('the rows shown on screen', () => {
  const context = (extra: Partial<ContextExport>): ContextExport => ({
    info: null,
    perioada: { an: 2024, luna: 3 },
    filtre: {},
    firma: 'Aurovia',
    cui: '37485120',
    ...extra,
  });

  // Adapters that look up rows in this set must carry the answer's own row objects along; a copy
  // made on the way would drop out of the print.
  it('holds the shown answer rows by identity: an equal copy is not a member', () => {
    const rand = { document: 'F-1', suma: 10 };
    const set = sursaAfisata(context({ randuriAfisate: [{ original: rand }], filtruText: 'F-1' }));
    expect(set?.has(rand)).toBe(true);
    expect(set?.has({ ...rand })).toBe(false);
  });

  it('is empty for an empty list of shown rows and none without one', () => {
    // The two cases mean different things to an adapter: an empty set prints no rows, while null
    // leaves the choice to the filter text.
    expect(sursaAfisata(context({ randuriAfisate: [] }))?.size).toBe(0);
    expect(sursaAfisata(context({}))).toBeNull();
  });
});
