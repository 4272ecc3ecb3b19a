import { createContext, useContext, useEffect, type ReactNode } from 'react';
import {
  cancelAnimation,
  ReduceMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useMiscareRedusa } from '@/design/kit/miscare-redusa';

export const INTRARE_GRAFIC_MS = 480;

const ContextStatic = createContext(false);

/** Every chart inside is drawn complete from its first frame. */
export function GraficeStatice({ children }: { children?: ReactNode }) {
  return <ContextStatic.Provider value>{children}</ContextStatic.Provider>;
}

/** Whether a `GraficeStatice` encloses the caller. */
export function useGraficeStatice(): boolean {
  return useContext(ContextStatic);
}

/**
 * The chart's entry, 0 (nothing drawn) to 1 (complete). It replays from 0 on a
 * new signature; static mode, reduced motion or `animat` false keep it at 1.
 */
export function useProgresGrafic(semnatura: string, animat: boolean): SharedValue<number> {
  const staticG = useContext(ContextStatic);
  const redus = useMiscareRedusa();
  const activ = animat && !staticG && !redus;
  const progres = useSharedValue(activ ? 0 : 1);

  useEffect(() => {
    if (!activ) {
      progres.set(1);
      return;
    }
    progres.set(0);
    progres.set(withTiming(1, { duration: INTRARE_GRAFIC_MS, reduceMotion: ReduceMotion.Never }));
    return () => cancelAnimation(progres);
  }, [semnatura, activ, progres]);

  return progres;
}
