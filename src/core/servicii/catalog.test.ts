/** @jest-environment node */
import { stareCurenta } from '@/core/session';

import { firmaDeschisa } from '../../../tools/fake-server/deblocare';

import * as catalog from './catalog';

/**
 * The year and month are numbers here but text in the expected queries, since a query string
 * carries only text. Month 8 goes out as "8" there, without a leading zero; the body of
 * facturiSpvDetaliu is the case that expects "08".
 */
const L = { db: 'f_cat', an: 2026, luna: 8 };

/**
 * The cui and db here are the ones the cases and ctx() use. The context tests depend on that
 * match: a context for RO777 goes through, one for RO888 is refused.
 */
const server = firmaDeschisa({ cui: 'RO777', db: 'f_cat', firma: 'CAT SRL' });

/**
 * What a case leaves out decides what is checked. Without query or corp that part of the request
 * is not compared; without termen the limit must be 30000; without faraToken the request must
 * carry an authorization header.
 */
type Asteptat = {
  metoda: string;
  cale: string;
  query?: [string, string][];
  corp?: unknown;
  termen?: number;
  faraToken?: boolean;
};

/** Runs the call and reads back the one request it made and its time limit. */
async function singuraCerere(apel: () => Promise<unknown>) {
  // The spy has no replacement implementation, so real timers still run and it only records each
  // delay.
  const timere = jest.spyOn(global, 'setTimeout');
  // A rejected answer is swallowed on purpose: the cases judge the request that went out, not what
  // the wrapper makes of the reply.
  await apel().catch(() => {});
  // Only delays of 30000 ms or more count as request limits, so shorter timers set during the call
  // are ignored. A timer set without a delay counts as 0 and drops out too. This must run before
  // mockRestore, which also clears the recorded calls.
  const termene = timere.mock.calls.map((c) => c[1] ?? 0).filter((ms) => ms >= 30000);
  timere.mockRestore();
  const cereri = await server.cereri();
  // Exactly one request is part of the contract: a retry or an extra call inside a wrapper fails
  // its case here.
  expect(cereri).toHaveLength(1);
  // With several long timers the longest wins. With none, Math.max() gives -Infinity, which equals
  // no expected limit, so a call without a limit fails.
  return { cerere: cereri[0], termen: Math.max(...termene) };
}

/**
 * One small form shared by the upload case. A text field is enough, because that case compares the
 * method, path, limit and token but gives no corp.
 */
const formular = new FormData();
formular.append('file', 'x');
/**
 * A function, so the session is read when a test runs. CAZURI is built while the module loads, and
 * a plain object would freeze the epoch and device id of that moment.
 */
const ctx = () => ({
  epoca: stareCurenta().epoca,
  cui: 'RO777',
  dispozitiv_id: stareCurenta().identitate?.dispozitiv_id ?? '',
});

/**
 * Each row holds a title, a call and the request expected from it. The calls are wrapped in
 * functions so that building the table sends nothing. Paths are written in their encoded form: the
 * name "a b/c" must arrive as "a%20b%2Fc", one segment, because a bare slash would address a
 * different endpoint.
 */
const CAZURI: [string, () => Promise<unknown>, Asteptat][] = [
  [
    'kpi',
    () => catalog.kpi(L),
    {
      metoda: 'GET',
      cale: '/api/doc/kpi',
      query: [
        ['db', 'f_cat'],
        ['an', '2026'],
        ['luna', '8'],
      ],
    },
  ],
  [
    'doc with an extra field after the month',
    () => catalog.doc('notificari_sold', L, { cont: '411' }),
    {
      metoda: 'GET',
      cale: '/api/doc/notificari_sold',
      query: [
        ['db', 'f_cat'],
        ['an', '2026'],
        ['luna', '8'],
        ['cont', '411'],
      ],
    },
  ],
  [
    'doc: an extra month field replaces it in place',
    () => catalog.doc('kpi', L, { an: 2025 }),
    {
      metoda: 'GET',
      cale: '/api/doc/kpi',
      query: [
        ['db', 'f_cat'],
        ['an', '2025'],
        ['luna', '8'],
      ],
    },
  ],
  [
    'doc: the name is one encoded segment',
    () => catalog.doc('a b/c', L),
    { metoda: 'GET', cale: '/api/doc/a%20b%2Fc' },
  ],
  [
    'registruIncasariPlati sends both flags',
    () => catalog.registruIncasariPlati(L),
    {
      metoda: 'GET',
      cale: '/api/doc/registru_incasari_plati',
      query: [
        ['db', 'f_cat'],
        ['an', '2026'],
        ['luna', '8'],
        ['fara_tva', '0'],
        ['cu_581', '0'],
      ],
    },
  ],
  [
    'registruIncasariPlati with an option',
    () => catalog.registruIncasariPlati(L, { cu_581: true }),
    {
      metoda: 'GET',
      cale: '/api/doc/registru_incasari_plati',
      query: [
        ['db', 'f_cat'],
        ['an', '2026'],
        ['luna', '8'],
        ['fara_tva', '0'],
        ['cu_581', '1'],
      ],
    },
  ],
  [
    'verdictSorvi',
    () => catalog.verdictSorvi('f_cat', 'RO9'),
    {
      metoda: 'GET',
      cale: '/api/doc/verificare_anaf',
      query: [
        ['db', 'f_cat'],
        ['cui', 'RO9'],
        ['ai_only', '1'],
      ],
      termen: 90000,
    },
  ],
  [
    'financialOverview',
    () => catalog.financialOverview(L),
    { metoda: 'GET', cale: '/api/financial/overview', termen: 90000 },
  ],
  [
    'raportLuna',
    () => catalog.raportLuna({ db: 'f_cat', an: 2026, luna: 8 }),
    { metoda: 'GET', cale: '/api/client/raport_luna', termen: 90000 },
  ],
  [
    'facturiSpvDetaliu: August as "08"',
    () => catalog.facturiSpvDetaliu('RO777', 'd1', 2026, 8),
    {
      metoda: 'POST',
      cale: '/api/efactura/view',
      corp: { cui: 'RO777', id_descarcare: 'd1', an: 2026, luna: '08' },
      termen: 90000,
    },
  ],
  [
    'facturiSpvSincronizeaza',
    () => catalog.facturiSpvSincronizeaza('RO777'),
    { metoda: 'POST', cale: '/api/efactura/sync', corp: { cui: 'RO777' }, termen: 600000 },
  ],
  [
    'efacturaPrimite',
    () => catalog.efacturaPrimite('RO777'),
    {
      metoda: 'GET',
      cale: '/api/efactura/primite',
      query: [
        ['cif', 'RO777'],
        ['zile', '30'],
      ],
      termen: 90000,
    },
  ],
  [
    'spvMesaje',
    () => catalog.spvMesaje('RO777'),
    {
      metoda: 'GET',
      cale: '/api/spv/messages',
      query: [
        ['cui', 'RO777'],
        ['limit', '200'],
      ],
    },
  ],
  [
    'certificatCere',
    () => catalog.certificatCere('RO777'),
    {
      metoda: 'POST',
      cale: '/api/onrc/certificat',
      query: [['cui', 'RO777']],
      corp: { cui: 'RO777', accept_cost: true, forteaza: false },
    },
  ],
  [
    'certificatAnuleaza encodes its id',
    () => catalog.certificatAnuleaza('RO777', '5/x'),
    { metoda: 'DELETE', cale: '/api/onrc/certificat/5%2Fx' },
  ],
  [
    'certificatPdf encodes its id',
    () => catalog.certificatPdf('RO777', '5 6'),
    { metoda: 'GET', cale: '/api/onrc/certificat/5%206/pdf', termen: 90000 },
  ],
  [
    'tichetMesaje encodes its id',
    () => catalog.tichetMesaje('7/8'),
    { metoda: 'GET', cale: '/api/tickets/7%2F8/messages' },
  ],
  [
    'tichetRaspunde',
    () => catalog.tichetRaspunde('7', 'Bună', 'Ana'),
    { metoda: 'POST', cale: '/api/tickets/7/messages', corp: { message: 'Bună', client_name: 'Ana' } },
  ],
  [
    'revocaDispozitiv',
    () => catalog.revocaDispozitiv('a/b c'),
    { metoda: 'POST', cale: '/api/mobil/dispozitive/a%2Fb%20c/revoca', corp: {} },
  ],
  [
    'documentDetalii',
    () => catalog.documentDetalii('RO777', 'x/y'),
    { metoda: 'GET', cale: '/api/documente/x%2Fy', query: [['cui', 'RO777']] },
  ],
  [
    'documenteTrimite',
    () => catalog.documenteTrimite('RO777', formular),
    { metoda: 'POST', cale: '/api/documente/upload', termen: 120000 },
  ],
  [
    'salveazaTema',
    () => catalog.salveazaTema('azur'),
    { metoda: 'PUT', cale: '/api/mobil/preferinte', corp: { tema: 'azur' } },
  ],
  [
    'notificari',
    () => catalog.notificari(),
    { metoda: 'GET', cale: '/api/mobil/notificari', query: [['limit', '50']] },
  ],
  [
    'marcheazaCitite("toate")',
    () => catalog.marcheazaCitite('toate'),
    { metoda: 'POST', cale: '/api/mobil/notificari/citit', corp: { toate: true } },
  ],
  [
    'arhiveaza with only references',
    () => catalog.arhiveaza([], [{ tip: 'spv', id: 'r1' }]),
    { metoda: 'POST', cale: '/api/mobil/notificari/arhivat', corp: { ref: [{ tip: 'spv', id: 'r1' }] } },
  ],
  ['versiune', () => catalog.versiune(), { metoda: 'GET', cale: '/api/mobil/versiune', faraToken: true }],
  [
    'setPreferinteNotificari',
    () => catalog.setPreferinteNotificari({ spv: true }, ctx()),
    { metoda: 'POST', cale: '/api/mobil/preferinte/notificari', corp: { spv: true } },
  ],
  [
    'intreabaClasic',
    () => catalog.intreabaClasic('f_cat', { intrebare: 'profit?' }),
    {
      metoda: 'POST',
      cale: '/api/ai',
      query: [['db', 'f_cat']],
      corp: { intrebare: 'profit?' },
      termen: 90000,
    },
  ],
  [
    "adeverintaPdf keeps the path's own query and adds nothing",
    () => catalog.adeverintaPdf('/api/adeverinte/3.pdf?v=2'),
    { metoda: 'GET', cale: '/api/adeverinte/3.pdf', query: [['v', '2']], termen: 90000 },
  ],
  [
    'pdf with a query',
    () => catalog.pdf('/api/spv/document/41', { cui: 'RO777' }),
    { metoda: 'GET', cale: '/api/spv/document/41', query: [['cui', 'RO777']], termen: 90000 },
  ],
  [
    'documentSpv: the id is one encoded segment',
    () => catalog.documentSpv('a/b c'),
    { metoda: 'GET', cale: '/api/spv/document/a%2Fb%20c', termen: 90000 },
  ],
];

describe('endpoint wrappers send exactly their request', () => {
  it.each(CAZURI)('%s', async (_nume, apel, asteptat) => {
    const { cerere, termen } = await singuraCerere(apel);
    expect(cerere.metoda).toBe(asteptat.metoda);
    // The raw path is compared, since decoding would hide the difference between "5%2Fx", one
    // segment, and "5/x", two.
    expect(cerere.caleBruta).toBe(asteptat.cale);
    // Pairs are compared in order and with duplicates. That is how the case with an: 2025 shows
    // replacement in place: "an" must appear once, still second, and not a second time at the end.
    if (asteptat.query) expect(cerere.query).toEqual(asteptat.query);
    if ('corp' in asteptat) expect(cerere.corpJson).toEqual(asteptat.corp);
    // The default equals the lower bound of the filter in singuraCerere. A wrapper whose limit
    // drops below 30000 is therefore reported as -Infinity, not as its real value.
    expect(termen).toBe(asteptat.termen ?? 30000);
    // Checked in both directions: the versiune case fails if a token is sent, every other case
    // fails if none is.
    expect(Boolean(cerere.antete.authorization)).toBe(!asteptat.faraToken);
  });

  // For arhiveaza both lists must be empty. With references alone it does send a request, as its
  // row in the table shows.
  it('empty lists of notifications send nothing and complete with null', async () => {
    await expect(catalog.marcheazaCitite([])).resolves.toBeNull();
    await expect(catalog.arhiveaza([], [])).resolves.toBeNull();
    expect(await server.cereri()).toEqual([]);
  });

  // Date months count from 0, so the first row is 15 January 2026 and expects December 2025, the
  // step across the year. The second is 1 July 2026 and expects month 6. Noon keeps the local date
  // clear of midnight.
  it.each([
    [
      new Date(2026, 0, 15, 12),
      [
        ['an', '2025'],
        ['luna', '12'],
      ],
    ],
    [
      new Date(2026, 6, 1, 12),
      [
        ['an', '2026'],
        ['luna', '6'],
      ],
    ],
  ])('angajati on %s asks for the previous calendar month', async (azi, luna) => {
    // In effect the clock is what gets faked. The timers and queues listed stay real, because the
    // request to the server needs them to finish and singuraCerere reads its limit from the real
    // setTimeout.
    jest.useFakeTimers({
      now: azi,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    try {
      const { cerere } = await singuraCerere(() => catalog.angajati('f_cat'));
      expect(cerere.query).toEqual([['db', 'f_cat'], ...luna, ['include_fosti', '1'], ['grupat', '1']]);
    } finally {
      // Restored even when an expectation fails; otherwise the following tests would run on the
      // fixed date.
      jest.useRealTimers();
    }
  });

  // The rows cover a full address, plain ".." segments, and encoded slashes and backslashes in
  // either letter case. The last one has no ".." at all: an encoded slash alone is enough for
  // refusal.
  it.each([
    'https://evil.example/x.pdf',
    '/api/../../secret',
    '/api/x/..%2Fsecret',
    '/api/%2e%2e%2fsecret',
    '/api/x/..%5csecret',
    '/api/x/%2E%2E%2F%2E%2E%5Cy',
    '/api/adeverinte%2f3.pdf?v=2',
  ])('a path handed over from outside as %s sends nothing', async (cale) => {
    for (const apel of [() => catalog.adeverintaPdf(cale), () => catalog.pdf(cale)]) {
      // Status 400 is produced locally. The empty request list checked after the loop proves that
      // no server answered it.
      await expect(apel()).rejects.toMatchObject({ status: 400, motiv: 'CALE_INVALIDA' });
    }
    expect(await server.cereri()).toEqual([]);
  });

  it('a certificate asked in an earlier session sends nothing; in the current one it goes out', async () => {
    const cale = '/api/adeverinte/salariat?db=f_cat&cnp=1800101221144&format=pdf';
    // Only the epoch differs from the current context, by one, so the 409 can come from nothing
    // else.
    await expect(catalog.adeverintaPdf(cale, { ...ctx(), epoca: ctx().epoca - 1 })).rejects.toMatchObject({
      status: 409,
      motiv: 'CONTEXT_SESIUNE_SCHIMBAT',
    });
    // Has to be checked before the next call, which does send a request.
    expect(await server.cereri()).toEqual([]);
    const { tip } = await catalog.adeverintaPdf(cale, ctx());
    expect(tip).toBe('application/pdf');
  });

  it('a paid certificate request from another firm or session is refused before it is sent', async () => {
    // Each context spoils one field and keeps the rest current, so the epoch and the firm must
    // each be enough for a refusal on their own.
    for (const schimbat of [
      { ...ctx(), epoca: ctx().epoca - 1 },
      { ...ctx(), cui: 'RO888' },
    ]) {
      await expect(catalog.certificatCere('RO777', false, schimbat)).rejects.toMatchObject({
        status: 409,
        motiv: 'CONTEXT_SESIUNE_SCHIMBAT',
      });
    }
    expect(await server.cereri()).toEqual([]);
    await catalog.certificatCere('RO777', false, ctx());
    // The whole list is compared, so the two refused attempts must have left no trace. accept_cost
    // is true in the body although the caller passes no such argument.
    expect((await server.cereri()).map((c) => [c.metoda, c.cale, c.corpJson])).toEqual([
      ['POST', '/api/onrc/certificat', { cui: 'RO777', accept_cost: true, forteaza: false }],
    ]);
  });
});
