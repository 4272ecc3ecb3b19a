/*
 * Pins down how receivables fall into age bands and how the ranking, band summaries, heat map and
 * timeline are derived from them. Two small factories build clients and situations with neutral
 * defaults, so a case states the fields its result depends on. Dates are fixed UTC moments, which
 * keeps results independent of the day the tests run. The interface language is shared state, so
 * the label test puts it back to Romanian before it ends.
 */
import { aplicaLimba } from '@/texts';

import type { ClientCreante, SituatieCreante } from './tipuri';
import {
  alfaCelula,
  axaFacturi,
  celuleHarta,
  clasament,
  clasamentPeTransa,
  ETICHETA_TRANSA,
  numarClientiDeIncasat,
  referintaAxa,
  scalaHarta,
  sumaPartener,
  sumeDeIncasat,
  textCelula,
  transaDinZile,
  transe,
} from './transe';

/**
 * `camp` is spread last and so overrides the defaults. `de_incasat` is left out on purpose of the
 * defaults: a client then counts with its `total_sold`.
 */
const client = (cod: string, camp: Partial<ClientCreante> = {}): ClientCreante => ({
  cod,
  client: `Client ${cod}`,
  total_sold: 0,
  buckets: {},
  facturi: [],
  ...camp,
});

/**
 * The general total is summed from the clients, so it stays consistent with them unless `camp`
 * replaces it. It is the percentage base when no `de_incasat_lei` is given.
 */
const situatie = (clienti: ClientCreante[], camp: Partial<SituatieCreante> = {}): SituatieCreante => ({
  perioada_referinta: '2026-08-31',
  total_general_creante: clienti.reduce((s, c) => s + c.total_sold, 0),
  clienti,
  ...camp,
});

// Each limit is tried from both sides: 30 still belongs to `1-30`, 31 opens the next band. A
// numeric text such as '12' is not parsed and lands in `unknown`.
it.each([
  [0, 'current'],
  [-5, 'current'],
  [1, '1-30'],
  [30, '1-30'],
  [31, '31-60'],
  [60, '31-60'],
  [61, '61-90'],
  [90, '61-90'],
  [91, '90+'],
  [null, 'unknown'],
  [undefined, 'unknown'],
  ['12', 'unknown'],
  [NaN, 'unknown'],
])('transaDinZile(%p) is %p', (zile, transa) => expect(transaDinZile(zile)).toBe(transa));

// 0.004 lei counts as nothing: as the amount to collect it lets the advance show as -50, and as
// the advance it gives 0. Without `de_incasat` the total is returned as it is, even when negative.
it.each([
  [{ de_incasat: 100 }, 100],
  [{ de_incasat: 0.004, incasat_in_avans: 50 }, -50],
  [{ de_incasat: 0, incasat_in_avans: 0.004 }, 0],
  [{ total_sold: -20 }, -20],
])('sumaPartener(%p) is %p', (camp, suma) => expect(sumaPartener(client('1', camp))).toBe(suma));

it('follows the interface language in the band labels', () => {
  aplicaLimba('en');
  // Read before the language changes back, since the label is looked up at the moment of reading.
  const engleza = ETICHETA_TRANSA['1-30'];
  aplicaLimba('ro');
  expect(ETICHETA_TRANSA['1-30']).toBe('1–30 zile');
  expect(engleza).not.toBe('1–30 zile');
  // The labels are getters, so this also holds them to being enumerable and in band order.
  expect(Object.keys(ETICHETA_TRANSA)).toEqual(['unknown', 'current', '1-30', '31-60', '61-90', '90+']);
});

describe('ranking', () => {
  // The clients add up to 450 but `de_incasat_lei` is 400, so the percentages reveal which base
  // was used: A gives 300 / 400 = 75, where 450 would give 66.7.
  const S = situatie(
    [
      client('A', {
        total_sold: 300,
        de_incasat: 300,
        incasat_in_avans: 0,
        buckets: { '31-60': 200, current: 100 },
        facturi: [
          { doc: 'a1', data: '', scadenta: '2026-07-01', zile_intarziere: 45, sold: 200 },
          { doc: 'a2', data: '', scadenta: '2026-09-10', zile_intarziere: -10, sold: 100 },
        ],
      }),
      client('B', {
        total_sold: 100,
        buckets: { unknown: 100 },
        facturi: [{ doc: 'b1', data: '', scadenta: null, zile_intarziere: null, sold: 100 }],
      }),
      client('C', {
        total_sold: 50,
        buckets: { current: 50 },
        facturi: [{ doc: 'c1', data: '', scadenta: '2026-09-10', zile_intarziere: -3, sold: 50 }],
      }),
    ],
    { de_incasat_lei: 400 },
  );

  // C's only invoice is at -3 days, which is raised to 0 and reads as `current`. B has no known
  // delay, so it stays null instead of becoming 0.
  it('keeps the source order and reads the oldest delay, its band and the share of the base', () => {
    expect(clasament(S)).toEqual([
      {
        cod: 'A',
        client: 'Client A',
        total: 300,
        ceaMaiVeche: 45,
        transaCeaMaiVeche: '31-60',
        procentDinTotal: 75,
        scadenteNecunoscute: false,
        inAvans: 0,
      },
      expect.objectContaining({
        cod: 'B',
        ceaMaiVeche: null,
        transaCeaMaiVeche: 'unknown',
        scadenteNecunoscute: true,
      }),
      expect.objectContaining({
        cod: 'C',
        ceaMaiVeche: 0,
        transaCeaMaiVeche: 'current',
        procentDinTotal: 12.5,
      }),
    ]);
  });

  // 0 is a valid base and must not fall back to the general total; a percentage of it is 0.
  it('takes percentages of de_incasat_lei even when it is 0', () => {
    expect(clasament({ ...S, de_incasat_lei: 0 }).map((r) => r.procentDinTotal)).toEqual([0, 0, 0]);
  });

  // B's whole amount is in `unknown`, so it drops out of `current`. With no band chosen the band
  // amount is null, which differs from an amount of 0.
  it('narrows to a band without re-sorting, or gives every line with no band', () => {
    expect(clasamentPeTransa(S, 'current').map((r) => [r.cod, r.sumaTransa])).toEqual([
      ['A', 100],
      ['C', 50],
    ]);
    expect(clasamentPeTransa(S, '90+')).toEqual([]);
    expect(clasamentPeTransa(S, null).map((r) => r.sumaTransa)).toEqual([null, null, null]);
  });
});

describe('totals and band summaries', () => {
  // Band `1-30` sums to 9000 and `current` to 1000, which makes a general total of 10000.
  const clienti = [
    client('A', { total_sold: 9000, buckets: { '1-30': 8000, current: 1000 } }),
    client('B', { total_sold: 1000, buckets: { '1-30': 1000 } }),
  ];

  it('uses the server’s overdue band totals only beside de_incasat_lei; the others are sums', () => {
    // The server's 8591 replaces the 9000 sum and gives 85.9% of 10000. Its 5 for `current` is
    // ignored, because that band is not overdue, and the clients' 1000 stands.
    const server = transe(
      situatie(clienti, { de_incasat_lei: 10000, transe_restante_lei: { '1-30': 8591, current: 5 } }),
    );
    expect(server.map((t) => [t.transa, t.suma, t.procent])).toEqual([
      ['unknown', 0, 0],
      ['current', 1000, 10],
      ['1-30', 8591, 85.9],
      ['31-60', 0, 0],
      ['61-90', 0, 0],
      ['90+', 0, 0],
    ]);
    // The partner lines still come from the clients' own bands, so they may add up to something
    // other than the server's total.
    expect(server[2].clienti).toEqual([
      { client: 'Client A', suma: 8000 },
      { client: 'Client B', suma: 1000 },
    ]);
    // Without server band totals the base is the general 10000, not the 5000: 9000 is 90%.
    const faraServer = transe(situatie(clienti, { de_incasat_lei: 5000 }));
    expect(faraServer[2]).toMatchObject({ suma: 9000, procent: 90 });
  });

  it('gives the header totals only with both de_incasat_lei and restant_lei', () => {
    expect(sumeDeIncasat(situatie(clienti, { de_incasat_lei: 8000, restant_lei: 1000 }))).toEqual({
      total: 8000,
      restant: 1000,
      procent: 12.5,
      inAvans: null,
    });
    expect(sumeDeIncasat(situatie(clienti, { de_incasat_lei: 8000 }))).toBeNull();
  });

  // 0 is a real count and is kept; a fraction, a negative or a text gives null.
  it.each([
    [{ numar_clienti_de_incasat: 7 }, 7],
    [{ numar_clienti_de_incasat: 0 }, 0],
    [{ numar_clienti_de_incasat: 2.5 }, null],
    [{ numar_clienti_de_incasat: -1 }, null],
    [{ numar_clienti_de_incasat: '7' }, null],
    [null, null],
  ])('numarClientiDeIncasat(%p) is %p', (s, n) => expect(numarClientiDeIncasat(s)).toBe(n));
});

describe('heat map', () => {
  it('has a row per partner with the six bands, missing ones 0', () => {
    expect(celuleHarta(situatie([client('A', { buckets: { '90+': 8591 } })]))).toEqual([
      {
        cod: 'A',
        client: 'Client A',
        celule: { unknown: 0, current: 0, '1-30': 0, '31-60': 0, '61-90': 0, '90+': 8591 },
      },
    ]);
  });

  // 49 lei rounds to '0,0' yet still shows, so only an exact 0 leaves the cell empty.
  it.each([
    [8591, '8,6'],
    [-500, '-0,5'],
    [49, '0,0'],
    [0, ''],
  ])('shows a cell of %p as %p', (v, text) => expect(textCelula(v)).toBe(text));

  it('scales the fill to the largest cell, at least 1, from 0.0675 to 0.45', () => {
    const mica = [
      {
        cod: 'A',
        client: 'A',
        celule: { unknown: 0.4, current: 0, '1-30': 0, '31-60': 0, '61-90': 0, '90+': 0 },
      },
    ];
    expect(scalaHarta(mica)).toBe(1);
    // The largest cell is negative here, so the scale has to compare absolute values.
    const mare = [{ ...mica[0], celule: { ...mica[0].celule, current: -2000 } }];
    expect(scalaHarta(mare)).toBe(2000);
    expect(alfaCelula(-2000, 2000)).toBeCloseTo(0.45);
    expect(alfaCelula(0.0001, 2000)).toBeCloseTo(0.0675);
    expect(alfaCelula(0, 2000)).toBe(0);
  });
});

it('puts the statement rows on the timeline', () => {
  const rand = (camp: object) => ({
    doc_id: 1,
    data: '2026-08-01',
    data_scadenta: '2026-09-09',
    document: 'F1',
    tip: 'FACTURA',
    total_factura: 100,
    total_incasat: 0,
    incasari_detalii: [],
    sold_ramas: 100,
    status: 'NEINCASAT',
    ...camp,
  });
  // Aged at 10 September 2026, as `Date.UTC` counts months from 0. The `INCASAT` row stays paid
  // despite its negative balance and 2444 days, while the `PARTIAL` one becomes a credit although
  // it is a day late. A due date ten days ahead shows 0 days, not -10.
  const puncte = axaFacturi(
    [
      rand({}),
      rand({ data_scadenta: '2026-09-10' }),
      rand({ data_scadenta: '2026-09-20' }),
      rand({ status: 'INCASAT', sold_ramas: -5, data_scadenta: '2020-01-01' }),
      rand({ status: 'PARTIAL', sold_ramas: -15 }),
      rand({ data_scadenta: null }),
    ],
    new Date(Date.UTC(2026, 8, 10)),
  );
  expect(puncte.map((p) => [p.stare, p.zile, p.scadenta])).toEqual([
    ['intarziata', 1, '09.09.2026'],
    ['in_termen', 0, '10.09.2026'],
    ['in_termen', 0, '20.09.2026'],
    ['incasata', 2444, '01.01.2020'],
    ['credit', 1, '09.09.2026'],
    ['necunoscuta', null, '—'],
  ]);
});

// `luna` runs from 1 but `Date.UTC` months from 0, so month 7 in the expected date is August. On
// the month's last day both candidates are the same moment.
it.each([
  ['a past month ages at its last day', { an: 2026, luna: 8 }, Date.UTC(2026, 11, 28), Date.UTC(2026, 7, 31)],
  ['February of a leap year', { an: 2028, luna: 2 }, Date.UTC(2028, 5, 1), Date.UTC(2028, 1, 29)],
  ['the running month ages at today', { an: 2026, luna: 12 }, Date.UTC(2026, 11, 28), Date.UTC(2026, 11, 28)],
  ['its last day is that day', { an: 2026, luna: 8 }, Date.UTC(2026, 7, 31), Date.UTC(2026, 7, 31)],
])('the sheet’s reference day: %s', (_, perioada, azi, asteptat) => {
  expect(referintaAxa(perioada, new Date(azi)).getTime()).toBe(asteptat);
});
