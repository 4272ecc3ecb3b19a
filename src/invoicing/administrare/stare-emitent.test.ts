/*
 * Checks the issuer tab's reducer and the two helpers that read its state, with no React and no
 * requests. The state holds only the edits, laid over a profile passed in separately. A save
 * carries the JSON of the edits it was prepared from, and the tests replay its success both with
 * and without a later edit.
 */
import type { ProfilFacturare } from '@/core/servicii';

import {
  areModificari,
  reduceEmitent,
  STARE_EMITENT,
  valoareCamp,
  type ActiuneEmitent,
  type ConfirmareEmitent,
  type StareEmitent,
} from './stare-emitent';

const aplica = (s: StareEmitent, ...a: ActiuneEmitent[]) => a.reduce(reduceEmitent, s);
const profil = { oras: 'Cluj-Napoca', iban: 'RO49AAAA1B31007593840000' } as unknown as ProfilFacturare;
/**
 * Takes the snapshot from the given state, as preparing a save would, so a test can change the
 * edits afterwards and see whether they still match.
 */
const salvare = (s: StareEmitent): ConfirmareEmitent => ({
  text: 'Salvezi?',
  instantaneu: JSON.stringify(s.modificari),
  trimite: () => Promise.resolve('gata'),
});

describe('the issuer tab', () => {
  it('show each edit over the stored profile, an emptied field as empty', () => {
    // An empty string is an edit too: it hides the stored 'Cluj-Napoca' and counts as a change,
    // while the untouched IBAN still comes from the profile.
    const s = aplica(STARE_EMITENT, { tip: 'schimba', camp: 'oras', valoare: '' });
    expect(valoareCamp(s, profil, 'oras')).toBe('');
    expect(valoareCamp(s, profil, 'iban')).toBe('RO49AAAA1B31007593840000');
    expect(valoareCamp(s, null, 'banca')).toBe('');
    expect([areModificari(STARE_EMITENT), areModificari(s)]).toEqual([false, true]);
  });

  it('drop the waiting save when a field changes', () => {
    const s = aplica(STARE_EMITENT, { tip: 'schimba', camp: 'oras', valoare: 'Turda' });
    const c = aplica(s, { tip: 'confirmare', confirmare: salvare(s) });
    expect(aplica(c, { tip: 'schimba', camp: 'banca', valoare: 'BT' }).confirmare).toBeNull();
  });

  it('clear the saved edits, and keep those typed while the save ran', () => {
    const s = aplica(STARE_EMITENT, { tip: 'schimba', camp: 'oras', valoare: 'Turda' });
    const { instantaneu } = salvare(s);
    expect(aplica(s, { tip: 'scrisa', instantaneu }).modificari).toEqual({});
    // The second edit changes the JSON, so both edits stay, even the city that the save had
    // already sent.
    const tarziu = aplica(
      s,
      { tip: 'schimba', camp: 'banca', valoare: 'BT' },
      { tip: 'scrisa', instantaneu },
    );
    expect(tarziu.modificari).toEqual({ oras: 'Turda', banca: 'BT' });
    // the logo's deletion leaves the edits
    expect(aplica(s, { tip: 'scrisa' }).modificari).toEqual({ oras: 'Turda' });
  });

  it('give up the edits and the waiting confirmation together', () => {
    const s = aplica(STARE_EMITENT, { tip: 'schimba', camp: 'oras', valoare: 'Turda' });
    expect(aplica(s, { tip: 'confirmare', confirmare: salvare(s) }, { tip: 'renunta' })).toMatchObject({
      modificari: {},
      confirmare: null,
    });
  });
});
