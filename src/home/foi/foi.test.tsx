/*
 * Renders the two month sheets from small in-memory fixtures and checks the texts, colours and
 * states a user would see. Builders make a complete month, and a test overrides just the part it
 * is about, then wraps it with `sursa`, which stands for the loader's result. The first group runs
 * both sheets through the states that replace the figures; the later ones take the revenue and
 * expense sheet and the payroll sheet separately. Amounts are matched as formatted text, so a
 * change in number formatting or wording shows up here as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EroareApi } from '@/core/api';
import type { RezultatIncarcare } from '@/core/cache';
import { TEMA_IMPLICITA, TEME } from '@/design/themes';

import { sursa } from '../teste/grila';
import type { SituatieFinanciaraLuna, SituatieFondSalarial } from '../situatii';
import { DetaliiFinanciare, DetaliiFondSalarii, etichetaGrupa, titluFinanciar } from '.';

/**
 * Colours are compared with the default theme's own values, so a change of palette does not break
 * the tests, but a change of the colour chosen for an amount does.
 */
const t = TEME[TEMA_IMPLICITA];
/**
 * The month asked for. The fixtures carry the same one, otherwise the sheets would refuse to draw
 * them.
 */
const P = { an: 2026, luna: 8 };

/**
 * Builds one half, with `semn` flipping the main amounts. The rest is fixed to hit edge cases: a
 * share of 0 next to a null one, a key known to neither half, a key known only to expenses, a name
 * of blanks and a negative row.
 */
const jumatate = (semn: number) => ({
  total: 1000 * semn,
  grupe: [
    { cheie: 'vanzari', suma: 800 * semn, pondere_pct: 80 },
    { cheie: 'servicii', suma: 200 * semn, pondere_pct: 0 },
    { cheie: 'necunoscuta', suma: 5, pondere_pct: null },
  ],
  randuri: [
    { cont: '704', nume: 'Venituri din servicii', sintetic: '704', valoare: 700 * semn },
    { cont: '708', nume: '  ', sintetic: '708', valoare: -12.5 },
  ],
  analitice_confirmate: true,
});

/**
 * The halves are equal on purpose, so a difference between the two sheets can come only from
 * `tip`. Overrides replace whole top-level fields: a test that passes `venituri` must supply the
 * complete half.
 */
const financiar = (over: Partial<SituatieFinanciaraLuna> = {}): SituatieFinanciaraLuna => ({
  perioada: P,
  estimat: false,
  indicatori: {
    cifra_afaceri: 9000,
    rezultat_net: -300,
    marja_neta_pct: null,
    cheltuieli_la_100_lei_venituri: 87.5,
  },
  venituri: jumatate(1),
  cheltuieli: jumatate(1),
  ...over,
});

/**
 * The parts add up: 1500 + 600 + 390 + 135 = 2625, and 3510 + 2625 = 6135. The cast lets a test
 * put in nulls or incomplete details without satisfying the type.
 */
const fond = (over: Record<string, unknown> = {}) =>
  ({
    perioada: P,
    status: 'disponibil',
    salarii_nete: 3510,
    taxe: 2625,
    total: 6135,
    definitie: 'net_plus_cas_cass_impozit_cam',
    taxe_detaliu: { cas: 1500, cass: 600, impozit: 390, cam: 135 },
    sume_nete_neimpozabile_separate: 0,
    ...over,
  }) as SituatieFondSalarial;

/**
 * Styles arrive as nested arrays in which a later entry wins, so they are flattened before the
 * colour is read.
 */
const culoare = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * `getByText` throws when several nodes match, so this works only for amounts that appear once on
 * the sheet.
 */
const culoareText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the states before the figures, in order', () => {
  const eroare = new EroareApi(503, 'Serverul nu răspunde.');
  // Typed with `never` so that one source fits both sheets. The first case holds valid data and an
  // error together, which is what proves that the error is looked at first.
  const cazuri: [string, RezultatIncarcare<never>, string][] = [
    ['an error wins over data', sursa(financiar() as never, { eroare }), 'Serverul nu răspunde.'],
    ['no data while loading', sursa<never>(null, { seIncarca: true }), 'Se încarcă situația…'],
    ['no data, not loading', sursa<never>(null), 'Situația nu este disponibilă.'],
    [
      'the month before',
      sursa(financiar({ perioada: { an: 2026, luna: 7 } }) as never),
      'Situația nu corespunde perioadei alese.',
    ],
  ];
  it.each(cazuri)('%s: both sheets show only the state', (_, s, text) => {
    for (const foaie of [
      <DetaliiFinanciare key="f" p={P} sursa={s} tip="venituri" />,
      <DetaliiFondSalarii key="s" p={P} sursa={s} />,
    ]) {
      // Unmounted at the end of each pass, so a text left by the first sheet cannot satisfy the
      // check on the second.
      const r = render(foaie);
      expect(screen.getByText(text)).toBeTruthy();
      // No amount may leak through beside a state; the pattern relies on the state texts
      // themselves not containing "lei".
      expect(screen.queryByText(/lei/)).toBeNull();
      r.unmount();
    }
  });

  it('a failed load retries through the loader and is announced as an alert', () => {
    const s = sursa<SituatieFinanciaraLuna>(null, { eroare });
    render(<DetaliiFinanciare p={P} sursa={s} tip="cheltuieli" />);
    expect(screen.getByTestId('foaie-eroare').props.accessibilityRole).toBe('alert');
    fireEvent.press(screen.getByText('Reîncearcă'));
    // The press must reach the loader's own function, and exactly once.
    expect(s.reincarca).toHaveBeenCalledTimes(1);
  });
});

describe('the revenue and expense sheet', () => {
  it('colours amounts by their sense: revenue good news, expenses neutral, negatives a danger', () => {
    const r = render(<DetaliiFinanciare p={P} sursa={sursa(financiar())} tip="venituri" />);
    expect(culoare('financiar-total')).toBe(t.ok);
    expect(culoareText('700,00 lei')).toBe(t.ok);
    // The expected text uses the typographic minus sign, not a hyphen; typing a hyphen here would
    // find nothing.
    expect(culoareText('−12,50 lei')).toBe(t.pericol);
    r.rerender(<DetaliiFinanciare p={P} sursa={sursa(financiar())} tip="cheltuieli" />);
    expect(culoare('financiar-total')).toBe(t.text.principal);
    expect(culoareText('700,00 lei')).toBe(t.text.principal);
    // With a sign of -1 the expense total becomes -1000, which turns the neutral colour into the
    // danger one.
    r.rerender(
      <DetaliiFinanciare p={P} sursa={sursa(financiar({ cheltuieli: jumatate(-1) }))} tip="cheltuieli" />,
    );
    expect(culoare('financiar-total')).toBe(t.pericol);
  });

  it('keeps the four indicators when switched between halves', () => {
    const r = render(<DetaliiFinanciare p={P} sursa={sursa(financiar())} tip="venituri" />);
    // Collects the texts in display order, labels and values alternating, so a swapped pair fails
    // as surely as a wrong number.
    const inainte = within(screen.getByTestId('financiar-indicatori'))
      .getAllByText(/./)
      .map((n) => n.props.children);
    // The null margin has to come out as a dash, not as 0%.
    expect(inainte).toEqual([
      'Cifră de afaceri',
      '9.000,00 lei',
      'Rezultat net al lunii',
      '−300,00 lei',
      'Marjă netă din veniturile totale',
      '—',
      'Cheltuieli la 100 lei venituri',
      '87,50 lei',
    ]);
    // Same data with the other half chosen: comparing against the earlier list shows that the
    // indicators do not depend on `tip`.
    r.rerender(<DetaliiFinanciare p={P} sursa={sursa(financiar())} tip="cheltuieli" />);
    const dupa = within(screen.getByTestId('financiar-indicatori'))
      .getAllByText(/./)
      .map((n) => n.props.children);
    expect(dupa).toEqual(inainte);
  });

  it('lists the groups by position with their labels and shares, rows with their fallback name', () => {
    render(<DetaliiFinanciare p={P} sursa={sursa(financiar({ estimat: true }))} tip="venituri" />);
    expect(screen.getByText('Estimare · luna este în curs de prelucrare')).toBeTruthy();
    expect(within(screen.getByTestId('grupa-1')).getByText('80,0% din total')).toBeTruthy();
    // a zero share still has its line; a null share has none
    expect(within(screen.getByTestId('grupa-2')).getByText('0,0% din total')).toBeTruthy();
    // `servicii` has a label among expenses only, so on the revenue sheet it falls back to the
    // extra category.
    expect(within(screen.getByTestId('grupa-2')).getByText('2. Categorie suplimentară')).toBeTruthy();
    expect(within(screen.getByTestId('grupa-3')).queryByText(/din total/)).toBeNull();
    expect(screen.getByText('Denumire indisponibilă')).toBeTruthy();
    expect(screen.getByText('708')).toBeTruthy();
  });

  // Just the first row meets both conditions. The second has nothing to explain because there are
  // no rows, the third because the detail is confirmed.
  it.each([
    [false, 2, true],
    [false, 0, false],
    [true, 2, false],
  ])('the analytic note: confirmed %s with %i rows shows it: %s', (confirmate, n, arata) => {
    // A copy of the half, cut to its first `n` rows; 0 leaves the list empty.
    const v = { ...jumatate(1), analitice_confirmate: confirmate };
    v.randuri = v.randuri.slice(0, n);
    render(<DetaliiFinanciare p={P} sursa={sursa(financiar({ venituri: v }))} tip="venituri" />);
    expect(screen.queryByTestId('financiar-nota-analitice') !== null).toBe(arata);
  });

  it('with no groups says so instead of the chart and the list', () => {
    const v = { ...jumatate(1), grupe: [] };
    render(<DetaliiFinanciare p={P} sursa={sursa(financiar({ venituri: v }))} tip="venituri" />);
    expect(screen.getByText('Nu sunt înregistrate sume în această lună.')).toBeTruthy();
    // Chart and closing remark belong to the same branch as the list, so both must go when there
    // are no groups.
    expect(screen.queryByLabelText('Graficul structurii lunii')).toBeNull();
    expect(screen.queryByText('Reducerile și corecțiile sunt incluse cu semnul lor.')).toBeNull();
  });

  it('labels keys per half and titles the kinds', () => {
    expect(etichetaGrupa('venituri', 'financiare')).toBe('Venituri financiare');
    expect(etichetaGrupa('cheltuieli', 'financiare')).toBe('Cheltuieli financiare');
    expect(etichetaGrupa('venituri', 'personal')).toBe('Categorie suplimentară');
    // `toString` is inherited by plain objects: a lookup without the own-property check would find
    // a function here instead of falling back.
    expect(etichetaGrupa('cheltuieli', 'toString')).toBe('Categorie suplimentară');
    // Any kind other than `venituri` gets the expense title, as the made-up "x" shows.
    expect([titluFinanciar('venituri'), titluFinanciar('cheltuieli'), titluFinanciar('x')]).toEqual([
      'Venituri',
      'Cheltuieli',
      'Cheltuieli',
    ]);
  });
});

describe('the payroll sheet', () => {
  it('shows the fund, its parts and no separate line for a zero amount', () => {
    render(<DetaliiFondSalarii p={P} sursa={sursa(fond())} />);
    expect(screen.getByTestId('fond-total').props.children).toBe('6.135,00 lei');
    expect(culoare('fond-total')).toBe(t.accent);
    // Net pay, taxes and the four parts differ from one another in the fixture, so each text is
    // found exactly once.
    for (const v of [
      '3.510,00 lei',
      '2.625,00 lei',
      '1.500,00 lei',
      '600,00 lei',
      '390,00 lei',
      '135,00 lei',
    ]) {
      expect(screen.getByText(v)).toBeTruthy();
    }
    expect(screen.queryByTestId('fond-separat')).toBeNull();
  });

  it('adds the separate non-taxable amount when not zero and shows "—" for a missing part', () => {
    // The override replaces `taxe_detaliu` as a whole: `cass` is null while `impozit` and `cam`
    // are absent, which makes the three dashes counted below.
    render(
      <DetaliiFondSalarii
        p={P}
        sursa={sursa(fond({ sume_nete_neimpozabile_separate: 250, taxe_detaliu: { cas: 1500, cass: null } }))}
      />,
    );
    expect(screen.getByText('Sume nete neimpozabile, separat: 250,00 lei')).toBeTruthy();
    expect(screen.getAllByText('—')).toHaveLength(3);
  });

  it('an unconfirmed fund shows its line, not six empty values', () => {
    // The amounts are null as well, so without the check on the status the sheet would print them
    // as dashes.
    const s = sursa(fond({ status: 'indisponibil', salarii_nete: null, taxe: null, total: null }));
    render(<DetaliiFondSalarii p={P} sursa={s} />);
    expect(screen.getByText('Fondul salarial nu este confirmat pentru această lună.')).toBeTruthy();
    expect(screen.queryByText('—')).toBeNull();
    expect(screen.queryByText('Salarii nete')).toBeNull();
  });
});
