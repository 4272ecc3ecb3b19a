// The stock list against the offline router, with a stock responder of 65 products.
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';
import { golesteCache, preincarca, useIncarcare } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { porneste } from '@/core/session';
import { reseteazaSesiuneaPentruTeste } from '@/core/session/sesiune';
import { schimbaLimba } from '@/texts/provider';
import type { QueryOffline } from '@/demo/tipuri';

import { situatieStoc } from './cereri';
import { preincarcaListaStoc } from './pagini-stoc';
import { StocMarfuri } from './stoc-marfuri';

/**
 * The mock factory reads this variable at each request, not when it is built, so a test can swap
 * the responder midway. Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only when their names begin with mock.
 */
let mockStoc: (q: QueryOffline) => unknown = () => ({});
/**
 * One log for the whole suite, summaries and pages mixed in the order they were asked. It is
 * emptied between tests by setting its length, because the mocked module holds on to this same
 * array.
 */
const mockCereri: QueryOffline[] = [];
jest.mock('@/demo', () => {
  // The real router is kept and only its stock answer replaced, so a query still passes through
  // the routing code before it reaches a test's responder.
  const { creeazaRuter } = jest.requireActual<typeof import('@/demo/ruter')>('@/demo/ruter');
  return {
    cerePrevizualizare: creeazaRuter({
      stoc: (q) => {
        // Logged before the responder runs, so a request that ends in a thrown error is counted
        // too. The retry tests rely on that.
        mockCereri.push(q);
        return mockStoc(q);
      },
    }),
    reseteazaFacturiPrevizualizare: jest.fn(),
  };
});

/**
 * The same month that the responder answers for. The preload test passes this object as well, so
 * both sides build the same page key.
 */
const P = { db: 'f_aurovia_demo', an: 2026, luna: 8 };
/**
 * One warehouse that can be listed and one that is value-only, so that the disabled tab has a case
 * to show.
 */
const GESTIUNI = [
  { id: 'G1', denumire: 'Depozit', sectia: '01', cont1: '371', cont2: '', cont3: '', disponibila: true },
  { id: 'G2', denumire: 'Magazin', sectia: '02', cont1: '371', cont2: '', cont3: '', disponibila: false },
];

const indicatorVanzari = (venit_net: number) => ({ stare: 'disponibil', motiv: null, venit_net });
/**
 * The index counts from 0 and the code from 1: produs(0) is P001 worth 1000, produs(64) is P065
 * worth 936. Values fall as the index grows, which matches the default order by stock value,
 * descending.
 */
const produs = (i: number, extra: object = {}) => ({
  cod: `P${String(i + 1).padStart(3, '0')}`,
  nume: `Produs ${i + 1}`,
  um: 'buc',
  cantitate: 10,
  valoare_stoc: 1000 - i,
  rotatie: { stare: 'disponibil', motiv: null, valoare: 2 },
  vanzari_luna: indicatorVanzari(100),
  vanzari_an: indicatorVanzari(1200),
  ...extra,
});

type Optiuni = {
  /**
   * Replaces the 65 products; an empty array counts as given and stays empty.
   */
  produse?: object[];
  /**
   * Null removes the sync block as well as the paging generation, so no part of the answer names a
   * snapshot.
   */
  generatie?: string | null;
  /**
   * Only a page request with exactly this offset fails, and it fails every time it is asked.
   * Summaries still answer.
   */
  esecLaOffset?: number;
  /**
   * Spread last over the answer, one level deep: a perioada given here replaces the whole block,
   * including its provizorie flag.
   */
  situatie?: object;
};

/**
 * Builds a responder that pages through the products but does not search, filter or sort them. The
 * filter tests therefore check the query that was sent, not the rows drawn.
 */
function stoc({ produse, generatie = 'GEN-1', esecLaOffset, situatie = {} }: Optiuni = {}) {
  const toate = produse ?? Array.from({ length: 65 }, (_, i) => produs(i));
  return (q: QueryOffline) => {
    // Numbers are read from the query with defaults, so a request that carries no paging is
    // answered as offset 0 with limit 30.
    const offset = Number(q.offset ?? 0);
    const limit = Number(q.limit ?? 30);
    if (q.mod === 'lista' && offset === esecLaOffset)
      throw new EroareApi(409, 'Situația s-a schimbat. Reîncarcă lista.');
    // With 65 products, offset 30 returns rows 31 to 60 and says there is more, as 60 < 65. Offset
    // 60 returns the last five and says there is none, as 90 is past the end. The total value is a
    // fixed figure, not the sum of the rows.
    return {
      perioada: { an: 2026, luna: 8, disponibila: true, provizorie: false },
      eligibil_marfa: true,
      regim: 'cantitativ_valoric',
      mesaj: null,
      totaluri: { valoare_stoc: 74970, nr_produse: toate.length, nr_anomalii_negative: 0 },
      gestiuni: GESTIUNI,
      produse: q.mod === 'rezumat' ? [] : toate.slice(offset, offset + limit),
      paginare: {
        offset,
        limit,
        total: toate.length,
        are_urmatoare: offset + limit < toate.length,
        generatie,
      },
      sincronizare: generatie ? { generatie, finalizat_la: '2026-09-01T08:01:00Z' } : null,
      avertismente: [],
      ...situatie,
    };
  };
}

const pagini = () => mockCereri.filter((q) => q.mod === 'lista');
const rezumate = () => mockCereri.filter((q) => q.mod === 'rezumat');

/**
 * Stands in for the screen that owns the summary. The cache key here must be the one the preload
 * test fills, or that test would load the summary a second time.
 */
function Gazda({ onProdus = jest.fn() }: { onProdus?: jest.Mock }) {
  const rezumat = useIncarcare('patrimoniu:stoc|test', () => situatieStoc(P));
  return <StocMarfuri p={P} rezumat={rezumat} onProdus={onProdus} />;
}

/**
 * Moves the fake clock inside act, and the async form also lets pending promises settle, so the
 * state they set is drawn before the next check.
 */
const trece = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Two rounds are needed because the loads are chained: the list mounts only once the summary has
 * come, and only then asks for its first page. The responder is set before the render, since the
 * summary is asked for at once.
 */
async function deseneaza(optiuni?: Optiuni, onProdus?: jest.Mock) {
  mockStoc = stoc(optiuni);
  const r = render(<Gazda onProdus={onProdus} />);
  await trece(10);
  await trece(10);
  // User events wait on timers between steps; without advanceTimers they would hang on the fake
  // clock.
  return { ...r, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

// The configuration and the session reset come before porneste, which starts the session under the
// preview mode they set.
beforeAll(async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  reseteazaSesiuneaPentruTeste();
  comutaDemonstratia(false);
  await porneste();
});

afterAll(() => seteazaConfiguratiePentruTeste(undefined));

// The cache outlives a single test. Without clearing it, a page loaded by an earlier test would
// answer from memory and the request counts would come out short.
beforeEach(() => {
  jest.useFakeTimers();
  golesteCache();
  mockCereri.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('the search and the filters', () => {
  it('three letters and a blank send one page request, 350 ms after the last key, without the blank', async () => {
    const { user } = await deseneaza();
    expect(pagini()).toHaveLength(1);
    const camp = screen.getByPlaceholderText('Caută produsul după nume sau cod');
    await user.type(camp, 'lap ');
    // One millisecond short of the delay nothing may have been sent; the next millisecond
    // completes 350 and fires the timer.
    await trece(349);
    expect(pagini()).toHaveLength(1);
    await trece(1);
    await trece(10);
    expect(pagini()).toHaveLength(2);
    expect(pagini()[1]).toMatchObject({ q: 'lap', offset: 0, limit: 30, sort: 'valoare_stoc', sens: 'desc' });
    // A first page takes whatever snapshot is current, so the generation must be left out of the
    // query and not sent as null.
    expect(pagini()[1]).not.toHaveProperty('generatie');
  });

  it('a search text with &, # and = reaches the responder as one value', async () => {
    const { user } = await deseneaza();
    await user.type(screen.getByPlaceholderText('Caută produsul după nume sau cod'), 'a&b=c#d');
    await trece(360);
    await trece(10);
    expect(pagini().at(-1)?.q).toBe('a&b=c#d');
  });

  it('the active sort tab flips the direction; another key sets it and goes back to descending', async () => {
    const { user } = await deseneaza();
    // This tab is already active, so pressing it reverses the default descending order instead of
    // choosing a key.
    await user.press(screen.getByRole('tab', { name: 'Valoare stoc' }));
    await trece(10);
    expect(pagini().at(-1)).toMatchObject({ sort: 'valoare_stoc', sens: 'asc' });
    expect(screen.getByRole('button', { name: 'Ordine crescătoare. Schimbă sensul sortării' })).toBeTruthy();
    // The direction is ascending at this point, which is what proves that a new key puts it back
    // to descending.
    await user.press(screen.getByRole('tab', { name: 'Rotație din vânzări' }));
    await trece(10);
    expect(pagini().at(-1)).toMatchObject({ sort: 'rotatie', sens: 'desc' });
    expect(
      screen.getByText(
        'Rotație din vânzări — 12 luni. Indicatorul indisponibil are motiv în fișa produsului.',
      ),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Ordine descrescătoare. Schimbă sensul sortării' }));
    await trece(10);
    expect(pagini().at(-1)).toMatchObject({ sort: 'rotatie', sens: 'asc' });
  });

  it('a value-only warehouse is marked, dimmed and cannot be chosen; another one filters', async () => {
    const { user } = await deseneaza();
    const valoric = screen.getByRole('tab', { name: 'Magazin · numai valoric' });
    expect(valoric).toBeDisabled();
    await user.press(valoric);
    await trece(10);
    // Still the opening request alone: the press on the disabled tab changed no filter.
    expect(pagini().map((q) => q.gestiune)).toEqual(['']);
    await user.press(screen.getByRole('tab', { name: 'Depozit' }));
    await trece(10);
    expect(pagini().at(-1)).toMatchObject({ gestiune: 'G1', include_fara_stoc: 0 });
    await act(() =>
      fireEvent(screen.getByRole('switch', { name: 'Include fără stoc' }), 'valueChange', true),
    );
    await trece(10);
    expect(pagini().at(-1)).toMatchObject({ gestiune: 'G1', include_fara_stoc: 1 });
  });

  it('going back to an earlier filter finds its first page in the cache', async () => {
    const { user } = await deseneaza();
    await user.press(screen.getByRole('tab', { name: 'Depozit' }));
    await trece(10);
    await user.press(screen.getByRole('tab', { name: 'Toate gestiunile' }));
    await trece(10);
    // Three filter states but two requests. Returning to all warehouses rebuilds the very key of
    // the first load, so the cache answers it.
    expect(pagini().map((q) => q.gestiune)).toEqual(['', 'G1']);
    expect(screen.getByText('30 din 65 produse')).toBeTruthy();
  });
});

describe('a change of language', () => {
  // The language is shared by the whole module, and the other tests look texts up in Romanian.
  afterEach(() => act(() => schimbaLimba('ro')));

  it('reaches the header, the rows and the footer', async () => {
    await deseneaza();
    // No prop changes here, so the memoised header, list and rows redraw only because each one
    // listens to the language itself.
    await act(() => schimbaLimba('en'));
    expect(screen.getByRole('switch', { name: 'Include without stock' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Stock value' })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Produs 1, code P001\. Stock value: / })).toBeTruthy();
    expect(screen.getByText('30 of 65 products')).toBeTruthy();
  });
});

describe('the pages', () => {
  it('the second page carries offset 30 and the first page’s generation', async () => {
    const onProdus = jest.fn();
    const { user } = await deseneaza({}, onProdus);
    expect(screen.getByText('30 din 65 produse')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Încarcă următoarele 30' }));
    await trece(10);
    expect(pagini()[1]).toMatchObject({ offset: 30, limit: 30, generatie: 'GEN-1' });
    expect(screen.getByText('60 din 65 produse')).toBeTruthy();
    await user.press(
      screen.getByRole('button', { name: /^Produs 1, cod P001\. Valoare stoc: 1\.000,00 lei\./ }),
    );
    // The context handed over comes from the first page, value-only warehouses included, even
    // though two pages are loaded by now.
    expect(onProdus).toHaveBeenCalledWith(expect.objectContaining({ cod: 'P001' }), '', {
      gestiuni: expect.arrayContaining([expect.objectContaining({ id: 'G2', disponibila: false })]),
      generatie: 'GEN-1',
    });
  });

  // Works only if the preload and the list build identical keys: same month, same opening filters
  // in the same field order, no reloads yet, external revision 0 and the summary's generation.
  it('a first page asked for before the list opens is drawn with the header, and not asked again', async () => {
    mockStoc = stoc();
    const rezumat = situatieStoc(P);
    // The loader returns the promise already running, so the summary enters the cache under the
    // host's key without a second request.
    await preincarca('patrimoniu:stoc|test', () => rezumat);
    await preincarcaListaStoc(P, await rezumat, 0);
    expect(pagini()).toHaveLength(1);
    render(<Gazda />);
    // Checked straight after the render, before any timer moves: the rows have to be in the first
    // drawing.
    expect(screen.getByRole('button', { name: /^Produs 1, cod P001\. / })).toBeTruthy();
    expect(screen.getByText('30 din 65 produse')).toBeTruthy();
    await trece(10);
    expect(pagini()).toHaveLength(1);
  });

  it('without a generation the rows cannot be pressed and the next page cannot be asked', async () => {
    const onProdus = jest.fn();
    const { user } = await deseneaza({ generatie: null }, onProdus);
    const rand = screen.getByRole('button', { name: /^Produs 1, cod P001/ });
    expect(rand).toBeDisabled();
    await user.press(rand);
    expect(onProdus).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Încarcă următoarele 30' })).toBeDisabled();
    expect(screen.getByText('Data ultimei sincronizări nu este disponibilă.')).toBeTruthy();
  });

  // The failing offset is 60, so two pages are loaded by then. The retry raises the reload count,
  // which changes the list's key, and the offsets asked run 0, 30, 60 and then 0 again.
  it('a failed third page keeps the 60 rows; its retry starts over at page 1 with a fresh summary', async () => {
    const { user } = await deseneaza({ esecLaOffset: 60 });
    await user.press(screen.getByRole('button', { name: 'Încarcă următoarele 30' }));
    await trece(10);
    await user.press(screen.getByRole('button', { name: 'Încarcă următoarele 30' }));
    await trece(10);
    expect(screen.getByText('Situația s-a schimbat. Reîncarcă lista.')).toBeTruthy();
    expect(screen.getByText('60 din 65 produse')).toBeTruthy();
    expect(rezumate()).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    await trece(10);
    await trece(10);
    expect(rezumate()).toHaveLength(2);
    expect(pagini().map((q) => q.offset)).toEqual([0, 30, 60, 0]);
    expect(screen.getByText('30 din 65 produse')).toBeTruthy();
    expect(screen.queryByText('Situația s-a schimbat. Reîncarcă lista.')).toBeNull();
  });

  // At offset 0 there are no pages to protect, so the retry repeats that one request and leaves
  // the summary alone: one summary, two pages. The responder fails the second time as well; only
  // the counts matter.
  it('a failed first page is asked again on its own', async () => {
    const { user } = await deseneaza({ esecLaOffset: 0 });
    expect(screen.getByText('Situația s-a schimbat. Reîncarcă lista.')).toBeTruthy();
    // A failed load must not pass for a list that has no products.
    expect(screen.queryByText('Niciun produs pentru filtrele alese.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    await trece(10);
    expect([rezumate().length, pagini().length]).toEqual([1, 2]);
  });

  it('a quantity of null reads — with no warning; a negative one is flagged', async () => {
    await deseneaza({
      produse: [
        produs(0, { cantitate: null, cantitate_motiv: 'unitate_neconfirmata' }),
        produs(1, { cantitate: -2 }),
      ],
    });
    // Searching inside each row keeps one row's dash or warning from being credited to the other.
    const fara = within(screen.getByRole('button', { name: /^Produs 1, cod P001/ }));
    const negativ = within(screen.getByRole('button', { name: /^Produs 2, cod P002/ }));
    expect(fara.getByText('—')).toBeTruthy();
    expect(fara.queryByText('Stoc negativ de verificat')).toBeNull();
    expect(negativ.getByText('−2,000')).toBeTruthy();
    expect(negativ.getByText('Stoc negativ de verificat')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Încarcă următoarele 30' })).toBeNull();
    expect(screen.getByText('2 din 2 produse')).toBeTruthy();
  });

  // The page reports 64 products where the summary said 65. The header skips redraws when its
  // content is equal, so this shows that a real difference still gets through.
  it('the header reads the latest page once it differs from the summary', async () => {
    const bun = stoc();
    mockStoc = (q) => {
      const r = bun(q) as { totaluri: object };
      return q.mod === 'lista' ? { ...r, totaluri: { ...r.totaluri, nr_produse: 64 } } : r;
    };
    render(<Gazda />);
    // A single round here, not the two of deseneaza, stops between the summary and the page, while
    // the header still reads the summary.
    await trece(10);
    expect(screen.getByText('Valoarea stocului pozitiv în evidență · 65 produse')).toBeTruthy();
    await trece(10);
    expect(screen.getByText('Valoarea stocului pozitiv în evidență · 64 produse')).toBeTruthy();
  });

  it('an empty list says so', async () => {
    await deseneaza({ produse: [] });
    expect(screen.getByText('Niciun produs pentru filtrele alese.')).toBeTruthy();
  });
});

describe('situations that cannot be listed', () => {
  it('an unknown regime shows the message panel without a search field or rows', async () => {
    const { user } = await deseneaza({
      situatie: { regim: 'necunoscut', mesaj: 'Regimul gestiunii nu e cunoscut.' },
    });
    expect(screen.getByText('Regimul gestiunii nu e cunoscut.')).toBeTruthy();
    expect(screen.getByText('74.970,00 lei')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Caută produsul după nume sau cod')).toBeNull();
    // The list component is never mounted for such a summary, so it cannot ask for a page.
    expect(pagini()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Reîncarcă situația' }));
    await trece(10);
    expect(rezumate()).toHaveLength(2);
  });

  // Each row overrides part of the summary, then gives the text expected and whether the value is
  // drawn. The value needs eligibil_marfa to be exactly true, so both false and null hide it,
  // while an unavailable period alone does not.
  it.each<[object, string, boolean]>([
    [{ eligibil_marfa: false, stare: 'fara_marfa' }, 'Societatea nu are stoc de mărfuri', false],
    [{ eligibil_marfa: null, mesaj: '' }, 'Datele stocului nu sunt confirmate pentru luna aleasă.', false],
    [
      { perioada: { an: 2026, luna: 8, disponibila: false } },
      'Detaliile pe produse nu sunt confirmate.',
      true,
    ],
  ])('%j reads %p; the value shows only for eligible stock', async (situatie, text, cuValoare) => {
    await deseneaza({ situatie });
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByText('74.970,00 lei')).toBe(cuValoare);
  });

  // The summary is usable and the page is not, so the panel comes from inside the list. Its reload
  // must renew both, hence two summaries and two pages.
  it('a page that turns out unusable shows its message, and the reload starts the list over', async () => {
    const bun = stoc();
    mockStoc = (q) => {
      const r = bun(q) as object;
      return q.mod === 'lista' ? { ...r, eligibil_marfa: null, mesaj: 'Luna se recalculează.' } : r;
    };
    render(<Gazda />);
    await trece(10);
    await trece(10);
    expect(screen.getByText('Luna se recalculează.')).toBeTruthy();
    // The answer did carry products, but none may be drawn from a page that cannot be used.
    expect(screen.queryByRole('button', { name: /^Produs 1,/ })).toBeNull();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Reîncarcă situația' }));
    await trece(10);
    await trece(10);
    expect([rezumate().length, pagini().length]).toEqual([2, 2]);
  });

  it('a failed summary shows its text and retries the summary', async () => {
    mockStoc = () => {
      throw new EroareApi(422, 'Demonstrația bunurilor societății este disponibilă pentru august 2026.');
    };
    render(<Gazda />);
    await trece(10);
    await trece(10);
    expect(
      screen.getByText('Demonstrația bunurilor societății este disponibilă pentru august 2026.'),
    ).toBeTruthy();
    // Swapped before the press, so that the retry is the first request to succeed and the list
    // then loads as usual.
    mockStoc = stoc();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Reîncearcă' }));
    await trece(10);
    await trece(10);
    expect(screen.getByText('30 din 65 produse')).toBeTruthy();
  });
});
