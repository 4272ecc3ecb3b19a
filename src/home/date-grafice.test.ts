/*
 * Checks how raw server records become the figures drawn on the home: bar proportions, month
 * changes, deadlines, payroll segments, stock, results and notification titles. The fixtures mix
 * usable entries with zero, missing, duplicate or foreign ones, so each expectation shows both
 * what is kept and what is dropped. Proportions are fractions from 0 to 1, taken against a total
 * or the largest value of the group. Dates and periods are passed in where a result depends on
 * them.
 */
import type { NotificareServer } from '@/notifications';

import {
  bandaLunii,
  declaratiiLuna,
  proportie,
  rezultatLuni,
  segmenteSalarii,
  stocCuProduse,
  termeneLinie,
  titluriNotificari,
  topStoc,
  variatieAfisata,
  variatieLuna,
} from './date-grafice';

/**
 * The real minus sign, U+2212, not the hyphen.
 */
const M = '\u2212';

// A zero, NaN or text denominator and a negative value all give 0, and anything above the whole
// stops at 1.
it.each([
  [5, 0, 0],
  [-1, 10, 0],
  [3, NaN, 0],
  [3, '10', 0],
  [15, 10, 1],
  [5, 10, 0.5],
])('proportie(%p, %p) = %p', (a, b, r) => expect(proportie(a, b)).toBe(r));

// The direction follows the rounded figure: 100.4 against 100 is 0.4%, shown as 0% and equal. A
// fall of 0.5% rounds away from zero to 1%.
it.each([
  [100.4, 100, '0%', 'egal'],
  [99.5, 100, `${M}1%`, 'jos'],
  [150, 100, '+50%', 'sus'],
  [-2000, 1000, `${M}300%`, 'jos'],
])('the change from %p to %p shows %p', (a, b, text, sens) =>
  expect(variatieAfisata(variatieLuna(a, b)!)).toEqual({ text, sens }),
);

it('has no change from zero or a missing value', () => {
  expect(variatieLuna(5, 0)).toBeNull();
  expect(variatieLuna(null, 5)).toBeNull();
});

describe('the month band', () => {
  // Marks a month as closed; the records without it below stand for an open one.
  const inchisa = { luna_prelucrata: true };

  it('scales both months to the larger positive one; a loss draws no bar', () => {
    const [profit] = bandaLunii(
      { ...inchisa, rezultat_contabil_luna: -2000 },
      { ...inchisa, rezultat_contabil_luna: 1000 },
    );
    // The loss of 2000 does not set the scale: the largest positive value is 1000, so last month's
    // bar is full and this month's is empty.
    expect(profit).toMatchObject({
      valoare: -2000,
      anterior: 1000,
      proportieCurenta: 0,
      proportieAnterioara: 1,
    });
    expect(profit.variatie).toEqual({ pct: -300, sens: 'jos' });
  });

  it('an open month shows no money on either side but still compares profit and sales', () => {
    // The open month has its profit in `profit_net`, the closed one in `rezultat_contabil_luna`;
    // 50 against 100 is a fall.
    const [profit, vanzari, bani] = bandaLunii(
      { rezultat_estimat: true, profit_net: 50, cifra_afaceri: 200, cash_disponibil: 9 },
      { ...inchisa, rezultat_contabil_luna: 100, cifra_afaceri: 100, cash_disponibil: 8 },
    );
    // Both records hold cash, yet the open month blanks the earlier side too, so no comparison is
    // drawn from one half.
    expect(bani).toMatchObject({ valoare: null, anterior: null, variatie: null, proportieCurenta: 0 });
    expect(profit.variatie?.sens).toBe('jos');
    expect(vanzari).toMatchObject({ proportieCurenta: 1, proportieAnterioara: 0.5 });
  });

  it('without records every cell is empty', () => {
    expect(bandaLunii(null, null).map((c) => [c.cheie, c.valoare, c.anterior])).toEqual([
      ['profit', null, null],
      ['vanzari', null, null],
      ['bani', null, null],
    ]);
  });
});

describe('deadlines', () => {
  const termen = (cod: string, scadenta: string, depusa: unknown = false) => ({
    cod,
    scadenta,
    scadenta_ro: scadenta.split('-').reverse().join('.'),
    depusa,
  });
  // Besides the two usable days, the list holds a repeated D112, a D100 due the day before the
  // test's today, a D101 whose filing state is unknown and a D205 already filed.
  const obligatii = {
    calendar: {
      disponibil: true,
      termene_60_zile: [
        termen('D112', '2026-09-25'),
        termen('D300', '2026-09-25'),
        termen('D112', '2026-09-25'),
        termen('D394', '2026-10-02'),
        termen('D100', '2026-09-09'),
        { ...termen('D101', '2026-09-26'), depusa: undefined },
        termen('D205', '2026-09-27', true),
      ],
    },
  };

  it('groups unfiled deadlines by day from today on, earliest first', () => {
    // Month 8 is September, so today is the 10th at noon. D101 is left out as well: a deadline
    // counts as unfiled only when `depusa` says so, not when it is missing.
    expect(termeneLinie(obligatii, new Date(2026, 8, 10, 12))).toEqual([
      { scadenta: '2026-09-25', scadentaRo: '25.09.2026', declaratii: ['D112', 'D300'] },
      { scadenta: '2026-10-02', scadentaRo: '02.10.2026', declaratii: ['D394'] },
    ]);
    // A limit of 0 gives an empty list.
    expect(termeneLinie(obligatii, new Date(2026, 8, 10), 0)).toEqual([]);
    expect(termeneLinie({ calendar: { disponibil: false, termene_60_zile: [] } }, new Date())).toEqual([]);
  });

  it('lists every declaration of the calendar once', () => {
    // Past and filed declarations are kept here, in the order of their first appearance.
    expect(declaratiiLuna(obligatii)).toEqual(['D112', 'D300', 'D394', 'D100', 'D101', 'D205']);
    expect(declaratiiLuna(null)).toEqual([]);
  });
});

describe('payroll, stock and results', () => {
  it('splits the fund by its detail, falls back to taxes, refuses an unusable fund', () => {
    // Net pay and taxes add up to the total, and the detail used next adds up to the taxes: 20 + 8
    // + 6 + 6 = 40. The last two are joined as 'alte', 12 of 100.
    const fond = { status: 'disponibil', total: 100, salarii_nete: 60, taxe: 40 };
    expect(
      segmenteSalarii({ ...fond, taxe_detaliu: { cas: 20, cass: 8, impozit: 6, cam: 6 } })?.map((s) => [
        s.cheie,
        s.proportie,
      ]),
    ).toEqual([
      ['nete', 0.6],
      ['cas', 0.2],
      ['cass', 0.08],
      ['alte', 0.12],
    ]);
    // The detail covers only 20 of the 40, so it is not used and the taxes stay one segment.
    expect(segmenteSalarii({ ...fond, taxe_detaliu: { cas: 20 } })?.map((s) => s.cheie)).toEqual([
      'nete',
      'taxe',
    ]);
    expect(segmenteSalarii({ ...fond, total: 0 })).toBeNull();
    expect(segmenteSalarii({ ...fond, status: 'indisponibil' })).toBeNull();
  });

  it('keeps the five largest products, equal values in answer order', () => {
    // The names carry the position in the answer, which shows that p1 stays ahead of p4 at the
    // same 50. The zero and the negative value drop out, and 30 against the largest, 50, gives
    // 0.6.
    const produse = [10, 50, 0, -4, 50, 30, 20].map((v, i) => ({ nume: `p${i}`, valoare_stoc: v }));
    expect(topStoc({ produse }).map((p) => [p.nume, p.valoare, p.proportie])).toEqual([
      ['p1', 50, 1],
      ['p4', 50, 1],
      ['p5', 30, 0.6],
      ['p6', 20, 0.4],
      ['p0', 10, 0.2],
    ]);
    expect(topStoc(null)).toEqual([]);
  });

  // Without totals or an eligibility mark, goods are taken as present; zero products, a firm
  // marked as without goods or an answer for another month says no.
  it.each([
    [{ perioada: { an: 2026, luna: 8 } }, true],
    [{ perioada: { an: 2026, luna: 8 }, totaluri: { nr_produse: 0 } }, false],
    [{ perioada: { an: 2026, luna: 8 }, eligibil_marfa: false, stare: 'fara_marfa' }, false],
    [{ perioada: { an: 2026, luna: 7 } }, false],
  ])('goods present in %p: %p', (date, r) =>
    expect(stocCuProduse({ date, eroare: null }, { an: 2026, luna: 8 })).toBe(r),
  );

  it('pairs each financial answer only with its own month', () => {
    const f = (an: number, luna: number, v: number, c: number) => ({
      perioada: { an, luna },
      venituri: { total: v },
      cheltuieli: { total: c },
    });
    // All four amounts share one scale, the largest being 200: January's income is 50 / 200 = 0.25
    // and December's costs 10 / 200 = 0.05. The month before January is December of the previous
    // year, and it comes first.
    expect(
      rezultatLuni({ an: 2026, luna: 1 }, f(2026, 1, 50, 100), f(2025, 12, 200, 10)).map((x) => [
        x.perioada.luna,
        x.proportieVenituri,
        x.proportieCheltuieli,
      ]),
    ).toEqual([
      [12, 1, 0.05],
      [1, 0.25, 0.5],
    ]);
    // November is not the month before January, so its answer is dropped and one month remains.
    expect(rezultatLuni({ an: 2026, luna: 1 }, f(2026, 1, 50, 100), f(2025, 11, 1, 1))).toHaveLength(1);
  });
});

it('titles the unread notifications that count, judging SPV notices by their message', () => {
  // The defaults describe a notification that counts, so each entry below states only what sets it
  // apart.
  const n = (titlu: string, extra: Partial<NotificareServer>) =>
    ({
      id: 1,
      titlu,
      tip: 'alerta',
      treapta: 'important',
      citita: false,
      arhivata: false,
      ...extra,
    }) as NotificareServer;
  // The notices are matched to these by `ref_id`; id 99 has no match.
  const mesaje = [
    { id: '10', tip: 'RECIPISA' },
    { id: '11', tip: 'SOMATII' },
  ];
  const lista = [
    n('citita', { citita: true }),
    n('recipisa', { tip: 'spv_mesaj', ref_tip: 'spv_mesaj', ref_id: '10' }),
    n('factura primita', { tip: 'efactura_primita' }),
    n('somatie', { tip: 'spv_mesaj', treapta: 'info', ref_tip: 'spv_mesaj', ref_id: '11' }),
    n('fara mesaj', { tip: 'spv_mesaj', treapta: 'info', ref_tip: 'spv_mesaj', ref_id: '99' }),
    n('alerta', {}),
    n('a treia', {}),
  ];
  // The receipt is dropped although marked important, and the summons is kept although marked
  // info, because the message type decides. The read one, the received invoice and the info notice
  // without a message drop out too. Two titles is the limit when none is given.
  expect(titluriNotificari(lista, mesaje)).toEqual(['somatie', 'alerta']);
  expect(titluriNotificari(lista, mesaje, 5)).toEqual(['somatie', 'alerta', 'a treia']);
});
