/*
 * Renders the showcase route inside the safe-area and theme providers and checks its figures, the
 * touched month, both kinds of sharing, the theme chips and the run modes that offer it. The
 * platform fakes record what would have reached the system, so the tests read captures, printed
 * pages and opened share sheets back from them. Those fakes, the clock, the run mode and the
 * demonstration switch are shared by the tests, so the hooks set them up before a test and put the
 * switches back after it.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { comutaDemonstratia } from '@/core/flavour';
import { seteazaLaIesireaInAltaAplicatie } from '@/core/share';
import { stocare } from '@/core/storage';
import { TemaProvider } from '@/design/themes';
import { captura } from '@/platform/capture/fals';
import { fisiere } from '@/platform/files/fals';
import { imprimanta } from '@/platform/print/fals';
import { spatiuSecurizat } from '@/platform/secure-store/fals';
import { foaiePartajare } from '@/platform/share/fals';

import { schimbaLimba } from '@/texts/provider';

import { Vitrina } from '.';

jest.mock('@/platform/haptics', () => ({ impactUsor: jest.fn(async () => undefined) }));
// Only the router object is replaced; the rest of expo-router stays real. canGoBack answers false
// unless a test says otherwise.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the share card is looked
 * up with this option.
 */
const ASCUNSE = { includeHiddenElements: true };

/**
 * The initial metrics let the provider draw its children without waiting for a native measurement.
 * createNodeMock gives refs an object, where the test renderer would otherwise hand out null.
 */
function deseneaza(copii: ReactNode = <Vitrina />) {
  return render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <TemaProvider>{copii}</TemaProvider>
    </SafeAreaProvider>,
    { createNodeMock: () => ({}) },
  );
}

/**
 * Joins the card's non-empty texts in tree order, for example "mai | −3.400 lei". It reads the raw
 * children, so a text built from several pieces would come out joined differently.
 */
const textCard = () =>
  within(screen.getByTestId('vitrina-card-profit', ASCUNSE))
    .getAllByText(/./, ASCUNSE)
    .map((n) => n.props.children)
    .join(' | ');

// The hook around leaving for another application simply runs the action here, so a share goes
// straight through to the fakes.
beforeAll(() => seteazaLaIesireaInAltaAplicatie((actiune) => actiune()));
afterAll(() => seteazaLaIesireaInAltaAplicatie(null));
// The date is fixed but the listed timers stay real; awaited presses and shares can finish without
// anyone advancing a fake clock.
beforeEach(() => {
  // the showcase is dated from today: 10 December 2026
  jest.useFakeTimers({
    now: new Date(2026, 11, 10, 12),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // In this mode the showcase is offered as long as the demonstration is off, which is the state
  // the tests start from.
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  // The fakes keep their records between tests, so a count such as "one capture" holds only after
  // emptying them.
  spatiuSecurizat.goleste();
  captura.goleste();
  fisiere.goleste();
  imprimanta.goleste();
  foaiePartajare.goleste();
});
afterEach(() => {
  jest.useRealTimers();
  comutaDemonstratia(false);
  seteazaConfiguratiePentruTeste(undefined);
});

describe('the showcase', () => {
  it('opens on the month before today, its last month highlighted, with the fixed figures', () => {
    deseneaza();
    expect(screen.getByText('noiembrie 2026 · actualizat 07:10')).toBeOnTheScreen();
    const profit = within(screen.getByTestId('vitrina-profit'));
    expect(profit.getByText('18.432 lei')).toBeOnTheScreen();
    expect(profit.getByText('noiembrie')).toBeOnTheScreen();
    expect(profit.getByText('+12,3%')).toBeOnTheScreen();
    // December 2025 to November 2026
    const bare = screen.getAllByTestId(/^bara:/);
    // The first letters of the bar labels spell the months in order: decembrie, ianuarie,
    // februarie and so on to noiembrie. This checks both the count of twelve and the starting
    // month.
    expect(bare.map((b) => b.props.accessibilityLabel.split(' ')[0]).join('')).toBe('DIFMAMIIASON');
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ text: 'N 18.432 lei' });
    expect(screen.getByText('50.100 lei')).toBeOnTheScreen();
    expect(screen.getByText('18.500 lei')).toBeOnTheScreen();
    // \s accepts a non-breaking space inside the amount, while the gap after "mil." must be
    // exactly two ordinary spaces.
    expect(String(screen.getByTestId('vitrina-nota').props.children)).toMatch(
      /\(1,16\smil\. {2}de la 1 ianuarie/,
    );
    expect(within(screen.getByTestId('celula:7')).getByText('—')).toBeOnTheScreen();
    expect(within(screen.getByTestId('celula:0')).getByText('12 mii')).toBeOnTheScreen();
  });

  it.each([
    ['en', '12 k'],
    ['ar', '12 ألف'],
    ['zh-Hans', '12 千'],
  ])('names the heat map thousands in %s', async (limba, text) => {
    // The language outlives the rendered screen, so the finally block returns to Romanian even
    // when the expectation fails; later tests search by Romanian text.
    await act(() => schimbaLimba(limba));
    try {
      deseneaza();
      expect(within(screen.getByTestId('celula:0')).getByText(text)).toBeOnTheScreen();
    } finally {
      await act(() => schimbaLimba('ro'));
    }
  });

  it('a touched bar becomes the highlighted month, and a card shared then carries it', async () => {
    deseneaza();
    // Bars count from zero at December 2025, so 5 is May: 0 December, 1 January, 2 February, 3
    // March, 4 April, 5 May.
    fireEvent.press(screen.getByTestId('bara:5'));
    const profit = within(screen.getByTestId('vitrina-profit'));
    expect(profit.getByText('−3.400 lei')).toBeOnTheScreen();
    expect(profit.getByText('mai')).toBeOnTheScreen();

    // The test renderer computes no layout, so the card's size is delivered by hand before the
    // share button is pressed.
    fireEvent(screen.getByTestId('card-partajabil', ASCUNSE), 'layout', {
      nativeEvent: { layout: { x: -10000, y: 0, width: 360, height: 420 } },
    });
    // A string name must match the whole label, so this does not also find the table's button,
    // "Trimite Profit net pe 12 luni".
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite Profit net' }));
    expect(captura.capturi).toHaveLength(1);
    expect(foaiePartajare.deschideri).toEqual([expect.objectContaining({ mime: 'image/png' })]);
    expect(textCard()).toBe('mai | −3.400 lei');
  });

  it('the table is shared as a PDF named from its title and the showcase month', async () => {
    deseneaza();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite Profit net pe 12 luni' }));
    // Spaces in the title become underscores and the showcase month follows as year and month:
    // November 2026 gives "-2026-11".
    expect(foaiePartajare.deschideri).toEqual([
      expect.objectContaining({
        uri: 'file:///cache/Profit_net_pe_12_luni-2026-11.pdf',
        mime: 'application/pdf',
      }),
    ]);
    expect(imprimanta.pagini[0]).toContain('CIFRE DEMONSTRATIVE — DOAR PENTRU PROBĂ');
  });

  it('a failed share shows its message and the screen stays usable', async () => {
    // The table's PDF goes through the printer, so a failing printer is enough to make the share
    // fail.
    imprimanta.esueaza();
    deseneaza();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite Profit net pe 12 luni' }));
    // Any non-empty message passes; the wording is not fixed here.
    expect(screen.getByTestId('vitrina-eroare')).toHaveTextContent(/.+/);
    fireEvent.press(screen.getByText('Deschide o foaie de jos'));
    expect(screen.getByText('Conținutul foii — detalii, confirmări, opțiuni de share.')).toBeOnTheScreen();
  });

  it('a theme chip switches the whole application’s theme and takes the info tone', async () => {
    deseneaza();
    expect(screen.getByTestId('vitrina-tema-aurora')).toBeSelected();
    await userEvent.setup().press(screen.getByTestId('vitrina-tema-ametist'));
    // The change arrives asynchronously, hence the waiting query; the test id carries the id of
    // the theme in use.
    expect(await screen.findByTestId('vitrina-ametist')).toBeOnTheScreen();
    expect(screen.getByTestId('vitrina-tema-ametist')).toBeSelected();
    expect(screen.getByTestId('vitrina-tema-aurora')).not.toBeSelected();
    expect(await stocare.citesteTema()).toBe('ametist');
  });
});

describe('where the showcase is offered', () => {
  // The demo mode shows the screen whatever the switch says, the preview mode only outside the
  // demonstration, and an empty mode not at all. Exactly one of the two screens must be present in
  // each row.
  it.each([
    ['demo', false, true],
    ['demo', true, true],
    ['previzualizare', false, true],
    ['previzualizare', true, false],
    ['', false, false],
  ])('run mode %p, demonstration %p: shown %p', (mod, demonstratie, arata) => {
    seteazaConfiguratiePentruTeste({ mod });
    comutaDemonstratia(demonstratie);
    deseneaza();
    expect(screen.queryByTestId('vitrina-profit') !== null).toBe(arata);
    expect(screen.queryByTestId('vitrina-indisponibila') !== null).toBe(!arata);
  });

  it('entering the demonstration of the preview build takes the showcase away at once', () => {
    deseneaza();
    expect(screen.getByTestId('vitrina-profit')).toBeOnTheScreen();
    // Nothing is rendered again by the test: flipping the switch alone must make the mounted
    // screen swap its content.
    act(() => comutaDemonstratia(true));
    expect(screen.getByText('Indisponibil')).toBeOnTheScreen();
  });

  it.each([
    [false, 'replace'],
    [true, 'back'],
  ])('"Înapoi" with a previous screen %p calls %p', (areInapoi, metoda) => {
    // An empty mode brings up the notice, the screen that holds the button under test.
    seteazaConfiguratiePentruTeste({ mod: '' });
    jest.mocked(router.canGoBack).mockReturnValue(areInapoi);
    deseneaza();
    fireEvent.press(screen.getByText('Înapoi'));
    if (metoda === 'replace') expect(router.replace).toHaveBeenCalledWith('/');
    else expect(router.back).toHaveBeenCalled();
  });
});
