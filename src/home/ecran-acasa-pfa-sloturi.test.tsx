// The sole trader's home of the preview: the chart style is not offered, so a stored choice of
// it draws the classic slots.
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';
import { stocare } from '@/core/storage';
import { PREFERINTE_IMPLICITE } from '@/design/themes';

import '../shell/teste/mediu-ruter';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });

it('draws the quick actions and no month band when the chart style is stored', async () => {
  await stocare.scrieAspect({ ...PREFERINTE_IMPLICITE, stilCarduri: 'grafice' });
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  renderRouter('src/shell/routes', { initialUrl: '/' });
  for (let i = 0; i < 6; i += 1)
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  screen.getByTestId('card-taxe_la_zi');
  screen.getByRole('button', { name: 'Factură nouă' });
  expect(screen.queryByTestId('banda-lunii')).toBeNull();
});
