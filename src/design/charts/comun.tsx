import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';
import { G } from 'react-native-svg';

/** The width the chart is laid out in, measured on every layout pass; 0 until known. */
export function useLatime(): [number, (e: LayoutChangeEvent) => void] {
  const [latime, setLatime] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setLatime(e.nativeEvent.layout.width), []);
  return [latime, onLayout];
}

/**
 * Geometry computed again only when the drawn inputs change by value, not when
 * the caller passes new arrays holding the same numbers.
 */
export function useGeometrie<R>(calcul: () => R, intrari: readonly unknown[]): R {
  const cheie = JSON.stringify(intrari);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => calcul(), [cheie]);
}

/** A value that is finite, or null. */
export function finit(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

const GrupAnimat = Animated.createAnimatedComponent(G);

/** A group whose opacity follows the entry progress. */
export function GrupOpac({ progres, children }: { progres: SharedValue<number>; children?: ReactNode }) {
  const animate = useAnimatedProps(() => ({ opacity: Math.min(1, Math.max(0, progres.get())) }));
  return <GrupAnimat animatedProps={animate}>{children}</GrupAnimat>;
}
