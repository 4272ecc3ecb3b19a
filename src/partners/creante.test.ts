/*
 * Checks the computed side of ./creante on hand-built invoices: which are still to collect, what
 * each is worth in lei, whose they are, and the situation and notices built from them. One list,
 * FACTURI, and one fixed day, REFERINTA, feed both the situation and the notices, so changing a
 * row moves the expectations of both. The situation goes through situatieDinFacturi and then
 * cuSumeDeIncasat, which reads the totals and bands of the first. The tables at the end take the
 * small rules one at a time.
 */
import type { Factura } from '@/core/servicii';

import {
  cheieClient,
  cuSumeDeIncasat,
  datorniciDinFacturi,
  deIncasat,
  situatieDinFacturi,
  soldLei,
} from './creante';

/**
 * Date.UTC counts months from 0, so 8 is September: the day is 10 September 2026, at the UTC
 * midnight the projections expect.
 */
const REFERINTA = new Date(Date.UTC(2026, 8, 10));

let id = 0;
/**
 * The defaults make an invoice that deIncasat accepts, so a row states only what it changes.
 * `camp` is spread last and wins even with an explicit undefined, which is how a missing
 * client_cui is tested.
 */
const factura = (camp: Partial<Factura>): Factura =>
  ({
    id: ++id,
    numar_complet: `F${id}`,
    tip: 'FISCAL',
    status: 'EMIS',
    data_emit: '2026-05-01',
    data_scadent: '2026-09-20',
    client_nume: 'Beta SRL',
    client_cui: 'RO123',
    moneda: 'RON',
    sold: 100,
    total_de_plata: 100,
    is_archived: 0,
    ...camp,
  }) as Factura;

// Beta appears under three spellings of one code; Ștefan has no code; Tudor ties with Ștefan.
const FACTURI = [
  factura({ client_cui: 'RO123', sold: 100, data_scadent: '2026-08-11' }), // 30 days
  factura({ client_cui: 'ro 123', moneda: 'EUR', curs_bnr: 4.97, sold: 100, data_scadent: '2026-08-10' }), // 31
  factura({ client_cui: '123', sold: '50', data_scadent: '2026-06-12' }), // 90
  factura({ client_cui: '123', sold: 10, data_scadent: '2026-06-11' }), // 91
  factura({ client_cui: '', client_nume: '  Ștefan SRL ', sold: 200, data_scadent: 'None' }),
  factura({ client_cui: '777', client_nume: 'Tudor SRL', sold: 200, data_scadent: '15/09/2026' }),
  factura({ client_cui: '9', is_archived: 1 }),
  factura({ client_cui: '9', tip: 'PROFORMA' }),
  factura({ client_cui: '9', status: 'CIORNA' }),
  factura({ client_cui: '9', status: 'PLATIT' }),
  factura({ client_cui: '9', sold: 0.01 }),
];

describe('the sole trader’s projected receivables', () => {
  // Built once while the tests are being collected and shared by the first two, which only read
  // it.
  const s = cuSumeDeIncasat(situatieDinFacturi(FACTURI, REFERINTA));

  it('groups one code under its spellings, ages the invoices into the bands and ranks by balance, ties by Romanian name', () => {
    // 657 is 100 + 100 × 4.97 + 50 + 10. The client without a code is keyed by the trimmed name,
    // while the shown name keeps its blanks.
    expect(s.clienti.map((c) => [c.cod, c.client, c.total_sold])).toEqual([
      ['123', 'Beta SRL', 657],
      ['Ștefan SRL', '  Ștefan SRL ', 200],
      ['777', 'Tudor SRL', 200],
    ]);
    // The days sit on the band edges: 30 and 31 fall on two sides of one limit, 90 and 91 of
    // another. Empty bands must be present as 0.
    expect(s.clienti[0].buckets).toEqual({
      unknown: 0,
      current: 0,
      '1-30': 100,
      '31-60': 497,
      '61-90': 50,
      '90+': 10,
    });
    expect(s.clienti[0].facturi.map((f) => f.zile_intarziere)).toEqual([30, 31, 90, 91]);
    // 'None' gives no date, so the days are null and the 200 lei go to `unknown`, while the text
    // itself stays in `scadenta`.
    expect(s.clienti[1]).toMatchObject({
      buckets: { unknown: 200 },
      scadente_complete: false,
      numar_scadente_necunoscute: 1,
      sold_scadenta_necunoscuta: 200,
      facturi: [{ scadenta: 'None', zile_intarziere: null }],
    });
    // 15/09/2026 is read day first and falls five days after the reference, so nothing is overdue.
    expect(s.clienti[2].buckets.current).toBe(200);
  });

  it('adds the summary totals of the whole situation', () => {
    // The overdue sum is Beta's 657 alone. Ștefan's 200 might be late too, which is why
    // restant_complet is false.
    expect(s).toMatchObject({
      perioada_referinta: '2026-09-10',
      total_general_creante: 1057,
      de_incasat_lei: 1057,
      restant_lei: 657,
      incasat_in_avans_lei: 0,
      numar_clienti_de_incasat: 3,
      parteneri_restanti: 1,
      zile_intarziere_max: 91,
      scadente_complete: false,
      restant_complet: false,
      numar_scadente_necunoscute: 1,
    });
  });

  it('gives an empty firm zero totals, complete due dates and today as reference', () => {
    expect(cuSumeDeIncasat(situatieDinFacturi([], REFERINTA))).toEqual({
      perioada_referinta: '2026-09-10',
      total_general_creante: 0,
      numar_scadente_necunoscute: 0,
      scadente_complete: true,
      sold_scadenta_necunoscuta: 0,
      clienti: [],
      numar_clienti_de_incasat: 0,
      de_incasat_lei: 0,
      restant_lei: 0,
      incasat_in_avans_lei: 0,
      restant_complet: true,
      parteneri_restanti: 0,
      zile_intarziere_max: 0,
    });
  });

  it('builds one balance notice per client; only year-first due dates make due-date totals', () => {
    const d = datorniciDinFacturi(FACTURI, REFERINTA);
    expect(d).toMatchObject({ perioada: { an: 2026, luna: 9 }, tip_cont: '', nr_parteneri: 3 });
    const [beta, stefan, tudor] = d.notificari;
    expect(beta.partener).toEqual({
      nume: 'Beta SRL',
      cod_fiscal: '123',
      reg_com: '',
      adresa: '',
      email: '',
      telefon: '',
      banca: '',
      iban: '',
    });
    expect(beta.total_sold).toBe(657);
    // A foreign invoice carries both amounts; one in lei leaves the currency empty and its foreign
    // balance null.
    expect(beta.documente[1]).toMatchObject({ valuta: 'EUR', sold_lei: 497, sold_valuta: 100 });
    expect(beta.documente[0]).toMatchObject({ valuta: '', sold_valuta: null, zile_intarziere: 30 });
    expect(Object.keys(beta.totaluri_pe_scadenta)).toHaveLength(4);
    expect(stefan.totaluri_pe_scadenta).toEqual({});
    // The day-first date still yields -5 days below, but it fails the year-first pattern and opens
    // no total.
    expect(tudor.totaluri_pe_scadenta).toEqual({});
    expect(tudor.documente[0].zile_intarziere).toBe(-5);
  });
});

// Without a positive rate the amount is kept unconverted, and a balance that is not a number
// counts as 0.
it.each([
  ['RON', 100, undefined, 100],
  ['EUR', 100, 4.97, 497],
  ['EUR', 100, undefined, 100],
  ['EUR', 100, 0, 100],
  ['EUR', 100, -2, 100],
  ['EUR', '33.335', 1, 33.34],
  ['RON', 'abc', undefined, 0],
])('soldLei of %s %p at rate %p is %p', (moneda, sold, curs_bnr, lei) => {
  expect(soldLei(factura({ moneda, sold, curs_bnr }))).toBe(lei);
});

// Only one leading RO is dropped, so 'RO RO5' keeps its second.
it.each([
  [{ client_cui: ' RO 1 2 3 ' }, '123'],
  [{ client_cui: 'RO RO5' }, 'RO5'],
  [{ client_cui: '', client_nume: ' Ana ' }, 'Ana'],
  [{ client_cui: undefined, client_nume: 'Ana' }, 'Ana'],
])('cheieClient(%p) is %p', (camp, cheie) => {
  expect(cheieClient(factura(camp as Partial<Factura>))).toBe(cheie);
});

// The archive mark may come as text: '0' means not archived, 'true' means archived.
it.each([
  [{}, true],
  [{ tip: 'AUTOFACTURA', status: 'VAZUT' }, true],
  [{ is_archived: '0' }, true],
  [{ is_archived: 'true' }, false],
  [{ tip: 'STORNO' }, false],
  [{ status: 'RESPINS' }, false],
  [{ sold: '0.01' }, false],
])('deIncasat(%p) is %p', (camp, da) => {
  expect(deIncasat(factura(camp as Partial<Factura>))).toBe(da);
});
