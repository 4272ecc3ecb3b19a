import { I18nManager } from 'react-native';

/**
 * Whether `left` and `right` in a style land on the other side of the screen. A phone started
 * right to left swaps them into start and end, and a view laid out right to left starts at its
 * right; under a left-to-right language they stay where they say. Only a view held to a screen
 * edge in every language (the ribbon, a safe-area inset) asks; the rest use start and end.
 */
export function laturiInversate(rtl: boolean): boolean {
  return rtl && Boolean(I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL);
}
