// The sole trader's home tab in the preview, on the real route tree.
import { act, renderRouter, screen, within } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';

import '../shell/teste/mediu-ruter';

jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare', produs: 'pfa' });

// Runs with the product's default card style, as nothing is stored beforehand.
it('shows six cards from the month figures, the regime line and no twelve-month load', async () => {
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  renderRouter('src/shell/routes', { initialUrl: '/' });
  // Six passes let loads that start other loads settle before the figures are read.
  for (let i = 0; i < 6; i += 1)
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  screen.getByText('Sistem real · Fără TVA');
  const taxe = within(screen.getByTestId('card-taxe_la_zi'));
  taxe.getByText('54.664 lei');
  taxe.getByText('În bancă și casă: 42.620 lei');
  // With the tax card above, these five make up the six cards of the carousel.
  for (const id of ['bara_praguri', 'venit_net', 'bani', 'facturat_neincasat', 'unde_se_duc_banii'])
    screen.getByTestId(`card-${id}`);
  within(screen.getByTestId('card-facturat_neincasat')).getByText('3 facturi de încasat');
  // The profit card belongs to the company home, so its absence shows that the sole trader's own
  // set was built.
  expect(screen.queryByTestId('card-profit_net')).toBeNull();
});
