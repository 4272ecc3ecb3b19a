import { useCallback } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

export type PropsExtindereAtingere = { hitSlop?: Insets | number | null };

const margini = (h: Insets | number) =>
  typeof h === 'number'
    ? { top: h, bottom: h, left: h, right: h }
    : { top: h.top ?? 0, bottom: h.bottom ?? 0, left: h.left ?? 0, right: h.right ?? 0 };

/**
 * The browser ignores a pressable's hit slop: a clear box reaching that far beyond the
 * pressable, inside it, takes the touches and clicks around a small drawing. The box is placed
 * from the pressable's padding edge, so its border is added to the reach (phones measure the
 * slop from the outer edge).
 */
export function ExtindereAtingere({ hitSlop }: PropsExtindereAtingere) {
  const m = hitSlop == null ? null : margini(hitSlop);
  const { top = 0, bottom = 0, left = 0, right = 0 } = m ?? {};
  const asaza = useCallback(
    (el: unknown) => {
      if (!(el instanceof HTMLElement) || !el.parentElement) return;
      const s = getComputedStyle(el.parentElement);
      const latura = (v: string) => parseFloat(v) || 0;
      el.style.top = `${-(top + latura(s.borderTopWidth))}px`;
      el.style.bottom = `${-(bottom + latura(s.borderBottomWidth))}px`;
      el.style.left = `${-(left + latura(s.borderLeftWidth))}px`;
      el.style.right = `${-(right + latura(s.borderRightWidth))}px`;
    },
    [top, bottom, left, right],
  );
  if (!top && !bottom && !left && !right) return null;
  return (
    <View
      ref={asaza}
      aria-hidden
      testID="zona-atingere"
      style={[stiluri.zona, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const stiluri = StyleSheet.create({ zona: { position: 'absolute' } });
