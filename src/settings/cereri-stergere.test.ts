/*
 * Checks that citesteCerereStergere returns the eight known fields and throws EroareApi when a
 * state, answer or message has the wrong form.
 */
import { EroareApi } from '@/core/api';

import { citesteCerereStergere } from './cereri-stergere';

const CERERE = {
  id: '2f1c6b0e-8a4d-4c1e-9f3a-1b2c3d4e5f60',
  cheie_idempotenta: '3a2b1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d',
  tip: 'stergere_acces_date',
  stare: 'in_lucru',
  creata_la: '2026-08-01T10:00:00Z',
  actualizata_la: '2026-08-02T10:00:00Z',
  mesaj: 'Vă rog ștergeți accesul.',
  raspuns: null,
};

// A deletion request is read into its type: its state one of the four, its texts texts.
describe('a deletion request', () => {
  it('keeps the members of its type only', () => {
    // The extra field is dropped because the reader builds a new object field by field instead of
    // spreading its input.
    expect(citesteCerereStergere({ ...CERERE, alt: 1 })).toEqual(CERERE);
  });

  it.each([
    ['another state', { ...CERERE, stare: 'anulata' }],
    ['an answer that is no text', { ...CERERE, raspuns: 5 }],
    ['no message', { ...CERERE, mesaj: undefined }],
  ])('with %s is an incomplete answer', (_, x) => expect(() => citesteCerereStergere(x)).toThrow(EroareApi));
});
