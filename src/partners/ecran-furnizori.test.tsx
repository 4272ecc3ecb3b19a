// The suppliers screen against the fake office server (a later behaviour for a path is tried first).
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { golesteCache } from '@/core/cache';
import { seteazaPerioadaAleasa } from '@/core/period';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranFurnizori } from './ecran-furnizori';

// Only `router` is replaced and the rest of the module stays real. The screen's navigation
// therefore ends in `jest.fn()` calls, and the tests read the path and parameters from them.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_alfa', firma: 'ALFA SRL' }, { produs: 'srl' });
beforeEach(() => {
  // The router mock is made once for the file, so its recorded calls would otherwise carry over
  // and a `toHaveBeenLastCalledWith` could be met by an earlier test's push. `mockClear` drops the
  // calls and keeps the implementations.
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
  // A fixed month keeps the expected query (`an` 2026, `luna` 8) independent of the day the tests
  // run.
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
});

const CALE = '/api/doc/situatie_datorii';
/**
 * Filtered by path, so that other requests made while the screen is drawn do not change the counts
 * below.
 */
const cereri = async () => (await server.cereri()).filter((c) => c.cale === CALE);
const apasa = async (nume: string | RegExp) =>
  userEvent.setup().press(screen.getByRole('button', { name: nume }));
/**
 * A null `zile_intarziere` also takes away the due date, which makes the invoice one with an
 * unknown term. A negative number is an invoice not yet due: A2 with -10 sits in the `current`
 * bucket.
 */
const factura = (doc: string, zile_intarziere: number | null, sold: number) => ({
  doc,
  data: '2026-06-01',
  scadenta: zile_intarziere === null ? null : '2026-06-20',
  zile_intarziere,
  sold,
});

/**
 * The three suppliers owe 8000 + 4000 + 4000 = 16000. Beta has an invoice without a due date and
 * an advance, and the third has a null `de_platit`, so it ranks but opens its sheet without an
 * amount. The buckets past due add up to 11000 while `restant_lei` is 8000, so the expected "8.000
 * lei" overdue can only come from the total served.
 */
const SITUATIE = {
  perioada_referinta: '2026-08-31',
  total_general_datorii: 16000,
  de_platit_lei: 16000,
  restant_lei: 8000,
  platit_in_avans_lei: 250,
  furnizori: [
    {
      cod: '100',
      furnizor: 'Alfa Metal SRL',
      total_datorie: 8000,
      de_platit: 8000,
      buckets: { '61-90': 6000, current: 2000 },
      facturi: [factura('A1', 70, 6000), factura('A2', -10, 2000)],
    },
    {
      cod: '200',
      furnizor: 'Beta Lemn SRL',
      total_datorie: 4000,
      de_platit: 4000,
      platit_in_avans: 100,
      scadente_complete: false,
      buckets: { '1-30': 1000, unknown: 3000 },
      facturi: [factura('B1', 5, 1000), factura('B2', null, 3000)],
    },
    {
      cod: '34567',
      furnizor: 'ȘCOALA DE ȘOFERI ȚARA',
      total_datorie: 4000,
      de_platit: null,
      buckets: { '61-90': 4000 },
      facturi: [factura('C1', 65, 4000)],
    },
  ],
};

/**
 * With `odata` the answer is served once and the one set before it takes over again. A test that
 * needs a bad first load therefore sets the lasting answer first and the single one after it.
 */
const laSituatie = (corp: unknown, odata = false) => server.comportament({ cale: CALE, corp, odata });
const fisa = (params: Record<string, string>) => ({ pathname: '/fisa-furnizor', params });

it('asks for the month with the money estimate and ranks the suppliers with their states', async () => {
  await laSituatie(SITUATIE);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('1  Alfa Metal SRL');
  const [cerere] = await cereri();
  // Compared as a whole object, so an extra parameter fails the test as much as a missing one. The
  // values are strings because they are read back from the query.
  expect(Object.fromEntries(cerere.query)).toEqual({
    db: 'f_alfa',
    an: '2026',
    luna: '8',
    estimare_bani: '1',
  });
  // Some of these texts may be drawn in more than one place, hence `getAllByText`. The 50 % is
  // 8000 of 16000, and 3.000,00 is B2, the one invoice without a due date.
  for (const text of [
    'evidență la 31.08.2026',
    'Cui îi datorez · 3 furnizori',
    '16.000 lei',
    '8.000 lei cu termenul depășit · 50 % din total',
    'Ai plătit în plus: 250 lei',
    'Fără termen cunoscut: 3.000,00 lei',
    '8.000 lei',
    ' · 70 z',
    ' · 5 z',
    'Include și facturi fără termen.',
    'Ai plătit în plus: 100 lei',
  ])
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  await apasa('Fișa Alfa Metal SRL');
  expect(router.push).toHaveBeenLastCalledWith(
    fisa({ cod: '100', furnizor: 'Alfa Metal SRL', dePlatit: '8000' }),
  );
});

it('searches by name without diacritics or case and by part of the code, keeping each number', async () => {
  await laSituatie(SITUATIE);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('1  Alfa Metal SRL');
  const camp = screen.getByLabelText('Caută furnizorul după nume sau cod');
  // The first search has outer spaces, no capitals and a plain s for Ș. The second is found in the
  // middle of 34567 and in neither 100 nor 200.
  for (const cautat of ['  scoala ', '456']) {
    fireEvent.changeText(camp, cautat);
    // The list follows a deferred copy of the search text, so the rows leave some time after the
    // field changes and the check has to wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Fișa Alfa Metal SRL' })).toBeNull());
    expect(screen.getAllByRole('button', { name: /^Fișa / })).toHaveLength(1);
    // The only row found still carries number 3, its place in the full ranking and not in the
    // results.
    expect(screen.getAllByText('3  ȘCOALA DE ȘOFERI ȚARA').length).toBeGreaterThan(0);
    // The full list must be back before the next search, or the second pass could be satisfied by
    // the rows left from the first.
    fireEvent.changeText(camp, '');
    await screen.findByRole('button', { name: 'Fișa Alfa Metal SRL' });
  }
  fireEvent.changeText(camp, 'scoala');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Fișa Alfa Metal SRL' })).toBeNull());
  // a supplier without a numeric amount to pay opens its sheet without one
  await apasa('Fișa ȘCOALA DE ȘOFERI ȚARA');
  expect(router.push).toHaveBeenLastCalledWith(fisa({ cod: '34567', furnizor: 'ȘCOALA DE ȘOFERI ȚARA' }));
  fireEvent.changeText(camp, 'zzz');
  await screen.findByText('Niciun furnizor nu se potrivește căutării.');
  // The heading counts the ranked suppliers and not the found ones, so it still says 3 when the
  // search finds none.
  expect(screen.getAllByText('Cui îi datorez · 3 furnizori').length).toBeGreaterThan(0);
});

it('lists the 61–90 band’s suppliers at start and another band’s after a tap on it', async () => {
  await laSituatie(SITUATIE);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('1  Alfa Metal SRL');
  expect(screen.getByText('Vechimea datoriilor')).toBeOnTheScreen();
  // Alfa's 6000 and the third supplier's 4000 make 10000, which is 62,5 % of 16000.
  expect(screen.getByText('10.000 lei · 62,5 %')).toBeOnTheScreen();
  expect(screen.getAllByText('0 lei · 0 %')).toHaveLength(2);
  // the open band's suppliers follow the first frame
  await screen.findByText('Alfa Metal SRL · 6.000 lei');
  expect(screen.getByText('ȘCOALA DE ȘOFERI ȚARA · 4.000 lei')).toBeOnTheScreen();
  await apasa('1–30 zile');
  await screen.findByText('Beta Lemn SRL · 1.000 lei');
  expect(screen.queryByText('Alfa Metal SRL · 6.000 lei')).toBeNull();
  // A second tap does not close the band: it chooses the same band again, so its supplier must
  // still be listed.
  await apasa('1–30 zile');
  expect(screen.getByText('Beta Lemn SRL · 1.000 lei')).toBeOnTheScreen();
  // a search narrows the ranked list and leaves the chosen band open
  fireEvent.changeText(screen.getByLabelText('Caută furnizorul după nume sau cod'), 'alfa');
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Fișa Beta Lemn SRL' })).toBeNull());
  expect(screen.getByText('Beta Lemn SRL · 1.000 lei')).toBeOnTheScreen();
  expect(screen.queryByText('Alfa Metal SRL · 6.000 lei')).toBeNull();
});

it('always shows the heat map, whose detail opens the supplier sheet', async () => {
  await laSituatie(SITUATIE);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('1  Alfa Metal SRL');
  expect(screen.getByText('Harta întârzierilor · furnizor × vechime (mii lei)')).toBeOnTheScreen();
  // Supplier names are also in the ranked list and the bands, so the search is narrowed to the
  // map.
  const harta = within(await screen.findByTestId('harta-intarzieri'));
  await userEvent.setup().press(harta.getByRole('button', { name: 'Beta Lemn SRL termen necunoscut' }));
  const detaliu = within(await screen.findByTestId('detaliu-celula'));
  detaliu.getByText('B2 · termen necunoscut · 3.000,00 lei');
  await userEvent.setup().press(detaliu.getByRole('button', { name: 'Deschide fișa furnizorului' }));
  expect(router.push).toHaveBeenLastCalledWith(
    fisa({ cod: '200', furnizor: 'Beta Lemn SRL', dePlatit: '4000' }),
  );
});

it('says the payables are unavailable without the amount to pay, and retries', async () => {
  const { de_platit_lei: _, ...fara } = SITUATIE;
  // The order matters: the complete answer is set first and the incomplete one, served once, on
  // top of it. The first load then fails and the retry finds the complete answer.
  await laSituatie(SITUATIE);
  await laSituatie(fara, true);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('Datoriile către furnizori nu sunt disponibile acum.');
  await apasa('Încearcă din nou');
  await screen.findByText('1  Alfa Metal SRL');
  expect(await cereri()).toHaveLength(2);
});

it('shows nothing owed without a share button, and a failed share’s message', async () => {
  await laSituatie(SITUATIE);
  // An amount of 0 is known, so the screen shows its empty state here and not the "unavailable"
  // message that a missing amount gives.
  await laSituatie({ ...SITUATIE, furnizori: [], de_platit_lei: 0 }, true);
  deseneaza(<EcranFurnizori />);
  await screen.findByText('Nu datorezi nimic furnizorilor');
  expect(screen.getByText('Nicio factură neplătită în evidența la 31.08.2026.')).toBeOnTheScreen();
  expect(screen.queryByTestId('buton-share')).toBeNull();
  screen.unmount();
  // The second screen asks for the same firm and month, so without emptying the cache it could
  // show the empty answer again.
  golesteCache();
  deseneaza(<EcranFurnizori />);
  await screen.findByText('1  Alfa Metal SRL');
  // the copy to share, hidden from screen readers, is drawn by the share alone
  const toate = { includeHiddenElements: true };
  expect(screen.getAllByText('1  Alfa Metal SRL', toate)).toHaveLength(1);
  await apasa('Trimite Furnizori');
  expect(
    await screen.findByText('Cardul nu e gata de trimis — încearcă din nou peste o clipă.'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('1  Alfa Metal SRL', toate)).toHaveLength(2);
});
