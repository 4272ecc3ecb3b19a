/*
 * Checks that the night sky can be drawn before the animation library exists and comes alive once
 * it does. A replaced `@/platform/animatii` starts with no library and hands one over when
 * `soseste` is called. The test records every star's opacity before that moment and compares it
 * with the opacity shortly after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Reanimat } from '@/platform/animatii';
import { TemaProvider } from '@/design/themes';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

import { cerulZilei } from './cer';
import { Cer, FundalViu } from './fundal-viu';

// a web start: the library arrives later and redraws whoever follows it
jest.mock('@/platform/animatii', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React itself.
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  let modul: Reanimat | null = null;
  const ascultatori = new Set<() => void>();
  const aboneaza = (a: () => void) => {
    ascultatori.add(a);
    return () => ascultatori.delete(a);
  };
  return {
    ...jest.requireActual('@/platform/animatii'),
    reanimatIncarcat: () => modul,
    useReanimat: () => useSyncExternalStore(aboneaza, () => modul),
    soseste: (m: Reanimat) => {
      modul = m;
      // The set is copied first because a redraw may add or remove listeners while the loop runs.
      for (const a of [...ascultatori]) a();
    },
  };
});
const { soseste } = jest.requireMock<{ soseste: (m: Reanimat) => void }>('@/platform/animatii');

setareMiscareRedusa(() => false);

const ascunse = { includeHiddenElements: true };
/**
 * With `deep` off the search stops at the first host view on each branch, giving one entry per
 * star in drawing order.
 */
const stele = () =>
  screen.UNSAFE_getByType(Cer).findAll((n) => (n.type as unknown) === 'View', { deep: false });
/**
 * An animated star keeps its current opacity outside the plain style, so that is asked first.
 */
const opacitateStea = (n: ReactTestInstance) =>
  (getAnimatedStyle(n)?.opacity as number | undefined) ??
  (StyleSheet.flatten(n.props.style).opacity as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the same still sky until the library arrives, then a few stars twinkle', async () => {
  render(
    <TemaProvider>
      <FundalViu acum={new Date('2025-01-01T23:00:00')} />
    </TemaProvider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByTestId('fundal-noapte', ascunse)).toBeTruthy();
  const { stele: cer } = cerulZilei('2025-01-01');
  const laInceput = stele().map(opacitateStea);
  expect(laInceput).toEqual(cer.map((s) => s.opacitate));

  act(() => soseste(jest.requireActual<Reanimat>('react-native-reanimated')));
  // The periods run from 7083 to 8370 ms, so after 700 ms the four twinkling stars are still
  // rising and differ from their start.
  act(() => jest.advanceTimersByTime(700));
  const schimbate = stele().filter((n, i) => opacitateStea(n) !== laInceput[i]);
  expect(schimbate).toHaveLength(4);
});
