// A start that cannot read the phone's firms shows an error with a retry, not a splash forever.
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import * as sesiune from '@/core/session/sesiune';

import './mediu-ruter';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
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

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

it('offers another try when the session start leaves the phase at pornire', async () => {
  jest.spyOn(sesiune, 'porneste').mockRejectedValueOnce(new Error('stocare indisponibilă'));
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(sesiune.stareCurenta().faza).toBe('pornire');
  expect(screen.getByText('Nu am putut citi datele de pe telefon.')).toBeOnTheScreen();
  expect(mockPasi).toEqual(['hideAsync']);

  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await aseaza();
  expect(sesiune.stareCurenta().faza).toBe('neinrolat');
  expect(r.getPathname()).toBe('/inrolare');
  expect(screen.queryByText('Nu am putut citi datele de pe telefon.')).toBeNull();
});
