/*
 * Runs sequences of actions through the reducer and checks the resulting state, with no React and
 * no requests. Most cases start from one state with an open form, then replay an answer that
 * arrives late, either before or after another change. Snapshots are the JSON of the form, so a
 * single changed field makes an answer stale. List data is compared by identity, so equal contents
 * in a new array count as another read.
 */
import type { AbonamentFacturare, CautareCui } from '@/core/servicii';

import type { Confirmare } from './abonamente-operatii';
import { formularNou } from './abonamente-reguli';
import {
  actiuneCamp,
  deRecitit,
  esteBlocat,
  reduceAbonamente,
  STARE_ABONAMENTE,
  type ActiuneAbonamente,
  type StareAbonamente,
} from './stare-abonamente';

/**
 * Applies the actions from left to right. When the reducer ignores an action it returns the very
 * same object, which lets the tests use `toBe` to prove that nothing changed.
 */
const aplica = (s: StareAbonamente, ...a: ActiuneAbonamente[]) => a.reduce(reduceAbonamente, s);
const confirmare: Confirmare = { text: 'Ștergi Chirie?', operatie: () => Promise.resolve('gata') };
const plan = { id: 4, label: 'Chirie' } as unknown as AbonamentFacturare;
const lookup = {
  ok: true,
  cui: '14399840',
  nume: 'BETA SRL',
  adresa: { oras: 'Cluj' },
} as unknown as CautareCui;
/**
 * Built through the reducer, not by hand, so the state is one the tab can really reach; the CUI
 * typed here is the one the lookup test asks about.
 */
const deschis = aplica(
  STARE_ABONAMENTE,
  { tip: 'deschide', form: formularNou(), editat: null },
  actiuneCamp('cui', '14399840'),
);
/**
 * The snapshot has to be taken from the same state the dates are applied to, or the reducer would
 * drop them and the table below would start without any.
 */
const cuDate = (s: StareAbonamente) =>
  aplica(
    s,
    { tip: 'dateUrmatoare', instantaneu: JSON.stringify(s.form), date: ['2027-01-05'] },
    { tip: 'confirmare', confirmare },
  );

describe('the recurring-invoices tab', () => {
  // Each row gives a label, the change and whether the dates survive it. All four drop the
  // confirmation; only the client kind and a suggestion keep the dates.
  it.each<[string, ActiuneAbonamente, boolean]>([
    ['a field', actiuneCamp('zi', '5'), false],
    ["the client's CUI", { tip: 'cuiClient', cui: 'RO1' }, false],
    ['the client kind', { tip: 'fel', fel: 'pf' }, true],
    ['a suggested client', { tip: 'sugestie', sugestie: { client_nume: 'Gama', client_cui: '' } }, true],
  ])('drop the waiting confirmation on a change of %s (dates kept: %s)', (_c, a, pastreaza) => {
    const s = aplica(cuDate(deschis), a);
    expect(s.confirmare).toBeNull();
    expect(s.dateUrmatoare).toEqual(pastreaza ? ['2027-01-05'] : []);
  });

  it('change nothing while no form is open', () => {
    expect(aplica(STARE_ABONAMENTE, actiuneCamp('zi', '5'), { tip: 'fel', fel: 'pf' })).toBe(
      STARE_ABONAMENTE,
    );
  });

  it('take a suggested client and empty both searches', () => {
    // Both texts are filled first, so their being empty at the end is the suggestion's doing. The
    // country 'DE' is what turns the client kind into 'strain'.
    const s = aplica(
      deschis,
      { tip: 'cautare', text: 'gam' },
      { tip: 'interogare', text: 'gam' },
      { tip: 'sugestie', sugestie: { client_nume: 'Gama', client_cui: '', client_tara: 'DE' } },
    );
    expect(s).toMatchObject({
      cautare: '',
      interogare: '',
      form: { nume: 'Gama', fel: 'strain', tara: 'DE' },
    });
  });

  it('fill the client from a lookup only for the form and CUI it was asked for', () => {
    const instantaneu = JSON.stringify(deschis.form);
    const gasit: ActiuneAbonamente = { tip: 'clientGasit', instantaneu, cod: '14399840', client: lookup };
    expect(aplica(deschis, gasit).form).toMatchObject({ nume: 'BETA SRL', oras: 'Cluj' });
    // typed while the lookup ran: the answer is dropped
    expect(aplica(deschis, actiuneCamp('zi', '5'), gasit).form).toMatchObject({ nume: '', zi: '5' });
    // The snapshot still matches here; only the code differs, '1' against the '14399840' in the
    // form, which shows that the second condition works by itself.
    expect(aplica(deschis, { ...gasit, cod: '1' })).toBe(deschis);
  });

  it('show the next dates only for the form they were asked for', () => {
    const instantaneu = JSON.stringify(deschis.form);
    const date: ActiuneAbonamente = { tip: 'dateUrmatoare', instantaneu, date: ['2027-01-05'] };
    expect(aplica(deschis, date).dateUrmatoare).toEqual(['2027-01-05']);
    expect(aplica(deschis, actiuneCamp('zi', '5'), date).dateUrmatoare).toEqual([]);
  });

  it('close the saved form after a write, but keep one changed meanwhile', () => {
    const editat = aplica(STARE_ABONAMENTE, { tip: 'deschide', form: formularNou(), editat: plan });
    const instantaneu = JSON.stringify(editat.form);
    expect(aplica(editat, { tip: 'scrisa', instantaneu })).toMatchObject({ form: null, editat: null });
    // The changed name makes the form's JSON differ from the snapshot, so the form and its plan
    // stay open.
    expect(aplica(editat, actiuneCamp('nume', 'Alt'), { tip: 'scrisa', instantaneu }).editat).toBe(plan);
    // a pause, a run or a deletion closes no form
    expect(aplica(editat, { tip: 'scrisa' })).toBe(editat);
  });

  it('lock the tab on an unknown outcome until other list data is on screen', () => {
    const lista = [plan];
    const s = aplica(deschis, { tip: 'confirmare', confirmare }, { tip: 'necunoscuta', date: lista });
    expect(s.confirmare).toBeNull();
    expect(esteBlocat(s, lista)).toBe(true);
    // The same plan in a new array lifts the lock: what counts is that the list was replaced, not
    // that its contents differ.
    expect(esteBlocat(s, [plan])).toBe(false);
    // the locked list is not read again for runs; a new one is, once
    expect(deRecitit(s, lista)).toBe(false);
    // The array is created inside the action, so the next line reads it back from the state to
    // compare the same object; a fresh array is then due for reading.
    const recitit = aplica(s, { tip: 'recitite', date: [plan], rulari: [] });
    expect(deRecitit(recitit, recitit.recitite.date)).toBe(false);
    expect(deRecitit(recitit, [])).toBe(true);
    expect(deRecitit(STARE_ABONAMENTE, null)).toBe(false);
  });
});
