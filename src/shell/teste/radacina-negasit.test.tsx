// An address that names no screen, while unlocked: the app's own screen inside the
// root layout, with the session left as it was.
import { userEvent } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import * as sesiune from '@/core/session/sesiune';

import './mediu-ruter';

// The router's test kit swaps in an animation mock that the live background cannot draw with.
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

async function aseaza() {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

it('shows its own screen under the ribbon, neither restarts nor locks, and leads home', async () => {
  const porneste = jest.spyOn(sesiune, 'porneste');
  const r = renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  const inainte = sesiune.stareCurenta();
  expect(inainte.faza).toBe('deblocat');

  act(() => router.push('/nu-exista/deloc' as Href));
  await aseaza();
  expect(screen.getByRole('header', { name: 'Pagina nu există' })).toBeOnTheScreen();
  expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
  // drawn inside the root layout: the ribbon is still there
  expect(screen.getByText('PREVIEW · date demonstrative')).toBeOnTheScreen();
  expect(sesiune.stareCurenta()).toMatchObject({ faza: 'deblocat', epoca: inainte.epoca });
  expect(porneste).toHaveBeenCalledTimes(1);

  await userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByRole('button', { name: 'Înapoi la Acasă' }));
  await aseaza();
  expect(r.getPathname()).toBe('/');
  expect(screen.getByRole('header', { name: 'Vantorel' })).toBeOnTheScreen();
  expect(porneste).toHaveBeenCalledTimes(1);
  expect(sesiune.stareCurenta().epoca).toBe(inainte.epoca);
});
