/*
 * Pins the month analysis's rules through tables of inputs and the exact texts or numbers expected
 * from them. Most cases call one pure function directly; the PDF case follows the whole path, from
 * the record through the compact table and the HTML body to the finished page. The compact account
 * cases share one August record and spread it into altered copies, so changing a figure there
 * shifts many expectations. The language is the only state carried between tests, and it is put
 * back to Romanian after each one.
 */
import type { StareDate } from '@/core/cache';
import { htmlPdf } from '@/core/share';
import { aplicaLimba } from '@/texts';

import type { IndicatoriLuna, Kpi12 } from '../indicatori';
import {
  construiesteSerie,
  corpPdfCompact,
  lunaSerie,
  termenTaxe,
  procenteBare,
  randuriCumulAn,
  randuriKpi,
  randuriProfitVsBani,
  stareCascada,
  tabelCompact,
  textAutonomie,
  textPeZi,
} from './date-analiza';

/**
 * The minus sign U+2212, not the keyboard hyphen. The two look alike in a failed comparison, so it
 * is spelled as an escape.
 */
const M = '\u2212';
const AUG = { an: 2026, luna: 8 };

// `aplicaLimba` changes a setting shared by the whole module graph. Without this reset, a test
// that switches to English would break the Romanian texts expected by those after it.
afterEach(() => aplicaLimba('ro'));

describe('a month of the series', () => {
  // Each row names only the fields its case is about, and `toMatchObject` ignores the rest. The
  // fourth row shows that a margin of 9.1 is dropped when the month has no usable result.
  it.each<[string, IndicatoriLuna | null, Partial<ReturnType<typeof lunaSerie>>]>([
    [
      'a closed month takes the accounting result, not profit_net',
      { luna_prelucrata: true, rezultat_contabil_luna: 400, profit_net: 500, marja_profit: 4 },
      { profit: 400, marja: 4, prelucrata: true, estimat: false },
    ],
    [
      'no record: nothing but the label',
      null,
      { profit: null, venituri: null, cheltuieli: null, marja: null, prelucrata: false, estimat: false },
    ],
    [
      'an estimate with profit_net',
      { rezultat_estimat: true, profit_net: 120, cifra_afaceri: 1000, cheltuieli: 880 },
      { profit: 120, venituri: 1000, cheltuieli: 880, estimat: true },
    ],
    [
      'no source, no flag, not closed: no result hides the margin',
      { luna_prelucrata: false, profit_net: 5, marja_profit: 9.1 },
      { profit: null, marja: null, prelucrata: false },
    ],
    [
      'an estimate flag that is not exactly true',
      { rezultat_estimat: 'da', profit_net: 1 },
      { estimat: false },
    ],
  ])('%s', (_, kpi, asteptat) => {
    expect(lunaSerie(AUG, kpi)).toMatchObject({ eticheta: 'aug. 26', ...asteptat });
  });

  // Labels are computed when the series is built, not stored with the data, so the same `kpi12`
  // gives another label after the switch. A month whose record is null still keeps its place in
  // the series.
  it('relabels the months in the language of the moment', () => {
    const kpi12: Kpi12 = {
      luni: [{ perioada: { an: 2025, luna: 9 }, kpi: null, eroare: null }],
      anulTrecut: null,
    };
    expect(construiesteSerie(kpi12)[0].eticheta).toBe('sept. 25');
    aplicaLimba('en');
    expect(construiesteSerie(kpi12)[0].eticheta).not.toBe('sept. 25');
    expect(construiesteSerie(null)).toEqual([]);
  });
});

describe('the cascade joins the trial balance with the twelve months', () => {
  // The rows fix the order of the checks: loading on either side wins over an error on the other.
  // The state "nesincronizata" passes through only from the twelve months; on the trial balance it
  // ends as "eroare".
  it.each<[StareDate, StareDate, StareDate]>([
    ['gata', 'gata', 'gata'],
    ['nesincronizata', 'gata', 'eroare'],
    ['incarcare', 'eroare', 'incarcare'],
    ['eroare', 'incarcare', 'incarcare'],
    ['eroare', 'nesincronizata', 'nesincronizata'],
    ['gata', 'eroare', 'eroare'],
  ])('trial balance %s, twelve months %s: %s', (balanta, kpi12, asteptat) => {
    expect(stareCascada(balanta, kpi12)).toBe(asteptat);
  });
});

/**
 * The figures agree with each other: the four parts add up to 134313, so "Altele" is 0, and 147700
 * - 134313 gives the result 13387. Cases that need a remainder or a gap override one field.
 */
const AUGUST: IndicatoriLuna = {
  luna_prelucrata: true,
  cifra_afaceri: 147700,
  cifra_afaceri_ytd: 357950,
  cheltuieli: 134313,
  cheltuieli_materiale: 80520,
  cheltuieli_personal: 41923,
  cheltuieli_servicii_terti: 10470,
  cheltuieli_amortizare: 1400,
  profit_net: 13387,
  rezultat_contabil_luna: 13387,
  rezultat_contabil_ytd: 46418,
};

describe('the compact account', () => {
  it('lists eight lines; parts above the total give a negative "Altele"', () => {
    // The parts still add up to 134313, so a total of 130000 leaves 130000 - 134313 = -4313, which
    // is kept negative and not cut to zero.
    const r = randuriKpi({ ...AUGUST, cheltuieli: 130000 });
    expect(r.map((x) => x.capitol)).toEqual([
      'Venituri',
      'Marfă și materiale',
      'Salarii',
      'Servicii terți',
      'Amortizare',
      'Altele',
      'Total cheltuieli',
      'Profit net',
    ]);
    expect(r.map((x) => x.total)).toEqual([true, false, false, false, false, false, true, true]);
    expect(r[5].valoare).toBe(-4313);
    // One missing part makes the whole remainder null; counting it as zero would move its amount
    // into "Altele" unnoticed.
    expect(randuriKpi({ ...AUGUST, cheltuieli_amortizare: null })[5].valoare).toBeNull();
  });

  it.each([
    ['lei_pct', 0, '147.700 lei · 100,0%'],
    ['lei_pct', 7, '13.387 lei · 9,1%'],
    ['doar_pct', 2, '28,4%'],
    ['vs_luna_trecuta', 0, `${M}62.550 lei`],
    ['vs_luna_trecuta', 7, `${M}19.644 lei`],
  ] as const)('mode %s, line %i: %s', (mod, i, asteptat) => {
    // Both result fields are changed because a closed month reads the accounting result; altering
    // `profit_net` alone would leave the profit line's change at zero. Here it is 13387 - 33031 =
    // -19644.
    const iulie = { ...AUGUST, cifra_afaceri: 210250, profit_net: 33031, rezultat_contabil_luna: 33031 };
    expect(tabelCompact(mod, AUGUST, iulie, null).valori[i]).toBe(asteptat);
  });

  it('without a previous month every change is "—"; revenue 0 makes every percent "—"', () => {
    // The set folds all eight values into one, so a single line with another text fails the test.
    expect(new Set(tabelCompact('vs_luna_trecuta', AUGUST, null, null).valori)).toEqual(new Set(['—']));
    // With revenue 0 there is no base for a percentage, but the amount in lei is still printed
    // beside the dash.
    const fara = tabelCompact('lei_pct', { ...AUGUST, cifra_afaceri: 0 }, null, null).valori;
    expect(fara[0]).toBe('0 lei · —');
    expect(fara[7]).toBe('13.387 lei · —');
    expect(tabelCompact('doar_pct', { ...AUGUST, cifra_afaceri: 0 }, null, null).valori[2]).toBe('—');
  });

  it('sums the closed months of the chosen year from 1 January, the result from the year-to-date record', () => {
    const luna = (an: number, l: number, kpi: IndicatoriLuna | null) => ({
      perioada: { an, luna: l },
      kpi,
      eroare: null,
    });
    // Only July and August count: December belongs to another year and June is not closed, so its
    // 999 must not appear in any sum.
    const kpi12: Kpi12 = {
      luni: [
        luna(2025, 12, { ...AUGUST }),
        luna(2026, 6, { luna_prelucrata: false, cifra_afaceri: 999 }),
        luna(2026, 7, { ...AUGUST, cifra_afaceri: 210250, cheltuieli: 177219 }),
        luna(2026, 8, AUGUST),
      ],
      anulTrecut: null,
    };
    const cumul = randuriCumulAn(kpi12, AUG, AUGUST);
    expect(cumul?.luni).toBe(2);
    // Revenue and result come from August's year-to-date fields, the expense lines from adding the
    // closed months, such as 80520 + 80520 = 161040. "Altele" is worked out afterwards from the
    // sums: 311532 - 161040 - 83846 - 20940 - 2800 = 42906.
    expect(cumul?.randuri.map((r) => r.valoare)).toEqual([
      357950, 161040, 83846, 20940, 2800, 42906, 311532, 46418,
    ]);
    const t = tabelCompact('ytd', AUGUST, null, cumul);
    expect(t.sufixTitlu).toBe(' · de la 1 ianuarie (2 luni, estimare)');
    // no closed month this year: the month's own lines, no suffix
    const farăInchise = randuriCumulAn(
      { luni: [luna(2026, 8, { cifra_afaceri: 1 })], anulTrecut: null },
      AUG,
      AUGUST,
    );
    // The closed flag is read from the twelve-month list, so the closed August record passed as
    // the third argument does not help when the list has no closed month.
    expect(farăInchise).toBeNull();
    expect(tabelCompact('ytd', AUGUST, null, null)).toMatchObject({ sufixTitlu: '' });
  });

  // February has 29 days in 2024 and 28 in 2026, so 2900 and 2800 both give 100. August gives
  // 13387 / 31, about 431.8, shown as 432.
  it.each([
    [{ an: 2024, luna: 2 }, 2900, '100 lei'],
    [{ an: 2026, luna: 2 }, 2800, '100 lei'],
    [{ an: 2026, luna: 8 }, 13387, '432 lei'],
  ])('per day in %o divides by the days of the month', (p, profit, asteptat) => {
    expect(textPeZi({ luna_prelucrata: true, rezultat_contabil_luna: profit }, p)).toBe(asteptat);
  });

  it('per day without a result is "—"', () => {
    expect(textPeZi({ luna_prelucrata: false }, AUG)).toBe('—');
  });

  it('the PDF body in English: Romanian labels, English provenance, the firm escaped on the page', () => {
    aplicaLimba('en');
    const kpi = { ...AUGUST, rezultat_ytd_estimat: true };
    const t = tabelCompact('lei_pct', kpi, null, null);
    const corp = corpPdfCompact(kpi, t.randuri, t.valori);
    expect(corp).toContain('<td>Marfă și materiale</td>');
    expect(corp).toContain('<td class="num" style="text-align:right">13.387 lei · 9,1%</td>');
    expect(corp).toContain('<table style="width:100%">');
    expect(corp).toMatch(/^<p>Month closed by your accountant · Cumulul anului include estimări/);
    // The body does not contain the firm's name; `htmlPdf` adds it, so its escaping can be checked
    // only on the full page.
    const pagina = htmlPdf({
      firma: { nume: 'A<&>B SRL', cui: 'RO1' },
      titlu: 'x',
      perioada: AUG,
      corpHtml: corp,
    });
    expect(pagina).toContain('A&lt;&amp;&gt;B SRL');
    expect(pagina).not.toContain('A<&>B');
  });

  it('escapes whatever the provenance text holds', () => {
    aplicaLimba('en');
    // The markup travels in the values list, which proves that cell texts are escaped even though
    // they normally come from the formatters.
    const corp = corpPdfCompact(null, [{ capitol: 'Venituri', valoare: 1, total: true }], ['<b>1</b>']);
    expect(corp).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(corp).not.toContain('<b>');
  });
});

describe('profit against money', () => {
  const creante = { de_incasat_lei: 103939, numar_clienti_de_incasat: 8 };

  it('lists cash, clients, suppliers and taxes; an overdraft is a "−" row without its sign', () => {
    const kpi = {
      taxe_stat_de_platit: 28222.7,
      componente_cash_disponibil: [
        { cheie: 'banca_lei', suma: 176356.7 },
        { cheie: 'casa_lei', suma: 0 },
        { cheie: 'descoperit_cont', suma: -500 },
      ],
    };
    const r = randuriProfitVsBani(kpi, creante, 38841);
    expect(r).toEqual([
      { semn: '+', eticheta: 'bancă', suma: 176356.7 },
      { semn: '+', eticheta: 'casă', suma: 0 },
      { semn: '−', eticheta: 'descoperit de cont (se scade)', suma: 500 },
      { semn: '+', eticheta: 'la clienți (8)', suma: 103939 },
      { semn: '−', eticheta: 'furnizori', suma: 38841 },
      { semn: '−', eticheta: 'taxe de plată', suma: 28222.7 },
    ]);
    // The bank amount is the largest and sets the scale: 103939 / 176356.7 rounds to 59. The
    // overdraft of 500 is about 0.3 percent and rounds to 0.
    expect(procenteBare(r)).toEqual([100, 0, 0, 59, 22, 16]);
  });

  it('a cash list with one non-numeric amount falls back to bank and cash without amounts', () => {
    const kpi = {
      componente_cash_disponibil: [
        { cheie: 'banca_lei', suma: 10 },
        { cheie: 'casa_lei', suma: '5' },
      ],
    };
    // The string '5' discards the whole cash list, so the valid 10 for the bank is not shown
    // either; a partial list would look complete.
    const r = randuriProfitVsBani(kpi, null, null);
    expect(r.slice(0, 3)).toEqual([
      { semn: '+', eticheta: 'bancă', suma: null },
      { semn: '+', eticheta: 'casă', suma: null },
      { semn: '+', eticheta: 'la clienți', suma: null },
    ]);
    // All amounts are null here. The scale never goes below 1, so the bars come out as 0 without a
    // division by zero.
    expect(procenteBare(r)).toEqual([0, 0, 0, 0, 0]);
  });

  // The limit is compared before rounding: 998.96 stays an estimate although it prints as 999,0,
  // while 999 itself already counts as no consumption. A numeric string is not converted.
  it.each([
    [999, 'Numerarul nu scade în ritmul ultimelor luni.'],
    [1500, 'Numerarul nu scade în ritmul ultimelor luni.'],
    [998.96, 'Autonomie estimată a numerarului: 999,0 luni'],
    [4.25, 'Autonomie estimată a numerarului: 4,3 luni'],
    [null, 'Autonomia numerarului este indisponibilă.'],
    ['12', 'Autonomia numerarului este indisponibilă.'],
  ])('runway %p: %s', (luni, asteptat) => expect(textAutonomie(luni)).toBe(asteptat));
});

it.each<[string, unknown, object | null]>([
  ['ahead', { de_plata: { scadenta: '2026-09-25' } }, { scadenta: '2026-09-25', text: '2 zile rămase' }],
  ['overdue', { de_plata: { scadenta: '2026-05-25' } }, { restant: true, text: 'restant de 121 de zile' }],
  // a filing ahead is no due date of the amount
  ['no date of its own', { de_plata: {}, termene: [{ cod: 'D300', scadenta: '2026-09-25' }] }, null],
  ['no digest', null, null],
])('the taxes due go with their own due date: %s', (_, digest, asteptat) => {
  // Months in `Date.UTC` start at 0, so this is 23 September 2026: two days before the 25th and
  // 121 days after 25 May.
  const t = termenTaxe(digest, new Date(Date.UTC(2026, 8, 23)));
  // `toMatchObject` needs an object to compare with, so the cases that expect null are asserted
  // separately.
  if (asteptat === null) expect(t).toBeNull();
  else expect(t).toMatchObject(asteptat);
});
