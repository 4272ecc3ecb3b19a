/*
 * Tests the larger pieces that frame a screen: the header, the segmented tabs, the carousel and
 * the key-figure card. Headers render inside a safe area provider with fixed metrics, the rest
 * directly. The carousel and card tests meet in `CaruselActivContext`, which tells a page or card
 * whether it is in view.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TEME } from '@/design/themes';
import { puneScalaText } from '@/platform/scala-text/fals';

import { Antet } from './antet';
import { Sectiune } from './sectiune';
import { CardKpi } from './card-kpi';
import { Carusel, CaruselActivContext } from './carusel';
import { FileSegmentate } from './file-segmentate';

/**
 * Given as initial metrics because the provider otherwise holds its children back until a native
 * measurement arrives.
 */
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const cuZona = (ui: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={METRICI}>{ui}</SafeAreaProvider>);
const aurora = TEME.aurora;

describe('Antet', () => {
  it('with a title, even empty, draws the titled form with a 44 × 44 back button', async () => {
    const inapoi = jest.fn();
    cuZona(<Antet titlu="" inapoi={inapoi} />);
    const buton = screen.getByRole('button', { name: 'Înapoi' });
    expect(StyleSheet.flatten(buton.props.style)).toMatchObject({ width: 44, height: 44 });
    await userEvent.setup().press(buton);
    expect(inapoi).toHaveBeenCalledTimes(1);
  });

  it('without a title draws the home form and no back button', () => {
    // `inapoi` is passed on purpose: the home form must ignore it, which the last check proves.
    cuZona(<Antet firma="AUROVIA TRADE SRL" perioada="august 2026" actualizat="10:42" inapoi={() => {}} />);
    expect(screen.getByText('AUROVIA TRADE SRL')).toBeOnTheScreen();
    expect(screen.getByText('august 2026 · actualizat 10:42')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The card row has no `onPress`; with one, `CardKpi` names the whole card by its title and gives
  // the title no header role.
  it.each([
    ['the titled form', <Antet key="t" titlu="Mesaje SPV" inapoi={() => {}} />, 'Mesaje SPV'],
    [
      'the home form',
      <Antet key="a" firma="AUROVIA TRADE SRL" perioada="august 2026" />,
      'AUROVIA TRADE SRL',
    ],
    ['a section', <Sectiune key="s" titlu="Facturi" />, 'Facturi'],
    [
      'a key-figure card that only shows',
      <CardKpi key="k" titlu="Profit net" valoare="1.200 lei" />,
      'Profit net',
    ],
  ])('%s: its title is a heading', (_, element, titlu) => {
    cuZona(element);
    expect(screen.getByRole('header', { name: titlu })).toBeOnTheScreen();
  });

  it('leaves no line for an empty subtitle', () => {
    cuZona(<Antet titlu="Mesaje SPV" subtitlu="" />);
    // A text element holding an empty string would match this query, so null proves that none was
    // drawn.
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('FileSegmentate', () => {
  // The three badge cases: zero, a positive count and none given.
  const file = [
    { id: 'toate', eticheta: 'Toate', bulina: 0 },
    { id: 'spv', eticheta: 'SPV', bulina: 12 },
    { id: 'arhiva', eticheta: 'Arhivă' },
  ];

  it('names its tab list, marks the active tab, shows only real badges and reports every press but disabled ones', async () => {
    const schimba = jest.fn();
    render(
      <FileSegmentate
        eticheta="Dosare"
        file={file}
        activ="toate"
        onSchimba={schimba}
        dezactivate={['arhiva']}
      />,
    );
    expect(screen.getByLabelText('Dosare')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByRole('tab', { name: 'Toate' })).toBeSelected();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();

    const ev = userEvent.setup();
    await ev.press(screen.getByRole('tab', { name: 'Toate' }));
    await ev.press(screen.getByRole('tab', { name: 'SPV' }));
    await ev.press(screen.getByRole('tab', { name: 'Arhivă' }));
    // Pressing the tab that is already active still reports it; the third press, on the disabled
    // tab, adds no call.
    expect(schimba.mock.calls).toEqual([['toate'], ['spv']]);
    expect(screen.getByRole('tab', { name: 'Arhivă' })).toBeDisabled();
  });
});

/**
 * Turns the context value into text, so a test can read which page is in view.
 */
function Pagina({ nume }: { nume: string }) {
  const activ = useContext(CaruselActivContext);
  return <Text>{`${nume}:${activ ? 'activ' : 'inactiv'}`}</Text>;
}

describe('Carusel', () => {
  it('tells each page whether it is in view, and moves only when the scroll settles', () => {
    render(<Carusel pagini={[<Pagina key="a" nume="a" />, <Pagina key="b" nume="b" />]} />);
    expect(screen.getByText('a:activ')).toBeOnTheScreen();
    expect(screen.getByText('b:inactiv')).toBeOnTheScreen();
    // Five window widths lie far past the second and last page, so the check also covers an offset
    // beyond the end: the last page must become active.
    const latime = Dimensions.get('window').width;
    act(() => {
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: latime * 5, y: 0 } },
      });
    });
    expect(screen.getByText('a:inactiv')).toBeOnTheScreen();
    expect(screen.getByText('b:activ')).toBeOnTheScreen();
  });
});

describe('CardKpi', () => {
  const card = (props: Partial<React.ComponentProps<typeof CardKpi>> = {}) => (
    <CardKpi
      titlu="Profit"
      explicatie="luna aceasta"
      valoare="12.000 lei"
      concluzie="Peste luna trecută"
      {...props}
    />
  );
  // Reads the first child of the rendered root, so it depends on how `CardSticla` nests its views.
  // A missing or plain text child gives undefined.
  const fond = () => {
    const glasul = (screen.toJSON() as ReactTestRendererJSON).children?.[0];
    return typeof glasul === 'object'
      ? StyleSheet.flatten(glasul.props.style as ViewStyle).backgroundColor
      : undefined;
  };

  it('is highlighted only inside the page in view, in the dark aspect', () => {
    render(card());
    expect(fond()).toBe(aurora.suprafete.panou);
    screen.unmount();
    // `card()` leaves `activ` undefined, so the highlight comes from the context.
    render(<CaruselActivContext.Provider value>{card()}</CaruselActivContext.Provider>);
    expect(fond()).toBe(aurora.suprafete.panouRidicat);
    screen.unmount();
    // An explicit `activ={false}` beats the context, because the card falls back to it only when
    // `activ` is null or undefined.
    render(<CaruselActivContext.Provider value>{card({ activ: false })}</CaruselActivContext.Provider>);
    expect(fond()).toBe(aurora.suprafete.panou);
  });

  it('in the error state shows a red line that cannot be pressed for a retry', () => {
    // `valoare` is still passed, yet the error state takes the place of the figure, chart and
    // conclusion.
    render(card({ stare: 'eroare', eroare: 'Evidența nu este sincronizată' }));
    expect(screen.getByText('Evidența nu este sincronizată')).toBeOnTheScreen();
    expect(screen.queryByText('12.000 lei')).toBeNull();
    // The card gets no `onPress` here, so the one button found belongs to the error line.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('leaves no line for an empty explanation', () => {
    render(card({ explicatie: '' }));
    expect(screen.queryByText('')).toBeNull();
  });

  it('keeps its one height at the normal text size and grows with large text instead of cutting', () => {
    const stil = () => {
      const glasul = (screen.toJSON() as ReactTestRendererJSON).children?.[0];
      return typeof glasul === 'object' ? StyleSheet.flatten(glasul.props.style as ViewStyle) : {};
    };
    render(card());
    // At scale 1 the height is fixed; above 1 the card swaps it for a minimum of the same size.
    expect(stil()).toMatchObject({ height: 236, overflow: 'hidden' });
    // The scale changes outside the component, so `act` lets the mounted card render again before
    // the checks.
    act(() => puneScalaText(2));
    try {
      expect(stil().height).toBeUndefined();
      expect(stil().minHeight).toBe(236);
      // the one-line explanation and conclusion wrap
      expect(screen.getByText('luna aceasta').props.numberOfLines).toBeUndefined();
      // `CardKpi` passes limits of one and two lines at any scale, so it is `TextT` that drops
      // them for large text.
      expect(screen.getByText('Peste luna trecută').props.numberOfLines).toBeUndefined();
    } finally {
      // The scale outlives this render, so it goes back to 1 even when a check fails; later tests
      // would otherwise start with large text.
      act(() => puneScalaText(1));
    }
  });
});
