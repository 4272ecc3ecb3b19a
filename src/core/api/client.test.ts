/** @jest-environment node */
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { aplicaLimba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { fetchNode } from '../../../tools/fake-server/fetch-node';
import { pornesteServerFals, tokenDirect, type ServerFals } from '../../../tools/fake-server/pornire';

import {
  cere,
  cereBinar,
  esteCaleApi,
  esteCaleDinAfara,
  legaSesiunea,
  sesiuneObligatorie,
  urlApi,
  type StareSesiuneClient,
} from './client';
import { cerereEfectiva } from '../../demo/ruter';

import { EroareApi, eroareCuTextDat, MESAJ_LIMITA, MESAJ_RETEA, type OptiuniCerere } from './eroare';
import { segment } from './termene';

// Stands in for the offline router: it echoes the path, so a test can tell an offline answer from
// a server one and check the arguments passed on. `cerereEfectiva` is imported from
// `../../demo/ruter` directly, so it does not come from this factory.
jest.mock('@/demo', () => ({
  cerePrevizualizare: jest.fn(async (cale: string) => ({ offline: cale })),
  reseteazaFacturiPrevizualizare: jest.fn(),
}));

/**
 * These three are shared by the whole file. The server is started once and reset before each test,
 * `token` is fetched once and reused, and `stare` is rebuilt for each test.
 */
let server: ServerFals;
let token = '';
/**
 * The client reads this through `() => stare` on each call, so a test simulates a session change
 * by assigning a new object, even while a request is under way.
 */
let stare: StareSesiuneClient;
const marcheazaExpirata = jest.fn();
/**
 * Reads `token` at call time, so a test that assigns a new token needs no new binding.
 */
const asiguraToken = jest.fn(async () => token);

beforeAll(async () => {
  // `trimite` looks up the global `fetch` on each request, so replacing it here redirects all the
  // client's HTTP calls. It must be in place before the first request.
  globalThis.fetch = fetchNode as typeof fetch;
  server = await pornesteServerFals();
  token = (await tokenDirect(server, { db: 'f_1' })).token;
});

afterAll(() => server.inchide());

// Configuration, the demonstration flag and the session binding outlive a single test, so each is
// set again here. Tests are then free to change them without restoring them.
beforeEach(async () => {
  await server.reseteaza();
  seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
  comutaDemonstratia(false);
  stare = {
    faza: 'deblocat',
    epoca: 3,
    identitate: { cui: 'RO1', db: 'f_1', firma: 'F', dispozitiv_id: 'd1' },
  };
  // `mockClear` drops the recorded calls but keeps the implementation, so `asiguraToken` still
  // hands out the token afterwards.
  marcheazaExpirata.mockClear();
  asiguraToken.mockClear();
  legaSesiunea({ asiguraToken, marcheazaExpirata, stareCurenta: () => stare });
});

/**
 * Turns an expected rejection into a value that can be inspected. The cast is not checked at run
 * time: a cancellation comes back through here as well, which is why some tests assert the class
 * or the name first.
 */
async function esec(p: Promise<unknown>): Promise<EroareApi> {
  try {
    await p;
  } catch (e) {
    return e as EroareApi;
  }
  // Placed after the `try`, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected a failure');
}

describe('urlApi', () => {
  it('drops every trailing slash of the base and keeps the query order', () => {
    seteazaConfiguratiePentruTeste({ apiUrl: 'https://birou.example//' });
    expect(urlApi('/api/doc/kpi', { db: 'x', an: 2026, luna: null })).toBe(
      'https://birou.example/api/doc/kpi?db=x&an=2026',
    );
  });

  // The rows cover, in order: absent values leaving no bare "?"; insertion order kept (b before a)
  // with values encoded; a path that already has a query being joined with "&"; and lone
  // surrogates turned into U+FFFD (%EF%BF%BD), where a plain `encodeURIComponent` would throw. The
  // valid pair in the last row still encodes as four bytes.
  it.each([
    [{ a: null, b: undefined }, '/api/x', 'https://b.example/api/x'],
    [{ b: true, a: 'x y&z' }, '/api/x', 'https://b.example/api/x?b=true&a=x%20y%26z'],
    [{ c: 1 }, '/api/x?d=2', 'https://b.example/api/x?d=2&c=1'],
    [
      { 'n\ud800': 'a\udc00b\ud83d\ude00' },
      '/api/x',
      'https://b.example/api/x?n%EF%BF%BD=a%EF%BF%BDb%F0%9F%98%80',
    ],
  ])('query %j on %s', (query, cale, adresa) => {
    seteazaConfiguratiePentruTeste({ apiUrl: 'https://b.example' });
    expect(urlApi(cale, query)).toBe(adresa);
  });

  // Refused in turn for plain http to a host other than loopback, for a scheme other than http or
  // https, for an "@" in the host part, and for having no scheme.
  it.each(['http://birou.example', 'ftp://127.0.0.1', 'https://u@birou.example', 'birou.example'])(
    'refuses the base %s',
    (apiUrl) => {
      seteazaConfiguratiePentruTeste({ apiUrl });
      expect(() => urlApi('/api/x')).toThrow(EroareApi);
    },
  );

  // The port is cut off before the loopback comparison, so "[::1]:9" is compared as "[::1]". A
  // path prefix such as "/portal" belongs to the base and stays in front of "/api/".
  it.each([
    'http://127.0.0.1:8080',
    'http://localhost:3000',
    'http://[::1]:9',
    'https://birou.example/portal',
  ])('accepts the base %s', (apiUrl) => {
    seteazaConfiguratiePentruTeste({ apiUrl });
    expect(urlApi('/api/x')).toBe(`${apiUrl}/api/x`);
  });

  // The preview check comes first in `urlApi`, so even a valid base and path are refused. With
  // both the preview build and the demonstration on, the demonstration wording wins.
  it('refuses in the preview build and the demonstration, in the wording of the scenario', () => {
    seteazaConfiguratiePentruTeste({ apiUrl: 'https://b.example', mod: 'previzualizare' });
    expect(() => urlApi('/api/x')).toThrow('Previzualizarea offline nu deschide adrese externe.');
    comutaDemonstratia(true);
    expect(() => urlApi('/api/x')).toThrow('Demonstrația nu deschide adrese externe.');
  });
});

// A slash inside a segment must come out as %2F, otherwise one value would become two path
// segments.
it.each([
  ['a/b c', 'a%2Fb%20c'],
  [7, '7'],
  ['x\ud800', 'x%EF%BF%BD'],
  ['\udc00\ud83d\ude00', '%EF%BF%BD%F0%9F%98%80'],
])('segment(%j) is %s', (x, asteptat) => {
  expect(segment(x)).toBe(asteptat);
});

describe('paths handed in from outside', () => {
  // The encoded slash in the second row passes because `esteCaleApi` also serves paths built from
  // encoded segments. Dot segments are refused in plain, encoded or mixed-case form, and "/apix"
  // fails because the prefix includes the closing slash.
  it.each([
    ['/api/adeverinte/7.pdf?v=2', true],
    ['/api/spv/document/a%2Fb', true],
    ['/api/../admin', false],
    ['/api/x/%2e%2E/y', false],
    ['/api/./x', false],
    ['//evil.example/api/x', false],
    ['/api//evil.example', false],
    ['https://evil.example/api/x', false],
    ['/api/x\\y', false],
    ['/api/x@evil.example', false],
    ['/api/x y', false],
    ['/apix', false],
    ['api/x', false],
  ])('%s accepted: %s', (cale, bun) => {
    expect(esteCaleApi(cale)).toBe(bun);
  });

  // The stricter check looks for encoded characters only before the "?", so `v=%2F` passes while
  // `a%2Fb` does not. "%2e%2e%2fy" is not a dot segment for `esteCaleApi`, since "%2f" does not
  // end a segment there; the extra rule is what stops it.
  it.each([
    ['/api/adeverinte/7.pdf?v=2', true],
    ['/api/adeverinte/7.pdf?v=%2F', true],
    ['/api/spv/document/a%2Fb', false],
    ['/api/x/..%2Fy', false],
    ['/api/x/%2e%2e%2fy', false],
    ['/api/x/..%5Cy', false],
    ['/api/x/%2E.', false],
    ['/api/../x', false],
  ])('handed in whole, %s accepted: %s', (cale, bun) => {
    expect(esteCaleDinAfara(cale)).toBe(bun);
  });

  // `pregateste` builds the address before it asks for a token, so a bad path costs neither a
  // token call nor a request.
  it('fails before asking for a token and sends nothing', async () => {
    const e = await esec(cereBinar('/api/../../etc/passwd'));
    expect(e).toBeInstanceOf(EroareApi);
    expect(e.status).toBe(400);
    expect(asiguraToken).not.toHaveBeenCalled();
    expect(await server.cereri()).toEqual([]);
  });
});

describe('requests over HTTP', () => {
  it('sends Accept and the bearer token; GET without a body, POST with one', async () => {
    await cere('/api/doc/kpi', { query: { db: 'f_1', an: 2026, luna: 3 } });
    await cere('/api/mobil/revoca', { corp: {} });
    await cere('/api/mobil/preferinte', { metoda: 'PUT', corp: { tema: 'azur' } });
    // The requests were awaited one after another, so the recorded order matches the order of the
    // calls above.
    const [a, b, c] = await server.cereri();
    expect(a).toMatchObject({ metoda: 'GET', cale: '/api/doc/kpi', corp: '' });
    // Query values travel as text, so the numbers 2026 and 3 arrive as strings.
    expect(a.query).toEqual([
      ['db', 'f_1'],
      ['an', '2026'],
      ['luna', '3'],
    ]);
    expect(a.antete.accept).toBe('application/json');
    expect(a.antete.authorization).toBe(`Bearer ${token}`);
    expect(b).toMatchObject({ metoda: 'POST', corp: '{}' });
    expect(b.antete['content-type']).toBe('application/json');
    expect(c).toMatchObject({ metoda: 'PUT', corpJson: { tema: 'azur' } });
  });

  // Keeps the online and offline sides agreeing on the method. The subtle row is the undefined
  // body: `areCorp` tests for the presence of the key, so `{ corp: undefined }` is a POST, while
  // `{}` is a GET.
  it.each<[string, OptiuniCerere]>([
    ['nothing', {}],
    ['an undefined body', { corp: undefined }],
    ['a null body', { corp: null }],
    ['an empty body', { corp: {} }],
    ['a query only', { query: { a: 1 } }],
    ['a named method with a body', { metoda: 'PUT', corp: { x: 1 } }],
    ['a named method without a body', { metoda: 'DELETE' }],
  ])('sends the method the offline router would take for %s', async (_caz, optiuni) => {
    await cere('/api/x', optiuni);
    const [r] = await server.cereri();
    expect(r.metoda).toBe(cerereEfectiva('/api/x', optiuni).metoda);
  });

  it('sends a form as multipart and without a token when told so', async () => {
    await server.comportament({ cale: '/api/documente/upload', status: 200, corp: { ok: true } });
    const formular = new FormData();
    formular.append('cui', 'RO1');
    // When both are given the form wins and `corp` is not sent. The client sets no Content-Type
    // for a form, because `fetch` has to write the header itself with the boundary it generated.
    await cere('/api/documente/upload', { formular, corp: { ignorat: true }, faraToken: true });
    const [r] = await server.cereri();
    expect(r.metoda).toBe('POST');
    expect(r.antete['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.antete.authorization).toBeUndefined();
    expect(r.corp).toContain('RO1');
    expect(asiguraToken).not.toHaveBeenCalled();
  });

  it('reads an empty success as an empty object', async () => {
    await server.comportament({ cale: '/api/x', status: 200, corp: undefined });
    await expect(cere('/api/x')).resolves.toEqual({});
  });

  // The status is a success but the body confirms nothing, so the caller gets an error that
  // carries the 200 in its text instead of a parsed value.
  it('turns a success that is not JSON into an EroareApi', async () => {
    await server.comportament({ cale: '/api/x', status: 200, corpText: '<html>portal</html>' });
    const e = await esec(cere('/api/x'));
    expect(e).toBeInstanceOf(EroareApi);
    expect(e.mesaj).toBe('Răspuns neașteptat (200).');
  });

  // Two routes lead to the same text: the web page fails to parse and is treated as an empty body,
  // while the others parse but hold no string in `error`. Without the string check, an object
  // would be shown as "[object Object]".
  it.each([
    ['a web page', { corpText: '<html>500</html>' }],
    ['JSON null', { corp: null }],
    ['a JSON array', { corp: [1] }],
    ['an object whose error is an object', { corp: { error: { cod: 'X' } } }],
    ['an object whose error is a number', { corp: { error: 42 } }],
    ['an object whose error is a list', { corp: { error: ['a'] } }],
  ])('gives the unexpected-answer text for a 500 whose body is %s', async (_n, c) => {
    await server.comportament({ cale: '/api/x', status: 500, ...c });
    const e = await esec(cere('/api/x'));
    expect(e.status).toBe(500);
    expect(e.mesaj).toBe('Răspuns neașteptat (500).');
    expect(e.message).toBe(e.mesaj);
  });

  it('keeps the server text, ref and motiv of an error body', async () => {
    const corp = { error: 'Luna nu e închisă.', ref: 'R-9', motiv: 'EVIDENTA_NESINCRONIZATA' };
    await server.comportament({ cale: '/api/x', status: 422, corp });
    const e = await esec(cere('/api/x'));
    expect(e).toMatchObject({
      status: 422,
      mesaj: 'Luna nu e închisă.',
      ref: 'R-9',
      motiv: 'EVIDENTA_NESINCRONIZATA',
      corp,
    });
    expect(e.esteSesiune).toBe(false);
  });

  // The 429 branch runs before the server's text is read for display, yet the parsed body is still
  // kept in `corp`.
  it('shows the rate-limit text for a 429 even when the body has its own', async () => {
    await server.comportament({ cale: '/api/x', status: 429, corp: { error: 'slow down' } });
    const e = await esec(cere('/api/x'));
    expect(e).toMatchObject({
      status: 429,
      mesaj: MESAJ_LIMITA,
      corp: { error: 'slow down' },
      esteLimita: true,
    });
  });

  it('gives back a binary answer with its type', async () => {
    const r = await cereBinar('/api/adeverinte/5/pdf');
    expect(r.tip).toBe('application/pdf');
    expect(await r.blob.text()).toMatch(/^%PDF/);
  });
});

describe('401 and the session', () => {
  it('locks the session on a 401 to a request with a token, before the caller sees it', async () => {
    await server.expiraTokenuri();
    // Turned false by the callback. Since `eroareDinRaspuns` marks the session before its error is
    // thrown, the flag has already changed when the caller receives the failure.
    let incaNeblocata = true;
    marcheazaExpirata.mockImplementation(() => {
      incaNeblocata = false;
    });
    const e = await esec(cere('/api/doc/kpi'));
    expect(incaNeblocata).toBe(false);
    expect(e.status).toBe(401);
    expect(e.esteSesiune).toBe(true);
    expect(marcheazaExpirata).toHaveBeenCalledWith('expirat');
    // The shared token was expired by this test, so a fresh one is stored for the tests that
    // follow.
    token = (await tokenDirect(server, { db: 'f_1' })).token;
  });

  // The request records epoch 3 when it leaves, and its 401 arrives after about 60 ms, when the
  // session is at epoch 4. The two differ, so the late answer must not lock the newer session.
  it('leaves a newer session alone when a 401 comes back from a request of an earlier epoch', async () => {
    await server.comportament({
      cale: '/api/doc/kpi',
      odata: true,
      intarziereMs: 60,
      status: 401,
      corp: { error: 'x' },
    });
    // Wrapped in `esec` at once, so the rejection already has a handler while the test waits.
    const cerere = esec(cere('/api/doc/kpi', { query: { db: 'f_1' } }));
    // The pause lets the client pass the token step and record its epoch. Raising the epoch sooner
    // could make the request count as one of the new session, and its 401 would then lock it.
    await new Promise((r) => setTimeout(r, 20));
    stare = { ...stare, epoca: stare.epoca + 1 };
    expect((await cerere).status).toBe(401);
    expect(marcheazaExpirata).not.toHaveBeenCalled();
  });

  it('leaves the session alone on a 401 to a request without a token', async () => {
    await server.comportament({ cale: '/api/mobil/provocare', status: 401, corp: { error: 'nu' } });
    await esec(cere('/api/mobil/provocare', { corp: { dispozitiv_id: 'x' }, faraToken: true }));
    expect(marcheazaExpirata).not.toHaveBeenCalled();
  });

  // Only the first row is exempt from locking. "012" fails because the invoice number may not
  // start with zero, "storneaza" is another operation, and the text 'true' is not the boolean
  // `true`.
  it.each([
    ['/api/billing/invoice/12/upload_spv', true, false],
    ['/api/billing/invoice/012/upload_spv', true, true],
    ['/api/billing/invoice/12/storneaza', true, true],
    ['/api/billing/invoice/12/upload_spv', 'true', true],
  ])('SPV re-authentication: %s with need_reauth %j locks: %s', async (cale, need_reauth, blocheaza) => {
    await server.comportament({ cale, status: 401, corp: { error: 'Reautentificare SPV.', need_reauth } });
    const e = await esec(cere(cale, { corp: {} }));
    expect(marcheazaExpirata).toHaveBeenCalledTimes(blocheaza ? 1 : 0);
    expect(e.motiv).toBe(blocheaza ? undefined : 'SPV_REAUTENTIFICARE');
    expect(e.esteSesiune).toBe(blocheaza);
  });

  // The context is compared after the token is obtained and before `fetch`, so a token wait during
  // which the session changes cannot lead to a write under the wrong session.
  it('refuses a request whose session changed, before sending', async () => {
    const ctx = { epoca: 3, cui: 'RO1', dispozitiv_id: 'd1' };
    await cere('/api/x', { corp: {}, contextSesiune: ctx });
    for (const schimbare of [{ epoca: 4 }, { faza: 'deblocare' }]) {
      stare = { ...stare, ...schimbare };
      const e = await esec(cere('/api/x', { corp: {}, contextSesiune: ctx }));
      expect(e).toMatchObject({
        status: 409,
        motiv: 'CONTEXT_SESIUNE_SCHIMBAT',
        mesaj: 'Contextul cererii s-a schimbat.',
      });
      // No server answer stands behind this refusal, so there is no body to report.
      expect(e.corp).toBeUndefined();
    }
    // The one recorded request is the first, whose context still matched.
    expect(await server.cereri()).toHaveLength(1);
  });

  // The token is obtained outside the `try` that maps network failures, so its error reaches the
  // caller as it is and is not replaced by the network text.
  it('a missing token ends the request unchanged, with nothing sent', async () => {
    asiguraToken.mockRejectedValueOnce(new EroareApi(401, 'Sesiune blocată.'));
    const e = await esec(cere('/api/x'));
    expect(e.mesaj).toBe('Sesiune blocată.');
    expect(await server.cereri()).toEqual([]);
  });

  it('sesiuneObligatorie fails at once without an identity', () => {
    expect(sesiuneObligatorie()).toEqual({ cui: 'RO1', db: 'f_1', firma: 'F', dispozitivId: 'd1' });
    stare = { ...stare, identitate: null };
    expect(() => sesiuneObligatorie()).toThrow('Sesiune blocată.');
  });
});

describe('time limits and cancellation', () => {
  // One timer covers both phases. In the first row it ends the wait for the headers; in the second
  // the headers have arrived and it ends the reading of the body.
  it.each([
    ['no answer', { actiune: 'timeout' as const }],
    ['a stalled success body', { actiune: 'corpLent' as const, status: 200, corp: { a: 1 } }],
  ])('%s ends with status 0 and the network text', async (_n, c) => {
    await server.comportament({ cale: '/api/lent', ...c });
    const e = await esec(cere('/api/lent', { termenMs: 300 }));
    expect(e).toBeInstanceOf(EroareApi);
    expect(e).toMatchObject({ status: 0, mesaj: MESAJ_RETEA });
    expect(e.ref).toBeUndefined();
  });

  // Unlike a stalled success, the status is already known here and says more than a network error
  // would. The unread body becomes an empty object, which leads to the unexpected-answer text.
  it('a stalled failure body keeps the failure status with an empty body', async () => {
    await server.comportament({ cale: '/api/lent', actiune: 'corpLent', status: 503, corp: { error: 'x' } });
    const e = await esec(cere('/api/lent', { termenMs: 300 }));
    expect(e).toMatchObject({ status: 503, corp: {}, mesaj: 'Răspuns neașteptat (503).' });
  });

  it('a dropped connection or a refused one is status 0', async () => {
    await server.comportament({ cale: '/api/taie', actiune: 'taie' });
    expect(await esec(cere('/api/taie'))).toMatchObject({ status: 0, mesaj: MESAJ_RETEA });
    // A loopback address passes the base check, so the failure comes from the connection and not
    // from the refusal of an unsuitable address.
    seteazaConfiguratiePentruTeste({ apiUrl: 'http://127.0.0.1:1' });
    expect(await esec(cere('/api/x'))).toMatchObject({ status: 0, mesaj: MESAJ_RETEA });
  });

  // The time limit and the caller's cancellation both abort the same inner signal. `aExpirat`
  // tells them apart: false here, so the AbortError is passed on, where an expiry would become the
  // network error.
  it('a cancellation by the caller ends with AbortError, not an EroareApi', async () => {
    await server.comportament({ cale: '/api/lent', actiune: 'timeout' });
    const c = new AbortController();
    const p = cere('/api/lent', { semnal: c.signal });
    setTimeout(() => c.abort(), 50);
    const e = await esec(p);
    expect(e).not.toBeInstanceOf(EroareApi);
    expect(e.name).toBe('AbortError');
  });

  // The caller's signal is looked at only when the time limit starts, after the token and the
  // context check. `fetch` then receives a signal that is already aborted and rejects.
  it('an already cancelled signal still gets its token and passes the guard, then sends nothing', async () => {
    const c = new AbortController();
    c.abort();
    const ctx = { epoca: 3, cui: 'RO1', dispozitiv_id: 'd1' };
    const e = await esec(cere('/api/x', { semnal: c.signal, contextSesiune: ctx }));
    expect(e.name).toBe('AbortError');
    expect(asiguraToken).toHaveBeenCalledTimes(1);
    expect(await server.cereri()).toEqual([]);
  });
});

describe('preview build and demonstration', () => {
  it('hands JSON requests to the offline router unchanged and refuses files', async () => {
    // `requireMock` returns the same mocked module the client reaches, so its recorded calls can
    // be checked.
    const { cerePrevizualizare } = jest.requireMock('@/demo') as { cerePrevizualizare: jest.Mock };
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: 'previzualizare' });
    const optiuni = { query: { db: 'x' }, termenMs: 5 };
    await expect(cere('/api/doc/kpi', optiuni)).resolves.toEqual({ offline: '/api/doc/kpi' });
    expect(cerePrevizualizare).toHaveBeenCalledWith('/api/doc/kpi', optiuni);
    expect(await esec(cereBinar('/api/x/pdf'))).toMatchObject({
      status: 422,
      mesaj: 'Fișierele nu sunt disponibile în previzualizarea offline.',
    });
    // The build mode is cleared so that the demonstration flag alone has to cause the refusal,
    // with its own wording.
    seteazaConfiguratiePentruTeste({ apiUrl: server.adresa, mod: '' });
    comutaDemonstratia(true);
    expect(await esec(cereBinar('/api/x/pdf'))).toMatchObject({
      mesaj: 'În demonstrație nu se descarcă fișiere.',
    });
    expect(asiguraToken).not.toHaveBeenCalled();
    expect(await server.cereri()).toEqual([]);
  });
});

describe('texts that follow the language', () => {
  // Language and catalogue are global state that `beforeEach` does not touch, so they are restored
  // here even when the test fails.
  afterEach(() => {
    aplicaLimba('ro');
    seteazaCatalogPentruTeste(null);
  });

  it('an error changes its words with the language; a server text does not', async () => {
    seteazaCatalogPentruTeste({ [MESAJ_RETEA]: ['Could not reach Vantorel.', 'ar', 'zh'] });
    await server.comportament({ cale: '/api/taie', actiune: 'taie' });
    // All three errors are created while the language is still Romanian. The first two look their
    // text up when it is read, so they follow the later switch to English; `eroareCuTextDat` marks
    // its text as given, so it stays the same although the catalogue has an entry for those very
    // words.
    const retea = await esec(cere('/api/taie'));
    const fix = new EroareApi(500, MESAJ_RETEA);
    const dat = eroareCuTextDat(500, MESAJ_RETEA);
    aplicaLimba('en');
    expect(retea.mesaj).toBe('Could not reach Vantorel.');
    expect(retea.message).toBe('Could not reach Vantorel.');
    expect(fix.mesaj).toBe('Could not reach Vantorel.');
    expect(dat.mesaj).toBe(MESAJ_RETEA);
  });
});
