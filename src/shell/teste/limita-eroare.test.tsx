// A screen that throws while drawing shows its route's error screen; the tabs, the session
// and the other routes keep working, and the retry draws the screen again.
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import * as sesiune from '@/core/session/sesiune';

import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));
/**
 * Jest lifts the jest.mock calls above these declarations and accepts outer variables in their
 * factories when the name starts with mock. The flag is read on each draw, so a test can switch
 * the failure on and off while the app is mounted.
 */
let mockArunca = false;
/** The answers the stack screen's load gets, in turn; a "stricat" one makes it throw. */
const mockRaspunsuri: string[] = [];
// the stack screen's code, which loads on first use, stands in for one that throws on a bad answer
jest.mock('@/taxes/la-cerere', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useIncarcare } = jest.requireActual<typeof import('@/core/cache')>('@/core/cache');
  function EcranDePlata() {
    // An empty queue answers 'bun', so a single queued 'stricat' spoils one load and the next one
    // succeeds.
    const { date } = useIncarcare('proba-de-plata', async () => mockRaspunsuri.shift() ?? 'bun');
    if (mockArunca || date === 'stricat') throw new Error('răspuns stricat');
    return <Text>De plată desenat</Text>;
  }
  return { incarcaEcraneTaxe: () => Promise.resolve({ EcranDePlata }) };
});

let mockRadacinaArunca = false;
jest.mock('@/shell/panglica', () => {
  const real = jest.requireActual<typeof import('@/shell/panglica')>('@/shell/panglica');
  return {
    ...real,
    // The flag is checked at each call, so clearing it gives the real text back without loading
    // the module again.
    textPanglica: (...a: Parameters<typeof real.textPanglica>) => {
      if (mockRadacinaArunca) throw new Error('rădăcină stricată');
      return real.textPanglica(...a);
    },
  };
});

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
jest.setTimeout(30000);

/**
 * A round runs just the timers already waiting; those may schedule others, hence three rounds,
 * each in act so that React applies the updates.
 */
async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

const TITLU = 'Ecranul nu a putut fi afișat';
const apasa = async (nume: string) => {
  // The press waits on timers between its steps, so it has to move Jest's fake clock itself or it
  // would never finish.
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: nume }));
  await aseaza();
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

it('a tab screen: its error screen under the tab bar, another tab opens, the retry brings it back', async () => {
  const r = renderRouter('src/shell/routes', { initialUrl: '/facturi?proba_eroare=1' });
  await aseaza();
  expect(screen.getByRole('header', { name: TITLU })).toBeOnTheScreen();
  expect(screen.getByText('PREVIEW · date demonstrative')).toBeOnTheScreen();
  // Taken while the error screen is up and compared at the end, so a change of epoca during the
  // tab switch or the retry fails the test.
  const epoca = sesiune.stareCurenta().epoca;

  act(() => router.navigate('/'));
  await aseaza();
  expect(r.getPathname()).toBe('/');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();

  act(() => router.navigate('/facturi'));
  await aseaza();
  // The address no longer has proba_eroare, yet the error screen is still up: apasa would fail
  // without its button. The press is what draws the tab again.
  await apasa('Reîncearcă');
  expect(screen.queryByRole('header', { name: TITLU })).toBeNull();
  expect(r.getPathname()).toBe('/facturi');
  expect(sesiune.stareCurenta()).toMatchObject({ faza: 'deblocat', epoca });
});

it('a stack screen: its error screen leads home, and draws again on retry', async () => {
  mockArunca = true;
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  act(() => router.push('/de-plata'));
  await aseaza();
  // The screen's code arrives through a promise, so this query waits for the header instead of
  // expecting it at once.
  expect(await screen.findByRole('header', { name: TITLU })).toBeOnTheScreen();

  // Cleared before the press, because the retry draws the screen straight away and would throw
  // again.
  mockArunca = false;
  await apasa('Reîncearcă');
  expect(screen.queryByRole('header', { name: TITLU })).toBeNull();
  expect(screen.getByText('De plată desenat')).toBeOnTheScreen();
  expect(r.getPathname()).toBe('/de-plata');

  mockArunca = true;
  // The new query draws the route once more with the flag raised, which brings the error screen
  // back to try its other button.
  act(() => router.replace('/de-plata?a=2'));
  await aseaza();
  expect(await screen.findByRole('header', { name: TITLU })).toBeOnTheScreen();
  await apasa('Înapoi la Acasă');
  expect(r.getPathname()).toBe('/');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();
});

it('the retry loads its screen again rather than drawing the answer that broke it from the cache', async () => {
  mockArunca = false;
  // The cache outlives a test: an answer kept under the same key could be drawn in place of the
  // bad one queued below.
  golesteCache();
  mockRaspunsuri.push('stricat');
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  act(() => router.push('/de-plata'));
  await aseaza();
  expect(await screen.findByRole('header', { name: TITLU })).toBeOnTheScreen();
  // The queue is empty by now, so a fresh load gets 'bun'. A retry that reused the cached
  // 'stricat' would throw again and leave the header up.
  await apasa('Reîncearcă');
  expect(screen.queryByRole('header', { name: TITLU })).toBeNull();
  expect(screen.getByText('De plată desenat')).toBeOnTheScreen();
});

it('the root: the start-up error screen, whose retry draws the app again', async () => {
  // Raised before the first render, so the root itself fails and the start-up error appears, with
  // its own message and button instead of TITLU and 'Reîncearcă'.
  mockRadacinaArunca = true;
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(screen.getByText('Nu am putut citi datele de pe telefon.')).toBeOnTheScreen();
  mockRadacinaArunca = false;
  await apasa('Încearcă din nou');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();
  expect(screen.getByText('PREVIEW · date demonstrative')).toBeOnTheScreen();
});
