import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { cheieFalsa } from '@/platform/cheie/fals';

import { anuntaSuport } from './metoda';
import { useMetodaTelefonului } from './metoda-telefon';

it('follows the announced support and asks again when the application becomes active', async () => {
  let ascultator: ((stare: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tip, f) => {
    ascultator = f as (stare: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const { result, unmount } = renderHook(() => useMetodaTelefonului());
  expect(result.current).toBe('biometrie');
  act(() => anuntaSuport({ tip: 'fata', metoda: 'cod' }));
  expect(result.current).toBe('cod');

  cheieFalsa.seteazaSuport({ tip: 'amprenta' });
  await act(async () => ascultator?.('background'));
  expect(cheieFalsa.apeluri).toEqual([]);
  await act(async () => ascultator?.('active'));
  expect(result.current).toBe('biometrie');

  cheieFalsa.esueaza('suportBiometrie', new Error('x'));
  await act(async () => ascultator?.('active'));
  expect(result.current).toBe('biometrie');
  unmount();
  expect(remove).toHaveBeenCalled();
});
