import type { Insets } from 'react-native';

export type PropsExtindereAtingere = { hitSlop?: Insets | number | null };

/** Phones widen the touch area of a pressable by its hit slop themselves: nothing to draw. */
export function ExtindereAtingere(_: PropsExtindereAtingere) {
  return null;
}
