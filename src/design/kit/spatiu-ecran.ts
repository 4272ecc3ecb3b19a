import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { esteTableta } from '@/core/sedinta';
import { useLimba } from '@/texts/provider';

export const REZERVA_BANDA_SUS = 12;
export const MINIM_BANDA_SUS = 36;

/** The smallest touch target of a small pressable. */
export const ZONA_ATINGERE = { minHeight: 44, minWidth: 44, justifyContent: 'center' } as const;

/** Top and bottom room of a scrolling screen; `tab` when shown under the tab bar. */
export function useSpatiuEcran(tab = false): { sus: number; jos: number } {
  const { top, bottom } = useSafeAreaInsets();
  // redraws the screen when the language changes
  useLimba();
  return { sus: Math.max(top + 24, 64), jos: bottom + (tab ? 128 : 32) };
}

/** Top padding of a header band. */
export function useBandaSus(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(top + REZERVA_BANDA_SUS, MINIM_BANDA_SUS);
}

/** The widest a tablet's content column grows; lines wider than this are hard to follow. */
export const LATIME_MAXIMA_CONTINUT = 720;

/** The width the screens lay out in: a tablet's column stops at its maximum, a phone's is the window. */
export function latimeContinut(latime: number, inaltime: number): number {
  return esteTableta(latime, inaltime) ? Math.min(latime, LATIME_MAXIMA_CONTINUT) : latime;
}

export function useLatimeContinut(): number {
  const { width, height } = useWindowDimensions();
  return latimeContinut(width, height);
}
