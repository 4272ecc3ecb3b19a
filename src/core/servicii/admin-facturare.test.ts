/** @jest-environment node */
import { areRezultat, pornesteIncarcare } from '@/core/cache/tabele';
import { stareCurenta } from '@/core/session';
import { aplicaLimba } from '@/texts';

import { contextDeschis, firmaDeschisa } from '../../../tools/fake-server/deblocare';
import type { Comportament } from '../../../tools/fake-server/pornire';
import { esec } from '@/core/api/teste/esec';
import { laTermen } from '@/core/api/teste/termen';
import * as a from './admin-facturare';

/**
 * One fake server and one opened firm serve all the tests. The firm's fiscal code is the one each
 * request is expected to carry.
 */
const server = firmaDeschisa({ cui: 'RO12345678', db: 'f_srv', firma: 'SRV SRL' });
const ctx = contextDeschis;

/**
 * Stores a finished load under a billing key of the current session epoch. Whether it is still
 * there after an operation tells if that operation emptied the billing loads.
 */
async function cheieFacturare(): Promise<string> {
  const cheie = `${stareCurenta().epoca}|billing-admin-serii|x`;
  await pornesteIncarcare(cheie, () => 'salvat');
  return cheie;
}

/**
 * One row describes an operation completely, and two tests use it: one with the answer in
 * `raspuns`, one with a server that stays silent until the limit in `termen`.
 */
type Caz = {
  apel: () => Promise<unknown>;
  metoda: string;
  cale: string;
  /**
   * Pairs and not an object, so the order of the query parameters is compared too. Left out, it
   * means the query must be empty.
   */
  query?: [string, string][];
  /** The JSON body; undefined for none or a multipart body. */
  corp?: unknown;
  /**
   * In milliseconds.
   */
  termen: number;
  /**
   * True when the operation must empty the billing loads, whether it succeeds or runs out of time.
   */
  scriere: boolean;
  raspuns: Partial<Comportament>;
};

/**
 * The firm goes into the query for GET and DELETE, and into the JSON body (C) for POST and PUT.
 */
const Q = ['cui', 'RO12345678'] as [string, string];
const C = { cui: 'RO12345678' };
/**
 * The envelope around JSON answers: `ok` tells success and `data` holds the result.
 */
const plic = (data: unknown): Partial<Comportament> => ({ status: 200, corp: { ok: true, data } });
/**
 * It repeats the series, year and type that the create row sends, and id 5 of the update row, so
 * the echo checks of both accept it.
 */
const SERIE = { id: 5, firma_cui: 'RO12345678', serie: 'F', an: 2026, tip: 'FISCAL' };
/**
 * An image answer comes without the envelope; its content type and a body that is not empty are
 * what count.
 */
const PNG = { status: 200, corpText: 'x', tip: 'image/png' };

// Every administration operation: its request exactly, its time limit, whether it empties the billing loads.
const OPERATII: [string, Caz][] = [
  [
    'adminFacturareSerii',
    {
      apel: () => a.adminFacturareSerii(),
      metoda: 'GET',
      cale: '/api/billing/series',
      query: [Q],
      termen: 30000,
      scriere: false,
      raspuns: plic([]),
    },
  ],
  [
    'adminFacturareCreeazaSerie',
    {
      // The caller's own fiscal code RO9 must not be sent: the expected body has the open firm's
      // code in its place.
      apel: () => a.adminFacturareCreeazaSerie({ serie: 'F', tip: 'FISCAL', an: 2026, cui: 'RO9' }, ctx()),
      metoda: 'POST',
      cale: '/api/billing/series',
      corp: { serie: 'F', tip: 'FISCAL', an: 2026, ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic(SERIE),
    },
  ],
  [
    'adminFacturareActualizeazaSerie',
    {
      apel: () => a.adminFacturareActualizeazaSerie(5, { last_number: 3 }, ctx()),
      metoda: 'PUT',
      cale: '/api/billing/series/5',
      corp: { last_number: 3, ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic(SERIE),
    },
  ],
  [
    'adminFacturareAbonamente',
    {
      // Stopped subscriptions are asked for as well, so they stay visible in the administration
      // list.
      apel: () => a.adminFacturareAbonamente(),
      metoda: 'GET',
      cale: '/api/billing/recurring',
      query: [Q, ['include_inactive', 'true']],
      termen: 30000,
      scriere: false,
      raspuns: plic({ recurring: [], count: 0 }),
    },
  ],
  [
    'adminFacturareCreeazaAbonament',
    {
      apel: () => a.adminFacturareCreeazaAbonament({ label: 'x' }, ctx()),
      metoda: 'POST',
      cale: '/api/billing/recurring',
      corp: { label: 'x', ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic({ recurring_id: 3, next_run_date: '2026-04-01' }),
    },
  ],
  [
    'adminFacturareActualizeazaAbonament',
    {
      apel: () => a.adminFacturareActualizeazaAbonament(3, { is_active: false }, ctx()),
      metoda: 'PUT',
      cale: '/api/billing/recurring/3',
      corp: { is_active: false, ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic({ recurring_id: 3, updated_fields: ['is_active'] }),
    },
  ],
  [
    'adminFacturareStergeAbonament',
    {
      // The answer still names the subscription, with is_active false.
      apel: () => a.adminFacturareStergeAbonament(3, ctx()),
      metoda: 'DELETE',
      cale: '/api/billing/recurring/3',
      query: [Q],
      termen: 30000,
      scriere: true,
      raspuns: plic({ recurring_id: 3, is_active: false }),
    },
  ],
  [
    'adminFacturareRuleazaAbonament',
    {
      // Running a subscription now gets 120 seconds, four times the usual limit. Its body holds
      // nothing but the firm.
      apel: () => a.adminFacturareRuleazaAbonament(3, ctx()),
      metoda: 'POST',
      cale: '/api/billing/recurring/3/run_now',
      corp: C,
      termen: 120000,
      scriere: true,
      raspuns: plic({ recurring_id: 3, invoice_id: 9 }),
    },
  ],
  [
    'adminFacturarePrevizualizareAbonament',
    {
      // The preview takes no context, but it is a POST and empties the billing loads like the
      // other writes.
      apel: () => a.adminFacturarePrevizualizareAbonament({ start_date: '2026-04-01', count: 3 }),
      metoda: 'POST',
      cale: '/api/billing/recurring/preview',
      corp: { start_date: '2026-04-01', count: 3, ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic({ runs: [] }),
    },
  ],
  [
    'adminFacturareStatistici',
    {
      apel: () => a.adminFacturareStatistici('2026-02-01', '2026-02-28'),
      metoda: 'GET',
      cale: '/api/billing/stats',
      query: [Q, ['from', '2026-02-01'], ['to', '2026-02-28']],
      termen: 30000,
      scriere: false,
      raspuns: plic({ moneda: 'RON' }),
    },
  ],
  [
    'adminFacturareProfil',
    {
      apel: () => a.adminFacturareProfil(),
      metoda: 'GET',
      cale: '/api/billing/firma/profil',
      query: [Q],
      termen: 30000,
      scriere: false,
      raspuns: plic({ cui: 'RO12345678' }),
    },
  ],
  [
    'adminFacturareSalveazaProfil',
    {
      // An empty text is sent as it is. Dropping it from the body would leave the user unable to
      // clear a field.
      apel: () => a.adminFacturareSalveazaProfil({ oras: '' }, ctx()),
      metoda: 'POST',
      cale: '/api/billing/firma/profil',
      corp: { oras: '', ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic({ cui: 'RO12345678' }),
    },
  ],
  [
    'adminFacturareSalveazaSablon',
    {
      // Saving the template uses the same address as saving the profile, with just this one field
      // and the firm.
      apel: () => a.adminFacturareSalveazaSablon('B', ctx()),
      metoda: 'POST',
      cale: '/api/billing/firma/profil',
      corp: { sablon_factura: 'B', ...C },
      termen: 30000,
      scriere: true,
      raspuns: plic({ sablon_factura: 'B' }),
    },
  ],
  [
    'adminFacturareLogo',
    {
      apel: () => a.adminFacturareLogo(),
      metoda: 'GET',
      cale: '/api/billing/firma/logo',
      query: [Q],
      termen: 30000,
      scriere: false,
      raspuns: PNG,
    },
  ],
  [
    'adminFacturareIncarcaLogo',
    {
      // No `corp` here, since a multipart body is not JSON; its parts are checked in a test of
      // their own. The upload has 90 seconds.
      apel: () => a.adminFacturareIncarcaLogo(new Blob(['png'], { type: 'image/png' }), ctx()),
      metoda: 'POST',
      cale: '/api/billing/firma/logo',
      termen: 90000,
      scriere: true,
      raspuns: plic({ are_logo: true }),
    },
  ],
  [
    'adminFacturareStergeLogo',
    {
      apel: () => a.adminFacturareStergeLogo(ctx()),
      metoda: 'DELETE',
      cale: '/api/billing/firma/logo',
      query: [Q],
      termen: 30000,
      scriere: true,
      raspuns: plic({ are_logo: false }),
    },
  ],
  [
    'adminFacturareSablonPreview',
    {
      // The thumbnail gets 60 seconds, twice the limit of the other reads.
      apel: () => a.adminFacturareSablonPreview('C'),
      metoda: 'GET',
      cale: '/api/billing/firma/sablon_preview',
      query: [Q, ['sablon', 'C']],
      termen: 60000,
      scriere: false,
      raspuns: PNG,
    },
  ],
];

describe('administration operations', () => {
  it.each(OPERATII)(
    '%s sends exactly its request and empties the billing loads only as a write',
    async (_, c) => {
      // The load must be stored before the call, or there would be nothing for a write to empty.
      const cheie = await cheieFacturare();
      await server.comportament({ cale: c.cale, metoda: c.metoda, ...c.raspuns });
      await c.apel();
      const [cerere, ...altele] = await server.cereri();
      // Exactly one request: a repeated write could create a second series or invoice.
      expect(altele).toEqual([]);
      expect([cerere.metoda, cerere.cale]).toEqual([c.metoda, c.cale]);
      expect(cerere.query).toEqual(c.query ?? []);
      // Rows without a JSON body skip this comparison.
      if (c.corp !== undefined) expect(cerere.corpJson).toEqual(c.corp);
      // A read must leave the stored load alone and a write must remove it, hence the negation.
      expect(areRezultat(cheie)).toBe(!c.scriere);
    },
  );

  it('the logo travels as a multipart body with the firm and the file', async () => {
    await server.comportament({ cale: '/api/billing/firma/logo', status: 200, corp: { ok: true, data: {} } });
    await a.adminFacturareIncarcaLogo(new Blob(['PNGDATA'], { type: 'image/png' }), ctx());
    const [cerere] = await server.cereri();
    expect(cerere.antete['content-type']).toMatch(/^multipart\/form-data/);
    // In a multipart body an empty line separates a part's headers from its value, so this matches
    // the firm's code as the whole value of the field "cui".
    expect(cerere.corp).toMatch(/name="cui"\r\n\r\nRO12345678\r\n/);
    expect(cerere.corp).toMatch(/name="file"[^]*PNGDATA/);
  });

  it.each(OPERATII)(
    '%s gives up after its limit with status 0, a write emptying the loads then',
    async (_, c) => {
      const cheie = await cheieFacturare();
      await server.comportament({ cale: c.cale, actiune: 'timeout' });
      expect(await laTermen(server, c.apel, c.termen)).toMatchObject({ status: 0 });
      // A write that timed out may still have been carried out on the server, so the stored lists
      // can no longer be relied on and are emptied as after a success.
      expect(areRezultat(cheie)).toBe(!c.scriere);
    },
  );

  // HTTP status 200 with ok: false counts as a failure. Without a text from the server, the
  // message depends on the kind of call: a read can simply be tried again, while a write may have
  // taken effect and must be checked first.
  it('an envelope refusal is status 0: "unknown outcome" for a write, "could not read" for a read', async () => {
    await server.comportament({ cale: '/api/billing/series', status: 200, corp: { ok: false } });
    const citire = await esec(a.adminFacturareSerii());
    const scriere = await esec(a.adminFacturareCreeazaSerie({ serie: 'F', an: 2026, tip: 'FISCAL' }, ctx()));
    expect(citire).toMatchObject({ status: 0, mesaj: 'Nu am putut citi răspunsul. Încearcă din nou.' });
    expect(scriere).toMatchObject({
      status: 0,
      mesaj: 'Nu știm dacă a reușit. Verifică lista înainte să repeți.',
    });
    // both are read again in the language of the moment
    aplicaLimba('en');
    // The errors were made while Romanian was active, yet `message` gives the English text now.
    // The finally block puts the language back even if an expectation fails, because later tests
    // compare Romanian texts.
    try {
      expect(citire.message).toBe('Could not read the answer. Try again.');
      expect(scriere.message).toBe('We do not know whether it worked. Check the list before you repeat it.');
    } finally {
      aplicaLimba('ro');
    }
    await server.comportament({
      cale: '/api/billing/series',
      status: 200,
      corp: { ok: false, error: 'Seria există.' },
    });
    // When the server gives its own reason, that text is shown in place of the general one.
    expect(await esec(a.adminFacturareSerii())).toMatchObject({ status: 0, mesaj: 'Seria există.' });
    await server.comportament({
      cale: '/api/billing/firma/profil',
      status: 200,
      corp: { ok: true, data: null },
    });
    // An envelope that says ok but holds null is no profile, so it fails as well.
    expect(await esec(a.adminFacturareProfil())).toMatchObject({ status: 0 });
  });

  it('echo checks: the year must come back as a number, the id and the firm must match, the template exactly', async () => {
    // A write counts as done only if the answer repeats what was asked. Here the year comes back
    // as the text '2026' and not the number 2026, so the outcome is reported as unknown.
    const creeaza = () => a.adminFacturareCreeazaSerie({ serie: 'FACT', an: 2026, tip: 'FISCAL' }, ctx());
    await server.comportament({
      cale: '/api/billing/series',
      status: 200,
      corp: { ok: true, data: { serie: 'FACT', an: '2026', tip: 'FISCAL' } },
    });
    expect(await esec(creeaza())).toMatchObject({
      status: 0,
      mesaj: 'Nu știm dacă a reușit. Verifică lista înainte să repeți.',
    });
    await server.comportament({
      cale: '/api/billing/series/5',
      status: 200,
      corp: { ok: true, data: { id: 5, firma_cui: ' ro12345678' } },
      odata: true,
    });
    // The firm is compared without regard to letter case and surrounding spaces: ' ro12345678'
    // matches RO12345678.
    await expect(a.adminFacturareActualizeazaSerie(5, { last_number: 3 }, ctx())).resolves.toMatchObject({
      id: 5,
    });
    await server.comportament({
      cale: '/api/billing/series/5',
      status: 200,
      corp: { ok: true, data: { id: 6, firma_cui: 'RO12345678' } },
    });
    // The firm is right but the id is 6 where 5 was asked for, so the answer belongs to another
    // series.
    expect((await esec(a.adminFacturareActualizeazaSerie(5, {}, ctx()))).status).toBe(0);
    await server.comportament({
      cale: '/api/billing/firma/profil',
      status: 200,
      corp: { ok: true, data: { sablon_factura: 'b' } },
    });
    // Unlike the firm's code, the template letter is compared exactly: 'b' does not confirm 'B'.
    expect((await esec(a.adminFacturareSalveazaSablon('B', ctx()))).status).toBe(0);
    await server.comportament({
      cale: '/api/billing/firma/profil',
      status: 200,
      corp: { ok: true, data: { sablon_factura: 'B', cui: 7, are_logo: 'da' } },
    });
    // The template is confirmed, so the save succeeds. The fields of the wrong type, a number as
    // `cui` and a text as `are_logo`, are left out of the result instead of failing it.
    await expect(a.adminFacturareSalveazaSablon('B', ctx())).resolves.toEqual({ sablon_factura: 'B' });
  });

  it('an id that is no positive safe integer fails with status 0 before anything is sent', async () => {
    // The four values break the rule in different ways: zero, 2^53 (one above the largest safe
    // integer), a fraction and a negative number.
    for (const apel of [
      () => a.adminFacturareActualizeazaSerie(0, {}, ctx()),
      () => a.adminFacturareStergeAbonament(2 ** 53, ctx()),
      () => a.adminFacturareRuleazaAbonament(1.5, ctx()),
      () => a.adminFacturareActualizeazaAbonament(-1, {}, ctx()),
    ])
      expect(await esec(apel())).toMatchObject({ status: 0, mesaj: 'Identificator invalid.' });
    // The refusal happens on the phone, so a malformed id never becomes part of an address.
    expect(await server.cereri()).toEqual([]);
  });

  // A missing profile and an unknown letter such as 'D' both fall back to template A.
  it.each([
    [null, 'A'],
    [{ sablon_factura: 'C' }, 'C'],
    [{ sablon_factura: 'D' }, 'A'],
  ])('sablonDinProfil(%j) is %s', (profil, sablon) => {
    expect(a.sablonDinProfil(profil)).toBe(sablon);
  });

  // SVG is refused even though it is an image type, and so is a PNG without content. Letter case
  // and an addition such as "; charset=binary" do not matter, and an accepted logo keeps its type
  // exactly as received.
  it.each([
    ['image/svg+xml', 'x', false],
    ['image/png', '', false],
    ['IMAGE/JPEG; charset=binary', 'x', true],
    ['image/webp', 'x', true],
  ])('a logo of type %s accepted: %s', async (tip, corpText, bun) => {
    await server.comportament({ cale: '/api/billing/firma/logo', status: 200, corpText, tip });
    if (bun) await expect(a.adminFacturareLogo()).resolves.toMatchObject({ tip });
    else
      expect(await esec(a.adminFacturareLogo())).toMatchObject({
        status: 0,
        mesaj: 'Logo-ul primit nu este o imagine validă.',
      });
  });

  it('a template thumbnail is a PNG data address; any other type is "Previzualizare indisponibilă."', async () => {
    await server.comportament({
      cale: '/api/billing/firma/sablon_preview',
      status: 200,
      corpText: 'abc',
      tip: 'image/png',
    });
    // The three bytes of 'abc' are YWJj in base64, so the address holds the received image itself
    // and needs no second request.
    await expect(a.adminFacturareSablonPreview('A')).resolves.toBe('data:image/png;base64,YWJj');
    await server.comportament({
      cale: '/api/billing/firma/sablon_preview',
      status: 200,
      corpText: 'abc',
      tip: 'image/jpeg',
    });
    // JPEG is accepted for a logo but not here, since the data address is declared as PNG.
    expect(await esec(a.adminFacturareSablonPreview('A'))).toMatchObject({
      status: 0,
      mesaj: 'Previzualizare indisponibilă.',
    });
  });
});
