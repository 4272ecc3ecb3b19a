/*
 * Runs the home's data hooks against a fake server over real requests and checks which ones leave
 * the app, how many times, and what the bundle then holds. Each test unlocks its own database,
 * draws a hook for August 2026, waits for the loads to settle and reads the server's request log.
 * The last group fills the cache before drawing, to prove that the first frame already has
 * figures.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useIncarcare } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import { fetchNode } from '../../tools/fake-server/fetch-node';
import { pornesteServerFals, type ServerFals } from '../../tools/fake-server/pornire';
import { pregatesteAcasa, useAcasa, useAcasaPfa, type DateAcasa } from './use-acasa';

let server: ServerFals;
/**
 * Goes into both the database name and the cui, the parts the cache keys are made of, so no test
 * finds another's answers.
 */
let n = 0;
const AUGUST = { an: 2026, luna: 8 };

beforeAll(async () => {
  globalThis.fetch = fetchNode as typeof fetch;
  server = await pornesteServerFals();
});
afterAll(() => server.inchide());

async function deschis(): Promise<{ db: string; cui: string }> {
  n += 1;
  return deblocheazaPeServer(server, { db: `f_acasa_${n}`, cui: `RO7000${n}` });
}

/**
 * Rebuilds each logged request as path and query in the order sent, so the expected texts below
 * depend on parameter order.
 */
const cerute = async () =>
  (await server.cereri()).map((c) => `${c.cale}?${c.query.map(([k, v]) => `${k}=${v}`).join('&')}`);

describe('useAcasa', () => {
  it('asks every load of the month once, with the shared keys', async () => {
    // Obligations are asked for today's month, not for the chosen one, so their expected address
    // has to be taken from the clock.
    const azi = new Date();
    const [an, luna] = [azi.getFullYear(), azi.getMonth() + 1];
    const { db, cui } = await deschis();
    const { result } = renderHook(() => useAcasa(AUGUST));
    await waitFor(() => expect(result.current.kpi12.date).not.toBeNull());
    await waitFor(() => expect(result.current.obligatii.seIncarca).toBe(false));
    const cereri = await cerute();
    // The monthly figures repeat one path with different months, so they are counted apart below;
    // everything else must appear exactly once.
    const unice = cereri.filter((c) => !c.startsWith('/api/doc/kpi?'));
    // Both sides are sorted because the loads run side by side and their order of arrival means
    // nothing.
    expect(unice.sort()).toEqual(
      [
        `/api/doc/alerte_firma?db=${db}&an=2026&luna=8`,
        `/api/ai/digest?db=${db}`,
        `/api/spv/messages?cui=${cui}&limit=200`,
        '/api/mobil/notificari?limit=200',
        `/api/client/obligatii?db=${db}&an=${an}&luna=${luna}`,
        `/api/financial/overview?db=${db}&an=2026&luna=8`,
        `/api/doc/balanta_sintetica?db=${db}&an=2026&luna=8`,
        `/api/doc/situatie_creante?db=${db}&an=2026&luna=8`,
        `/api/doc/notificari_sold?db=${db}&an=2026&luna=8&cont=411`,
      ].sort(),
    );
    // Twelve months up to August 2026, plus August 2025 for the comparison with the year before.
    expect(cereri.filter((c) => c.startsWith('/api/doc/kpi?'))).toHaveLength(13);
    expect(result.current.kpiCurent).toMatchObject({ cifra_afaceri: 108000 });
    expect(result.current.kpiLunaTrecuta).toMatchObject({ cifra_afaceri: 107000 });
    expect(result.current.kpiAnulTrecut).toMatchObject({ cifra_afaceri: 108000 });
    expect(result.current.dataEvidentei).toBe('31.08.2026');

    // Another screen asking under the same keys gets the cached answers without a request.
    const nimic = jest.fn(async () => 'alt raspuns');
    // Written out by hand instead of built with the key helpers, so a change of format fails here.
    // The month is padded in some keys and not in others: `2026-8` against `2026-08`.
    const chei = [
      `alerte|${db}|2026-8`,
      `kpi12|${db}|2026-08`,
      `obligatii|${cui}|${an}|${luna}`,
      `digest|${db}`,
    ];
    // Calling a hook inside map is fine here because the list has the same length and order on
    // every render.
    const alt = renderHook(() => chei.map((k) => useIncarcare(k, nimic)));
    await waitFor(() => expect(alt.result.current.every((r) => r.date !== null)).toBe(true));
    expect(nimic).not.toHaveBeenCalled();
  });

  it('without obligations leaves that load idle, also on reload', async () => {
    await deschis();
    const { result } = renderHook(() => useAcasa(AUGUST, { cuObligatii: false }));
    await waitFor(() => expect(result.current.kpi12.date).not.toBeNull());
    // The reload must leave the obligations out as well, not only the first round of loads.
    result.current.reincarca();
    await waitFor(() => expect(result.current.kpi12.seIncarca).toBe(false));
    expect((await cerute()).some((c) => c.startsWith('/api/client/obligatii'))).toBe(false);
    expect(result.current.obligatii.date).toBeNull();
  });
});

it('useAcasaPfa keeps the twelve months, the analysis and the trial balance idle', async () => {
  await deschis();
  const { result } = renderHook(() => useAcasaPfa(AUGUST));
  await waitFor(() => expect(result.current.kpiPfa?.date).not.toBeNull());
  for (const r of [result.current.kpi12, result.current.analiza, result.current.balanta])
    expect(r).toMatchObject({ date: null, eroare: null, seIncarca: false });
  expect(result.current.kpiCurent).toBeNull();
  const cereri = await cerute();
  // The question mark after `kpi` matters: without it the pattern would also catch `kpi_pfa`,
  // which this flavour does ask for.
  expect(cereri.some((c) => /\/api\/(doc\/kpi\?|financial|doc\/balanta)/.test(c))).toBe(false);
  // This flavour gets its receivables and debtors from the invoices, not from the trial balance.
  expect(cereri.some((c) => c.startsWith('/api/billing/invoices'))).toBe(true);
});

describe('pregatesteAcasa', () => {
  // Each row below sets its own product; without this reset it would carry over into whatever runs
  // next.
  afterEach(() => seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' }));

  // Each row holds the product, its hook, the path of its figures, the number of requests they
  // take, and how to read them from the bundle.
  it.each([
    ['srl', useAcasa, /^\/api\/doc\/kpi\?/, 13, (d: DateAcasa) => d.kpiCurent],
    ['pfa', useAcasaPfa, /^\/api\/doc\/kpi_pfa\?/, 1, (d: DateAcasa) => d.kpiPfa?.date],
  ] as const)(
    '%s: the month asked for before the home draws is in its first frame, and not asked again',
    async (produs, useDate, cale, cereri, cifre) => {
      await deschis();
      seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '', produs });
      // pregatesteAcasa takes no month and reads the chosen one, so this has to come before the
      // call.
      seteazaPerioadaAleasa(AUGUST);
      await pregatesteAcasa();
      const inainte = (await cerute()).filter((c) => cale.test(c));
      expect(inainte).toHaveLength(cereri);

      // Collects the figures at every render; the first entry is what the first frame had, before
      // any effect or answer could fill it.
      const primul: unknown[] = [];
      const { result } = renderHook(() => {
        const d = useDate(AUGUST);
        primul.push(cifre(d));
        return d;
      });
      expect(primul[0]).toBeTruthy();
      // Waits for a load that was not prepared, which gives a repeated request for the figures
      // time to reach the log.
      await waitFor(() => expect(result.current.alerte.seIncarca).toBe(false));
      expect((await cerute()).filter((c) => cale.test(c))).toHaveLength(cereri);
    },
  );
});
