/** @jest-environment node */
import type { IdentitateTelefon } from '@/core/flavour';

import { lucrulDupaSesiune, type LucruPastrat } from './lucru';
import type { FazaSesiune } from './sesiune';

/**
 * The device id is the only identity field that the code under test reads, hence the cast.
 */
const firma = (dispozitiv_id: string) => ({ dispozitiv_id }) as IdentitateTelefon;
const lucru = (fel: LucruPastrat['fel'], intrerupt = false): LucruPastrat => ({
  fel,
  dispozitiv_id: 'a',
  intrerupt,
  date: { fel },
});
const PASTRAT = { dispozitiv_id: 'a', lucrari: [lucru('factura'), lucru('conversatie')] };

describe('work kept across a lock', () => {
  it('a lock of the same firm keeps it and marks it interrupted; unlocking keeps the mark', () => {
    const blocat = lucrulDupaSesiune(PASTRAT, { faza: 'blocat', identitate: firma('a') });
    expect(blocat.lucrari.map((l) => [l.fel, l.intrerupt, l.date])).toEqual([
      ['factura', true, { fel: 'factura' }],
      ['conversatie', true, { fel: 'conversatie' }],
    ]);
    // `toBe` asks for the very same object: outside the locked phase, work of the same firm is
    // returned as it came, marks included.
    expect(lucrulDupaSesiune(blocat, { faza: 'deblocat', identitate: firma('a') })).toBe(blocat);
  });

  // The first two rows drop the work because the id differs from 'a'. The next two keep 'a', so
  // the phase alone must do it, and the last has no identity at all.
  it.each<[string, FazaSesiune, string | null]>([
    ['another firm opened', 'deblocat', 'b'],
    ['another firm locked', 'blocat', 'b'],
    ['the phone revoked', 'revocat', 'a'],
    ['the key lost', 'biometrie_schimbata', 'a'],
    ['the firm removed', 'neinrolat', null],
  ])('%s drops all of it', (_, faza, id) => {
    const dupa = lucrulDupaSesiune(PASTRAT, { faza, identitate: id ? firma(id) : null });
    expect(dupa.lucrari).toEqual([]);
  });

  it('an unlock running on the same firm (a renewal or a switch still waiting) changes nothing', () => {
    expect(lucrulDupaSesiune(PASTRAT, { faza: 'deblocare', identitate: firma('a') })).toBe(PASTRAT);
  });
});

describe('the mark a reload of the page leaves', () => {
  it('is read when first needed, not at load, and before the first write replaces it', () => {
    const urma = { citeste: jest.fn(() => 'a'), scrie: jest.fn() };
    let laSchimbare: (s: { faza: FazaSesiune; identitate: IdentitateTelefon | null }) => void = () => {};
    // The module reads the mark once and keeps it in a module variable, so the test needs its own
    // copy; `doMock` is not hoisted, so its factory can use the local `urma`.
    jest.isolateModules(() => {
      jest.doMock('@/platform/urma-pagina', () => ({ urmaPagina: urma }));
      jest.doMock('./sesiune', () => ({
        aboneaza: (f: typeof laSchimbare) => {
          laSchimbare = f;
          return () => {};
        },
        // With no identity yet, the check that the module runs at load returns before it touches
        // the mark.
        stareCurenta: () => ({ faza: 'pornire', identitate: null }),
      }));
      // a fresh copy, loaded under the stand-ins above
      require('./lucru'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    expect(urma.citeste).not.toHaveBeenCalled();

    laSchimbare({ faza: 'blocat', identitate: firma('a') });
    laSchimbare({ faza: 'deblocat', identitate: firma('a') });
    expect(urma.citeste).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared; a write first would
    // have wiped the mark unread.
    expect(urma.citeste.mock.invocationCallOrder[0]).toBeLessThan(urma.scrie.mock.invocationCallOrder[0]);
  });
});

describe('what a reload of the page marks', () => {
  /** A fresh copy of the module under a stand-in mark and session; gives its session listener. */
  function incarca(marca: string | null) {
    const urma = { citeste: jest.fn(() => marca), scrie: jest.fn() };
    let s: { faza: FazaSesiune; identitate: IdentitateTelefon | null } = {
      faza: 'pornire',
      identitate: null,
    };
    let laSchimbare: (x: typeof s) => void = () => {};
    let m: typeof import('./lucru') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/urma-pagina', () => ({ urmaPagina: urma }));
      jest.doMock('./sesiune', () => ({
        aboneaza: (f: typeof laSchimbare) => {
          laSchimbare = f;
          return () => {};
        },
        stareCurenta: () => s,
      }));
      m = require('./lucru'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    const devine = (x: typeof s) => {
      // The state is set before the listener runs, because later calls such as
      // `deRecititDupaReincarcare` ask `stareCurenta` and not the listener's argument.
      s = x;
      laSchimbare(x);
    };
    return { m: m as typeof import('./lucru'), urma, devine };
  }

  it('names the firm and the kinds kept; after the reload the kinds ask their screen for one reading', () => {
    const inainte = incarca(null);
    inainte.devine({ faza: 'deblocat', identitate: firma('a') });
    inainte.m.incarcarePastrata.pastreaza({ acte: [] });
    // The unlock already wrote a null mark, since nothing was kept then; the last write is the one
    // made by `pastreaza`.
    const marca = inainte.urma.scrie.mock.calls.at(-1)?.[0] as string;
    expect(JSON.parse(marca)).toEqual({ d: 'a', f: ['incarcare'] });

    const dupa = incarca(marca);
    // Locking reads the mark into memory and overwrites it with null, yet the reading is asked for
    // only from the unlock on.
    dupa.devine({ faza: 'blocat', identitate: firma('a') });
    expect(dupa.m.deRecititDupaReincarcare('incarcare')).toBe(false);
    dupa.devine({ faza: 'deblocat', identitate: firma('a') });
    expect(dupa.m.deRecititDupaReincarcare('conversatie')).toBe(false);
    expect(dupa.m.deRecititDupaReincarcare('incarcare')).toBe(true);
    // Consuming takes this kind off the list, so the same question answers false right after.
    expect(dupa.m.consumaRecitireaDupaReincarcare('incarcare')).toBe(true);
    expect(dupa.m.deRecititDupaReincarcare('incarcare')).toBe(false);
  });

  it.each([
    ['another firm opens', { d: 'b', f: ['incarcare'] }],
    ['an older mark names the firm alone', 'a'],
  ])('asks for no reading when %s', (_c, marca) => {
    // The plain 'a' goes in unquoted: it fails to parse as JSON and is taken as a firm with no
    // kinds, so there is nothing to reread. In the other row, 'b' does not match the open 'a'.
    const dupa = incarca(typeof marca === 'string' ? marca : JSON.stringify(marca));
    dupa.devine({ faza: 'deblocat', identitate: firma('a') });
    expect(dupa.m.deRecititDupaReincarcare('incarcare')).toBe(false);
  });
});
