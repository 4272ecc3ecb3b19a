/*
 * Checks the pure functions behind the month screens, imported through the folder's entry, with
 * answers built by hand and no load made. Most blocks pair a small builder, which makes an
 * acceptable answer, with a table whose rows each spoil or vary a part of it. Null is the expected
 * result wherever an answer is refused, which keeps it apart from a valid result of zero. The
 * cases pin that doubtful values are refused and not converted: an amount sent as text voids the
 * result or is left out.
 */
import {
  cheieRaportLuna,
  cheieRegistruLuna,
  cheieTaxeLuna,
  esteDataCalendaristica,
  inchideriCumulate,
  luniText,
  OPTIUNI_RAPORT_LUNA,
  raportLunaAcceptat,
  registruAcceptat,
  restanteAcasa,
  restanteServer,
  taxeAcasa,
  taxeInregistrate,
  taxeLunaAcceptate,
  termenUrmator,
  type RaportLunaSocietate,
} from '.';

const AUGUST = { an: 2026, luna: 8 };

describe('keys', () => {
  // The report's key carries the firm code while the other two carry the database, so the first
  // argument is not interchangeable between them.
  it('the month report, taxes and register keys; the report asks the register as "1|0"', () => {
    expect(cheieRaportLuna('12345678', AUGUST)).toBe('raport-luna|12345678|2026|8');
    expect(cheieTaxeLuna('db1', AUGUST)).toBe('taxe-luna|db1|2026|8');
    // The period part comes from `cheiePerioada`, with the month padded as "08"; the two keys
    // above write a bare 8.
    expect(cheieRegistruLuna('db1', AUGUST, OPTIUNI_RAPORT_LUNA)).toBe(
      'registru_incasari_plati|db1|2026-08|1|0',
    );
    // Both switches are reversed against the case above, so swapping their places in the key would
    // fail here.
    expect(cheieRegistruLuna('db1', AUGUST, { fara_tva: false, cu_581: true })).toBe(
      'registru_incasari_plati|db1|2026-08|0|1',
    );
  });
});

describe('acceptance', () => {
  // `extra` is spread last, so a case can replace a block or blank it with undefined. The firm
  // code carries a prefix that the session code passed by the cases lacks.
  const raport = (extra: Record<string, unknown>) => ({
    firma: { cui: 'ro12345678' },
    perioada: AUGUST,
    stare: { inchisa: true, estimat: false },
    ...extra,
  });

  // The last row wraps an acceptable report in a list: the answer itself must be a record, and its
  // first item is not looked at.
  it.each<[string, unknown, boolean]>([
    ['the firm code with a lower-case RO', raport({}), true],
    ['another month', raport({ perioada: { an: 2026, luna: 7 } }), false],
    ['another firm', raport({ firma: { cui: 'RO87654321' } }), false],
    ['no state', raport({ stare: undefined }), false],
    ['no firm', raport({ firma: undefined }), false],
    ['a list', [raport({})], false],
  ])('%s', (_, raspuns, acceptat) => {
    expect(raportLunaAcceptat(raspuns, '12345678', AUGUST) !== null).toBe(acceptat);
  });

  it('an accepted report gives its blocks as records, one of another type as none, the rest as it came', () => {
    // A text and a list both stand where a record is expected and become null without refusing the
    // report; `alt` is unknown to the code and passes through the spread.
    const r = raportLunaAcceptat(
      raport({ cifre: 'mult', sold_121: { prezent: true }, taxe_inregistrate_luna: [], alt: 1 }),
      '12345678',
      AUGUST,
    );
    expect(r).toMatchObject({
      cifre: null,
      sold_121: { prezent: true },
      taxe_inregistrate_luna: null,
      alt: 1,
    });
    // The match above already fails on a null report, so null here can only come from the voided
    // taxes block.
    expect(r && taxeInregistrate(r)).toBeNull();
  });

  // The extra `alt` inside the totals disappears because `total_luna` is rebuilt from its four
  // known columns. The text '1' is not converted, and one bad total refuses the whole register.
  it.each<[string, unknown, unknown]>([
    [
      'four finite totals',
      {
        randuri: [],
        total_luna: { incasari_casa: 1, incasari_banca: 2, plati_casa: 3, plati_banca: 4, alt: 5 },
      },
      { randuri: [], total_luna: { incasari_casa: 1, incasari_banca: 2, plati_casa: 3, plati_banca: 4 } },
    ],
    [
      'a total as text',
      { randuri: [], total_luna: { incasari_casa: '1', incasari_banca: 2, plati_casa: 3, plati_banca: 4 } },
      null,
    ],
    ['no rows', { total_luna: { incasari_casa: 1, incasari_banca: 2, plati_casa: 3, plati_banca: 4 } }, null],
  ])('the register with %s', (_, raspuns, r) => expect(registruAcceptat(raspuns)).toEqual(r));

  // The firm's code equals the session's here, so a match between the two is not enough for
  // acceptance.
  it('no session code accepts nothing', () => {
    expect(raportLunaAcceptat(raport({ firma: { cui: '' } }), '', AUGUST)).toBeNull();
  });

  // The last row has the right month and is still refused, since the error is tested before the
  // answer is read.
  it.each<[string, unknown, unknown, boolean]>([
    ['the month shown', { perioada: AUGUST }, null, true],
    ['another month', { perioada: { an: 2026, luna: 7 } }, null, false],
    ['no period', {}, null, false],
    ['a failed load keeps no answer', { perioada: AUGUST }, new Error('x'), false],
  ])('taxes: %s', (_, raspuns, eroare, folosit) => {
    expect(taxeLunaAcceptate(raspuns, eroare, AUGUST) !== null).toBe(folosit);
  });

  // The total is taken from the answer, not added up from the rows. With A at 100 and B as text,
  // keeping only A would show 100 under a total of 150, so null is given for the whole list. An
  // empty list with total 0 is a valid result, not a refusal.
  it.each<[string, unknown, unknown]>([
    [
      'valid rows',
      { disponibil: true, total: 150, randuri: [{ cod: 'TVA', denumire: 'TVA', suma: 150 }] },
      { total: 150, randuri: [{ denumire: 'TVA', suma: 150 }] },
    ],
    ['no rows', { disponibil: true, total: 0, randuri: [] }, { total: 0, randuri: [] }],
    [
      'one amount as text voids the list',
      {
        disponibil: true,
        total: 150,
        randuri: [
          { denumire: 'A', suma: 100 },
          { denumire: 'B', suma: '50' },
        ],
      },
      null,
    ],
    ['not available', { disponibil: false, total: 0, randuri: [] }, null],
    ['a total as text', { disponibil: true, total: '150', randuri: [] }, null],
  ])('recorded taxes: %s', (_, taxe, asteptat) => {
    expect(taxeInregistrate({ ...raport({}), taxe_inregistrate_luna: taxe } as RaportLunaSocietate)).toEqual(
      asteptat,
    );
  });
});

describe('month lists', () => {
  // Values that are not whole months from 1 to 12 are dropped and the given order is kept, so 3, 1
  // is not sorted. With nothing left, or no list, the dash stands in.
  it.each<[unknown, string]>([
    [[8, 13, 0, 7.5], '08'],
    [[], '—'],
    [[3, 1], '03, 01'],
    ['8', '—'],
  ])('luniText(%j) is %s', (luni, text) => {
    expect(luniText(luni)).toBe(text);
  });

  // The length of `luni` decides: three months are listed, a single one is not, and a text is
  // skipped without voiding the others. `luna_inchiderii` is not read.
  it('only closings over several months are listed', () => {
    expect(
      inchideriCumulate({
        intervale_inchise: [
          { luna_inchiderii: 3, luni: [1, 2, 3] },
          { luna_inchiderii: 4, luni: [4] },
          { luna_inchiderii: 6, luni: 'x' },
        ],
      }).map((l) => `Închidere cumulată: ${l}`),
    ).toEqual(['Închidere cumulată: 01, 02, 03']);
    expect(inchideriCumulate({})).toEqual([]);
  });

  // Two checks are at work: the pattern takes "2026-2-5" but stops at a time suffix, and the
  // calendar then refuses 29 February 2026, which fits the pattern, while 2028 is a leap year.
  it.each<[unknown, boolean]>([
    ['2026-2-5', true],
    ['2028-02-29', true],
    ['2026-02-29', false],
    ['2026-13-01', false],
    ['2026-09-25T00:00', false],
    [20260925, false],
  ])('%j is a calendar date: %s', (x, da) => {
    expect(esteDataCalendaristica(x)).toBe(da);
  });
});

describe('termenUrmator', () => {
  const termen = (u: Record<string, unknown>) => ({
    urmatorul_termen: {
      disponibil: true,
      total_lei: 10283.7,
      scadenta: '2026-09-25',
      scadenta_zi_lucratoare: '2026-09-25',
      perioada: { an: 2026, luna: 9 },
      ...u,
    },
  });

  // The working day is preferred and the due date is the fallback: 30 February fits the pattern
  // but does not exist, so 25 February is used. The month text pads 9 to "09.2026" and needs both
  // year and month. Without `disponibil` only the amount and the date are withheld.
  it.each<[string, unknown, unknown]>([
    [
      'a working day that is no date falls back on the due date',
      termen({ scadenta_zi_lucratoare: '2026-02-30', scadenta: '2026-02-25' }),
      { suma: 10283.7, scadenta: '2026-02-25', estimat: false, provizoriu: false, luna: '09.2026' },
    ],
    [
      'not available keeps the notes, drops the amount and the date',
      termen({ disponibil: false, estimat: true, provizoriu: true }),
      { suma: null, scadenta: null, estimat: true, provizoriu: true, luna: '09.2026' },
    ],
    [
      'an amount as text, no dates, no month',
      termen({ total_lei: '5', scadenta: 'x', scadenta_zi_lucratoare: null, perioada: { an: 2026 } }),
      { suma: null, scadenta: null, estimat: false, provizoriu: false, luna: null },
    ],
    ['no next deadline', { taxe: [] }, null],
    ['no answer', null, null],
  ])('%s', (_, taxe, asteptat) => {
    expect(termenUrmator(taxe)).toEqual(asteptat);
  });
});

describe('restanteServer', () => {
  const situatie = {
    restant_complet: true,
    restant_lei: 8591,
    parteneri_restanti: 2,
    zile_intarziere_max: 40,
  };

  // Only an explicit false in `restant_complet` refuses the totals; a missing flag counts as
  // complete. All three figures must be numbers, as a partial summary is not given.
  it.each<[string, unknown, unknown]>([
    ['complete', situatie, { suma: 8591, clienti: 2, zile: 40 }],
    [
      'completeness not said',
      { ...situatie, restant_complet: undefined },
      { suma: 8591, clienti: 2, zile: 40 },
    ],
    ['incomplete', { ...situatie, restant_complet: false }, null],
    ['an amount as text', { ...situatie, restant_lei: '8591' }, null],
    ['no days', { ...situatie, zile_intarziere_max: null }, null],
    ['no situation', null, null],
  ])('%s', (_, s, asteptat) => {
    expect(restanteServer(s)).toEqual(asteptat);
  });
});

describe('restanteAcasa', () => {
  // The days overdue are given directly, not worked out from `scadenta`, which only has to be a
  // real date.
  const factura = (sold: unknown, zile: unknown, scadenta: unknown = '2026-08-01') => ({
    sold,
    zile_intarziere: zile,
    scadenta,
  });
  const situatie = (...clienti: unknown[]) => ({
    perioada_referinta: '2026-08-31',
    scadente_complete: true,
    clienti,
  });
  const client = (cod: unknown, ...facturi: unknown[]) => ({ cod, facturi, scadente_complete: true });

  // In the first row 0.1 + 0.2 leaves a floating-point tail, which rounding removes to give 0.3.
  // The paid invoice has 50 days but no balance, so the longest delay stays 30, and client A is
  // counted once for two invoices. In the second, 10 + 20.005 rounds to 30.01. A negative delay
  // voids the count even after a good invoice, while nothing overdue gives zeros.
  it.each<[string, unknown, unknown]>([
    [
      'two overdue invoices of one client, a paid one and one not yet due',
      situatie(
        client('A', factura(0.1, 10), factura(0.2, 30), factura(0, 50), factura(500, 0)),
        client('B', factura(100, 0)),
      ),
      { suma: 0.3, clienti: 1, zile: 30 },
    ],
    [
      'two clients',
      situatie(client('A', factura(10, 5)), client('B', factura(20.005, 7))),
      { suma: 30.01, clienti: 2, zile: 7 },
    ],
    ['nothing overdue', situatie(client('A', factura(10, 0))), { suma: 0, clienti: 0, zile: 0 }],
    ['negative days', situatie(client('A', factura(10, 5), factura(10, -1))), null],
    ['days as text', situatie(client('A', factura(10, '5'))), null],
    ['a due date that is no date', situatie(client('A', factura(10, 5, '2026-02-30'))), null],
    ['a client without a code', situatie(client('', factura(10, 5))), null],
    ['a client with incomplete due dates', situatie({ ...client('A'), scadente_complete: false }), null],
    ['incomplete due dates', { ...situatie(), scadente_complete: false }, null],
    ['no reference day', { ...situatie(), perioada_referinta: '31.08.2026' }, null],
  ])('%s', (_, s, asteptat) => {
    expect(restanteAcasa(s)).toEqual(asteptat);
  });
});

describe('taxeAcasa', () => {
  // The total of 500 differs from the sums of the rows, so the expected amount shows which source
  // was used.
  const taxe = (randuri: unknown[], cea: unknown, extra: Record<string, unknown> = {}) => ({
    taxe: randuri,
    total: { sold_balanta: 500, scadenta_cea_mai_apropiata: cea },
    scadenta: '2026-09-25',
    estimat: true,
    ...extra,
  });
  const rand = (sold: unknown, scadenta = '2026-09-25') => ({ sold_balanta: sold, scadenta });

  // On the nearest date 100 and -40 give 100, not 60, because each balance is floored at zero
  // before adding; the 900 due in October stays out. The total of 500 serves only when no nearest
  // date is given. A nearest date that is invalid, or that no tax carries, gives null and does not
  // fall back on that total.
  it.each<[string, unknown, unknown]>([
    [
      'a refund on the nearest date counts as nothing',
      taxe([rand(100), rand(-40), rand(900, '2026-10-26')], '2026-09-25'),
      { suma: 100, scadenta: '2026-09-25', estimat: true },
    ],
    ['no tax on the nearest date', taxe([rand(100, '2026-10-26')], '2026-09-25'), null],
    ['a balance as text on the nearest date', taxe([rand(100), rand('5')], '2026-09-25'), null],
    ['a nearest date that is no date', taxe([rand(100)], '2026-09-31'), null],
    [
      'no nearest date: the total balance and the answer due date',
      taxe([], '', { estimat: false }),
      { suma: 500, scadenta: '2026-09-25', estimat: false },
    ],
    [
      'no nearest date, no due date',
      taxe([], undefined, { scadenta: 'x' }),
      { suma: 500, scadenta: null, estimat: true },
    ],
    ['no list of taxes', { ...taxe([], ''), taxe: null }, null],
    ['a total as text', { ...taxe([], ''), total: { sold_balanta: '500' } }, null],
  ])('%s', (_, t, asteptat) => {
    expect(taxeAcasa(t)).toEqual(asteptat);
  });
});
