// A cold start of the live build from an enrolment link, on a phone without a firm.
import { act, renderRouter } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: '' });

it('opens the enrolment screen with the launch link codes', async () => {
  jest
    .spyOn(jest.requireMock<typeof import('expo-linking')>('expo-linking'), 'getInitialURL')
    .mockResolvedValue('vantorel://inrolare?c=COD-AAAA1&c=COD-BBBB2');
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  for (let i = 0; i < 20 && r.getPathnameWithParams() !== '/inrolare?c=COD-AAAA1&c=COD-BBBB2'; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
  expect(r.getPathnameWithParams()).toBe('/inrolare?c=COD-AAAA1&c=COD-BBBB2');
});
