/*
 * Renders the home cards with fixed figures and checks the Romanian texts a user would read. The
 * company cards are drawn one at a time from small built months, while the sole-trader cards come
 * together from a single record through paginiPfa. Both groups share the same firm and the month
 * of August 2026. The language is a global setting, so it is set again before each test, and the
 * expected strings depend on its number and date formats.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { estimareBani } from '@/partners';
import { aplicaLimba } from '@/texts';

import type { IntrariCard } from './cadru-kpi';
import { paginiPfa } from './carduri-pfa';
import { BaniLiberi, ProfitNet, ProiectiaAnului, UndeSeDucBanii } from './carduri-societate';
import type { IndicatoriLuna, Kpi12 } from './indicatori';

/**
 * The typographic minus sign, which the formatted amounts use; an ordinary hyphen in an expected
 * text would not match.
 */
const M = '\u2212';
const AUGUST = { an: 2026, luna: 8 };
const comune: IntrariCard = {
  firma: { nume: 'ALFA SRL', cui: 'RO1' },
  perioada: AUGUST,
  stare: 'gata',
  eroare: null,
};
/**
 * The same number serves as month result and year-to-date, which keeps expected sums short but
 * means three months of 10 still have a year-to-date of 10. Fields in extra win over the defaults.
 */
const inchisa = (rezultat: number, extra: IndicatoriLuna = {}): IndicatoriLuna => ({
  luna_prelucrata: true,
  rezultat_contabil_luna: rezultat,
  rezultat_contabil_ytd: rezultat,
  marja_profit: 9.06,
  ...extra,
});
/**
 * Entries are dated from the oldest slot on, so a list shorter than twelve does not reach the
 * final month.
 */
const kpi12 = (luni: (IndicatoriLuna | null)[], final = AUGUST): Kpi12 => ({
  luni: luni.map((kpi, i) => {
    // Date counts months from 0 and carries negative ones into the year before: for August, i = 0
    // gives 8 - 12 = -4, September 2025, and i = 11 gives 7, August 2026.
    const d = new Date(final.an, final.luna - 12 + i, 1);
    return { perioada: { an: d.getFullYear(), luna: d.getMonth() + 1 }, kpi, eroare: null };
  }),
  anulTrecut: null,
});
// The visible card, not its off-screen copy for sharing.
const vazut = (text: string | RegExp) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);

// Also restores Romanian when a test fails after switching language.
beforeEach(() => aplicaLimba('ro'));

describe('company cards', () => {
  // The change is measured against the size of the earlier result: from -1000 to 500 is 1500 /
  // 1000 = +150%, and from 33031 to 13387 is -19644 / 33031 = -59.5%. From zero no percentage
  // exists, hence the dash.
  it.each([
    [0, 500, `— față de luna trecută`],
    [-1000, 500, '+150,0% față de luna trecută'],
    [33031, 13387, `${M}59,5% față de luna trecută`],
  ])('ProfitNet from %p to %p reads %p', (anterior, curent, pastila) => {
    const k = inchisa(curent);
    render(<ProfitNet {...comune} kpi12={kpi12([k])} kpiCurent={k} kpiLunaTrecuta={inchisa(anterior)} />);
    vazut(pastila);
    // The margin of 9.06 from the built month is shown with one decimal, 9,1%.
    vazut(/^De la începutul anului: .* · 9,1% din vânzări$/);
  });

  it('ProfitNet without a month result shows a dash, no pill, no conclusion; a failed load shows its text', () => {
    // No result field at all, which must read as missing rather than as a result of zero.
    const k: IndicatoriLuna = { luna_prelucrata: false, are_activitate: true };
    const { rerender } = render(
      <ProfitNet {...comune} kpi12={kpi12([k])} kpiCurent={k} kpiLunaTrecuta={null} />,
    );
    vazut('—');
    expect(screen.queryByText(/față de luna trecută/)).toBeNull();
    expect(screen.queryByText(/De la începutul anului/)).toBeNull();
    rerender(
      <ProfitNet
        {...comune}
        stare="nesincronizata"
        eroare="Evidența nu e sincronizată."
        kpi12={null}
        kpiCurent={null}
        kpiLunaTrecuta={null}
      />,
    );
    vazut('Evidența nu e sincronizată.');
  });

  it('BaniLiberi shows the free money and a shortfall in the danger tone', () => {
    // The record names the firm RO1 and the call passes '1'; the amount expected below appears
    // only if both count as the same firm.
    const furnizori = {
      suma: 38841,
      seIncarca: false,
      eroare: null,
      reincarca: () => {},
      estimareBani: estimareBani(
        {
          estimare_bani: {
            estimat: true,
            cui: 'RO1',
            perioada: { an: 2026, luna: 8 },
            cash_disponibil_lei: 1000,
            furnizori_de_platit_lei: 2000,
            taxe_contabile_lei: 1000,
            liber_dupa_furnizori_si_taxe_lei: -2000,
          },
        },
        '1',
        2026,
        8,
      ),
    };
    const { rerender } = render(<BaniLiberi {...comune} kpi={inchisa(1)} furnizori={furnizori} />);
    // 1000 in cash less 2000 for suppliers and 1000 of taxes.
    vazut(`${M}2.000 lei`);
    vazut('descoperit după furnizori și taxe');
    // The estimate is still there, but a null suma is checked first and replaces the whole card
    // with the suppliers' message.
    rerender(<BaniLiberi {...comune} kpi={inchisa(1)} furnizori={{ ...furnizori, suma: null }} />);
    vazut('Datoriile către furnizori nu sunt disponibile acum.');
  });

  it('UndeSeDucBanii: one group and no profit, no turnover, a reduction kept out of the donut', () => {
    // A loss of 5 adds no line of its own, so the single group of 100 is the whole total. Zero
    // turnover leaves nothing to divide the result by.
    const { rerender } = render(
      <UndeSeDucBanii
        {...comune}
        kpi={inchisa(-5, { cifra_afaceri: 0, conturi_rezultat_luna: { '607': 100 } })}
      />,
    );
    vazut('Cea mai mare: Marfă 100%');
    vazut('Fără venituri în lună');
    rerender(
      <UndeSeDucBanii
        {...comune}
        kpi={inchisa(20, {
          cifra_afaceri: 200,
          conturi_rezultat_luna: { '607': 100, '641': 90, '658': -10 },
        })}
      />,
    );
    // 20 of profit from 200 of sales is 10 in 100. The shares use the list's total, 100 + 90 - 10
    // + 20 = 200.
    vazut('Din 100 lei vânduți, 10 îți rămân');
    vazut('Cele mai mari: Marfă 50%, Salarii și contribuții 45%');
    // the reduction is listed on the shared copy with its negative share, not in the legend
    expect(screen.getAllByText(`Altele ${M}10 lei · ${M}5%`, { includeHiddenElements: true })).toHaveLength(
      1,
    );
    // A string matches a whole text node, so the copy's longer line does not count; a legend entry
    // would be the bare label.
    expect(screen.queryAllByText('Altele', { includeHiddenElements: true })).toHaveLength(0);
    // Chinese writes its own colon, with no blank after it
    aplicaLimba('zh-Hans');
    rerender(
      <UndeSeDucBanii
        {...comune}
        kpi={inchisa(20, { cifra_afaceri: 200, conturi_rezultat_luna: { '607': 100, '641': 90 } })}
      />,
    );
    vazut(/^最大几项：\S/);
    // The last check expects Romanian again, and the reset before each test comes too late for it.
    aplicaLimba('ro');
    rerender(<UndeSeDucBanii {...comune} kpi={inchisa(20, { conturi_rezultat_luna: null })} />);
    vazut('Defalcarea cheltuielilor nu este disponibilă.');
  });

  it('ProiectiaAnului needs three closed months and leaves the months after the chosen one empty', () => {
    const ask = jest.fn();
    // Ten empty months, then July and August closed: one short of the three needed.
    const doua = kpi12([...Array(10).fill(null), inchisa(10), inchisa(20)]);
    const { rerender } = render(<ProiectiaAnului {...comune} kpi12={doua} onIntreabaSorvi={ask} />);
    vazut('Sunt necesare 3 luni închise');
    const martie = { an: 2026, luna: 3 };
    // The year-to-date is 10 and the closed months average 10, so nine remaining months give 10 +
    // 9 × 10 = 100.
    const luni = kpi12([...Array(9).fill(null), inchisa(10), inchisa(10), inchisa(10)], martie);
    rerender(<ProiectiaAnului {...comune} perioada={martie} kpi12={luni} onIntreabaSorvi={ask} />);
    vazut('≈ 100 lei');
    vazut('Estimare din ritmul ultimelor 3 luni');
    // Anchored at the start, so January must be the first bar although the window itself begins in
    // April 2025.
    const bare = screen.getAllByLabelText(
      /^ianuarie 10 lei, februarie 10 lei, martie 10 lei, aprilie fără date/,
    );
    expect(bare.length).toBeGreaterThan(0);
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Întreabă-o pe Sorvi: Cât pot scoate ca dividende la final de an?',
      }),
    );
    expect(ask).toHaveBeenCalledWith('Cât pot scoate ca dividende la final de an?');
  });
});

describe('sole-trader cards', () => {
  // Each key in extra replaces a whole section, so a test changing one field of contabil has to
  // spread the default section back in.
  const kpi = (extra: Record<string, unknown> = {}) => ({
    contabil: {
      rezultat: 21930,
      cash_disponibil: 42620.25,
      banca_lei: 41370.25,
      casa_lei: 1250,
      cheltuieli: 4920,
      pana_la_luna: 8,
      serie_12: [{ an: 2026, luna: 8, venit_net: 21930, prelucrata: true }],
    },
    fiscal: { incasat: 174540, pana_la_luna: 8, incasari: 1 },
    facturare: { facturat_an: 224187, neincasat: 20890, nr_neincasate: 3 },
    taxe: {
      estimare: true,
      impozit: 14080.5,
      cas: { datorata: 24300 },
      cass: { datorata: 18345 },
      total: 56725.5,
      procent_efectiv: 0.3092,
    },
    bara: {
      estimare: true,
      venit_net: 183450,
      repere: [{ cod: 'tva_395k', marime: 'facturat', valoare: 395000, mai_ai: null, fel: 'limita' }],
    },
    categorii_plati_luna: { marfa: 0, materiale: 0 },
    ...extra,
  });
  // All the cards go into one tree, so an expected text may come from whichever card shows it.
  const deseneaza = (date: Record<string, unknown>) => {
    const pagini = paginiPfa(
      { date, eroare: null, seIncarca: false, reincarca: () => {} },
      comune.firma,
      AUGUST,
    );
    render(<>{Object.values(pagini)}</>);
  };

  // The total of 56725.5 is rounded to 56.726 and the rate 0.3092 becomes 30,9 with a no-break
  // space before the sign. The series holds August alone, so there is no earlier month to compare
  // with.
  it('reads the figures of a processed month', () => {
    deseneaza(kpi());
    vazut('56.726 lei');
    vazut('Estimare pe lunile prelucrate până la august 2026');
    vazut('30,9\u00a0% din venitul net');
    vazut('— față de luna trecută');
    vazut('Date din evidență la 31.08.2026');
    vazut('3 facturi de încasat');
    vazut('din 395.000 lei · depășită');
    vazut('Defalcarea cheltuielilor nu este disponibilă.');
  });

  it('without a processed month of the year makes no tax estimate; one invoice, the currency note', () => {
    // Bank and cash in lei make 42620.25; raising the available cash to 50000 leaves a difference,
    // which brings up the currency note.
    deseneaza(
      kpi({
        contabil: { ...kpi().contabil, pana_la_luna: null, cash_disponibil: 50000 },
        facturare: { facturat_an: 1, neincasat: 1, nr_neincasate: 1 },
      }),
    );
    vazut('Nicio lună din an nu e prelucrată încă; nu facem estimarea.');
    vazut('O factură de încasat');
    vazut('Totalul cuprinde și valuta.');
  });

  it('gives no cards without a load, and the load error on every card', () => {
    // Null means no load at all and gives no cards, unlike a load that failed, which keeps them to
    // carry its message.
    expect(paginiPfa(null, comune.firma, AUGUST)).toEqual({});
    const pagini = paginiPfa(
      {
        date: null,
        eroare: Object.assign(new Error('x'), { mesaj: 'Nu am putut citi luna.' }) as never,
        seIncarca: false,
        reincarca: () => {},
      },
      comune.firma,
      AUGUST,
    );
    render(<>{Object.values(pagini)}</>);
    // One message for each of the six cards.
    expect(screen.getAllByText('Nu am putut citi luna.')).toHaveLength(6);
  });
});
