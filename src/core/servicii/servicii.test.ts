/** @jest-environment node */
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { Comportament } from '../../../tools/fake-server/pornire';
import { esec } from '@/core/api/teste/esec';

import { cereriStergereLista, cereriStergereTrimite } from './cereri-stergere';
import { lunaInventarului, optiuniRaport, raportContabil } from './rapoarte';
import { fisaProdusExact, stocSocietate } from './stoc';

/**
 * The database matches the firm opened below, so requests built from this month pass the session
 * check unless a test changes `db`.
 */
const L = { db: 'f_srv', an: 2026, luna: 3 };

const server = firmaDeschisa({ cui: 'RO12345678', db: 'f_srv', firma: 'SRV SRL' });

/**
 * `extra` is spread last, so a case can override the status and body set here, as the failing side
 * analysis does with its 500.
 */
const raspunde = (cale: string, corp: unknown, extra: Partial<Comportament> = {}) =>
  server.comportament({ cale, status: 200, corp, ...extra });

describe('goods', () => {
  // The smallest body stocSocietate accepts. The year is text and the month a number, so each use
  // also covers both forms of the period; with no `firma` member, the firm check is skipped until
  // a case adds one.
  const stoc = {
    eligibil_marfa: null,
    totaluri: {},
    paginare: {},
    gestiuni: [],
    produse: [],
    perioada: { an: '2026', luna: 3 },
  };

  it('checks the month as numbers and the firm without its prefix', async () => {
    // Case, outer blanks and the RO prefix do not count when codes are compared, so ' ro12345678 '
    // is the session's RO12345678. The database must match exactly.
    await raspunde('/api/client/stoc', { ...stoc, firma: { cui: ' ro12345678 ', db: 'f_srv' } });
    await expect(stocSocietate(L, 'lista', { q: 'a' })).resolves.toMatchObject({ eligibil_marfa: null });
    const [c] = await server.cereri();
    // The order shows how the query is built: the database and month first, then the mode, then
    // the caller's extra members.
    expect(c.query.map(([k]) => k)).toEqual(['db', 'an', 'luna', 'mod', 'q']);
  });

  // Each row spoils one member of the accepted body, so the expected message names the check that
  // caught it. In the firm row the blank sits inside the code, which is not forgiven the way outer
  // blanks are. An undefined `eligibil_marfa` disappears from the JSON, so that row tests a
  // missing member, whereas null is a valid value.
  it.each([
    [{ ...stoc, perioada: { an: 2026, luna: 2 } }, 409, 'Situația nu corespunde perioadei cerute.'],
    // a month the reader cannot convert is another month, never a throw
    [
      { ...stoc, perioada: { an: { toString: 'x' }, luna: 3 } },
      409,
      'Situația nu corespunde perioadei cerute.',
    ],
    [
      { ...stoc, perioada: { an: 2026, luna: { valueOf: 3 } } },
      409,
      'Situația nu corespunde perioadei cerute.',
    ],
    [{ ...stoc, firma: { cui: 'RO 12345678', db: 'f_srv' } }, 409, 'Situația nu corespunde firmei cerute.'],
    [{ ...stoc, error: 'x' }, 200, 'Situația nu a putut fi confirmată. Reîncearcă.'],
    [{ ...stoc, eligibil_marfa: undefined }, 200, 'Structura stocului nu a putut fi confirmată.'],
  ])('refuses %j', async (corp, status, text) => {
    await raspunde('/api/client/stoc', corp);
    expect(await esec(stocSocietate(L))).toMatchObject({ status, mesaj: text });
  });

  it('another database, or a lock during the request, is a changed session', async () => {
    // The database is compared with the open session before sending, which is why the server has
    // seen no request.
    expect(await esec(stocSocietate({ ...L, db: 'alta' }))).toMatchObject({ status: 401 });
    expect(await server.cereri()).toEqual([]);
    // The answer is held for 100 ms and the lock comes after 20 ms, so the request starts in an
    // open session and its answer meets a closed one.
    await raspunde('/api/client/stoc', stoc, { intarziereMs: 100 });
    const p = stocSocietate(L);
    setTimeout(() => blocheaza(), 20);
    expect(await esec(p)).toMatchObject({
      status: 401,
      mesaj: 'Sesiunea s-a schimbat. Redeschide situația după deblocare.',
    });
    // Opens the session again after the lock this test made.
    await deblocheaza();
  });

  it('a product code of blanks fails before anything else', async () => {
    // The code is trimmed only for the emptiness check, and that check stands before the shared
    // read, so nothing is sent.
    expect(await esec(fisaProdusExact(L, '  ', L, L))).toMatchObject({
      status: 400,
      mesaj: 'Alege produsul.',
    });
    expect(await server.cereri()).toEqual([]);
  });

  it('a stock card keeps only the merchandise sheets of the given warehouses', async () => {
    const fisa = (cont1: string) => ({
      produs: { cod: 'P1', sectia: '', cont1, cont2: '', cont3: '' },
      tranzactii: [],
    });
    // The answer has to satisfy two period checks: `perioada` is the last month of the interval,
    // and `perioada_range` repeats all four bounds as numbers.
    await raspunde('/api/doc/fisa_magazie', {
      perioada: { an: 2026, luna: 3 },
      perioada_range: { an_start: 2026, luna_start: 1, an_end: 2026, luna_end: 3 },
      fise: [fisa('371'), fisa('301')],
    });
    // Both warehouses are passed in, yet only the one whose first account begins with 371 counts
    // as merchandise. The 301 sheet is therefore dropped although its warehouse was listed.
    const gestiuni = [
      { sectia: '', cont1: '371', cont2: '', cont3: '' },
      { sectia: '', cont1: '301', cont2: '', cont3: '' },
    ];
    // The undefined argument is the single warehouse. Giving one would refuse the whole answer on
    // the first sheet that differs, instead of filtering the sheets.
    const r = (await fisaProdusExact(
      L,
      'P1',
      { an: 2026, luna: 1 },
      { an: 2026, luna: 3 },
      undefined,
      gestiuni,
    )) as {
      fise: unknown[];
    };
    expect(r.fise).toEqual([fisa('371')]);
  });
});

describe('reports', () => {
  // The rows follow the order of the checks. `{ cod: '' }` fails on its name although it is empty,
  // while `{ cont: '' }` is dropped and then missed as the required account. 30 February has the
  // right shape but is no day, and the year '2024' is text where a number is needed. Several of
  // the unknown ids are names that every plain object inherits, which a careless table lookup
  // would find.
  it.each([
    ['fisa_cont', { cod: '' }, 'Filtru nepermis pentru acest raport.'],
    ['fisa_cont', { cont: '' }, 'Alege contul.'],
    ['fisa_cont', { cont: '5121.01.02.03.04' }, 'Scrie contul numeric exact, cu punct între analitice.'],
    [
      'fisa_cont',
      { cont: '401', data_inceput: '2025-02-30' },
      'Filtrul conține o dată sau o valoare invalidă.',
    ],
    [
      'fisa_cont',
      { cont: '401', data_inceput: '2025-03-01', data_sfarsit: '2025-01-31' },
      'Intervalul de date este inversat.',
    ],
    ['fisa_magazie', { nume_produs: 'x', an_start: '2024' }, 'Intervalul de luni este invalid.'],
    ['../x', {}, 'Raport necunoscut.'],
    ['constructor', {}, 'Raport necunoscut.'],
    ['__proto__', {}, 'Raport necunoscut.'],
    ['toString', {}, 'Raport necunoscut.'],
    ['hasOwnProperty', {}, 'Raport necunoscut.'],
    ['raport_inventat', {}, 'Raport necunoscut.'],
  ])('%s with %j fails before sending: %s', async (tip, filtre, text) => {
    expect(await esec(raportContabil(tip, L, filtre))).toMatchObject({ status: 400, mesaj: text });
    // An empty request log is what proves the refusal happened before sending.
    expect(await server.cereri()).toEqual([]);
  });

  // The id is checked before the table of sources is consulted; otherwise an unknown type would
  // quietly give an empty list instead of a 400.
  it.each(['constructor', '__proto__', 'toString', 'valueOf'])(
    'the selection options of the type %s are refused before sending',
    async (tip) => {
      expect(await esec(optiuniRaport(tip, L))).toMatchObject({ status: 400, mesaj: 'Raport necunoscut.' });
      expect(await server.cereri()).toEqual([]);
    },
  );

  it('answers are checked for shape, month and firm', async () => {
    // This report must answer with a bare array, so a record that holds a list is refused for its
    // shape.
    await raspunde('/api/doc/balanta_sintetica', { randuri: [] });
    expect(await esec(raportContabil('balanta_sintetica', L))).toMatchObject({ status: 200 });
    // The period given as texts is accepted, which lets the check go on to the firm. The month
    // result must name its firm, so leaving it out is a conflict.
    await raspunde('/api/client/raport_luna', { cifre: {}, stare: {}, perioada: { an: '2026', luna: '3' } });
    expect(await esec(raportContabil('rezultat_luna', L))).toMatchObject({
      status: 409,
      mesaj: 'Raportul nu corespunde firmei cerute.',
    });
    // None of these reads as the year 2026, not even the object whose `valueOf` member holds it.
    // The firm is missing here too, but the period is compared first and gives the message.
    for (const an of [{ toString: 'x' }, { valueOf: 2026 }, 1e21]) {
      await raspunde('/api/client/raport_luna', { cifre: {}, stare: {}, perioada: { an, luna: '3' } });
      expect(await esec(raportContabil('rezultat_luna', L))).toMatchObject({
        status: 409,
        mesaj: 'Raportul nu corespunde perioadei cerute.',
      });
    }
    // The analytic account 5311.01 is not accepted for a request of 5311: the accounts are
    // compared whole, not by prefix.
    await raspunde('/api/doc/registru_casa', { tranzactii: [], cont_selectat: '5311.01' });
    expect(await esec(raportContabil('registru_casa', L, { cont: '5311' }))).toMatchObject({ status: 409 });
    // The empty date is not sent as a filter, yet it comes back in `filtre`, because the result
    // keeps the filters as they were given.
    await raspunde('/api/doc/fisa_client', [{ cod: 'A' }]);
    await expect(raportContabil('fisa_client', L, { cod: 'A', data_inceput: '' })).resolves.toMatchObject({
      tip: 'fisa_client',
      context: { ...L, cui: 'RO12345678' },
      filtre: { cod: 'A', data_inceput: '' },
    });
  });

  it.each([
    ['registru_jurnal', 'registru'],
    ['jurnal_vanzari', 'documente'],
    ['situatie_datorii', 'furnizori'],
    ['mijloace_fixe', 'active'],
    ['taxe_luna', 'taxe'],
    ['stat_salarii', 'angajati'],
    ['registru_incasari_plati', 'randuri'],
    ['evidenta_fiscala_pfa', 'venituri'],
  ])('a %s answer must hold its %s list', async (tip, lista) => {
    // The key is right but holds a record, which shows that its presence alone is not enough. The
    // second answer shows that an empty list is.
    await raspunde(`/api/doc/${tip}`, { [lista]: {} });
    expect(await esec(raportContabil(tip, L))).toMatchObject({
      status: 200,
      mesaj: 'Structura raportului nu a putut fi confirmată.',
    });
    await raspunde(`/api/doc/${tip}`, { [lista]: [] });
    await expect(raportContabil(tip, L)).resolves.toMatchObject({ tip, date: { [lista]: [] } });
  });

  // Only 0, false, null and empty or blank text count as no error in these rows; a number, a true
  // flag, a text or a record refuses the answer. When the answer is accepted, the member stays in
  // the data untouched.
  it.each<[unknown, boolean]>([
    [true, true],
    ['x', true],
    [1, true],
    [{ cod: 'E' }, true],
    [0, false],
    [false, false],
    ['', false],
    ['  ', false],
    [null, false],
  ])('an error member %j refuses the answer: %s', async (error, refuza) => {
    await raspunde('/api/doc/registru_jurnal', { registru: [], error });
    const p = raportContabil('registru_jurnal', L);
    if (refuza) {
      expect(await esec(p)).toMatchObject({ status: 200, mesaj: 'Raportul nu a putut fi confirmat.' });
    } else await expect(p).resolves.toMatchObject({ date: { error } });
  });

  // Null as the expected status means that the answer is accepted. An empty or null code is
  // treated as not stated, and a missing RO prefix makes no difference, so only the other firm's
  // code is a conflict.
  it.each<[unknown, number | null]>([
    ['12345678', null],
    [' ro12345678 ', null],
    ['', null],
    [null, null],
    ['RO87654321', 409],
  ])('an answer of the firm %j beside the session code RO12345678 gives %s', async (cui, status) => {
    await raspunde('/api/doc/taxe_luna', { taxe: [], cui, perioada: { an: '2026', luna: '3' } });
    const p = raportContabil('taxe_luna', L);
    if (status)
      expect(await esec(p)).toMatchObject({ status, mesaj: 'Raportul nu corespunde firmei cerute.' });
    else await expect(p).resolves.toMatchObject({ tip: 'taxe_luna' });
  });

  // The account is not trimmed on the user's behalf; the pattern must match it from the first
  // character.
  it('an account with a leading blank is refused before sending', async () => {
    expect(await esec(raportContabil('fisa_cont', L, { cont: ' 401' }))).toMatchObject({
      status: 400,
      mesaj: 'Scrie contul numeric exact, cu punct între analitice.',
    });
    expect(await server.cereri()).toEqual([]);
  });

  describe('the side analysis', () => {
    const LIPSA = {
      disponibil: false,
      motiv: 'Analiza suplimentară nu a putut fi confirmată pentru perioada selectată.',
    };
    // Four ways for the side request to be unusable, each expected to end in the same fixed record
    // rather than in an error.
    it.each<[string, Partial<Comportament>]>([
      ['of another month', { corp: { perioada: { an: 2026, luna: 2 }, pareto: [] } }],
      ['with an error', { corp: { perioada: { an: 2026, luna: 3 }, error: 'x' } }],
      ['without its month', { corp: { pareto: [] } }],
      ['failing', { status: 500, corp: { error: 'căzut' } }],
    ])('%s is left out and the report still loads', async (_, side) => {
      // The main answer already carries an `analiza_suplimentara` of its own, to show that the old
      // value is replaced and does not survive a failed analysis.
      await raspunde('/api/doc/vanzare_produse', { produse: [{ cod: 'P' }], analiza_suplimentara: 'vechi' });
      await raspunde('/api/doc/vanzari_analytics', side.corp, side);
      const r = await raportContabil('vanzare_produse', L);
      expect(r.date).toEqual({ produse: [{ cod: 'P' }], analiza_suplimentara: LIPSA });
      // Both requests are under way at once, so the side one is found by its path and not by its
      // position in the log.
      const laterala = (await server.cereri()).find((c) => c.cale === '/api/doc/vanzari_analytics');
      expect(laterala?.query).toEqual([
        ['db', 'f_srv'],
        ['an', '2026'],
        ['luna', '3'],
      ]);
    });

    // The period is compared after conversion, so a month sent as texts still confirms the
    // analysis.
    it('of the month asked, as texts, is added to the stock answer', async () => {
      const analiza = { perioada: { an: '2026', luna: '3' }, aging: [] };
      await raspunde('/api/doc/stocuri', { lista_inventar: [] });
      await raspunde('/api/doc/stocuri_analytics', analiza);
      await expect(raportContabil('stocuri', L)).resolves.toMatchObject({
        date: { lista_inventar: [], analiza_suplimentara: analiza },
      });
    });
  });

  it('sends the month, then the kept filters in their order, as one encoded value each, within 90 s', async () => {
    await raspunde('/api/doc/fisa_client', []);
    // The spy records each delay passed to setTimeout, which makes the request's time limit
    // visible without waiting for it. Other timers may be set as well, so the check asks only that
    // 90000 is among them.
    const timere = jest.spyOn(global, 'setTimeout');
    // The date is given before the code, so the query shows the caller's order and not that of the
    // permitted list. The ampersand in the code must stay inside one value; otherwise a second
    // `db` would appear.
    await raportContabil('fisa_client', L, { data_inceput: '2026-01-01', cod: 'x&db=other' });
    const termene = timere.mock.calls.map((c) => c[1] ?? 0);
    timere.mockRestore();
    expect(termene).toContain(90000);
    const [cerere] = await server.cereri();
    expect(cerere.query).toEqual([
      ['db', 'f_srv'],
      ['an', '2026'],
      ['luna', '3'],
      ['data_inceput', '2026-01-01'],
      ['cod', 'x&db=other'],
    ]);
  });

  it('refuses an answer that came after the session was locked', async () => {
    // The delayed answer is a valid empty list, so the lock alone can be the reason for the
    // refusal.
    await raspunde('/api/doc/balanta_sintetica', [], { intarziereMs: 100 });
    const p = raportContabil('balanta_sintetica', L);
    setTimeout(() => blocheaza(), 20);
    expect(await esec(p)).toMatchObject({
      status: 401,
      mesaj: 'Sesiunea raportului s-a schimbat. Redeschide raportul după deblocare.',
    });
    await deblocheaza();
  });

  it('takes the inventory at the end of the chosen year, or of the last closed one', () => {
    // A fixed day in June 2026 keeps the result independent of the date on which the test runs;
    // months count from zero here.
    const in2026 = new Date(2026, 5, 1);
    expect(lunaInventarului({ ...L, an: 2026 }, in2026)).toEqual({ db: 'f_srv', an: 2025, luna: 12 });
    expect(lunaInventarului({ ...L, an: 2024 }, in2026)).toEqual({ db: 'f_srv', an: 2024, luna: 12 });
    expect(() => lunaInventarului({ ...L, an: 2027 }, in2026)).toThrow(/Anul 2027 nu s-a încheiat/);
  });

  it('selection options are unique by value: first place, last label', async () => {
    await raspunde('/api/doc/parteneri_activi', {
      clienti: [
        { cod: 'A', client: 'X' },
        { cod: 'B', client: 'Z' },
        { cod: 'A', client: 'Y' },
      ],
    });
    // The second A overwrites the label X with Y but keeps the place before B.
    const o = await optiuniRaport('fisa_client', L);
    expect(o.map((x) => x.eticheta)).toEqual(['Y · A', 'Z · B']);
    // values and labels come only from texts and numbers: an object with its own toString is no value
    await raspunde('/api/doc/parteneri_activi', {
      clienti: [
        { cod: { toString: 'x', valueOf: 1 }, client: 'Q' },
        { cod: 7, client: { toString: 'x' } },
      ],
    });
    // The first row's code yields no text and the row is skipped. The number 7 becomes '7', and a
    // client that is an object gives an empty name, so the label starts with the separator.
    expect((await optiuniRaport('fisa_client', L)).map((x) => [x.valoare, x.eticheta])).toEqual([
      ['7', ' · 7'],
    ]);
    // A known report without a source of options gives an empty list, not an error.
    await expect(optiuniRaport('balanta_sintetica', L)).resolves.toEqual([]);
  });
});

describe('data-deletion requests', () => {
  // A function, because the epoch and the device id have to be read when a test runs, not when the
  // suite is being defined.
  const ctx = () => ({
    epoca: stareCurenta().epoca,
    cui: 'RO12345678',
    dispozitiv_id: stareCurenta().identitate?.dispozitiv_id ?? '',
  });
  const cerere = {
    id: '0b7e6b1a-2f4c-4d5e-8a9b-0c1d2e3f4a5b',
    cheie_idempotenta: '1b7e6b1a-2f4c-4d5e-9a9b-0c1d2e3f4a5b',
    tip: 'stergere_acces_date',
    stare: 'primita',
    creata_la: '2026-03-01T10:00:00Z',
    actualizata_la: '2026-03-01T10:00:00Z',
    mesaj: 'Primită.',
    raspuns: null,
  };

  it('the list is checked element by element', async () => {
    await raspunde('/api/mobil/cereri-stergere', { cereri: [cerere] }, { odata: true });
    await expect(cereriStergereLista(ctx())).resolves.toEqual([cerere]);
    // Only the state differs from the accepted request, so a single bad element is enough to
    // refuse the whole list.
    await raspunde('/api/mobil/cereri-stergere', { cereri: [{ ...cerere, stare: 'alta' }] });
    expect(await esec(cereriStergereLista(ctx()))).toMatchObject({
      status: 200,
      mesaj: 'Nu am putut confirma răspunsul cererii.',
    });
  });

  it('a key that is not a version-4 UUID fails with 422 before sending; a good one is sent once', async () => {
    // The 422 comes from the key's own check, as the empty request log confirms.
    expect(await esec(cereriStergereTrimite('abc', ctx()))).toMatchObject({ status: 422 });
    expect(await server.cereri()).toEqual([]);
    await raspunde('/api/mobil/cereri-stergere', { cerere });
    await expect(cereriStergereTrimite(cerere.cheie_idempotenta, ctx())).resolves.toEqual(cerere);
    const [c] = await server.cereri();
    expect(c.corpJson).toEqual({
      cheie_idempotenta: cerere.cheie_idempotenta,
      tip: 'stergere_acces_date',
      confirmare: true,
    });
  });
});
