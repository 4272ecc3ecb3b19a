/*
 * Drives the offline router through fake providers that echo their own name and arguments, so an
 * answer shows which stage took the request and what it was given. The cases follow a request's
 * path: the guards that run first, the order of the stages, the answers the router's own providers
 * give, the refusal text, and the copying of stored values. Demonstration mode, language,
 * configuration and text catalogue are module-wide state; the first three are reset after each
 * test, while the catalogue stays installed for the whole run. A refusal is an EroareApi with
 * status 422 whose text depends on the mode and language at that moment.
 */
import { EroareApi } from '@/core/api';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { aplicaLimba, localizeazaCatalog } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { FURNIZORI_PROPRII } from './raspunsuri-fara-esantioane';
import { creeazaRuter } from './ruter';
import type { FurnizoriPrevizualizare } from './tipuri';

/**
 * This text has no entry in the test catalogue below, so the refusal cases expect it unchanged
 * even when the language is English.
 */
const PREVIZUALIZARE =
  'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.';
const DEMONSTRATIE = 'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.';

// Keys are the Romanian source texts. The first element of each array is the one asserted under
// 'en'; the other two are not asserted here.
seteazaCatalogPentruTeste({
  [DEMONSTRATIE]: ['Unavailable in the demonstration: nothing was sent or issued.', 'ع', '中'],
  'Explicație tranzacție': ['Transaction explanation', 'ع', '中'],
});

// Some tests finish with the demonstration on or with another product configured. Left in place,
// that would change the text `refuzat` compares and the firm whose codes the guards accept.
afterEach(() => {
  comutaDemonstratia(false);
  aplicaLimba('ro');
  seteazaConfiguratiePentruTeste(undefined);
});
afterAll(() => seteazaCatalogPentruTeste(null));

/** Fake providers that say who answered and with what. */
function fals(): FurnizoriPrevizualizare {
  // The spread comes first so the fakes override it; slots without a fake, such as the theme or
  // the audit, keep the router's own answers.
  return {
    ...FURNIZORI_PROPRII,
    kpi: (query) => ({ de: 'kpi', query }),
    raport: (id, query) => ({ de: 'raport', id, query }),
    taxeLuna: () => ({ de: 'taxeLuna' }),
    fisaProdus: (query) => ({ de: 'fisaProdus', query }),
    // Rejects any month but the number 8, which lets the fixed-asset tests detect whether the
    // stock provider was consulted.
    stoc: (query) => {
      if (query.luna !== 8)
        throw new EroareApi(422, 'Demonstrația bunurilor societății este disponibilă pentru august 2026.');
      return { de: 'stoc', query };
    },
    mijloaceFixe: () => ({ de: 'mijloaceFixe' }),
    lookupCui: (cui) => ({ ok: true, de: 'lookup', cui }),
    factura: (n) => ({ de: 'factura', n }),
    ciorna: (corp, n) => ({ de: 'ciorna', corp, n }),
    ciornaNoua: (corp) => ({ de: 'ciornaNoua', corp }),
    // Keyed by full path. The second key also fits the generic /api/doc/ report, so it reveals
    // which of the two stages comes first.
    acasa: () => ({
      '/api/financial/overview': { de: 'analiza' },
      '/api/doc/info_firma': { de: 'acasa' },
    }),
  };
}

/**
 * Hands back the rejection reason so that a test can make several assertions on it.
 */
async function esec(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Stands outside the try: inside it, this error would be caught and returned as if the request
  // had failed as expected.
  throw new Error('expected a failure');
}

/**
 * All five fields are compared because a provider can also fail with 422; the text and the empty
 * details tell the router's refusal apart. It holds only while the demonstration is off.
 */
async function refuzat(p: Promise<unknown>): Promise<void> {
  const e = await esec(p);
  expect(e).toBeInstanceOf(EroareApi);
  const r = e as EroareApi;
  expect([r.status, r.mesaj, r.ref, r.motiv, r.corp]).toEqual([
    422,
    PREVIZUALIZARE,
    undefined,
    undefined,
    undefined,
  ]);
}

describe('guards', () => {
  const cere = creeazaRuter(fals());

  it('an aborted signal fails first, even where a guard would refuse', async () => {
    const control = new AbortController();
    control.abort();
    // This db would also fail the database guard, so getting the AbortError instead of a 422
    // proves which check runs first.
    const e = await esec(cere('/api/doc/kpi', { query: { db: 'alta_firma' }, semnal: control.signal }));
    expect(e).toBeInstanceOf(DOMException);
    expect(e).toMatchObject({ name: 'AbortError', message: 'Cerere anulată.' });
  });

  // Comparison is exact text: the upper-case db differs from f_aurovia_demo, and ROD99000001 is
  // refused although D99000001 is the firm's own code. Cases with a body and no method go out as
  // POST.
  it.each([
    ['a query db', '/api/billing/series', { query: { db: 'f_alta' } }],
    ['a body db', '/api/mobil/preferinte', { metoda: 'PUT', corp: { db: 'f_alta', tema: 'azur' } }],
    ['a db of another case', '/api/billing/series', { query: { db: 'F_AUROVIA_DEMO' } }],
    ['a query cui', '/api/billing/series', { query: { cui: 'D99000009' } }],
    ['a query cui with the RO prefix', '/api/billing/series', { query: { cui: 'ROD99000001' } }],
    ['a body cui', '/api/billing/invoice/draft', { corp: { cui: 'D99000009' } }],
  ])('%s not the preview firm’s is refused', async (_, cale, optiuni) => {
    await refuzat(cere(cale, optiuni));
  });

  it('the preview firm’s own db and cui pass, and nested codes are not compared', async () => {
    // The echoed query shows that the guards only inspect `db` and `cui`; both still reach the
    // provider.
    await expect(
      cere('/api/doc/kpi', { query: { db: 'f_aurovia_demo', cui: 'D99000001', an: 2026 } }),
    ).resolves.toEqual({
      de: 'kpi',
      query: { db: 'f_aurovia_demo', cui: 'D99000001', an: 2026 },
    });
    // The guard reads top-level body members, so a client's code one level down may differ from
    // the firm's.
    await expect(
      cere('/api/billing/invoice/draft', { corp: { client: { cui: '12345678' } } }),
    ).resolves.toEqual({
      ok: true,
      data: { de: 'ciornaNoua', corp: { client: { cui: '12345678' } } },
    });
  });

  it('the fiscal-code lookup passes the firm guard but not the database guard', async () => {
    await expect(cere('/api/billing/lookup_cui', { query: { cui: '12345678' } })).resolves.toEqual({
      ok: true,
      de: 'lookup',
      cui: '12345678',
    });
    // Without a `cui` in the query the provider receives an empty string, not undefined.
    await expect(cere('/api/billing/lookup_cui')).resolves.toMatchObject({ cui: '' });
    await refuzat(cere('/api/billing/lookup_cui', { query: { cui: '12345678', db: 'f_alta' } }));
  });
});

describe('dispatch', () => {
  // Every path here starts with /api/doc/ and would also fit the generic report, so the order of
  // stages decides. An empty `cod_produs` and a `captura_stabila` of 0 count as not given and do
  // fall through to the report.
  it.each([
    ['/api/doc/kpi', {}, { de: 'kpi', query: {} }],
    ['/api/doc/taxe_luna', {}, { de: 'taxeLuna' }],
    ['/api/doc/info_firma', {}, { de: 'acasa' }],
    ['/api/doc/balanta', { an: 2026 }, { de: 'raport', id: 'balanta', query: { an: 2026 } }],
    ['/api/doc/fisa_magazie', { cod_produs: 'P1' }, { de: 'fisaProdus', query: { cod_produs: 'P1' } }],
    [
      '/api/doc/fisa_magazie',
      { cod_produs: '' },
      { de: 'raport', id: 'fisa_magazie', query: { cod_produs: '' } },
    ],
    ['/api/doc/mijloace_fixe', { captura_stabila: 1, luna: 8 }, { de: 'mijloaceFixe' }],
    [
      '/api/doc/mijloace_fixe',
      { captura_stabila: 0 },
      { de: 'raport', id: 'mijloace_fixe', query: { captura_stabila: 0 } },
    ],
  ])('GET %s %j reaches the specific stage before the generic report', async (cale, query, asteptat) => {
    await expect(creeazaRuter(fals())(cale, { query })).resolves.toEqual(asteptat);
  });

  it('the fixed-asset capture first enforces the stock period', async () => {
    // The fake fixed-asset provider has no period check, so this failure can only come from the
    // stock provider being called before it.
    const e = await esec(
      creeazaRuter(fals())('/api/doc/mijloace_fixe', { query: { captura_stabila: 1, luna: 7 } }),
    );
    expect(e).toMatchObject({
      status: 422,
      mesaj: 'Demonstrația bunurilor societății este disponibilă pentru august 2026.',
    });
  });

  it('a path whose provider is missing is refused, not passed to a later stage', async () => {
    // The report provider is still present and would accept this path as id 'kpi'; the refusal
    // shows that a matching stage with an empty slot ends the search.
    const { kpi: _, ...faraKpi } = fals();
    await refuzat(creeazaRuter(faraKpi)('/api/doc/kpi'));
    await refuzat(creeazaRuter({})('/api/billing/invoices'));
  });

  it('screen responders come before the router’s table and pass what they do not answer', async () => {
    // Returning undefined is how a screen responder declines a path.
    const ecran = jest.fn((cale: string) => (cale === '/api/doc/kpi' ? { de: 'ecran' } : undefined));
    const cere = creeazaRuter({ ...fals(), ecran });

    await expect(cere('/api/doc/kpi')).resolves.toEqual({ de: 'ecran' });
    await expect(cere('/api/doc/taxe_luna')).resolves.toEqual({ de: 'taxeLuna' });
    // The request had no options, so the responder sees the defaults: GET, an empty query and an
    // empty body.
    expect(ecran).toHaveBeenLastCalledWith('/api/doc/taxe_luna', 'GET', {}, {});
  });

  // Covers how the method is settled: a body alone means POST, even an empty one, and 'put' is
  // upper-cased before matching. The 12 in the draft path reaches the provider as a number, and
  // the audit answers for any digits without looking the invoice up.
  it.each([
    [
      'PUT on a draft',
      '/api/billing/invoice/12',
      { metoda: 'PUT', corp: { x: 1 } },
      { ok: true, data: { de: 'ciorna', corp: { x: 1 }, n: 12 } },
    ],
    [
      'a body without a method',
      '/api/billing/invoice/draft',
      { corp: {} },
      { ok: true, data: { de: 'ciornaNoua', corp: {} } },
    ],
    ['marking read', '/api/mobil/notificari/citit', { corp: { id: 3 } }, { necitite: 0 }],
    ['archiving by PUT', '/api/mobil/notificari/arhivat', { metoda: 'put' }, { necitite: 0 }],
    ['the audit of any invoice', '/api/billing/invoice/999/audit', {}, { ok: true, data: { count: 1 } }],
  ])('%s is answered', async (_, cale, optiuni, asteptat) => {
    await expect(creeazaRuter(fals())(cale, optiuni)).resolves.toMatchObject(asteptat);
  });

  // Each case narrowly misses a stage: the invoice pattern ends after the digits, so
  // /12/emite_ciorna and -1 do not fit; deletion requests accept GET and POST only; the mark-read
  // path needs a method other than GET.
  it.each([
    ['issuing a draft the store holds', '/api/billing/invoice/12/emite_ciorna', { metoda: 'POST' }],
    ['a form upload', '/api/documente/upload', { formular: new FormData() }],
    ['a deletion request by DELETE', '/api/mobil/cereri-stergere', { metoda: 'DELETE' }],
    ['reading the mark-read path', '/api/mobil/notificari/citit', {}],
    ['enrolment', '/api/mobil/inrolare', { corp: { cod: 'X' }, faraToken: true }],
    ['an unknown read', '/api/tickets', {}],
    ['a draft number with a sign', '/api/billing/invoice/-1', { metoda: 'PUT', corp: {} }],
  ])('%s is refused', async (_, cale, optiuni) => {
    await refuzat(creeazaRuter(fals())(cale, optiuni));
  });

  it('a provider’s own failure passes through unchanged', async () => {
    const eroare = new EroareApi(404, 'Factura nu există.');
    const cere = creeazaRuter({
      // The provider throws synchronously, yet the caller sees a rejected promise; `toBe` then
      // checks that it is the same error object, not a wrapped one.
      factura: () => {
        throw eroare;
      },
    });
    await expect(cere('/api/billing/invoice/7')).rejects.toBe(eroare);
  });

  // Query values may be text or numbers, since both are converted before comparing. A missing year
  // or month converts to NaN and fails the check.
  it.each([
    [{ an: '2026', luna: '8' }, true],
    [{ an: 2026, luna: 8 }, true],
    [{ an: 2026, luna: 7 }, false],
    [{}, false],
  ])('the financial overview for %j answers: %s', async (query, raspunde) => {
    const p = creeazaRuter(fals())('/api/financial/overview', { query });
    if (raspunde) await expect(p).resolves.toEqual({ de: 'analiza' });
    else {
      // The message is the overview's own, which distinguishes a wrong period from the router's
      // general refusal.
      const e = await esec(p);
      expect(e).toMatchObject({
        status: 422,
        mesaj: 'Analiza scenariului offline este disponibilă pentru august 2026.',
      });
    }
  });
});

describe('the router’s own answers', () => {
  const cere = creeazaRuter(FURNIZORI_PROPRII);

  it('a theme PUT is echoed but not remembered', async () => {
    await expect(cere('/api/mobil/preferinte', { metoda: 'PUT', corp: { tema: 'azur' } })).resolves.toEqual({
      tema: 'azur',
    });
    // A second request through the same router still gives the default theme, so the PUT left
    // nothing behind.
    await expect(cere('/api/mobil/preferinte')).resolves.toEqual({ tema: 'aurora' });
  });

  it('the series are the preview firm’s, in the envelope', async () => {
    // The router was built before this call, yet the series carry the code D99000002: the firm is
    // read when the request is made.
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    const r = (await cere('/api/billing/series')) as { ok: boolean; data: Record<string, unknown>[] };
    expect(r.ok).toBe(true);
    expect(r.data.map((s) => [s.id, s.serie, s.tip, s.firma_cui])).toEqual([
      [1, 'DEMO', 'FISCAL', 'D99000002'],
      [2, 'PROBA', 'PROFORMA', 'D99000002'],
    ]);
  });

  // `version_code` is the build text as a number, '41' giving 41; an empty configuration falls
  // back to version 1.0.0, build 1.
  it.each([
    [{ versiune: '2.3.0', build: '41' }, '2.3.0', '41', 41],
    [{}, '1.0.0', '1', 1],
  ])('the version answer of build %j reports the build itself', async (bloc, versiune, build, cod) => {
    seteazaConfiguratiePentruTeste(bloc);
    await expect(cere('/api/mobil/versiune')).resolves.toEqual({
      ios: { versiune, build, manifest_url: '', profil_expira_la: '' },
      android: { versiune, version_code: cod, apk_url: '', sha256: '' },
    });
  });

  it('the audit entry carries the scenario notice of the moment', async () => {
    // Asks again on each call, so the two results can differ only through the mode switched in
    // between.
    const audit = async () =>
      ((await cere('/api/billing/invoice/1/audit')) as { data: { audit: { actor: string }[] } }).data.audit[0]
        .actor;
    expect(await audit()).toMatch(/^PREVIZUALIZARE OFFLINE — /);
    comutaDemonstratia(true);
    expect(await audit()).toMatch(/^DEMONSTRAȚIE — /);
  });
});

describe('the refusal text', () => {
  // With no providers at all, any path ends in the refusal whose text is under test.
  const cere = creeazaRuter({});

  it.each([
    ['the preview build', false, 'ro', PREVIZUALIZARE],
    ['the preview build in English', false, 'en', PREVIZUALIZARE],
    ['the demonstration', true, 'ro', DEMONSTRATIE],
    [
      'the demonstration in English',
      true,
      'en',
      'Unavailable in the demonstration: nothing was sent or issued.',
    ],
  ] as const)('in %s', async (_, demonstratie, limba, asteptat) => {
    comutaDemonstratia(demonstratie);
    aplicaLimba(limba);
    expect(await esec(cere('/api/tickets'))).toMatchObject({
      status: 422,
      mesaj: asteptat,
      message: asteptat,
    });
  });

  it('is taken when the error is built', async () => {
    comutaDemonstratia(true);
    // The error exists before language and mode change, so the unchanged Romanian text shows that
    // it was fixed at construction.
    const e = (await esec(cere('/api/tickets'))) as EroareApi;
    aplicaLimba('en');
    comutaDemonstratia(false);
    expect(e.mesaj).toBe(DEMONSTRATIE);
  });
});

describe('the copy of a stored answer', () => {
  it('leaves the stored value untouched, fixes translated texts now and drops empty members', async () => {
    // The provider below returns this same object each time. Its `explicatie` follows the current
    // language when read, which the copy must turn into plain text.
    const stocat = localizeazaCatalog({
      rand: { explicatie: 'Explicație tranzacție', gol: undefined as unknown, n: [1, 2] },
    });
    const cere = creeazaRuter({ taxeLuna: () => stocat });

    aplicaLimba('en');
    const prima = (await cere('/api/doc/taxe_luna')) as typeof stocat;
    expect(prima).toEqual({ rand: { explicatie: 'Transaction explanation', n: [1, 2] } });
    // `toEqual` ignores members that are undefined, so only this check proves that `gol` was
    // removed.
    expect('gol' in prima.rand).toBe(false);

    // Changing both the returned array and the language tests the copy two ways: the first answer
    // must keep its English text, and the next request must still see [1, 2].
    prima.rand.n.push(3);
    aplicaLimba('ro');
    expect(prima.rand.explicatie).toBe('Transaction explanation');
    await expect(cere('/api/doc/taxe_luna')).resolves.toEqual({
      rand: { explicatie: 'Explicație tranzacție', n: [1, 2] },
    });
  });

  it('is made for every kind of stored answer, in and out of the envelope', async () => {
    const stocat = { lista: [{ a: 1 }] };
    // One stored object is served through three routes: an enveloped billing list, the table keyed
    // by path, and a screen responder.
    const cere = creeazaRuter({
      facturi: () => stocat,
      acasa: () => ({ '/api/spv/messages': stocat }),
      ecran: (cale) => (cale === '/api/x' ? stocat : undefined),
    });
    const plic = (await cere('/api/billing/invoices')) as { data: typeof stocat };
    const acasa = (await cere('/api/spv/messages')) as typeof stocat;
    const ecran = (await cere('/api/x')) as typeof stocat;
    // If any route handed out the stored object itself, its `a` would become 2 and the last
    // assertion would fail.
    for (const r of [plic.data, acasa, ecran]) r.lista[0].a = 2;
    expect(stocat).toEqual({ lista: [{ a: 1 }] });
  });
});
