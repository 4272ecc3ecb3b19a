import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { useMiscareRedusa } from '@/design/kit/miscare-redusa';
import { reanimatIncarcat, useReanimat, type Reanimat } from '@/platform/animatii';

export const INTRARE_GRAFIC_MS = 480;

/**
 * A chart's entry, 0 (nothing drawn) to 1 (complete); null while the web still waits for
 * the animation library, when charts are drawn complete.
 */
export type ProgresGrafic = SharedValue<number> | null;

const ContextStatic = createContext(false);

/** Every chart inside is drawn complete from its first frame. */
export function GraficeStatice({ children }: { children?: ReactNode }) {
  return <ContextStatic.Provider value>{children}</ContextStatic.Provider>;
}

/**
 * The chart's entry progress. It replays from 0 on a new signature; static mode, reduced
 * motion or `animat` false keep it at 1. A chart first drawn before the library arrived
 * gets its progress complete when it does, and replays only on a later signature.
 */
export function useProgresGrafic(semnatura: string, animat: boolean): ProgresGrafic {
  const staticG = useContext(ContextStatic);
  const redus = useMiscareRedusa();
  const activ = animat && !staticG && !redus;
  // chosen once per chart: phones always have the library
  const [R] = useState(reanimatIncarcat);
  const useProgres = R ? useProgresCuBiblioteca : useProgresTarziu;
  return useProgres(R, semnatura, activ);
}

function useProgresCuBiblioteca(R: Reanimat | null, semnatura: string, activ: boolean): ProgresGrafic {
  const biblioteca = R as Reanimat;
  const progres = biblioteca.useSharedValue(activ ? 0 : 1);

  useEffect(() => {
    if (!activ) {
      progres.set(1);
      return;
    }
    progres.set(0);
    progres.set(
      biblioteca.withTiming(1, { duration: INTRARE_GRAFIC_MS, reduceMotion: biblioteca.ReduceMotion.Never }),
    );
    return () => biblioteca.cancelAnimation(progres);
  }, [semnatura, activ, progres, biblioteca]);

  return progres;
}

function useProgresTarziu(_: Reanimat | null, semnatura: string, activ: boolean): ProgresGrafic {
  const R = useReanimat();
  // made complete when the library arrives; null (drawn complete) until then
  const progres = useMemo(() => (R ? R.makeMutable(1) : null), [R]);
  // the signature drawn complete while the library was missing: no replay for its arrival
  const vazuta = useRef<string | null>(null);

  useEffect(() => {
    if (!R || !progres) {
      vazuta.current = semnatura;
      return;
    }
    if (!activ) {
      progres.set(1);
      return;
    }
    if (vazuta.current === semnatura) return;
    vazuta.current = null;
    progres.set(0);
    progres.set(R.withTiming(1, { duration: INTRARE_GRAFIC_MS, reduceMotion: R.ReduceMotion.Never }));
    return () => R.cancelAnimation(progres);
  }, [semnatura, activ, progres, R]);

  return progres;
}
