/*
 * Renders the bar and its sections inside the theme provider and checks the texts, styles and
 * selection state a user would meet. The records are built from two shared sets of markers and
 * pass through citesteBara, so the blocks receive the same parsed shape as on the screen. Tests
 * that look at labels over the drawing must first send a layout event, since nothing is measured
 * here by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { TEME, TemaProvider } from '@/design/themes';

import { citesteBara } from './bara';
import { BaraPraguri, LimiteAlteMarimi, ListaRepere, Recomandari, ZonaCurenta } from './blocuri';
import { reper } from './teste/repere';

/**
 * Markers on net income, consistent with the 60000 used below: the first two are under it and have
 * nothing left, while 97200 - 60000 = 37200 and 291600 - 60000 = 231600.
 */
const PATRU = [
  reper('cass_minim', 24300, null, { fel: 'limita' }),
  reper('cas_12', 48600, null),
  reper('cas_24', 97200, 37200),
  reper('cass_72', 291600, 231600, { fel: 'scade' }),
];
/**
 * Limits on other sizes, so net income does not decide them. The first has 170813 left, which
 * matches an invoiced figure of 224187 out of 395000; the null on the second makes it a passed
 * limit.
 */
const LIMITE = [
  reper('tva_395k', 395000, 170813, { marime: 'facturat', fel: 'limita' }),
  reper('norma_25k', 115000, null, { marime: 'incasari_brute', fel: 'limita' }),
];
/**
 * The extra fields are spread last and replace whole top-level values: passing repere swaps the
 * entire list and does not add to it.
 */
const bara = (extra: Record<string, unknown> = {}) =>
  citesteBara({
    estimare: true,
    venit_net: 60000,
    zona_curenta: 'cas_12',
    repere: [...PATRU, ...LIMITE],
    recomandari: [{ cod: 'pensii_400', economie_estimata: 383.15, text: 'Pensia facultativă se scade.' }],
    ...extra,
  });

const cuTema = (ui: React.ReactElement) => render(<TemaProvider>{ui}</TemaProvider>);
/**
 * Styles may be nested arrays, so they are flattened into one object; the empty fallback lets a
 * test read a property of an unstyled element as undefined.
 */
const stil = (el: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(el.props.style as TextStyle) ?? {};
/**
 * Stands in for the native layout pass. The width is what the tests vary from the unmeasured
 * state; the graphic must already be rendered, or getByTestId throws.
 */
const masoara = (latime: number) =>
  fireEvent(screen.getByTestId('bara-praguri-grafic'), 'layout', {
    nativeEvent: { layout: { width: latime, height: 96, x: 0, y: 0 } },
  });

describe('BaraPraguri', () => {
  // Null for estimare means there is no estimate at all, and the given reason replaces the
  // drawing. False is a different case, covered by the next test.
  it('shows only the reason when nothing is estimated', () => {
    cuTema(<BaraPraguri bara={bara({ estimare: null, motiv: 'Luna nu e prelucrată.' })} />);
    screen.getByText('Luna nu e prelucrată.');
    expect(screen.queryByTestId('bara-praguri-grafic')).toBeNull();
  });

  it('under the norm: the norm text on the screen, the compact limits on the card', () => {
    const norma = bara({ estimare: false });
    const { unmount } = cuTema(<BaraPraguri bara={norma} />);
    screen.getByText('La normă, taxele se socotesc pe normă, nu pe venitul net.');
    // The first tree is removed so that the queries after the second render can match only the
    // card variant.
    unmount();
    cuTema(<BaraPraguri bara={norma} varianta="card" />);
    screen.getByText('395.000 lei facturate');
    screen.getByText('mai ai 170.813 lei');
    expect(stil(screen.getByText('depășită')).color).toBe(TEME.aurora.pericol);
  });

  // The missing label before masoara and its presence afterwards pin the two-stage drawing. The
  // rate 0.3092 reads as 30,9 with a no-break space before the sign, and 291600 / 4050 gives the
  // 72 salaries.
  it('lays no text over the drawing before it is measured, then the markers and end labels', () => {
    cuTema(<BaraPraguri bara={bara()} procentAcum={0.3092} salariuMinim={4050} />);
    expect(screen.queryByTestId('bara-eticheta-ac')).toBeNull();
    masoara(300);
    screen.getByText('acum: 60.000 lei · 30,9\u00a0%');
    for (const v of ['24.300', '48.600', '97.200', '291.600']) screen.getByText(v);
    screen.getByText('72 de salarii');
    screen.getByTestId('bara-capat-dreapta');
    screen.getByRole('image', { name: 'Bara pragurilor. Ești între 48.600 și 97.200 lei.' });
  });

  // An income of 10 lies below the lowest marker and 900000 above the highest, which pushes the
  // label to either end. It must then be pinned to that edge, with its text aligned the same way.
  it.each([
    ['left', 10, { left: 0, textAlign: 'left' }],
    ['right', 900000, { right: 0, textAlign: 'right' }],
  ])('keeps the needle label inside near the %s edge', (_, venit, asteptat) => {
    cuTema(<BaraPraguri bara={bara({ venit_net: venit, zona_curenta: '' })} />);
    masoara(300);
    const s = stil(screen.getByTestId('bara-eticheta-ac'));
    expect(s).toMatchObject(asteptat);
    // A label pinned on the right may have no left value, so zero stands in for it here.
    expect(s.left ?? 0).toBeGreaterThanOrEqual(0);
  });
});

describe('the sections', () => {
  it('highlights the next marker, skips the separators around it, and dims the passed ones', () => {
    cuTema(<ListaRepere bara={bara()} an={2026} salariuMinim={4050} />);
    screen.getByText('2026 · salariu minim 4.050 lei');
    const randuri = PATRU.map((r) => screen.getByTestId(`reper-${r.cod}`));
    expect(randuri.map((r) => r.props.accessibilityState?.selected)).toEqual([false, false, true, false]);
    // Row 2 is the next marker, so it and row 3 lose their line, and row 0 has none as the first;
    // only row 1 keeps a border.
    expect(randuri.map((r) => stil(r).borderTopWidth ?? 0)).toEqual([0, 1, 0, 0]);
    expect(within(randuri[0]).getAllByText('trecut')).toHaveLength(1);
    within(randuri[2]).getByText('mai ai 37.200 lei');
    within(randuri[2]).getByText('41,5\u00a0%');
  });

  it('with every marker passed dims every row and separates them all', () => {
    // An income of 400000 exceeds the highest marker, 291600, and mai_ai is cleared on each one to
    // agree with it. No row is then next, so none is selected and each row but the first has a
    // separator.
    const toate = bara({
      venit_net: 400000,
      zona_curenta: '',
      repere: PATRU.map((r) => ({ ...r, mai_ai: null })),
    });
    cuTema(<ListaRepere bara={toate} an={2026} />);
    screen.getByText('2026');
    const randuri = PATRU.map((r) => screen.getByTestId(`reper-${r.cod}`));
    expect(randuri.map((r) => r.props.accessibilityState?.selected)).toEqual([false, false, false, false]);
    expect(randuri.map((r) => stil(r).borderTopWidth ?? 0)).toEqual([0, 1, 1, 1]);
    expect(screen.getAllByText('trecut')).toHaveLength(4);
  });

  // Only the invoiced figure is supplied. The second limit has no current figure, yet shows as
  // passed because nothing is left, and its small bar is filled to 100% in the danger colour.
  it('lists limits with the current figure or "—", and a passed one in the danger colour', () => {
    cuTema(<LimiteAlteMarimi bara={bara()} cifre={{ facturat_an: 224187 }} />);
    within(screen.getByTestId('limita-tva_395k')).getByText('224.187 lei');
    const depasita = within(screen.getByTestId('limita-norma_25k'));
    expect(stil(depasita.getByText('depășită')).color).toBe(TEME.aurora.pericol);
    expect(stil(depasita.getByTestId('mini-bara-umplere'))).toMatchObject({
      width: '100%',
      backgroundColor: TEME.aurora.pericol,
    });
  });

  // Limits on other sizes give the bar no geometry, so the two blocks that depend on it vanish
  // while the other two still draw. With no figures passed, the limit shows a dash; the saving of
  // 383.15 is rounded to 383.
  it('without net-income markers: no zone card, no marker list; limits and tips remain', () => {
    const fara = bara({ repere: LIMITE });
    cuTema(
      <>
        <ZonaCurenta bara={fara} />
        <ListaRepere bara={fara} an={2026} />
        <LimiteAlteMarimi bara={fara} />
        <Recomandari bara={fara} />
      </>,
    );
    expect(screen.queryByTestId('zona-curenta')).toBeNull();
    expect(screen.queryByTestId('lista-repere')).toBeNull();
    within(screen.getByTestId('limita-tva_395k')).getByText('—');
    screen.getByText('Pensie facultativă');
    screen.getByText('≈ 383 lei');
  });
});
