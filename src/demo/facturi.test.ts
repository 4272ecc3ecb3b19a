// The preview invoice store and the billing products, asked as the billing wrappers ask them.
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { aplicaLimba } from '@/texts';

import { cerePrevizualizare, reseteazaFacturiPrevizualizare } from '.';
import { esec } from '@/core/api/teste/esec';

/**
 * Taken from the function's own second parameter, so a change to the request options shows up here
 * as a type error.
 */
type Optiuni = Parameters<typeof cerePrevizualizare>[1];
/**
 * An assertion, not a check: only list answers carry `invoices`, and the other answers are read
 * through the open record part.
 */
type Plic = { ok: true; data: Record<string, unknown> & { invoices: Record<string, unknown>[] } };

/**
 * Spread into every draft body below, while reads pass only the `cui`.
 */
const SRL = { cui: 'D99000001', db: 'f_aurovia_demo' };
const PFA = { cui: 'D99000002', db: 'f_aurovia_pfa_demo' };
/**
 * Must equal, letter for letter, the wording the store uses outside the demonstration; the refusal
 * table compares it whole.
 */
const PREVIZUALIZARE_MODIFICARE =
  'Modificarea documentelor emise este oprită în previzualizare. Poți calcula o ciornă de probă separată.';

/**
 * Sends one request and unwraps its data. A rejected request passes straight through to the
 * caller, which is what lets `esec` be given these promises for the failure cases.
 */
async function date(cale: string, optiuni: Optiuni = {}) {
  const r = (await cerePrevizualizare(cale, optiuni)) as Plic;
  expect(r.ok).toBe(true);
  return r.data;
}
/**
 * The query is spread last, so a test may override even the `cui`.
 */
const lista = (query: Record<string, string | number> = {}) =>
  date('/api/billing/invoices', { query: { cui: SRL.cui, ...query } });
/**
 * Without an id the body goes to the new-draft path; with one it becomes a PUT on that invoice.
 * The comparison is with undefined, so any number given counts as an id.
 */
const ciorna = (corp: Record<string, unknown>, id?: number) =>
  id === undefined
    ? date('/api/billing/invoice/draft', { corp: { ...SRL, ...corp } })
    : date(`/api/billing/invoice/${id}`, { metoda: 'PUT', corp: { ...SRL, ...corp } });
const detaliu = (id: number) => date(`/api/billing/invoice/${id}`, { query: { cui: SRL.cui } });

/**
 * Worked by hand: 2.5 × 12.34 = 30.85, less 10 % is 27.765, rounded to 27.77; the tax is 27.77 ×
 * 21 % = 5.8317, rounded to 5.83; together 33.60.
 */
const LINIE = {
  descriere: 'Servicii',
  cantitate: 2.5,
  pret_unitar: 12.34,
  discount_pct: 10,
  cota_tva: 21,
  um: 'H87',
  tax_category: 'S',
};
/**
 * The due date is left empty on purpose of the first test: the save then falls back to the issue
 * date. The client's tax id is empty too, which a draft accepts.
 */
const CIORNA = {
  tip: 'FISCAL',
  data_emit: '2026-08-20',
  data_scadent: '',
  moneda: 'RON',
  customer: {
    nume_legal: 'Client Nou SRL',
    cui: '',
    is_vat_payer: false,
    address: { strada: 'Str. A 1', oras: 'Iași', judet_iso: 'RO-IS', tara: 'RO' },
  },
  lines: [LINIE],
  note: 'de verificat',
};

// The store is one module-level object shared by all the tests, so each must start from the
// untouched set for ids and totals to hold.
beforeEach(() => reseteazaFacturiPrevizualizare());
// Language, demonstration and configuration are put back before the store, because the reset reads
// the product and the note text in force at that moment.
afterEach(() => {
  aplicaLimba('ro');
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
  reseteazaFacturiPrevizualizare();
});

describe('draft save', () => {
  it('numbers new drafts from 20, rounds lines and totals to cents and takes the issuer regime of the flavour', async () => {
    // Ids start at 20 whatever the set already holds; the sample draft has id 10 and the clients'
    // invoices start at 101.
    expect(await ciorna(CIORNA)).toMatchObject({
      invoice_id: 20,
      numar_complet: 'SIMULARE-20',
      status: 'CIORNA',
    });
    const d = await detaliu(20);
    // An unpaid draft owes its full total, so `sold` equals `total_cu_tva`. The regime flags come
    // from the company flavour, as the body confirms none.
    expect(d.invoice).toMatchObject({
      client_nume: 'Client Nou SRL',
      client_oras: 'Iași',
      data_scadent: '2026-08-20',
      total_fara_tva: 27.77,
      total_tva: 5.83,
      total_cu_tva: 33.6,
      sold: 33.6,
      emitent_is_vat_payer: true,
      tva_la_incasare: false,
      regim_tva_json: '{"sursa":"SIMULARE-OFFLINE","justificare_cota":""}',
    });
    // The scenario warning comes first and the user's own note follows on a new line. The dot does
    // not match a line break, so the warning itself must stay on one line.
    expect((d.invoice as { note: string }).note).toMatch(/^PREVIZUALIZARE OFFLINE — .*\nde verificat$/);
    // A line id is the invoice id × 100 plus the line number: 20 × 100 + 1 = 2001.
    expect(d.lines).toEqual([
      expect.objectContaining({
        id: 2001,
        nr_linie: 1,
        valoare_fara_tva: 27.77,
        valoare_tva: 5.83,
        valoare_cu_tva: 33.6,
      }),
    ]);
    // A regime confirmed in the body wins over the flavour's, here with both flags turned round.
    expect(
      await ciorna({ ...CIORNA, regim_tva_confirmat: { is_vat_payer: false, tva_la_incasare: true } }),
    ).toMatchObject({ invoice_id: 21 });
    expect((await detaliu(21)).invoice).toMatchObject({ emitent_is_vat_payer: false, tva_la_incasare: true });
  });

  it('the totals sum the rounded lines, not a tax on the summed base', async () => {
    // At 19 % the taxes are 0.019, 0.038 and 0.057, rounded line by line to 0.02, 0.04 and 0.06,
    // so 0.12 in all. A tax on the summed base would be 0.6 × 19 % = 0.114, rounded to 0.11. The
    // null discount counts as zero.
    const linii = [0.1, 0.2, 0.3].map((pret_unitar) => ({
      ...LINIE,
      cantitate: 1,
      discount_pct: null,
      pret_unitar,
      cota_tva: 19,
    }));
    await ciorna({ ...CIORNA, lines: linii });
    expect((await detaliu(20)).invoice).toMatchObject({
      total_fara_tva: 0.6,
      total_tva: 0.12,
      total_cu_tva: 0.72,
    });
  });

  it('a draft saved again keeps its id and moves to the end; the sample draft takes its own number', async () => {
    await ciorna(CIORNA);
    // The second body leaves out the client's tax id and address, so the last check of this test
    // can tell whether values from elsewhere slip in.
    expect(await ciorna({ ...CIORNA, customer: { nume_legal: 'Altul SRL' } }, 20)).toMatchObject({
      invoice_id: 20,
    });
    // The sample draft starts as SIMULARE-001 and takes the number made from its id only once it
    // is saved.
    expect(await ciorna(CIORNA, 10)).toMatchObject({ invoice_id: 10, numar_complet: 'SIMULARE-10' });
    // Each save removes the old record and appends the new one. Draft 20 was saved again first and
    // the sample after it, hence 20 before 10, although the set began with 10.
    const { invoices, total } = await lista({ status: 'CIORNA' });
    expect(invoices.map((f) => [f.id, f.numar_complet])).toEqual([
      [20, 'SIMULARE-20'],
      [10, 'SIMULARE-10'],
    ]);
    expect(total).toBe(2);
    // A saved draft is built over the sample draft, whose client has a tax id; the empty string
    // shows that the sample's value was replaced.
    expect((await detaliu(20)).invoice).toMatchObject({ client_nume: 'Altul SRL', client_cui: '' });
  });

  it('a failed line keeps the taken id and stores nothing', async () => {
    // The quantity is a numeric string, which is refused and not converted. It sits on the second
    // line, after a good one, so a partial save would show.
    const e = await esec(ciorna({ ...CIORNA, lines: [LINIE, { ...LINIE, cantitate: '2' }] }));
    expect([e.status, e.mesaj]).toEqual([422, 'Simularea cere valori numerice finite.']);
    // The one draft left is the sample. Number 20 was taken before the lines were computed, so the
    // next save gets 21.
    expect((await lista({ status: 'CIORNA' })).total).toBe(1);
    expect(await ciorna(CIORNA)).toMatchObject({ invoice_id: 21 });
  });

  // For an existing id the record is looked up and its status checked before the body is read, so
  // the last two rows fail although their body is good. Id 120 is the last of the clients'
  // invoices.
  it.each<[string, Record<string, unknown>, number | undefined, number, string]>([
    [
      'no client name',
      { ...CIORNA, customer: { nume_legal: '' } },
      undefined,
      422,
      'Completează clientul și liniile simulării.',
    ],
    ['no lines', { ...CIORNA, lines: [] }, undefined, 422, 'Completează clientul și liniile simulării.'],
    [
      'an infinite price',
      { ...CIORNA, lines: [{ ...LINIE, pret_unitar: Infinity }] },
      undefined,
      422,
      'Simularea cere valori numerice finite.',
    ],
    ['an issued invoice', CIORNA, 120, 422, PREVIZUALIZARE_MODIFICARE],
    ['an unknown invoice', CIORNA, 999, 404, 'Documentul nu există în scenariul offline.'],
  ])('%s is refused', async (_, corp, id, status, mesaj) => {
    const e = await esec(ciorna(corp, id));
    expect([e.status, e.mesaj]).toEqual([status, mesaj]);
  });

  it('the issued invoice is refused in the demonstration wording, translated', async () => {
    // The store is rebuilt after the switch because the notes are written into the records when
    // the set is built.
    comutaDemonstratia(true);
    reseteazaFacturiPrevizualizare();
    aplicaLimba('en');
    const e = await esec(ciorna(CIORNA, 120));
    // The refusal is compared in English, so it must follow the language chosen above and use the
    // demonstration text, not the preview one.
    expect(e.mesaj).toBe(
      'Modifying issued documents is stopped in the demonstration. You can compute a separate trial draft.',
    );
    // The warning is composed at save time and therefore follows the current language as well.
    expect(await ciorna(CIORNA)).toMatchObject({ warning: expect.stringMatching(/^DEMONSTRATION — /) });
  });

  it('a product reference is checked and copied in its fixed order; a bad one fails the save', async () => {
    // The members are listed in reverse so that a plain copy of the object would keep the wrong
    // order.
    const ref = { cont3: '', cont2: '01', cont1: '371', sectia: '01', cod: 'AUR-LAP-01' };
    await ciorna({
      ...CIORNA,
      lines: [
        { ...LINIE, produs_ref: ref, cod_produs: 'AUR-LAP-01' },
        { ...LINIE, produs_ref: null },
      ],
    });
    const linii = (await detaliu(20)).lines as Record<string, unknown>[];
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(linii[0].produs_ref as object)).toEqual(['cod', 'sectia', 'cont1', 'cont2', 'cont3']);
    // An explicit null means a line with no product and is kept as null.
    expect(linii[1].produs_ref).toBeNull();
    // One extra member is enough to refuse a reference, even when the five expected ones are
    // right.
    await expect(
      cerePrevizualizare('/api/billing/invoice/draft', {
        corp: { ...SRL, ...CIORNA, lines: [{ ...LINIE, produs_ref: { ...ref, extra: '1' } }] },
      }),
    ).rejects.toThrow('Selecția produsului este incompletă. Alege produsul din nou.');
    // The sample and draft 20; the refused save added nothing.
    expect((await lista({ status: 'CIORNA' })).total).toBe(2);
  });

  it('a euro draft keeps its rate and counts at it in the summary', async () => {
    // The line is worth 10 × 10 = 100 euro with no tax, and 100 × 4.97 = 497 lei. The period is
    // the single day of issue, which no starting invoice shares.
    await ciorna({
      ...CIORNA,
      data_emit: '2026-08-21',
      moneda: 'EUR',
      curs_valutar: 4.97,
      lines: [{ ...LINIE, cantitate: 10, pret_unitar: 10, discount_pct: 0, cota_tva: 0 }],
    });
    expect((await detaliu(20)).invoice).toMatchObject({ moneda: 'EUR', curs_bnr: 4.97 });
    const s = await date('/api/billing/stats', {
      query: { cui: SRL.cui, from: '2026-08-21', to: '2026-08-21' },
    });
    // A draft is counted and valued under its status but stays out of `total_valoare`, which sums
    // issued invoices only.
    expect(s).toMatchObject({
      total_facturi: 1,
      pe_status: { CIORNA: { numar: 1, valoare: 497 } },
      total_valoare: 0,
    });
  });
});

describe('list, detail and summary', () => {
  // The columns are the query, the ids on the page, the total before paging, then the limit and
  // offset answered. A limit of 1000 is cut to 500, an unreadable one becomes 50, a negative
  // offset becomes 0, and both ends of a period are included. The last row starts at the 21st and
  // final record, so a page of two holds one.
  it.each<[Record<string, string | number>, number[], number, number, number]>([
    [{ client_cui: '12345678' }, [10], 1, 50, 0],
    [{ client_cui: '12345678', limit: 1000 }, [10], 1, 500, 0],
    [{ client_cui: '61478032', limit: 1, offset: 1 }, [105], 4, 1, 1],
    [{ client_cui: '12345678', offset: 5 }, [], 1, 50, 5],
    [{ client_cui: '12345678', offset: -3, limit: 'x' }, [10], 1, 50, 0],
    [{ status: 'CIORNA' }, [10], 1, 50, 0],
    [{ tip: 'PROFORMA' }, [], 0, 50, 0],
    [{ from: '2026-08-15', to: '2026-08-15' }, [10], 1, 50, 0],
    [{ from: '2026-08-27', to: '2026-08-28' }, [120], 1, 50, 0],
    [{ client_cui: '12345678', from: '2026-08-16' }, [], 0, 50, 0],
    [{ client_cui: '61478032' }, [101, 105, 112, 120], 4, 50, 0],
    [{ limit: 2, offset: 20 }, [120], 21, 2, 20],
  ])('the list of %j', async (query, ids, total, limit, offset) => {
    const r = await lista(query);
    expect([r.invoices.map((f) => f.id), r.total, r.limit, r.offset]).toEqual([ids, total, limit, offset]);
  });

  it('the company summary values the euro invoice at its rate and owes nothing on it once collected', async () => {
    // The period holds one invoice, collected in full: its value in lei still counts under PLATIT
    // and in the total, while its balance of zero leaves nothing in `de_incasat`.
    const perioada = { from: '2026-08-28', to: '2026-08-30' };
    expect(await date('/api/billing/stats', { query: { cui: SRL.cui, ...perioada } })).toEqual({
      perioada,
      moneda: 'RON',
      baza_conversie: expect.any(String),
      total_facturi: 1,
      total_valoare: 165.1,
      pe_status: { PLATIT: { numar: 1, valoare: 165.1 } },
      de_incasat: { suma: 0, numar: 0 },
      restante: { suma: null, numar: null },
      incasat_perioada: 0,
      total_creditat: 0,
      suma_de_restituit: 0,
      rata_acceptare: null,
      top_clienti: [],
      spv_termene: [],
    });
  });

  it('the detail of an unknown invoice fails with 404; a changed answer leaves the store as it was', async () => {
    // Id 12 lies between the sample draft's 10 and the first new draft's 20, so nothing holds it.
    const e = await esec(detaliu(12));
    expect([e.status, e.mesaj]).toEqual([404, 'Documentul nu există în scenariul offline.']);
    const d = await detaliu(10);
    // Changes the answer in place; reading the same invoice again must still give the stored
    // status, so callers may edit what they receive.
    (d.invoice as Record<string, unknown>).status = 'EMIS';
    expect((await detaliu(10)).invoice).toMatchObject({ status: 'CIORNA' });
  });

  it('entering or leaving the demonstration brings back the starting set and the number 20', async () => {
    await ciorna(CIORNA);
    comutaDemonstratia(true);
    reseteazaFacturiPrevizualizare();
    // Thirteen characters cover the word and the space after it, enough to tell the demonstration
    // note from the preview one.
    expect(
      (await lista({ client_cui: '12345678' })).invoices.map((f) => [f.id, (f.note as string).slice(0, 13)]),
    ).toEqual([[10, 'DEMONSTRAȚIE ']]);
    await ciorna(CIORNA);
    comutaDemonstratia(false);
    reseteazaFacturiPrevizualizare();
    // The sample draft and the twenty clients' invoices; the draft saved in between is gone.
    expect((await lista()).total).toBe(21);
    expect(await ciorna(CIORNA)).toMatchObject({ invoice_id: 20 });
  });
});

describe('the sole trader store', () => {
  // Runs after the outer hook, which has already filled the store for the company. The product
  // must be set first, since the reset chooses its set by it.
  beforeEach(() => {
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    reseteazaFacturiPrevizualizare();
  });

  it('holds the seven accepted invoices, the first four collected once', async () => {
    const { invoices, total } = await date('/api/billing/invoices', { query: { cui: PFA.cui } });
    expect(total).toBe(7);
    // Here a collected invoice keeps the status ACCEPTAT, and only the balance and the collected
    // sum tell it from an open one. In the company set a collected invoice is PLATIT.
    expect(invoices.map((f) => [f.id, f.status, f.sold, f.suma_incasata])).toEqual([
      [1, 'ACCEPTAT', 0, 7800],
      [2, 'ACCEPTAT', 0, 9350],
      [3, 'ACCEPTAT', 0, 1500],
      [4, 'ACCEPTAT', 0, 5960],
      [5, 'ACCEPTAT', 8400, 0],
      [6, 'ACCEPTAT', 6250, 0],
      [7, 'ACCEPTAT', 6240, 0],
    ]);
    const incasari = await Promise.all(
      [1, 5].map(
        async (id) => (await date(`/api/billing/invoice/${id}`, { query: { cui: PFA.cui } })).incasari,
      ),
    );
    // A collection covers the whole invoice and carries the invoice's id; an open invoice answers
    // an empty list, not null.
    expect(incasari).toEqual([
      [{ id: 1, data_plata: '2026-08-03', suma: 7800, moneda: 'RON', referinta: 'EXTRAS 08/01' }],
      [],
    ]);
  });

  it('a new draft carries the non-payer regime', async () => {
    // The line's rate is set to 0 here because the tax is computed from the line, not from the
    // issuer's regime.
    await date('/api/billing/invoice/draft', {
      corp: { ...PFA, ...CIORNA, lines: [{ ...LINIE, cota_tva: 0 }] },
    });
    expect((await date('/api/billing/invoice/20', { query: { cui: PFA.cui } })).invoice).toMatchObject({
      emitent_is_vat_payer: false,
      total_tva: 0,
    });
  });
});

describe('the firm lookup', () => {
  // The tax id comes back just as typed, prefix and letter case included. The "ro" before the
  // sample client's number is accepted in either case.
  it.each([
    ['12345678', 'CLIENT EXEMPLU SRL'],
    ['ro12345678', 'CLIENT EXEMPLU SRL'],
    ['D99000001', 'AUROVIA TRADE SRL'],
    ['61478032', 'Dunavest Construct SRL'],
    ['RO44102738', 'Calmera Distributie SRL'],
  ])('answers %s unchanged with its register name', async (cui, nume) => {
    await expect(cerePrevizualizare('/api/billing/lookup_cui', { query: { cui } })).resolves.toMatchObject({
      ok: true,
      cui,
      nume,
      vat: { is_payer: true, unknown: false },
    });
  });

  // Only one prefix is dropped, so RORO fails. The firm's own id is matched exactly, and a
  // lower-case d is refused.
  it.each(['RORO12345678', '123456789', 'd99000001', '', '18547290'])('refuses %j with 422', async (cui) => {
    const e = await esec(cerePrevizualizare('/api/billing/lookup_cui', { query: { cui } }));
    expect([e.status, e.mesaj]).toEqual([
      422,
      'Registrul demonstrației conține AUROVIA TRADE SRL și partenerii din scenariu. Completează manual alte date demonstrative; nu se interoghează ANAF.',
    ]);
  });
});

describe('billing products', () => {
  // Cast through unknown because the shared envelope type describes invoice lists and not this
  // answer.
  const sugestii = async (query: Record<string, string | number>) =>
    (await date('/api/billing/stoc/sugestii', { query: { cui: SRL.cui, ...query } })) as unknown as {
      context: Record<string, unknown>;
      sugestii: { descriere: string; stoc: Record<string, unknown>; pret: Record<string, unknown> }[];
    };
  // The given members come last, so a case can replace the currency or add a member that must be
  // refused.
  const verifica = (corp: Record<string, unknown>) =>
    date('/api/billing/stoc/verifica', { corp: { cui: SRL.cui, client_cui: '', moneda: 'RON', ...corp } });
  // The five members that make up a product reference; the code alone is not enough.
  const LAPTOP = { cod: 'AUR-LAP-01', sectia: '01', cont1: '371', cont2: '01', cont3: '' };

  // The search ignores case, diacritics and outer spaces, and looks in the product code as well as
  // the name. A limit of 0 gives the whole list, while a negative one gives a single product.
  it.each<[Record<string, string | number>, string[]]>([
    [{ q: '' }, ['Laptop business', 'Cartuș imprimantă', 'Cablu rețea']],
    [{ q: 'cartus' }, ['Cartuș imprimantă']],
    [{ q: ' CARTUȘ ' }, ['Cartuș imprimantă']],
    [{ q: 'aur-cab' }, ['Cablu rețea']],
    [{ q: 'nimic' }, []],
    [{ q: 'a', limit: 1 }, ['Laptop business']],
    [{ q: 'a', limit: 0 }, ['Laptop business', 'Cartuș imprimantă', 'Cablu rețea']],
    [{ q: 'a', limit: -4 }, ['Laptop business']],
  ])('suggestions for %j', async (query, nume) => {
    expect((await sugestii(query)).sugestii.map((s) => s.descriere)).toEqual(nume);
  });

  it('answers the firm, a confirmed state and the toner below zero; another currency has no price', async () => {
    const r = await sugestii({ q: 'ton' });
    expect(r.context).toMatchObject({
      firma_cui: 'D99000001',
      stare: 'confirmat',
      perioada: { an: 2026, luna: 11 },
      consistenta: 'DEMO-FICTIV-srl-2026-11',
      eligibil_marfa: true,
    });
    // A quantity below zero is answered as it is, still as confirmed stock and with no reason
    // attached.
    expect(r.sugestii[0].stoc).toEqual({ cantitate: -3, um: 'H87', stare: 'confirmat', motiv: null });
    // The currency is trimmed and put in capitals. The prices exist in lei only, so each product
    // still comes back, with a null price in place of a converted one.
    const eur = await sugestii({ moneda: ' eur' });
    expect(eur.sugestii.map((s) => s.pret)).toEqual(
      Array(3).fill({ valoare: null, moneda: 'EUR', baza: 'fara_tva', sursa: 'niciuna', data: null }),
    );
  });

  it('a stock check answers the referenced products the set holds', async () => {
    // The unknown code is left out without an error, so the answer may be shorter than the
    // request.
    const r = await verifica({ produse: [LAPTOP, { ...LAPTOP, cod: 'ALTUL' }] });
    expect((r.sugestii as { stoc: unknown }[]).map((s) => s.stoc)).toEqual([
      { cantitate: 12, um: 'H87', stare: 'confirmat', motiv: null },
    ]);
  });

  // A member that does not belong in the request gives 400, while a badly formed value of an
  // accepted one gives 422; the message is the same.
  it.each<[string, Optiuni, number]>([
    ['a period member', { query: { cui: SRL.cui, an: 2026 } }, 400],
    ['the database', { query: { cui: SRL.cui, db: SRL.db } }, 400],
    ['a four-letter currency', { query: { cui: SRL.cui, moneda: 'EURO' } }, 422],
  ])('suggestions with %s fail', async (_, optiuni, status) => {
    const e = await esec(cerePrevizualizare('/api/billing/stoc/sugestii', optiuni));
    expect([e.status, e.mesaj]).toEqual([
      status,
      'Selecția produsului este incompletă. Alege produsul din nou.',
    ]);
  });

  // The list must hold at least one product and fewer than 101. The last row shows that a period
  // member is refused for being present, even when it is null.
  it.each<[string, Record<string, unknown>, number]>([
    ['no products', { produse: [] }, 422],
    ['101 products', { produse: Array(101).fill(LAPTOP) }, 422],
    ['a sixth member', { produse: [{ ...LAPTOP, pret: '1' }] }, 422],
    ['a null product', { produse: [null] }, 422],
    ['a bad reference before a bad currency', { produse: [{}], moneda: 'X' }, 422],
    ['a null period member', { produse: [LAPTOP], luna: null }, 400],
  ])('a check with %s fails', async (_, corp, status) => {
    const e = await esec(verifica(corp));
    expect(e.status).toBe(status);
  });

  it('the sole trader sells three services and never finds stock', async () => {
    seteazaConfiguratiePentruTeste({ produs: 'pfa' });
    const r = (await date('/api/billing/stoc/sugestii', { query: { cui: PFA.cui } })) as unknown as {
      context: Record<string, unknown>;
      sugestii: { descriere: string; stoc: { stare: string }; produs_ref: unknown }[];
    };
    expect(r.sugestii.map((s) => [s.descriere, s.stoc.stare, s.produs_ref])).toEqual([
      ['Consultanță', 'neaplicabil', null],
      ['Mentenanță', 'neaplicabil', null],
      ['Instruire', 'neaplicabil', null],
    ]);
    // The same laptop that the company finds in stock gives an empty list here, not an error.
    const v = await date('/api/billing/stoc/verifica', { corp: { cui: PFA.cui, produse: [LAPTOP] } });
    expect([v.sugestii, (v.context as Record<string, unknown>).eligibil_marfa]).toEqual([[], false]);
  });
});
