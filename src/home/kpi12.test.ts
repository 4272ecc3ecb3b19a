import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';

import { deblocheazaPeServer } from '../../tools/fake-server/deblocare';
import {
  pornesteServerFals,
  type CerereInregistrata,
  type ServerFals,
} from '../../tools/fake-server/pornire';
import { incarcaKpi12 } from './kpi12';
import { ruleazaCuLimita } from './limita';

let server: ServerFals;
let db: string;
let firme = 0;
const IANUARIE = { an: 2026, luna: 1 };
const FEBRUARIE = { an: 2026, luna: 2 };
// The twelve months that end with January 2026.
const DOUASPREZECE_IANUARIE = Array.from({ length: 12 }, (_, i) =>
  i < 11 ? `2025-${String(i + 2).padStart(2, '0')}` : '2026-01',
);

beforeAll(async () => {
  server = await pornesteServerFals();
});
afterAll(() => server.inchide());
beforeEach(async () => {
  // Each test its own firm: the month table outlives the test's session.
  firme += 1;
  db = (await deblocheazaPeServer(server, { db: `f_kpi_${firme}` })).db;
});

async function cereriKpi(): Promise<CerereInregistrata[]> {
  return (await server.cereri()).filter((c) => c.cale === '/api/doc/kpi');
}
const luniCerute = (c: CerereInregistrata[]) =>
  c.map((x) => {
    const q = Object.fromEntries(x.query);
    return `${q.an}-${q.luna.padStart(2, '0')}`;
  });

function maximInZbor(cereri: CerereInregistrata[]): number {
  const evenimente = cereri.flatMap((c) => [
    [c.inceput, 1],
    [c.sfarsit ?? Infinity, -1],
  ]);
  evenimente.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let acum = 0;
  let maxim = 0;
  for (const [, d] of evenimente) maxim = Math.max(maxim, (acum += d));
  return maxim;
}

describe('the twelve-month load against the office server', () => {
  it('January asks thirteen months in order, the year-earlier one last, at most four at a time', async () => {
    await server.kpi({ intarziereMs: 40 });
    const k = await incarcaKpi12(db, IANUARIE);
    const cereri = await cereriKpi();
    expect(luniCerute(cereri)).toEqual([...DOUASPREZECE_IANUARIE, '2025-01']);
    expect(cereri.every((c) => Object.fromEntries(c.query).db === db)).toBe(true);
    expect(maximInZbor(cereri)).toBe(4);
    expect(k.luni.map((l) => l.perioada)).toHaveLength(12);
    expect(k.luni[11]).toMatchObject({ perioada: IANUARIE, kpi: { cifra_afaceri: 101000 }, eroare: null });
    expect(k.anulTrecut?.kpi).toMatchObject({ cifra_afaceri: 101000 });
  });

  it('asks again only estimated, failed and figure-less months; a final month stays until the epoch ends', async () => {
    await server.kpi({
      luni: { '2025-12': { estimat: true }, '2025-06': { status: 500 }, '2025-03': { faraKpi: true } },
    });
    const prima = await incarcaKpi12(db, IANUARIE);
    expect(prima.luni[4]).toMatchObject({ kpi: null, eroare: { status: 500 } });
    expect(prima.luni[1]).toMatchObject({ kpi: null, eroare: null });
    await server.reseteaza();
    await incarcaKpi12(db, IANUARIE);
    expect(luniCerute(await cereriKpi()).sort()).toEqual(['2025-03', '2025-06', '2025-12']);

    await server.reseteaza();
    await incarcaKpi12(db, FEBRUARIE);
    expect(luniCerute(await cereriKpi())).toEqual(['2026-02']);

    await blocheaza();
    await deblocheaza();
    await server.reseteaza();
    await incarcaKpi12(stareCurenta().identitate!.db, FEBRUARIE);
    expect(await cereriKpi()).toHaveLength(13);
  });

  it('sends nothing for months not started once the epoch has changed', async () => {
    await server.kpi({ intarziereMs: 60 });
    const incarcare = incarcaKpi12(db, IANUARIE);
    await new Promise((r) => setTimeout(r, 20));
    await blocheaza();
    const k = await incarcare;
    expect(k.luni.filter((l) => l.kpi !== null)).toHaveLength(4);
    expect(await cereriKpi()).toHaveLength(4);
  });

  it('fails with the first failure only when no month has figures; the year-earlier month alone may fail', async () => {
    const toate = Object.fromEntries(
      DOUASPREZECE_IANUARIE.map((l, i) => [l, { status: i === 0 ? 503 : 500, error: `e${i}` }]),
    );
    await server.kpi({ luni: toate });
    await expect(incarcaKpi12(db, IANUARIE)).rejects.toMatchObject({ status: 503, mesaj: 'e0' });

    await server.kpi({ luni: { '2029-05': { status: 500 } } });
    const k = await incarcaKpi12(db, { an: 2030, luna: 5 });
    expect(k.anulTrecut).toBeNull();
    expect(k.luni.every((l) => l.kpi !== null)).toBe(true);
  });

  it('with answers that carry no figures and no failure fails with its own message', async () => {
    await server.kpi({
      luni: Object.fromEntries(
        Array.from({ length: 12 }, (_, i) => [`2025-${String(i + 1).padStart(2, '0')}`, { faraKpi: true }]),
      ),
    });
    await expect(incarcaKpi12(db, { an: 2025, luna: 12 })).rejects.toMatchObject({
      status: 200,
      mesaj: 'Cifrele lunii nu sunt disponibile încă.',
    });
  });

  it("the server refuses another firm's database", async () => {
    await expect(incarcaKpi12('f_alta', IANUARIE)).rejects.toMatchObject({ status: 403 });
  });
});

describe('ruleazaCuLimita', () => {
  it('keeps task order, skips empty slots and never runs more than the limit', async () => {
    let acum = 0;
    let maxim = 0;
    const sarcina = (v: number, ms: number) => async () => {
      maxim = Math.max(maxim, ++acum);
      await new Promise((r) => setTimeout(r, ms));
      acum--;
      return v;
    };
    const r = await ruleazaCuLimita([sarcina(1, 30), null, sarcina(3, 5), sarcina(4, 1), sarcina(5, 10)], 2);
    expect(r).toEqual([1, undefined, 3, 4, 5]);
    expect(maxim).toBe(2);
  });

  it('fails as soon as one task fails', async () => {
    await expect(
      ruleazaCuLimita([async () => 1, async () => Promise.reject(new Error('x'))], 4),
    ).rejects.toThrow('x');
  });
});
