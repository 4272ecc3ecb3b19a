// The obligations screen against the fake office server.
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { perioadaAleasa, seteazaPerioadaAleasa } from '@/core/period';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranObligatii } from './ecran-obligatii';

// The object spread keeps the real expo-router, and the later `router` key replaces only the
// navigation object, so a button press is recorded instead of moving anywhere.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * `server` is declared further down; that works because this body runs inside a test, after the
 * whole module has been evaluated. The path is compared exactly, so counts taken from the result
 * concern one endpoint.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
const NEPOTRIVIT = 'Obligațiile nu corespund firmei și perioadei selectate.';

const server = firmaDeschisaLaFiecareTest({ cui: '12345678', db: 'db_alfa', firma: 'ALFA SRL' });
// The chosen period and the router mock live at module level and outlast a test. The first test
// ends on July 2026, so without this reset the next one would start from the wrong month.
beforeEach(() => {
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  jest.mocked(router.push).mockClear();
});

it('shows the calendar, the receipts and the ANAF situation of the chosen month', async () => {
  deseneaza(<EcranObligatii />);
  await screen.findByText('Periodicitate TVA: lunar');
  screen.getByText('Obligațiile firmei');
  screen.getByText('Decontul de TVA');
  screen.getByText('D112');
  // Two rows fall due on this date, and `getByText` throws on more than one match, hence the
  // counted form.
  expect(screen.getAllByText('25.09.2026')).toHaveLength(2);
  screen.getByText('D300 · 08.2026');
  screen.getByText('20.09.2026');
  screen.getByText('6.025,99 lei');
  screen.getByText('Vechime: 12 zile');
  screen.getByText('Cont unic 5503');
  // the inbox's own count, once its answer is read (before, the line says it is not known)
  await screen.findByText('2 mesaje prioritare în fereastra verificată');
  // The query is a list of name and value pairs. Turned into an object and compared with
  // `toEqual`, it also fails on an extra parameter, not just on a wrong one.
  const [cerere] = await cereri('/api/client/obligatii');
  expect(Object.fromEntries(cerere.query)).toEqual({ an: '2026', luna: '8', db: 'db_alfa' });

  await apasa('Deschide De plată');
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/de-plata', params: {} });
  await apasa('Deschide mesajele ANAF');
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/notificari', params: {} });

  // Moving the period from 8 to 7 gives the load a different key, so a second request goes out.
  // The log keeps the order of asking, which is why the months read 8, then 7.
  await apasa('Luna anterioară');
  await screen.findByText('D300 · 07.2026');
  expect(perioadaAleasa()).toEqual({ an: 2026, luna: 7 });
  expect(
    (await cereri('/api/client/obligatii')).map((c) => c.query.find(([k]) => k === 'luna')?.[1]),
  ).toEqual(['8', '7']);
});

// Each row is wrong in one respect: the first has the right month and a foreign CUI, the second
// the right CUI and month 9 instead of 8. Either mismatch alone has to be enough to reject the
// answer.
it.each([
  ['another firm', { cui: 'RO87654321', perioada: { an: 2026, luna: 8 } }],
  ['another month', { cui: 'RO12345678', perioada: { an: 2026, luna: 9 } }],
])('never shows an answer for %s, and retries', async (_nume, corp) => {
  // The rejected body says "trimestrial" while the fake server's usual answer says "lunar", so the
  // text on screen tells which answer was drawn. With `odata` the replacement serves one request,
  // and the retry gets the usual answer.
  await server.comportament({
    cale: '/api/client/obligatii',
    odata: true,
    corp: { ...corp, calendar: { disponibil: true, periodicitate_tva: 'trimestrial', termene: [] } },
  });
  deseneaza(<EcranObligatii />);
  await screen.findByText(NEPOTRIVIT);
  expect(screen.queryByText('Periodicitate TVA: trimestrial')).toBeNull();
  await apasa('Încearcă din nou');
  await screen.findByText('Periodicitate TVA: lunar');
  expect(screen.queryByText(NEPOTRIVIT)).toBeNull();
});

it('shows each load failing on its own and reloads both', async () => {
  await server.comportament({
    cale: '/api/spv/messages',
    odata: true,
    status: 503,
    corp: { error: 'SPV-ul nu răspunde.' },
  });
  await server.comportament({
    cale: '/api/client/obligatii',
    odata: true,
    status: 500,
    corp: { error: 'Obligațiile nu se pot citi.' },
  });
  deseneaza(<EcranObligatii />);
  await screen.findByText('SPV-ul nu răspunde.');
  await screen.findByText('Obligațiile nu se pot citi.');
  // The SPV section is drawn above the obligations block, so index 0 is its retry and index 1 the
  // obligations' retry.
  expect(screen.getAllByRole('button', { name: 'Încearcă din nou' })).toHaveLength(2);
  // the obligations' own retry
  await userEvent.setup().press(screen.getAllByRole('button', { name: 'Încearcă din nou' })[1]);
  await screen.findByText('Periodicitate TVA: lunar');
  // The SPV error must still be there: the retry inside an error block reloads that block's own
  // data and leaves the other load alone.
  screen.getByText('SPV-ul nu răspunde.');

  await server.comportament({
    cale: '/api/spv/messages',
    odata: true,
    corp: {
      status: 'ok',
      mesaje: [],
      prioritati: {
        disponibil: true,
        complet: true,
        neclasificate: 0,
        numar_prioritare: 0,
        critice: 0,
        importante: 0,
      },
    },
  });
  // This button is part of the loaded obligations, so it can be pressed only after the retry above
  // succeeded. Unlike the retries, it reloads both sources.
  await apasa('Reîncarcă obligațiile');
  // Three obligations requests add up from the failed one, its retry and this reload; the messages
  // have two, the failed one and this reload.
  await waitFor(async () => expect(await cereri('/api/client/obligatii')).toHaveLength(3));
  await waitFor(async () => expect(await cereri('/api/spv/messages')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('SPV-ul nu răspunde.')).toBeNull());
  // The element with this id is drawn only when the messages load has no error, so finding it
  // confirms that the section left its error state.
  screen.getByTestId('prioritati-spv');
});
