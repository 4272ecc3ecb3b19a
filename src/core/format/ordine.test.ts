/*
 * Sorts shuffled lists with the shared Romanian collator: Ă falls between A and B, Ș after S, and
 * with `numeric` on, 2 precedes 10.
 */
import { colatorRo } from './ordine';

describe('colatorRo', () => {
  it.each([
    [
      false,
      ['Ștefan', 'Sandu', 'Țurcanu', 'Tudor', 'Ăla', 'Bogdan', 'Andrei'],
      ['Andrei', 'Ăla', 'Bogdan', 'Sandu', 'Ștefan', 'Tudor', 'Țurcanu'],
    ],
    [true, ['Cont 10', 'Cont 2', 'cont 1'], ['cont 1', 'Cont 2', 'Cont 10']],
  ])('numeric %s: orders in Romanian', (numeric, intrare, asteptat) => {
    expect([...intrare].sort(colatorRo(numeric).compare)).toEqual(asteptat);
  });
});
