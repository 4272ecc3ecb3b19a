// Links that arrive while the session is unlocked: the navigator follows only the
// accepted paths and the enrolment link, whatever the phase.
import { act, renderRouter } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { stareCurenta } from '@/core/session';

import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

const ascultatori: ((e: { url: string }) => void)[] = [];
jest
  .spyOn(jest.requireMock<typeof import('expo-linking')>('expo-linking'), 'addEventListener')
  .mockImplementation(((_tip: string, f: (e: { url: string }) => void) => {
    ascultatori.push(f);
    return { remove: () => undefined };
  }) as never);

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

async function sosesteLink(url: string) {
  await act(async () => {
    for (const f of ascultatori) f({ url });
  });
  await aseaza();
}

it('opens an accepted path with its parameters and ignores any other route', async () => {
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  expect(stareCurenta().faza).toBe('deblocat');
  expect(ascultatori.length).toBeGreaterThan(0);

  for (const url of ['vantorel://notificari/spv-1', 'vantorel://analiza', 'vantorel://dev/kit']) {
    await sosesteLink(url);
    expect(r.getPathname()).toBe('/');
  }

  await sosesteLink('vantorel://setari?x=1');
  expect(r.getPathname()).toBe('/setari');
  expect(r.getSearchParams()).toMatchObject({ x: '1' });
});
