import { screen } from '@testing-library/react-native';

import { deblocheaza } from '@/core/session';

import { serverFals } from '../../tools/fake-server/deblocare';
import { deseneaza, firmaInrolata, proaspat } from '../shell/proba-ecrane';
import { CerereStergere } from './cerere-stergere';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { produs: 'pfa', mod: '' } } },
}));

const server = serverFals();

it('the sole trader reads the request as one for the open activity', async () => {
  await proaspat(server);
  await firmaInrolata(server, { cui: '1900101123456', firma: 'POPESCU ION PFA' });
  expect(await deblocheaza()).toBe(true);
  deseneaza(<CerereStergere onInchide={() => {}} />);
  expect(screen.getByText('Activitatea deschisă: POPESCU ION PFA')).toBeOnTheScreen();
  await screen.findByText('Nu ai cereri înregistrate de pe acest telefon pentru activitatea deschisă.');
});
