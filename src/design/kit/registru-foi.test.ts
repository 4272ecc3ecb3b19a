/*
 * Checks the registry through its four functions, with mock callbacks standing in for sheets. The
 * stack and the subscribers live in the module and outlast a test, so each test must take off what
 * it put on; the last one counts on finding the stack empty.
 */
import {
  aboneazaInchidereaFoilor,
  inchideFoaiaDeSus,
  inregistreazaFoaia,
  oFoaieEDeschisa,
} from './registru-foi';

describe('open-sheet registry', () => {
  it('closes only the top sheet, and the entry stays until the sheet unregisters', () => {
    const jos = jest.fn();
    const sus = jest.fn();
    const scoateJos = inregistreazaFoaia(jos);
    const scoateSus = inregistreazaFoaia(sus);

    inchideFoaiaDeSus();
    expect(sus).toHaveBeenCalledTimes(1);
    expect(jos).not.toHaveBeenCalled();
    // Closing only runs the callback. This mock doesn't unregister itself, so the sheet still
    // counts as open.
    expect(oFoaieEDeschisa()).toBe(true);

    scoateSus();
    inchideFoaiaDeSus();
    expect(jos).toHaveBeenCalledTimes(1);
    scoateJos();
    expect(oFoaieEDeschisa()).toBe(false);
  });

  it('tells subscribers once, in order, when the last sheet goes, and not before', () => {
    const ordine: string[] = [];
    const opreste1 = aboneazaInchidereaFoilor(() => ordine.push('primul'));
    const opreste2 = aboneazaInchidereaFoilor(() => ordine.push('al doilea'));
    const scoateJos = inregistreazaFoaia(() => {});
    const scoateSus = inregistreazaFoaia(() => {});

    scoateJos();
    expect(ordine).toEqual([]);
    scoateSus();
    expect(ordine).toEqual(['primul', 'al doilea']);

    // A second removal finds no entry and returns before telling anyone, so the count stays at
    // two.
    scoateSus();
    scoateJos();
    expect(ordine).toHaveLength(2);

    opreste1();
    const scoate = inregistreazaFoaia(() => {});
    scoate();
    expect(ordine).toEqual(['primul', 'al doilea', 'al doilea']);
    opreste2();
  });

  it('removes the last occurrence of a callback registered twice', () => {
    const inchide = jest.fn();
    const alta = jest.fn();
    const scoate1 = inregistreazaFoaia(inchide);
    const scoateAlta = inregistreazaFoaia(alta);
    const scoate2 = inregistreazaFoaia(inchide);

    // The stack is inchide, alta, inchide. Taking off the last one leaves alta on top; taking off
    // the first would have left inchide there.
    scoate2();
    inchideFoaiaDeSus();
    expect(alta).toHaveBeenCalledTimes(1);
    expect(inchide).not.toHaveBeenCalled();
    scoateAlta();
    scoate1();
    expect(oFoaieEDeschisa()).toBe(false);
  });

  it('does nothing on an empty stack', () => {
    expect(oFoaieEDeschisa()).toBe(false);
    expect(() => inchideFoaiaDeSus()).not.toThrow();
  });
});
