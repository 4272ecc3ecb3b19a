/*
 * Tests the firm card and the bell by drawing them and checking what a user sees, presses or
 * swipes. The card cases go through one helper that draws the card with a chosen number of firms
 * and returns the mock that receives switch requests. Swipes are simulated by firing scroll events
 * on the ScrollView inside the pager, in the order a real gesture sends them. The router is
 * mocked, so nothing here navigates.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { aplicaLimba } from '@/texts';

import { CardFirmaAcasa, type FirmaPeTelefon } from './card-firma';
import { Clopot } from './ecran-acasa';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useFocusEffect: jest.fn() }));

const AUGUST = { an: 2026, luna: 8 };
const firme = (n: number): FirmaPeTelefon[] =>
  Array.from({ length: n }, (_, i) => ({
    dispozitiv_id: `d${i + 1}`,
    firma: `FIRMA ${i + 1} SRL`,
    cui: `RO${i + 1}`,
  }));

/**
 * Firm d1 is the open one in each drawing, so a switch request must name another id. The default
 * mock answers true, meaning the firm opened; pass one that answers false to exercise the way
 * back.
 */
function deseneaza(n: number, onSchimbaFirma = jest.fn(async () => true)) {
  const metrici = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrici}>
      <CardFirmaAcasa
        firma="FIRMA 1 SRL"
        cui="RO1"
        perioada={AUGUST}
        maxim={AUGUST}
        onSchimba={jest.fn()}
        firme={firme(n)}
        activa="d1"
        onSchimbaFirma={onSchimbaFirma}
      />
    </SafeAreaProvider>,
  );
  return onSchimbaFirma;
}

// The labels and texts looked up below are Romanian, so the language is set before each case.
beforeEach(() => aplicaLimba('ro'));

describe('CardFirmaAcasa', () => {
  it('one firm: a single row that names the firm and the month, no pager and no dots', () => {
    deseneaza(1);
    screen.getByRole('button', { name: 'Datele firmei FIRMA 1 SRL, CUI RO1. Contact și partajare' });
    screen.getByText('CUI RO1 · august 2026');
    expect(screen.queryByTestId('pager-firme')).toBeNull();
    expect(screen.queryByTestId('puncte-firme')).toBeNull();
    screen.getByText('ultima lună închisă');
  });

  it.each([2, 6])('%p firms: a pager and one tappable dot per firm', async (n) => {
    const schimba = deseneaza(n);
    screen.getByTestId('pager-firme');
    const puncte = screen.getAllByRole('button', { name: /^Firma \d din \d/ });
    expect(puncte).toHaveLength(n);
    expect(puncte[0].props.accessibilityState).toMatchObject({ selected: true });
    await userEvent.setup().press(puncte[0]);
    expect(schimba).not.toHaveBeenCalled();
    await userEvent.setup().press(puncte[n - 1]);
    expect(schimba).toHaveBeenCalledWith(`d${n}`);
  });

  it('seven firms: the dots are one button that opens the list to choose from', async () => {
    const schimba = deseneaza(7);
    expect(screen.queryAllByRole('button', { name: /^Firma \d din/ })).toHaveLength(0);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Toate firmele, 7' }));
    screen.getByText('Alege firma');
    screen.getByText('Deschisă acum');
    // The pager behind the sheet draws the same firm name on its page, so the text is found more
    // than once; the last match is the row in the list.
    await userEvent.setup().press(screen.getAllByText('FIRMA 5 SRL').at(-1)!);
    expect(schimba).toHaveBeenCalledWith('d5');
  });

  it('a swipe to a firm that does not open scrolls back to the open one; a swipe that stays calls nothing', async () => {
    const inapoi = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const schimba = deseneaza(
      3,
      jest.fn(async () => false),
    );
    const pager = screen.getByTestId('pager-firme').findByType(ScrollView);
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    // The layout event above already scrolled to the open firm. Clearing the spy keeps that jump
    // from satisfying the check at the end.
    inapoi.mockClear();
    const gliseaza = (x: number) =>
      act(async () => {
        fireEvent(pager, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
        fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    await gliseaza(0);
    expect(schimba).not.toHaveBeenCalled();
    // With pages 300 wide, 610 is just past the start of the third page at 600, hence d3.
    await gliseaza(610);
    expect(schimba).toHaveBeenCalledWith('d3');
    expect(inapoi).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
    inapoi.mockRestore();
  });

  it('a scroll that no gesture started (a layout or a change of direction) switches nothing and returns to the open firm', async () => {
    const inapoi = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const schimba = deseneaza(2);
    const pager = screen.getByTestId('pager-firme').findByType(ScrollView);
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    inapoi.mockClear();
    // No scrollBeginDrag comes first, so the pager treats this stop at page two as not asked for
    // by the user.
    await act(async () => {
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
    });
    expect(schimba).not.toHaveBeenCalled();
    expect(inapoi).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
    inapoi.mockRestore();
  });
});

describe('the bell', () => {
  it.each([
    [150, '99+', 'Notificări, 150 de necitite'],
    [3, '3', 'Notificări, 3 necitite'],
    [0, null, 'Notificări'],
  ])('with %p unread', (n, bulina, eticheta) => {
    render(<Clopot necitite={n} />);
    screen.getByRole('button', { name: eticheta });
    // A null badge text stands for no badge at all: at zero unread the element must be missing,
    // not empty.
    if (bulina) screen.getByText(bulina);
    else expect(screen.queryByTestId('clopot-bulina')).toBeNull();
  });
});
