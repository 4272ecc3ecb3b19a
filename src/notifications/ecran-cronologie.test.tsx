/** @jest-environment ./src/notifications/mediu-bucuresti.js */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { aplicaLimba } from '@/texts';

import { EcranCronologie } from './ecran-cronologie';
import { element } from './teste/element';
import { inboxFals } from './teste/inbox';
import type { ElementInbox, NotificareServer } from './tipuri';
import type { InboxNotificari } from './use-notificari';

// Keeps the real module and replaces only `router`, so that navigation is recorded instead of
// carried out.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The hook reads the variable at each render, so a test has to set
 * it before drawing.
 */
let mockInbox: InboxNotificari;
jest.mock('./use-notificari', () => ({ useNotificari: () => mockInbox }));

/**
 * Sets the inbox before rendering, because the screen asks for it on its first render, and returns
 * it so that a test can check the calls made on it. The fixed metrics are needed as no native side
 * measures the safe area here.
 */
function deseneaza(elemente: ElementInbox[], extra: Partial<InboxNotificari> = {}) {
  mockInbox = inboxFals({ elemente, ...extra });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <EcranCronologie />
    </SafeAreaProvider>,
  );
  return mockInbox;
}

const POPRIRE = 'infiintarea popririi asupra disponibilitatilor banesti';

// Calls recorded by `push` would otherwise carry over from one test to the next, as the mocked
// router is shared by the whole file.
beforeEach(() => {
  aplicaLimba('ro');
  jest.mocked(router.push).mockClear();
});

describe('EcranCronologie', () => {
  // The elements go in as 9, 0 and -1 days left and come out as 0, then 9. A deadline that ends
  // today still counts as running, while one already past gets no button.
  it('lists running deadlines fewest days first and opens one by its encoded id', async () => {
    deseneaza([
      element({ id: 'S/1', tip: 'SOMATII', eticheta: 'Somație', termen: { zileRamase: 9, zileTotal: 15 } }),
      element({ id: 'A1', tip: 'ADRESE', detalii: POPRIRE, termen: { zileRamase: 0, zileTotal: 3 } }),
      element({ id: 'S2', tip: 'SOMATII', termen: { zileRamase: -1, zileTotal: 15 } }),
    ]);
    const termene = screen.getAllByRole('button', { name: /^peste/ });
    expect(termene.map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(
      within(termene[0]).getByText('peste 0 zile · Expiră termenul de virare al popririi'),
    ).toBeOnTheScreen();
    expect(within(termene[0]).getByText('după el: sumele se virează organului fiscal')).toBeOnTheScreen();
    expect(
      within(termene[1]).getByText('peste 9 zile · Expiră termenul somației de plată'),
    ).toBeOnTheScreen();
    expect(within(termene[1]).getByText('după el: măsurile de executare silită continuă')).toBeOnTheScreen();
    await userEvent.setup().press(termene[1]);
    // The slash inside the id `S/1` has to be escaped, or the route would gain a segment.
    expect(router.push).toHaveBeenCalledWith('/notificari/S%2F1');
  });

  // Months count from zero, so 6 is July. The test environment set at the top of the file fixes
  // the local zone: 22:30 UTC on the 14th is 01:30 on the 15th three hours ahead, which puts that
  // element in the same day as the archived one.
  it('groups by local day, newest first, the label in DD.MM.YYYY; archived ones are there too', () => {
    deseneaza([
      element({ eticheta: 'Mai vechi', data: new Date(2026, 6, 10, 9, 0) }),
      element({ sursa: 'notificare', eticheta: 'Seara UTC', data: new Date(Date.UTC(2026, 6, 14, 22, 30)) }),
      element({ eticheta: 'Arhivat', arhivata: true, data: new Date(2026, 6, 15, 8, 0) }),
      element({ eticheta: 'Fără dată' }),
    ]);
    // No element here has a deadline, so the card for what is to come is left out altogether.
    expect(screen.queryByText('viitor')).toBeNull();
    const zile = screen.getAllByTestId(/^zi-/).map((z) => z.props.testID);
    // Four elements make only two days: two share the 15th, and the undated one belongs to no day
    // and is not shown at all.
    expect(zile).toEqual(['zi-2026-07-15', 'zi-2026-07-10']);
    const azi = screen.getByTestId('zi-2026-07-15');
    // the day's label first, then the rows' own dates
    expect(within(azi).getAllByText('15.07.2026')).toHaveLength(3);
    // the office notification stamped 22:30 UTC falls on the next day three hours ahead
    expect(within(azi).getByText('Seara UTC')).toBeOnTheScreen();
    expect(within(azi).getByText('Arhivat')).toBeOnTheScreen();
    expect(screen.queryByText('Fără dată')).toBeNull();
    // Rows on this screen get no archive action, unlike those in the main list.
    expect(screen.queryByRole('button', { name: /Am văzut/ })).toBeNull();
  });

  it('opens an office notification at its target and marks it read; a swipe marks an unread one read', async () => {
    // The element points to this record through notificareId 8. Both reference fields are empty,
    // and the expected route is the payments page.
    const notificare: NotificareServer = {
      id: 8,
      tip: 'plata_memento',
      titlu: 'Plată',
      treapta: 'important',
      creat_la: '2026-07-14T08:00:00Z',
      citita: false,
      arhivata: false,
      ref_tip: '',
      ref_id: '',
    };
    const i = deseneaza(
      [
        element({
          sursa: 'notificare',
          id: '8',
          tip: 'plata_memento',
          eticheta: 'Plată',
          citita: false,
          notificareId: 8,
          data: new Date(2026, 6, 14, 11, 0),
        }),
      ],
      { notificari: [notificare] },
    );
    await userEvent.setup().press(screen.getByRole('button', { name: /^Plată/ }));
    expect(i.marcheazaCitite).toHaveBeenCalledWith([8]);
    expect(router.push).toHaveBeenCalledWith('/de-plata');
    // The swipe's end is reported by calling the handler directly, since no real gesture runs in
    // the test.
    act(() => screen.UNSAFE_getByType(ReanimatedSwipeable).props.onSwipeableOpen('right'));
    // One call comes from the press and one from the swipe. The fake element stays unread after
    // the press, so the swipe still has something to mark.
    expect(i.marcheazaCitite).toHaveBeenCalledTimes(2);
  });

  it('shows the loading and the error states with the back link', async () => {
    deseneaza([], { stare: 'incarcare' });
    expect(screen.getByText('se încarcă')).toBeOnTheScreen();
    screen.unmount();
    const i = deseneaza([], { stare: 'eroare', eroare: 'Eroare SPV' });
    await userEvent
      .setup()
      .press(screen.getByRole('button', { name: 'Eroare SPV. atinge pentru a reîncerca' }));
    expect(i.reincarca).toHaveBeenCalled();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Notificări' }));
    expect(router.back).toHaveBeenCalled();
  });
});
