// The billing readers give their types: a field of another type is read as none, a record
// without what identifies it is refused.
import { esecuriCititori, type CititorOstil } from '../../../tools/fuzz/valori';

import { recordSauGol } from '@/core/cititori';

import {
  citesteAbonament,
  citesteCautareCui,
  citesteFactura,
  citesteFacturaDetaliu,
  citesteIncasare,
  citesteLinieFactura,
  citesteListaFacturi,
  citesteProfil,
  citesteRezultatCiorna,
  citesteRezultatEmitere,
  citesteSablonAbonament,
  citesteSerie,
  citesteStatistici,
  citesteSugestieClient,
  citesteSugestiiProduse,
} from './cititori-facturare';

/**
 * The fields that identify a series. The refusal rows below spoil one of them at a time.
 */
const SERIE = { id: 3, firma_cui: 'RO1', serie: 'FACT', tip: 'FISCAL', an: 2026 };

describe('a numbering series', () => {
  it('reads every field, a wrong-typed one as none', () => {
    // Numeric text is not converted here: last_number "7" reads as null, while the number 41
    // further down is kept. Known fields of a wrong type stay in the result as null, and the
    // unknown field "strain" is dropped.
    expect(
      citesteSerie({
        ...SERIE,
        last_number: '7',
        is_default: 'da',
        format_template: 5,
        last_period: '2026-08',
        reset_mode: 'ANUAL',
        strain: 'x',
      }),
    ).toEqual({
      ...SERIE,
      last_number: null,
      is_default: null,
      format_template: null,
      last_period: '2026-08',
      reset_mode: 'ANUAL',
    });
    // The default flag stays 1 as sent and is not turned into true.
    expect(citesteSerie({ ...SERIE, last_number: 41, is_default: 1 })).toMatchObject({
      last_number: 41,
      is_default: 1,
    });
  });

  // An id of 0 and an empty code count as missing. The last row wraps a good record in an array,
  // which must not pass for a record.
  it.each([
    ['no id', { ...SERIE, id: 0 }],
    ['no code', { ...SERIE, serie: '' }],
    ['a year as text', { ...SERIE, an: '2026' }],
    ['no record', [SERIE]],
  ])('refuses %s', (_, x) => expect(citesteSerie(x)).toBeNull());
});

describe('a saved draft', () => {
  // Only the id decides whether the draft is readable: a warning of the wrong type just
  // disappears, while the id "9" as text loses the whole result. An invoice row, by contrast,
  // accepts its id as text.
  it.each<[unknown, unknown]>([
    [
      { invoice_id: 9, numar_complet: 'F-1', status: 'CIORNA', warning: 7 },
      { invoice_id: 9, numar_complet: 'F-1', status: 'CIORNA' },
    ],
    [{ invoice_id: '9' }, null],
    [null, null],
  ])('%j reads as %j', (x, r) => expect(citesteRezultatCiorna(x)).toEqual(r));
});

describe('an issuing result', () => {
  // This reader gives an empty record where the others give null, so a caller finds out what was
  // issued by looking at which ids are present. An id of 0 or 1.5 is left out. So is spv_ok
  // "false", which as a non-empty string would otherwise be truthy.
  it.each<[unknown, unknown]>([
    [
      { invoice_id: 9, numar_complet: 'F-9', spv_ok: false, spv_error: 'respins', warning: 'x', alt: 1 },
      { invoice_id: 9, numar_complet: 'F-9', spv_ok: false, spv_error: 'respins', warning: 'x' },
    ],
    [
      { storno_id: 4, new_invoice_id: 5, new_numar_complet: 'F-5' },
      { storno_id: 4, new_invoice_id: 5, new_numar_complet: 'F-5' },
    ],
    [
      {
        invoice_id: '9',
        storno_id: 0,
        new_invoice_id: 1.5,
        numar_complet: 9,
        spv_ok: 'false',
        spv_error: {},
      },
      {},
    ],
    [null, {}],
    [[{ invoice_id: 9 }], {}],
  ])('%j reads as %j', (x, r) => expect(citesteRezultatEmitere(x)).toEqual(r));
});

describe('a client suggestion', () => {
  // The name is the one field a suggestion cannot lack. A VAT flag that was sent but cannot be
  // read becomes null, while other unreadable fields, such as client_cui 7, are left out.
  it.each<[unknown, unknown]>([
    [
      { client_nume: 'Alfa', client_cui: 'RO1', client_is_vat_payer: 1, client_oras: 'Iași', alt: 2 },
      { client_nume: 'Alfa', client_cui: 'RO1', client_is_vat_payer: 1, client_oras: 'Iași' },
    ],
    [
      { client_nume: 'Beta', client_cui: 7, client_email: null, client_is_vat_payer: 'da' },
      { client_nume: 'Beta', client_is_vat_payer: null },
    ],
    [{ client_nume: 5, client_cui: 'RO1' }, null],
    [{ client_cui: 'RO1' }, null],
  ])('%j reads as %j', (x, r) => expect(citesteSugestieClient(x)).toEqual(r));
});

/**
 * Mixes the forms the reader must keep unchanged: an amount as text next to amounts as numbers,
 * one flag as 1 and another as true, and nulls in optional fields.
 */
const FACTURA = {
  id: 12,
  numar_complet: 'VNT-0012',
  tip: 'FISCAL',
  status: 'EMIS',
  data_emit: '2026-03-10',
  data_scadent: null,
  client_nume: 'ALFA SRL',
  client_cui: 'RO14399840',
  client_sector: 3,
  client_is_vat_payer: 1,
  emitent_is_vat_payer: true,
  moneda: 'EUR',
  curs_bnr: 4.97,
  note: 'n',
  total_fara_tva: 100,
  total_tva: '21.00',
  total_cu_tva: 121,
  sold: 121,
  is_archived: 0,
  converted_to_invoice_id: null,
  spv_index_incarcare: '5004312',
  spv_zile_ramase: 2,
  spv_erori_lizibile: ['CUI invalid'],
};

describe('an invoice row', () => {
  it('keeps a well-formed row as it came and drops what the type has not', () => {
    expect(citesteFactura({ ...FACTURA, strain: 1 })).toEqual(FACTURA);
  });

  it('defaults the fields the screens need and keeps an optional one only with its type', () => {
    // Fields the result must contain fall back to "" or null; optional ones vanish when their type
    // is wrong. Some values are converted: id "7" to 7, sector " 2 " to 2, the rate "4,97" with
    // its decimal comma to 4.97. Others are not: "2" days left reads as null. An amount sent as
    // text is kept even when it is "x", so code that calculates with it must parse it first.
    expect(
      citesteFactura({
        id: '7',
        numar_complet: 7,
        tip: null,
        client_nume: { toString: 'x' },
        total_cu_tva: NaN,
        sold: {},
        client_sector: ' 2 ',
        curs_bnr: '4,97',
        suma_incasata: 'x',
        client_email: 5,
        data_livrare: 3,
        client_is_vat_payer: 'da',
        is_archived: {},
        spv_zile_ramase: '2',
        spv_erori_lizibile: ['a', 1, null],
      }),
    ).toEqual({
      id: 7,
      numar_complet: '7',
      tip: '',
      status: '',
      data_emit: '',
      client_nume: '',
      client_cui: '',
      moneda: '',
      total_fara_tva: null,
      total_tva: null,
      total_cu_tva: null,
      sold: null,
      client_sector: 2,
      curs_bnr: 4.97,
      suma_incasata: 'x',
      client_is_vat_payer: null,
      spv_zile_ramase: null,
      spv_erori_lizibile: ['a'],
    });
  });

  // An id is a positive whole number or its plain decimal text, so "07" and " 7" fail though
  // Number() would accept both. 2 ** 53 is one past the largest safe integer, from where
  // neighbouring ids can no longer be told apart. The object row checks that toString is not
  // called to obtain an id.
  it.each([0, -3, 2.5, '07', ' 7', '', 2 ** 53, null, { toString: () => '7' }])('refuses the id %j', (id) =>
    expect(citesteFactura({ ...FACTURA, id })).toBeNull(),
  );
});

/**
 * The unit price is text while the other amounts are numbers, and cont2 and cont3 are empty: all
 * of this counts as well formed.
 */
const LINIE = {
  id: 41,
  nr_linie: 1,
  descriere: 'Consultanță',
  cantitate: 2,
  pret_unitar: '50.5',
  discount_pct: 0,
  cota_tva: 21,
  tax_category: 'S',
  um: 'H87',
  valoare_fara_tva: 101,
  valoare_tva: 21.21,
  cantitate_disponibila_storno: 2,
  cod_produs: 'SCAUN-01',
  produs_ref: { cod: 'SCAUN-01', sectia: '01', cont1: '371', cont2: '', cont3: '' },
};

describe('the lines and payments of an invoice', () => {
  // Unlike an invoice, a line without an id is kept, with id null. An incomplete product reference
  // is left out, but a null one stays null, so "no product" is not confused with "unreadable
  // product".
  it.each<[string, unknown, unknown]>([
    [
      'a well-formed line',
      { ...LINIE, valoare_cu_tva: 122.21, alt: 1 },
      { ...LINIE, valoare_cu_tva: 122.21 },
    ],
    [
      'a line without an id, with wrong-typed fields',
      { descriere: 5, cantitate: true, um: null, produs_ref: { cod: 'X' }, note: 3 },
      {
        id: null,
        nr_linie: 0,
        descriere: '',
        cantitate: null,
        pret_unitar: null,
        discount_pct: null,
        cota_tva: null,
        tax_category: '',
        um: '',
        valoare_fara_tva: null,
        valoare_tva: null,
        cantitate_disponibila_storno: null,
      },
    ],
    ['a line with no product', { ...LINIE, produs_ref: null }, { ...LINIE, produs_ref: null }],
    ['no record', 'x', null],
  ])('%s', (_, x, r) => expect(citesteLinieFactura(x)).toEqual(r));

  it('reads a payment by its id', () => {
    const plata = {
      id: 3,
      data_plata: '2026-03-12',
      suma: 50,
      moneda: 'RON',
      referinta: 'OP 1',
      sursa: 'extras',
    };
    expect(citesteIncasare(plata)).toEqual(plata);
    // The expected record is built without sursa, because a source of the wrong type must be
    // absent from the result and not null.
    const { sursa: _, ...faraSursa } = plata;
    // The reference 17 becomes the text "17", whereas the source 1 is dropped. The amount "x"
    // passes through as text, as it does for an invoice.
    expect(citesteIncasare({ ...plata, referinta: 17, suma: 'x', sursa: 1 })).toEqual({
      ...faraSursa,
      referinta: '17',
      suma: 'x',
    });
    expect(citesteIncasare({ ...plata, id: 0 })).toBeNull();
  });
});

describe('a whole invoice', () => {
  // The base for the refusal rows, each of which spoils one part. The entries of recipise come
  // back as they were sent.
  const detaliu = { invoice: FACTURA, lines: [LINIE], incasari: [], recipise: [{ id: 1 }] };

  it('reads the invoice, its lines and payments, a payment without an id left out', () => {
    expect(citesteFacturaDetaliu(detaliu)).toEqual(detaliu);
    const plata = { id: 3, data_plata: '2026-03-12', suma: 50, moneda: 'RON', referinta: '', sursa: '' };
    // A payment record without a usable id is skipped and the rest of the invoice survives. The
    // rows below show the other side: a payment that is no record at all, such as 7, refuses the
    // whole invoice.
    expect(
      citesteFacturaDetaliu({ ...detaliu, incasari: [{ ...plata, id: null }, plata] })?.incasari,
    ).toEqual([plata]);
  });

  // A partly readable invoice is not shown as complete: a null among the lines refuses everything,
  // although a line with wrong-typed fields is still accepted.
  it.each<[string, unknown]>([
    ['an invoice without an id', { ...detaliu, invoice: { ...FACTURA, id: 0 } }],
    ['no invoice', { ...detaliu, invoice: [FACTURA] }],
    ['lines that are no list', { ...detaliu, lines: null }],
    ['a line that is no record', { ...detaliu, lines: [LINIE, null] }],
    ['payments that are no list', { ...detaliu, incasari: {} }],
    ['a payment that is no record', { ...detaliu, incasari: [7] }],
    ['no answer', null],
  ])('refuses %s', (_, x) => expect(citesteFacturaDetaliu(x)).toBeNull());
});

describe('a page of the invoice list', () => {
  it('leaves out the rows it cannot read and still counts them as received', () => {
    // Five rows arrive and two can be read, the second with its id "13" turned into 13. So primite
    // is 5 while invoices holds 2, and a caller that pages by rows received must use primite, not
    // the list length. The total of 9 is the server's own count, and the negative offset is left
    // out.
    const invoices = [null, 'x', { id: 2.5 }, FACTURA, { ...FACTURA, id: '13' }];
    expect(citesteListaFacturi({ invoices, total: 9, limit: 50, offset: -1 })).toEqual({
      invoices: [FACTURA, { ...FACTURA, id: 13 }],
      total: 9,
      primite: 5,
      limit: 50,
    });
  });

  // Without a trustworthy total the page is refused, even when its list is fine. The total must be
  // a number, whole, not negative and at most 2^53 − 1; unlike an id, it is not accepted as text.
  it.each<[string, unknown]>([
    ['no total', { invoices: [] }],
    ['a total as text', { invoices: [], total: '3' }],
    ['a negative total', { invoices: [], total: -1 }],
    ['a fractional total', { invoices: [], total: 2.5 }],
    ['a total past 2^53 − 1', { invoices: [], total: 2 ** 53 }],
    ['no list', { invoices: 'x', total: 3 }],
    ['no answer', null],
  ])('refuses %s', (_, x) => expect(citesteListaFacturi(x)).toBeNull());
});

describe('the firm lookup', () => {
  // The sector is a number here, and the first row expects it to stay one. A later row sends " 2 "
  // and expects the trimmed text "2", so callers must be ready for both forms.
  const GASITA = {
    ok: true,
    cui: '14399840',
    nume: 'EMAG',
    reg_com: 'J40/1/2001',
    adresa: { strada: 'Str. 1', oras: 'București', judet_iso: 'RO-B', cod_postal: '010101', sector: 3 },
    vat: { is_payer: true, unknown: false, label: 'plătitor' },
    onrc: { status_label: 'ACTIVĂ', active: true },
  };

  // Only ok: true counts as found; "true" as text and a refusal both give null. The three parts
  // are always present in a found result, empty if need be, so a caller can read vat.is_payer
  // without first checking vat. An unreadable VAT flag is absent here, not null as in a client
  // suggestion. The flag may be 1, but unknown: 1 is dropped.
  it.each<[string, unknown, unknown]>([
    ['a well-formed answer', { ...GASITA, strain: 1 }, GASITA],
    [
      'a VAT flag as 1, a sector as text',
      { ...GASITA, vat: { is_payer: 1 }, adresa: { sector: ' 2 ' } },
      { ...GASITA, vat: { is_payer: 1 }, adresa: { sector: '2' } },
    ],
    [
      'fields of other types',
      {
        ok: true,
        cui: 14399840,
        nume: null,
        adresa: { oras: 5, sector: 2.5 },
        vat: { is_payer: 'da', unknown: 1 },
        onrc: 'ACTIVĂ',
      },
      { ok: true, adresa: {}, vat: {}, onrc: {} },
    ],
    ['an answer without its parts', { ok: true }, { ok: true, adresa: {}, vat: {}, onrc: {} }],
    ['ok as text', { ...GASITA, ok: 'true' }, null],
    ['a refusal', { ok: false, error: 'CUI inexistent.' }, null],
  ])('%s', (_, x, r) => expect(citesteCautareCui(x)).toEqual(r));
});

describe('the stock suggestions', () => {
  // Empty second and third accounts are valid in a product reference, but the members must be
  // there: { cod: 'X' } alone reads as null below.
  const REF = { cod: 'SCAUN-01', sectia: '01', cont1: '371', cont2: '', cont3: '' };
  const SUGESTIE = {
    id: 'SCAUN-01',
    descriere: 'Scaun ergonomic',
    produs_ref: REF,
    um: 'H87',
    stoc: { cantitate: 5, um: 'H87', stare: 'confirmat', motiv: null },
    pret: { valoare: 450, moneda: 'RON', baza: 'fara_tva', sursa: 'catalog', data: '2026-03-01' },
    cota_tva: 21,
    tax_category: 'S',
  };
  const CONTEXT = {
    firma_cui: 'RO1',
    stare: 'confirmat',
    perioada: { an: 2026, luna: 3 },
    eligibil_marfa: true,
  };

  // A missing list or context does not refuse the answer: the result is an empty list and a
  // context with empty texts and zeros, so callers must not take year 0 or month 0 for a real
  // period. A suggestion that is no record is dropped, while one lacking its parts is kept with
  // defaults. Its rate "21" reads as null because numeric text is not converted here.
  it.each<[string, unknown, unknown]>([
    [
      'a well-formed answer',
      { context: CONTEXT, sugestii: [SUGESTIE] },
      { context: CONTEXT, sugestii: [SUGESTIE] },
    ],
    [
      'a suggestion without its parts, one that is no record',
      {
        context: { ...CONTEXT, eligibil_marfa: 'da' },
        sugestii: [{ id: 4, produs_ref: { cod: 'X' }, cota_tva: '21' }, 7],
      },
      {
        context: { firma_cui: 'RO1', stare: 'confirmat', perioada: { an: 2026, luna: 3 } },
        sugestii: [
          {
            id: 4,
            descriere: '',
            produs_ref: null,
            um: '',
            stoc: { cantitate: null, um: '', stare: '' },
            pret: { valoare: null, moneda: '', baza: '' },
            cota_tva: null,
            tax_category: '',
          },
        ],
      },
    ],
    [
      'no context and no list',
      { sugestii: {} },
      { context: { firma_cui: '', stare: '', perioada: { an: 0, luna: 0 } }, sugestii: [] },
    ],
  ])('%s', (_, x, r) => expect(citesteSugestiiProduse(x)).toEqual(r));
});

describe('a recurring invoice', () => {
  // The template stays JSON text in the plan; citesteSablonAbonament is the reader that parses it.
  const ABONAMENT = {
    id: 2,
    firma_cui: 'RO1',
    label: 'Mentenanță',
    client_nume: 'ALFA SRL',
    is_active: 1,
    frequency: 'LUNAR',
    day_of_month: 5,
    start_date: '2026-01-05',
    end_date: null,
    next_run_date: '2026-02-05',
    run_count: 1,
    max_runs: null,
    auto_send_spv: 0,
    last_error: '',
    template_payload: '{"lines":[]}',
  };

  it('keeps a well-formed plan as it came', () => expect(citesteAbonament(ABONAMENT)).toEqual(ABONAMENT));

  // null is "unlimited" and an end-less plan; absent or unreadable must not read as either
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a limit and an end as sent',
      { max_runs: 12, end_date: '2026-12-05' },
      { max_runs: 12, end_date: '2026-12-05' },
    ],
    ['a limit as a numeric text', { max_runs: '12' }, { max_runs: 12 }],
    ['unlimited and without end', { max_runs: null, end_date: null }, { max_runs: null, end_date: null }],
    ['no limit and no end sent', { max_runs: undefined, end_date: undefined }, {}],
    ['a limit and an end of another type', { max_runs: 'mult', end_date: 5 }, {}],
    [
      'counts that are no numbers',
      { day_of_month: 'cinci', run_count: {} },
      { day_of_month: null, run_count: null },
    ],
    [
      'texts and flags of another type',
      { label: 3, client_nume: null, frequency: 1, last_error: {}, is_active: 'da', auto_send_spv: [] },
      { label: '', client_nume: '', frequency: '', last_error: '', is_active: null, auto_send_spv: null },
    ],
  ])('%s', (_, campuri, asteptat) => {
    // The limit and the end are taken out of the base record, so each row alone decides whether
    // they are sent.
    const { max_runs: _m, end_date: _e, ...faraLimita } = ABONAMENT;
    // The strict comparison is essential: toEqual would treat a key holding undefined as absent.
    // With it, max_runs "12" must give 12, null must stay null, and "mult" must leave no key at
    // all.
    expect(citesteAbonament({ ...faraLimita, ...campuri })).toStrictEqual({ ...faraLimita, ...asteptat });
  });

  // A plan needs its id as a number: "2" is refused here, though an invoice row would take it.
  it.each<[string, unknown]>([
    ['no id', { ...ABONAMENT, id: '2' }],
    ['a firm that is no text', { ...ABONAMENT, firma_cui: 1 }],
    ['no record', null],
  ])('refuses %s', (_, x) => expect(citesteAbonament(x)).toBeNull());
});

describe('a recurring invoice template', () => {
  const REF = { cod: 'P1', sectia: '01', cont1: '371', cont2: '', cont3: '' };
  // Shadows the invoice line of the same name above. A template line has no id, no line number and
  // no computed values.
  const LINIE = {
    descriere: 'Servicii',
    um: 'H87',
    tax_category: 'S',
    cantitate: 1,
    pret_unitar: '100.50',
    discount_pct: 0,
    cota_tva: 21,
  };
  // Sector 0 is kept as sent and not treated as missing.
  const SABLON = {
    lines: [LINIE],
    customer: {
      nume_legal: 'ALFA SRL',
      cui: '123',
      is_vat_payer: 1,
      address: { oras: 'Cluj', tara: 'RO', sector: 0 },
    },
    moneda: 'RON',
    note: 'n',
  };

  it('reads a record or its JSON text as it came', () => {
    expect(citesteSablonAbonament(SABLON)).toEqual(SABLON);
    // The text form must give the same result as the record, so a template_payload can be passed
    // in without parsing it first.
    expect(citesteSablonAbonament(JSON.stringify(SABLON))).toEqual(SABLON);
  });

  it('keeps a member only with its type, a product only when it reads', () => {
    // One template mixes every outcome: a quantity of {} becomes null, a description of 5
    // disappears, the unknown member "extra" is dropped, and the product stays because its
    // reference is complete and its code matches. The sector "2" remains text here, whereas the
    // issuer profile turns such a value into a number.
    const sablon = {
      lines: [
        { ...LINIE, descriere: 5, note: null, cantitate: {}, cod_produs: 'P1', produs_ref: REF, extra: 1 },
      ],
      customer: { nume_legal: 'ALFA SRL', cui: 123, is_vat_payer: 'da', address: { oras: 7, sector: '2' } },
      moneda: 1,
      justificare_cota: 'j',
    };
    expect(citesteSablonAbonament(sablon)).toStrictEqual({
      lines: [
        {
          um: 'H87',
          tax_category: 'S',
          cantitate: null,
          pret_unitar: '100.50',
          discount_pct: 0,
          cota_tva: 21,
          cod_produs: 'P1',
          produs_ref: REF,
        },
      ],
      customer: { nume_legal: 'ALFA SRL', is_vat_payer: null, address: { sector: '2' } },
      justificare_cota: 'j',
    });
  });

  // One bad line refuses the whole template, so no invoice can be prepared with a line silently
  // missing. The code and the reference must name the same product: P2 with a reference to P1 is
  // refused. Broken JSON gives null and does not throw.
  it.each<[string, unknown]>([
    ['no lines', { ...SABLON, lines: [] }],
    ['a line that is no record', { ...SABLON, lines: [LINIE, 1] }],
    ['a product code that is no text', { ...SABLON, lines: [{ ...LINIE, cod_produs: 7 }] }],
    ['a product that does not read', { ...SABLON, lines: [{ ...LINIE, produs_ref: { cod: 'P1' } }] }],
    ['a product of another code', { ...SABLON, lines: [{ ...LINIE, cod_produs: 'P2', produs_ref: REF }] }],
    ['a client without its name', { ...SABLON, customer: { cui: '1' } }],
    ['broken JSON', '{"lines":'],
  ])('refuses %s', (_, x) => expect(citesteSablonAbonament(x)).toBeNull());
});

describe('a billing summary', () => {
  // Amounts may be text or null, as in de_incasat and restante, and the period may be open at one
  // end.
  const SUMAR = {
    moneda: 'RON',
    perioada: { from: '2026-01-01', to: null },
    baza_conversie: 'curs BNR',
    total_facturi: 3,
    total_valoare: 1200.5,
    de_incasat: { suma: '300', numar: 1 },
    restante: { suma: null, numar: null },
    incasat_perioada: 0,
    total_creditat: 0,
    suma_de_restituit: 0,
    rata_acceptare: 50,
    pe_status: { EMIS: { numar: 2, valoare: 800 } },
    top_clienti: [{ client_cui: '1', client_nume: 'ALFA', n: 2, total: 800 }],
    spv_termene: [{ id: 4, numar_complet: 'F-1', spv_termen: '2026-01-10', spv_zile_ramase: 3 }],
  };

  it('keeps a well-formed summary as it came', () => expect(citesteStatistici(SUMAR)).toEqual(SUMAR));

  it('reads a count that is no number as none, and keeps an absent optional member absent', () => {
    // The statuses come from JSON.parse because there "__proto__" becomes an ordinary own key; in
    // an object literal it would set the prototype and the case would test nothing. A part that is
    // no record, de_incasat: 5, becomes a pair of nulls. The rate "50" reads as null, although the
    // sum "300" is kept as text.
    const s = citesteStatistici({
      ...SUMAR,
      total_facturi: 'trei',
      total_valoare: {},
      de_incasat: 5,
      rata_acceptare: '50',
      pe_status: JSON.parse('{"__proto__": {"numar": "x"}, "EMIS": 7}'),
      top_clienti: [{ client_nume: 2, n: 'doi' }, {}],
      spv_termene: [{ id: 4, spv_zile_ramase: 'trei', spv_termen: 5 }],
    });
    // toMatchObject ignores extra properties, so it cannot show that a member is absent. The two
    // checks after it do that.
    expect(s).toMatchObject({
      total_facturi: null,
      total_valoare: null,
      de_incasat: { suma: null, numar: null },
      rata_acceptare: null,
      top_clienti: [{ n: null }, {}],
      spv_termene: [{ id: 4, spv_zile_ramase: null }],
    });
    // An empty client row must stay empty: no count set to null, and no key holding undefined.
    expect(s?.top_clienti[1]).toStrictEqual({});
    expect(s?.spv_termene[0]).not.toHaveProperty('spv_termen');
    // a status named like the prototype stays one of the statuses
    expect(Object.entries(s?.pe_status ?? {})).toEqual([
      ['__proto__', { numar: null, valoare: null }],
      ['EMIS', { numar: null, valoare: null }],
    ]);
  });

  // A summary is accepted only in RON, so its amounts cannot be shown under the wrong currency. A
  // deadline with id 4.5 refuses the whole summary, unlike an unreadable invoice in a list, which
  // is only left out.
  it.each<[string, unknown]>([
    ['in another currency', { ...SUMAR, moneda: 'EUR' }],
    ['statuses as a list', { ...SUMAR, pe_status: [] }],
    ['a deadline without a whole id', { ...SUMAR, spv_termene: [{ id: 4.5 }] }],
    ['no record', null],
  ])('refuses one %s', (_, x) => expect(citesteStatistici(x)).toBeNull());
});

describe('the issuer profile', () => {
  // Empty texts and sector 0 are valid values here and must survive, so the reader cannot use a
  // truthiness test to decide what is absent.
  const PROFIL = {
    cui: 'RO1',
    nume_legal: 'FIRMA SRL',
    strada: 'Str. 2',
    oras: 'Brașov',
    judet_iso: 'RO-BV',
    cod_postal: '500001',
    sector: 0,
    tara: 'RO',
    iban: '',
    banca: '',
    culoare_brand: '',
    are_logo: false,
    oras_lipsa: false,
    sablon_factura: 'A',
    emitent_is_vat_payer: true,
  };

  it('keeps a well-formed profile as it came', () => expect(citesteProfil(PROFIL)).toEqual(PROFIL));

  // a field shows "" when it is absent: one of another type must read as absent, not as 0 or "null"
  it('keeps each field only with its type', () => {
    // Only the postal code is converted from a number, to "500001"; a name of 5 is dropped. The
    // strict comparison proves that the dropped fields have no key, not even one holding
    // undefined.
    expect(
      citesteProfil({
        cui: 'RO1',
        are_logo: true,
        nume_legal: 5,
        strada: null,
        cod_postal: 500001,
        sector: 'x',
        oras_lipsa: 'da',
        iban: {},
      }),
    ).toStrictEqual({ cui: 'RO1', are_logo: true, cod_postal: '500001' });
    // A numeric sector sent as text becomes a number, while "x" above is left out.
    expect(citesteProfil({ ...PROFIL, sector: '3' })?.sector).toBe(3);
  });

  // The code and the logo flag are the two fields a profile cannot lack. The flag must be a real
  // boolean: 0 is refused here, though VAT flags elsewhere accept 1.
  it.each<[string, unknown]>([
    ['a code that is no text', { ...PROFIL, cui: 1 }],
    ['no logo flag', { ...PROFIL, are_logo: 0 }],
    ['no record', []],
  ])('refuses %s', (_, x) => expect(citesteProfil(x)).toBeNull());
});

// Hostile answers from a fixed seed: no reader throws, whatever the fields hold.
it('no billing reader throws on a hostile answer', () => {
  const CAMPURI_FACTURA = ['id', 'numar_complet', 'client_nume', 'sold', 'curs_bnr', 'spv_erori_lizibile'];
  // Each row pairs a reader with the input fields that matter to it. The firm lookup has ok forced
  // to true, because any other value makes the reader return null at once and its address, VAT and
  // registry parts would hardly be exercised. A new reader has to be added here to be covered.
  const CITITORI: CititorOstil[] = [
    ['citesteFactura', citesteFactura, CAMPURI_FACTURA],
    ['citesteLinieFactura', citesteLinieFactura, ['id', 'cantitate', 'produs_ref', 'descriere']],
    ['citesteFacturaDetaliu', citesteFacturaDetaliu, ['invoice', 'lines', 'incasari', 'recipise']],
    ['citesteListaFacturi', citesteListaFacturi, ['invoices', 'total', 'limit', 'offset']],
    [
      'citesteCautareCui',
      (x) => citesteCautareCui({ ...recordSauGol(x), ok: true }),
      ['adresa', 'vat', 'onrc'],
    ],
    ['citesteSugestiiProduse', citesteSugestiiProduse, ['context', 'sugestii']],
    ['citesteAbonament', citesteAbonament, ['id', 'firma_cui', 'max_runs', 'end_date', 'run_count']],
    ['citesteSablonAbonament', citesteSablonAbonament, ['lines', 'customer', 'moneda']],
    ['citesteStatistici', citesteStatistici, ['moneda', 'pe_status', 'top_clienti', 'spv_termene']],
    ['citesteProfil', citesteProfil, ['cui', 'are_logo', 'sector', 'cod_postal']],
  ];
  // The seed is fixed, so a failing input comes back on the next run. Comparing with an empty list
  // makes Jest print the failures instead of only a count.
  expect(esecuriCititori(CITITORI, () => false, 97, 300)).toEqual([]);
});
