/*
 * Drives the invoicing summary and the tabbed screen that holds it against a local fake server.
 * The summary is rendered alone for its figures and period rules, then the whole screen for the
 * choice of tab, the kept forms and the rebuild after a lock. Answers are set with statistici
 * before the render or press that asks for them, and the request log is read afterwards to prove
 * what was or was not sent. The chosen period and the parametri object are module state shared by
 * the tests, so beforeEach resets both.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaPerioadaAleasa } from '@/core/period';
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';

import type { ServerFals } from '../../../tools/fake-server/pornire';
import { CUI_PROBA, serverAdministrare } from './proba-administrare';
import { EcranFacturareAdministrare } from './ecran-administrare';
import { Sumar } from './sumar';

const parametri: Record<string, string | undefined> = {};
// useParams returns this one object at call time, so a test picks the link's tab by assigning
// parametri.sectiune before it renders.
jest.mock('@/core/routes', () => ({ ...jest.requireActual('@/core/routes'), useParams: () => parametri }));

const proba = serverAdministrare();
let server: ServerFals;
const CUI = CUI_PROBA;

beforeEach(() => {
  server = proba();
  // A section left by an earlier test would change the tab the next screen opens on.
  delete parametri.sectiune;
  // luna counts from 1: 2 in the leap year 2024 gives the period 01.02 to 29.02 that the tests
  // expect.
  seteazaPerioadaAleasa({ an: 2024, luna: 2 });
});

/**
 * Mixes the forms in which a figure may arrive: numbers, the string '100' and two nulls.
 */
const STATISTICI = {
  moneda: 'RON',
  baza_conversie: 'Conversie la cursul BNR din ziua emiterii.',
  total_facturi: 3,
  total_valoare: 1234.5,
  de_incasat: { suma: 200, numar: 1 },
  restante: { suma: null, numar: null },
  incasat_perioada: '100',
  total_creditat: 0,
  suma_de_restituit: 0,
  rata_acceptare: 97.5,
  pe_status: { EMIS: { numar: 2, valoare: 1000 }, CIORNA: { numar: 1, valoare: 234.5 } },
  top_clienti: [],
  spv_termene: [],
};

/** The stats answer echoes the asked period unless told otherwise. */
async function statistici(extra: Record<string, unknown> = {}, from = '2024-02-01', to = '2024-02-29') {
  // extra is spread after perioada, so it can replace any field of the answer, the period
  // included.
  await server.comportament({
    cale: '/api/billing/stats',
    status: 200,
    corp: { ok: true, data: { ...STATISTICI, perioada: { from, to }, ...extra } },
  });
}

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const ecran = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranFacturareAdministrare />
    </SafeAreaProvider>,
  );

const cereriStats = async () => (await server.cereri()).filter((c) => c.cale === '/api/billing/stats');

describe('the summary', () => {
  it('starts on the chosen month, February 2024 with its 29th, and shows the checked figures', async () => {
    await statistici();
    render(<Sumar cui={CUI} />);
    expect(screen.getByDisplayValue('01.02.2024')).toBeTruthy();
    expect(screen.getByDisplayValue('29.02.2024')).toBeTruthy();
    await screen.findByText('Conversie la cursul BNR din ziua emiterii.');
    const [c] = await cereriStats();
    expect(c.query).toEqual([
      ['cui', CUI],
      ['from', '2024-02-01'],
      ['to', '2024-02-29'],
    ]);
    for (const t of [
      '1.234,50 RON',
      '100,00 RON',
      '97,5%',
      'EMIS',
      'CIORNA',
      'Niciun client în sumar.',
      'Niciun termen în sumar.',
    ])
      expect(screen.getByText(t)).toBeTruthy();
    // The fixture's two nulls, the sum and the count of restante, are drawn as dashes and not as
    // zero.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it('a mistyped period leaves the figures; the same period again sends a fresh request', async () => {
    const user = userEvent.setup();
    await statistici();
    render(<Sumar cui={CUI} />);
    await screen.findByText('97,5%');
    // February 2024 ends on the 29th, so 31.02.2024 has the right shape but names no day.
    act(() => fireEvent.changeText(screen.getByDisplayValue('01.02.2024'), '31.02.2024'));
    await user.press(screen.getByText('Aplică perioada sumarului'));
    expect(
      screen.getByText('Perioadă invalidă: folosește zz.ll.aaaa, cu începutul înaintea sfârșitului.'),
    ).toBeTruthy();
    expect(screen.getByText('97,5%')).toBeTruthy();
    act(() => fireEvent.changeText(screen.getByDisplayValue('31.02.2024'), '01.02.2024'));
    // The next answer has no rate, so the disappearance of 97,5% shows that the second answer was
    // drawn.
    await statistici({ rata_acceptare: null });
    await user.press(screen.getByText('Aplică perioada sumarului'));
    // Two requests: the first render's and this one's. The refused 31.02.2024 therefore sent none.
    await waitFor(async () => expect(await cereriStats()).toHaveLength(2));
    await screen.findByText('Perioada aplicată: 01.02.2024 – 29.02.2024');
    await waitFor(() => expect(screen.queryByText('97,5%')).toBeNull());
  });

  it('a one-day period is valid; an answer for another period is an error with a retry', async () => {
    const user = userEvent.setup();
    await statistici();
    render(<Sumar cui={CUI} />);
    await screen.findByText('97,5%');
    act(() => fireEvent.changeText(screen.getByDisplayValue('01.02.2024'), '29.02.2024'));
    // Asked for 29.02 to 29.02, the server answers for 28.02 to 29.02; one differing end is enough
    // to reject the figures.
    await statistici({}, '2024-02-28', '2024-02-29');
    await user.press(screen.getByText('Aplică perioada sumarului'));
    await screen.findByText('Perioada sau moneda sumarului nu a putut fi verificată.');
    expect(screen.getByText('Perioada aplicată: 29.02.2024 – 29.02.2024')).toBeTruthy();
    expect(screen.getByText('Încearcă din nou')).toBeTruthy();
  });
});

describe('the administration screen', () => {
  it('opens the tab a link names, creating no other; any other value opens the series', async () => {
    await statistici();
    parametri.sectiune = 'sumar';
    const { unmount } = ecran();
    await screen.findByText('Sumar facturare');
    await screen.findByText('97,5%');
    expect(screen.queryByText('Serii de facturare')).toBeNull();
    // A tab loads when it is created, so the absence of a series request proves that tab was not
    // mounted, rather than merely hidden.
    expect((await server.cereri()).some((c) => c.cale === '/api/billing/series')).toBe(false);
    // The first tab is read once per mount, so the second link value needs a new mount.
    unmount();
    parametri.sectiune = 'altceva';
    ecran();
    await screen.findByText('Serii de facturare');
    expect(screen.queryByText('Sumar facturare')).toBeNull();
  });

  it('a tab keeps its form while another is shown, and a new epoch rebuilds the screen on its first tab', async () => {
    const user = userEvent.setup();
    await server.comportament({ cale: '/api/billing/series', status: 200, corp: { ok: true, data: [] } });
    await statistici();
    ecran();
    await user.press(await screen.findByText('Adaugă serie fiscală sau proformă'));
    await user.type(screen.getByPlaceholderText('Codul seriei'), 'NOU');
    await user.press(screen.getByTestId('sectiune-sumar'));
    await screen.findByText('97,5%');
    // still mounted, but hidden from screen readers
    expect(screen.queryByTestId('serie-noua')).toBeNull();
    expect(screen.getByTestId('serie-noua', { includeHiddenElements: true })).toBeTruthy();
    await user.press(screen.getByTestId('sectiune-serii'));
    expect(screen.getByDisplayValue('NOU')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Serii', checked: true })).toBeTruthy();

    const epoca = stareCurenta().epoca;
    // Locking and unlocking raises the epoch, which is part of the tab holder's key, so React
    // discards the old tabs together with the typed NOU.
    await act(async () => {
      blocheaza();
      await deblocheaza();
    });
    expect(stareCurenta().epoca).toBeGreaterThan(epoca);
    await screen.findByText('Serii de facturare');
    expect(screen.queryByDisplayValue('NOU')).toBeNull();
    expect(screen.queryByText('Sumar facturare')).toBeNull();
  });
});
