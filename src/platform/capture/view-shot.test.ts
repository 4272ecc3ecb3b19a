/*
 * Runs each platform's capture module against a mocked view-shot and compares the size that
 * reaches the library.
 */
import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/c.png') }));

const capturi = captureRef as jest.Mock;

// A 360 × 500 card on a screen of pixel ratio 3: Android reads pixels, iOS points.
it.each([
  ['android', './index.android', { width: 1080, height: 1500 }],
  ['ios', './index.native', { width: 360, height: 500 }],
])('%s receives the size in its own units', async (_, modul, marime) => {
  // Both rows get ratio 3, so the iOS row would fail with 1080 if its module multiplied.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  // The rows share one mock; an earlier row's call must not count here.
  capturi.mockClear();
  const { captura } = jest.requireActual(modul) as typeof import('./index.native');
  await captura.capteaza({}, { latime: 360, inaltime: 500 });
  expect(capturi).toHaveBeenCalledWith({}, expect.objectContaining({ ...marime, format: 'png', quality: 1 }));
});
