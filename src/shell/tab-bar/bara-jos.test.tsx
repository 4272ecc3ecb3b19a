/*
 * Renders the real tab bar inside an in-memory router with stub screens, then checks its tabs, its
 * badge and its absence in meeting mode. The tests drive the bar from outside, by setting the
 * unread count, the computed count and the meeting state, so these changes run inside act before
 * the screen is read.
 */
import { Tabs, TabList, TabSlot, TabTrigger } from 'expo-router/ui';
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { seteazaNecitite } from '@/core/necitite';
import { publicaBulinaSocotita } from '@/notifications';

import '../teste/mediu-ruter';
import { BaraJos } from './bara-jos';
import { FILE } from './file';
import { reseteazaOrientareaPentruTeste } from '@/core/sedinta';

import { laSedinta } from './orientare';

/**
 * The hidden TabList is still needed: its triggers register each tab's name and href, and the bar
 * finds them again by name.
 */
function Layout() {
  return (
    <Tabs>
      <TabSlot />
      <TabList style={{ display: 'none' }}>
        {FILE.map((f) => (
          <TabTrigger key={f.name} name={f.name} href={f.href} />
        ))}
      </TabList>
      <BaraJos />
    </Tabs>
  );
}

/**
 * Each stub prints its own title, so a test can tell which route is open.
 */
function ecran(titlu: string) {
  return function Ecran() {
    return <Text>{`ecranul ${titlu}`}</Text>;
  };
}

/**
 * The (file) group is part of the route keys but not of the URL, so '(file)/notificari' opens at
 * /notificari.
 */
function deseneaza() {
  return renderRouter(
    {
      '(file)/_layout': Layout,
      '(file)/index': ecran('acasa'),
      '(file)/facturi': ecran('facturi'),
      '(file)/sorvi': ecran('sorvi'),
      '(file)/notificari': ecran('notificari'),
      '(file)/mai-mult': ecran('mai-mult'),
    },
    { initialUrl: '/' },
  );
}

// The unread count and the orientation live outside the rendered tree and would carry over into
// the next test.
afterEach(() => {
  act(() => {
    seteazaNecitite(0);
    reseteazaOrientareaPentruTeste();
  });
});

describe('BaraJos', () => {
  it('draws five tabs, marks the focused one and opens another on press', async () => {
    const r = deseneaza();
    const file = screen.getAllByRole('tab');
    expect(file.map((f) => f.props.accessibilityLabel)).toEqual([
      'Acasă',
      'Facturi',
      'Sorvi',
      'Notificări',
      'Mai mult',
    ]);
    expect(screen.getByRole('tab', { name: 'Acasă', selected: true })).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('tab', { name: 'Notificări' }));
    expect(r.getPathname()).toBe('/notificari');
    expect(screen.getByText('ecranul notificari')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Notificări', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Acasă', selected: false })).toBeOnTheScreen();
  });

  it('puts the badge on the notifications tab only, "99+" above 99', () => {
    deseneaza();
    act(() => seteazaNecitite(120));
    // The label read aloud keeps the exact 120; only the drawn badge is cut to 99+.
    expect(screen.getByRole('tab', { name: 'Notificări, 120 de necitite' })).toBeOnTheScreen();
    expect(screen.getByTestId('bulina-notificari')).toHaveTextContent('99+');
    expect(screen.queryByTestId('bulina-acasa')).toBeNull();
    expect(screen.queryByTestId('bulina-mai-mult')).toBeNull();
  });

  it('shows the computed important count while its server count is current', () => {
    deseneaza();
    act(() => {
      seteazaNecitite(9);
      publicaBulinaSocotita({ importante: 2, server: 9 });
    });
    // The computed count was published for server count 9, which equals the unread count, so its 2
    // is shown. At 10 the two no longer match and the plain unread count takes over.
    expect(screen.getByTestId('bulina-notificari')).toHaveTextContent('2');
    act(() => seteazaNecitite(10));
    expect(screen.getByTestId('bulina-notificari')).toHaveTextContent('10');
    act(() => seteazaNecitite(0));
    expect(screen.queryByTestId('bulina-notificari')).toBeNull();
  });

  it('is gone in meeting mode and back after it', () => {
    deseneaza();
    act(() => laSedinta(true));
    // The queryAll form gives an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => laSedinta(false));
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
