// The sole trader's month analysis: the preview on the real route tree, and the cards' cases.
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import type { IndicatoriPfa } from '@/taxes';

import '../../shell/teste/mediu-ruter';
import { IncasatVsFacturat, PlatiPeCategorii, VenitNet12 } from './ecran-analiza-pfa';

// The background draws nothing here, as no expectation depends on it.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

// Set while the module loads, before any test draws, because the sections of the page are chosen
// by product.
seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });

const AUG = { an: 2026, luna: 8 };
/**
 * The props of a card that has loaded; each test adds its own `kpi` or overrides the state. `as
 * const` keeps 'gata' a literal, as the cards' type asks.
 */
const comune = {
  firma: { nume: 'Ion Pop PFA', cui: '1' },
  perioada: AUG,
  stare: 'gata' as const,
  eroare: null,
};

/** `n` months ending with August 2026, each with its income (null: not processed). */
function kpi(venituri: (number | null)[], extra: IndicatoriPfa = {}): IndicatoriPfa {
  const serie_12 = venituri.map((v, i) => {
    // `Date` counts months from 0, so August is 7 and the last value lands on it: for three values
    // i = 2 gives 8 - 3 + 2 = 7, and i = 0 gives 5, June. A negative month rolls into the year
    // before: twelve values start at -4, September 2025.
    const d = new Date(2026, 8 - venituri.length + i, 1);
    // Processed is derived from the value alone, so an income of 0 still makes a processed month.
    return { an: d.getFullYear(), luna: d.getMonth() + 1, venit_net: v, prelucrata: v !== null };
  });
  return { contabil: { serie_12 }, ...extra };
}

// The month is set before the route opens, so the first draw is already August. The default choice
// is the last bar.
it('the preview reads August through the three cards, and a tapped bar', async () => {
  seteazaPerioadaAleasa(AUG);
  renderRouter('src/shell/routes', { initialUrl: '/analiza' });
  const ales = await screen.findByTestId('venit12:ales');
  expect(ales).toHaveTextContent('august 2026: 21.760 lei');
  screen.getByText('12 luni prelucrate din 12');
  // The same address must open this page and not the other analysis screen.
  expect(screen.queryByTestId('ecran-analiza')).toBeNull();
  screen.getByTestId('ecran-analiza-pfa');
  screen.getByText('Facturat în 2026');
  screen.getByText('45.500 lei');
  screen.getByText('Încasat până la august 2026');
  screen.getByText('194.750 lei');
  screen.getByText('De încasat acum');
  screen.getByText('20.890 lei');
  // Collects label and amount per row in drawing order, so the expectation covers the sorting too.
  // The four payments add up to 2,850 lei: 1,655 / 2,850 is 58.07%, shown as 58%, and 45 / 2,850
  // is 1.58%, shown as 2%.
  const ordine = screen.getAllByTestId(/^categorie:/).map((e) =>
    within(e)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
  expect(ordine).toEqual([
    ['Chirie și utilități', '1.655 lei · 58%'],
    ['Transport și deplasări', '860 lei · 30%'],
    ['Materiale și consumabile', '290 lei · 10%'],
    ['Altele', '45 lei · 2%'],
  ]);
  screen.getByText('Date din evidența contabilă la 31.08.2026');
  // Bar 0 is the oldest of the twelve months ending in August 2026, hence September 2025.
  await userEvent.setup().press(screen.getByTestId('bara:0'));
  expect(screen.getByTestId('venit12:ales')).toHaveTextContent(/^septembrie 2025: /);
});

describe('net income over twelve months', () => {
  // The first case also covers the singular wording. In the second the last month is null, so its
  // line says it is unprocessed instead of giving an amount.
  it.each([
    [[null, null, 500], 'O lună prelucrată din 12', 'august 2026: 500 lei'],
    [[null, null], '0 luni prelucrate din 12', 'august 2026: luna nu e prelucrată'],
  ])('%p: %s', (venituri, prelucrate, ales) => {
    render(<VenitNet12 {...comune} kpi={kpi(venituri)} />);
    screen.getByText(prelucrate);
    expect(screen.getByTestId('venit12:ales')).toHaveTextContent(ales);
    // a shorter series draws as many bars
    expect(screen.getAllByTestId(/^bara:/)).toHaveLength(venituri.length);
  });

  // An empty series comes with a `kpi` object and gets its own text. The failure comes with `kpi`
  // null and shows the message it was given, with no invitation to retry on the card.
  it('an empty series, and a failed load without retry', () => {
    const { rerender } = render(<VenitNet12 {...comune} kpi={kpi([])} />);
    screen.getByTestId('venit12:gol');
    rerender(
      <VenitNet12 {...comune} stare="nesincronizata" eroare="Evidența nu e sincronizată." kpi={null} />,
    );
    screen.getByText('Evidența nu e sincronizată.');
    expect(screen.queryByText('atinge pentru a reîncerca')).toBeNull();
  });
});

describe('invoiced against collected', () => {
  it('without a last counted month: collected since 1 January; missing amounts "—"', () => {
    render(
      <IncasatVsFacturat
        {...comune}
        kpi={kpi([1], { fiscal: { pana_la_luna: null, incasari: 900 }, facturare: {} })}
      />,
    );
    screen.getByText('Încasat de la 1 ianuarie');
    screen.getByText('900 lei');
    // The two dashes are the invoiced and the outstanding amounts, both absent from the empty
    // `facturare`; the collected amount is still shown.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });
});

describe('payments by category', () => {
  // Both reasons for having no rows are covered, each with its own text. In the third case the
  // month is unprocessed, so its 100 lei must not appear even though the map holds them.
  it.each([
    [
      'all 0 in a processed month',
      [5],
      { marfa: 0, altele: 0 },
      'Defalcarea cheltuielilor nu este disponibilă.',
    ],
    ['no map in a processed month', [5], null, 'Defalcarea cheltuielilor nu este disponibilă.'],
    [
      'an unprocessed month with categories',
      [5, null],
      { marfa: 100 },
      'Luna nu e prelucrată încă de contabil.',
    ],
    ['an unprocessed month without any', [null], null, 'Luna nu e prelucrată încă de contabil.'],
  ])('%s', (_, venituri, categorii_plati_luna, text) => {
    render(<PlatiPeCategorii {...comune} kpi={kpi(venituri, { categorii_plati_luna })} />);
    screen.getByText(text);
    expect(screen.queryAllByTestId(/^categorie:/)).toHaveLength(0);
  });

  it('one category is 100%; an unknown key shows as itself', () => {
    const { rerender } = render(
      <PlatiPeCategorii {...comune} kpi={kpi([5], { categorii_plati_luna: { chirie_utilitati: 700 } })} />,
    );
    within(screen.getByTestId('categorie:chirie_utilitati')).getByText('700 lei · 100%');
    // The shares are taken from the sum of the listed payments: 30 / (10 + 30) = 75%. `leasing`
    // has no label among the known groups, so the key itself is printed.
    rerender(
      <PlatiPeCategorii {...comune} kpi={kpi([5], { categorii_plati_luna: { leasing: 10, marfa: 30 } })} />,
    );
    within(screen.getByTestId('categorie:leasing')).getByText('leasing');
    within(screen.getByTestId('categorie:marfa')).getByText('30 lei · 75%');
  });
});
