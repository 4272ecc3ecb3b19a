/*
 * Renders small routers, one with a stack and one with tabs, and checks where the screen reader is
 * put after each move. UrmareFocus is mounted beside the navigator, passes each new path to the
 * kit's follower, and the follower's focus events land in the mocked AccessibilityInfo. The tests
 * read those calls back as short labels, moving the fake clock by hand because the focus comes
 * only after a wait.
 */
import { Stack, router } from 'expo-router';
import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, View } from 'react-native';

import { Antet, ApasareAnimata, TextT } from '@/design/kit';

import { UrmareFocus } from './urmare-focus';

// the router's test kit swaps in an animation mock the kit's pressable cannot scale with: the
// pressable without the library
jest.mock('@/platform/animatii', () => ({
  ...jest.requireActual('@/platform/animatii'),
  reanimatIncarcat: () => null,
  useMiscareRedusaLaPornire: () => false,
}));

/**
 * UrmareFocus is a sibling of the stack, not part of a screen, so it stays mounted while screens
 * come and go and sees each change of path.
 */
function Radacina() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <UrmareFocus />
    </View>
  );
}

function Meniu() {
  return (
    <View>
      <Antet titlu="Mai mult" />
      <ApasareAnimata
        accessibilityRole="button"
        accessibilityLabel="Setări"
        onPress={() => router.push('/setari')}
      >
        <TextT>Setări</TextT>
      </ApasareAnimata>
    </View>
  );
}

function Setari() {
  return <Antet titlu="Setări" inapoi={() => router.back()} />;
}

// what the screen reader is put on: a view of the test renderer, read by its text or its name
type Vedere = { props: { children?: unknown; accessibilityLabel?: unknown } };
/**
 * Nested children are joined in order, and what is neither a string nor an array counts as empty:
 * ['a', ['b', 3]] gives 'ab'.
 */
const textDe = (c: unknown): string =>
  typeof c === 'string' ? c : Array.isArray(c) ? c.map(textDe).join('') : '';
/**
 * The label wins over the text, so the control "Setări" and the heading "Setări" come out as
 * different entries. The mock keeps its calls until it is cleared, so within one test the list
 * grows and each check names the whole history.
 */
const focalizate = () =>
  (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mock.calls
    .filter(([, tip]) => tip === 'focus')
    .map(([v]: [Vedere]) =>
      typeof v.props.accessibilityLabel === 'string'
        ? `control ${v.props.accessibilityLabel}`
        : `titlu ${textDe(v.props.children)}`,
    );

beforeEach(() => (AccessibilityInfo.sendAccessibilityEvent as jest.Mock).mockClear());

it('a pushed screen puts the screen reader on its heading once it has slid in; back, on the control that opened it', () => {
  renderRouter(
    { _layout: { default: Radacina }, index: { default: Meniu }, setari: { default: Setari } },
    { initialUrl: '/' },
  );
  act(() => jest.runOnlyPendingTimers());
  act(() => jest.runAllTimers());
  // the first screen is read from the top as the app opens
  expect(focalizate()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Setări' }));
  expect(screen.getByRole('header', { name: 'Setări' })).toBeOnTheScreen();
  // 100 ms falls inside the slide: the heading is already drawn, but a focus sent now would come
  // before the screen has settled.
  act(() => jest.advanceTimersByTime(100));
  expect(focalizate()).toEqual([]);
  act(() => jest.runAllTimers());
  expect(focalizate()).toEqual(['titlu Setări']);

  fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
  act(() => jest.runAllTimers());
  // Going back adds one entry, the button pressed in the menu rather than the menu's own heading
  // "Mai mult".
  expect(focalizate()).toEqual(['titlu Setări', 'control Setări']);
});

function FileTest() {
  return (
    <View style={{ flex: 1 }}>
      <Tabs>
        <TabSlot />
        <TabList style={{ display: 'none' }}>
          <TabTrigger name="index" href="/" />
          <TabTrigger name="facturi" href="/facturi" />
        </TabList>
      </Tabs>
      <UrmareFocus />
    </View>
  );
}

it('a tab shown again, drawn as it was left, puts the screen reader on its heading', () => {
  renderRouter(
    {
      _layout: { default: FileTest },
      index: { default: () => <Antet titlu="Acasă" /> },
      facturi: { default: () => <Antet titlu="Facturi" /> },
    },
    { initialUrl: '/' },
  );
  act(() => jest.runAllTimers());
  // The first tab drawn at start adds no entry, so three moves give exactly three. The second and
  // third moves return to tabs already visited, where the heading has to be focused without the
  // screen being opened for the first time.
  for (const cale of ['/facturi', '/', '/facturi'] as const) {
    act(() => router.navigate(cale));
    act(() => jest.runAllTimers());
  }
  expect(focalizate()).toEqual(['titlu Facturi', 'titlu Acasă', 'titlu Facturi']);
});
