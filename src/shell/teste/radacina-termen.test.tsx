// A secure store that never answers at start ends in the start-up error, not a splash forever.
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { stareCurenta } from '@/core/session';
import { TERMEN_PORNIRE_MS } from '@/core/session/sesiune';
import { spatiuSecurizat as spatiu } from '@/platform/secure-store/fals';

import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));
const mockPasi: string[] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => true,
  hideAsync: async () => {
    mockPasi.push('hideAsync');
    return true;
  },
}));

seteazaConfiguratiePentruTeste({ mod: '' });

const EROARE = 'Nu am putut citi datele de pe telefon.';

it('a store read that never answers ends in the same error once the wait runs out', async () => {
  // held until the end: the store's chain waits on it
  let elibereaza = () => {};
  const citeste = jest
    .spyOn(spatiu, 'citeste')
    .mockImplementation(() => new Promise((gata) => (elibereaza = () => gata(null))));
  try {
    renderRouter('src/shell/routes', { initialUrl: '/' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TERMEN_PORNIRE_MS - 100);
    });
    expect(screen.queryByText(EROARE)).toBeNull();
    expect(mockPasi).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(stareCurenta().faza).toBe('pornire');
    expect(screen.getByText(EROARE)).toBeOnTheScreen();
    expect(mockPasi).toEqual(['hideAsync']);
  } finally {
    elibereaza();
    citeste.mockRestore();
  }
});
