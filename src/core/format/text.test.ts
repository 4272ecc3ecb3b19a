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
});
