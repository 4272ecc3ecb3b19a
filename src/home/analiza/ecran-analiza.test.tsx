// The company's month analysis on the real route tree, read through the real loaders from the
// preview samples of August 2026.
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { foaiePartajare } from '@/platform/share/fals';
import { aplicaLimba } from '@/texts';

import '../../shell/teste/mediu-ruter';

// The animated background is replaced by a component that draws nothing. The mock must name the
// same export, FundalViu, because the screens import it by that name.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

// Runs once, when the test module loads and before any test renders, so all three tests read the
// preview samples and see the "Offline" mark.
seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

/**
 * The true minus sign, U+2212, not the keyboard hyphen. Amounts on screen are printed with it, so
 * an expectation written with "-" would not match.
 */
const M = '\u2212';

// Language and the fake share sheet live outside the rendered tree, so they outlast a test.
// Without this reset, a test after the English or Chinese one would look for Romanian labels and
// fail, and shares left over would break the count of one in the last test.
afterEach(() => {
  aplicaLimba('ro');
  foaiePartajare.goleste();
});

/**
 * Opens the route and returns only once the slower answers are on screen, so the tests can use the
 * immediate getBy queries afterwards. The result of renderRouter is handed back for its pathname
 * and search parameters.
 */
async function deschide() {
  // The chosen month is shared state outside the tree. It is set before rendering so that the
  // first loads already ask for August 2026.
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  const r = renderRouter('src/shell/routes', { initialUrl: '/analiza' });
  // the screen's chunk, then its loads
  await screen.findByTestId('ecran-analiza');
  // each text only the answers it reads can produce
  await screen.findByText('aug. 26: 13.387 lei · #2 din 12');
  // Waits for the first of the three things, which needs the analysis answer. The pattern wants "1
  // · " at the start, so the story's "1 / 5 · Profitul" does not match it and the query finds a
  // single text.
  await screen.findByText(/^1 · /);
  await screen.findByText('DSO documentar: 26,1 zile · DPO documentar: 16,0 zile');
  await screen.findByText('Temei verificat la 26.10.2026');
  await screen.findByText(/^7 clienți · cel mai mare: Mirvano Office Supply SRL · 30\.916(,00)? lei$/);
  return r;
}

/**
 * Limits the queries to one section. The same amount stands in several of them, 13.387 lei for
 * one, and getByText throws when it finds more than one match. The section is looked up at each
 * call, so call it after the screen has loaded.
 */
const card = (id: string) => within(screen.getByTestId(id));

it('reads August through every section of the analysis', async () => {
  await deschide();
  screen.getByText('AUROVIA TRADE SRL');
  screen.getByText('Analiza lunii');
  screen.getByRole('button', { name: 'Înapoi la Acasă' });
  screen.getByText('Offline');
  // the preview fixes the month: the three month buttons are disabled
  for (const id of ['luna-anterioara', 'luna-aleasa', 'luna-urmatoare'])
    expect(screen.getByTestId(id)).toBeDisabled();
  screen.getByText('Date din evidența contabilă la 31.08.2026');

  const trei = card('analiza:trei-lucruri');
  trei.getByText('1 · bine · Rezultatul lunii');
  trei.getByText('2 · de urmărit · Cheltuielile');
  trei.getByText('3 · atenție · Ce ai de făcut');

  const cascada = card('analiza:cascada');
  cascada.getByText('Lună închisă de contabil');
  // the month's result accounts: sales down through each expense group to the profit
  cascada.getByLabelText(/^Venituri: 147\.700 lei; Marfă: .*76\.260 lei; .*; Profit: 13\.387 lei$/);
  expect(cascada.queryByText('Defalcarea cheltuielilor nu este disponibilă.')).toBeNull();

  const luni = card('analiza:12-luni');
  luni.getByText('aug. 26: 13.387 lei · #2 din 12');
  luni.getByText('medie 23.209 lei · luni ▲ 0 · luni ▼ 1');

  // Rows are numbered from 0 in the order they are drawn, and the bank balance is expected first.
  // The sign and the label form one text, "+ bancă", while the amount is a separate text in the
  // same row.
  const bani = card('analiza:bani');
  expect(within(bani.getByTestId('bani:rand:0')).getByText('+ bancă')).toBeTruthy();
  within(bani.getByTestId('bani:rand:0')).getByText('176.357 lei');
  bani.getByText('DSO documentar: 26,1 zile · DPO documentar: 16,0 zile');
  // the sample's 999 months is the mark of a firm that consumes no cash
  bani.getByText('Numerarul nu scade în ritmul ultimelor luni.');
  expect(bani.queryByText(/999/)).toBeNull();

  // The figures check each other: 13.387 of 147.700 is 9,06%, shown as 9,1%, and 13.387 over the
  // 31 days of August is 431,8, shown as 432 lei a day.
  const tabel = card('analiza:tabel');
  tabel.getByText('Contul de profit, pe scurt');
  within(tabel.getByTestId('tabel:rand:0')).getByText('147.700 lei · 100,0%');
  within(tabel.getByTestId('tabel:rand:7')).getByText('Profit net');
  within(tabel.getByTestId('tabel:rand:7')).getByText('13.387 lei · 9,1%');
  tabel.getByText('Pe zi 432 lei · profit / 31 zile');
  tabel.getByText('Costuri fixe 50.963 lei · salarii + chirie');

  // Slide numbers start at 0. The expenses are the sales less the profit, 147.700 − 13.387 =
  // 134.313, and per hundred lei sold the goods take 76.260 / 147.700, rounded to 52, and the
  // profit 9.
  const poveste = card('analiza:poveste');
  within(poveste.getByTestId('poveste:0')).getByText('13.387 lei');
  within(poveste.getByTestId('poveste:0')).getByText('din 147.700 lei vânduți');
  within(poveste.getByTestId('poveste:1')).getByText('Cea mai mare felie: marfă');
  within(poveste.getByTestId('poveste:1')).getByText('din 134.313 lei cheltuieli');
  within(poveste.getByTestId('poveste:2')).getByText('52 de lei marfă');
  within(poveste.getByTestId('poveste:2')).getByText('9 lei rezultat contabil');

  const scenarii = card('analiza:scenarii');
  scenarii.getByText('Impozit micro înregistrat');
  scenarii.getByText('0 lei');
  scenarii.getByText('7.427 lei');
  scenarii.getByText('Perioada 01.01.2026 – 31.08.2026');
  scenarii.getByText('CASS de plătit în 2027, din dividendele din 2026');
  scenarii.getByRole('button', { name: 'Ce înseamnă termenii' });
});

it('a tapped bar, a switched mode and a ready question', async () => {
  const r = await deschide();
  const u = userEvent.setup();
  const luni = card('analiza:12-luni');
  // The twelve bars run from the oldest month to the chosen one. With August 2026 at index 11,
  // July is bar 10 and September 2025 is bar 0, a month for which the samples have nothing.
  await u.press(luni.getByTestId('bara:10'));
  await luni.findByText('iul. 26: 33.031 lei · #1 din 12');
  await u.press(luni.getByTestId('bara:0'));
  await luni.findByText('sept. 25: fără date');

  const tabel = card('analiza:tabel');
  await u.press(tabel.getByRole('radio', { name: 'Față de luna trecută' }));
  // Row 0 is the sales, now shown as a change: 147.700 in August is 62.550 less than the 210.250
  // of July.
  await within(tabel.getByTestId('tabel:rand:0')).findByText(`${M}62.550 lei`);
  expect(tabel.getByRole('radio', { name: 'Față de luna trecută' })).toBeChecked();
  await u.press(tabel.getByRole('radio', { name: 'De la 1 ianuarie' }));
  await tabel.findByText('Contul de profit, pe scurt · de la 1 ianuarie (2 luni, estimare)');

  // the question goes unchanged, in Romanian, and nothing is sent
  aplicaLimba('en');
  // The button is found by its English label, because the open screen redraws when the language
  // changes. findByRole waits for that redraw, and the expected question below is still the
  // Romanian one.
  await u.press(
    await card('analiza:trei-lucruri').findByRole('button', { name: 'Is the profit also in the account?' }),
  );
  await waitFor(() => expect(r.getPathname()).toBe('/sorvi'));
  // toEqual compares the whole set of parameters, so an extra one next to q would fail the test
  // too.
  expect(r.getSearchParams()).toEqual({
    q: 'Profitul lunii trecute se regăsește în banii din cont? Ce e blocat la clienți?',
  });
});

it('shares the compact account as a PDF named from the title in any script', async () => {
  await deschide();
  aplicaLimba('zh-Hans');
  const tabel = card('analiza:tabel');
  // The button is matched by the Chinese title inside its label, and findByRole gives the screen
  // time to redraw after the switch of language.
  await userEvent.setup().press(await tabel.findByRole('button', { name: /利润表简览/ }));
  await waitFor(() => expect(foaiePartajare.deschideri).toHaveLength(1));
  // Characters of the title that cannot stay in the file name become underscores, so a Chinese
  // title leaves only "_" before the month. The month is written with two digits, as in
  // "-2026-08.pdf".
  expect(foaiePartajare.deschideri[0]).toMatchObject({
    uri: expect.stringMatching(/\/_+-2026-08\.pdf$/),
    mime: 'application/pdf',
  });
});
