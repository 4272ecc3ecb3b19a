import { screen } from '@testing-library/react-native';

import { deblocheaza } from '@/core/session';

import type { ServerFals } from '../../tools/fake-server/pornire';
import { deseneaza, firmaInrolata, pornesteServerul, proaspat } from '../shell/proba-ecrane';
import { CerereStergere } from './cerere-stergere';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { produs: 'pfa', mod: '' } } },
}));

let server: ServerFals;
beforeAll(async () => {
  server = await pornesteServerul();
});
afterAll(() => server.inchide());

it('the sole trader reads the request as one for the open activity', async () => {
  await proaspat(server);
  await firmaInrolata(server, { cui: '1900101123456', firma: 'POPESCU ION PFA' });
  expect(await deblocheaza()).toBe(true);
  deseneaza(<CerereStergere onInchide={() => {}} />);
  expect(screen.getByText('Activitatea deschisă: POPESCU ION PFA')).toBeOnTheScreen();
  await screen.findByText('Nu ai cereri înregistrate de pe acest telefon pentru activitatea deschisă.');
});
