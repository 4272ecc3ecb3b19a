/*
 * Exercises the payables helpers on plain objects, without a request: accepting or dropping the
 * money estimate, reading the amount owed, searching suppliers and placing their invoices on the
 * timeline. The caCreante cases also pass its result to sumeDeIncasat and clasament, which ties
 * the renamed shape to the code that consumes it. Several tables feed malformed values, for which
 * the helpers must answer null instead of throwing.
 */
import {
  caCreante,
  cautaFurnizori,
  dePlataAcasa,
  dePlatitDinRuta,
  estimareBani,
  axaFacturiFurnizor,
} from './datorii';
import type { SituatieDatorii } from './tipuri';
import { citesteSituatieDatorii } from './cititori';
import { clasament, sumeDeIncasat, type RandClasament } from './transe';

describe('the money estimate', () => {
  // The code carries RO while the tests ask for '123'; the two must count as the same firm.
  const e = {
    estimat: true,
    cui: 'RO123',
    perioada: { an: 2026, luna: 8 },
    liber_dupa_furnizori_si_taxe_lei: -2000,
  };
  it('is kept for the session’s firm and the month asked', () => {
    // The negative amount is kept as it is, and a figure the answer lacks becomes null.
    expect(estimareBani({ estimare_bani: e }, '123', 2026, 8)).toMatchObject({
      liber_dupa_furnizori_si_taxe_lei: -2000,
      cash_disponibil_lei: null,
    });
  });
  // Each row spoils one condition and leaves the others valid, so a row that fails points at the
  // check that was lost. The text 'true' is not accepted for the boolean.
  it.each([
    ['another firm', e, '124', 8],
    ['another month', e, '123', 7],
    ['no session firm', e, '', 8],
    ['estimat absent', { ...e, estimat: undefined }, '123', 8],
    ['estimat as text', { ...e, estimat: 'true' }, '123', 8],
  ])('is dropped for %s', (_, est, cui, luna) => {
    expect(estimareBani({ estimare_bani: est }, cui as string, 2026, luna as number)).toBeNull();
  });
});

// An amount of 0 with an empty list is a real answer. A missing amount, an amount sent as text or
// a missing list gives null, so that unknown is not shown as nothing owed.
it.each([
  [
    { furnizori: [], de_platit_lei: 0 },
    { suma: 0, furnizori: 0 },
  ],
  [
    { furnizori: [{}, {}], de_platit_lei: 38841 },
    { suma: 38841, furnizori: 2 },
  ],
  [{ furnizori: [] }, null],
  [{ furnizori: [], de_platit_lei: '38841' }, null],
  [{ de_platit_lei: 5 }, null],
  [null, null],
])('dePlataAcasa(%p) is %p', (s, r) => expect(dePlataAcasa(s)).toEqual(r));

describe('caCreante', () => {
  // The null advance must survive the renaming, while fields left out here, such as
  // restant_complet, must not turn up in the result.
  const datorii: SituatieDatorii = {
    perioada_referinta: '2026-08-31',
    total_general_datorii: 1500,
    de_platit_lei: 1400,
    restant_lei: 400,
    platit_in_avans_lei: null,
    transe_restante_lei: { '1-30': 400 },
    furnizori: [
      {
        cod: '44102738',
        furnizor: 'Galdero Spatii Birouri SRL',
        total_datorie: 1500,
        buckets: { '1-30': 400, current: 1100 },
        facturi: [],
        de_platit: 1400,
        platit_in_avans: 100,
      },
    ],
  };

  it('maps the payables onto the receivables shape, only the fields present, nulls kept', () => {
    expect(caCreante(datorii)).toEqual({
      perioada_referinta: '2026-08-31',
      total_general_creante: 1500,
      de_incasat_lei: 1400,
      restant_lei: 400,
      incasat_in_avans_lei: null,
      transe_restante_lei: { '1-30': 400 },
      clienti: [
        {
          cod: '44102738',
          client: 'Galdero Spatii Birouri SRL',
          total_sold: 1500,
          buckets: { '1-30': 400, current: 1100 },
          facturi: [],
          de_incasat: 1400,
          incasat_in_avans: 100,
        },
      ],
    });
  });

  it('without de_platit_lei has no header totals and takes shares of the general total', () => {
    // Destructuring removes the key altogether; setting it to undefined would still leave it
    // present for the copy.
    const { de_platit_lei: _, ...fara } = datorii;
    const s = caCreante(citesteSituatieDatorii(fara));
    // toEqual treats an undefined key as absent, so only `in` proves that the key was not created.
    expect('de_incasat_lei' in s).toBe(false);
    expect(sumeDeIncasat(s)).toBeNull();
    // 1400 of the general total 1500 is 93.33%, rounded to one decimal.
    expect(clasament(s)[0].procentDinTotal).toBe(93.3);
    expect(caCreante(citesteSituatieDatorii({ ...datorii, furnizori: undefined })).clienti).toEqual([]);
  });
});

it('finds suppliers by name without diacritics or by part of the code', () => {
  const rand = (cod: string, client: string) => ({ cod, client }) as RandClasament;
  const randuri = [
    rand('44102738', 'Galdero Spații Birouri SRL'),
    rand('1', 'Ţesătoria Nord'),
    rand('2', 'Alt SRL'),
  ];
  expect(cautaFurnizori(randuri, '  SPAȚII ').map((r) => r.cod)).toEqual(['44102738']);
  expect(cautaFurnizori(randuri, '4410').map((r) => r.cod)).toEqual(['44102738']);
  // The stored name has a T with a cedilla and an ă, yet plain letters find it.
  expect(cautaFurnizori(randuri, 'tesat').map((r) => r.cod)).toEqual(['1']);
  // A blank search keeps every row, in the same order.
  expect(cautaFurnizori(randuri, '   ')).toEqual(randuri);
});

// Number(['5']) would be 5, so the last row holds the rule that only text is read.
it.each([
  ['1234.5', 1234.5],
  ['1e3', 1000],
  ['', null],
  ['   ', null],
  ['abc', null],
  [undefined, null],
  [['5'], null],
])('dePlatitDinRuta(%p) is %p', (text, n) => expect(dePlatitDinRuta(text)).toBe(n));

it('puts supplier rows on the timeline: paid, overdue, and an unknown status as not paid', () => {
  // The status doubles as id and document, which tells the points apart.
  const rand = (status: string) => ({
    doc_id: status,
    data: '2026-08-01',
    data_scadenta: '2026-09-01',
    document: status,
    tip: 'FACTURA',
    total_factura: 10,
    total_platit: 0,
    plati_detalii: [],
    sold_ramas: 10,
    status,
  });
  // All rows were due nine days before the reference, so whatever is not paid is late. 'toString'
  // exists on every plain object by inheritance and must not pass for a known status.
  const axa = axaFacturiFurnizor(
    [rand('ACHITAT'), rand('NEACHITAT'), rand('DESCHIS'), rand('toString')],
    new Date(Date.UTC(2026, 8, 10)),
  );
  expect(axa.map((p) => p.stare)).toEqual(['incasata', 'intarziata', 'intarziata', 'intarziata']);
});
