/*
 * Tests the detail screen of a single ANAF message by rendering it with a made-up inbox. The inbox
 * hook, the router and the document sharing are replaced by mocks, while the screen, its texts and
 * its theme are real. Each test puts an inbox in a shared variable through deseneaza, renders the
 * screen for an id, then checks what is shown or which mock was called. The language is global
 * state, so it is set back before each test.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Inel } from '@/design/charts';
import { TEMA_IMPLICITA, TEME } from '@/design/themes';
import { aplicaLimba, ui } from '@/texts';

import { partajeazaDocumentSpv } from './document-spv';
import { EcranSomatie } from './ecran-somatie';
import { element } from './teste/element';
import { inboxFals } from './teste/inbox';
import type { ElementInbox } from './tipuri';
import type { InboxNotificari } from './use-notificari';

// canGoBack answers false, so the back link has no history to return to and must use replace,
// which a test below relies on.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) },
}));
// Only the sharing function is replaced; everything else in the module stays real.
jest.mock('./document-spv', () => ({
  ...jest.requireActual('./document-spv'),
  partajeazaDocumentSpv: jest.fn(),
}));

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix. The hook reads the variable when called, so it
 * must be set before rendering.
 */
let mockInbox: InboxNotificari;
jest.mock('./use-notificari', () => ({ useNotificari: () => mockInbox }));

const t = TEME[TEMA_IMPLICITA];
const POPRIRE = 'Adresa de infiintare a popririi asupra disponibilitatilor banesti, conturi bancare.';

const inbox = (elemente: ElementInbox[], extra: Partial<InboxNotificari> = {}) =>
  inboxFals({ elemente, ...extra });

/**
 * The initial metrics let the provider draw its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const ecran = (id: string) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    }}
  >
    <EcranSomatie id={id} />
  </SafeAreaProvider>
);

/**
 * Returns the inbox next to the render result, so a test can check the functions of the very
 * object the screen received.
 */
function deseneaza(id: string, elemente: ElementInbox[], extra: Partial<InboxNotificari> = {}) {
  mockInbox = inbox(elemente, extra);
  return { ...render(ecran(id)), inbox: mockInbox };
}

/**
 * A summons with 12 of 15 days left, unless overridden. The month index counts from zero, so 2 is
 * March.
 */
const somatie = (extra: Partial<ElementInbox> = {}) =>
  element({
    id: '4117',
    tip: 'SOMATII',
    eticheta: 'Somație de plată',
    treapta: 'critic',
    data: new Date(2026, 2, 20, 11, 23),
    detalii: 'Somatie nr. 12 pentru debitul restant.',
    termen: { zileRamase: 12, zileTotal: 15 },
    ...extra,
  });

// mockReset also drops one-time implementations left in the queue, while mockClear only forgets
// the calls.
beforeEach(() => {
  aplicaLimba('ro');
  jest.mocked(partajeazaDocumentSpv).mockReset();
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
});

describe('EcranSomatie', () => {
  // The percentage is days left over total days: 12 of 15 gives 80, 3 of 15 gives 20, and -2 of 15
  // is held at 0 although the label still says -2. The garnishment has a full ring in the danger
  // colour, so the colour follows the days left and not the percentage.
  it.each([
    ['a summons with 12 of 15 days left', somatie(), '12 zile din 15', 80, t.atentie],
    ['3 days left', somatie({ termen: { zileRamase: 3, zileTotal: 15 } }), '3 zile din 15', 20, t.pericol],
    [
      'a garnishment received today',
      somatie({ tip: 'ADRESE', detalii: POPRIRE, termen: { zileRamase: 3, zileTotal: 3 } }),
      '3 zile din 3',
      100,
      t.pericol,
    ],
    ['a passed term', somatie({ termen: { zileRamase: -2, zileTotal: 15 } }), '-2 zile din 15', 0, t.pericol],
  ])('draws the ring for %s', (_n, el, eticheta, procent, culoare) => {
    deseneaza('4117', [el]);
    expect(screen.getByLabelText(eticheta)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Inel).props).toMatchObject({ procent, culoare, marime: 96 });
  });

  it('shows the level, the dates with the legal basis, the text and the explanation', () => {
    deseneaza('4117', [somatie()]);
    expect(screen.getByText('CRITIC')).toBeOnTheScreen();
    expect(
      screen.getByText('primită în SPV la 20.03.2026 · art. 230 din Codul de procedură fiscală'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Somatie nr. 12 pentru debitul restant.')).toBeOnTheScreen();
    expect(screen.getByText('Ce înseamnă · Somație de plată')).toBeOnTheScreen();
    expect(screen.getByText('Ce urmează')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Ai plătit deja? Marchează în „De plată”.' })).toBeOnTheScreen();
  });

  it('a receipt has no ring, no explanation and no payment link; its question is the generic one', async () => {
    deseneaza('5', [element({ id: '5', tip: 'RECIPISA', treapta: 'info', detalii: 'tip D406' })]);
    expect(screen.queryByTestId('inel')).toBeNull();
    expect(screen.queryByText(/^Ce înseamnă/)).toBeNull();
    expect(screen.queryByRole('link', { name: /Ai plătit deja/ })).toBeNull();
    // The question must reach the assistant screen as a route parameter, not only appear on the
    // button.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Întreab-o pe Sorvi' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/sorvi',
      params: { q: 'Ce am primit de la ANAF și ce am de făcut?' },
    });
  });

  // The first case has the right id but comes from another source, so matching on the id alone
  // would wrongly find it. In the second the inbox holds only message 9.
  it.each([
    ['an office notification id', element({ sursa: 'notificare', id: '4117' })],
    ['a message no longer loaded', somatie({ id: '9' })],
  ])('an id of %s shows the empty state, and back replaces with the tab', async (_n, el) => {
    deseneaza('4117', [el]);
    expect(
      screen.getByText('Mesajul nu mai e în listă — deschide Notificările și reîncarcă.'),
    ).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Notificări' }));
    expect(router.replace).toHaveBeenCalledWith('/notificari');
  });

  it.each([
    ['ro', 'rotate(180 12 12)'],
    ['ar', undefined],
  ] as const)('in %s the back arrow points back: drawn with %p', (limba, rotire) => {
    aplicaLimba(limba);
    deseneaza('4117', [somatie()]);
    const legatura = screen.getByRole('link', { name: ui('Notificări') });
    // Translations are left out because only the rotation tells the direction. The set below
    // removes repeats, as the same property can be found on both a component and the native node
    // it renders.
    const rotiri = legatura
      .findAll((n) => typeof n.props.transform === 'string' && !n.props.transform.startsWith('translate'))
      .map((n) => n.props.transform as string);
    expect([...new Set(rotiri)]).toEqual(rotire ? [rotire] : []);
    // Proves that an arrow is drawn at all; without this, a missing icon would pass the Arabic
    // case, where no rotation is expected.
    expect(legatura.findAll((n) => (n.type as unknown) === 'RNSVGPath').length).toBeGreaterThan(0);
  });

  it('in Arabic the message, its title and its explanation read left to right', () => {
    aplicaLimba('ar');
    deseneaza('4117', [somatie()]);
    // Both texts remain Romanian in the Arabic interface, so they need their own direction instead
    // of the one of the interface.
    for (const text of ['Somatie nr. 12 pentru debitul restant.', 'Somație de plată']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).writingDirection).toBe('ltr');
    }
  });

  it('shows the loading and the error state with a retry', async () => {
    deseneaza('4117', [], { stare: 'incarcare' });
    expect(screen.getByText('se încarcă')).toBeOnTheScreen();
    // The first screen is removed so that the error state is mounted afresh.
    screen.unmount();
    const { inbox: i } = deseneaza('4117', [], { stare: 'eroare' });
    await userEvent
      .setup()
      .press(
        screen.getByRole('button', { name: 'Mesajele nu sunt disponibile.. atinge pentru a reîncerca' }),
      );
    expect(i.reincarca).toHaveBeenCalled();
  });

  it('marks an unread linked message read once, not again on a change of the inbox', () => {
    const el = somatie({ citita: false, notificareId: 31 });
    const { inbox: i, rerender } = deseneaza('4117', [el]);
    expect(i.marcheazaCitite).toHaveBeenCalledWith([31]);
    // The same message in a new object, as after a reload. An effect tied to the object's identity
    // would send the id a second time.
    mockInbox = { ...mockInbox, elemente: [{ ...el }] };
    rerender(ecran('4117'));
    expect(i.marcheazaCitite).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a read or unlinked message', () => {
    // Unread, but with no linked notification there is no id to send.
    const { inbox: i } = deseneaza('4117', [somatie({ citita: false, notificareId: null })]);
    expect(i.marcheazaCitite).not.toHaveBeenCalled();
  });

  it('busy while the document comes, then usable again; a failure shows its text', async () => {
    // Starts as an empty function and is replaced once the mock runs, which lets the test decide
    // when the document arrives and look at the busy state before that.
    let gata: () => void = () => {};
    jest.mocked(partajeazaDocumentSpv).mockImplementationOnce(
      () =>
        new Promise<void>((r) => {
          gata = r;
        }),
    );
    deseneaza('a/b', [somatie({ id: 'a/b' })]);
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Vezi / trimite PDF-ul ANAF' }));
    // The id contains a slash to show that the screen hands it over unchanged.
    expect(partajeazaDocumentSpv).toHaveBeenCalledWith('a/b');
    expect(
      screen.getByRole('button', {
        name: 'se aduce de la ANAF, poate dura un minut…',
        disabled: true,
        busy: true,
      }),
    ).toBeOnTheScreen();
    // The async act waits for the resolved promise and the state update it causes before the
    // button is looked up again.
    await act(async () => gata());
    expect(
      screen.getByRole('button', { name: 'Vezi / trimite PDF-ul ANAF', disabled: false }),
    ).toBeOnTheScreen();

    jest
      .mocked(partajeazaDocumentSpv)
      .mockRejectedValueOnce(new Error('Documentul ANAF nu e un PDF. Cere-l contabilului.'));
    await u.press(screen.getByRole('button', { name: 'Vezi / trimite PDF-ul ANAF' }));
    expect(await screen.findByText('Documentul ANAF nu e un PDF. Cere-l contabilului.')).toBeOnTheScreen();

    // A rejection that is not an Error carries no message to show, so the general text is
    // expected.
    jest.mocked(partajeazaDocumentSpv).mockRejectedValueOnce('nu e un obiect');
    await u.press(screen.getByRole('button', { name: 'Vezi / trimite PDF-ul ANAF' }));
    expect(await screen.findByText('Documentul nu a putut fi adus.')).toBeOnTheScreen();
    // The text of the earlier failure must be replaced, not left beside the new one.
    expect(screen.queryByText(/nu e un PDF/)).toBeNull();
  });
});
