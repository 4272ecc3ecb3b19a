/*
 * Checks how a raw device answer becomes typed rows, which answers and rows are rejected, and
 * which name a phone gets.
 */
import { EroareApi } from '@/core/api';

import { citesteDispozitive, numeDispozitiv } from './dispozitive';

const RAND = {
  id: 'dev-1',
  model: 'Pixel 8',
  platforma: 'android',
  inrolat_la: '2026-03-01T10:00:00Z',
  inrolat_de: 'Ana',
  ultima_sesiune: null,
  revocat_la: null,
};

describe('reading the device list', () => {
  // The last case looks like a list, but an object with the key 0 still fails Array.isArray.
  it.each([null, {}, { dispozitive: 'nu' }, { al_meu: 'dev-1', dispozitive: { 0: RAND } }])(
    '%j without a list is an unexpected answer',
    (raspuns) => {
      let eroare: unknown;
      try {
        citesteDispozitive(raspuns);
      } catch (e) {
        eroare = e;
      }
      expect(eroare).toBeInstanceOf(EroareApi);
      expect(eroare).toMatchObject({ status: 200, mesaj: 'Răspuns neașteptat (200).' });
    },
  );

  it('leaves out rows that could not be revoked and reads missing fields as empty', () => {
    // Five rows go in and two come out: a numeric id, an empty id and a null row are skipped. The
    // number 42 becomes the text '42', so the phone still counts as revoked.
    const r = citesteDispozitive({
      al_meu: 'dev-1',
      dispozitive: [RAND, { ...RAND, id: 7 }, { ...RAND, id: '' }, null, { id: 'dev-2', revocat_la: 42 }],
    });
    expect(r.dispozitive.map((d) => d.id)).toEqual(['dev-1', 'dev-2']);
    expect(r.dispozitive[1]).toEqual({
      id: 'dev-2',
      model: '',
      platforma: '',
      inrolat_la: null,
      inrolat_de: '',
      ultima_sesiune: null,
      revocat_la: '42',
    });
  });

  it.each([
    ['Pixel 8', 'android', 'Pixel 8'],
    ['  ', 'ios', 'ios'],
    ['', 'android', 'android'],
  ])('model %j on %s is shown as %j', (model, platforma, nume) => {
    // A model of blanks only is trimmed to nothing and gives way to the platform.
    expect(numeDispozitiv({ model, platforma })).toBe(nume);
  });
});

it('a revocation time that is no text still marks the phone revoked, shown without "[object Object]"', () => {
  const r = citesteDispozitive({
    al_meu: 'a',
    dispozitive: [
      { id: 'b', revocat_la: {} },
      { id: 'c', revocat_la: 5 },
    ],
  });
  // The empty text differs from null, which is what marks a phone as not revoked.
  expect(r.dispozitive.map((d) => d.revocat_la)).toEqual(['', '5']);
});
