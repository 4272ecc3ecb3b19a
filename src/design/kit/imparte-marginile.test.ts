/*
 * Checks that a flat style is split by key alone: the nine margin names go to `margini`, any other
 * key goes to `rest`, and values pass through unchanged.
 */
import { imparteMarginile } from './imparte-marginile';

describe('imparteMarginile', () => {
  it('sends every margin out and keeps the rest inside', () => {
    expect(
      imparteMarginile({
        margin: 16,
        marginHorizontal: 4,
        marginVertical: 2,
        marginTop: 1,
        marginBottom: 1,
        marginLeft: 1,
        marginRight: 1,
        marginStart: 3,
        marginEnd: 3,
        padding: 8,
        backgroundColor: '#fff',
      }),
    ).toEqual({
      margini: {
        margin: 16,
        marginHorizontal: 4,
        marginVertical: 2,
        marginTop: 1,
        marginBottom: 1,
        marginLeft: 1,
        marginRight: 1,
        marginStart: 3,
        marginEnd: 3,
      },
      rest: { padding: 8, backgroundColor: '#fff' },
    });
  });

  // `stil ?? {}` gives the loop no entries, so both halves come back as empty objects a caller can
  // spread.
  it('takes a missing style as empty', () => {
    expect(imparteMarginile(undefined)).toEqual({ margini: {}, rest: {} });
  });
});
