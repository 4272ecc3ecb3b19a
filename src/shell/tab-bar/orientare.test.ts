/*
 * Drives the orientation rule and the meeting flag through the re-exports, then reads the outcome
 * from the fake platform's list of calls or from a subscriber's call count. Both keep state
 * between calls, so the core and the fake are reset before each test.
 */
import { reseteazaOrientareaPentruTeste } from '@/core/sedinta';
import { orientare } from '@/platform/orientation/fals';

import { citesteSedinta, aboneazaSedinta, laAcasa, laSedinta, laTableta } from './orientare';

beforeEach(() => {
  reseteazaOrientareaPentruTeste();
  orientare.goleste();
});

describe('the orientation rule', () => {
  it('holds a phone upright except while home has focus', () => {
    laTableta(false);
    laAcasa(true);
    laAcasa(false);
    expect(orientare.apeluri).toEqual(['portret', 'libera', 'portret']);
  });

  it('lets a tablet rotate on every screen', () => {
    laTableta(true);
    laAcasa(true);
    laAcasa(false);
    expect(orientare.apeluri).toEqual(['libera', 'libera', 'libera']);
  });

  it('ignores a failing platform call, whether it rejects or throws at once', async () => {
    orientare.esueaza();
    expect(() => laTableta(false)).not.toThrow();
    // Lets the microtask queue run, so the rejected call has settled before the fake is made to
    // throw synchronously.
    await Promise.resolve();
    const aruncaImediat = jest.spyOn(orientare, 'blocheazaPortret').mockImplementation(() => {
      throw new Error('lockAsync is not supported');
    });
    expect(() => laAcasa(false)).not.toThrow();
    aruncaImediat.mockRestore();
  });
});

describe('the meeting flag', () => {
  it('tells its subscribers only when the value changes', () => {
    const ascultator = jest.fn();
    const opreste = aboneazaSedinta(ascultator);
    laSedinta(true);
    laSedinta(true);
    laSedinta(false);
    opreste();
    laSedinta(true);
    // Two calls, for false to true and back; the repeated true changes nothing, and the last one
    // comes after unsubscribing.
    expect(ascultator).toHaveBeenCalledTimes(2);
    expect(citesteSedinta()).toBe(true);
  });
});
