/*
 * Checks `pliazaCautare` on Romanian words, then compares it with a longer reference on other
 * scripts and on the empty text.
 */
import { pliazaCautare } from './text';

describe('the search form of a text', () => {
  it.each([
    ['Cartuș imprimantă', 'cartus imprimanta'],
    ['CARTUŞ', 'cartus'],
    ['Ţesătură', 'tesatura'],
    ['Țesătură', 'tesatura'],
    ['ÎNȘTIINȚARE', 'instiintare'],
  ])('%s folds to %s', (text, pliat) => {
    expect(pliazaCautare(text)).toBe(pliat);
  });

  it('folds as decomposing, dropping the marks and lowering by Romanian rules do, in any script', () => {
    // The reference drops the marks before lowering, the reverse of the tested order, so "İ" must
    // reach "i" both ways.
    const incet = (t: string) =>
      t
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLocaleLowerCase('ro');
    for (const t of [
      'ALFA Srl 12.345,67',
      'İstanbul',
      'ΟΔΟΣ',
      'Ǆemal',
      '\u212Aelvin',
      'Straße',
      'فاتورة',
      '发票 A',
      '',
    ]) {
      expect(pliazaCautare(t)).toBe(incet(t));
    }
  });
});
