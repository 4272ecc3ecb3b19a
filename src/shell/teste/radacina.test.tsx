// A cold start of the live build on a phone that holds a firm.
import { act, renderRouter } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import * as sesiune from '@/core/session/sesiune';
import { stocare } from '@/core/storage';
import { platformaPush } from '@/platform/push';

import * as orientare from '@/core/sedinta';
import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

const mockPasi: string[] = [];
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    mockPasi.push('preventAutoHideAsync');
    return true;
  },
  hideAsync: async () => {
    mockPasi.push('hideAsync');
    return true;
  },
}));

seteazaConfiguratiePentruTeste({ mod: '' });

it('lands on the lock screen whatever the route, after the start-up steps in their order', async () => {
  await stocare.scrieIdentitate({
    dispozitiv_id: 'dev-1',
    cui: 'RO1',
    firma: 'ALFA SRL',
    db: 'f_1',
    platforma: 'ios',
    inrolat_la: '2026-01-01T00:00:00',
  });
  const pasi = mockPasi;
  const inregistreaza = <T extends object, K extends keyof T>(obiect: T, nume: K) => {
    const original = obiect[nume] as (...a: unknown[]) => unknown;
    jest.spyOn(obiect, nume as never).mockImplementation(((...a: unknown[]) => {
      pasi.push(String(nume));
      return original.apply(obiect, a);
    }) as never);
  };
  inregistreaza(platformaPush, 'creeazaCanal');
  inregistreaza(sesiune, 'porneste');
  inregistreaza(orientare, 'laTableta');
  inregistreaza(stocare, 'citesteTema');
  inregistreaza(stocare, 'citesteAspect');
  inregistreaza(stocare, 'citesteLimba');
  inregistreaza(platformaPush, 'ultimulRaspuns');
  // the module object itself: a namespace import would be a copy
  inregistreaza(jest.requireMock<typeof import('expo-linking')>('expo-linking'), 'getInitialURL');

  const r = renderRouter('src/shell/routes', { initialUrl: '/setari' });
  for (let i = 0; i < 20 && r.getPathname() !== '/blocat'; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  expect(r.getPathname()).toBe('/blocat');
  expect(sesiune.stareCurenta().faza).toBe('blocat');
  // each step by its first call: the three channels are made one after another
  expect(pasi.filter((p, i) => pasi.indexOf(p) === i).slice(0, 9)).toEqual([
    'preventAutoHideAsync',
    'creeazaCanal',
    'porneste',
    'laTableta',
    'citesteTema',
    'citesteAspect',
    'citesteLimba',
    'ultimulRaspuns',
    'getInitialURL',
  ]);
  expect(pasi.filter((p) => p === 'hideAsync')).toHaveLength(1);
});
