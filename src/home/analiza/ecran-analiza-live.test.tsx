// The month analysis in the live build against the fake office server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lunaAnterioaraLui, perioadaAnterioara, seteazaPerioadaAleasa, type Perioada } from '@/core/period';

import { firmaDeschisaLaFiecareTest } from '../../../tools/fake-server/deblocare';
import { deseneaza } from '../../shell/proba-ecrane';
import { CumArFiDaca, useScenariiFiscale } from './cum-ar-fi-daca';
import { EcranAnaliza } from './ecran-analiza';

// Only `router` is replaced and the rest of the module stays real. `canGoBack` answers true, so
// code that asks it takes the back path.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Used both as the server's error and as the expected text, so the test proves that the server's
 * own words reach the screen.
 */
const NESINCRONIZATA = 'Evidența lunii nu e sincronizată cu programul de contabilitate.';

/** The thirteen months the twelve-month load asks for, as the server's keys. */
function luniCerute(p: Perioada): string[] {
  // For March 2026 the result is 2026-03 back to 2025-04, then 2025-03.
  const luni: string[] = [];
  let l = p;
  // The month is pushed before stepping back, so `p` itself comes first and twelve rounds end
  // eleven months before it.
  for (let i = 0; i < 12; i += 1, l = lunaAnterioaraLui(l))
    luni.push(`${l.an}-${String(l.luna).padStart(2, '0')}`);
  // The thirteenth key is the same month one year earlier, which the loop stops just short of.
  luni.push(`${p.an - 1}-${String(p.luna).padStart(2, '0')}`);
  return luni;
}

/**
 * Reads `server`, declared below it; this works because the function is only called from inside
 * the tests, after the module has loaded. The path has to match exactly.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'db_alfa', firma: 'ALFA SRL' });

// Every requested month fails first, then the failures are lifted and a pull has to bring the data
// back. The chosen month is set before drawing, so the first load already asks for it.
it('announces unsynchronised records once under the month, then a pull reloads the month', async () => {
  const luna = perioadaAnterioara();
  seteazaPerioadaAleasa(luna);
  await server.kpi({
    luni: Object.fromEntries(
      luniCerute(luna).map((k) => [
        k,
        { status: 422, error: NESINCRONIZATA, motiv: 'EVIDENTA_NESINCRONIZATA' },
      ]),
    ),
  });
  deseneaza(<EcranAnaliza />);

  // `findByTestId` also fails on more than one match, which is what checks that the notice appears
  // once.
  expect(await screen.findByTestId('analiza:nesincronizata')).toHaveTextContent(NESINCRONIZATA);
  await within(await screen.findByTestId('analiza:12-luni')).findByText(NESINCRONIZATA);
  // the last closed month is chosen: no month after it, and the selector says so
  expect(screen.getByTestId('luna-urmatoare')).toBeDisabled();
  expect(screen.getByTestId('luna-anterioara')).toBeEnabled();
  // `getByText` throws when the text is absent, so the bare call is an assertion.
  screen.getByText('ultima lună închisă');
  // The server did answer, with a 422, so the screen must not present this as a lost connection.
  expect(screen.queryByText('Offline')).toBeNull();
  // the payables with the cash estimate, for the firm's database and the chosen month
  await waitFor(async () => expect(await cereri('/api/doc/situatie_datorii')).toHaveLength(1));
  // The query arrives as name and value pairs. `toMatchObject` allows further parameters, so only
  // the four listed are fixed, and their values are strings.
  const [datorii] = await cereri('/api/doc/situatie_datorii');
  expect(Object.fromEntries(datorii.query)).toMatchObject({
    db: 'db_alfa',
    an: String(luna.an),
    luna: String(luna.luna),
    estimare_bani: '1',
  });

  // An empty map takes away the prepared 422 answers, so the next load can succeed.
  await server.kpi({ luni: {} });
  // The pull is simulated by calling the `onRefresh` of the page's refresh control directly,
  // inside `act` so that its state updates are applied before the next expectation.
  const ecran = screen.getByTestId('ecran-analiza');
  await act(async () => ecran.props.refreshControl.props.onRefresh());
  await screen.findByTestId('12-luni:ales');
  expect(screen.queryByTestId('analiza:nesincronizata')).toBeNull();
  // The element is looked up again on each attempt, so that the expectation reads the props of the
  // latest render and sees the spinner stop.
  await waitFor(() =>
    expect(screen.getByTestId('ecran-analiza').props.refreshControl.props.refreshing).toBe(false),
  );
  // the pull also asked the payables again
  await waitFor(async () => expect(await cereri('/api/doc/situatie_datorii')).toHaveLength(2));
});

/**
 * The hook may only run inside a component, hence this small wrapper. Firm and year are fixed; the
 * month alone selects the prepared answer.
 */
function Scenarii({ luna }: { luna: number }) {
  return <CumArFiDaca incarcare={useScenariiFiscale('db_alfa', 2026, luna)} />;
}

// Each status is tied to its own month (6, 7, 8), so the three answers can be prepared together
// without one being taken for another.
it('the scenarios answered 404, 422 and 500: empty, the server message, an error with its retry', async () => {
  const cale = '/api/doc/scenarii_fiscale';
  await server.comportament({ cale, query: { luna: '6' }, status: 404, corp: { error: 'Nu există.' } });
  await server.comportament({
    cale,
    query: { luna: '7' },
    status: 422,
    corp: { error: 'Luna nu se poate calcula.' },
  });
  await server.comportament({
    cale,
    query: { luna: '8' },
    status: 500,
    corp: { error: 'Eroare internă.' },
    odata: true,
  });
  deseneaza(<Scenarii luna={6} />);
  await screen.findByText('Scenariile nu sunt încă disponibile.');
  screen.unmount();
  deseneaza(<Scenarii luna={7} />);
  await screen.findByText('Luna nu se poate calcula.');
  // A refused calculation offers no retry button, unlike the 500 further down.
  expect(screen.queryByRole('button', { name: /reîncerca/ })).toBeNull();
  screen.unmount();
  deseneaza(<Scenarii luna={8} />);
  await screen.findByText('Eroare internă.');
  // The same path was already asked for months 6 and 7, so the requests are narrowed to month 8
  // before the first is taken.
  const [cerere] = await cereri(cale).then((c) =>
    c.filter((x) => x.query.some(([k, v]) => k === 'luna' && v === '8')),
  );
  // `toEqual` leaves no room for another parameter: the request carries exactly the database, the
  // year and the month.
  expect(Object.fromEntries(cerere.query)).toEqual({ db: 'db_alfa', an: '2026', luna: '8' });
  // the retry swaps the error for the loading state at once
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /reîncerca/ })));
  await waitFor(() => expect(screen.queryByText('Eroare internă.')).toBeNull());
  // Two requests for month 8: the first load and the one retry. A third would mean that the
  // failure is also repeated without a press.
  expect(
    (await cereri(cale)).filter((x) => x.query.some(([k, v]) => k === 'luna' && v === '8')),
  ).toHaveLength(2);
});

// The bodies are readable JSON but not the expected object. Each case has its own month, which
// keeps its requests apart when they are counted.
it.each([
  ['an empty list', 9, []],
  ['null', 10, null],
  ['a text', 11, 'scenarii'],
])(
  'the scenarios answered %s: the error state, whose retry reads the answer again',
  async (_, luna, corp) => {
    const cale = '/api/doc/scenarii_fiscale';
    const query = { luna: String(luna) };
    // Two answers for the same query: the one marked `odata` has to serve the first request, and
    // this valid one the retry. The valid one describes an unprocessed month, hence the text
    // expected after the press.
    await server.comportament({ cale, query, corp: { perioada: { an: 2026 }, luna_prelucrata: false } });
    await server.comportament({ cale, query, corp, odata: true });
    deseneaza(<Scenarii luna={luna} />);
    const scenarii = within(await screen.findByTestId('analiza:scenarii'));
    await scenarii.findByText('Nu am putut citi răspunsul. Încearcă din nou.');
    await act(async () => fireEvent.press(scenarii.getByRole('button', { name: /reîncerca/ })));
    await screen.findByText(/^Datele lunii sunt în curs de prelucrare/);
    const cerute = (await cereri(cale)).filter((x) =>
      x.query.some(([k, v]) => k === 'luna' && v === query.luna),
    );
    // One load and one retry, so the unreadable answer was not simply kept and shown again.
    expect(cerute).toHaveLength(2);
  },
);
