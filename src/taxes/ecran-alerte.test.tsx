// The alerts screen and the month selector against the fake office server.
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { perioadaAleasa, seteazaPerioadaAleasa } from '@/core/period';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { limitePerioadaAleasa } from './alerte';
import { EcranAlerte } from './ecran-alerte';
import { SelectorPerioada } from './selector-perioada';

// Only `router` is replaced; the rest of expo-router stays real. Jest hoists this call above the
// imports, so the screen already gets the fake when it loads.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the button
 * is there and unique.
 */
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));

describe('alerts screen', () => {
  const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'db_alfa', firma: 'ALFA SRL' });
  // The chosen month lives outside the component and both tests below step it to July, so it is
  // put back to August before each one.
  beforeEach(() => seteazaPerioadaAleasa({ an: 2026, luna: 8 }));
  // Reads the server's request log anew on each call. Counting its entries is how the tests tell a
  // cached month from a fetched one.
  const cereriAlerte = async () => (await server.cereri()).filter((c) => c.cale === '/api/doc/alerte_firma');

  it('shows each alert with its level, figures and legal basis, and pages the month', async () => {
    deseneaza(<EcranAlerte />);
    // Waits for the answer to be drawn; the lookups after it can then be synchronous.
    const card = within(await screen.findByTestId('alerta-capital_sub_prag'));
    screen.getByText('ALFA SRL');
    card.getByText('Urgent');
    card.getByText('Capitalul propriu e sub jumătate din capitalul social');
    card.getByText('−4.200 lei');
    card.getByText('Verificat la ANAF');
    card.getByText('25.08.2026');
    within(screen.getByTestId('alerta-plafon_tva')).getByText('De știut');
    within(screen.getByTestId('alerta-plafon_tva')).getByText('41,3%');
    screen.getByText('Din evidența contabilă a lunii alese. Nu înlocuiesc verificarea contabilului.');
    const [prima] = await cereriAlerte();
    // Comparing the list of pairs also pins their order, the absence of further parameters and the
    // month sent without padding: '8', not '08'.
    expect(prima.query).toEqual([
      ['db', 'db_alfa'],
      ['an', '2026'],
      ['luna', '8'],
    ]);

    const temei = card.getByRole('button', { name: 'Temei legal · verificat 25.10.2026' });
    // The legal text is mounted only while the card is open, so the collapsed state is checked
    // before the press and the text after it.
    expect(temei).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    await userEvent.setup().press(temei);
    await card.findByText('Legea nr. 31/1990, art. 153^24');

    await apasa('Luna anterioară');
    await screen.findByText('25.07.2026');
    expect(perioadaAleasa()).toEqual({ an: 2026, luna: 7 });
    // One request per month so far, in the order the months were visited: August, then July.
    expect((await cereriAlerte()).map((c) => c.query.find(([k]) => k === 'luna')?.[1])).toEqual(['8', '7']);
    // the unfolded set is kept for the same code in another month
    screen.getByText('Legea nr. 31/1990, art. 153^24');
    await apasa('Luna următoare');
    await screen.findByText('25.08.2026');
    // July's answer and August's come from the cache
    expect(await cereriAlerte()).toHaveLength(2);
  });

  // August is answered with an empty list and July fails a single time, so one step back with the
  // arrow leads from the empty state to the error state.
  it('shows the empty month, then a failure with its retry', async () => {
    await server.comportament({
      cale: '/api/doc/alerte_firma',
      query: { luna: '8' },
      corp: { perioada: { an: 2026, luna: 8 }, alerte: [], numar: { pericol: 0, atentie: 0, info: 0 } },
    });
    // `odata` limits the failure to one request; the retry then gets the server's usual answer,
    // the one holding `capital_sub_prag`.
    await server.comportament({
      cale: '/api/doc/alerte_firma',
      query: { luna: '7' },
      odata: true,
      status: 503,
      corp: { error: 'Alertele nu se pot calcula acum.' },
    });
    deseneaza(<EcranAlerte />);
    await screen.findByText('Nicio alertă legală pentru luna aleasă.');
    screen.getByText('Nimic urgent');
    await apasa('Luna anterioară');
    await screen.findByText('Alertele nu se pot calcula acum.');
    // The note about the accountant's check belongs to a loaded answer, so it must not stand under
    // an error.
    expect(screen.queryByText(/Nu înlocuiesc verificarea contabilului/)).toBeNull();
    await apasa('Încearcă din nou');
    await screen.findByTestId('alerta-capital_sub_prag');
    // August, the failed July and the retried July make three: a failure is not kept as July's
    // answer.
    expect(await cereriAlerte()).toHaveLength(3);
  });
});

describe('month selector', () => {
  afterEach(() => seteazaConfiguratiePentruTeste({ mod: '' }));

  // Looking the button up by role and name first means that a missing arrow fails the test too,
  // instead of passing as disabled.
  const dezactivat = (nume: string) => expect(screen.getByRole('button', { name: nume })).toBeDisabled();
  const activ = (nume: string) => expect(screen.getByRole('button', { name: nume })).toBeEnabled();

  // Each row gives a month, the arrows that must be off and the arrows that must be on. January
  // 2000 has no way back, December 2100 no way forward, and March 2099 keeps both.
  it.each([
    [{ an: 2000, luna: 1 }, ['Luna anterioară'], ['Luna următoare']],
    [{ an: 2100, luna: 12 }, ['Luna următoare'], ['Luna anterioară']],
    [{ an: 2099, luna: 3 }, [], ['Luna anterioară', 'Luna următoare']],
  ])('at %j disables %j', (perioada, oprite, pornite) => {
    seteazaConfiguratiePentruTeste({ mod: '' });
    seteazaPerioadaAleasa(perioada);
    render(<SelectorPerioada />);
    oprite.forEach(dezactivat);
    pornite.forEach(activ);
    expect(screen.queryByText('● Offline')).toBeNull();
  });

  it('marks the last closed month, whose middle button does nothing', async () => {
    seteazaConfiguratiePentruTeste({ mod: '' });
    // The expected month is asked from the code, not written here, so the test does not depend on
    // the day it runs.
    const { maxim } = limitePerioadaAleasa();
    // Starting a year before that month leaves the middle button something to do: the press must
    // jump the whole year at once.
    seteazaPerioadaAleasa({ an: maxim.an - 1, luna: maxim.luna });
    render(<SelectorPerioada />);
    expect(screen.queryByText('ultima lună închisă')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('luna-aleasa'));
    await screen.findByText('ultima lună închisă');
    expect(perioadaAleasa()).toEqual(maxim);
    // Once the chosen month is the last closed one, the button has nowhere to go and turns itself
    // off.
    expect(screen.getByTestId('luna-aleasa')).toBeDisabled();
  });

  // August 2026 carries the last-closed label here because of the preview mode, and both arrows
  // are off although the month lies well inside the range tested above.
  it('in the preview build shows the offline line and no arrow works', async () => {
    seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
    seteazaPerioadaAleasa({ an: 2026, luna: 8 });
    render(<SelectorPerioada />);
    screen.getByText('● Offline');
    screen.getByText('ultima lună închisă');
    dezactivat('Luna anterioară');
    dezactivat('Luna următoare');
    await waitFor(() => expect(perioadaAleasa()).toEqual({ an: 2026, luna: 8 }));
  });
});
