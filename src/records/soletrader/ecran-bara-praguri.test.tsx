// The threshold bar screen over answers given in place of the offline router.
import { act, screen, userEvent } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';
import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { seteazaPerioadaAleasa } from '@/core/period';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { aplicaLimba } from '@/texts';

import { deseneaza } from '../../shell/proba-ecrane';
import { EcranBaraPraguri } from './ecran-bara-praguri';
import { reper } from './teste/repere';

/**
 * Records each request with its query, so tests can check what was asked and how often. The mock
 * prefix matters: Jest lifts the mock call above the imports and lets its factory use outer
 * variables named this way.
 */
const mockCereri: { cale: string; query: Record<string, unknown> }[] = [];
/**
 * Reassigned by each test that needs an answer; it is called at request time, so the latest
 * assignment counts.
 */
let mockTaxe: () => unknown = () => ({});
jest.mock('@/demo', () => ({
  cerePrevizualizare: async (cale: string, o: { query?: Record<string, unknown> } = {}) => {
    mockCereri.push({ cale, query: o.query ?? {} });
    // Called inside an async function, so a throw from mockTaxe reaches the caller as a rejected
    // promise, like a failed request.
    if (cale === '/api/doc/taxe_pfa') return mockTaxe();
    if (cale === '/api/doc/kpi_pfa') return { facturare: { facturat_an: 224187 }, fiscal: { incasari: 5 } };
    return {};
  },
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

jest.setTimeout(60000);

const TVA = reper('tva_395k', 395000, 170813, { marime: 'facturat', fel: 'limita', text: 'Limita TVA.' });
/**
 * The two arguments override fields of the bar and of the taxes separately, because each has its
 * own estimare flag and the screen treats them differently. Each override replaces a whole field,
 * lists included.
 */
const raspuns = (bara: Record<string, unknown>, taxe: Record<string, unknown> = {}) => ({
  bara: {
    estimare: true,
    venit_net: 60000,
    zona_curenta: 'cas_12',
    repere: [
      reper('cass_minim', 24300, null),
      reper('cas_12', 48600, null),
      reper('cas_24', 97200, 37200),
      TVA,
    ],
    recomandari: [{ cod: 'protocol_2', economie_estimata: 697.11, text: 'Protocolul se scade.' }],
    ...bara,
  },
  taxe: {
    estimare: true,
    procent_efectiv: 0.3092,
    salariu_minim: 4050,
    temei: ['Legea A', 'Legea B'],
    data_verificarii: '27-10-2026',
    ...taxe,
  },
});
const cereri = (cale: string) => mockCereri.filter((c) => c.cale === cale);

// The configuration comes before porneste, so the session starts in preview mode with the pfa
// product; the reset first clears any session state from earlier.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});
afterAll(() => seteazaConfiguratiePentruTeste(undefined));
// An answer left in the cache could satisfy the next test without a request, so the cache is
// emptied. The request list is cleared in place because the mock holds on to the same array.
beforeEach(() => {
  golesteCache();
  mockCereri.length = 0;
  aplicaLimba('ro');
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
});

// Follows one full answer to the screen. The year and month chosen in beforeEach must reach the
// query, and the note must join both legal bases with a semicolon and turn 27-10-2026 into
// 27.10.2026.
it('shows the hero, the zone, the markers, the limits with the year figures, the tips and the basis', async () => {
  mockTaxe = () => raspuns({});
  deseneaza(<EcranBaraPraguri />);
  await screen.findByText('Ești între 48.600 și 97.200 lei');
  expect(cereri('/api/doc/taxe_pfa')[0].query).toMatchObject({ an: 2026, luna: 8 });
  screen.getByText('60.000 lei');
  screen.getByText('30,9\u00a0%');
  screen.getByText('estimare');
  screen.getByText('2026 · salariu minim 4.050 lei');
  // Awaited separately because the invoiced figure comes from the kpi_pfa answer, not from the tax
  // answer that fills the rest.
  await screen.findByText('224.187 lei');
  screen.getByText('Protocol');
  screen.getByText('Estimare, nu sumă de plată. Temei: Legea A; Legea B. Verificat 27.10.2026.');
});

// Each row gives a name, an answer, the texts expected and the texts that must be absent. The
// first expected text is also the one awaited, so it has to be something that appears only after
// loading.
it.each([
  [
    'no net-income marker: the hero over the norm text, no zone or markers, then limits, tips and note',
    () => raspuns({ repere: [TVA] }),
    [
      'La normă, taxele se socotesc pe normă, nu pe venitul net.',
      'Limite pe alte mărimi',
      'Ce-ți scade procentul',
      'Verificat 27.10.2026.',
    ],
    ['Reperele pe venit net'],
  ],
  [
    'the taxes not estimated: no rate, no salary count, the year alone and no note',
    () => raspuns({}, { estimare: false }),
    ['60.000 lei', /^2026$/],
    ['30,9\u00a0%', '2026 · salariu minim 4.050 lei', 'Verificat 27.10.2026.'],
  ],
  [
    'no bar: the reason alone, no pill and no hero',
    () => raspuns({ estimare: null, motiv: 'Anul nu are luni.' }),
    ['Anul nu are luni.'],
    ['estimare', 'venit net pe 2026'],
  ],
  [
    'an answer without a bar: the client\u2019s unexpected-answer text',
    () => ({ taxe: {} }),
    ['Răspuns neașteptat (200).'],
    ['estimare'],
  ],
  [
    'a basis that is not a list is empty',
    () => raspuns({}, { temei: 'x', data_verificarii: '2026-10-27' }),
    ['Estimare, nu sumă de plată. Temei: . Verificat 2026-10-27.'],
    [],
  ],
])('%s', async (_, taxe, vazute, nevazute) => {
  mockTaxe = taxe;
  deseneaza(<EcranBaraPraguri />);
  await screen.findByText(vazute[0], { exact: false });
  // Partial matching lets a short string find its place in a longer note. The year alone needs the
  // anchored pattern, since a plain 2026 would also match longer texts.
  for (const v of vazute) expect(screen.getAllByText(v, { exact: false }).length).toBeGreaterThan(0);
  for (const v of nevazute) expect(screen.queryByText(v)).toBeNull();
});

// The counter makes only the first request fail. The changed income, 70000 in place of 60000,
// proves that the second answer is the one drawn, and the count of two that the retry really asked
// again.
it('a failed load shows the error; the retry asks again and shows the new answer', async () => {
  let rand = 0;
  mockTaxe = () => {
    rand += 1;
    if (rand === 1) throw new EroareApi(500, 'Serverul a căzut.');
    return raspuns({ venit_net: 70000 });
  };
  deseneaza(<EcranBaraPraguri />);
  await screen.findByText('Serverul a căzut.');
  await userEvent.setup().press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await screen.findByText('70.000 lei');
  expect(cereri('/api/doc/taxe_pfa')).toHaveLength(2);
});

it('in the company flavour shows that it is unavailable and asks for nothing', async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'srl' });
  // The finally block restores the pfa product even when an assertion fails, so later tests do not
  // inherit this setting.
  try {
    deseneaza(<EcranBaraPraguri />);
    await screen.findByText('Indisponibil în această aplicație');
    screen.getByText('Bara pragurilor');
    // Lets pending promise callbacks run before the list is checked, so a request started just
    // after rendering would be caught.
    await act(() => Promise.resolve());
    expect(mockCereri).toEqual([]);
  } finally {
    seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });
  }
});
