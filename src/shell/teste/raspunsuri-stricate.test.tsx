// Every route of the preview over answers a server should never send: every request of the
// screens gets the same malformed answer, and no screen throws while drawing (its route's
// error screen never shows); each shows its error or empty state, or "—", instead.
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { golesteCache } from '@/core/cache';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { RUTE } from '@/core/routes';

import './mediu-ruter';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

let mockRaspuns: (() => unknown) | null = null;
const mockCerute = new Set<string>();
jest.mock('@/demo', () => {
  const real = jest.requireActual<typeof import('@/demo')>('@/demo');
  return {
    ...real,
    cerePrevizualizare: (...a: Parameters<typeof real.cerePrevizualizare>) => {
      if (!mockRaspuns) return real.cerePrevizualizare(...a);
      mockCerute.add(a[0].split('?')[0]);
      return Promise.resolve(mockRaspuns());
    },
  };
});

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
jest.setTimeout(120000);

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

const EROARE_RUTA = 'Ecranul nu a putut fi afișat';

// a record whose own keys shadow what readers must never call, and an envelope that says ok
const OSTIL = () =>
  JSON.parse(
    '{"__proto__": {"ok": true}, "toString": {}, "valueOf": [], "ok": true, "data": [null, "x", 7],' +
      ' "kpi": "12.5", "total": "NaN", "lista": {}, "perioada": {"an": "2026", "luna": 13}}',
  );

const FELURI: [string, () => unknown][] = [
  ['null', () => null],
  ['an empty list', () => []],
  ['a hostile record', OSTIL],
];

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  mockRaspuns = null;
});

it.each(FELURI)('every route over %s: none throws while drawing', async (_, raspuns) => {
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  mockRaspuns = raspuns;
  mockCerute.clear();
  const cazute: string[] = [];
  for (const ruta of ['/', ...Object.values(RUTE)]) {
    // each screen reads its own answers, not those the home left in the cache
    act(() => golesteCache());
    act(() => router.navigate(ruta as never));
    await aseaza();
    if (screen.queryByRole('header', { name: EROARE_RUTA })) cazute.push(ruta);
  }
  expect(cazute).toEqual([]);
  // the screens did ask, and got the malformed answer
  expect(mockCerute.size).toBeGreaterThan(15);
});
