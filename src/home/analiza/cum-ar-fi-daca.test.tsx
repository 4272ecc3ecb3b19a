/*
 * Renders the scenarios section from hand-built server answers and checks the Romanian text, the
 * roles and the spoken labels a reader would meet. Most cases start from one complete micro-regime
 * answer, replace some of its top-level keys and pass it in with an error and a reload callback.
 * The cache key and the choice of state are also checked directly, without rendering. A bare
 * `getBy...` line is an assertion in itself, since it throws unless exactly one element matches;
 * absence is checked through `queryBy...`.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';

import { CumArFiDaca } from './cum-ar-fi-daca';
import { cheieScenarii, stareScenarii } from './scenarii';

/**
 * The legal bases come apart from the figures. Which of them are printed depends on the regime and
 * on whether the comparison carries a deviation.
 */
const TEXTE = {
  comparatie: {
    temei: 'Codul fiscal, art. 47',
    temei_dividende: 'Codul fiscal, art. 48^1',
    temei_abatere: 'OUG 8/2026',
  },
};

/**
 * The spread is shallow: an overridden `comparatie` or `pierdere_fiscala` replaces the whole
 * object, so fields a test leaves out are really absent and do not fall back to the values here.
 */
function scenarii(extra: Record<string, unknown> = {}) {
  return {
    regim: 'micro',
    perioada: { an: 2026, luna: 8 },
    luna_prelucrata: true,
    data_verificarii: '26.10.2026',
    comparatie: {
      verdict: 'micro_mai_ieftin',
      impozit_micro_inregistrat: 2680,
      impozit_profit_estimat: null,
      de_la: '01.01.2026',
      pana_la: '30.06.2026',
      explicatie: 'Micro a costat mai puțin.',
    },
    an_precedent: null,
    texte: TEXTE,
    pierdere_fiscala: {
      de_recuperat: null,
      confirmata: false,
      text: 'O știe contabilul.',
      temei: 'Codul fiscal, art. 31',
    },
    trecere_micro: null,
    cass: null,
    observatii: [],
    glosar: [{ termen: 'Micro', explicatie: 'Impozit pe venituri.' }],
    ...extra,
  };
}

/**
 * The default callback is created on each call, so press counts never carry over between tests.
 */
const arata = (date: unknown, eroare: EroareApi | null = null, reincarca = jest.fn()) =>
  render(<CumArFiDaca incarcare={{ date, eroare, reincarca }} />);

/**
 * Gives the legal-basis lines in the order they are drawn, or an empty list when there are none.
 * Reading `children` as text works only while each line is rendered as a single string.
 */
const temeiuri = () => screen.queryAllByText(/^Temei: /).map((t) => t.props.children as string);

describe('the scenarios load and its states', () => {
  it('keys the month without a leading zero', () => {
    // The key is compared as an exact string, so "2026-08" would be a different entry for the same
    // month.
    expect(cheieScenarii('f_aurovia_demo', 2026, 8)).toBe('scenarii|f_aurovia_demo|2026-8');
  });

  // A 404 gets the section's own sentence in place of the server's "Not found"; the other statuses
  // show the message they came with. Only 0 and 500 offer a retry, while 404 and 422 do not.
  it.each([
    [404, 'Scenariile nu sunt încă disponibile.', false],
    [422, 'Evidența nu e sincronizată.', false],
    [0, 'Serverul nu a răspuns la timp.', true],
    [500, 'Eroare internă.', true],
  ])('status %i shows "%s", with a retry: %p', async (status, mesaj, cuReincercare) => {
    const reincarca = jest.fn();
    arata(scenarii(), new EroareApi(status, status === 404 ? 'Not found' : mesaj), reincarca);
    const card = within(screen.getByTestId('analiza:scenarii'));
    card.getByText('Cum ar fi dacă');
    card.getByText(mesaj);
    // an error wins over the data kept from an earlier answer
    expect(card.queryByText('Micro a costat mai puțin.')).toBeNull();
    const buton = card.queryByRole('button', { name: new RegExp(`atinge pentru a reîncerca`) });
    // Presence is asserted before the press, so a missing button fails here instead of skipping
    // the block below.
    expect(!!buton).toBe(cuReincercare);
    if (buton) {
      await userEvent.setup().press(buton);
      expect(reincarca).toHaveBeenCalledTimes(1);
    }
  });

  it('without an answer yet: loading', () => {
    // Neither data nor error means the answer is still awaited, which must not be taken for an
    // unreadable one.
    expect(stareScenarii({ date: null, eroare: null })).toEqual({ fel: 'incarcare' });
  });

  // Each inner array is an argument list, so the first row passes an empty array as the answer,
  // not a missing argument.
  it.each([[[]], ['scenarii'], [7]])(
    'an answer %p that is no record: the error state with its retry',
    (date) => {
      expect(stareScenarii({ date, eroare: null })).toEqual({
        fel: 'eroare',
        mesaj: 'Nu am putut citi răspunsul. Încearcă din nou.',
      });
    },
  );
});

describe('the comparison', () => {
  // A null estimate prints as a dash, never as 0 lei. The lookup of "—" also proves that it is the
  // only one on screen.
  it('micro: the booked micro tax and "—" for the estimated profit tax, the period, the unknown loss', () => {
    arata(scenarii());
    screen.getByRole('header', { name: 'Cum ar fi dacă' });
    screen.getByText('Impozit micro înregistrat');
    screen.getByText('2.680 lei');
    screen.getByText('Impozit pe profit, dacă firma plătea pe profit');
    screen.getByText('—');
    screen.getByText('Perioada 01.01.2026 – 30.06.2026');
    screen.getByText('Pierdere fiscală din anii trecuți');
    screen.getByText('necunoscută');
    screen.getByText('O știe contabilul.');
    screen.getByText('Temei verificat la 26.10.2026');
  });

  // The dividend basis belongs to the profit regime alone and stands between the other two, so the
  // order matters as much as the presence.
  it.each([
    ['profit', ['Temei: Codul fiscal, art. 47', 'Temei: Codul fiscal, art. 48^1', 'Temei: OUG 8/2026']],
    ['micro', ['Temei: Codul fiscal, art. 47', 'Temei: OUG 8/2026']],
  ])('regime %s with a deviation: the legal bases in order', (regim, asteptat) => {
    // The replaced loss object has no `temei`, which keeps its own legal-basis line out of the
    // expected lists. Being confirmed, its 1200 prints as an amount instead of "necunoscută".
    arata(
      scenarii({
        regim,
        comparatie: { verdict: 'micro_mai_ieftin', explicatie: 'x', abatere: 'Regulă nouă din iunie.' },
        pierdere_fiscala: { confirmata: true, de_recuperat: 1200 },
      }),
    );
    expect(temeiuri()).toEqual(asteptat);
    screen.getByText('Regulă nouă din iunie.');
    screen.getByText('1.200 lei');
  });

  // The verdict 'indisponibil' hides the previous year even though an explanation came with it.
  // The comparison has a start date but no end date, so no half-filled period line may appear.
  it('a previous year without a comparison is hidden; a period line needs both dates', () => {
    arata(
      scenarii({
        comparatie: { verdict: 'micro_mai_ieftin', de_la: '01.01.2026', explicatie: 'x' },
        an_precedent: { verdict: 'indisponibil', explicatie: 'Regulile erau altele.' },
      }),
    );
    expect(screen.queryByText('Regulile erau altele.')).toBeNull();
    expect(screen.queryByText('Anul 2025')).toBeNull();
    expect(screen.queryByText(/^Perioada/)).toBeNull();
  });

  it('a previous year with a verdict shows under its year', () => {
    arata(
      scenarii({
        an_precedent: {
          verdict: 'profit_mai_ieftin',
          impozit_micro_inregistrat: 900,
          explicatie: 'În 2025.',
        },
      }),
    );
    // The answer does not name the previous year: 2025 is the year of the period, 2026, less one.
    // The search stays inside this card because the main comparison shows the same kind of lines.
    const an = within(screen.getByTestId('scenarii:an-precedent'));
    an.getByText('Anul 2025');
    an.getByText('900 lei');
  });
});

describe('micro regime, CASS, observations and glossary', () => {
  it('a condition that cannot be seen shows "?" and is spoken "de verificat"', () => {
    arata(
      scenarii({
        trecere_micro: {
          explicatie: 'Condițiile:',
          conditii: [
            { cod: 'C1', eticheta: 'Venituri sub prag', detaliu: '357.950 lei', indeplinita: true },
            { cod: 'C2', eticheta: 'Are un salariat', indeplinita: false },
            { cod: 'C3', eticheta: 'Consultanță sub 20%', indeplinita: null },
          ],
          de_confirmat_de_contabil: [{ cod: 'D1', eticheta: 'Asociați în alte micro' }],
          temei: 'Codul fiscal, art. 47',
        },
      }),
    );
    screen.getByText('Trecerea la impozitul micro');
    // The anchors matter, since "neîndeplinită" contains "îndeplinită". The labels come in drawing
    // order, so true, false and null map to the three words one by one.
    expect(
      screen
        .getAllByLabelText(/^(îndeplinită|neîndeplinită|de verificat)$/)
        .map((e) => e.props.accessibilityLabel),
    ).toEqual(['îndeplinită', 'neîndeplinită', 'de verificat']);
    screen.getByText('?');
    screen.getByText('Asociați în alte micro');
  });

  // The rows differ only in `stinse_altfel`. With 5 there, the sentence must go although the
  // dividends paid are still 0.
  it.each([
    [{ treapta: 0, text: '', dividende_platite_net: 0, stinse_altfel: 0, plati_456_neincluse: 0 }, true],
    [{ treapta: 0, text: '', dividende_platite_net: 0, stinse_altfel: 5, plati_456_neincluse: 0 }, false],
  ])(
    'CASS without a step %o: the no-dividends sentence %p, the assumptions always',
    (cass, faraDividende) => {
      arata(
        scenarii({ cass: { ...cass, mentiune: 'Presupunem salariul minim din 2026.', temei: 'art. 174^1' } }),
      );
      // The contribution is named by the year after the period: dividends of 2026, payment in
      // 2027.
      screen.getByText('CASS de plătit în 2027, din dividendele din 2026');
      expect(
        !!screen.queryByText(
          'Până acum, în 2026 nu s-au plătit dividende, deci nu se datorează CASS din ele.',
        ),
      ).toBe(faraDividende);
      screen.getByText('Presupunem salariul minim din 2026.');
      expect(screen.queryByText('CASS estimată')).toBeNull();
    },
  );

  // NaN passes a check for the number type and 2026.5 passes one for finiteness, so only a whole
  // number may count as a year. The absent case leaves the key out instead of setting it to
  // undefined.
  it.each([
    ['absent', undefined],
    ['a text', '2026'],
    ['NaN', NaN],
    ['a fraction', 2026.5],
  ])('a year %s is never printed: the cards name no year', (_, an) => {
    arata(
      scenarii({
        perioada: an === undefined ? { luna: 8 } : { an, luna: 8 },
        an_precedent: { verdict: 'profit_mai_ieftin', impozit_micro_inregistrat: 900, explicatie: 'x' },
        cass: { treapta: 6, dividende_platite_net: 40000, cass_estimata: 2430, scadenta: '25.05.2027' },
      }),
    );
    within(screen.getByTestId('scenarii:an-precedent')).getByText('Anul precedent');
    screen.getByText('CASS din dividende');
    screen.getByText('Dividende plătite, după impozit');
    // The pattern rejects four digits only when "dividend" follows on the same line, so the due
    // date 25.05.2027 may still be printed.
    expect(screen.queryByText(/NaN|undefined|\b\d{4}\b.*dividend|Anul \d/)).toBeNull();
    expect(screen.queryByText(/^CASS de plătit în/)).toBeNull();
  });

  it('without a year and without dividends: the no-dividends sentence names no year', () => {
    arata(
      scenarii({
        perioada: {},
        cass: { treapta: 0, text: '', dividende_platite_net: 0, stinse_altfel: 0, plati_456_neincluse: 0 },
      }),
    );
    screen.getByText('Până acum nu s-au plătit dividende, deci nu se datorează CASS din ele.');
  });

  // The observation and the CASS card cover the same subject, so showing both would repeat it.
  // Other observations, such as O2, are not affected.
  it('drops the observation O10 only while the CASS card shows', () => {
    const observatii = [
      { cod: 'O10', titlu: 'CASS pe dividende', text: 'x', temei: 'y' },
      { cod: 'O2', titlu: 'Plafonul TVA', text: 'z', temei: 'w' },
    ];
    const { rerender } = arata(
      scenarii({ observatii, cass: { treapta: 6, cass_estimata: 2430, scadenta: '25.05.2027' } }),
    );
    expect(screen.queryByText('CASS pe dividende')).toBeNull();
    screen.getByText('Plafonul TVA');
    screen.getByText('2.430 lei');
    // The rerender falls back to the base answer, where `cass` is null: with the card gone, the
    // observation has to return.
    rerender(
      <CumArFiDaca incarcare={{ date: scenarii({ observatii }), eroare: null, reincarca: jest.fn() }} />,
    );
    screen.getByText('CASS pe dividende');
  });

  it('a month still in work: the in-progress card, the glossary and the verification date', () => {
    // A CASS step is sent along on purpose: the unfinished month must win over figures that are
    // present in the answer.
    arata(scenarii({ luna_prelucrata: false, cass: { treapta: 6 } }));
    const sectiune = within(screen.getByTestId('analiza:scenarii'));
    sectiune.getByText('Cum ar fi dacă');
    sectiune.getByText('Impozit pe profit sau impozit micro');
    sectiune.getByText(
      'Datele lunii sunt în curs de prelucrare; scenariile apar după ce contabilul închide luna.',
    );
    sectiune.getByRole('button', { name: 'Ce înseamnă termenii' });
    sectiune.getByText('Temei verificat la 26.10.2026');
    expect(sectiune.queryByText('Impozit micro înregistrat')).toBeNull();
    expect(sectiune.queryByText(/^CASS de plătit/)).toBeNull();
  });

  // The open state survives new data as long as the section stays mounted, and is lost once the
  // error state takes its place. The rerenders therefore have to come in this order.
  it('the glossary opens and closes, reporting its state; an empty one shows no card', async () => {
    const { rerender } = arata(scenarii());
    const antet = screen.getByRole('button', { name: 'Ce înseamnă termenii' });
    expect(antet).toBeCollapsed();
    expect(screen.queryByText('Impozit pe venituri.')).toBeNull();
    await userEvent.setup().press(antet);
    expect(antet).toBeExpanded();
    screen.getByText('Impozit pe venituri.');
    // another month's answer keeps it open
    rerender(
      <CumArFiDaca
        incarcare={{
          date: scenarii({ perioada: { an: 2026, luna: 7 } }),
          eroare: null,
          reincarca: jest.fn(),
        }}
      />,
    );
    screen.getByText('Impozit pe venituri.');
    // after an error state it starts closed again
    rerender(
      <CumArFiDaca
        incarcare={{ date: null, eroare: new EroareApi(0, 'Fără rețea.'), reincarca: jest.fn() }}
      />,
    );
    // The data is back after the error, so the glossary is mounted afresh and starts closed.
    rerender(<CumArFiDaca incarcare={{ date: scenarii(), eroare: null, reincarca: jest.fn() }} />);
    expect(screen.getByRole('button', { name: 'Ce înseamnă termenii' })).toBeCollapsed();
    rerender(
      <CumArFiDaca incarcare={{ date: scenarii({ glosar: [] }), eroare: null, reincarca: jest.fn() }} />,
    );
    expect(screen.queryByRole('button', { name: 'Ce înseamnă termenii' })).toBeNull();
  });
});
