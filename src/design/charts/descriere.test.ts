/*
 * Pins the text a chart gives a screen reader: the default lei format, missing values, a custom
 * format, an absent label and the optional title.
 */
import { cuTitlu, descriereSerie } from './descriere';

describe('descriereSerie', () => {
  it.each([
    [
      'amounts in lei by default',
      ['sept.', 'oct.'],
      [1200, -3400],
      undefined,
      'sept. 1.200 lei, oct. −3.400 lei',
    ],
    [
      'a missing month says so',
      ['sept.', 'oct.'],
      [null, Number.NaN],
      undefined,
      'sept. fără date, oct. fără date',
    ],
    ['a format of its own', ['A', 'B'], [3, 4], (v: number) => `${v} buc`, 'A 3 buc, B 4 buc'],
    ['a value without its label', [], [5], (v: number) => String(v), '5'],
  ])('%s', (_, etichete, valori, format, asteptat) => {
    // Passing undefined as the format triggers the default parameter, so the first two rows
    // exercise formatImplicit; null and NaN must read the same.
    expect(descriereSerie(etichete, valori, format)).toBe(asteptat);
  });

  it('puts the title first when there is one', () => {
    expect(cuTitlu('Profit net', 'sept. 1 lei')).toBe('Profit net: sept. 1 lei');
    expect(cuTitlu(undefined, 'sept. 1 lei')).toBe('sept. 1 lei');
  });
});
