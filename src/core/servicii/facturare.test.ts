/** @jest-environment node */
import { areRezultat, pornesteIncarcare } from '@/core/cache/tabele';
import { blocheaza, deblocheaza, stareCurenta } from '@/core/session';

import { contextDeschis, firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { Comportament } from '../../../tools/fake-server/pornire';
import { EroareApi, MOTIV_CONTEXT_SCHIMBAT, MOTIV_SPV_REAUTENTIFICARE } from '@/core/api';
import { esec, respins } from '@/core/api/teste/esec';
import { laTermen } from '@/core/api/teste/termen';
import * as f from './facturare';

/**
 * The company every test works for. Its code and database must turn up in the requests as given
 * here, while `firma`, its display name, appears in no expected body or query.
 */
const FIRMA = { cui: 'RO12345678', db: 'f_srv', firma: 'SRV SRL' };
/**
 * The part of the company that goes into most write bodies. Bodies are compared whole, so an
 * operation that also sent `firma` would fail.
 */
const FIRMA_CORP = { cui: 'RO12345678', db: 'f_srv' };
/**
 * A complete product reference: all five keys present, with just `cod` and `cont1` filled. The
 * stock check must accept the empty texts here, while the bad lists further down blank `cod` or
 * add a sixth key.
 */
const REF = { cod: 'P1', sectia: '', cont1: '371', cont2: '', cont3: '' };
/**
 * Given by the caller and expected unchanged in the body, so an operation that made up its own key
 * for a credit note or a payment would fail.
 */
const CHEIE = '0b7e6b1a-2f4c-4d5e-8a9b-0c1d2e3f4a5b';

const server = firmaDeschisa(FIRMA);
/**
 * Kept as a function and called inside each `apel`, because the tables below are built while the
 * module loads and the context has to be taken when the test runs.
 */
const ctx = contextDeschis;

/** A stored load under a billing key, to see whether a request emptied it. */
async function cheieFacturare(): Promise<string> {
  // The key starts with the epoch current at the call, so a test that locks and unlocks must build
  // it after the unlock to look at the new session's loads.
  const cheie = `${stareCurenta().epoca}|billing|de_incasat|x`;
  // Awaited so that the result is already stored when the operation starts; otherwise an absent
  // result afterwards would not show that the operation emptied it.
  await pornesteIncarcare(cheie, () => 'salvat');
  return cheie;
}

/**
 * One row drives three tests: success, a server error and a timeout. An absent `query` means none
 * may be sent and an absent `corp` means no body. `date` is wrapped in the usual envelope, while
 * `raspuns` is sent as it stands.
 */
type Caz = {
  apel: () => Promise<unknown>;
  metoda: string;
  cale: string;
  query?: [string, string][];
  corp?: unknown;
  termen: number;
  /** Empties the billing loads once it ended. */
  scriere: boolean;
  /** The envelope's data; null for the raw downloads and the lookup's flat answer. */
  date?: unknown;
  raspuns?: unknown;
  /** What the operation returns, where its reader gives more than the answer held. */
  rezultat?: unknown;
};

/**
 * The company's code as a query pair. Queries are compared as ordered lists, so it must come after
 * the operation's own fields and appear once.
 */
const Q = ['cui', 'RO12345678'] as [string, string];
const I = '/api/billing/invoice/5';

/** A stock answer without its context reads as one of no firm, with no suggestions. */
const FARA_PRODUSE = { context: { firma_cui: '', stare: '', perioada: { an: 0, luna: 0 } }, sugestii: [] };

// Every operation: its request exactly, its time limit, whether it empties the billing loads.
const OPERATII: [string, Caz][] = [
  [
    'facturareLista',
    {
      // `primite` is not in the answer: the reader adds it from the length of the raw list, here
      // 0, which is why this case needs a `rezultat` of its own.
      apel: () => f.facturareLista({ status: 'EMIS', from: '2026-01-01', limit: 500 }),
      metoda: 'GET',
      cale: '/api/billing/invoices',
      query: [['status', 'EMIS'], ['from', '2026-01-01'], ['limit', '500'], Q],
      termen: 30000,
      scriere: false,
      date: { invoices: [], total: 0 },
      rezultat: { invoices: [], total: 0, primite: 0 },
    },
  ],
  [
    'facturareDetaliu',
    {
      // An invoice holding just an id is enough to be read: the required texts come back as "" and
      // the three totals as null, while optional fields stay absent. `lines` and `incasari` must
      // still be lists, even if empty.
      apel: () => f.facturareDetaliu(5),
      metoda: 'GET',
      cale: I,
      query: [Q],
      termen: 30000,
      scriere: false,
      date: { invoice: { id: 5 }, lines: [], incasari: [] },
      rezultat: {
        invoice: {
          id: 5,
          numar_complet: '',
          tip: '',
          status: '',
          data_emit: '',
          client_nume: '',
          client_cui: '',
          moneda: '',
          total_fara_tva: null,
          total_tva: null,
          total_cu_tva: null,
        },
        lines: [],
        incasari: [],
      },
    },
  ],
  [
    'facturareCiorna',
    {
      apel: () => f.facturareCiorna({ client_nume: 'ALFA', lines: [] }, ctx()),
      metoda: 'POST',
      cale: '/api/billing/invoice/draft',
      corp: { client_nume: 'ALFA', lines: [], ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: { invoice_id: 9, status: 'CIORNA' },
    },
  ],
  [
    'facturareEditeaza',
    {
      // The caller's own `cui` and `db` must lose to those of the opened company, so the company
      // has to be written over the caller's fields and not under them.
      apel: () => f.facturareEditeaza(5, { note: 'x', cui: 'RO999', db: 'alta' }, ctx()),
      metoda: 'PUT',
      cale: I,
      corp: { note: 'x', ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareEmiteCiorna',
    {
      apel: () => f.facturareEmiteCiorna(5, true, ctx()),
      metoda: 'POST',
      cale: `${I}/emite_ciorna`,
      corp: { auto_send_spv: true, ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: { invoice_id: 5, spv_ok: true },
    },
  ],
  [
    'facturareSpv',
    {
      apel: () => f.facturareSpv(5, ctx()),
      metoda: 'POST',
      cale: `${I}/upload_spv`,
      corp: FIRMA_CORP,
      termen: 90000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareStorno',
    {
      apel: () =>
        f.facturareStorno(
          5,
          { motiv: 'retur', linii: [{ original_line_id: 1, cantitate: 1 }], cheie_operatie: CHEIE },
          ctx(),
        ),
      metoda: 'POST',
      cale: `${I}/storneaza`,
      corp: {
        motiv: 'retur',
        linii: [{ original_line_id: 1, cantitate: 1 }],
        cheie_operatie: CHEIE,
        ...FIRMA_CORP,
      },
      termen: 90000,
      scriere: true,
      date: { storno_id: 6 },
    },
  ],
  [
    'facturareConverteste',
    {
      // The fourth argument travels as `curs_valutar`. The next case leaves it out and expects the
      // field to be missing from the body, so sending null in its place would fail.
      apel: () => f.facturareConverteste(5, false, ctx(), 4.97),
      metoda: 'POST',
      cale: `${I}/convert`,
      corp: { auto_send_spv: false, curs_valutar: 4.97, ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: { new_invoice_id: 7 },
    },
  ],
  [
    'facturareConverteste without a rate',
    {
      apel: () => f.facturareConverteste(5, true, ctx()),
      metoda: 'POST',
      cale: `${I}/convert`,
      corp: { auto_send_spv: true, ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: { new_invoice_id: 7 },
    },
  ],
  [
    'facturareIncasare',
    {
      // The caller says `extras`, yet `manual` must arrive: the operation sets `sursa` itself,
      // over whatever it was given.
      apel: () =>
        f.facturareIncasare(
          5,
          { suma: 10, data_plata: '2026-03-01', referinta: 'OP 1', cheie_operatie: CHEIE, sursa: 'extras' },
          ctx(),
        ),
      metoda: 'POST',
      cale: `${I}/incasari`,
      corp: {
        suma: 10,
        data_plata: '2026-03-01',
        referinta: 'OP 1',
        cheie_operatie: CHEIE,
        sursa: 'manual',
        ...FIRMA_CORP,
      },
      termen: 90000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareStergeIncasare',
    {
      // A deletion carries the company in the query and has no body. It has the shorter limit of
      // the reads but still counts as a write for the stored loads.
      apel: () => f.facturareStergeIncasare(5, 3, ctx()),
      metoda: 'DELETE',
      cale: `${I}/incasari/3`,
      query: [Q],
      termen: 30000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareAnuleaza',
    {
      apel: () => f.facturareAnuleaza(5, 'greșeală', ctx()),
      metoda: 'POST',
      cale: `${I}/anuleaza`,
      corp: { motiv: 'greșeală', ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareStergeCiorna',
    {
      apel: () => f.facturareStergeCiorna(5, ctx()),
      metoda: 'DELETE',
      cale: `${I}/ciorna`,
      query: [Q],
      termen: 30000,
      scriere: true,
      date: {},
    },
  ],
  [
    'facturareArhiveaza',
    {
      // The third argument false turns the action into `unarchive`. The body names the company by
      // `cui` alone, without `db`, and the answer must list id 5 under `success` or the call would
      // be rejected.
      apel: () => f.facturareArhiveaza(5, ctx(), false),
      metoda: 'POST',
      cale: '/api/billing/invoices/bulk',
      corp: { cui: 'RO12345678', action: 'unarchive', ids: [5] },
      termen: 30000,
      scriere: true,
      date: { results: { success: [{ id: 5 }] } },
    },
  ],
  [
    'facturareAudit',
    {
      apel: () => f.facturareAudit(5),
      metoda: 'GET',
      cale: `${I}/audit`,
      query: [['limit', '100'], Q],
      termen: 30000,
      scriere: false,
      date: { audit: [] },
    },
  ],
  [
    'facturareEmail',
    {
      // Sending an email counts as a write too, so it must empty the billing loads although the
      // caller changes no field of the invoice.
      apel: () => f.facturareEmail(5, { recipient: 'a@b.ro', subject: 'F1', attach_xml: true }, ctx()),
      metoda: 'POST',
      cale: `${I}/send_email`,
      corp: { recipient: 'a@b.ro', subject: 'F1', attach_xml: true, ...FIRMA_CORP },
      termen: 90000,
      scriere: true,
      date: { attachments_count: 2 },
    },
  ],
  [
    'facturarePdf',
    {
      // With neither `date` nor `raspuns`, the fake server is given no body to send and the result
      // is not compared; the request, the limit and the untouched loads still are. The two
      // downloads after this one work the same way.
      apel: () => f.facturarePdf(5),
      metoda: 'GET',
      cale: `${I}/pdf`,
      query: [Q],
      termen: 90000,
      scriere: false,
    },
  ],
  [
    'facturareRecipisa',
    {
      apel: () => f.facturareRecipisa(5),
      metoda: 'GET',
      cale: `${I}/recipisa`,
      query: [Q],
      termen: 90000,
      scriere: false,
    },
  ],
  [
    'facturareXmlSemnat',
    {
      apel: () => f.facturareXmlSemnat(5),
      metoda: 'GET',
      cale: `${I}/xml_semnat`,
      query: [Q],
      termen: 90000,
      scriere: false,
    },
  ],
  [
    'facturareLookup',
    {
      // The query holds the code being looked up and not the opened company's, so `Q` is missing
      // here. The answer is flat, without `data`, and the reader adds the three empty parts
      // `adresa`, `vat` and `onrc`.
      apel: () => f.facturareLookup('RO14399840'),
      metoda: 'GET',
      cale: '/api/billing/lookup_cui',
      query: [['cui', 'RO14399840']],
      termen: 30000,
      scriere: false,
      raspuns: { ok: true, cui: '14399840', nume: 'EMAG' },
      rezultat: { ok: true, cui: '14399840', nume: 'EMAG', adresa: {}, vat: {}, onrc: {} },
    },
  ],
  [
    'facturareSugestiiClienti',
    {
      apel: () => f.facturareSugestiiClienti('Alfa'),
      metoda: 'GET',
      cale: '/api/billing/suggest_clients',
      query: [['query', 'Alfa'], ['limit', '8'], Q],
      termen: 30000,
      scriere: false,
      date: [],
    },
  ],
  [
    'facturareProduseActuale',
    {
      apel: () => f.facturareProduseActuale('cafea', 'RO1', 'EUR'),
      metoda: 'GET',
      cale: '/api/billing/stoc/sugestii',
      query: [['q', 'cafea'], ['client_cui', 'RO1'], ['moneda', 'EUR'], ['limit', '20'], Q],
      termen: 30000,
      scriere: false,
      date: { sugestii: [] },
      rezultat: FARA_PRODUSE,
    },
  ],
  [
    'facturareVerificaStoc',
    {
      // A POST that changes nothing: it must leave the billing loads in place. The currency is not
      // passed, so `RON` is expected as the default.
      apel: () => f.facturareVerificaStoc([{ ...REF }], 'RO1'),
      metoda: 'POST',
      cale: '/api/billing/stoc/verifica',
      corp: { cui: 'RO12345678', produse: [REF], client_cui: 'RO1', moneda: 'RON' },
      termen: 30000,
      scriere: false,
      date: { sugestii: [] },
      rezultat: FARA_PRODUSE,
    },
  ],
];

/**
 * The test is against undefined and not for truthiness, so an empty list still gets its envelope:
 * `[]` becomes `{ ok: true, data: [] }`.
 */
const raspunsCaz = (c: Caz) => c.raspuns ?? (c.date === undefined ? undefined : { ok: true, data: c.date });

/**
 * Status and body are set together or not at all, which leaves the raw downloads to the fake
 * server's own answer. `extra` is spread last and so wins over both.
 */
function comportament(c: Caz, extra: Partial<Comportament>): Promise<void> {
  const corp = raspunsCaz(c);
  return server.comportament({
    cale: c.cale,
    metoda: c.metoda,
    ...(corp === undefined ? {} : { status: 200, corp }),
    ...extra,
  });
}

describe('billing operations', () => {
  it.each(OPERATII)(
    '%s sends exactly its request and empties the billing loads only as a write',
    async (_, c) => {
      const cheie = await cheieFacturare();
      await comportament(c, {});
      const rezultat = await c.apel();
      // Everything after the first request must be an empty list, so a retry or a second call by
      // the operation fails the test.
      const [cerere, ...altele] = await server.cereri();
      expect(altele).toEqual([]);
      expect(cerere.metoda).toBe(c.metoda);
      expect(cerere.cale).toBe(c.cale);
      expect(cerere.query).toEqual(c.query ?? []);
      expect(cerere.corpJson).toEqual(c.corp);
      expect(cerere.antete.authorization).toMatch(/^Bearer \S+$/);
      // The most specific expectation wins: for the invoice list that is `rezultat` with its
      // `primite`, for a saved draft it is `date` itself. The raw downloads have none and skip the
      // comparison.
      const asteptat = c.rezultat ?? c.date ?? c.raspuns;
      if (asteptat !== undefined) expect(rezultat).toEqual(asteptat);
      // Checked in both directions: a write must have removed the stored load and a read must have
      // kept it.
      expect(areRezultat(cheie)).toBe(!c.scriere);
    },
  );

  it.each(OPERATII)('%s refused by the server still empties the billing loads as a write', async (_, c) => {
    const cheie = await cheieFacturare();
    // An error status does not prove that the server stored nothing, so a refused write has to
    // empty the loads just as a successful one does.
    await server.comportament({ cale: c.cale, status: 500, corp: { error: 'Eroare internă.' } });
    expect(await esec(c.apel())).toMatchObject({ status: 500 });
    expect(areRezultat(cheie)).toBe(!c.scriere);
  });

  it.each(OPERATII)('%s gives up after its limit, a write emptying the loads then', async (_, c) => {
    const cheie = await cheieFacturare();
    await server.comportament({ cale: c.cale, actiune: 'timeout' });
    // The operation is handed over as a function, not yet started, together with its own limit.
    // Status 0 stands for a request that ended without any HTTP answer.
    expect(await laTermen(server, c.apel, c.termen)).toMatchObject({ status: 0 });
    expect(areRezultat(cheie)).toBe(!c.scriere);
  });
});

describe('before anything is sent', () => {
  // Every operation that takes a document id, with empty payloads where it takes one, so the id
  // alone has to cause the refusal. Deleting a payment appears twice because it takes two ids;
  // each is tried with the other one valid.
  const CU_ID: [string, (id: number) => Promise<unknown>][] = [
    ['facturareDetaliu', (id) => f.facturareDetaliu(id)],
    ['facturareEditeaza', (id) => f.facturareEditeaza(id, {}, ctx())],
    ['facturareEmiteCiorna', (id) => f.facturareEmiteCiorna(id, false, ctx())],
    ['facturareSpv', (id) => f.facturareSpv(id, ctx())],
    ['facturareStorno', (id) => f.facturareStorno(id, {}, ctx())],
    ['facturareConverteste', (id) => f.facturareConverteste(id, false, ctx())],
    ['facturareIncasare', (id) => f.facturareIncasare(id, {}, ctx())],
    ['facturareStergeIncasare (document)', (id) => f.facturareStergeIncasare(id, 3, ctx())],
    ['facturareStergeIncasare (cash-in)', (id) => f.facturareStergeIncasare(5, id, ctx())],
    ['facturareAnuleaza', (id) => f.facturareAnuleaza(id, 'x', ctx())],
    ['facturareStergeCiorna', (id) => f.facturareStergeCiorna(id, ctx())],
    ['facturareArhiveaza', (id) => f.facturareArhiveaza(id, ctx())],
    ['facturareAudit', (id) => f.facturareAudit(id)],
    ['facturareEmail', (id) => f.facturareEmail(id, {}, ctx())],
    ['facturarePdf', (id) => f.facturarePdf(id)],
    ['facturareRecipisa', (id) => f.facturareRecipisa(id)],
    ['facturareXmlSemnat', (id) => f.facturareXmlSemnat(id)],
  ];

  it.each(CU_ID)(
    '%s refuses ids 0, -3, 2.5, 2^53 and NaN with "Document invalid.", sending and emptying nothing',
    async (_, apel) => {
      const cheie = await cheieFacturare();
      // 2 ** 53 is a whole number but one above the largest that `esteIdValid` accepts. The text
      // "7" is refused as well: the answer readers take an id written in digits, the operations do
      // not.
      for (const id of [0, -3, 2.5, 2 ** 53, NaN, '7' as unknown as number]) {
        // The call must return a promise that rejects; an error thrown synchronously would escape
        // before `respins` could receive it.
        const e = await respins(apel(id));
        expect(e).not.toBeInstanceOf(EroareApi);
        expect(e.message).toBe('Document invalid.');
      }
      expect(await server.cereri()).toEqual([]);
      expect(areRezultat(cheie)).toBe(true);
    },
  );

  // In order: an empty list, 101 references, a blank code, an entry that is null and a reference
  // with an unknown key. The outer brackets hold the test's arguments, the inner ones the list
  // itself.
  it.each([
    [[]],
    [Array.from({ length: 101 }, () => REF)],
    [[{ ...REF, cod: ' ' }]],
    [[null]],
    [[{ ...REF, alt: '' }]],
  ])('a stock check with a bad list %# fails before sending', async (produse) => {
    const e = await respins(f.facturareVerificaStoc(produse));
    expect(e.message).toBe('Selecția produsului este incompletă. Alege produsul din nou.');
    expect(await server.cereri()).toEqual([]);
  });

  it('a write confirmed in an earlier session is refused with 409 on the phone, without locking', async () => {
    // Taken before the lock, so it belongs to the earlier session although the same company is
    // opened again afterwards.
    const vechi = ctx();
    blocheaza();
    expect(await deblocheaza()).toBe(true);
    const cheie = await cheieFacturare();
    const e = await esec(f.facturareCiorna({ lines: [] }, vechi));
    expect(e).toMatchObject({ status: 409, motiv: MOTIV_CONTEXT_SCHIMBAT, esteSesiune: false });
    expect(await esec(f.facturareArhiveaza(5, vechi))).toMatchObject({ status: 409 });
    // Narrowed to the billing paths, so that requests made by unlocking do not count. The 409
    // therefore comes from the phone and not from the server.
    expect((await server.cereri()).filter((c) => c.cale.startsWith('/api/billing/'))).toEqual([]);
    expect(stareCurenta().faza).toBe('deblocat');
    // Unlike a write that fails on the server, one refused before sending cannot have changed
    // anything, so the stored load stays.
    expect(areRezultat(cheie)).toBe(true);
  });
});

describe('the SPV re-authentication', () => {
  // Both tests below use this same answer, so the path of the request is what decides whether the
  // session is locked.
  const reautentificare = {
    status: 401,
    corp: { error: 'Autentificarea SPV a expirat.', need_reauth: true },
  };

  it('a 401 with need_reauth on the upload leaves the session unlocked and still empties the loads', async () => {
    const cheie = await cheieFacturare();
    await server.comportament({ cale: `${I}/upload_spv`, ...reautentificare });
    const e = await esec(f.facturareSpv(5, ctx()));
    // The 401 keeps its status and its body, but `esteSesiune` is false: it is the SPV login that
    // expired, not the user's session.
    expect(e).toMatchObject({
      status: 401,
      motiv: MOTIV_SPV_REAUTENTIFICARE,
      esteSesiune: false,
      corp: { need_reauth: true },
    });
    expect(stareCurenta().faza).toBe('deblocat');
    expect(areRezultat(cheie)).toBe(false);
  });

  it('the same answer to another billing path locks the session', async () => {
    await server.comportament({ cale: `${I}/anuleaza`, ...reautentificare });
    expect(await esec(f.facturareAnuleaza(5, 'x', ctx()))).toMatchObject({ status: 401, esteSesiune: true });
    expect(stareCurenta().faza).not.toBe('deblocat');
    // Unlocks again so that this test does not leave the session locked behind it.
    expect(await deblocheaza()).toBe(true);
  });
});

describe('query values', () => {
  // Each hostile value must arrive as one value of its own field; the firm's code once, unchanged.
  const OSTILE = ['x&cui=RO999', 'a b+c', 'ț%20?#', '&db=alta', 'RO999&cui=RO999', '=', '%26cui%3DRO999'];

  it.each(OSTILE)('%j stays one value and cannot add or change the firm', async (valoare) => {
    await server.comportament({
      cale: '/api/billing/invoices',
      status: 200,
      corp: { ok: true, data: { invoices: [], total: 0 } },
    });
    await server.comportament({
      cale: '/api/billing/suggest_clients',
      status: 200,
      corp: { ok: true, data: [] },
    });
    await server.comportament({
      cale: '/api/billing/stoc/sugestii',
      status: 200,
      corp: { ok: true, data: {} },
    });
    // The filter names `client_cui` first, but `status` is expected first in the query: the
    // operation fixes the order of the fields, not the caller's object. Without a limit given, 50
    // is sent.
    await f.facturareLista({ client_cui: valoare, status: valoare });
    await f.facturareSugestiiClienti(valoare);
    await f.facturareProduseActuale(valoare, valoare, valoare);
    // Each call was awaited before the next, so the requests can be taken apart in the order they
    // were made.
    const [lista, clienti, produse] = await server.cereri();
    expect(lista.query).toEqual([['status', valoare], ['client_cui', valoare], ['limit', '50'], Q]);
    expect(clienti.query).toEqual([['query', valoare], ['limit', '8'], Q]);
    expect(produse.query).toEqual([
      ['q', valoare],
      ['client_cui', valoare],
      ['moneda', valoare],
      ['limit', '20'],
      Q,
    ]);
  });

  it('a filter field of another name is not sent, and the firm cannot be named by the caller', async () => {
    await server.comportament({
      cale: '/api/billing/invoices',
      status: 200,
      corp: { ok: true, data: { invoices: [], total: 0 } },
    });
    await f.facturareLista({ cui: 'RO999', db: 'alta' } as f.FiltruFacturi);
    const [c] = await server.cereri();
    // Both foreign fields must be dropped; what remains is the default limit and the opened
    // company's code, once.
    expect(c.query).toEqual([['limit', '50'], Q]);
  });
});

describe('answers of the wrong shape', () => {
  // The server's text is shown when a refusal carries one; the other cases get the general
  // message. A null line fails the whole invoice, since a detail with a line missing would show a
  // different document.
  it.each([
    ['data null', '/api/billing/invoice/4', { ok: true, data: null }, 'Răspuns incomplet de la facturare.'],
    [
      'a refusal with its text',
      '/api/billing/invoice/4',
      { ok: false, error: 'Seria e blocată.' },
      'Seria e blocată.',
    ],
    ['a refusal without text', '/api/billing/invoice/4', { ok: false }, 'Răspuns incomplet de la facturare.'],
    ['ok as text', '/api/billing/invoice/4', { ok: 'true', data: {} }, 'Răspuns incomplet de la facturare.'],
    [
      'null lines',
      '/api/billing/invoice/4',
      { ok: true, data: { invoice: { id: 4 }, lines: null, incasari: [] } },
      'Răspuns incomplet de la facturare.',
    ],
    [
      'a null line',
      '/api/billing/invoice/4',
      { ok: true, data: { invoice: { id: 4 }, lines: [null], incasari: [] } },
      'Răspuns incomplet de la facturare.',
    ],
  ])('detail with %s fails with status 200: %s', async (_, cale, corp, text) => {
    await server.comportament({ cale, status: 200, corp });
    // `expect.anything()` refuses null and undefined, so the error must carry the answer it was
    // made from.
    expect(await esec(f.facturareDetaliu(4))).toMatchObject({
      status: 200,
      mesaj: text,
      corp: expect.anything(),
    });
  });

  it('an HTML page with status 200 is an incomplete answer, and a write still empties the loads', async () => {
    const cheie = await cheieFacturare();
    await server.comportament({
      cale: '/api/billing/invoice/draft',
      status: 200,
      corpText: '<html>Bad gateway</html>',
    });
    expect(await esec(f.facturareCiorna({}, ctx()))).toMatchObject({
      status: 200,
      mesaj: 'Răspuns incomplet de la facturare.',
    });
    // A page that cannot be read says nothing about whether the draft was saved, so the loads must
    // go here too.
    expect(areRezultat(cheie)).toBe(false);
    await server.comportament({ cale: '/api/billing/lookup_cui', status: 200, corpText: '<html></html>' });
    expect(await esec(f.facturareLookup('1'))).toMatchObject({
      status: 200,
      mesaj: 'Datele firmei nu au putut fi verificate.',
    });
  });

  // A total must be a whole, non-negative number within the exact range. The text "3" is refused
  // although it is numeric, and a valid total does not make up for a missing list.
  it.each([
    [{ invoices: [], total: '3' }],
    [{ invoices: [], total: -1 }],
    [{ invoices: [], total: 2.5 }],
    [{ invoices: [], total: 2 ** 53 }],
    [{ invoices: null, total: 0 }],
    [{ invoices: 'x', total: 3 }],
    [{ total: 0 }],
  ])('a list answer %j fails', async (data) => {
    await server.comportament({ cale: '/api/billing/invoices', status: 200, corp: { ok: true, data } });
    expect(await esec(f.facturareLista())).toMatchObject({
      status: 200,
      mesaj: 'Răspuns incomplet de la facturare.',
    });
  });

  // Success needs the asked id as a number: with 7 asked, a text "7" or an 8 does not count.
  // Failing that, the text of the failed or skipped entry is shown, and with neither the outcome
  // is reported as unknown, because repeating the action blindly could be wrong.
  it.each([
    [{ success: [{ id: 7 }, { id: 9 }] }, null],
    [{ success: [{ id: '7' }] }, 'Nu știm dacă a reușit. Verifică lista înainte să repeți.'],
    [{ success: [{ id: 8 }], failed: [{ error: 'Blocată.' }] }, 'Blocată.'],
    [{ success: [], skipped: [{ reason: 'Deja arhivată.' }] }, 'Deja arhivată.'],
    [{}, 'Nu știm dacă a reușit. Verifică lista înainte să repeți.'],
  ])('archiving invoice 7 with results %j', async (results, text) => {
    await server.comportament({
      cale: '/api/billing/invoices/bulk',
      status: 200,
      corp: { ok: true, data: { results } },
    });
    // The results come back whole, so in the first case the caller also sees id 9, which it did
    // not ask for.
    if (text === null) await expect(f.facturareArhiveaza(7, ctx())).resolves.toEqual({ results });
    else expect(await esec(f.facturareArhiveaza(7, ctx()))).toMatchObject({ status: 200, mesaj: text });
  });

  it('a lookup that is not ok fails with its text or the default', async () => {
    await server.comportament({
      cale: '/api/billing/lookup_cui',
      status: 200,
      corp: { ok: false },
      odata: true,
    });
    expect(await esec(f.facturareLookup('1'))).toMatchObject({
      status: 200,
      mesaj: 'Datele firmei nu au putut fi verificate.',
    });
    await server.comportament({
      cale: '/api/billing/lookup_cui',
      status: 200,
      corp: { ok: false, error: 'CUI inexistent.' },
    });
    expect(await esec(f.facturareLookup('1'))).toMatchObject({ mesaj: 'CUI inexistent.' });
  });
});

describe('against the server\u2019s invoice store', () => {
  // No answer is set up here: the steps run against what the fake server itself stores, and each
  // one relies on the state left by the one before.
  it('a draft is saved, read, issued, listed and archived; an issued document is no draft to delete', async () => {
    const { invoice_id } = await f.facturareCiorna({ client_nume: 'ALFA SRL', lines: [] }, ctx());
    const detaliu = await f.facturareDetaliu(invoice_id);
    expect(detaliu.invoice).toMatchObject({ id: invoice_id, status: 'CIORNA', client_nume: 'ALFA SRL' });
    const emis = await f.facturareEmiteCiorna(invoice_id, false, ctx());
    // An exact match, so the result may hold nothing beyond these two fields. The number depends
    // on what the store holds at the start, as does invoice 101 in the list below.
    expect(emis).toEqual({ invoice_id, numar_complet: 'VNT-0002' });
    const lista = await f.facturareLista({ status: 'EMIS' });
    expect(lista.invoices.map((x) => x.id)).toEqual([101, invoice_id]);
    await expect(f.facturareArhiveaza(invoice_id, ctx())).resolves.toMatchObject({
      results: { success: [{ id: invoice_id }] },
    });
    // The document was issued above, so the server refuses. The refusal arrives with HTTP status
    // 200 and still has to reject the call, with the server's own text.
    expect(await esec(f.facturareStergeCiorna(invoice_id, ctx()))).toMatchObject({
      status: 200,
      mesaj: 'Documentul nu este ciornă.',
    });
    expect(await esec(f.facturareArhiveaza(999, ctx()))).toMatchObject({ mesaj: 'Documentul nu există.' });
  });
});
