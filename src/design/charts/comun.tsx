import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { G } from 'react-native-svg';

import { reanimatIncarcat, type Reanimat } from '@/platform/animatii';

import type { ProgresGrafic } from './progres';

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

const creeazaGrup = (R: Reanimat) => R.default.createAnimatedComponent(G);
let grupAnimat: ReturnType<typeof creeazaGrup> | null = null;

/** A group whose opacity follows the entry progress; fully drawn without one. */
export function GrupOpac({ progres, children }: { progres: ProgresGrafic; children?: ReactNode }) {
  const R = reanimatIncarcat();
  if (!progres || !R) return <G>{children}</G>;
  return (
    <GrupOpacAnimat R={R} progres={progres}>
      {children}
    </GrupOpacAnimat>
  );
}

function GrupOpacAnimat({
  R,
  progres,
  children,
}: {
  R: Reanimat;
  progres: NonNullable<ProgresGrafic>;
  children?: ReactNode;
}) {
  const animate = R.useAnimatedProps(() => ({ opacity: Math.min(1, Math.max(0, progres.get())) }));
  grupAnimat ??= creeazaGrup(R);
  const GrupAnimat = grupAnimat;
  return <GrupAnimat animatedProps={animate}>{children}</GrupAnimat>;
}
