// The template tab in the preview build: offline answers, no thumbnail asked, no write sent.
import { screen, userEvent, within } from '@testing-library/react-native';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { identitatePrevizualizare } from '@/core/flavour';
import { porneste, stareCurenta } from '@/core/session';
import { cerePrevizualizare } from '@/demo';

import { ModelFactura } from './model-factura';
import { deseneazaTab } from './proba-administrare';

// Wraps the real function in a spy and keeps the rest of the module, so the tab still gets the
// offline answers while the test can read which paths were asked.
jest.mock('@/demo', () => {
  const real = jest.requireActual('@/demo');
  return { ...real, cerePrevizualizare: jest.fn(real.cerePrevizualizare) };
});

// Set at module level so that the preview mode is already on when the session starts and the tab
// first renders.
seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });

it('asks no thumbnail, shows every card without one, and refuses a switch offline', async () => {
  // The session must be started before stareCurenta().epoca is read for the tab's props.
  await porneste();
  const user = userEvent.setup();
  deseneazaTab(<ModelFactura cui={identitatePrevizualizare().cui} epoca={stareCurenta().epoca} />);
  await screen.findByText('Registru');
  for (const id of ['A', 'B', 'C'])
    expect(
      within(screen.getByTestId(`sablon-${id}`)).getByText('Previzualizare indisponibilă.'),
    ).toBeTruthy();
  await user.press(screen.getByText('Registru'));
  await screen.findByText(
    'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.',
  );
  expect(within(screen.getByTestId('sablon-A')).getByText('Folosit acum')).toBeTruthy();
  // Only the path of each call is kept. One profile read in the list proves both halves at once:
  // no thumbnail path was asked, and the refused press added no second call to the profile path.
  const cai = jest.mocked(cerePrevizualizare).mock.calls.map(([cale]) => cale);
  expect(cai).toEqual(['/api/billing/firma/profil']);
});
