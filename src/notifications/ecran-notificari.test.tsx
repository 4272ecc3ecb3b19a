/*
 * Exercises the whole notifications screen through what a user sees and presses, with the router,
 * the inbox hook and the permission hook mocked. A test puts its inbox into `mockInbox` through
 * deseneaza, acts on the rows, chips or links, then checks the visible text and the calls recorded
 * by the mocks. The hooks read their variables at render time, so new data has to be assigned
 * before the tree is drawn again. Dates are offsets from the current time, because the rules on
 * old elements run against the real clock.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { aplicaLimba } from '@/texts';

import { EcranNotificari } from './ecran-notificari';
import { element } from './teste/element';
import { inboxFals } from './teste/inbox';
import type { ElementInbox } from './tipuri';
import type { InboxNotificari } from './use-notificari';

// Only `router` is replaced; the rest of the module stays real. canGoBack answers true, as if
// there were a screen to return to.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The `mock` prefix is what lets the lifted jest.mock factory refer to the variable. The arrow
 * function reads it on each render and not when the factory runs, before any test has set it.
 */
let mockInbox: InboxNotificari;
jest.mock('./use-notificari', () => ({ useNotificari: () => mockInbox }));
let mockPermisiune: { stare: string; poateCere: boolean } | null = null;
/**
 * Asynchronous like a real request for permission, so the press on the banner's button has to be
 * followed by a flush of promises.
 */
const mockCere = jest.fn(async () => {});
jest.mock('./use-push', () => ({
  usePermisiuneNotificari: () => ({ permisiune: mockPermisiune, cere: mockCere }),
}));

const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const ZI = 86400000;
/**
 * Counts back in blocks of 24 hours, not in calendar days. The screen reads the clock a little
 * later, so by then the element is slightly older than the given number of days.
 */
const inUrma = (zile: number) => new Date(Date.now() - zile * ZI);

/**
 * A complete, available answer with nothing pending. With it the calm card can appear; tests that
 * want the note about incomplete priorities pass null instead.
 */
const PRIORITATI = {
  disponibil: true,
  complet: true,
  numar_prioritare: 0,
  critice: 0,
  importante: 0,
  neclasificate: 0,
  date_necunoscute: 0,
  date_viitoare: 0,
  de_la: '2026-01-01T00:00:00Z',
  pana_la: '2026-12-31T00:00:00Z',
};

/**
 * `extra` is spread last, so a test can still replace the priorities, even with null.
 */
const inbox = (extra: Partial<InboxNotificari> = {}) => inboxFals({ prioritati: PRIORITATI, ...extra });

/**
 * The returned `inbox` is the object this render was given. Assigning `mockInbox` later does not
 * change it, so calls can still be checked on it.
 */
function deseneaza(extra: Partial<InboxNotificari> = {}) {
  mockInbox = inbox(extra);
  const r = render(
    <SafeAreaProvider initialMetrics={METRICI}>
      <EcranNotificari />
    </SafeAreaProvider>,
  );
  return { ...r, inbox: mockInbox };
}

/**
 * Critical, three days old and with 12 of 15 days left, which puts it in the first section and in
 * the drawer for payment demands. Later fields win, so `termen: null` takes the deadline away.
 */
const somatie = (extra: Partial<ElementInbox> = {}) =>
  element({
    tip: 'SOMATII',
    eticheta: 'Somație de plată',
    treapta: 'critic',
    sertar: 'somatii',
    data: inUrma(3),
    termen: { zileRamase: 12, zileTotal: 15 },
    ...extra,
  });

// The permission and the recorded navigation are shared by the file, so a banner or a push from
// one test would otherwise show up in the next.
beforeEach(() => {
  aplicaLimba('ro');
  mockPermisiune = null;
  jest.mocked(router.push).mockClear();
});

describe('screen states', () => {
  it('shows only the loading state while the inbox loads', () => {
    deseneaza({ stare: 'incarcare' });
    expect(screen.getByText('se încarcă')).toBeOnTheScreen();
    expect(screen.queryByText('Toate')).toBeNull();
  });

  // A null error takes the default text. The retry here is the one for all loads, since without
  // the SPV messages there is no list to show, and so no chips either.
  it.each([
    ['its own text', 'Eroare de server', 'Eroare de server'],
    ['the default text', null, 'Mesajele nu sunt disponibile.'],
  ])('on an SPV failure shows %s with a retry of all loads', async (_n, eroare, text) => {
    const { inbox: i } = deseneaza({ stare: 'eroare', eroare });
    await userEvent.setup().press(screen.getByRole('button', { name: `${text}. atinge pentru a reîncerca` }));
    expect(i.reincarca).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Toate')).toBeNull();
  });

  it('shows the header, the subtitle with e-Factura only when it is ok, and the calm card', () => {
    deseneaza({ elemente: [element({ treapta: 'info', tip: 'RECIPISA', sursa: 'notificare' })] });
    expect(screen.getByText('SPV · ANAF · e-Factura')).toBeOnTheScreen();
    expect(screen.getByText('Liniștit. Nimic urgent.')).toBeOnTheScreen();
    // The card counts only what is on screen: one read informative element and no important one.
    expect(screen.getByText('citite, doar de știut: 1 informative · 0 importante')).toBeOnTheScreen();
    expect(screen.getByTestId('indicator-necitite')).toHaveTextContent('0 necitite');
    screen.unmount();

    // An expired e-Factura session changes four things at once: the subtitle drops the name, a
    // note explains why, the calm card goes away, and the unknown unread count shows as a dash
    // instead of a zero.
    deseneaza({ efactura: 'reauth', necititeImportante: null });
    expect(screen.getByText('SPV · ANAF')).toBeOnTheScreen();
    expect(screen.getByText('Facturile e-Factura nu se pot citi: sesiunea SPV a expirat.')).toBeOnTheScreen();
    expect(screen.queryByText('Liniștit. Nimic urgent.')).toBeNull();
    expect(screen.getByTestId('indicator-necitite')).toHaveTextContent('—');
  });

  // Romanian puts "de" between a number such as 20 and its noun, and 1 takes the singular, so the
  // small text differs in more than its ending.
  it.each([
    [1, '1', ' necitită'],
    [20, '20', ' de necitite'],
  ])('the unread indicator for %i reads %p large and %p small', (n, mare, mic) => {
    deseneaza({ necititeImportante: n });
    const indicator = screen.getByTestId('indicator-necitite');
    expect(indicator).toHaveTextContent(`${mare}${mic}`);
    // The exact match on the number alone works only while it sits in a text node of its own,
    // apart from the smaller words.
    expect(within(indicator).getByText(mare)).toBeOnTheScreen();
  });

  // With no deadline and in the archive, the element is not listed, so the list says there is
  // nothing new. Its critical level still counts against the calm card.
  it('an archived critical element 10 days old keeps the calm card away', () => {
    deseneaza({ elemente: [somatie({ arhivata: true, data: inUrma(10), termen: null })] });
    expect(screen.queryByText('Liniștit. Nimic urgent.')).toBeNull();
    expect(screen.getByText('Nimic nou.')).toBeOnTheScreen();
  });

  it('shows the load notes and retries only the load that failed', async () => {
    // Three separate faults are set together: an empty e-Factura error, which takes the default
    // text, a notification error with its own text, and missing priorities.
    const { inbox: i } = deseneaza({
      efactura: 'eroare',
      efacturaEroare: '',
      notifEroare: 'Notificările nu au venit.',
      notifSosit: false,
      prioritati: null,
    });
    const u = userEvent.setup();
    expect(screen.getByText('Prioritățile ANAF sunt incomplete; verifică mesajele.')).toBeOnTheScreen();
    await u.press(
      screen.getByRole('button', {
        name: 'Facturile e-Factura nu sunt disponibile; lista e incompletă.. atinge pentru a reîncerca',
      }),
    );
    expect(i.reincarcaEfactura).toHaveBeenCalledTimes(1);
    await u.press(
      screen.getByRole('button', { name: 'Notificările nu au venit.. atinge pentru a reîncerca' }),
    );
    expect(i.reincarcaNotif).toHaveBeenCalledTimes(1);
    // The retry for everything must stay untouched, or one failed source would load the others
    // again too.
    expect(i.reincarca).not.toHaveBeenCalled();
  });
});

describe('chips', () => {
  // Built anew on each call. Elements made without a level count as important, hence two of those
  // beside the single critical one, and two of the three are unread.
  const elemente = () => [
    somatie({ citita: false, notificareId: 1 }),
    element({ eticheta: 'Decizie A' }),
    element({ eticheta: 'Decizie B', citita: false, notificareId: 2 }),
  ];

  it('read their counts, leave out an empty unclassified chip and toggle back to all', async () => {
    deseneaza({ elemente: elemente() });
    // A chip with nothing in it drops its number, so the informative one reads as the bare word.
    // The unclassified chip is the one that disappears when empty.
    const chipuri = ['Toate 3', 'Critice 1', 'Importante 2', 'Informative', 'Necitite 2'];
    for (const c of chipuri) expect(screen.getByRole('radio', { name: c })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: /^Neclasificate/ })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Toate 3', checked: true })).toBeOnTheScreen();

    const u = userEvent.setup();
    await u.press(screen.getByRole('radio', { name: 'Critice 1' }));
    expect(screen.getByRole('radio', { name: 'Critice 1', checked: true })).toBeOnTheScreen();
    expect(screen.queryByText('Decizie A')).toBeNull();
    // Pressing the chosen chip again clears the filter, so the way back does not depend on
    // pressing the first chip.
    await u.press(screen.getByRole('radio', { name: 'Critice 1' }));
    expect(screen.getByRole('radio', { name: 'Toate 3', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('Decizie A')).toBeOnTheScreen();

    await u.press(screen.getByRole('radio', { name: 'Informative' }));
    expect(screen.getByText('Nimic în această categorie.')).toBeOnTheScreen();
  });

  // The filter is state inside the screen, so the same tree is drawn again with rerender; a new
  // render would start from the default filter.
  it('keeps the unclassified filter when the last such element goes, and the chip goes away', async () => {
    const r = deseneaza({
      prioritati: null,
      elemente: [element({ treapta: 'necunoscuta', eticheta: 'Ceva' })],
    });
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Neclasificate 1' }));
    // Has to come before the rerender, as the mocked hook reads the variable during it. A new
    // object is assigned, as when the real data changes.
    mockInbox = { ...mockInbox, elemente: [] };
    r.rerender(
      <SafeAreaProvider initialMetrics={METRICI}>
        <EcranNotificari />
      </SafeAreaProvider>,
    );
    expect(screen.queryByRole('radio', { name: /^Neclasificate/ })).toBeNull();
    // The text for an empty category proves that the filter is still on, though its chip can no
    // longer be seen.
    expect(screen.getByText('Nimic în această categorie.')).toBeOnTheScreen();
  });
});

describe('levels, groups, old elements and the archive', () => {
  // Both elements are read, which is a condition for being held back. The second is placed one
  // minute inside the limit, because exactly 30 days would already be exceeded by the time the
  // screen compares.
  it('holds back an element read 31 days ago but not one read 30 days ago', async () => {
    deseneaza({
      elemente: [
        element({ eticheta: 'Veche', data: inUrma(31) }),
        element({ eticheta: 'Recentă', data: new Date(Date.now() - 30 * ZI + 60000) }),
      ],
    });
    expect(screen.getByText('Recentă')).toBeOnTheScreen();
    expect(screen.queryByText('Veche')).toBeNull();
    const rand = screen.getByRole('button', { name: /Mai vechi de 30 de zile, citite/ });
    // The row tells how many elements it holds. Pressing it adds them to the list and removes the
    // row itself.
    expect(rand).toHaveTextContent(/1/);
    await userEvent.setup().press(rand);
    expect(screen.getByText('Veche')).toBeOnTheScreen();
    expect(screen.queryByText(/Mai vechi de/)).toBeNull();
  });

  // Until the office notifications have come, even a 90-day-old element stays visible and an
  // archived one makes no archive section, so nothing is put out of sight on incomplete data.
  it('before the office notifications arrive holds nothing back and has no archive', () => {
    deseneaza({
      notifSosit: false,
      elemente: [
        element({ eticheta: 'Veche', data: inUrma(90) }),
        element({ tip: 'RECIPISA', arhivata: true }),
      ],
    });
    expect(screen.getByText('Veche')).toBeOnTheScreen();
    expect(screen.queryByText(/Mai vechi de/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Arhivate/ })).toBeNull();
  });

  // The receipts are read and informative, and they are counted in the archive without the
  // archived flag; the payment demand is not.
  it('opens the archive with its groups; each section opens its own group', async () => {
    const recipisa = (d: number) =>
      element({
        tip: 'RECIPISA',
        treapta: 'info',
        sertar: 'recipise',
        eticheta: `Recipisă ${d}`,
        data: inUrma(d),
      });
    deseneaza({ elemente: [somatie(), recipisa(2), recipisa(5)] });
    const u = userEvent.setup();
    const arhivate = screen.getByRole('button', { name: /^Arhivate/ });
    expect(arhivate).toHaveTextContent(/2/);
    await u.press(arhivate);
    expect(screen.getByRole('button', { name: /^Arhivate/, expanded: true })).toBeOnTheScreen();
    // Opening the archive does not open what is inside: the group starts closed and needs a press
    // of its own before its rows are drawn.
    const grup = screen.getByRole('button', { name: /2 recipise de depunere/, expanded: false });
    await u.press(grup);
    expect(screen.getByText('Recipisă 2')).toBeOnTheScreen();
    // Rows already in the archive offer no button to archive them.
    expect(screen.queryByRole('button', { name: 'Am văzut: Recipisă 2' })).toBeNull();
  });

  it('opens an SPV message at its detail and marks a linked one read by swipe only when unread', async () => {
    const { inbox: i } = deseneaza({
      elemente: [somatie({ id: 'a/1', citita: false, notificareId: 9 }), element({ notificareId: 10 })],
    });
    await userEvent.setup().press(screen.getByRole('button', { name: /^Somație de plată/ }));
    expect(router.push).toHaveBeenCalledWith('/notificari/a%2F1');
    // The critical section comes first, so the first swipeable row is the unread demand and the
    // second the read element of the default level.
    const [necitit, citit] = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    act(() => necitit.props.onSwipeableOpen('right'));
    act(() => citit.props.onSwipeableOpen('right'));
    // The count covers the earlier press as well: opening an SPV message does not mark its linked
    // notification read here. Of the two swipes only the unread row's is sent; the read one has an
    // id, 10, but nothing to change.
    expect(i.marcheazaCitite).toHaveBeenCalledTimes(1);
    expect(i.marcheazaCitite).toHaveBeenCalledWith([9]);
  });

  // There are two ways to the same message. Without the office notifications the screen refuses by
  // itself and never calls the inbox; with them the call is made and resolves to false.
  it('refuses to archive before the office notifications arrive, and shows a failed archive', async () => {
    const el = element({ eticheta: 'Decizie' });
    const { inbox: i } = deseneaza({ elemente: [el], notifSosit: false });
    const u = userEvent.setup();
    await u.press(screen.getByRole('button', { name: 'Am văzut: Decizie' }));
    expect(screen.getByText('Nu am putut muta notificarea în Arhivate. Încearcă din nou.')).toBeOnTheScreen();
    expect(i.arhiveaza).not.toHaveBeenCalled();
    screen.unmount();

    const esuat = deseneaza({ elemente: [el], arhiveaza: jest.fn(async () => false) });
    await u.press(screen.getByRole('button', { name: 'Am văzut: Decizie' }));
    expect(esuat.inbox.arhiveaza).toHaveBeenCalledWith([el]);
    // The text appears only after the promise has settled, so it has to be waited for, unlike the
    // immediate refusal above.
    expect(
      await screen.findByText('Nu am putut muta notificarea în Arhivate. Încearcă din nou.'),
    ).toBeOnTheScreen();
  });

  // Both ids go out in one call, in list order, and not in one call for each row.
  it('marks every unread informative notification from the end of the info section', async () => {
    const { inbox: i } = deseneaza({
      elemente: [
        element({
          treapta: 'info',
          sursa: 'notificare',
          tip: 'efactura_primita',
          citita: false,
          notificareId: 3,
        }),
        element({
          treapta: 'info',
          sursa: 'notificare',
          tip: 'efactura_primita',
          citita: false,
          notificareId: 4,
        }),
      ],
    });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Marchează informativele ca citite' }));
    expect(i.marcheazaCitite).toHaveBeenCalledWith([3, 4]);
  });
});

describe('a long inbox', () => {
  // The elements lie a minute apart, starting one day back, so number 0 is the newest and number
  // 399 is 6 hours 39 minutes older. All are well inside the 30 days, so none is held back as old.
  const lung = () =>
    Array.from({ length: 400 }, (_, i) =>
      element({ eticheta: `Decizie ${i}`, data: new Date(Date.now() - ZI - i * 60000) }),
    );

  it('mounts only the first rows, keeps their swipes and mounts the rest on scrolling', async () => {
    const { inbox: i } = deseneaza({ elemente: lung() });
    // The section header counts all the elements, including those whose rows are not mounted yet.
    expect(within(screen.getByTestId('treapta-important')).getByText('400')).toBeOnTheScreen();
    // Kept from before the selection begins, to show that a row mounted earlier still answers to a
    // swipe afterwards.
    const montate = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    expect(montate.length).toBeGreaterThan(0);
    expect(montate.length).toBeLessThan(40);
    expect(screen.queryByText('Decizie 399')).toBeNull();

    await userEvent.setup().longPress(screen.getByRole('button', { name: /^Decizie 0/ }));
    expect(screen.getByText('1 selectată')).toBeOnTheScreen();
    // A swipe to this side opens the element. The single push shows that the long press before it
    // only selected and did not navigate.
    act(() => montate[0].props.onSwipeableOpen('left'));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(i.marcheazaCitite).not.toHaveBeenCalled();

    const lista = screen.getByTestId('lista-notificari');
    // The test renderer has no layout, so the list has to be told its size, its content height and
    // its scroll position before it mounts further rows. At 72 points a row the content is 28800
    // high, and the offset 28800 - 844 = 27956 is its very end.
    fireEvent(lista, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(lista, 'contentSizeChange', 390, 400 * 72);
    fireEvent.scroll(lista, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 * 72 - 844 },
        contentSize: { width: 390, height: 400 * 72 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(await screen.findByText('Decizie 399')).toBeOnTheScreen();
    // Reaching the last row must not mean that every row is mounted: the list stays windowed.
    expect(screen.UNSAFE_getAllByType(ReanimatedSwipeable).length).toBeLessThan(400);
  });
});

describe('drawers', () => {
  // Five drawers have an empty text of their own and two show a dash, which makes the seven. The
  // text for an empty list belongs to the view by levels and must not appear here.
  it('an empty inbox shows all seven drawers with their zero texts and no empty panel', async () => {
    deseneaza({ prioritati: null });
    await userEvent.setup().press(screen.getByRole('link', { name: 'Sertare' }));
    for (const zero of ['nicio somație', 'liber', 'nimic', 'nimic nou', 'toate ok']) {
      expect(screen.getByText(`0 · ${zero}`)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('0 · —')).toHaveLength(2);
    expect(screen.queryByText('Nimic nou.')).toBeNull();
    // The link names the view it leads to, so its label changes together with the mode.
    expect(screen.getByRole('link', { name: 'Pe trepte' })).toBeOnTheScreen();
  });

  // The level plays no part in this view: each row is looked up inside the drawer that its
  // `sertar` field names.
  it('files elements by drawer; drawer rows archive but do not select', async () => {
    deseneaza({ elemente: [somatie(), element({ eticheta: 'Decizie' })] });
    const u = userEvent.setup();
    await u.press(screen.getByRole('link', { name: 'Sertare' }));
    expect(within(screen.getByTestId('sertar-somatii-rand')).getByText('Somație de plată')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sertar-decizii-rand')).getByText('Decizie')).toBeOnTheScreen();
    await u.longPress(screen.getByRole('button', { name: /^Decizie/ }));
    expect(screen.queryByText(/selectate/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Am văzut: Decizie' })).toBeOnTheScreen();
  });
});

describe('the selection bar', () => {
  // Only S1 is both linked and unread. The other two can be selected, but they have no id to send.
  it('sends only the linked unread ids of the selection and empties it', async () => {
    const { inbox: i } = deseneaza({
      elemente: [
        somatie({ eticheta: 'S1', citita: false, notificareId: 11 }),
        element({ eticheta: 'SPV citit' }),
        element({ eticheta: 'Nelegat' }),
      ],
    });
    const u = userEvent.setup();
    await u.longPress(screen.getByRole('button', { name: /^S1/ }));
    expect(screen.getByText('1 selectată')).toBeOnTheScreen();
    // while a selection is made, every row is one of a set that may hold many
    expect(screen.getByRole('checkbox', { name: /^SPV citit/, checked: false })).toBeOnTheScreen();
    // A long press toggles: this one adds the row and the next takes it out again, so the final
    // selection is S1 and Nelegat.
    await u.longPress(screen.getByRole('checkbox', { name: /^SPV citit/ }));
    expect(screen.getByText('2 selectate')).toBeOnTheScreen();
    await u.longPress(screen.getByRole('checkbox', { name: /^SPV citit/ }));
    await u.longPress(screen.getByRole('checkbox', { name: /^Nelegat/ }));
    expect(screen.getByRole('checkbox', { name: /^S1/, checked: true })).toBeOnTheScreen();

    // the selection survives a change of mode
    await u.press(screen.getByRole('link', { name: 'Sertare' }));
    expect(screen.getByText('2 selectate')).toBeOnTheScreen();
    await u.press(screen.getByRole('button', { name: 'Marchează citite' }));
    expect(i.marcheazaCitite).toHaveBeenCalledWith([11]);
    expect(screen.queryByText(/selectate/)).toBeNull();
  });

  // With no id left to send, the inbox must not be called at all, not even with an empty list.
  it('with only read SPV messages selected sends nothing', async () => {
    const { inbox: i } = deseneaza({ elemente: [element({ eticheta: 'SPV citit' })] });
    const u = userEvent.setup();
    await u.longPress(screen.getByRole('button', { name: /^SPV citit/ }));
    await u.press(screen.getByRole('button', { name: 'Marchează citite' }));
    expect(i.marcheazaCitite).not.toHaveBeenCalled();
    expect(screen.queryByText(/selectate/)).toBeNull();
  });
});

// When the system will no longer ask, the text and the button point to the phone's settings. Both
// buttons call the same `cere`, so the choice between asking and opening the settings is not made
// by the banner.
describe('the permission banner', () => {
  it.each([
    [true, 'Somațiile și popririle ANAF nu te pot anunța. Pornește-le dintr-o atingere.', 'Pornește'],
    [false, 'Pornește-le din Setările telefonului, la Vantorel, Notificări.', 'Setări'],
  ])('may ask: %s', async (poateCere, text, buton) => {
    mockPermisiune = { stare: 'denied', poateCere };
    deseneaza();
    expect(screen.getByText('Notificările pe telefon sunt oprite')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The asynchronous act also waits for work started by the press, so that no state update lands
    // after the test has moved on.
    await act(async () => {
      await userEvent.setup().press(screen.getByRole('button', { name: buton }));
    });
    expect(mockCere).toHaveBeenCalled();
  });
});
