/** @jest-environment node */
// A file of its own: the cache has followed no epoch yet, as at the app's start.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { EroareApi } from '@/core/api';
import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import { blocheaza, deblocheaza, porneste } from '@/core/session';

import { preincarca, useIncarcare } from './index';

beforeAll(() => {
  // With this flag off React does not warn about state updates made outside act, where a load may
  // settle on its own.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

/**
 * Long enough for the hook's zero-delay timer and the promise steps after it, so a second request
 * would already have shown.
 */
const odihna = () => act(() => new Promise((r) => setTimeout(r, 10)));

it('starts nothing while locked; once unlocked, a screen drawn after it answered shows it from its first frame and does not ask again', async () => {
  seteazaConfiguratiePentruTeste({ mod: 'previzualizare' });
  await porneste();
  const incarca = jest.fn(async () => 'gata');
  act(() => blocheaza());
  await preincarca('p|1', incarca);
  expect(incarca).not.toHaveBeenCalled();
  await act(async () => {
    await deblocheaza();
  });

  await preincarca('p|1', incarca);
  const desenate: unknown[] = [];
  renderHook(() => {
    const r = useIncarcare('p|1', incarca);
    desenate.push(r.date);
    return r;
  });
  await odihna();
  // One frame only: the stored result fills the initial state, and the later effect finds the same
  // values and keeps that state.
  expect(desenate).toEqual(['gata']);
  expect(incarca).toHaveBeenCalledTimes(1);

  // a failure settles without rejecting and is not kept: the screen asks again
  const esuata = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new EroareApi(500, 'Cădere.'))
    .mockResolvedValue('a doua');
  await expect(preincarca('p|2', esuata)).resolves.toBeUndefined();
  const h = renderHook(() => useIncarcare('p|2', esuata));
  // The failed load left the in-flight table without storing anything, so the first frame is empty
  // and the effect starts the second call.
  expect(h.result.current).toMatchObject({ date: null, seIncarca: true });
  await waitFor(() => expect(h.result.current.date).toBe('a doua'));
});
