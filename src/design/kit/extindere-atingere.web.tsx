import { useCallback } from 'react';
import { StyleSheet, View, type Insets } from 'react-native';

export type PropsExtindereAtingere = { hitSlop?: Insets | number | null };

const margini = (h: Insets | number) =>
  typeof h === 'number'
    ? { top: h, bottom: h, left: h, right: h }
    : { top: h.top ?? 0, bottom: h.bottom ?? 0, left: h.left ?? 0, right: h.right ?? 0 };

type Margini = { top: number; bottom: number; left: number; right: number };

// Boxes placed during a commit are set once it is over, all their pressables' borders read
// first: the page's style is computed once for all of them, not again after each box is moved.
const deAsezat = new Map<HTMLElement, Margini>();

function aseazaToate(): void {
  const latura = (v: string) => parseFloat(v) || 0;
  const citite = [...deAsezat].map(([el, m]) => {
    const parinte = el.isConnected ? el.parentElement : null;
    if (!parinte) return null;
    const s = getComputedStyle(parinte);
    return {
      el,
      top: m.top + latura(s.borderTopWidth),
      bottom: m.bottom + latura(s.borderBottomWidth),
      left: m.left + latura(s.borderLeftWidth),
      right: m.right + latura(s.borderRightWidth),
    };
  });
  deAsezat.clear();
  for (const c of citite) {
    if (!c) continue;
    c.el.style.top = `${-c.top}px`;
    c.el.style.bottom = `${-c.bottom}px`;
    c.el.style.left = `${-c.left}px`;
    c.el.style.right = `${-c.right}px`;
  }
}

/** Places a box `m` beyond its pressable once the commit that drew it is over. */
export function aseazaZona(el: unknown, m: Margini): void {
  if (!(el instanceof HTMLElement)) return;
  if (deAsezat.size === 0) queueMicrotask(aseazaToate);
  deAsezat.set(el, m);
}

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
    (el: unknown) => aseazaZona(el, { top, bottom, left, right }),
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
