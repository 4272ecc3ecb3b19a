/*
 * Drives the language provider through its two failures: a stored choice that never answers, and a
 * fetch of translations that is rejected. Fetches stay pending until a test settles them by their
 * index in `mockCereri`. The tests share that array, the list of stored codes and the module
 * state, so the second relies on the first having requested nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Catalog } from '@/catalog';

import { aplicaLimba, limbaCurenta } from './limba';
import {
  ASTEPTARE_LIMBA_MS,
  conecteazaLimba,
  LimbaProvider,
  schimbaLimba,
  useLimbaRestaurata,
} from './provider';
import { ui } from './ui';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and refuses factories
 * that use other outer variables.
 */
const mockCereri: { rezolva: (c: Catalog) => void; respinge: (e: unknown) => void }[] = [];
jest.mock('./traduceri', () => ({
  TRADUCERI_LA_PORNIRE: {},
  incarcaTraducerile: () =>
    new Promise((rezolva, respinge) => {
      mockCereri.push({ rezolva, respinge });
    }),
}));

/**
 * Makes the restore state visible as text, so tests can watch the wait end from outside.
 */
function Ecran() {
  return <Text>{useLimbaRestaurata() ? 'gata' : 'asteapta'}</Text>;
}

const scrise: string[] = [];
beforeAll(() =>
  conecteazaLimba({
    // a stored choice that never answers
    citesteLimba: () => new Promise(() => undefined),
    scrieLimba: async (cod) => {
      scrise.push(cod);
    },
    aboneazaDemonstratie: () => () => undefined,
    esteDemonstratie: () => false,
    aplicaDirectia: () => undefined,
  }),
);
afterAll(() => {
  conecteazaLimba(null);
  aplicaLimba('ro');
});

describe('when the language or its texts do not come', () => {
  it('draws in Romanian once the wait for the stored choice runs out', () => {
    // Fake timers must be in place before the render, or the provider's wait would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      render(
        <LimbaProvider>
          <Ecran />
        </LimbaProvider>,
      );
      // Stops one millisecond short of the limit, then steps over it, which pins the wait to
      // exactly `ASTEPTARE_LIMBA_MS`.
      act(() => jest.advanceTimersByTime(ASTEPTARE_LIMBA_MS - 1));
      expect(screen.getByText('asteapta')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('gata')).toBeOnTheScreen();
      expect(limbaCurenta()).toBe('ro');
    } finally {
      // Runs even if an expectation fails, so the next test does not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a failed fetch keeps the language and stores nothing; the next choice fetches again', async () => {
    const alegere = schimbaLimba('ar');
    // An empty `act` lets pending promise steps run, so the request is in `mockCereri` before it
    // is settled.
    await act(async () => undefined);
    await act(async () => mockCereri[0].respinge(new Error('offline')));
    await expect(alegere).rejects.toThrow('offline');
    expect(limbaCurenta()).toBe('ro');
    expect(scrise).toEqual([]);

    const aDoua = schimbaLimba('ar');
    await act(async () => undefined);
    // A rejected load is not kept, so the second choice makes a new request instead of receiving
    // the old error.
    expect(mockCereri).toHaveLength(2);
    await act(async () => mockCereri[1].rezolva({ Acasă: ['Home', 'الرئيسية', '首页'] }));
    await aDoua;
    expect(scrise).toEqual(['ar']);
    expect(ui('Acasă')).toBe('الرئيسية');
  });
});
