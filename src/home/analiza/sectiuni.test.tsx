/*
 * Renders the four sections of the month analysis with hand-made props and checks the texts and
 * accessibility labels they show. Data enters only through props, so nothing is fetched or mocked.
 * `comune` carries the props the sections share, and a test overrides one by writing it after the
 * spread. `serie` builds the month list for the cascade and the twelve-month chart, while `trei`,
 * `kpi` and `poveste` fill in the rest for their own describe block.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import type { Perioada } from '@/core/period';

import type { IndicatoriLuna } from '../indicatori';
import type { IntrariSectiune } from './card-analiza';
import { CascadaLunii } from './cascada-lunii';
import { lunaSerie, type LunaSerie } from './date-analiza';
import { DouasprezeceLuni } from './douasprezece-luni';
import { PovesteaLunii } from './povestea-lunii';
import { TreiLucruri } from './trei-lucruri';

/**
 * The negative amounts in the expected labels use U+2212, the typographic minus; an ordinary
 * hyphen here would make the exact comparison fail.
 */
const M = '\u2212';
const AUG = { an: 2026, luna: 8 };
const comune: IntrariSectiune = {
  firma: { nume: 'ALFA SRL', cui: 'RO1' },
  perioada: AUG,
  stare: 'gata',
  eroare: null,
};

/** Twelve months ending with `final`, each with the given result (null: no record). */
function serie(rezultate: (number | null)[], final: Perioada = AUG): LunaSerie[] {
  // Results go oldest first, and only a list of twelve ends at `final`. A shorter list still
  // starts eleven months back: serie([100]) holds September 2025 alone.
  return rezultate.map((r, i) => {
    // The Date month is zero-based and a negative one wraps into the year before. For August 2026,
    // i = 0 gives 8 - 12 = -4, September 2025, and i = 11 gives 7, August 2026.
    const d = new Date(final.an, final.luna - 12 + i, 1);
    const p = { an: d.getFullYear(), luna: d.getMonth() + 1 };
    return lunaSerie(p, r === null ? null : { luna_prelucrata: true, rezultat_contabil_luna: r });
  });
}

describe('three things', () => {
  // `extra` is merged into the analysis object beside `ai_summary`, which is how the stale flag
  // gets in.
  const trei = (ai_summary: unknown, profitNet: number | null = 100, extra: object = {}) =>
    render(
      <TreiLucruri
        {...comune}
        analiza={{ ai_summary, ...extra }}
        profitNet={profitNet}
        onIntreaba={() => undefined}
      />,
    );

  it('takes the three labelled paragraphs in their fixed order, whatever the commentary order', () => {
    trei(
      [
        '**Ce ai de făcut:** Plătește TVA.',
        '**Venituri:** **147.700 lei**.',
        '**Cheltuieli:** Marfa, **76.260 lei**.',
        '**Rezultat și impozit:** Pierdere de **5 lei**.',
      ].join('\n'),
      -5,
    );
    const etichete = screen.getAllByText(/^\d · /).map((t) => t.props.children);
    // The revenue paragraph carries a label too, yet yields no item. The numbers follow the fixed
    // order, so the to-do paragraph, written first, comes out third.
    expect(etichete).toEqual([
      '1 · atenție · Rezultatul lunii',
      '2 · de urmărit · Cheltuielile',
      '3 · atenție · Ce ai de făcut',
    ]);
    screen.getByText('Pierdere de 5 lei.');
    screen.getByText('Marfa, 76.260 lei.');
  });

  it('two unlabelled lines give two untitled items; the stale mark shows above', () => {
    trei('Prima **idee**.\n\n  A doua.  ', null, { ai_summary_stale: true });
    // Without a title the label is joined from two parts only, so no separator is left hanging at
    // the end.
    expect(screen.getAllByText(/^\d · /).map((t) => t.props.children)).toEqual([
      '1 · bine',
      '2 · de urmărit',
    ]);
    screen.getByText('Prima idee.');
    screen.getByText('cifrele s-au schimbat de la scrierea analizei — se rescrie în fundal');
  });

  // Missing, empty and blank commentaries and values that are not strings must all end in the same
  // message; an object is not searched for text.
  it.each([[null], [''], ['  \n '], [42], [{ text: 'x' }]])(
    'a commentary of %p is not written yet',
    (ai_summary) => {
      trei(ai_summary);
      screen.getByText('Sorvi n-a scris încă analiza lunii; revino peste câteva minute.');
      expect(screen.queryByText(/^\d · /)).toBeNull();
    },
  );

  it('a failed overview shows its message, or the fixed text without one', () => {
    const { rerender } = render(
      <TreiLucruri
        {...comune}
        stare="eroare"
        eroare="Serverul nu răspunde."
        analiza={null}
        profitNet={1}
        onIntreaba={() => undefined}
      />,
    );
    screen.getByText('Serverul nu răspunde.');
    // The fixed text replaces a null message only; the error given in the first render must be
    // gone after this one.
    rerender(
      <TreiLucruri
        {...comune}
        stare="eroare"
        eroare={null}
        analiza={null}
        profitNet={1}
        onIntreaba={() => undefined}
      />,
    );
    screen.getByText('Analiza nu e disponibilă.');
  });
});

describe('profit cascade', () => {
  // The base month leaves a gap: 1000 - 600 - 250 = 150, while the recorded result is 100. `extra`
  // is spread last so that a test can change any of these figures.
  const kpi = (extra: IndicatoriLuna): IndicatoriLuna => ({
    luna_prelucrata: true,
    cifra_afaceri: 1000,
    marja_profit: 10,
    conturi_rezultat_luna: { '607': 600, '641': 250 },
    rezultat_contabil_luna: 100,
    ...extra,
  });

  it('1000 lei sold, 600 and 250 of groups, 100 left: a difference step of −50 and the per-100 line', () => {
    render(
      <CascadaLunii
        {...comune}
        kpi={kpi({})}
        kpiLunaTrecuta={kpi({ rezultat_contabil_luna: 0 })}
        balanta={null}
        serie={serie([100])}
      />,
    );
    const pasi = screen.getByLabelText(/^Venituri: 1\.000 lei;/).props.accessibilityLabel;
    expect(pasi).toBe(
      `Venituri: 1.000 lei; Marfă: ${M}600 lei; Salarii și contribuții: ${M}250 lei; Altele (diferență): ${M}50 lei; Profit: 100 lei`,
    );
    // Shares of the 1000 lei sold: 600 gives 60, 250 gives 25 and the result of 100 gives 10. The
    // 50 lei difference is not named, so the line adds up to 95.
    screen.getByText('Din fiecare 100 lei vânduți: 60 marfă · 25 salarii și contribuții · 10 îți rămân');
    // the previous result is 0: no change can be computed
    screen.getByText('— vs luna trecută');
    screen.getByText('marjă 10,0%');
  });

  it('a difference of 0.004 lei adds no step; the trial balance is not read beside result accounts', () => {
    render(
      <CascadaLunii
        {...comune}
        stare="eroare"
        kpi={kpi({ rezultat_contabil_luna: 149.996 })}
        kpiLunaTrecuta={null}
        balanta={[{ cont: '628', rulaj_debit: 400 }]}
        serie={serie([149.996])}
      />,
    );
    // the waterfall is one image reading every step
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(/^Venituri/);
    // The groups leave 150 lei against a result of 149.996, a gap too small for a step. The
    // waterfall is drawn despite the error state, because the month's figures are present.
    expect(screen.getByRole('image').props.accessibilityLabel).not.toMatch(/Altele/);
  });

  it('a closed month without result accounts shows its provenance and no breakdown', () => {
    render(
      <CascadaLunii
        {...comune}
        kpi={{ luna_prelucrata: true, rezultat_contabil_luna: 5 }}
        kpiLunaTrecuta={null}
        balanta={null}
        serie={[]}
      />,
    );
    screen.getByText('Lună închisă de contabil');
    screen.getByText('Defalcarea cheltuielilor nu este disponibilă.');
  });
});

describe('twelve months', () => {
  it('equal results rank the earlier month first', () => {
    // The three nines fall in October, December and August, so August ranks third. The month
    // without a record still counts in the total of 12.
    render(<DouasprezeceLuni {...comune} serie={serie([5, 9, null, 9, 1, 2, 3, 4, 5, 6, 7, 9])} />);
    screen.getByText('aug. 26: 9 lei · #3 din 12');
  });

  it('keeps the tapped bar across a change of the chosen month', async () => {
    const { rerender } = render(
      <DouasprezeceLuni {...comune} serie={serie([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])} />,
    );
    await userEvent.setup().press(screen.getByTestId('bara:3'));
    screen.getByText('dec. 25: 4 lei · #9 din 12');
    // Index 3 is December 2025 in the series ending in August and November 2025 in the one ending
    // in July. The selection is therefore kept by position, and it must survive the empty series
    // shown while loading.
    const iulie = { an: 2026, luna: 7 };
    rerender(<DouasprezeceLuni {...comune} stare="incarcare" perioada={iulie} serie={[]} />);
    rerender(
      <DouasprezeceLuni
        {...comune}
        perioada={iulie}
        serie={serie([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], iulie)}
      />,
    );
    screen.getByText('noi. 25: 4 lei · #9 din 12');
  });
});

describe('story of the month', () => {
  const kpi: IndicatoriLuna = {
    luna_prelucrata: true,
    cifra_afaceri: 1000,
    rezultat_contabil_luna: 0,
    cheltuieli: 1000,
  };
  const poveste = (creante: unknown, digest: unknown) =>
    render(<PovesteaLunii {...comune} kpi={kpi} balanta={null} creante={creante} digest={digest} />);

  it.each([
    ['an empty client list', { de_incasat_lei: 0, clienti: [] }],
    ['no receivables answer', null],
  ])('%s: nobody owes anything', (_, creante) => {
    poveste(creante, null);
    within(screen.getByTestId('poveste:3')).getByText('Nimeni nu îți datorează nimic la data evidenței.');
  });

  it('a digest without the tax-account sheet asks the accountant for it', () => {
    // The amount of 100 is given on purpose beside `are_fisa: false`: without the sheet it must
    // not be shown as a debt.
    poveste(null, { de_plata: { are_fisa: false, de_plata_efectiv_lei: 100 } });
    within(screen.getByTestId('poveste:4')).getByText('Fără situația de la ANAF. Cere-o contabilului.');
    // A result of exactly 0 is a real figure and is written out, not treated as missing.
    within(screen.getByTestId('poveste:2')).getByText('0 lei rezultat contabil');
  });
});
