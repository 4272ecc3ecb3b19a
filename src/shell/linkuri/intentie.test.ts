/*
 * Checks how a link's text becomes an in-app path, when that path is held in the pending slot, and
 * how the enrolment channel is filled, emptied and cancelled. The session is replaced by a plain
 * object, so laLink applies its real open-or-closed rule to the phase each case sets. The slot and
 * the channel outlast a single test, so both are emptied before each case; a path left over from
 * one case would otherwise answer the next one's consumaIntentia.
 */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import type { StareSesiune } from '@/core/session';

import { canalInrolareInitiala, reseteazaCanalPentruTeste } from './canal';
import {
  CAI_ACCEPTATE,
  caleDinLink,
  consumaIntentia,
  intentiaRetinuta,
  laLink,
  retineIntentia,
} from './intentie';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * only outside variables so named. The factory reads the variable at call time, so assigning a new
 * object changes what laLink sees next.
 */
let mockStare: Pick<StareSesiune, 'faza' | 'reinnoire'> = { faza: 'blocat', reinnoire: false };
jest.mock('@/core/session', () => ({ stareCurenta: () => mockStare }));

beforeEach(() => {
  seteazaConfiguratiePentruTeste(undefined);
  mockStare = { faza: 'blocat', reinnoire: false };
  consumaIntentia();
  reseteazaCanalPentruTeste();
});

describe('caleDinLink', () => {
  it('accepts the 32 paths of the route tables, home included', () => {
    expect(CAI_ACCEPTATE.size).toBe(33);
    // Home is in the set, yet no link reaches it: caleCu strips the slashes and returns null for
    // an empty path before the set is asked.
    expect(CAI_ACCEPTATE.has('/')).toBe(true);
  });

  it.each<[string, string | null | undefined, string | null]>([
    ['a path with its query', 'vantorel://setari?x=1', '/setari?x=1'],
    ['a trailing slash', 'vantorel://setari/', '/setari'],
    ['two leading slashes', 'vantorel:////setari', '/setari'],
    ['the scheme in capitals', ' VANTOREL://setari ', '/setari'],
    ['a fragment dropped', 'vantorel://de-plata?a=1#sus', '/de-plata?a=1'],
    ['a "?" inside the fragment', 'vantorel://de-plata#x?a=1', '/de-plata'],
    ['the older invoices path', 'vantorel://facturi-spv?t=2', '/facturi?t=2'],
    ['the invoice editor', 'vantorel://facturare', '/facturare'],
    ['a tab', 'vantorel://notificari', '/notificari'],
    ['no path', 'vantorel://', null],
    ['only slashes', 'vantorel:///?x=1', null],
    ['several segments', 'vantorel://notificari/123', null],
    ['capitals in the path', 'vantorel://Setari', null],
    ['a route outside the tables', 'vantorel://analiza', null],
    ['the enrolment path', 'vantorel://inrolare?c=ABCDEFGH', null],
    ['the other flavour', 'vantorelpfa://setari', null],
    ['a web address', 'https://setari', null],
    ['no scheme', 'setari', null],
    ['nothing', undefined, null],
    ['empty', '', null],
  ])('%s', (_caz, url, asteptat) => {
    expect(caleDinLink(url)).toBe(asteptat);
  });

  // The scheme is looked up on each call, so changing the configuration after the import is enough
  // to switch which links count.
  it('the sole-trader build reads its own scheme only', () => {
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    expect(caleDinLink('vantorelpfa://date-pfa')).toBe('/date-pfa');
    expect(caleDinLink('vantorel://date-pfa')).toBeNull();
  });
});

describe('laLink and the pending slot', () => {
  it.each([
    ['pornire', false],
    ['neinrolat', false],
    ['blocat', false],
    ['deblocare', false],
    ['revocat', false],
    ['biometrie_schimbata', false],
  ] as const)('a closed session (%s) keeps the link, the latest winning', (faza, reinnoire) => {
    mockStare = { faza, reinnoire };
    laLink('vantorel://setari?x=1');
    laLink('vantorel://obligatii');
    // This path is in no table, so laLink returns before it writes and the slot still holds
    // "/obligatii". The second consumaIntentia then gives null because the first one emptied the
    // slot.
    laLink('vantorel://nicaieri');
    expect(consumaIntentia()).toBe('/obligatii');
    expect(consumaIntentia()).toBeNull();
  });

  // The message pattern takes exactly one segment after "/notificari/" and refuses "." and "..".
  // "1/2" fails because the segment may hold no slash, and "setari/123" because only notifications
  // have a detail path here.
  it.each<[string, string | null]>([
    ['vantorel://notificari/999999?x=1', '/notificari/999999?x=1'],
    ['vantorel://notificari/cronologie', '/notificari/cronologie'],
    ['vantorel://notificari/..', null],
    ['vantorel://notificari/1/2', null],
    ['vantorel://setari/123', null],
  ])('a closed session keeps a message of the notifications too: %s', (url, asteptat) => {
    laLink(url);
    expect(consumaIntentia()).toBe(asteptat);
  });

  // The phase "deblocare" also stands among the closed cases above; the second value, reinnoire,
  // is what makes it count as open here.
  it.each([
    ['deblocat', false],
    ['deblocare', true],
  ] as const)('an open session (%s) leaves the slot as it was', (faza, reinnoire) => {
    retineIntentia('/setari');
    mockStare = { faza, reinnoire };
    laLink('vantorel://obligatii');
    expect(intentiaRetinuta()).toBe('/setari');
  });
});

describe('canalInrolareInitiala', () => {
  const LINK = 'vantorel://inrolare?c=COD-AAAA1&c=COD-BBBB2';

  it('fills once from the launch link and is emptied by consuma', () => {
    const ascultator = jest.fn();
    const stop = canalInrolareInitiala.aboneaza(ascultator);
    const maner = canalInrolareInitiala.incepe(4);
    // One handle is given out per start, so a second request gets null even for the same epoch.
    expect(canalInrolareInitiala.incepe(4)).toBeNull();
    maner?.primeste(LINK);
    // The first link has already used the handle, so this one must not replace the codes held.
    maner?.primeste('vantorel://inrolare?c=COD-CCCC3');
    expect(canalInrolareInitiala.snapshot()).toEqual({ epoca: 4, cale: '/inrolare?c=COD-AAAA1&c=COD-BBBB2' });
    expect(canalInrolareInitiala.consuma()).toEqual({ epoca: 4, cale: '/inrolare?c=COD-AAAA1&c=COD-BBBB2' });
    expect(canalInrolareInitiala.consuma()).toBeNull();
    // Two calls match the two changes of the snapshot, from null to filled and back to null. The
    // ignored link and the second consuma add none.
    expect(ascultator).toHaveBeenCalledTimes(2);
    stop();
  });

  it('stays empty for a link without valid codes, and its handle is spent', () => {
    const maner = canalInrolareInitiala.incepe(0);
    // A link without codes uses up the handle as well, so the valid link on the next line comes
    // too late.
    maner?.primeste('vantorel://setari');
    maner?.primeste(LINK);
    expect(canalInrolareInitiala.snapshot()).toBeNull();
  });

  it('a cancelled handle empties the channel and ignores what comes later', () => {
    const maner = canalInrolareInitiala.incepe(0);
    maner?.anuleaza();
    maner?.primeste(LINK);
    expect(canalInrolareInitiala.snapshot()).toBeNull();
  });

  it('once cancelled by the enrolment screen, no handle can be had and an open one is ignored', () => {
    const maner = canalInrolareInitiala.incepe(0);
    canalInrolareInitiala.anuleaza();
    maner?.primeste(LINK);
    expect(canalInrolareInitiala.snapshot()).toBeNull();
    // After the reset the channel is cancelled before anyone asked for a handle, which shows that
    // the order does not matter: incepe still gives null.
    reseteazaCanalPentruTeste();
    canalInrolareInitiala.anuleaza();
    expect(canalInrolareInitiala.incepe(0)).toBeNull();
  });

  it('cancelling a filled channel empties it', () => {
    const maner = canalInrolareInitiala.incepe(0);
    maner?.primeste(LINK);
    canalInrolareInitiala.anuleaza();
    expect(canalInrolareInitiala.snapshot()).toBeNull();
  });
});
