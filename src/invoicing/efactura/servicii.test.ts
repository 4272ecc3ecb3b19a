/** @jest-environment node */
import { EroareApi } from '@/core/api';
import { blocheaza } from '@/core/session';

import { deblocheazaPeServer, firmaDeschisa } from '../../../tools/fake-server/deblocare';
import {
  citesteFacturaUbl,
  dataFactura,
  deschideFacturaSpv,
  esteReautentificareSpv,
  filtreazaFacturi,
  incarcaEroriFacturiSpv,
  incarcaFacturiSpv,
  numarFactura,
  sincronizeazaFacturiSpv,
  sumaFactura,
  type FacturaSpvIndexata,
} from './servicii';

const FIRMA = { cui: 'RO12345678', db: 'f_srv', firma: 'SRV SRL' };

const server = firmaDeschisa(FIRMA);

/**
 * The cast checks nothing at run time; tests that read status rely on the rejection really being
 * an EroareApi. A promise that succeeds ends in the throw below, outside the try, so it cannot be
 * mistaken for a failure.
 */
async function esec(p: Promise<unknown>): Promise<EroareApi> {
  try {
    await p;
  } catch (e) {
    return e as EroareApi;
  }
  throw new Error('expected a failure');
}

const raspunde = (cale: string, corp: unknown, status = 200) =>
  server.comportament({ cale, corp, status, odata: true });
/**
 * Filtering by path keeps requests to other endpoints out of the counts.
 */
const cereri = async (cale: string) => (await server.cereri()).filter((c) => c.cale === cale);

describe('the SPV re-authentication test', () => {
  // The signal may be a flag, a status or a phrase, at the top or inside nested bodies. Blanks in
  // the phrase may be many or missing, as in "tokenanaf", but a token must be tied to SPV or ANAF
  // to count. The last row shows that a bare string is not searched, even when its words would
  // match inside an error.
  it.each<[string, unknown, boolean]>([
    ['a body with status "reauth"', new EroareApi(200, 'x', { corp: { status: 'reauth' } }), true],
    ['need_reauth in the body', new EroareApi(401, 'x', { corp: { need_reauth: 1 } }), true],
    ['an SPV token named with blanks', new EroareApi(500, 'Token   SPV expirat'), true],
    ['a token of ANAF in the body', { error: 'tokenanaf lipsă' }, true],
    ['"reautentific" in any case', { mesaj: 'Necesită REAUTENTIFICARE' }, true],
    ['re-login spv', { message: 'please re-login  SPV' }, true],
    ['a nested body', { corp: { corp: { need_reauth: true } } }, true],
    ['need_reauth false, another text', { need_reauth: false, error: 'Server ocupat' }, false],
    ['a token of something else', { error: 'token expirat' }, false],
    ['null', null, false],
    ['a number', 401, false],
    ['a plain text', 'token spv', false],
  ])('%s', (_, x, asteptat) => {
    expect(esteReautentificareSpv(x)).toBe(asteptat);
  });
});

describe('the readers', () => {
  // Stricter than Number(), which would read "0x10" as 16 and a blank text as 0. A decimal comma
  // is refused rather than guessed at, and "1e999" gives null because it overflows to Infinity.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [' -3.5 ', -3.5],
    ['1e3', 1000],
    ['12,5', null],
    ['1.234,50', null],
    ['0x10', null],
    ['   ', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Infinity, null],
    ['1e999', null],
  ])('numarFactura(%p) is %p', (x, n) => {
    expect(numarFactura(x)).toBe(n);
  });

  // An unreadable amount shows a dash while a real zero shows 0,00, so the two stay distinct.
  // Without arguments the currency is RON with two decimals; with four, 1.23456 rounds to 1,2346.
  // The minus is the typographic sign, not a hyphen.
  it.each<[unknown, string | undefined, number | undefined, string]>([
    [-1234.5, 'EUR', undefined, '−1.234,50 EUR'],
    ['12,5', undefined, undefined, '—'],
    ['  ', undefined, undefined, '—'],
    [0, undefined, undefined, '0,00 RON'],
    [1.23456, 'RON', 4, '1,2346 RON'],
  ])('sumaFactura(%p, %p, %p) is %p', (x, moneda, zecimale, text) => {
    expect(sumaFactura(x, moneda, zecimale)).toBe(text);
  });

  // Twelve digits are read by their first eight, so 202608201015 is 20.08.2026 and the time is
  // dropped. The object whose toString is not a function would throw if turned into text, so it
  // must reach the dash without that conversion.
  it.each<[unknown, string]>([
    ['202608201015', '20.08.2026'],
    ['2026-08-20', '20.08.2026'],
    ['2026-08-20T10:15:00', '20.08.2026'],
    ['20.08.2026', '20.08.2026'],
    ['', '—'],
    [undefined, '—'],
    [20260820, '20.08.2026'],
    [{ toString: 'x' }, '—'],
    [true, '—'],
  ])('dataFactura(%p) is %p', (x, text) => {
    expect(dataFactura(x)).toBe(text);
  });

  it('an opened invoice keeps each part by its type', () => {
    // The null note and null fax matter here: a field that is explicitly null must come through as
    // null, not vanish.
    const bun = {
      status: 'ok',
      id: 'AUR-8',
      total: '121.00',
      currency: 'RON',
      antet: { invoice_id: 'AUR-8', note: null },
      supplier_full: { name: 'ALFA SRL', cui: 'RO1', contact: { email: 'a@b.ro', fax: null } },
      lines: [{ id: 1, description: 'Scaun', quantity: 2, price: 50, vat_inconsistent: false }],
      tax_breakdown: [{ rate: 21, category: 'S', base: 100, vat: 21 }],
      totals: { payable: 121 },
      delivery: { actual_date: '2026-08-20', address: { city: 'Cluj' } },
    };
    // Equality with the original shows that the unknown key is dropped and everything else is left
    // unchanged.
    expect(citesteFacturaUbl({ ...bun, strain: 1 })).toEqual(bun);
    // Wrong types are handled by level. A scalar of the wrong type disappears, a whole section of
    // the wrong shape becomes null, and a section of the right shape stays even when emptied, as
    // payment does. In lines the null entry goes, while the object with three bad fields remains
    // as {}. toEqual treats a key set to undefined as missing, so either form passes.
    expect(
      citesteFacturaUbl({
        status: 'ok',
        id: 'AUR-9',
        total: {},
        customer: 7,
        antet: 'x',
        customer_full: { name: 5, contact: { tel: 7, email: 'c@d.ro' } },
        lines: [null, { quantity: NaN, description: { toString: 'x' }, vat_inconsistent: 'da' }],
        tax_breakdown: {},
        totals: [1],
        payment: { iban: 12 },
      }),
    ).toEqual({
      status: 'ok',
      id: 'AUR-9',
      antet: null,
      customer_full: { contact: { email: 'c@d.ro' } },
      lines: [{}],
      tax_breakdown: null,
      totals: null,
      payment: {},
    });
    // Status "ok" and a non-empty text id are the minimum; without them the whole answer is null,
    // not a partial invoice.
    for (const x of [{ status: 'ok', id: '' }, { status: 'ok', id: 8 }, { status: 'eroare', id: 'A' }, null])
      expect(citesteFacturaUbl(x)).toBeNull();
  });
});

describe('filtering the loaded index', () => {
  // Row 14 has only an id and a zero total, so it is never listed. Row 12 has no invoice date and
  // is placed by its ANAF date, 31 August, ahead of the two rows of 26 August. Rows 13 and 9987
  // have no date at all.
  const randuri: FacturaSpvIndexata[] = [
    {
      id_anaf: '11',
      data_factura: '2026-08-26',
      nr_factura: 'AUR-8',
      partner_name: 'Șerban SRL',
      total: 100,
    },
    { id_anaf: '12', data_creare_anaf: '202608311015', partner_cui: 'RO555', total: '-50' },
    { id_anaf: '13', partner_name: 'Fără dată SRL', total: 10 },
    { id_anaf: '14', total: 0 },
    { id_anaf: '15', data_factura: '2026-08-26', nr_factura: 'AUR-9', partner_name: 'Casa SRL' },
    { id_anaf: '9987', partner_name: '   ', total: -7 },
  ];
  const ids = (r: FacturaSpvIndexata[]) => r.map((f) => f.id_anaf);

  // Rows 11 and 15 share a date and keep their input order, as do the two undated ones at the end.
  // The credit-note filter goes by a negative total and also reads it from text, so "-50" counts.
  it.each<[string, string, boolean, string[]]>([
    ['everything worth showing, newest first, undated last', '', false, ['12', '11', '15', '13', '9987']],
    ['blanks filter nothing', '   ', false, ['12', '11', '15', '13', '9987']],
    ['credit notes only', '', true, ['12', '9987']],
    ['inside the ANAF id', '998', false, ['9987']],
    ['the fiscal code in any case', 'ro55', false, ['12']],
    ['folds ș, typed without it', 'serban', false, ['11']],
    ['folds ş typed with the cedilla', 'ŞERBAN', false, ['11']],
    ['the name with ș', 'ȘERBAN', false, ['11']],
  ])('%s', (_, cautare, stornari, asteptat) => {
    expect(ids(filtreazaFacturi(randuri, cautare, stornari))).toEqual(asteptat);
  });

  it('leaves the rows as they were', () => {
    // A deep copy taken first, since sorting in place or editing a row would change the very array
    // the result is compared with.
    const copie = structuredClone(randuri);
    filtreazaFacturi(randuri, 'aur', true);
    expect(randuri).toEqual(copie);
  });
});

describe('the e-Factura requests', () => {
  it('reads the index of a direction for the open firm and refuses an answer without a list', async () => {
    // Row by row, the numeric invoice number, the null entry and the object id are dropped, and
    // the numeric id 12 becomes text. The total stays 9 although two rows remain: it is the
    // server's count, not the length of the list.
    await raspunde('/api/efactura/list_indexed', {
      status: 'ok',
      mesaje: [{ id_anaf: '1', nr_factura: 7 }, null, { id_anaf: 12, id_descarcare: {}, total: '5' }],
      total: 9,
      limit: 2.5,
    });
    // ids through the id reader, texts only from texts, counts only whole numbers
    expect(await incarcaFacturiSpv('RECEIVED')).toEqual({
      status: 'ok',
      mesaje: [{ id_anaf: '1' }, { id_anaf: '12', total: '5' }],
      total: 9,
    });
    // The caller passes only the direction; the fiscal code comes from the open session.
    expect((await cereri('/api/efactura/list_indexed'))[0].query).toEqual([
      ['cui', 'RO12345678'],
      ['direction', 'RECEIVED'],
    ]);
    // Status "ok" without a list must fail rather than pass for an empty index. The error carries
    // 200 because the HTTP exchange itself succeeded.
    await raspunde('/api/efactura/list_indexed', { status: 'ok' });
    const e = await esec(incarcaFacturiSpv('ISSUED'));
    expect([e.status, e.message]).toEqual([200, 'Nu am putut încărca lista e-Factura.']);
    // A message sent by the server takes the place of the general text.
    await raspunde('/api/efactura/list_indexed', { status: 'eroare', mesaj: 'Index indisponibil.' });
    expect((await esec(incarcaFacturiSpv('ISSUED'))).message).toBe('Index indisponibil.');
  });

  // An outer "ok" is not enough: the inner sync record must exist, be "ok", carry no error and ask
  // for no re-authentication. Only then is the count read, and it must be a whole number of zero
  // or more, so the text "3" is refused too. The last column shows that the re-authentication flag
  // can still be found on the error thrown.
  it.each<[string, unknown, string, boolean]>([
    [
      'sync not ok, no text',
      { status: 'ok', sync: { status: 'pending' } },
      'Nu am putut confirma sincronizarea e-Factura.',
      false,
    ],
    [
      'sync needs re-authentication',
      { status: 'ok', sync: { status: 'ok', need_reauth: true, new_indexed: 0 } },
      'Nu am putut confirma sincronizarea e-Factura.',
      true,
    ],
    [
      'sync with its own error',
      { status: 'ok', sync: { status: 'ok', error: 'ANAF indisponibil', new_indexed: 0 } },
      'ANAF indisponibil',
      false,
    ],
    ['no sync record', { status: 'ok', mesaj: 'Sincronizare respinsă.' }, 'Sincronizare respinsă.', false],
    [
      'a negative count',
      { status: 'ok', sync: { status: 'ok', new_indexed: -1 } },
      'Nu am putut citi numărul de facturi sincronizate. Încearcă din nou.',
      false,
    ],
    [
      'a fractional count',
      { status: 'ok', sync: { status: 'ok', new_indexed: 2.5 } },
      'Nu am putut citi numărul de facturi sincronizate. Încearcă din nou.',
      false,
    ],
    [
      'a numeric text',
      { status: 'ok', sync: { status: 'ok', new_indexed: '3' } },
      'Nu am putut citi numărul de facturi sincronizate. Încearcă din nou.',
      false,
    ],
    [
      'no count',
      { status: 'ok', sync: { status: 'ok' } },
      'Nu am putut citi numărul de facturi sincronizate. Încearcă din nou.',
      false,
    ],
  ])('a sync answer with %s fails', async (_, corp, mesaj, reautentificare) => {
    await raspunde('/api/efactura/sync', corp);
    const e = await esec(sincronizeazaFacturiSpv());
    expect([e.status, e.message, esteReautentificareSpv(e)]).toEqual([200, mesaj, reautentificare]);
  });

  it('a sync of nothing new succeeds, with the firm in the body and the AI note passed on', async () => {
    // Zero is a valid count, and an error in the ai part does not fail the sync; it reaches the
    // caller unchanged.
    const corp = { status: 'ok', sync: { status: 'ok', new_indexed: 0 }, ai: { error: 'timeout' } };
    await raspunde('/api/efactura/sync', corp);
    expect(await sincronizeazaFacturiSpv()).toEqual(corp);
    expect((await cereri('/api/efactura/sync'))[0].corpJson).toEqual({ cui: 'RO12345678' });
  });

  it('a sync waits up to ten minutes for its answer', async () => {
    await server.comportament({ cale: '/api/efactura/sync', actiune: 'timeout', odata: true });
    // These three stay real so that the exchange with the fake server can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let rezultat: unknown = null;
      // The catch is attached at once, so the rejection is never unhandled and the variable tells,
      // at each point, whether the wait has ended.
      const p = sincronizeazaFacturiSpv().catch((e: unknown) => {
        rezultat = e;
      });
      // the request reaches the server before the clock moves
      await jest.advanceTimersByTimeAsync(0);
      // Each turn lets pending work run until the server has logged the request; the limit of 1000
      // keeps a request that never arrives from looping forever.
      for (let i = 0; i < 1000 && (await cereri('/api/efactura/sync')).length === 0; i++)
        await new Promise((r) => setImmediate(r));
      // The limit of 600 seconds is caught between two looks: still waiting at 599, failed by 601.
      await jest.advanceTimersByTimeAsync(599000);
      expect(rezultat).toBeNull();
      await jest.advanceTimersByTimeAsync(2000);
      await p;
      expect(rezultat).toBeInstanceOf(EroareApi);
      // Zero stands for no HTTP answer at all, unlike the 200 of an answer with bad content.
      expect((rezultat as EroareApi).status).toBe(0);
    } finally {
      // Runs even when an expectation fails, or the following tests would be stuck on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('the view asks by the ANAF filing month, as a number and a two-digit text', async () => {
    await raspunde('/api/efactura/view', { status: 'ok', id: 'AUR-8' });
    // The ANAF date 202608201015 splits into the number 2026 and the text "08"; the leading zero
    // must survive, so the month is not turned into a number.
    const f = await deschideFacturaSpv({ id_anaf: '4200', data_creare_anaf: '202608201015' });
    expect(f).toEqual({ status: 'ok', id: 'AUR-8' });
    expect((await cereri('/api/efactura/view'))[0].corpJson).toEqual({
      cui: 'RO12345678',
      id_descarcare: '4200',
      an: 2026,
      luna: '08',
    });
    // An empty id makes the answer unusable, as in citesteFacturaUbl, so the opening fails instead
    // of giving a blank invoice.
    await raspunde('/api/efactura/view', { status: 'ok', id: '' });
    expect(
      (await esec(deschideFacturaSpv({ id_anaf: '4200', data_creare_anaf: '202608201015' }))).message,
    ).toBe('Nu am putut deschide factura e-Factura.');
  });

  // Each row breaks one condition and keeps the other valid, so a refusal can be traced to its
  // cause. An id takes 1 to 32 digits, the same bound as for sharing the PDF.
  it.each<[string, FacturaSpvIndexata]>([
    ['a year before 2000', { id_anaf: '1', data_creare_anaf: '199912311015' }],
    ['a 13th month', { id_anaf: '1', data_creare_anaf: '202613011015' }],
    ['an id with a letter', { id_anaf: '12a', data_creare_anaf: '202608201015' }],
    ['an id of 33 digits', { id_anaf: '1'.repeat(33), data_creare_anaf: '202608201015' }],
    ['an id with a path', { id_anaf: '../1', data_creare_anaf: '202608201015' }],
    ['no ANAF date', { id_anaf: '1' }],
  ])('a row with %s is refused with 400 and sends nothing', async (_, rand) => {
    const e = await esec(deschideFacturaSpv(rand));
    // The 400 is made on the client, in the same shape as a server error, so callers handle both
    // alike.
    expect([e.status, e.message]).toEqual([
      400,
      'Factura nu are o dată ANAF sau un identificator valid pentru vizualizare.',
    ]);
    expect(await cereri('/api/efactura/view')).toHaveLength(0);
  });

  it('keeps only the error messages of the last 60 days, in order', async () => {
    // Messages 1 and 4 are kept for their type, whatever its case; a message without a type is
    // dropped. None of them has a date, so the 60 days can only come from the query.
    await raspunde('/api/efactura/primite', {
      status: 'ok',
      mesaje: [
        { id: 1, tip: 'ERORI FACTURA' },
        { id: 2, tip: 'FACTURA PRIMITA' },
        { id: 3 },
        { id: 4, tip: 'respinsa' },
      ],
    });
    expect((await incarcaEroriFacturiSpv()).map((m) => m.id)).toEqual([1, 4]);
    expect((await cereri('/api/efactura/primite'))[0].query).toEqual([
      ['cif', 'RO12345678'],
      ['zile', '60'],
    ]);
    // The message is the general one, yet the body kept on the error still lets the caller tell
    // that a new login is needed.
    await raspunde('/api/efactura/primite', { status: 'reauth' });
    const e = await esec(incarcaEroriFacturiSpv());
    expect([e.status, e.message, esteReautentificareSpv(e)]).toEqual([
      200,
      'Nu am putut citi mesajele de erori ANAF.',
      true,
    ]);
  });

  it('with no firm open nothing is sent', async () => {
    // The session is shared by the whole suite, so the finally block unlocks it again even when an
    // expectation fails.
    await blocheaza();
    try {
      const e = await esec(incarcaFacturiSpv('ISSUED'));
      expect([e.status, e.message]).toEqual([401, 'Sesiune blocată.']);
      expect(await cereri('/api/efactura/list_indexed')).toHaveLength(0);
    } finally {
      await deblocheazaPeServer(server, FIRMA);
    }
  });
});
