/*
 * Guards the sample KPI series as a set of figures that must agree with each other. It first pins
 * the months and the shape of each answer, then the empty, opening and active months, then
 * recomputes balances and ratios from their parts, and finally checks how a query picks a month or
 * is refused. Most expectations are relations between fields, so a changed figure fails here
 * unless the figures that depend on it change too.
 */
import { EroareApi } from '@/core/api';

import { KPI_AUGUST_AUROVIA, SERIE_KPI_AUROVIA, kpiPrevizualizare } from './kpi';

const CHEI = Object.keys(SERIE_KPI_AUROVIA);
const luna = (cheie: string) => SERIE_KPI_AUROVIA[cheie];
/**
 * Rounds to two decimals, so that a sum such as 0.1 + 0.2 compares equal to 0.3 under toBe.
 */
const doua = (x: number) => Math.round(x * 100) / 100;

describe('the thirteen-month series', () => {
  // The comparison is sensitive to order, so the months must also be declared from oldest to
  // newest.
  it('holds exactly the months of the twelve-month load with August 2026 chosen', () => {
    expect(CHEI).toEqual([
      '2025-08',
      '2025-09',
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
      '2026-04',
      '2026-05',
      '2026-06',
      '2026-07',
      '2026-08',
    ]);
    // Checks for the same object, not an equal copy: August has a single source.
    expect(luna('2026-08')).toBe(KPI_AUGUST_AUROVIA);
  });

  it.each(CHEI)('%s is a complete answer of the August shape', (cheie) => {
    const r = luna(cheie);
    const [an, l] = cheie.split('-').map(Number);
    // The order of the keys counts here too, not just their presence.
    expect(Object.keys(r)).toEqual([
      '_meta',
      'explicatii_indicatori',
      'kpi',
      'perioada',
      'plafoane_fiscale_2026',
      'riscuri_anaf_red_flags',
    ]);
    expect(r.perioada).toEqual({ an, luna: l });
    expect(r.kpi.luni_cumulate_ytd).toBe(l);
    expect(Object.keys(r.kpi)).toHaveLength(90);
    // Only types are compared, field by field, with the name kept in the pair so a failure says
    // which field differs. A field that is null in August may not become a number in another
    // month.
    for (const [nume, valoare] of Object.entries(KPI_AUGUST_AUROVIA.kpi)) {
      expect([nume, typeof r.kpi[nume as keyof typeof r.kpi]]).toEqual([nume, typeof valoare]);
    }
    expect(Object.keys(r.explicatii_indicatori)).toHaveLength(37);
    expect(r.explicatii_indicatori.cifra_afaceri_ytd).toContain(`luna ${l} inclusiv (${l} luni)`);
    expect(r.explicatii_indicatori.venituri_ytd).toContain(`ianuarie..luna ${l}`);
    expect(r.explicatii_indicatori.profit_brut_ytd).toContain(`ianuarie..luna ${l}`);
    expect(r.kpi.componente_cash_disponibil.map((c) => c.cheie)).toEqual([
      'banca_lei',
      'banca_valuta',
      'casa_lei',
      'casa_valuta',
      'casa_alte',
      'echivalente_numerar',
      'descoperit_cont',
    ]);
    // The bank balance in lei has to account for the whole sum, so the other six components must
    // cancel out or be zero.
    expect(r.kpi.componente_cash_disponibil.reduce((s, c) => s + c.suma, 0)).toBe(r.kpi.banca_lei);
    for (const absent of ['rezultat_estimat', 'rezultat_sursa', 'rezultat_ytd_estimat']) {
      expect(r.kpi).not.toHaveProperty(absent);
    }
    expect(r.riscuri_anaf_red_flags).toEqual(KPI_AUGUST_AUROVIA.riscuri_anaf_red_flags);
    expect(r._meta).toEqual(KPI_AUGUST_AUROVIA._meta);
  });

  it('tells the story in three kinds of month: ten empty, June’s opening balances not closed, then two closed', () => {
    // Each month is reduced to one string in the order activity, processed, locked, kind of
    // activity. June has activity and is locked but not processed; August is processed but still
    // open.
    const fel = CHEI.map((c) => {
      const k = luna(c).kpi;
      return [k.are_activitate, k.luna_prelucrata, k.luna_blocata, k.tip_activitate].join('/');
    });
    expect(fel).toEqual([
      ...Array(10).fill('false/false/false/servicii'),
      'true/false/true/comert',
      'true/true/true/comert',
      'true/true/false/comert',
    ]);
    for (const c of CHEI.slice(0, 10)) {
      const numere = Object.values(luna(c).kpi).filter((v): v is number => typeof v === 'number');
      // In an empty month the only non-zero number is the count of months so far, for instance 1
      // in January 2026.
      expect(numere.filter((n) => n !== 0)).toEqual([luna(c).kpi.luni_cumulate_ytd]);
      expect(luna(c).plafoane_fiscale_2026.baza_plafon_micro).toBe(0);
    }
    const iunie = luna('2026-06').kpi;
    // June holds only opening balances: share capital of 45000 and retained earnings of 233000
    // make up the 278000 of assets, so solvency is 100 %. With no debts to divide by, liquidity is
    // given as 0.
    expect([iunie.cifra_afaceri, iunie.total_active, iunie.indicator_solvabilitate_pct]).toEqual([
      0, 278000, 100,
    ]);
    expect(iunie.indicator_lichiditate_curenta).toBe(0);
  });

  it.each(['2026-06', '2026-07', '2026-08'])('%s keeps the accounting identities and its ratios', (cheie) => {
    const k = luna(cheie).kpi;
    const rezultat = k.cifra_afaceri - k.cheltuieli;
    // Expenses must be fully covered by these four categories, and assets further down must equal
    // equity plus debts.
    expect(
      doua(
        k.cheltuieli_materiale +
          k.cheltuieli_personal +
          k.cheltuieli_servicii_terti +
          k.cheltuieli_amortizare,
      ),
    ).toBe(k.cheltuieli);
    expect([k.profit_net, k.profit_brut, k.rezultat_contabil_luna]).toEqual([rezultat, rezultat, rezultat]);
    expect(k.ebitda).toBe(rezultat + k.cheltuieli_amortizare);
    expect(k.numerar_strict).toBe(k.banca_lei + k.casa_lei);
    expect(k.cash_disponibil).toBe(k.numerar_strict + k.echivalente_numerar);
    expect(k.active_imobilizate).toBe(k.active_imobilizate_brute - k.amortizari_active_ajustari);
    expect(doua(k.active_imobilizate + k.stocuri + k.total_creante + k.cash_disponibil)).toBe(k.total_active);
    expect(doua(k.capital_propriu + k.total_datorii)).toBe(k.total_active);
    expect(k.capital_propriu).toBe(k.capital_social + k.rezerve + k.rezultat_reportat + k.profit_net_ytd);
    expect(doua(k.furnizori_de_platit + k.taxe_stat_de_platit + k.salarii_de_platit)).toBe(k.total_datorii);
    // The dividend chain, where each step starts from the rounded one before: a result of 1000
    // gives a reserve of 50, leaves 950 to distribute, takes 152 in tax and pays out 798.
    expect(doua(k.rezultat_contabil_luna * 0.05)).toBe(k.rezerva_legala_aplicabila);
    expect(doua(rezultat - k.rezerva_legala_aplicabila)).toBe(k.profit_net_distribuibil);
    expect(doua(k.profit_net_distribuibil * 0.16)).toBe(k.impozit_dividende_estimat_16pct);
    expect(doua(k.profit_net_distribuibil - k.impozit_dividende_estimat_16pct)).toBe(
      k.dividend_net_in_mana_max,
    );

    // A zero divisor gives 0 rather than Infinity or NaN. The factor is 100 for percentages and 1
    // for the liquidity ratios, which are plain multiples.
    const raport = (a: number, b: number, ori = 100) => (b === 0 ? 0 : doua((a / b) * ori));
    expect([
      raport(k.capital_propriu, k.total_active),
      raport(k.total_datorii, k.total_active),
      raport(k.stocuri + k.total_creante + k.cash_disponibil, k.datorii_curente, 1),
      raport(k.cash_disponibil + k.total_creante, k.datorii_curente, 1),
      raport(k.cash_disponibil, k.datorii_curente, 1),
      raport(rezultat, k.total_active),
      raport(rezultat, k.capital_propriu),
      raport(k.ebitda, k.cifra_afaceri),
      raport(rezultat, k.cifra_afaceri),
      raport(k.cheltuieli_personal, k.cheltuieli),
    ]).toEqual([
      k.indicator_solvabilitate_pct,
      k.indicator_grad_indatorare_pct,
      k.indicator_lichiditate_curenta,
      k.indicator_lichiditate_imediata,
      k.indicator_lichiditate_la_vedere,
      k.indicator_roa_pct_lunar,
      k.indicator_roe_pct_lunar,
      k.marja_ebitda_pct,
      k.marja_profit,
      k.pondere_cheltuieli_personal_pct,
    ]);
    const p = luna(cheie).plafoane_fiscale_2026;
    // The limit works out at 509630, so a year-to-date turnover of 50963 would read as 10 %.
    expect(p.plafon_micro_consumat_pct).toBe(raport(k.cifra_afaceri_ytd, 100000 * 5.0963));
  });

  it('carries depreciation, retained earnings and the year to date from month to month', () => {
    const [iunie, iulie, august] = ['2026-06', '2026-07', '2026-08'].map((c) => luna(c).kpi);
    // Depreciation grows by 1400 a month, from 21000 to 22400 and then 23800.
    expect([iunie, iulie, august].map((k) => k.amortizari_active_ajustari)).toEqual([21000, 22400, 23800]);
    expect([iunie, iulie, august].map((k) => [k.capital_social, k.rezultat_reportat])).toEqual(
      Array(3).fill([45000, 233000]),
    );
    // The year to date effectively starts in July, since the earlier months of 2026 have no
    // turnover.
    expect(august.cifra_afaceri_ytd).toBe(iulie.cifra_afaceri + august.cifra_afaceri);
    expect(august.profit_net_ytd).toBe(iulie.profit_net + august.profit_net);
    expect(iulie.cifra_afaceri_ytd).toBe(iulie.cifra_afaceri);
  });
});

describe('kpiPrevizualizare', () => {
  // Year and month may be numbers or text, and a month may have one leading zero.
  it.each([
    [{ an: 2026, luna: 8 }, '2026-08'],
    [{ an: '2026', luna: '8' }, '2026-08'],
    [{ an: 2026, luna: '08' }, '2026-08'],
    [{ an: '2025', luna: 8 }, '2025-08'],
    [{ an: 2026, luna: 1 }, '2026-01'],
  ])('%j gives the month %s', (query, cheie) => {
    expect(kpiPrevizualizare(query)).toBe(SERIE_KPI_AUROVIA[cheie]);
  });

  // Covers both edges of the series, impossible months and missing fields. '008' is refused
  // although it converts to 8, so a numeric conversion alone is not enough.
  it.each([
    { an: 2025, luna: 7 },
    { an: 2026, luna: 9 },
    { an: 2026, luna: 0 },
    { an: 2026, luna: 13 },
    { an: 2026, luna: '008' },
    { an: 2026, luna: 8.5 },
    { luna: 8 },
    {},
  ])('%j is outside the series', (query) => {
    // If the call returned normally, e would stay undefined and the instance check below would
    // fail.
    let e: unknown;
    try {
      kpiPrevizualizare(query);
    } catch (x) {
      e = x;
    }
    expect(e).toBeInstanceOf(EroareApi);
    expect(e).toMatchObject({
      status: 422,
      mesaj: 'Seria offline acoperă august 2025 – august 2026. Nu s-a contactat niciun server.',
    });
  });
});
