// The fake office server's sample answers are the preview's own, asked as the live build asks
// them, so live and preview show one set of figures. `npm run situatii-fals` writes them anew.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { cerePrevizualizare, reseteazaFacturiPrevizualizare } from '@/demo';

type Optiuni = NonNullable<Parameters<typeof cerePrevizualizare>[1]>;
type Produs = 'srl' | 'pfa';

const FISIER = path.join(__dirname, 'date', 'situatii.json');
// the samples' month, asked on the day the month digest was made ("today" of the undated answers)
const AZI = new Date(2026, 8, 25, 12);
/**
 * A product name from `Produs` picks the firm database that its requests carry. The record type
 * makes the compiler ask for an entry here for each product.
 */
const DB: Record<Produs, string> = { srl: 'f_aurovia_demo', pfa: 'f_aurovia_pfa_demo' };

/**
 * Builds the query of a monthly request. `extra` is spread last, so it adds fields and would also
 * replace the fixed ones: `luna('srl', { cod: '64025818' })` gives db `f_aurovia_demo`, an 2026,
 * luna 8 and that cod.
 */
const luna = (produs: Produs, extra: Record<string, string | number> = {}): Optiuni => ({
  query: { db: DB[produs], an: 2026, luna: 8, ...extra },
});

/**
 * The outer key names the answer in the stored JSON, and the pair holds the path and options
 * really asked. They differ where one path is asked twice: `#ISSUED` and `#RECEIVED` keep the two
 * invoice lists apart, as an object cannot hold the same key twice, while the pair's path stays
 * without the suffix.
 */
const CERERI: Record<Produs, Record<string, [string, Optiuni]>> = {
  srl: {
    '/api/ai/digest': ['/api/ai/digest', {}],
    '/api/spv/messages': ['/api/spv/messages', { query: { limit: 200 } }],
    '/api/financial/overview': ['/api/financial/overview', luna('srl')],
    '/api/doc/balanta_sintetica': ['/api/doc/balanta_sintetica', luna('srl')],
    '/api/doc/situatie_creante': ['/api/doc/situatie_creante', luna('srl')],
    '/api/doc/notificari_sold': ['/api/doc/notificari_sold', luna('srl')],
    '/api/doc/situatie_datorii': ['/api/doc/situatie_datorii', luna('srl')],
    '/api/client/raport_luna': ['/api/client/raport_luna', luna('srl')],
    '/api/efactura/list_indexed#ISSUED': ['/api/efactura/list_indexed', { query: { direction: 'ISSUED' } }],
    '/api/efactura/list_indexed#RECEIVED': [
      '/api/efactura/list_indexed',
      { query: { direction: 'RECEIVED' } },
    ],
    '/api/efactura/primite': ['/api/efactura/primite', { query: { zile: 30 } }],
    '/api/doc/taxe_luna': ['/api/doc/taxe_luna', luna('srl')],
    '/api/doc/scenarii_fiscale': ['/api/doc/scenarii_fiscale', luna('srl')],
    '/api/doc/fisa_client': ['/api/doc/fisa_client', luna('srl', { cod: '64025818' })],
    '/api/doc/fisa_furnizor': ['/api/doc/fisa_furnizor', luna('srl', { cod: '44102738' })],
  },
  pfa: {
    '/api/ai/digest': ['/api/ai/digest', {}],
    '/api/spv/messages': ['/api/spv/messages', { query: { limit: 200 } }],
    '/api/spv/fisa/latest': ['/api/spv/fisa/latest', {}],
    '/api/spv/fisa/payments_per_creanta': ['/api/spv/fisa/payments_per_creanta', {}],
    '/api/spv/fisa/payments': ['/api/spv/fisa/payments', {}],
    '/api/doc/alerte_firma': ['/api/doc/alerte_firma', luna('pfa')],
    '/api/client/obligatii': ['/api/client/obligatii', luna('pfa')],
    '/api/doc/taxe_luna': ['/api/doc/taxe_luna', luna('pfa')],
    '/api/doc/hr_employees': ['/api/doc/hr_employees', luna('pfa')],
    '/api/efactura/list_indexed#ISSUED': ['/api/efactura/list_indexed', { query: { direction: 'ISSUED' } }],
    '/api/efactura/list_indexed#RECEIVED': [
      '/api/efactura/list_indexed',
      { query: { direction: 'RECEIVED' } },
    ],
    '/api/doc/situatie_creante': ['/api/doc/situatie_creante', luna('pfa')],
    '/api/doc/fisa_client': ['/api/doc/fisa_client', luna('pfa', { cod: '64025818' })],
    '/api/doc/registru_incasari_plati': ['/api/doc/registru_incasari_plati', luna('pfa')],
    '/api/client/raport_luna': ['/api/client/raport_luna', luna('pfa')],
    '/api/doc/kpi_pfa': ['/api/doc/kpi_pfa', luna('pfa')],
    '/api/doc/taxe_pfa': ['/api/doc/taxe_pfa', luna('pfa')],
    '/api/doc/fel_firma': ['/api/doc/fel_firma', {}],
  },
};

/**
 * The product setting and the preview's invoices are shared module state, so both are set before
 * the first question.
 */
async function raspunsurile(produs: Produs): Promise<Record<string, unknown>> {
  seteazaConfiguratiePentruTeste({ produs });
  reseteazaFacturiPrevizualizare();
  const raspunsuri: Record<string, unknown> = {};
  // Requests run one after another in table order, and each answer is filed under its table key,
  // not its path.
  for (const [cheie, [cale, optiuni]] of Object.entries(CERERI[produs]))
    raspunsuri[cheie] = await cerePrevizualizare(cale, optiuni);
  return raspunsuri;
}

// Runs after a failed test too, so the fake clock and the chosen product do not leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  seteazaConfiguratiePentruTeste(undefined);
  reseteazaFacturiPrevizualizare();
});

it('the fake office server answers with the preview’s samples', async () => {
  // Month index 8 in `AZI` is September, while `luna: 8` in the queries is August. The listed
  // schedulers stay real so that awaited work can still finish under the fake clock.
  jest.useFakeTimers({ now: AZI, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The srl run must end before the pfa run starts: each call changes the shared product setting,
  // and overlapping runs would mix their answers.
  const asteptate = { srl: await raspunsurile('srl'), pfa: await raspunsurile('pfa') };
  // With the variable set to exactly `1`, the file is written before it is read below, so that run
  // compares against its own fresh copy.
  if (process.env.VANTOREL_SCRIE_SITUATII === '1')
    writeFileSync(FISIER, `${JSON.stringify(asteptate, null, 2)}\n`);
  const stocate = JSON.parse(readFileSync(FISIER, 'utf8')) as typeof asteptate;
  // a difference means the samples changed: write the server's copy anew with `npm run situatii-fals`
  for (const produs of ['srl', 'pfa'] as const)
    for (const cheie of Object.keys(CERERI[produs]))
      expect([produs, cheie, stocate[produs][cheie]]).toEqual([produs, cheie, asteptate[produs][cheie]]);
  // The loop above looks only at keys in `CERERI`, so an entry left in the file after its request
  // was removed would pass it. Comparing the sorted key lists catches that, whatever the order in
  // the file.
  expect(Object.keys(stocate.srl).sort()).toEqual(Object.keys(CERERI.srl).sort());
  expect(Object.keys(stocate.pfa).sort()).toEqual(Object.keys(CERERI.pfa).sort());
});
