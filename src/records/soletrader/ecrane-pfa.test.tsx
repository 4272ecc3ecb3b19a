// The sole trader's data and year-taxes screens over answers given in place of the offline router.
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { EroareApi } from '@/core/api';
import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { seteazaPerioadaAleasa } from '@/core/period';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { T, aplicaLimba } from '@/texts';

import { deseneaza } from '../../shell/proba-ecrane';
import { EcranDatePfa } from './ecran-date-pfa';
import { EcranTaxeAnului } from './ecran-taxe-anului';

/**
 * A function and not a plain value, so that a test can throw, count its calls or return a promise
 * that never settles.
 */
type Raspuns = () => unknown;
/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix on these two must stay.
 */
const mockCereri: string[] = [];
const mockRaspunsuri: Record<string, Raspuns> = {};
// Replaces the source of the preview answers. The path is recorded before the lookup, so a request
// counts even when no answer was set for it; such a path gets an empty object.
jest.mock('@/demo', () => ({
  cerePrevizualizare: async (cale: string) => {
    mockCereri.push(cale);
    const r = mockRaspunsuri[cale];
    return r ? r() : {};
  },
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

jest.setTimeout(60000);

const MINUS = '\u2212 ';
/**
 * The figures agree with each other: 24300 + 18345 = 42645 deducted, 183450 - 42645 = 140805
 * taxable, a tenth of that is 14080.5, and the three amounts add up to 56725.5. Divided by the net
 * income of 183450 that is about 0.3092. Change one and the others have to follow.
 */
const TAXE = {
  estimare: true,
  total: 56725.5,
  procent_efectiv: 0.3092,
  impozit: 14080.5,
  baza_impozabila: 140805,
  pierderi_compensate: 0,
  contributii_deductibile: 42645,
  cas: { datorata: 24300, baza: 97200, prag: 24, optionala: false },
  cass: { datorata: 18345, baza: 183450, deductibila: 18345, la_minim: false, plafonata: false },
  temei: ['Legea A', 'Legea B'],
  data_verificarii: '27-10-2026',
};
/**
 * Both merges are shallow: a `cass` given in `taxe` replaces the whole record, which is why a test
 * that changes one field spreads `TAXE.cass` first, and a key in `extra` replaces that whole part
 * of the answer.
 */
const kpi = (taxe: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  taxe: { ...TAXE, ...taxe },
  bara: { estimare: true, venit_net: 183450, zona_curenta: 'cas_24', repere: [] },
  contabil: { pana_la_luna: 8 },
  fel: { regim_venit: 'real' },
  ...extra,
});
const cereri = (cale: string) => mockCereri.filter((c) => c === cale);
const inCard = (id: string) => within(screen.getByTestId(id));

// The configuration is set first, because the session is reset and started under it. Starting is
// asynchronous and must finish before the first screen is drawn.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});
afterAll(() => seteazaConfiguratiePentruTeste(undefined));
// Clears what would leak between tests: cached answers would hide requests, and old entries would
// spoil the counts. The list and the record are emptied in place because the mock's factory holds
// these same objects.
beforeEach(() => {
  golesteCache();
  mockCereri.length = 0;
  for (const k of Object.keys(mockRaspunsuri)) delete mockRaspunsuri[k];
  aplicaLimba('ro');
  // The chosen month is shared state too; a test that needs another one sets it after this.
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
});

describe('the taxes of the year', () => {
  it('shows the total, the rate and the real-system formula with its signs, the contributions and the basis', async () => {
    mockRaspunsuri['/api/doc/kpi_pfa'] = () => kpi();
    deseneaza(<EcranTaxeAnului />);
    // Waiting for the total is enough: the whole page is drawn from one answer, so the checks
    // after it can be immediate.
    await screen.findByText('56.725,50 lei');
    // The rate is written with a non-breaking space before the percent sign; an ordinary space
    // would not match.
    screen.getByText('30,9\u00a0% din venitul net');
    screen.getByText('Estimare pe lunile prelucrate până la august 2026');
    screen.getByText('estimare');
    const formula = inCard('formula-impozit');
    for (const v of [
      '183.450,00 lei',
      `${MINUS}24.300,00 lei`,
      `${MINUS}18.345,00 lei`,
      '140.805,00 lei',
      '14.080,50 lei',
    ])
      formula.getByText(v);
    // Compensated losses are 0, so the formula has no row for them.
    expect(formula.queryByText('Pierderi din anii trecuți')).toBeNull();
    // The deduction equals the two contributions exactly, so nothing was capped and the note is
    // absent.
    expect(screen.queryByText('Pensia și sănătatea se scad cel mult până la venitul net.')).toBeNull();
    inCard('card-cas').getByText('Venitul a trecut de 24 de salarii; baza e fixă pe treapta asta.');
    expect(inCard('card-cass').queryByText('Se scade din venit')).toBeNull();
    screen.getByText('Estimare, nu sumă de plată. Temei: Legea A; Legea B. Verificat 27.10.2026.');
  });

  // Deducted contributions of 30000 are below the 42645 due, which brings the cap note, and a
  // deductible CASS of 9000 against 18345 due brings the extra row in its card.
  it('the bar not estimated: "—" for the net income and no rate; a smaller deductible CASS and the cap note', async () => {
    mockRaspunsuri['/api/doc/kpi_pfa'] = () =>
      kpi(
        { cass: { ...TAXE.cass, deductibila: 9000 }, contributii_deductibile: 30000 },
        { bara: { estimare: null } },
      );
    deseneaza(<EcranTaxeAnului />);
    const formula = within(await screen.findByTestId('formula-impozit'));
    // `getByText` fails on more than one match, so this also proves that the net income is the
    // only amount in the formula without a value.
    formula.getByText('—');
    expect(screen.queryByText('30,9\u00a0% din venitul net')).toBeNull();
    inCard('card-cass').getByText('Se scade din venit');
    inCard('card-cass').getByText('9.000,00 lei');
    screen.getByText('Pensia și sănătatea se scad cel mult până la venitul net.');
  });

  // Two ways to have no total: the server gives no estimate, or it gives one while no month has
  // been processed. In the second case the amounts are in the answer and must still not be shown.
  it.each([
    [
      'no estimate: the reason',
      kpi({ estimare: false, motiv: 'Lipsesc datele anului.' }),
      'Lipsesc datele anului.',
    ],
    [
      'no processed month: why nothing is estimated',
      kpi({}, { contabil: {} }),
      'Nicio lună din an nu e prelucrată încă; nu facem estimarea.',
    ],
  ])('%s, "—" as the total, no sections, the bar button stays', async (_, raspuns, motiv) => {
    mockRaspunsuri['/api/doc/kpi_pfa'] = () => raspuns;
    deseneaza(<EcranTaxeAnului />);
    await screen.findByText(motiv);
    expect(screen.getByTestId('taxe-total')).toHaveTextContent('—');
    expect(screen.queryByTestId('formula-impozit')).toBeNull();
    expect(screen.queryByText('estimare')).toBeNull();
    screen.getByRole('button', { name: 'Bara pragurilor' });
  });

  // The kind of income regime comes from `fel` in the same answer; the tax figures are unchanged,
  // so the different rows are due to the regime alone.
  it('under the income norm the formula has the norm and the tax alone', async () => {
    mockRaspunsuri['/api/doc/kpi_pfa'] = () => kpi({}, { fel: { regim_venit: 'norma' } });
    deseneaza(<EcranTaxeAnului />);
    const formula = within(await screen.findByTestId('formula-impozit'));
    formula.getByText('Norma de venit');
    expect(formula.queryByText('Venit net')).toBeNull();
  });
});

/**
 * The thirteen digits mark a personal code, which the screen must hide even behind the RO prefix.
 * `caen` is a number on purpose, to show that it is still written out.
 */
const FIRMA = {
  identificare: {
    nume_firma: 'POPESCU ION PFA',
    cui: 'RO 1800101123456',
    caen: 6201,
    nr_reg_com: 'F12/345/2020',
  },
  contact: { administrator: 'Popescu Ion' },
};
const FEL = { fel: 'pfa', regim_venit: 'real', platitor_tva: false, are_salariati: false };
/**
 * The income tax row is there to be dropped, and there is no check date, which leads to the line
 * saying that ANAF could not be checked.
 */
const VECTOR = {
  perioada: { an: 2026, luna: 8 },
  randuri: [
    { cod: 'impozit_venit', eticheta: 'Impozit pe venit', valoare: 'Da', sursa: 'ANAF' },
    { cod: 'cass', eticheta: 'Sănătate (CASS)', valoare: 'Lunar', sursa: 'ANAF' },
  ],
};

/**
 * Answers for all four requests of the data screen. `extra` is merged last, so a test overrides
 * one path and keeps the rest.
 */
function raspunsuriDate(extra: Record<string, Raspuns> = {}) {
  Object.assign(mockRaspunsuri, {
    '/api/doc/info_firma': () => FIRMA,
    '/api/doc/fel_firma': () => FEL,
    '/api/doc/vector_fiscal': () => VECTOR,
    '/api/doc/registru_comert': () => ({ onrc: { disponibil: false } }),
    ...extra,
  });
}

describe('the sole trader data', () => {
  it('shows the identity, the register number with the ONRC note, and the month of the vector as sent', async () => {
    // October is chosen while the answer speaks of August, so the month line found below can only
    // come from the answer.
    seteazaPerioadaAleasa({ an: 2026, luna: 10 });
    raspunsuriDate();
    deseneaza(<EcranDatePfa />);
    // the table takes the flavour's wording at build time; the live browser test reads the sole trader's
    await screen.findByText(T.dateFirma.registru.faraOnrc);
    screen.getByText('Sistem real · Fără TVA');
    const activitate = inCard('date-pfa-activitate');
    activitate.getByText('ascuns pe telefon');
    activitate.getByText('6201');
    activitate.getByText('Persoană fizică autorizată (PFA)');
    const registru = inCard('date-pfa-registru');
    // The number is shown although the register itself is unavailable, since it comes from the
    // firm record.
    registru.getByText('F12/345/2020');
    expect(registru.queryByText('Stare')).toBeNull();
    registru.getByRole('button', { name: 'Cere certificat constatator' });
    const vector = inCard('date-pfa-vector');
    await vector.findByText('Pentru luna 08.2026');
    vector.getByText('Lunar');
    expect(vector.queryByText('Impozit pe venit')).toBeNull();
    vector.getByText('Nu am putut verifica acum la ANAF.');
  });

  it('while the activity kind loads: the rows it has, a skeleton under them, no trade register', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test, with
    // no timing involved.
    raspunsuriDate({ '/api/doc/fel_firma': () => new Promise(() => {}) });
    deseneaza(<EcranDatePfa />);
    // The name stands both in the title card and in the first identity row, so a query for a
    // single match would fail.
    await screen.findAllByText('POPESCU ION PFA', { exact: true });
    await screen.findByText('Pentru luna 08.2026');
    expect(within(screen.getByTestId('date-pfa-activitate')).queryByText('Forma')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('date-pfa-registru')).toBeNull();
    // An empty list shows that the request was not sent at all, which a hidden section alone would
    // not prove.
    expect(cereri('/api/doc/registru_comert')).toEqual([]);
  });

  it('a liberal profession has no trade register and asks for none', async () => {
    raspunsuriDate({ '/api/doc/fel_firma': () => ({ ...FEL, fel: 'pfi' }) });
    deseneaza(<EcranDatePfa />);
    await screen.findByText('Profesie liberală');
    expect(screen.queryByTestId('date-pfa-registru')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cere certificat constatator' })).toBeNull();
    expect(cereri('/api/doc/registru_comert')).toEqual([]);
  });

  it('a failed activity kind shows in its own block; its retry loads it alone', async () => {
    let rand = 0;
    raspunsuriDate({
      '/api/doc/fel_firma': () => {
        // The first call fails and later ones succeed, so the retry has something different to
        // show.
        rand += 1;
        if (rand === 1) throw new EroareApi(500, 'Felul activității lipsește.');
        return FEL;
      },
    });
    deseneaza(<EcranDatePfa />);
    await screen.findByText('Felul activității lipsește.');
    screen.getAllByText('POPESCU ION PFA', { exact: true });
    // The count is taken before the press and compared after it, so the test holds however many
    // times the record was read at first. The single retry button on the screen also shows that no
    // other block failed.
    const info = cereri('/api/doc/info_firma').length;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
    await screen.findByText('Persoană fizică autorizată (PFA)');
    expect(cereri('/api/doc/info_firma')).toHaveLength(info);
  });

  // Without `identificare` nothing on the page could be drawn, so the answer is treated as an
  // error even though the request itself succeeded.
  it('a firm record without identity is the unexpected-answer error', async () => {
    raspunsuriDate({ '/api/doc/info_firma': () => ({ contact: {} }) });
    deseneaza(<EcranDatePfa />);
    await screen.findByText('Răspuns neașteptat (200).');
  });
});

// The screens are given as functions, so each element is created inside its test, after the
// flavour has been switched.
it.each([
  ['Date PFA', () => <EcranDatePfa />],
  ['Taxele anului', () => <EcranTaxeAnului />],
])(
  'in the company flavour "%s" shows only that it is unavailable and asks for nothing',
  async (titlu, ecran) => {
    seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'srl' });
    try {
      deseneaza(ecran());
      await screen.findByText('Indisponibil în această aplicație');
      screen.getByText(titlu);
      // Lets pending promises run before the check, so that a request started just after drawing
      // would be caught.
      await act(() => Promise.resolve());
      expect(mockCereri).toEqual([]);
    } finally {
      // Restored in `finally` because `beforeEach` does not set the flavour; a failure here would
      // otherwise leave later tests in the company one.
      seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });
    }
  },
);
