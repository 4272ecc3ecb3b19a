/*
 * Mounts GestionarInapoi beside a real router tree and plays back presses against it. BackHandler
 * is replaced by a plain list of listeners, which inapoi calls in the phone's order, and exitApp
 * by a spy. The tests then read the path, the pill and the exit count. Each navigation and press
 * must be followed by aseaza, because the handler registers its listener in a microtask after the
 * commit.
 */
import { Stack, router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import { BackHandler, Text, View } from 'react-native';

import { FEREASTRA_IESIRE_MS, inregistreazaFoaia } from '@/design/kit';

import { GestionarInapoi } from './gestionar-inapoi';

// The router's test kit puts reanimated's mock in place, which the pill's entry cannot
// run with; the pill itself is tested on its own.
jest.mock('./pastila-iesire', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using the
  // imported one.
  const { Text } = jest.requireActual('react-native');
  return { PastilaIesire: () => <Text>Apasă încă o dată ca să ieși</Text> };
});

/**
 * Each name must match a route under '(file)' in arbore, since the triggers below tie tab names to
 * paths.
 */
const FILE = [
  ['index', '/'],
  ['facturi', '/facturi'],
  ['notificari', '/notificari'],
  ['mai-mult', '/mai-mult'],
] as const;

/**
 * The handler sits next to the Stack, not inside a route, so its refs for the tab history and the
 * last press survive navigation.
 */
function Radacina() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <GestionarInapoi />
    </View>
  );
}

/**
 * The list is hidden but still has to be rendered: its triggers are what declare the tabs to the
 * router.
 */
function FileTest() {
  return (
    <Tabs>
      <TabSlot />
      <TabList style={{ display: 'none' }}>
        {FILE.map(([nume, href]) => (
          <TabTrigger key={nume} name={nume} href={href} />
        ))}
      </TabList>
    </Tabs>
  );
}

function ecran(nume: string) {
  return function Ecran() {
    return <Text>{nume}</Text>;
  };
}

/**
 * setari and blocat lie outside '(file)', so the handler sees a first segment other than '(file)'
 * and does not add them to the tab history.
 */
const arbore = {
  _layout: { default: Radacina },
  '(file)/_layout': { default: FileTest },
  '(file)/index': ecran('acasa'),
  '(file)/facturi': ecran('facturi'),
  '(file)/notificari': ecran('notificari'),
  '(file)/mai-mult': ecran('mai mult'),
  setari: ecran('setari'),
  blocat: ecran('blocat'),
};

const PASTILA = 'Apasă încă o dată ca să ieși';

type Ascultator = Parameters<typeof BackHandler.addEventListener>[1];
let ascultatori: Ascultator[] = [];
let iesiri: jest.SpyInstance;

beforeEach(() => {
  ascultatori = [];
  // Catches each listener registered through BackHandler, in order of registration. Removing one
  // builds a new list, so a loop over an older copy is not disturbed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_tip, f) => {
    ascultatori.push(f);
    return { remove: () => (ascultatori = ascultatori.filter((a) => a !== f)) };
  });
  iesiri = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The back key as the phone delivers it: the last listener first, until one handles it. */
async function inapoi(): Promise<boolean> {
  let tratat = false;
  act(() => {
    // Reverses a copy, because reverse works in place and would spoil the registration order for
    // the next press.
    for (const a of [...ascultatori].reverse()) {
      if (a({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true) {
        tratat = true;
        break;
      }
    }
  });
  // A press that navigates swaps the listener for one bound to the new path; without this wait the
  // next press could find the old one or none.
  await aseaza();
  return tratat;
}

/** Lets the handler of the new route register. */
const aseaza = () => act(async () => {});

async function deschide(initialUrl: string) {
  const r = renderRouter(arbore, { initialUrl });
  await aseaza();
  return r;
}

async function mergi(cale: string): Promise<void> {
  act(() => router.navigate(cale as never));
  await aseaza();
}

const trece = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pastila = () => screen.queryByText(PASTILA);

describe('GestionarInapoi on the home tab', () => {
  it('shows the pill on the first press and exits on a second within the window', async () => {
    await deschide('/');
    expect(await inapoi()).toBe(true);
    expect(pastila()).toBeOnTheScreen();
    expect(iesiri).not.toHaveBeenCalled();
    // One millisecond before the window ends the pill's timer is still pending, so the second
    // press counts as the exit.
    trece(FEREASTRA_IESIRE_MS - 1);
    expect(await inapoi()).toBe(true);
    expect(iesiri).toHaveBeenCalledTimes(1);
    expect(pastila()).toBeNull();
  });

  it('after the window the pill is gone and a press opens a new window', async () => {
    await deschide('/');
    await inapoi();
    // At exactly the window's length the timer has fired and the pill is gone; the next press
    // counts as a first one.
    trece(FEREASTRA_IESIRE_MS);
    expect(pastila()).toBeNull();
    await inapoi();
    expect(pastila()).toBeOnTheScreen();
    expect(iesiri).not.toHaveBeenCalled();
    trece(500);
    await inapoi();
    expect(iesiri).toHaveBeenCalledTimes(1);
  });

  it('forgets the earlier press after a trip to another tab', async () => {
    const r = await deschide('/');
    await inapoi();
    // A change of path clears the time of the last press, so coming back to home within the window
    // does not let one more press exit.
    await mergi('/facturi');
    expect(pastila()).toBeNull();
    await mergi('/');
    expect(r.getPathname()).toBe('/');
    await inapoi();
    expect(iesiri).not.toHaveBeenCalled();
    expect(pastila()).toBeOnTheScreen();
  });
});

describe('GestionarInapoi on the other screens', () => {
  // In each row the first list is the tabs opened after home, the second the path expected after
  // each back press. A tab visited twice keeps only its latest place: after /mai-mult, /facturi,
  // /mai-mult, /notificari, back gives /mai-mult, /facturi, then home.
  it.each([
    [
      ['/facturi', '/notificari'],
      ['/facturi', '/'],
    ],
    [
      ['/facturi', '/notificari', '/facturi'],
      ['/notificari', '/'],
    ],
    [
      ['/mai-mult', '/facturi', '/mai-mult', '/notificari'],
      ['/mai-mult', '/facturi', '/'],
    ],
  ])('tabs visited after home %j: back walks %j, then shows the pill', async (vizitate, drum) => {
    const r = await deschide('/');
    for (const cale of vizitate) await mergi(cale);
    for (const cale of drum) {
      await inapoi();
      expect(r.getPathname()).toBe(cale);
    }
    await inapoi();
    expect(pastila()).toBeOnTheScreen();
  });

  it('a screen above the tabs goes back one screen', async () => {
    const r = await deschide('/');
    await mergi('/mai-mult');
    // A push leaves the tabs underneath, so the router can go back and the handler uses
    // router.back instead of the tab history.
    act(() => router.push('/setari' as never));
    await aseaza();
    expect(r.getPathname()).toBe('/setari');
    await inapoi();
    expect(r.getPathname()).toBe('/mai-mult');
  });

  it('a screen with nothing under it goes to the last tab of the history', async () => {
    // Starting here leaves the tab history at its initial home entry and gives the router nothing
    // to go back to.
    const r = await deschide('/setari');
    await inapoi();
    expect(r.getPathname()).toBe('/');
  });

  it('with a sheet open only the sheet closes, and a visible pill goes', async () => {
    await deschide('/');
    await inapoi();
    expect(pastila()).toBeOnTheScreen();
    const inchide = jest.fn();
    const scoate = inregistreazaFoaia(inchide);
    await inapoi();
    expect(inchide).toHaveBeenCalledTimes(1);
    // Any decision other than 'nimic' stops a running pill timer and hides the pill, so closing a
    // sheet also calls off the exit.
    expect(pastila()).toBeNull();
    expect(iesiri).not.toHaveBeenCalled();
    scoate();
  });

  it('on a gate screen nothing happens and the application stays', async () => {
    const r = await deschide('/blocat');
    // True although nothing happens: the press is reported as handled so the system's own back
    // does not run.
    expect(await inapoi()).toBe(true);
    expect(await inapoi()).toBe(true);
    expect(r.getPathname()).toBe('/blocat');
    expect(iesiri).not.toHaveBeenCalled();
    expect(pastila()).toBeNull();
  });
});
