// Every path the scenario answers, through the router the client calls, with its sample's key fields.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { aplicaLimba } from '@/texts';
import {
  citesteRaspunsEfactura,
  citesteRaspunsNotificari,
  citesteRaspunsSpv,
  felAdresa,
  imbinaInbox,
  prioritatiComplete,
} from '@/notifications';

import { cerePrevizualizare } from '.';
import { SERIE_KPI_AUROVIA } from './kpi';
import { esec } from '@/core/api/teste/esec';

const AUGUST = { db: 'f_aurovia_demo', an: 2026, luna: 8 };
/**
 * July serves two purposes: most reports refuse it, while answers that ignore the period still
 * return their August sample.
 */
const IULIE = { db: 'f_aurovia_demo', an: 2026, luna: 7 };
/**
 * The general refusal, expected when the request itself is outside the scenario: a foreign db or
 * cui, a path it does not know, or a method the path does not take. Refusals about a month or a
 * missing record have texts of their own.
 */
const PREVIZUALIZARE =
  'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.';

// Language, demonstration switch and configuration outlive a single test, so all three are put
// back after each one. Without this, the test that switches to English would leave the later
// Romanian messages failing.
afterEach(() => {
  aplicaLimba('ro');
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
});

type Optiuni = Parameters<typeof cerePrevizualizare>[1];
/**
 * The cast lets the tests read fields by name. Some answers are really arrays, which is why the
 * tests that depend on the shape ask Array.isArray first.
 */
const cere = (cale: string, optiuni: Optiuni = {}) =>
  cerePrevizualizare(cale, optiuni) as Promise<Record<string, unknown>>;

/**
 * The payment order's three amounts add up to the total its row expects: 4100 + 37 + 0 = 4137.
 */
const ORDIN = { cui: 'D99000001', nr_creanta: 432, sold_debit: 4100, sold_dobanda: 37, sold_penalitate: 0 };
/**
 * The types matter as much as the values: luna is the text '08' and an is a number. The refusals
 * below change one of them at a time, or add a key, and the invoice is then not found.
 */
const VEDERE = { an: 2026, cui: 'D99000001', id_descarcare: '9900000201', luna: '08' };

describe('each path answers with its sample', () => {
  // Several rows pin how a query is read. The direction 'ISSUED' gives 19 invoices, but 'issued'
  // does not select them and gives 8, received ones among them. An activ sent as the text 'true'
  // answers false. With no account, fisa_cont falls back to 411, and an end date of 2028-02-10
  // becomes 2028-02-29, because day 0 of March is the last day of February. An unknown client code
  // gives an empty list, not a refusal. Array answers are matched through their length or index 0.
  it.each<[string, Optiuni, Record<string, unknown>]>([
    ['/api/doc/kpi', { query: AUGUST }, { perioada: { an: 2026, luna: 8 } }],
    [
      '/api/financial/overview',
      { query: { an: '2026', luna: '8' } },
      { perioada: { an: 2026, luna: 8, luna_nume: 'August' } },
    ],
    [
      '/api/doc/info_firma',
      { query: { db: AUGUST.db } },
      { identificare: expect.objectContaining({ cui: 'D99000001' }) },
    ],
    ['/api/spv/messages', { query: { limit: 5 } }, { status: 'ok', total: 18 }],
    ['/api/mobil/notificari', { query: { limit: 1 } }, { necitite: 2 }],
    [
      '/api/efactura/primite',
      { query: { cif: 'x', zile: 7 } },
      { status: 'ok', mesaje: [], perioada_zile: 30 },
    ],
    ['/api/client/incredere', {}, { contact: { disponibil: false, nume: null, telefon: null } }],
    [
      '/api/ai/digest',
      {},
      { de_plata: expect.objectContaining({ de_plata_efectiv_lei: 28222.7, scadenta: '2026-09-25' }) },
    ],
    ['/api/client/obligatii', { query: AUGUST }, { cui: 'D99000001', perioada: { an: 2026, luna: 8 } }],
    ['/api/client/raport_luna', { query: IULIE }, { perioada: { an: 2026, luna: 8 } }],
    ['/api/doc/alerte_firma', { query: AUGUST }, { numar: { pericol: 0, atentie: 1, info: 0 } }],
    ['/api/doc/hr_employees', { query: AUGUST }, { an: 2026, employees: expect.arrayContaining([]) }],
    [
      '/api/doc/angajat',
      { query: { ...AUGUST, cnp: '0000000000002' } },
      {
        luna_curenta: expect.objectContaining({ zile_lucrate: 0, cam: 45, salariu_net: 1170 }),
        concedii: null,
      },
    ],
    [
      '/api/doc/vector_fiscal',
      { query: { ...AUGUST, luna: '8' } },
      { perioada: { an: 2026, luna: 8 }, verificat_la_anaf: '2026-09-25' },
    ],
    [
      '/api/doc/registru_comert',
      { query: IULIE },
      { capital_social: { lei: 45000, sursa: 'balanta', data: null } },
    ],
    ['/api/doc/scenarii_fiscale', { query: AUGUST }, { regim: 'micro', trecere_micro: null }],
    ['/api/settings/alerte_spv', {}, { activ: true }],
    ['/api/settings/alerte_spv', { corp: { activ: 'true' } }, { success: true, activ: false }],
    ['/api/spv/fisa/latest', {}, { status: 'ok', fisa: expect.objectContaining({ id: 1 }) }],
    ['/api/spv/fisa/payments_per_creanta', { query: { luni: 3 } }, { ok: true, luni: 12 }],
    ['/api/spv/fisa/payments', {}, { ok: true, summary: { total_platit_efectiv: 44044.7, count_plati: 5 } }],
    [
      '/api/efactura/list_indexed',
      { query: { direction: 'ISSUED' } },
      { status: 'ok', total: 19, limit: 200 },
    ],
    [
      '/api/efactura/list_indexed',
      { query: { direction: 'issued' } },
      { total: 8, mesaje: expect.arrayContaining([expect.objectContaining({ direction: 'RECEIVED' })]) },
    ],
    [
      '/api/anaf/op_data',
      { corp: ORDIN },
      { sume: { principal: 4100, dobanzi: 37, penalitati: 0, total: 4137 }, situatie_anaf: 'verificata' },
    ],
    [
      '/api/efactura/view',
      { corp: VEDERE },
      { id: 'CAL-2608-0356', supplier: 'Calmera Distributie SRL', customer_cui: 'D99000001', total: '83190' },
    ],
    ['/api/doc/situatie_datorii', { query: { ...AUGUST, estimare_bani: 1 } }, { de_platit_lei: 38841 }],
    ['/api/doc/situatie_datorii', { query: { db: AUGUST.db } }, { de_platit_lei: 38841 }],
    [
      '/api/doc/fisa_furnizor',
      { query: { db: AUGUST.db, cod: '44102738' } },
      { 0: expect.objectContaining({ status: 'ACHITAT', sold_ramas: 0 }) },
    ],
    ['/api/client/stoc', { query: { ...AUGUST, mod: 'rezumat' } }, { eligibil_marfa: true, produse: [] }],
    ['/api/doc/istoric_parteneri', { query: AUGUST }, { sursa: 'cont_documente' }],
    [
      '/api/doc/financiar_acasa',
      { query: AUGUST },
      { indicatori: expect.objectContaining({ rezultat_net: 13387 }) },
    ],
    ['/api/doc/fond_salarii', { query: AUGUST }, { status: 'disponibil', total: 41923 }],
    [
      '/api/doc/fisa_magazie',
      { query: { ...AUGUST, cod_produs: 'AUR-TON-01' } },
      { perioada_range: expect.objectContaining({ an_start: 2026 }) },
    ],
    [
      '/api/doc/fisa_magazie',
      { query: { ...AUGUST, nume_produs: 'Monitor birou' } },
      { fise: [expect.objectContaining({ produs: expect.objectContaining({ cod: 'AUR-MON-01' }) })] },
    ],
    [
      '/api/doc/mijloace_fixe',
      { query: { ...AUGUST, captura_stabila: 1 } },
      { totaluri: expect.objectContaining({ nr_active: 1 }) },
    ],
    [
      '/api/doc/mijloace_fixe',
      { query: AUGUST },
      { active: [expect.objectContaining({ nr_inventar: 'AUR-MF-01' })] },
    ],
    ['/api/doc/taxe_luna', { query: IULIE }, { cui: 'D99000001', scadenta: '2026-09-25' }],
    ['/api/doc/balanta_analitica', { query: AUGUST }, { length: 30 }],
    [
      '/api/doc/situatie_creante',
      { query: AUGUST },
      { de_incasat_lei: 103939, perioada_referinta: '2026-08-31' },
    ],
    [
      '/api/doc/fisa_cont',
      { query: { ...AUGUST, cont: '5121' } },
      { cont: '5121', data_sfarsit: '2026-08-31' },
    ],
    [
      '/api/doc/fisa_cont',
      { query: { ...AUGUST, data_inceput: '2026-08-10', data_sfarsit: '2028-02-10' } },
      { cont: '411', data_start: '2026-08-01', data_sfarsit: '2028-02-29' },
    ],
    ['/api/doc/registru_casa', { query: AUGUST }, { cont_selectat: '5311' }],
    ['/api/doc/registru_banca', { query: { ...AUGUST, cont: '5124' } }, { cont_selectat: '5124' }],
    ['/api/doc/fisa_client', { query: { db: AUGUST.db, cod: '61478032' } }, { length: 4 }],
    ['/api/doc/fisa_client', { query: { db: AUGUST.db, cod: '1' } }, { length: 0 }],
    [
      '/api/doc/verificare_anaf',
      { query: { db: AUGUST.db, cui: '61478032' } },
      { companie_nume: 'DUNAVEST CONSTRUCT SRL', platitor_tva: true, onrc_active: true },
    ],
    ['/api/mobil/cereri-stergere', {}, { cereri: [] }],
    ['/api/mobil/preferinte/notificari', {}, { scope: 'dispozitiv_firma', activ: true }],
  ])('%s %j', async (cale, optiuni, asteptat) => {
    // The match is partial: a row names just the fields it cares about, and other fields in the
    // answer do not fail it. A refusal does, because the promise has to resolve.
    await expect(cere(cale, optiuni)).resolves.toMatchObject(asteptat);
  });

  // The query holds no account, client or product, so each report has to manage on its defaults.
  // verificare_anaf, the one RAPOARTE entry left out, looks up a partner by cui and is tried with
  // one in the table above.
  it.each([
    'balanta_sintetica',
    'balanta_analitica',
    'fisa_cont',
    'registru_jurnal',
    'registru_casa',
    'registru_banca',
    'jurnal_cumparari',
    'jurnal_vanzari',
    'situatie_creante',
    'fisa_client',
    'top_parteneri',
    'notificari_sold',
    'vanzare_produse',
    'stocuri',
    'stat_salarii',
    'concedii',
    'mijloace_fixe',
    'fisa_magazie',
    'situatie_datorii',
    'fisa_furnizor',
    'parteneri_activi',
  ])('report %s of August is answered in its list or its record of the month', async (id) => {
    // Typed unknown on purpose, since the answer may be a list or a record and the two are checked
    // differently.
    const r: unknown = await cere(`/api/doc/${id}`, { query: AUGUST });
    if (Array.isArray(r)) {
      // A list has no perioada to check, so the ids allowed to answer with one are named here. A
      // report that turned from a record into a list would fail at this point.
      expect(['balanta_sintetica', 'balanta_analitica', 'fisa_client', 'fisa_furnizor']).toContain(id);
    } else {
      expect((r as Record<string, unknown>).perioada).toMatchObject({ an: 2026, luna: 8 });
      // A record that carries the right month could still report a failure inside it, so an error
      // field is ruled out as well.
      expect(r).not.toHaveProperty('error');
    }
  });
});

describe('refusals', () => {
  // Each row breaks one thing, so the message shows which check refused it. July 2025 falls just
  // before the KPI series, which starts in August 2025. vanzari_analytics is asked for August
  // because the month is checked before the id, and with July it would get the month's message.
  // The db 'f_alta' comes with a valid month, so only the company can be the cause. An unknown
  // employee is the one row answered with 404.
  it.each<[string, Optiuni, number, string]>([
    [
      '/api/doc/kpi',
      { query: { ...AUGUST, an: 2025, luna: 7 } },
      422,
      'Seria offline acoperă august 2025 – august 2026. Nu s-a contactat niciun server.',
    ],
    [
      '/api/financial/overview',
      { query: IULIE },
      422,
      'Analiza scenariului offline este disponibilă pentru august 2026.',
    ],
    [
      '/api/doc/balanta_sintetica',
      { query: IULIE },
      422,
      'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.',
    ],
    [
      '/api/doc/situatie_datorii',
      { query: IULIE },
      422,
      'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.',
    ],
    [
      '/api/doc/fisa_furnizor',
      { query: { ...IULIE, cod: '44102738' } },
      422,
      'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.',
    ],
    [
      '/api/doc/scenarii_fiscale',
      { query: IULIE },
      422,
      'Scenariul offline conține scenariile pentru august 2026. Alege această lună.',
    ],
    [
      '/api/doc/financiar_acasa',
      { query: IULIE },
      422,
      'Situația demonstrativă este disponibilă pentru august 2026.',
    ],
    [
      '/api/doc/istoric_parteneri',
      { query: IULIE },
      422,
      'Situația demonstrativă este disponibilă pentru august 2026.',
    ],
    [
      '/api/doc/mijloace_fixe',
      { query: { ...IULIE, captura_stabila: 1 } },
      422,
      'Demonstrația bunurilor societății este disponibilă pentru august 2026.',
    ],
    [
      '/api/doc/vanzari_analytics',
      { query: AUGUST },
      422,
      'Acest raport nu este disponibil în scenariul offline. Nu s-a contactat niciun server.',
    ],
    [
      '/api/doc/verificare_anaf',
      { query: { ...AUGUST, cui: '18547290' } },
      422,
      'Registrul demonstrației conține AUROVIA TRADE SRL și partenerii din scenariu. Completează manual alte date demonstrative; nu se interoghează ANAF.',
    ],
    [
      '/api/doc/angajat',
      { query: { ...AUGUST, cnp: '1800101000000' } },
      404,
      'Persoana nu există în firma de demonstrație.',
    ],
    [
      '/api/anaf/op_data',
      { corp: { ...ORDIN, nr_creanta: 999 } },
      422,
      'Creanța nu există în fișa demonstrației.',
    ],
    [
      '/api/efactura/view',
      { corp: { ...VEDERE, luna: 8 } },
      422,
      'Factura nu este în lista e-Factura a demonstrației.',
    ],
    [
      '/api/efactura/view',
      { corp: { ...VEDERE, an: '2026' } },
      422,
      'Factura nu este în lista e-Factura a demonstrației.',
    ],
    [
      '/api/efactura/view',
      { corp: { ...VEDERE, extra: 1 } },
      422,
      'Factura nu este în lista e-Factura a demonstrației.',
    ],
    [
      '/api/efactura/view',
      { corp: { ...VEDERE, id_descarcare: '1' } },
      422,
      'Factura nu este în lista e-Factura a demonstrației.',
    ],
    ['/api/doc/kpi', { query: { ...AUGUST, db: 'f_alta' } }, 422, PREVIZUALIZARE],
    ['/api/spv/fisa/latest', { query: { cui: 'RO99000001' } }, 422, PREVIZUALIZARE],
    ['/api/anaf/op_data', { corp: { ...ORDIN, cui: 'D99000009' } }, 422, PREVIZUALIZARE],
    ['/api/tickets', {}, 422, PREVIZUALIZARE],
    ['/api/doc/situatie_datorii', { metoda: 'DELETE' }, 422, PREVIZUALIZARE],
  ])('%s %j: %i', async (cale, optiuni, status, mesaj) => {
    const e = await esec(cere(cale, optiuni));
    // The undefined at the end is part of the check: these refusals must carry no motiv.
    expect([e.status, e.mesaj, e.motiv]).toEqual([status, mesaj, undefined]);
  });

  // The errors are caught while the language is Romanian and read after the switch to English.
  // They pass only if mesaj is worked out at the moment it is read; a text settled when the error
  // was thrown would still be Romanian.
  it('the refusals follow the language of each reading', async () => {
    const istoric = await esec(cere('/api/doc/istoric_parteneri', { query: IULIE }));
    // A PUT without a body, so it is the content of the preferences that is refused.
    const preferinte = await esec(cere('/api/mobil/preferinte/notificari', { metoda: 'PUT' }));
    const financiar = await esec(cere('/api/doc/financiar_acasa', { query: IULIE }));
    aplicaLimba('en');
    expect([istoric.mesaj, preferinte.mesaj, financiar.mesaj]).toEqual([
      'The demonstration figures are available for August 2026.',
      'The notification preferences are not valid.',
      'The demonstration figures are available for August 2026.',
    ]);
  });

  it('the sole trader views its own listed invoices, received and issued, and not the company’s', async () => {
    // Switching the product changes the preview identity to the sole trader, D99000002. It has to
    // happen before the first request, and afterEach undoes it.
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    const pfa = { ...VEDERE, cui: 'D99000002' };
    const primita = await cere('/api/efactura/view', { corp: { ...pfa, id_descarcare: '9900000311' } });
    // On a received invoice the sole trader is the customer. The supplier's cui must not start
    // with D99, the prefix both demonstration identities carry.
    expect(primita).toMatchObject({
      status: 'ok',
      customer: 'MARINESCU ELENA PFA',
      customer_cui: 'D99000002',
      supplier_cui: expect.not.stringMatching(/^D99/),
    });
    const emisa = await cere('/api/efactura/view', { corp: { ...pfa, id_descarcare: '9900000305' } });
    // On an issued invoice the sides are swapped: the sole trader is the supplier and the customer
    // is a partner.
    expect(emisa).toMatchObject({
      id: 'TEV-0416',
      supplier: 'MARINESCU ELENA PFA',
      customer_cui: '64025818',
    });
    // The cui is the sole trader's, but the download id 9900000201 is one of the company's. The
    // message is the one about the invoice list, not the general refusal, so the identity was
    // accepted and the invoice was looked for among its own.
    const e = await esec(cere('/api/efactura/view', { corp: pfa }));
    expect([e.status, e.mesaj]).toEqual([422, 'Factura nu este în lista e-Factura a demonstrației.']);
  });
});

describe('answers are copies', () => {
  // The cases mix records with a plain list, the trial balance, whose provider returns the shared
  // constant BALANTA_AUROVIA itself.
  it.each([
    ['/api/doc/kpi', AUGUST],
    ['/api/spv/messages', {}],
    ['/api/doc/balanta_sintetica', AUGUST],
    ['/api/spv/fisa/latest', {}],
    ['/api/client/stoc', AUGUST],
  ])('changing the answer of %s leaves the next one as it was', async (cale, query) => {
    const prima = await cere(cale, { query });
    // The text is taken before the answer is emptied, since afterwards there would be nothing left
    // to compare with.
    const text = JSON.stringify(prima);
    for (const k of Object.keys(prima)) delete prima[k];
    // Deleting the indexes of an array leaves holes and keeps its length, so a list also has its
    // length set to 0. If the router handed out the shared sample, the next answer would now be
    // empty.
    if (Array.isArray(prima)) prima.length = 0;
    expect(JSON.stringify(await cere(cale, { query }))).toBe(text);
  });
});

describe('what the readers make of the answers', () => {
  it('the twelve-month load gets thirteen complete answers', async () => {
    // Each key of the series is split into a year and a month as numbers, so '2026-08' would give
    // [2026, 8]. August 2025 to August 2026, both ends included, makes thirteen months.
    const luni = Object.keys(SERIE_KPI_AUROVIA).map((c) => c.split('-').map(Number));
    const raspunsuri = await Promise.all(
      luni.map(([an, luna]) => cere('/api/doc/kpi', { query: { db: AUGUST.db, an, luna } })),
    );
    // Promise.all keeps the order of the requests, so each answer can be compared with the month
    // in the same position.
    expect(raspunsuri.map((r) => r.perioada)).toEqual(luni.map(([an, luna]) => ({ an, luna })));
    // The same number of fields is asked of every month, so one with few figures still has to
    // carry the full set.
    expect(raspunsuri.every((r) => Object.keys(r.kpi as object).length === 90)).toBe(true);
    const inchise = raspunsuri.filter((r) => (r.kpi as { luna_prelucrata: boolean }).luna_prelucrata);
    // Two months count as processed, and their profits come in the order of the series. The last,
    // 13387, is the same net result that financiar_acasa gives for August 2026.
    expect(inchise.map((r) => (r.kpi as { profit_net: number }).profit_net)).toEqual([33031, 13387]);
  });

  it('the inbox shows exactly two unread items, both critical, on messages 4118 and 4117', async () => {
    const spv = citesteRaspunsSpv(await cere('/api/spv/messages'));
    const notificari = citesteRaspunsNotificari(await cere('/api/mobil/notificari'));
    const efactura = citesteRaspunsEfactura(await cere('/api/efactura/primite'));
    // Read a second time without the reader, because prioritatiComplete is applied to the
    // priorities as the answer sends them.
    const brut = await cere('/api/spv/messages');
    expect(prioritatiComplete(brut.prioritati)).toBe(true);
    // Months count from 0 in Date, so 8 is September and the inbox is merged as of 28 September
    // 2026. A set day keeps the result the same whenever the tests run.
    const inbox = imbinaInbox(spv.mesaje, efactura.mesaje, notificari.notificari, new Date(2026, 8, 28));
    // The order is checked too: 4118 has to come before 4117.
    expect(inbox.filter((e) => !e.citita).map((e) => [e.id, e.treapta])).toEqual([
      ['4118', 'critic'],
      ['4117', 'critic'],
    ]);
    // Counted over read and unread items alike. With two critical items in all and both unread
    // ones critical, no item already read can be critical.
    expect(inbox.filter((e) => e.treapta === 'critic')).toHaveLength(2);
    expect(inbox).toHaveLength(20);
    // The message is looked up among those the SPV reader returned. If it were absent, felAdresa
    // would receive undefined, not the details this kind is drawn from.
    expect(felAdresa(spv.mesaje.find((m) => m.id === '4118')?.detalii)).toBe('poprire_conturi');
  });
});
