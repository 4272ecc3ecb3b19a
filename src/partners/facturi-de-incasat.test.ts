/** @jest-environment node */
// Reading the sole trader's invoices page by page over real HTTP against the fake office server.
import { firmaDeschisa } from '../../tools/fake-server/deblocare';
import { facturiDeIncasat, PAGINI_MAXIME } from './creante';

/**
 * The tests never pass a fiscal code to facturiDeIncasat, yet the requests are expected to carry
 * the cui given here.
 */
const server = firmaDeschisa({ cui: 'RO24681357', db: 'f_pfa', firma: 'POPESCU ION PFA' });

/**
 * These defaults pass the filter for invoices still to be cashed in, so a test spreads over them
 * only the field that should exclude a row.
 */
const factura = (id: number) => ({
  id,
  numar_complet: `F${id}`,
  tip: 'FISCAL',
  status: 'EMIS',
  data_emit: '2026-05-01',
  client_nume: 'Beta SRL',
  client_cui: 'RO123',
  moneda: 'RON',
  sold: 10,
});
/**
 * Ids run on from de: pagina(500, 500, 1200) holds 500 to 999. The total is set apart from the row
 * count, so a page can promise more than it brings.
 */
const pagina = (de: number, cate: number, total: number) => ({
  ok: true,
  data: { invoices: Array.from({ length: cate }, (_, i) => factura(de + i)), total },
});
const laOffset = (offset: number, corp: unknown) =>
  server.comportament({ cale: '/api/billing/invoices', query: { offset: String(offset) }, corp });
const offseturi = async () =>
  (await server.cereri())
    .filter((c) => c.cale === '/api/billing/invoices')
    .map((c) => Object.fromEntries(c.query))
    .map((q) => [q.offset, q.limit, q.cui]);

/**
 * Turns an expected rejection into a value to match on. The final throw sits outside the try,
 * otherwise the catch would return it as if the load had failed.
 */
async function esec(p: Promise<unknown>) {
  try {
    await p;
  } catch (e) {
    return e as { status: number; mesaj: string };
  }
  throw new Error('expected a failure');
}

it('reads 1200 invoices in pages of 500 at offsets 0, 500 and 1000, each id once', async () => {
  await laOffset(0, pagina(1, 500, 1200));
  // the list shifted by one between pages: the first copy of 500 wins
  await laOffset(500, pagina(500, 500, 1200));
  await laOffset(1000, pagina(1000, 200, 1200));
  const facturi = await facturiDeIncasat();
  expect(await offseturi()).toEqual([
    ['0', '500', 'RO24681357'],
    ['500', '500', 'RO24681357'],
    ['1000', '500', 'RO24681357'],
  ]);
  // The pages hold ids 1 to 500, 500 to 999 and 1000 to 1199: 1200 rows but 1199 distinct ids.
  expect(facturi).toHaveLength(1199);
  expect(facturi[0].id).toBe(1);
  expect(facturi[1198].id).toBe(1199);
});

it('moves by what a capped page brought, so nothing is skipped', async () => {
  await laOffset(0, pagina(1, 100, 250));
  await laOffset(100, pagina(101, 100, 250));
  await laOffset(200, pagina(201, 50, 250));
  expect(await facturiDeIncasat()).toHaveLength(250);
  expect((await offseturi()).map(([o]) => o)).toEqual(['0', '100', '200']);
});

it('ends with the load error when the server gives the same page whatever the offset', async () => {
  // With no query in the rule, the second request gets ids 1 to 500 again. It adds nothing new, so
  // the read ends there, short of the total of 1200.
  await server.comportament({ cale: '/api/billing/invoices', corp: pagina(1, 500, 1200) });
  expect(await esec(facturiDeIncasat())).toMatchObject({
    status: 200,
    mesaj: 'Lista primită e incompletă. Încearcă din nou.',
  });
  expect(await offseturi()).toHaveLength(2);
});

it(`stops after ${PAGINI_MAXIME} pages of a list that never ends`, async () => {
  // Each page brings one row, so the offset grows by one and every page needs its own answer.
  for (let p = 0; p < PAGINI_MAXIME; p += 1) await laOffset(p, pagina(p + 1, 1, 1_000_000));
  expect(await esec(facturiDeIncasat())).toMatchObject({
    mesaj: 'Lista primită e incompletă. Încearcă din nou.',
  });
  expect(await offseturi()).toHaveLength(PAGINI_MAXIME);
});

it('rejects the whole read when a later page fails, with the server’s text', async () => {
  // A total of 900 against 500 rows forces the second request, whose refusal arrives in the body
  // under HTTP status 200.
  await laOffset(0, pagina(1, 500, 900));
  await laOffset(500, { ok: false, error: 'Facturarea e în mentenanță.' });
  expect(await esec(facturiDeIncasat())).toMatchObject({ status: 200, mesaj: 'Facturarea e în mentenanță.' });
});

it('keeps only what can still be cashed in', async () => {
  await laOffset(0, {
    ok: true,
    data: {
      invoices: [factura(1), { ...factura(2), status: 'PLATIT' }, { ...factura(3), is_archived: 1 }],
      total: 3,
    },
  });
  expect((await facturiDeIncasat()).map((f) => f.id)).toEqual([1]);
});
