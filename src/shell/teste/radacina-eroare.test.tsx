// A start whose secure store cannot be read shows an error with a retry, not a splash
// forever and not the enrolment screen of a phone that has a firm.
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { stareCurenta } from '@/core/session';
import { stocare } from '@/core/storage';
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

async function aseaza(ture = 3) {
  for (let i = 0; i < ture; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

const EROARE = 'Nu am putut citi datele de pe telefon.';

beforeEach(async () => {
  mockPasi.length = 0;
  spatiu.goleste();
  await stocare.scrieIdentitate({
    dispozitiv_id: 'dev-1',
    cui: 'RO1',
    firma: 'ALFA SRL',
    db: 'f_1',
    platforma: 'ios',
    inrolat_la: '2026-01-01T00:00:00',
  });
});

it('a store that fails to read keeps the start phase, shows the error, and the retry reaches the lock screen', async () => {
  spatiu.esueaza('citeste');
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(stareCurenta().faza).toBe('pornire');
  expect(screen.getByText(EROARE)).toBeOnTheScreen();
  expect(r.getPathname()).not.toBe('/inrolare');
  expect(mockPasi).toEqual(['hideAsync']);

  spatiu.repara();
  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: 'Încearcă din nou' }));
  await aseaza();
  expect(stareCurenta()).toMatchObject({ faza: 'blocat', identitate: { dispozitiv_id: 'dev-1' } });
  expect(r.getPathname()).toBe('/blocat');
  expect(screen.queryByText(EROARE)).toBeNull();
});
