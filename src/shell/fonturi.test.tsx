/*
 * Replaces the theme's loading hook with a settable flag and the clock with fake timers, then
 * checks both ways useFonturiTeme turns true.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ASTEPTARE_FONTURI_MS, useFonturiTeme } from './fonturi';

/**
 * The mocked hook reads this at each render, so a change shows only after rerender.
 */
let mockIncarcate = false;
jest.mock('@/design/themes', () => ({ useFonturiInterfata: () => mockIncarcate }));

beforeEach(() => {
  mockIncarcate = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useFonturiTeme', () => {
  it('is ready once the faces are loaded', () => {
    const { result, rerender } = renderHook(() => useFonturiTeme());
    expect(result.current).toBe(false);
    mockIncarcate = true;
    rerender({});
    expect(result.current).toBe(true);
  });

  it('goes on with the system fonts when the faces never come', () => {
    const { result } = renderHook(() => useFonturiTeme());
    // At 4999 ms the hook still waits; the next millisecond fires the timeout.
    act(() => jest.advanceTimersByTime(ASTEPTARE_FONTURI_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
