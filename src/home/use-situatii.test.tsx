// The home's side loads against the fake office server: their keys, what they ask, and
// the month report shared with the month-taxes summary.
import { renderHook, waitFor } from '@testing-library/react-native';

import { useIncarcare } from '@/core/cache';
import { configuratieBuild, seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { cheieRaportLuna, incarcaRaportLuna } from '@/reports/luna';

import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { useAcasaGrafice, useIstoricParteneri, useSituatiiAcasa, useTaxeLunaCard } from './use-situatii';

/**
 * With January as the month, the month before it falls in 2025, which the chart test below relies
 * on.
 */
const P = { db: 'f_taxe', an: 2026, luna: 1 };

const server = firmaDeschisa({ cui: '12345678', db: 'f_taxe', firma: 'TAXE SRL' });

const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);
/**
 * A parameter sent twice would keep only its last value here, so these comparisons check names and
 * values, not repeats.
 */
const luna = (q: [string, string][]) => Object.fromEntries(q);

/**
 * The firm's code carries the "RO" prefix while the hooks are asked with bare digits, so an
 * accepted report also shows that the two forms are matched.
 */
const RAPORT = {
  firma: { cui: 'RO12345678' },
  perioada: { an: 2026, luna: 1 },
  stare: { estimat: true, inchisa: false },
  taxe_inregistrate_luna: {
    disponibil: true,
    total: 8450.5,
    randuri: [{ cod: '4423', denumire: 'TVA de plată', suma: 6200 }],
  },
};

describe('the month taxes of the today rows', () => {
  it('read the month report of "RO12345678" for the code 12345678, in the one load the report screen shares', async () => {
    await server.comportament({
      cale: '/api/client/raport_luna',
      intarziereMs: 150,
      status: 200,
      corp: RAPORT,
    });
    // Both hooks build the same key from the same code, database and month. The delayed answer
    // leaves time for a second request to be sent if they did not share one load.
    const { result } = renderHook(() => ({
      card: useTaxeLunaCard(P, '12345678', true),
      raport: useIncarcare(cheieRaportLuna('12345678', P), () => incarcaRaportLuna(P.db, P)),
    }));
    await waitFor(() => expect(result.current.card.date).not.toBeNull());
    expect(result.current.card.date).toEqual({
      perioada: { an: 2026, luna: 1 },
      disponibil: true,
      total: 8450.5,
      estimat: true,
      randuri: RAPORT.taxe_inregistrate_luna.randuri,
    });
    expect(result.current.raport.date).toEqual(RAPORT);
    // The rest of the list must be empty: two readers, one request.
    const [c, ...altele] = await cereri('/api/client/raport_luna');
    expect(altele).toEqual([]);
    expect(luna(c.query)).toEqual({ an: '2026', luna: '1', db: 'f_taxe' });
  });

  // Each case changes one part of a report that is otherwise accepted, so that part alone causes
  // the null summary.
  it.each([
    ['another firm', { ...RAPORT, firma: { cui: 'RO87654321' } }],
    ['another month', { ...RAPORT, perioada: { an: 2025, luna: 12 } }],
    ['no state', { ...RAPORT, stare: undefined }],
  ])('a report of %s gives no summary and no error', async (_, corp) => {
    await server.comportament({ cale: '/api/client/raport_luna', status: 200, corp });
    const { result } = renderHook(() => useTaxeLunaCard(P, '12345678', true));
    await waitFor(() => expect(result.current.seIncarca).toBe(false));
    // A null summary is also what the hook gives before anything is loaded, so the test waits
    // until the request has really been made.
    await waitFor(async () => expect(await cereri('/api/client/raport_luna')).toHaveLength(1));
    expect([result.current.date, result.current.eroare]).toEqual([null, null]);
  });

  it('the sole trader’s home, which has no financial grid, still reads them for its today row', async () => {
    // The configuration is shared by the whole module, so it is put back in the finally block;
    // otherwise a failed expectation would leave later tests running as "pfa".
    const inainte = configuratieBuild();
    seteazaConfiguratiePentruTeste({ ...inainte, produs: 'pfa' });
    try {
      await server.comportament({ cale: '/api/client/raport_luna', status: 200, corp: RAPORT });
      const { result } = renderHook(() => useSituatiiAcasa(P, '12345678', false, false));
      await waitFor(() => expect(result.current.taxeLuna.date).not.toBeNull());
      expect(result.current.taxeLuna.date?.total).toBe(8450.5);
      // Without "financiar" in the grid that load is disabled, while the taxes are asked for with
      // a fixed true.
      expect(await cereri('/api/doc/financiar_acasa')).toEqual([]);
    } finally {
      seteazaConfiguratiePentruTeste(inainte);
    }
  });

  it('unavailable taxes keep no total and no rows; a month not asked for is not loaded', async () => {
    // The answer still carries a total of 12 and one row, so the null and the empty list below
    // come from the availability flag, not from absent data.
    await server.comportament({
      cale: '/api/client/raport_luna',
      status: 200,
      corp: { ...RAPORT, taxe_inregistrate_luna: { disponibil: false, total: 12, randuri: [{}] } },
    });
    const { result, rerender } = renderHook(
      ({ luna: l, activ }: { luna: number; activ: boolean }) =>
        useTaxeLunaCard({ ...P, luna: l }, '12345678', activ),
      { initialProps: { luna: 2, activ: false } },
    );
    expect(result.current.date).toBeNull();
    rerender({ luna: 1, activ: true });
    await waitFor(() => expect(result.current.date).not.toBeNull());
    expect(result.current.date).toMatchObject({ disponibil: false, total: null, randuri: [] });
    // February was rendered only while inactive, so January is the single month that reached the
    // server.
    expect((await cereri('/api/client/raport_luna')).map((c) => luna(c.query).luna)).toEqual(['1']);
  });
});

describe('the chart style and the partner history', () => {
  it('January asks December of the year before; the stock top only when the firm has goods', async () => {
    const { result, rerender } = renderHook((marfa: boolean) => useAcasaGrafice(P, true, marfa), {
      initialProps: false,
    });
    await waitFor(() => expect(result.current.financiarAnterior.date).not.toBeNull());
    expect(result.current.financiarAnterior.date?.perioada).toEqual({ an: 2025, luna: 12 });
    const [c] = await cereri('/api/doc/financiar_acasa');
    expect(luna(c.query)).toEqual({ db: 'f_taxe', an: '2025', luna: '12' });
    // The previous month has already arrived by now, yet no stock was asked for, because the load
    // also needs the goods flag.
    expect(await cereri('/api/client/stoc')).toEqual([]);
    rerender(true);
    await waitFor(async () => expect(await cereri('/api/client/stoc')).toHaveLength(1));
    const [s] = await cereri('/api/client/stoc');
    // The limit is passed as the number 5 and arrives as text, like every query value compared
    // here.
    expect(luna(s.query)).toMatchObject({
      an: '2026',
      luna: '1',
      mod: 'lista',
      sort: 'valoare_stoc',
      sens: 'desc',
      limit: '5',
    });
  });

  it('the partner history loads only for the open firm and while asked, else shows nothing', async () => {
    const { result, rerender } = renderHook(
      (p: { db: string; luna: number; activ: boolean }) => useIstoricParteneri({ ...P, ...p }),
      { initialProps: { db: 'f_alta', luna: 1, activ: true } },
    );
    // The first render fails on the database, this one on the flag; only the next meets both
    // conditions. Each uses its own key, so a wrongly started load would add a request to the list
    // below.
    rerender({ db: 'f_taxe', luna: 2, activ: false });
    rerender({ db: 'f_taxe', luna: 1, activ: true });
    await waitFor(() => expect(result.current.date?.luni).toHaveLength(12));
    expect((await cereri('/api/doc/istoric_parteneri')).map((c) => luna(c.query))).toEqual([
      { db: 'f_taxe', an: '2026', luna: '1' },
    ]);
    // The key is the same as that of the loaded history. The hook replaces the date with null
    // during the render itself, so no waiting is needed.
    rerender({ db: 'f_taxe', luna: 1, activ: false });
    expect(result.current.date).toBeNull();
  });
});
