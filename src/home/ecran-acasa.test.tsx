// The home tab of the company preview, on the real route tree, read through the real loaders
// from the preview samples.
import { act, renderRouter, screen, within } from 'expo-router/testing-library';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { seteazaPerioadaAleasa } from '@/core/period';

import '../shell/teste/mediu-ruter';

jest.mock('@/design/background', () => ({ FundalViu: () => null }));

seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

async function aseaza(ori = 6) {
  for (let i = 0; i < ori; i += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

it('shows the sample firm, its month and the twelve months through the real loaders', async () => {
  seteazaPerioadaAleasa({ an: 2026, luna: 8 });
  renderRouter('src/shell/routes', { initialUrl: '/' });
  await aseaza();
  screen.getByRole('button', {
    name: /^Datele firmei AUROVIA TRADE SRL, CUI D99000001\. Date demonstrative/,
  });
  screen.getByText('ultima lună închisă');
  screen.getByText('Offline');
  expect(screen.getByTestId('provenienta')).toHaveTextContent('Date din evidența contabilă la 31.08.2026');
  screen.getByRole('button', { name: 'Vitrina infrastructurii' });
  screen.getByRole('button', { name: 'Factură nouă' });
  screen.getByRole('button', { name: 'Notificări, 2 necitite' });
  expect(screen.queryByTestId('banda-lunii')).toBeNull();

  const profit = within(screen.getByTestId('card-profit_net'));
  // the section titles are headings
  profit.getByRole('header', { name: 'Profitul lunii' });
  screen.getByRole('header', { name: 'Ce contează acum' });
  profit.getByText('13.387 lei');
  // ten months without figures, June's opening balances not closed among them, then July and August
  const luni = profit.getByLabelText(/^septembrie 2025: —;/).props.accessibilityLabel as string;
  expect(luni.split('; ').filter((l) => l.endsWith(': —'))).toHaveLength(10);
  expect(luni).toMatch(/iunie 2026: —; iulie 2026: 33\.031 lei; august 2026: 13\.387 lei$/);

  // the month's result accounts: August's sales split into its expense groups and the profit
  const unde = within(screen.getByTestId('card-unde_se_duc_banii'));
  unde.getByText('147.700 lei');
  unde.getByText(/^Cele mai mari: Marfă 52\s?%, Salarii și contribuții 28\s?%$/);
  // two closed months: the year so far, no pace of three months to carry it to December
  const proiectie = within(screen.getByTestId('card-proiectia_anului'));
  proiectie.getByText('Sunt necesare 3 luni închise');
  proiectie.getByText(/^Până acum: 46\.418 lei/);
});
