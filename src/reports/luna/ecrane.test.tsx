// The month report and the month register over answers given in place of the offline router.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';
import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia, identitatePrevizualizare } from '@/core/flavour';
import { seteazaPerioadaAleasa } from '@/core/period';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { fisiere } from '@/platform/files/fals';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import { deseneaza } from '../../shell/proba-ecrane';
import { EcranRaportLuna } from './ecran-raport-luna';
import { EcranRegistruLunii } from './ecran-registru-lunii';

/**
 * The names below begin with "mock" because Jest lifts jest.mock above the other code and lets its
 * factory refer only to outside variables named that way.
 */
type Query = Record<string, unknown>;
type Raspuns = (query: Query) => unknown;
const mockCereri: { cale: string; query: Query }[] = [];
const mockRaspunsuri: Record<string, Raspuns> = {};
// Replaces the offline router with answers set by each test. A request is recorded before it is
// answered, so one that fails is still counted. An answer function that throws rejects the
// promise, which is how the tests simulate a server error, and a path with no answer gives an
// empty object.
jest.mock('@/demo', () => ({
  cerePrevizualizare: async (cale: string, optiuni: { query?: Query } = {}) => {
    const query = optiuni.query ?? {};
    mockCereri.push({ cale, query });
    const r = mockRaspunsuri[cale];
    return r ? r(query) : {};
  },
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

jest.setTimeout(60000);

const AUGUST = { an: 2026, luna: 8 };
const cereri = (cale: string) => mockCereri.filter((c) => c.cale === cale);

/**
 * Registers its hooks in the describe block that calls it, so it belongs directly in the block's
 * body. The product is set before the session is reset and started, because the session has to
 * open under that product.
 */
function cuFlavour(produs: 'srl' | 'pfa') {
  beforeAll(async () => {
    seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs });
    reseteazaSesiuneaPentruTeste();
    comutaDemonstratia(false);
    await porneste();
  });
  afterAll(() => seteazaConfiguratiePentruTeste(undefined));
  // The cache is emptied first of all: the screens of different tests use the same firm and month,
  // so an answer left behind would be shown without a request and spoil the counts.
  beforeEach(() => {
    golesteCache();
    // The array and the answer table are emptied in place, since the mocked router holds on to
    // these same objects.
    mockCereri.length = 0;
    for (const k of Object.keys(mockRaspunsuri)) delete mockRaspunsuri[k];
    fisiere.goleste();
    foaiePartajare.goleste();
    aplicaLimba('ro');
    seteazaPerioadaAleasa(AUGUST);
  });
}

describe('the company month report', () => {
  cuFlavour('srl');
  // A function and not a constant, so a test reads the identity after beforeAll has chosen the
  // product.
  const cui = () => identitatePrevizualizare().cui;

  // A good report with a few bad values planted in it. Of the processed months 8, 13, 0 and 7.5
  // only 8 is a month, and cheltuieli_luna is a text. The first argument replaces whole top-level
  // parts, while the second is merged into the state, so a test can change one flag and keep the
  // rest.
  const raport = (extra: Record<string, unknown> = {}, stare: Record<string, unknown> = {}) => ({
    firma: { cui: `ro${cui().toLowerCase()}` },
    perioada: AUGUST,
    stare: {
      inchisa: true,
      estimat: false,
      note_disponibile: true,
      sursa: 'NC-121',
      ytd_estimat: false,
      luni_prelucrate: [8, 13, 0, 7.5],
      luni_estimate: [],
      intervale_inchise: [
        { luna_inchiderii: 3, luni: [1, 2, 3] },
        { luna_inchiderii: 4, luni: [4] },
      ],
      ...stare,
    },
    cifre: {
      ca_luna: 147700,
      ca_ytd: 900000,
      profit_luna: 13387,
      profit_ytd: -2500.5,
      cheltuieli_luna: '5',
      cash_disponibil: 176356.7,
    },
    sold_121: { prezent: true, sold_final: -61234 },
    taxe_inregistrate_luna: {
      disponibil: true,
      total: 10283.7,
      randuri: [{ cod: 'TVA', denumire: 'TVA de plată', suma: 10283.7 }],
    },
    ...extra,
  });
  // The argument is merged into the next deadline, so a test names only the fields it changes.
  const taxe = (termen: Record<string, unknown> = {}, perioada = AUGUST) => ({
    perioada,
    urmatorul_termen: {
      disponibil: true,
      total_lei: 10283.7,
      scadenta: '2026-09-25',
      scadenta_zi_lucratoare: '2026-09-25',
      perioada: AUGUST,
      estimat: false,
      provizoriu: false,
      ...termen,
    },
  });
  // Sets both answers the company page asks for; the taxes are good unless a test passes its own.
  const raspunde = (r: unknown, t: unknown = taxe()) => {
    mockRaspunsuri['/api/client/raport_luna'] = () => r;
    mockRaspunsuri['/api/doc/taxe_luna'] = () => t;
  };
  // Limits a search to one section, needed because the same amount can stand in several: 10.283,70
  // lei is the taxes' total, a row and the deadline.
  const sectiune = (id: string) => within(screen.getByTestId(id));

  // The firm arrives with a lowercase "ro" in front and must still be accepted. Invalid months are
  // dropped from the list, so the processed months read just "08", and an empty list reads "—".
  it('an answer for the firm with "ro" in front: the four sections, from the report and the taxes', async () => {
    raspunde(raport());
    deseneaza(<EcranRaportLuna />);
    await screen.findByText('Lună închisă de contabil');
    const stare = sectiune('raport-luna-stare');
    for (const text of [
      'Rezultatul anului: din luni închise',
      'Luni prelucrate: 08',
      'Luni estimate: —',
      'Închidere cumulată: 01, 02, 03',
    ])
      stare.getByText(text);
    // A closing that covers a single month is not cumulative. Months 1 to 3 closed in March are
    // listed, April closed alone is not.
    expect(stare.queryByText('Închidere cumulată: 04')).toBeNull();
    // The answer says nothing about activity, and silence must not be shown as a month without
    // activity.
    expect(stare.queryByText('Fără activitate în luna selectată.')).toBeNull();
    const cifre = sectiune('raport-luna-cifre');
    cifre.getByText('147.700,00 lei');
    // The expected sign is the typographic minus, not a hyphen, so -2500.5 becomes −2.500,50 lei.
    cifre.getByText('\u22122.500,50 lei');
    // a text amount is not an amount
    expect(cifre.getAllByText('—')).toHaveLength(1);
    const taxeLunii = sectiune('raport-luna-taxe');
    expect(screen.getByTestId('raport-luna-taxe-total')).toHaveTextContent('10.283,70 lei');
    taxeLunii.getByText('TVA de plată');
    expect(await screen.findByTestId('raport-luna-termen-suma')).toHaveTextContent('10.283,70 lei');
    await taxeLunii.findByText('Până la 25.09.2026');
    taxeLunii.getByText('Taxele lunii 08.2026');
    // The cumulated result is the final balance in sold_121, -61234, and not the year's profit of
    // -2500.5 from the figures.
    expect(screen.getByTestId('raport-luna-rezultat-cumulat')).toHaveTextContent('\u221261.234,00 lei');
    const [report] = cereri('/api/client/raport_luna');
    expect(report.query).toEqual({ an: 2026, luna: 8, db: identitatePrevizualizare().db });
    expect(cereri('/api/doc/taxe_luna')[0].query).toEqual({
      db: identitatePrevizualizare().db,
      an: 2026,
      luna: 8,
    });
  });

  // The report's answer reads luna at each request, so changing the variable before the retry
  // makes the second answer match. The first must show no section at all, not even those that do
  // not depend on the month.
  it('July answered for August: the mismatch with a retry that asks the report again', async () => {
    let luna = 7;
    raspunde(null);
    mockRaspunsuri['/api/client/raport_luna'] = () => raport({ perioada: { an: 2026, luna } });
    deseneaza(<EcranRaportLuna />);
    await screen.findByText('Raportul nu corespunde firmei și perioadei selectate.');
    expect(screen.queryByTestId('raport-luna-stare')).toBeNull();
    luna = 8;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    await screen.findByText('Lună închisă de contabil');
    expect(cereri('/api/client/raport_luna')).toHaveLength(2);
  });

  // Both replace a whole part of a good report. An undefined stare overrides the default because
  // the extra fields are spread last, and the other case names a different firm.
  it.each<[string, unknown]>([
    ['no state', raport({ stare: undefined })],
    ['another firm', raport({ firma: { cui: 'RO12345678' } })],
  ])('%s: the mismatch', async (_, r) => {
    raspunde(r);
    deseneaza(<EcranRaportLuna />);
    await screen.findByText('Raportul nu corespunde firmei și perioadei selectate.');
  });

  // The report is for the right firm and month, so the page opens, and each bad part falls back
  // alone. One tax row has the text "50" for its sum, so the whole list is withheld, the valid row
  // of 100 and the total of 150 included, because a partial list would mislead. The text "da" is
  // not a boolean, so the year's state is unavailable, and a balance marked as not present is
  // ignored although it holds 5.
  it('pieces that cannot be trusted degrade one by one', async () => {
    raspunde(
      raport(
        {
          sold_121: { prezent: false, sold_final: 5 },
          taxe_inregistrate_luna: {
            disponibil: true,
            total: 150,
            randuri: [
              { denumire: 'TVA', suma: 100 },
              { denumire: 'CAM', suma: '50' },
            ],
          },
        },
        {
          are_activitate: false,
          ytd_estimat: 'da',
          baza_importata: { inclusa_in_ytd: true, necesita_reconciliere: true },
        },
      ),
      taxe({ disponibil: false, estimat: true, provizoriu: true }),
    );
    deseneaza(<EcranRaportLuna />);
    await screen.findByText('Fără activitate în luna selectată.');
    const stare = sectiune('raport-luna-stare');
    stare.getByText('Rezultatul anului: stare indisponibilă');
    stare.getByText('Rezultatul anului include cifre preluate din programul vechi.');
    stare.getByText('Cifrele preluate din programul vechi sunt în verificare.');
    const taxeLunii = sectiune('raport-luna-taxe');
    expect(screen.getByTestId('raport-luna-taxe-total')).toHaveTextContent('—');
    taxeLunii.getByText('Taxele înregistrate sunt indisponibile.');
    expect(taxeLunii.queryByText('TVA')).toBeNull();
    await taxeLunii.findByText('Include estimarea lunii neînchise.');
    taxeLunii.getByText('Provizoriu: luna e încă în lucru la contabil.');
    taxeLunii.getByText('Termen indisponibil');
    expect(screen.getByTestId('raport-luna-termen-suma')).toHaveTextContent('—');
    expect(screen.getByTestId('raport-luna-rezultat-cumulat')).toHaveTextContent('—');
  });

  // The rows of recorded taxes belong to the report, so "TVA de plată" stays on screen when the
  // taxes request fails; only the deadline loses its values.
  it('a failed taxes load adds its message at the end and keeps the rest of the page', async () => {
    raspunde(raport());
    mockRaspunsuri['/api/doc/taxe_luna'] = () => {
      throw new EroareApi(503, 'Taxele lunii nu răspund.');
    };
    deseneaza(<EcranRaportLuna />);
    await screen.findByText('Taxele lunii nu răspund.');
    expect(screen.getByTestId('raport-luna-termen-suma')).toHaveTextContent('—');
    screen.getByText('Termen indisponibil');
    screen.getByText('TVA de plată');
    screen.getByText('Lună închisă de contabil');
  });

  // The balance goes from 1 to 2 between requests, so the new amount proves that a fresh report
  // was drawn and not the cached one.
  it('"Reîncarcă raportul" asks the report again, not the taxes', async () => {
    let sold = 1;
    raspunde(null);
    mockRaspunsuri['/api/client/raport_luna'] = () =>
      raport({ sold_121: { prezent: true, sold_final: sold } });
    deseneaza(<EcranRaportLuna />);
    expect(await screen.findByTestId('raport-luna-rezultat-cumulat')).toHaveTextContent('1,00 lei');
    // Waits for the taxes' first request before pressing; otherwise the final count of one could
    // be reached by a late first request.
    await waitFor(() => expect(cereri('/api/doc/taxe_luna')).toHaveLength(1));
    sold = 2;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reîncarcă raportul' }));
    await waitFor(() =>
      expect(screen.getByTestId('raport-luna-rezultat-cumulat')).toHaveTextContent('2,00 lei'),
    );
    expect(cereri('/api/doc/taxe_luna')).toHaveLength(1);
  });

  // The turn of the event loop inside act lets effects and pending promises run first, so an empty
  // list of requests means that none was made, not that the check came too early.
  it('the month register is not offered: only its header and why, and nothing is asked', async () => {
    deseneaza(<EcranRegistruLunii />);
    await screen.findByText('Indisponibil în această aplicație');
    screen.getByText('Registrul lunii');
    expect(screen.queryByRole('switch')).toBeNull();
    await act(() => Promise.resolve());
    expect(mockCereri).toEqual([]);
  });
});

/**
 * Fixed totals, not the sum of a test's rows; they show that the screen displays the server's
 * totals and does not add up the entries.
 */
const TOTAL = { incasari_casa: 1500, incasari_banca: 23110, plati_casa: 0, plati_banca: 1700 };
/**
 * All four money columns start at zero, so a test names only those that hold money. The last
 * argument can replace any other field.
 */
const intrare = (explicatie: string, bani: Record<string, number>, extra: Record<string, unknown> = {}) => ({
  data: '2026-08-03',
  document: 'EXTRAS 08/01',
  explicatie,
  partener: 'Mirvano Office Supply SRL',
  incasari_casa: 0,
  incasari_banca: 0,
  plati_casa: 0,
  plati_banca: 0,
  deductibila: null,
  ...bani,
  ...extra,
});
/**
 * A well-formed register. Its extra fields come last, so a test can mark the month as not
 * processed or leave the defaults.
 */
const registru = (randuri: unknown[], extra: Record<string, unknown> = {}) => ({
  randuri,
  total_luna: TOTAL,
  luna_prelucrata: true,
  parametri: { fara_tva: false, cu_581: false },
  ...extra,
});

describe('the sole trader', () => {
  cuFlavour('pfa');

  // The two results differ on purpose: 21930 is the accounting one and 29150 the fiscal one, which
  // is 30850 received minus 1700 paid. A mix-up between them would show in the amounts. pana is
  // the last month the year figures cover, null when there is none.
  const kpi = (pana: number | null, prelucrata = true) => ({
    contabil: { rezultat: 21930, serie_12: [{ an: 2026, luna: 8, prelucrata }] },
    fiscal: {
      pana_la_luna: pana,
      incasari: 30850,
      plati: 1700,
      plati_deductibile: null,
      venit_net_fiscal: 29150,
    },
    bara: { estimare: true, venit_net: 21930 },
  });

  describe('month report', () => {
    // The page needs two answers, the register for the four columns and the key figures for the
    // year, so each is awaited by a text of its own.
    it('the register without VAT and transfers in four columns, the net income and the year rows', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () => registru([]);
      mockRaspunsuri['/api/doc/kpi_pfa'] = () => kpi(8);
      deseneaza(<EcranRaportLuna />);
      const banca = await screen.findByTestId('totaluri-raport-luna:incasari_banca');
      expect(banca).toHaveProp('accessibilityLabel', 'Încasări bancă: 23.110,00 lei');
      // The label and the amount are two texts in one element, so they are compared joined,
      // without a space. A zero total is shown as 0,00 lei and not as a dash.
      expect(screen.getByTestId('totaluri-raport-luna:plati_casa')).toHaveTextContent('Plăți casă0,00 lei');
      screen.getByText('Sume fără TVA.');
      expect(cereri('/api/doc/registru_incasari_plati')[0].query).toMatchObject({ fara_tva: 1, cu_581: 0 });
      await screen.findByText('De la 1 ianuarie până la august 2026');
      screen.getByText('Luna prelucrată de contabil');
      const an = within(screen.getByTestId('raport-luna-an'));
      an.getByText('30.850,00 lei');
      an.getByText('29.150,00 lei');
      // The deductible payments are null in the answer, which must read as a dash and not as zero.
      an.getByText('—');
      // The amount stands once among the year rows and twice on the page, so the other one is the
      // net income outside that section.
      expect(an.getAllByText('21.930,00 lei')).toHaveLength(1);
      expect(screen.getAllByText('21.930,00 lei')).toHaveLength(2);
    });

    // The answer still carries the net income of 21930, but with no processed month it must not be
    // shown. The title also loses its "until" part, as there is no month to name.
    it('no processed month: the plain title, no estimate and no net income', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () => registru([]);
      mockRaspunsuri['/api/doc/kpi_pfa'] = () => kpi(null, false);
      deseneaza(<EcranRaportLuna />);
      await screen.findByText('Nicio lună din an nu e prelucrată încă; nu facem estimarea.');
      screen.getByText('De la 1 ianuarie');
      screen.getByText('Luna nu e prelucrată încă');
      expect(screen.queryByText('21.930,00 lei')).toBeNull();
    });

    // The first register request throws and the next ones succeed. The year section has to appear
    // meanwhile, and a count of one for the key figures shows that the retry did not reload them.
    it('a failed register shows in its own section; its retry asks the register alone', async () => {
      let rand = 0;
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () => {
        rand += 1;
        if (rand === 1) throw new EroareApi(500, 'Registrul nu răspunde.');
        return registru([]);
      };
      mockRaspunsuri['/api/doc/kpi_pfa'] = () => kpi(8);
      deseneaza(<EcranRaportLuna />);
      await screen.findByText('Registrul nu răspunde.');
      await screen.findByText('De la 1 ianuarie până la august 2026');
      await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
      await screen.findByTestId('totaluri-raport-luna');
      expect(cereri('/api/doc/kpi_pfa')).toHaveLength(1);
    });
  });

  describe('month register', () => {
    // One string per request, VAT switch first: "1|0" is without VAT and without internal
    // transfers.
    const optiuni = () =>
      cereri('/api/doc/registru_incasari_plati').map((c) => `${c.query.fara_tva}|${c.query.cu_581}`);

    // The entry's text is built from the query, so what is on screen shows which request it came
    // from. Four states are visited, but "0|0" comes up twice and the second time is served from
    // the cache, which leaves three requests.
    it('the switches re-key the load; switching back shows the earlier answer without a request', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = (q) =>
        registru([intrare(`Încasare ${q.fara_tva}|${q.cu_581}`, { incasari_banca: 100 })]);
      deseneaza(<EcranRegistruLunii />);
      await screen.findByText('Încasare 0|0');
      expect(optiuni()).toEqual(['0|0']);
      fireEvent(screen.getByRole('switch', { name: 'Fără TVA' }), 'valueChange', true);
      await screen.findByText('Încasare 1|0');
      fireEvent(screen.getByRole('switch', { name: 'Fără TVA' }), 'valueChange', false);
      await screen.findByText('Încasare 0|0');
      fireEvent(screen.getByRole('switch', { name: 'Cu viramentele interne' }), 'valueChange', true);
      await screen.findByText('Încasare 0|1');
      expect(optiuni()).toEqual(['0|0', '1|0', '0|1']);
    });

    // The first entry holds 200 in cash and 300.50 by bank, so its row names both kinds and shows
    // no amount of its own. The second holds only 270 by bank and shows it; its explanation is
    // empty, so its document number stands in as the title.
    it('an entry with cash and bank money has no amount, both kinds, and its sheet', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () =>
        registru(
          [
            intrare('Încasare mixtă', { incasari_casa: 200, incasari_banca: 300.5 }),
            intrare('', { plati_banca: 270 }, { document: 'EFE-2608-4127', deductibila: true }),
          ],
          { luna_prelucrata: false },
        );
      deseneaza(<EcranRegistruLunii />);
      const mixta = await screen.findByTestId('rand-raport-registru:0');
      within(mixta).getByText(
        '03.08.2026 · Încasare casă 200,00 lei · Încasare bancă 300,50 lei · Mirvano Office Supply SRL',
      );
      expect(within(mixta).queryByText('—')).toBeNull();
      // The pattern matches a text made of nothing but an amount. The amounts inside the row's
      // longer description do not match it, so only a separate amount would fail the test.
      expect(within(mixta).queryByText(/^[\d.]+,\d\d lei$/)).toBeNull();
      within(screen.getByTestId('rand-raport-registru:1')).getByText('EFE-2608-4127');
      within(screen.getByTestId('rand-raport-registru:1')).getByText('270,00 lei');
      screen.getByText('2 înregistrări');
      screen.getByText('Luna nu e prelucrată încă de contabil; rândurile se pot schimba.');
      // The sheet gives the two amounts apart, and a deductibila of null shows as a dash, neither
      // yes nor no.
      await userEvent.setup().press(mixta);
      const foaie = within(await screen.findByTestId('registru-detaliu'));
      foaie.getByText('Cheltuială deductibilă');
      foaie.getByText('—');
      foaie.getByText('300,50 lei');
      foaie.getByText('Mirvano Office Supply SRL');
    });

    // An empty month is a valid answer, unlike a malformed one: the totals and both exports stay,
    // and only the count is left out.
    it('a month without entries: the totals, no count, the empty state and the exports', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () => registru([]);
      deseneaza(<EcranRegistruLunii />);
      await screen.findByText('Nicio încasare sau plată în luna aceasta.');
      screen.getByTestId('totaluri-registru');
      expect(screen.queryByTestId('registru-numar')).toBeNull();
      screen.getByRole('button', { name: 'PDF' });
      screen.getByRole('button', { name: 'Excel' });
    });

    // A list of entries alone is not enough; without total_luna the answer is refused, and the
    // export buttons depend on the same check.
    it('an answer without its totals is not shown and offers no export', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () => ({ randuri: [] });
      deseneaza(<EcranRegistruLunii />);
      await screen.findByText('Registrul nu a venit în forma așteptată. Reîncarcă raportul.');
      expect(screen.queryByTestId('totaluri-registru')).toBeNull();
      expect(screen.queryByRole('button', { name: 'PDF' })).toBeNull();
    });

    // Two separate failures are at work. The firm record fails throughout and must not stop an
    // export, while the file write fails only for the first export and must be reported.
    it('a failed export shows its message; a later export without a firm record clears it', async () => {
      mockRaspunsuri['/api/doc/registru_incasari_plati'] = () =>
        registru([intrare('Încasare', { incasari_banca: 100 })]);
      mockRaspunsuri['/api/doc/info_firma'] = () => {
        throw new EroareApi(500, 'Fișa firmei lipsește.');
      };
      deseneaza(<EcranRegistruLunii />);
      const excel = await screen.findByRole('button', { name: 'Excel' });
      fisiere.esueaza('scrieBase64', new Error('Spațiu insuficient.'));
      await userEvent.setup().press(excel);
      expect(await screen.findByRole('alert')).toHaveTextContent('Spațiu insuficient.');
      // Both buttons are disabled during an export, so the test waits for PDF to be enabled before
      // pressing it.
      await waitFor(() => expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled());
      fisiere.repara();
      await userEvent.setup().press(screen.getByRole('button', { name: 'PDF' }));
      await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
      expect(foaiePartajare.deschideri[0]).toMatchObject({
        mime: 'application/pdf',
        titlu: 'Registrul lunii',
      });
      // The file name carries the month without a leading zero, 2026_8.
      expect(foaiePartajare.deschideri[0].uri).toMatch(/Registru_Incasari_Plati_2026_8.*\.pdf$/);
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      // the record failed on loading and on each export, and the exports went on without it
      expect(cereri('/api/doc/info_firma').length).toBeGreaterThanOrEqual(3);
    });
  });
});
