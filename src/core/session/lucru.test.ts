/** @jest-environment node */
import type { IdentitateTelefon } from '@/core/flavour';

import { lucrulDupaSesiune, type LucruPastrat } from './lucru';
import type { FazaSesiune } from './sesiune';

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
    expect(lucrulDupaSesiune(blocat, { faza: 'deblocat', identitate: firma('a') })).toBe(blocat);
  });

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
    jest.isolateModules(() => {
      jest.doMock('@/platform/urma-pagina', () => ({ urmaPagina: urma }));
      jest.doMock('./sesiune', () => ({
        aboneaza: (f: typeof laSchimbare) => {
          laSchimbare = f;
          return () => {};
        },
        stareCurenta: () => ({ faza: 'pornire', identitate: null }),
      }));
      // a fresh copy, loaded under the stand-ins above
      require('./lucru'); // eslint-disable-line @typescript-eslint/no-require-imports
    });
    expect(urma.citeste).not.toHaveBeenCalled();

    laSchimbare({ faza: 'blocat', identitate: firma('a') });
    laSchimbare({ faza: 'deblocat', identitate: firma('a') });
    expect(urma.citeste).toHaveBeenCalledTimes(1);
    expect(urma.citeste.mock.invocationCallOrder[0]).toBeLessThan(urma.scrie.mock.invocationCallOrder[0]);
  });
});
