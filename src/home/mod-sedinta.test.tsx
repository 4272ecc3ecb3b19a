/*
 * Drives the meeting-mode hook with chosen window sizes and fake time, and checks both what it
 * returns and the shared flag that citesteSedinta reads. Each test sizes the window before
 * rendering, since the hook decides from the current width and height and later resizes act on the
 * hook already mounted.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { citesteSedinta, reseteazaOrientareaPentruTeste } from '@/core/sedinta';

import { IESIRE_SEDINTA_MS, useModSedinta } from './mod-sedinta';

/**
 * The screen defaults to the window's own size, which makes a full window. A larger `ecran` makes
 * a split one: 800 × 390 on 900 × 1000 covers about 35 % of the screen, under the 0.8 limit.
 */
const fereastra = (width: number, height: number, ecran = { width, height }) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 3, fontScale: 1 },
      screen: { ...ecran, scale: 3, fontScale: 1 },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  reseteazaOrientareaPentruTeste();
});
afterEach(() => {
  fereastra(390, 844);
  jest.useRealTimers();
});

it('a phone turned sideways shows meeting mode; leaving it waits 2000 ms on a full window, then stays until portrait', () => {
  fereastra(390, 844);
  const { result } = renderHook(() => useModSedinta(true, true));
  expect(result.current.afisat).toBe(false);
  fereastra(800, 390);
  expect(result.current.afisat).toBe(true);
  expect(citesteSedinta()).toBe(true);
  act(() => result.current.onIesire());
  act(() => jest.advanceTimersByTime(IESIRE_SEDINTA_MS - 1));
  expect(result.current.afisat).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.afisat).toBe(false);
  expect(citesteSedinta()).toBe(false);
  // Portrait clears the dismissal, so the next sideways turn shows the mode again.
  fereastra(390, 800);
  fereastra(800, 390);
  expect(result.current.afisat).toBe(true);
});

it('a split window leaves at once; a tablet never shows it; without a meeting view the tab bar is not told', () => {
  fereastra(800, 390, { width: 900, height: 1000 });
  const { result } = renderHook(() => useModSedinta(true, true));
  act(() => result.current.onIesire());
  expect(result.current.afisat).toBe(false);
  fereastra(1180, 820);
  expect(result.current.afisat).toBe(false);
  fereastra(800, 390);
  const faraPanou = renderHook(() => useModSedinta(true, false));
  expect(faraPanou.result.current.afisat).toBe(true);
  faraPanou.unmount();
  expect(citesteSedinta()).toBe(false);
});
