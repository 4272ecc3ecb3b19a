// The taxes-to-pay screen against the fake office server, in both flavours.
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { formatDataRo } from '@/core/format';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { aplicaLimba } from '@/texts';

import { firmaDeschisaLaFiecareTest } from '../../tools/fake-server/deblocare';
import { deseneaza } from '../shell/proba-ecrane';
import { EcranDePlata } from './ecran-de-plata';

// With `push` as a mock, the tests can check where a button leads without mounting a navigator.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/** A local day `n` days from today, as the server writes a deadline. */
function ziPeste(n: number): string {
  // `setDate` accepts days outside the month and carries them over: on 30 September, n = 2 asks
  // for day 32 and gives 2 October. Negative values walk back in the same way.
  const d = new Date();
  d.setDate(d.getDate() + n);
  // Built from the local getters, because `toISOString` would give the UTC day, which can be a
  // different one near midnight. `getMonth` counts from 0, hence the + 1.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * An account owes its whole debt unless told otherwise. `extra` is spread last, so it can override
 * any of the default figures.
 */
const cont = (eticheta: string, datorii: number, extra: Record<string, number> = {}) => ({
  eticheta,
  datorii,
  de_plata_efectiv: datorii,
  platit_in_plus: 0,
  acoperit: 0,
  ...extra,
});

/**
 * The figures fit together: balances of 500, 300 and 100 make 900, and the 300 covered from
 * overpayments leaves the 600 to pay. The claims are listed from id 4 down to 1, the reverse of
 * the order expected on screen, so a list left unsorted would fail. Claim 3 has no number, claim 2
 * is fully covered and claim 4 is settled, which gives each kind of card one example.
 */
const FISA = {
  fisa: { id: 9, data_emitere: '05/09/2026 11:02:19' },
  creante: [
    // the paid claim's older date and the later one are not the amount's due date
    {
      id: 4,
      nr_creanta: 602,
      denumire: 'Impozit pe veniturile din salarii',
      sold_debit: 0,
      scadenta: ziPeste(-30),
    },
    { id: 3, nr_creanta: null, denumire: 'Vărsăminte fără număr', sold_debit: 100, scadenta: ziPeste(40) },
    {
      id: 2,
      nr_creanta: 480,
      denumire: 'Contributia asiguratorie pentru munca',
      sold_debit: 300,
      scadenta: ziPeste(2),
    },
    {
      id: 1,
      nr_creanta: 1,
      denumire: 'Taxa pe valoarea adaugata (TVA)',
      sold_debit: 500,
      scadenta: ziPeste(2),
    },
  ],
  de_plata: { de_plata_efectiv_lei: 600, acoperit_din_plati_in_plus_lei: 300 },
  de_plata_pe_creanta: {
    creante: [
      { nr_creanta: 1, sold_brut_lei: 500, acoperit_lei: 0, de_plata_efectiv_lei: 500 },
      { nr_creanta: 480, sold_brut_lei: 300, acoperit_lei: 300, de_plata_efectiv_lei: 0 },
    ],
  },
  detaliere_conturi: {
    conturi: {
      TVA: cont('TVA — cont separat', 0),
      CONT_UNIC: cont('Cont unic 5503', 100, { platit_in_plus: 20, acoperit: 20 }),
      AMENZI: cont('Amenzi, toate', 50),
      AMENZI_42: cont('Amenzi 42', 50),
      AMENZI_912: cont('Amenzi 912', 0),
    },
  },
  trezorerie: { identificata: true, cod: '0700', locatie: 'Sector 2', incerta: true },
};

/**
 * The payment carries no claim number; the only link to claim 1 is the text equal to its
 * `denumire`.
 */
const PLATI = {
  creante: [
    { obligatie_full: 'Taxa pe valoarea adaugata (TVA)', plati: [{ data: '20/08/2026', suma: 11631 }] },
  ],
};

/**
 * Sets the answers that the tests share, with the sheet open to replacement. Call it before
 * drawing the screen, since the screen asks for its data as soon as it mounts. It reads `server`,
 * declared further down, which works because it runs only inside tests.
 */
async function raspunsuri(fisa: unknown = FISA) {
  await server.comportament({ cale: '/api/spv/fisa/latest', corp: fisa });
  await server.comportament({ cale: '/api/spv/fisa/payments_per_creanta', corp: PLATI });
  await server.comportament({
    cale: '/api/ai/digest',
    corp: {
      // a filing sooner than the amount's due date, which the amount is never paired with
      termene: [{ cod: 'D394', declaratie: 'D394 — informativă', scadenta: ziPeste(1) }],
      de_plata: { fisa_veche_de_zile: 3 },
    },
  });
}

/**
 * Takes the path without its query and returns the matching requests, so the caller can check both
 * their number and their parameters.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
const apasa = (nume: string | RegExp) => userEvent.setup().press(screen.getByRole('button', { name: nume }));
/**
 * Limits the search to one claim, since account names and states such as "Cont unic" appear on
 * several cards. The lookup does not wait, so the list must already be on screen.
 */
const card = (id: number) => within(screen.getByTestId(`creanta-${id}`));

/**
 * The space in `db 1` is deliberate test data: the name must come back whole from the query
 * string, which it does only if it was encoded properly.
 */
const server = firmaDeschisaLaFiecareTest({ cui: 'RO12345678', db: 'db 1', firma: 'ALFA SRL' });
// The `push` mock is shared by the whole file, so its calls are cleared for each test. The
// language is set again because the expected texts are Romanian.
beforeEach(() => {
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  jest.mocked(router.push).mockClear();
  aplicaLimba('ro');
});

describe('company', () => {
  it('shows the amount, the countdown, the treasury, the ordered claims, the calendar and the map', async () => {
    await raspunsuri();
    deseneaza(<EcranDePlata />);
    // Two days comes from claims 1 and 2, the earliest with a balance. Claim 4 is 30 days older
    // but has nothing left to pay, claim 3 is due later, and the D394 filing due tomorrow is no
    // payment.
    expect(await screen.findByTestId('termen-de-plata')).toHaveTextContent(
      `termen ${formatDataRo(ziPeste(2))} · 2 zile rămase`,
    );
    expect(screen.getByTestId('rest-de-plata')).toHaveTextContent('600 lei');
    screen.getByText('Situația de la ANAF (05.09.2026)');
    screen.getByText('300 lei acoperiți din plățile în plus (ANAF)');
    screen.getByText('Trezoreria 0700 · Sector 2 · identificare incertă');
    screen.getByRole('button', { name: 'Trimite De plată la ANAF' });
    // Settled claim 4 comes last in spite of having the oldest date, and claim 3, due in 40 days,
    // comes after the two due in 2 days.
    const ordine = screen.getAllByTestId(/^creanta-/).map((c) => c.props.testID);
    expect(ordine).toEqual(['creanta-1', 'creanta-2', 'creanta-3', 'creanta-4']);
    // The card shows what is left to pay, not the gross balance: 300 owed less 300 covered gives
    // 0.
    card(2).getByText('CAM · cont separat · acoperită din plățile în plus');
    card(2).getByText('0 lei');
    card(3).getByText('Cont unic · de plătit');
    card(4).getByText('Cont unic · stins');
    screen.getByText('de plată 600 lei');

    // The map starts folded and is mounted only on request.
    expect(screen.queryByTestId('cont-TVA')).toBeNull();
    await apasa('Arată sumele pe conturi de plată');
    await screen.findByText('Harta sumelor · pe conturi de plată');
    const conturi = screen.getAllByTestId(/^cont-/).map((c) => c.props.testID);
    // `AMENZI`, the total of the fines, is left out in favour of its parts, and of those
    // `AMENZI_912` is dropped because it is zero. The VAT account stays even at zero.
    expect(conturi).toEqual(['cont-TVA', 'cont-CONT_UNIC', 'cont-AMENZI_42']);
    screen.getByText('plătit în plus 20 lei · acoperă 20 lei');
    screen.getByRole('button', { name: 'Ascunde sumele pe conturi de plată' });

    const [fisa] = await cereri('/api/spv/fisa/latest');
    // The sheet is asked for by tax code alone: it is the latest one, whichever month is chosen.
    expect(fisa.query).toEqual([['cui', 'RO12345678']]);
    const [plati] = await cereri('/api/spv/fisa/payments_per_creanta');
    expect(Object.fromEntries(plati.query)).toEqual({ cui: 'RO12345678', luni: '12' });
    // The company flavour takes its cash figure from the payables answer, so the month figures are
    // not requested at all.
    expect(await cereri('/api/doc/situatie_datorii')).toHaveLength(1);
    expect(await cereri('/api/doc/kpi')).toHaveLength(0);
  });

  it('says overdue, with the days, once the amount’s own due date has passed', async () => {
    // Claim 1 becomes three days late, the others with a balance get five days, and the settled
    // one keeps its old date. Each changed claim is a copy, so `FISA` stays intact for the tests
    // that follow.
    const restanta = (c: (typeof FISA.creante)[number]) =>
      c.sold_debit > 0 ? { ...c, scadenta: c.id === 1 ? ziPeste(-3) : ziPeste(5) } : c;
    await raspunsuri({ ...FISA, creante: FISA.creante.map(restanta) });
    deseneaza(<EcranDePlata />);
    expect(await screen.findByTestId('termen-de-plata')).toHaveTextContent(
      `termen ${formatDataRo(ziPeste(-3))} · restant de 3 zile`,
    );
    // The ring carries the same three days as the line of text, and the countdown wording must be
    // gone from the whole screen.
    screen.getByLabelText('3 restant');
    expect(screen.queryByText(/zile rămase/)).toBeNull();
  });

  // Goes through the claims in turn, opening each one by its name: first the payable one, then the
  // one without a number, the covered one and the settled one.
  it('walks a claim through its steps and offers what each claim allows', async () => {
    await raspunsuri();
    deseneaza(<EcranDePlata />);
    // The press lands on the name, and the pressable row around it handles it.
    await userEvent.setup().press(await screen.findByText('Taxa pe valoarea adaugata (TVA)'));
    // a claim not yet paid is marked by a mark of its own, at its row's start
    card(1).getByText('○', { includeHiddenElements: true });
    await screen.findByText('Pasul 1 din 4: OP gata');
    card(1).getByText('ultima plată înregistrată la ANAF: 20.08.2026 · 11.631,00 lei');
    // The cost of delay is worked out on the claim's own 500 lei, giving 0.15 lei a day, and not
    // on the 600 lei of the whole sheet.
    card(1).getByText(/— la 500 lei înseamnă cam 0,15 lei pe zi/);
    await apasa('Plătește · OP 500 lei');
    // The id is the number 1 in the sheet but reaches the router as the text '1', like any route
    // parameter.
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/ordin-de-plata', params: { id: '1' } });
    await apasa('Întreab-o pe Sorvi');
    expect(router.push).toHaveBeenLastCalledWith({
      pathname: '/sorvi',
      params: { q: 'Ce e „Taxa pe valoarea adaugata (TVA)” și de ce am de plătit 500 lei?' },
    });

    // The press records only the user's word: the card moves to step 2 and waits for a new sheet,
    // while the amount and the claim's state in the sheet stay as they were.
    await apasa('Am plătit din bancă');
    await screen.findByText('Pasul 2 din 4: plătit în bancă');
    card(1).getByText('◐', { includeHiddenElements: true });
    // the mark is drawn, never read: the phones read the name's own label
    card(1).getByLabelText('Taxa pe valoarea adaugata (TVA)');
    card(1).getByText('TVA · cont separat · plătit în bancă — așteptăm fișa');
    // Once the claim is marked, the button is gone, so it cannot be marked a second time.
    expect(screen.queryByRole('button', { name: 'Am plătit din bancă' })).toBeNull();

    // one card open at a time
    await userEvent.setup().press(screen.getByText('Vărsăminte fără număr'));
    await card(3).findByText('ANAF n-a dat numărul plății; cere ordinul contabilului.');
    expect(screen.queryByText('Pasul 2 din 4: plătit în bancă')).toBeNull();
    card(3).getByRole('button', { name: 'Am plătit din bancă' });
    // Without a claim number no payment order is offered, yet the user can still mark the claim as
    // paid. Searching the whole screen is enough, because the first card has just closed.
    expect(screen.queryByRole('button', { name: /^Plătește/ })).toBeNull();

    await userEvent.setup().press(screen.getByText('Contributia asiguratorie pentru munca'));
    await card(2).findByText('Acoperită din plățile în plus de pe același cont. Nu ai ce plăti aici.');
    // A covered claim leaves nothing to pay, so it offers neither the order nor the mark.
    expect(screen.queryByRole('button', { name: 'Am plătit din bancă' })).toBeNull();

    await userEvent.setup().press(screen.getByText('Impozit pe veniturile din salarii'));
    await card(4).findByText('Pasul 4 din 4: stins');
    expect(screen.queryByRole('button', { name: /^Plătește|Am plătit din bancă/ })).toBeNull();
  });

  // The request succeeds here but brings `fisa: null`. An answer without a sheet must lead to the
  // empty state, neither to the error nor to an endless skeleton.
  it('shows the empty state without a sheet, and no share button', async () => {
    await raspunsuri({ status: 'ok', fisa: null, creante: [] });
    deseneaza(<EcranDePlata />);
    expect(await screen.findByText('Fără situația de la ANAF')).toBeOnTheScreen();
    screen.getByText('Suma apare după ce contabilul o cere de la ANAF.');
    screen.getByText('Fără situația de la ANAF. Cere-o contabilului.');
    expect(screen.queryByRole('button', { name: 'Trimite De plată la ANAF' })).toBeNull();
    expect(screen.queryByTestId('sectiune-taxe-anului')).toBeNull();
  });

  it('shows a failed sheet with a retry that loads it again', async () => {
    await raspunsuri();
    // answers set later are matched first
    await server.comportament({
      cale: '/api/spv/fisa/latest',
      odata: true,
      status: 503,
      corp: { error: 'Situația nu se poate citi acum.' },
    });
    deseneaza(<EcranDePlata />);
    await screen.findByText('Situația nu se poate citi acum.');
    await apasa('Încearcă din nou');
    expect(await screen.findByTestId('rest-de-plata')).toHaveTextContent('600 lei');
    expect(await cereri('/api/spv/fisa/latest')).toHaveLength(2);
  });
  // The estimate names the sheet it was made from: `fisa_anaf_id` 9 matches the id in `FISA`. The
  // line reads 48,250 less 600, leaving 47,650, dated on the last day of the chosen month.
  it('shows the cash after tax only while the payables estimate was made from this very sheet', async () => {
    await raspunsuri();
    await server.comportament({
      cale: '/api/doc/situatie_datorii',
      corp: {
        furnizori: [],
        estimare_bani: {
          estimat: true,
          cui: 'RO12345678',
          perioada: { an: 2026, luna: 8 },
          cash_disponibil_lei: 48250,
          anaf_efectiv_lei: 600,
          liber_dupa_anaf_lei: 47650,
          fisa_anaf_id: 9,
        },
      },
    });
    deseneaza(<EcranDePlata />);
    expect(await screen.findByTestId('bani-dupa-anaf')).toHaveTextContent(
      'Am bani? Trezorerie 48.250 lei la 31.08.2026 → după plată rămân 47.650 lei (estimare din evidență)',
    );
    const [datorii] = await cereri('/api/doc/situatie_datorii');
    expect(Object.fromEntries(datorii.query)).toMatchObject({ db: 'db 1', an: '2026', luna: '8' });

    // a newer sheet: the estimate of the older one no longer holds
    await server.comportament({
      cale: '/api/spv/fisa/latest',
      corp: {
        ...FISA,
        fisa: { id: 10, data_emitere: '06/09/2026 08:00:00' },
        de_plata: { de_plata_efectiv_lei: 700 },
      },
    });
    // No pull gesture is simulated; the handler is taken from the scroll view's refresh control
    // and called inside `act`, so that the state updates it starts are applied before the checks.
    const ecran = screen.getByTestId('ecran-de-plata');
    await act(async () => ecran.props.refreshControl.props.onRefresh());
    await screen.findByText('700 lei');
    // The sheet now has id 10 while the estimate still names 9, so the line disappears instead of
    // setting old cash against the new 700 lei.
    expect(screen.queryByTestId('bani-dupa-anaf')).toBeNull();
  });
});

describe('sole trader', () => {
  // Runs after the hooks at the top of the file and switches the product before the screen is
  // drawn, since the screen reads the flavour while rendering.
  beforeEach(() => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', produs: 'pfa' }));
  // Sets the configuration again without `produs`, so the sole trader flavour does not outlast
  // this group.
  afterAll(() => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' }));

  // Two different sums must stay apart: 50,800 less the 600 on the sheet leaves 50,200, while the
  // estimate for the year, 21,000.25 + 24,300 + 11,425.25 = 56,725.50, is never taken off the
  // cash.
  it('adds the cash after tax from the month figures and the year-taxes estimate', async () => {
    await raspunsuri();
    await server.comportament({
      cale: '/api/doc/kpi_pfa',
      corp: {
        contabil: { pana_la_luna: 8 },
        taxe: {
          estimare: true,
          total: 56725.5,
          impozit: 21000.25,
          cas: { datorata: 24300 },
          cass: { datorata: 11425.25 },
        },
      },
    });
    deseneaza(<EcranDePlata />);
    // the month figures of August: 50.800 lei in bank and cash
    expect(await screen.findByTestId('bani-dupa-anaf')).toHaveTextContent(
      'Am bani? Trezorerie 50.800 lei la 31.08.2026 → după plată rămân 50.200 lei (estimare din evidență)',
    );
    // Claim 3 again, but in this flavour the label of the single account also spells out the
    // income tax and the contributions.
    card(3).getByText('Cont unic · impozit pe venit, CAS, CASS · de plătit');
    const taxe = within(screen.getByTestId('sectiune-taxe-anului'));
    // The section fetches its own data, so it may fill in later than the sheet does.
    await taxe.findByText('56.725,50 lei');
    taxe.getByText('Estimare pe lunile prelucrate până la august 2026');
    taxe.getByText('21.000,25 lei');
    taxe.getByText('Nu e sumă de plată. De plată e doar ce cere ANAF.');
    await apasa('Vezi calculul');
    expect(router.push).toHaveBeenLastCalledWith({ pathname: '/taxe-anului', params: {} });
    const [kpi] = await cereri('/api/doc/kpi');
    expect(Object.fromEntries(kpi.query)).toEqual({ db: 'db 1', an: '2026', luna: '8' });
    // The mirror of the company case: month figures are requested and payables are not.
    expect(await cereri('/api/doc/situatie_datorii')).toHaveLength(0);
  });

  // The sheet fails on every request, while the section's own answer fails once and then says that
  // no month has been processed.
  it('keeps the year-taxes section, with its own retry, when the sheet fails', async () => {
    await server.comportament({
      cale: '/api/spv/fisa/latest',
      status: 500,
      corp: { error: 'Fișa a căzut.' },
    });
    await server.comportament({
      cale: '/api/doc/kpi_pfa',
      corp: { contabil: { pana_la_luna: null }, taxe: { estimare: true } },
    });
    // Has to be set after the lasting answer for the same path, because the latest one is matched
    // first and, once used up, uncovers the earlier one.
    await server.comportament({
      cale: '/api/doc/kpi_pfa',
      odata: true,
      status: 500,
      corp: { error: 'Luna a căzut.' },
    });
    deseneaza(<EcranDePlata />);
    await screen.findByText('Fișa a căzut.');
    const taxe = within(screen.getByTestId('sectiune-taxe-anului'));
    await taxe.findByText('Luna a căzut.');
    // Two retry buttons are on screen, the sheet's and the section's. `apasa` would throw on the
    // double match, so the press is scoped to the section.
    await userEvent.setup().press(taxe.getByRole('button', { name: 'Încearcă din nou' }));
    await taxe.findByText('Nicio lună din an nu e prelucrată încă; nu facem estimarea.');
    taxe.getByText('—');
    // The warning that the estimate is not an amount to pay makes sense only beside an amount;
    // here a dash stands in its place.
    expect(taxe.queryByText('Nu e sumă de plată. De plată e doar ce cere ANAF.')).toBeNull();
    taxe.getByRole('button', { name: 'Vezi calculul' });
  });
});
