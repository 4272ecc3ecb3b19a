import { StyleSheet, View, type Insets } from 'react-native';

export type PropsExtindereAtingere = { hitSlop?: Insets | number | null };

const margini = (h: Insets | number) =>
  typeof h === 'number'
    ? { top: h, bottom: h, left: h, right: h }
    : { top: h.top ?? 0, bottom: h.bottom ?? 0, left: h.left ?? 0, right: h.right ?? 0 };

/**
 * The browser ignores a pressable's hit slop: a clear box reaching that far beyond the
 * pressable, inside it, takes the touches and clicks around a small drawing.
 */
export function ExtindereAtingere({ hitSlop }: PropsExtindereAtingere) {
  if (hitSlop == null) return null;
  const m = margini(hitSlop);
  if (!m.top && !m.bottom && !m.left && !m.right) return null;
  return (
    <View
      aria-hidden
      testID="zona-atingere"
      style={[stiluri.zona, { top: -m.top, bottom: -m.bottom, left: -m.left, right: -m.right }]}
    />
  );
}

const stiluri = StyleSheet.create({ zona: { position: 'absolute' } });
