// The receivables screen against the fake office server, in both flavours.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { aplicaLimba } from '@/texts';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranDeIncasat } from './ecran-de-incasat';

// Everything real in expo-router stays and just the `router` object is replaced, so a press that
// navigates leaves a recorded call instead of changing the route. Tests then read the pathname and
// params off `router.push`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The sign before negative amounts is U+2212, not the ASCII hyphen. An expectation typed with a
 * plain "-" would not match the drawn text.
 */
const M = '\u2212';

/**
 * One server and one open firm serve both flavours. The `db` and `cui` given here come back in the
 * request queries the tests compare, so changing them means changing those expectations too.
 */
const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_alfa', firma: 'ALFA SRL' });
// `toHaveBeenCalledWith` accepts any recorded call, so a push left from an earlier test could
// satisfy a later one; it is cleared first. The period is fixed at August 2026, which the requests
// and the 31.08.2026 texts depend on.
beforeEach(() => {
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
});

/**
 * The flavour decides where the receivables come from: with 'srl' the screen asks
 * `/api/doc/situatie_creante`, with 'pfa' it projects the rows of `/api/billing/invoices`.
 */
const flavour = (produs: 'srl' | 'pfa') =>
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', produs });
/**
 * Filters the server's own record of requests by exact path, so a test can check the query that
 * was sent as well as how many times it was asked.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const apasa = async (nume: string | RegExp) =>
  userEvent.setup().press(screen.getByRole('button', { name: nume }));
/**
 * The days are counted against 31 August 2026: positive once the due date has passed (20 July
 * gives 42), negative before it (19 September gives -19), and null together with a null due date.
 */
const factura = (doc: string, scadenta: string | null, zile_intarziere: number | null, sold: number) => ({
  doc,
  data: '2026-06-01',
  scadenta,
  zile_intarziere,
  sold,
});

/**
 * The three clients cover the cases the screen tells apart: Alfa is overdue, Beta has an invoice
 * without a due date, Gama has paid 500 too much. The overdue 9000 is Alfa's 8000 plus Beta's
 * 1000, out of 15000 to collect.
 */
const SITUATIE = {
  perioada_referinta: '2026-8-31',
  total_general_creante: 15500,
  de_incasat_lei: 15000,
  restant_lei: 9000,
  incasat_in_avans_lei: 500,
  scadente_complete: false,
  transe_restante_lei: { '1-30': 1000, '31-60': 8000 },
  clienti: [
    {
      cod: '111',
      client: 'Alfa Distribuție SRL',
      total_sold: 9000,
      de_incasat: 9000,
      incasat_in_avans: 0,
      buckets: { '31-60': 8000, current: 1000 },
      facturi: [factura('A1', '2026-07-20', 42, 8000), factura('A2', '2026-09-19', -19, 1000)],
    },
    {
      cod: '222',
      client: 'Beta Construct SRL',
      total_sold: 6000,
      de_incasat: 6000,
      incasat_in_avans: 100,
      scadente_complete: false,
      buckets: { '1-30': 1000, unknown: 5000 },
      facturi: [factura('B1', '2026-08-10', 21, 1000), factura('B2', null, null, 5000)],
    },
    {
      cod: '333',
      client: 'Gama Retail SRL',
      total_sold: -500,
      de_incasat: 0,
      incasat_in_avans: 500,
      buckets: { current: -500 },
      facturi: [factura('G1', '2026-09-30', -30, -500)],
    },
  ],
};

/**
 * With `odata` true the answer serves a single request, which lets a test line up different
 * answers for a load, a refresh and a retry. By default it stays in force.
 */
const laSituatie = (corp: unknown, odata = false) =>
  server.comportament({ cale: '/api/doc/situatie_creante', corp, odata });

describe('company flavour', () => {
  // Runs before every test of the block, ahead of any drawing, because the configuration is shared
  // state and not a prop of the screen.
  beforeEach(() => flavour('srl'));

  it('asks for the chosen month and shows the head, the clients in the server’s order and their states', async () => {
    await laSituatie(SITUATIE);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    // The whole query is compared, so an extra parameter fails as well. The month travels as '8',
    // without a leading zero.
    const [cerere] = await cereri('/api/doc/situatie_creante');
    expect(Object.fromEntries(cerere.query)).toEqual({ db: 'f_alfa', an: '2026', luna: '8' });
    // 60 % is 9000 of 15000. The unknown-term 5000 is Beta's B2, and each client shows its oldest
    // delay: 42 days from A1, 21 from B1. Some amounts are drawn in more than one place, hence a
    // check for at least one match.
    for (const text of [
      'evidență la 31.08.2026',
      'Cine îmi datorează · 3 clienți',
      '15.000 lei',
      '9.000 lei cu termenul depășit · 60 % din total',
      'Au plătit în plus: 500 lei',
      'Fără termen cunoscut: 5.000,00 lei',
      // the amount and the state are two texts, so the amount is never cut
      '9.000 lei',
      '· 42 z',
      '6.000 lei',
      '· 21 z',
      'Include și facturi fără termen.',
      'Au plătit în plus: 100 lei',
      `${M}500 lei`,
      '· a plătit în plus',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Beta is pressed rather than the first row, so the code and name in the push must come from
    // the pressed client.
    await apasa('Fișa Beta Construct SRL');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/fisa-client',
      params: { cod: '222', client: 'Beta Construct SRL' },
    });
  });

  it('offers the bands with a total, unknown first, and narrows the list, count and numbering to one', async () => {
    await laSituatie(SITUATIE);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    // Each label carries the band's sum over all clients: "în termen" is Alfa's 1000 less Gama's
    // 500 credit, so 500. Bands without a total, such as the one over 90 days, get no tab.
    expect(screen.getAllByRole('tab').map((f) => f.props.accessibilityLabel)).toEqual([
      'Toți clienții',
      'termen necunoscut · 5.000 lei',
      'în termen · 500 lei',
      '1–30 zile · 1.000 lei',
      '31–60 zile · 8.000 lei',
    ]);
    // Beta alone has a 1–30 bucket. The count drops to one and the numbering starts again, so Beta
    // goes from second place to "1".
    await userEvent.setup().press(screen.getByRole('tab', { name: '1–30 zile · 1.000 lei' }));
    await screen.findByText('1–30 zile: 1.000 lei');
    expect(screen.getByText('Cine îmi datorează · 1 client')).toBeOnTheScreen();
    expect(screen.getByText('1  Beta Construct SRL')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fișa Alfa Distribuție SRL' })).toBeNull();
    // Going back to all clients must bring Alfa's row back, which shows that the filter hides rows
    // without losing them.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Toți clienții' }));
    await screen.findByRole('button', { name: 'Fișa Alfa Distribuție SRL' });
  });

  it('opens the heat map, shows a chosen cell’s invoices and opens that client’s sheet from the detail', async () => {
    await laSituatie(SITUATIE);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    await apasa('Arată harta întârzierilor');
    // Queries are scoped to the map from here on, since client names also appear in the list above
    // it.
    const harta = within(await screen.findByTestId('harta-intarzieri'));
    // Cells are in thousands of lei with one decimal: Alfa's 8000 reads "8,0".
    expect(harta.getByText('8,0')).toBeOnTheScreen();
    // Alfa owes nothing over 90 days. The cell is still there as a button, but the last two hex
    // digits of its colour, the alpha, are 00, so it is fully transparent.
    const gol = harta.getByRole('button', { name: 'Alfa Distribuție SRL peste 90 zile' });
    expect(StyleSheetFlat(gol).backgroundColor).toMatch(/^#[0-9a-f]{6}00$/i);
    await userEvent
      .setup()
      .press(harta.getByRole('button', { name: 'Beta Construct SRL termen necunoscut' }));
    // Beta has two invoices and the chosen cell holds one. B2 has no due date and is listed; B1 is
    // 21 days late, belongs to another band and must stay out.
    const detaliu = within(await screen.findByTestId('detaliu-celula'));
    // `getByText` throws when nothing matches, so these bare calls are assertions in themselves.
    detaliu.getByText('Beta Construct SRL · termen necunoscut');
    detaliu.getByText('B2 · termen necunoscut · 5.000,00 lei');
    expect(detaliu.queryByText(/^B1/)).toBeNull();
    await userEvent.setup().press(detaliu.getByRole('button', { name: 'Deschide fișa clientului' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/fisa-client',
      params: { cod: '222', client: 'Beta Construct SRL' },
    });
    // The button changes its text with the state of the map, so the closing press looks for the
    // other label. The map must then be gone from the tree, not merely out of sight.
    await apasa('Ascunde harta întârzierilor');
    await screen.findByText('Arată harta întârzierilor');
    expect(screen.queryByTestId('harta-intarzieri')).toBeNull();
  });

  it('says when the totals cannot be confirmed', async () => {
    // Takes out one total and keeps the rest, including the 500 paid in advance. Without the
    // amount to collect the head shows a dash and leaves out even that advance, rather than giving
    // half of the picture.
    const { de_incasat_lei: _, ...fara } = SITUATIE;
    await laSituatie(fara);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('Restanțele nu se pot confirma fără termene complete.');
    expect(screen.getAllByText('—').length).toBeGreaterThan(0);
    expect(screen.queryByText('Au plătit în plus: 500 lei')).toBeNull();
  });

  it('shows nobody owing without a share button', async () => {
    // The clients are an empty list here, which means nobody owes. An answer with no list at all
    // takes the error path in the screen instead.
    await laSituatie({ perioada_referinta: '2026-08-31', total_general_creante: 0, clienti: [] });
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('Nimeni nu îți datorează');
    expect(screen.getByText('Nicio factură neîncasată în evidența la 31.08.2026.')).toBeOnTheScreen();
    expect(screen.queryByTestId('buton-share')).toBeNull();
  });

  it('draws each client once, and the copy to share only once a share asks for it', async () => {
    await laSituatie(SITUATIE);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    // the copy is hidden from screen readers: looked for among hidden elements too
    const toate = { includeHiddenElements: true };
    // The count includes hidden elements, so a copy mounted too early would show up as a second
    // match.
    expect(screen.getAllByText('1  Alfa Distribuție SRL', toate)).toHaveLength(1);
    expect(screen.queryByTestId('card-partajabil', toate)).toBeNull();
    // The press mounts the card, and the same row text is then found twice: once in the list and
    // once in the copy.
    await apasa('Trimite De încasat');
    expect(await screen.findByTestId('card-partajabil', toate)).toBeOnTheScreen();
    expect(screen.getAllByText('1  Alfa Distribuție SRL', toate)).toHaveLength(2);
  });

  it('keeps a failed share’s message under the header', async () => {
    await laSituatie(SITUATIE);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    // Nothing in this test supplies a finished image of the card, so the press ends in the failure
    // message, which must remain visible.
    await apasa('Trimite De încasat');
    expect(
      await screen.findByText('Cardul nu e gata de trimis — încearcă din nou peste o clipă.'),
    ).toBeOnTheScreen();
  });

  it('replaces shown data with the error state when a reload fails, and retries', async () => {
    // The first answer is good for one request, so the refresh below meets the failure set after
    // it.
    await laSituatie(SITUATIE, true);
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Alfa Distribuție SRL');
    await server.comportament({
      cale: '/api/doc/situatie_creante',
      status: 503,
      corp: { error: 'Evidența e în lucru.' },
      odata: true,
    });
    const pagina = screen.getByTestId('ecran-de-incasat');
    // The refresh handler is called through the control's props, as no pull gesture is simulated.
    // `act` lets the state updates it starts settle before the next check.
    await act(async () => pagina.props.refreshControl.props.onRefresh());
    await screen.findByText('Nu am putut încărca');
    expect(screen.queryByText('1  Alfa Distribuție SRL')).toBeNull();
    // The answer to the retry leaves Alfa out. Beta in first place therefore proves that the new
    // data is drawn and not the list from before the failure.
    await laSituatie({ ...SITUATIE, clienti: SITUATIE.clienti.slice(1) }, true);
    await apasa('Încearcă din nou');
    await screen.findByText('1  Beta Construct SRL');
    // Three requests: the first load, the failed refresh and the retry.
    expect(await cereri('/api/doc/situatie_creante')).toHaveLength(3);
  });
});

/**
 * Merges a possibly nested style into one object, later entries winning as in React Native, with
 * false and null entries dropped first. It may stand below the block that uses it because test
 * bodies run after the whole module has been evaluated.
 */
const StyleSheetFlat = (el: { props: { style?: unknown } }) =>
  Object.assign({}, ...[el.props.style].flat(3).filter(Boolean)) as { backgroundColor?: string };

describe('sole-trader flavour', () => {
  beforeEach(() => flavour('pfa'));
  // The flavour outlives the block, so the file's configuration is put back once these tests are
  // done.
  afterAll(() => flavour('srl'));

  // A row as the billing list returns it, in RON and issued. An empty `data_scadent` stands for an
  // invoice without a due date, which lands in the unknown band.
  const invoice = (
    id: number,
    client_cui: string,
    client_nume: string,
    sold: number,
    data_scadent: string,
  ) => ({
    id,
    numar_complet: `PFA${id}`,
    tip: 'FISCAL',
    status: 'EMIS',
    data_emit: '2026-01-05',
    data_scadent,
    client_nume,
    client_cui,
    moneda: 'RON',
    sold,
    is_archived: 0,
  });

  it('projects the own invoices as of today: rows are not buttons and the detail has no sheet pill', async () => {
    // 'RO123' and '123' must be taken as the same client, so its 300 and 200 add up to 500. Ion
    // Ionescu has no code and stays on his own with 100, for a total of 600.
    await server.comportament({
      cale: '/api/billing/invoices',
      corp: {
        ok: true,
        data: {
          invoices: [
            invoice(1, 'RO123', 'Client Unu SRL', 300, '2026-01-20'),
            invoice(2, '123', 'Client Unu SRL', 200, '2026-01-25'),
            invoice(3, '', 'Ion Ionescu', 100, ''),
          ],
          total: 3,
        },
      },
    });
    // A month before any of these invoices was issued. They are listed all the same, because this
    // flavour ages them as of today and not at the chosen period.
    seteazaPerioadaAleasa({ an: 2025, luna: 3 });
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('1  Client Unu SRL');
    expect(await cereri('/api/doc/situatie_creante')).toHaveLength(0);
    const [lista] = await cereri('/api/billing/invoices');
    expect(Object.fromEntries(lista.query)).toMatchObject({ limit: '500', offset: '0', cui: 'RO24681357' });
    // Today's date and the days of delay change with each run, so just their shape is matched,
    // here and in the check for the "z" suffix.
    expect(screen.getByText(/^facturile din aplicație, la \d\d\.\d\d\.\d{4}$/)).toBeOnTheScreen();
    expect(screen.getAllByText('600 lei').length).toBeGreaterThan(0);
    expect(screen.getAllByText('500 lei').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^· \d+ z$/).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Ion Ionescu')).toBeOnTheScreen();
    // This flavour has no client sheet to open, so a row is a labelled element and not a button,
    // and the cell's detail has no button either.
    expect(screen.queryByRole('button', { name: /^Fișa / })).toBeNull();
    await apasa('Arată harta întârzierilor');
    const harta = within(await screen.findByTestId('harta-intarzieri'));
    fireEvent.press(harta.getByRole('button', { name: 'Ion Ionescu termen necunoscut' }));
    const detaliu = within(await screen.findByTestId('detaliu-celula'));
    detaliu.getByText('PFA3 · termen necunoscut · 100,00 lei');
    expect(detaliu.queryByRole('button')).toBeNull();
  });

  it('says that no invoice issued in the app is to collect', async () => {
    await server.comportament({
      cale: '/api/billing/invoices',
      corp: { ok: true, data: { invoices: [], total: 0 } },
    });
    deseneaza(<EcranDeIncasat />);
    await screen.findByText('Nimeni nu îți datorează');
    expect(screen.getByText('Nicio factură emisă din aplicație nu e de încasat.')).toBeOnTheScreen();
    // Exactly one request: an empty answer must not set off another load.
    await waitFor(async () => expect(await cereri('/api/billing/invoices')).toHaveLength(1));
  });
});
