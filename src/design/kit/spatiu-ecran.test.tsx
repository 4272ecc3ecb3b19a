/*
 * Checks the spacing hooks and the content width against tables of worked results. The hooks run
 * inside a provider whose insets come from the table row, so no device measurement takes part. The
 * width function needs no provider and is called directly with window sizes.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { latimeContinut, useBandaSus, useSpatiuEcran } from './spatiu-ecran';

function cuMargini(top: number, bottom: number) {
  const metrici = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  // A component rather than an element, because renderHook mounts its wrapper around the hook
  // itself.
  return function CuMargini({ children }: { children: ReactNode }) {
    return <SafeAreaProvider initialMetrics={metrici}>{children}</SafeAreaProvider>;
  };
}

describe('useSpatiuEcran', () => {
  // The top is the larger of inset + 24 and 64, so 0 gives 64 and 47 gives 71. The bottom adds 32,
  // or 128 under the tab bar: 34 + 128 = 162.
  it.each([
    [0, 0, false, { sus: 64, jos: 32 }],
    [47, 34, false, { sus: 71, jos: 66 }],
    [47, 34, true, { sus: 71, jos: 162 }],
  ])('insets %p/%p, tab %p', (top, bottom, tab, asteptat) => {
    const { result } = renderHook(() => useSpatiuEcran(tab), { wrapper: cuMargini(top, bottom) });
    expect(result.current).toEqual(asteptat);
  });
});

describe('useBandaSus', () => {
  // 24 + 12 just meets the minimum of 36; 30 + 12 = 42 passes it.
  it.each([
    [0, 36],
    [24, 36],
    [30, 42],
  ])('top inset %p gives %p', (top, asteptat) => {
    const { result } = renderHook(() => useBandaSus(), { wrapper: cuMargini(top, 0) });
    expect(result.current).toBe(asteptat);
  });
});

describe('latimeContinut', () => {
  // The sideways phone is wider than 720 and still keeps its 844, so the height has a say in what
  // counts as a tablet.
  it.each([
    ['a phone upright', 390, 844, 390],
    ['a phone held sideways, the meeting view', 844, 390, 844],
    ['a tablet narrower than the column', 700, 1000, 700],
    ['a tablet in landscape', 1024, 768, 720],
    ['a wide browser window', 1920, 1080, 720],
  ])('%s lays out in its own width or the column', (_, latime, inaltime, asteptat) => {
    expect(latimeContinut(latime, inaltime)).toBe(asteptat);
  });
});
