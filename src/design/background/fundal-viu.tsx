/*
 * Builds the sky from the current moment: time gives a phase and a progress, these give layer
 * opacities, and the date seeds the stars. `FundalViu` gathers the inputs and memoizes the layers,
 * `Cer` decides which stars move, and `SteaVie` animates one once the library has arrived.
 * Everything sits in a single view that takes no touches.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useReanimat, type Reanimat } from '@/platform/animatii';
import { useTema } from '@/design/themes';

import { cerulZilei, type Stea } from './cer';
import { Aura, Banda } from './desene-cer';
import { FundalCristal } from './fundal-cristal';
import { useDupaPrimulCadru } from '@/design/kit/dupa-primul-cadru';
import {
  culoareNoapte,
  fazaZilei,
  opacitatiStraturi,
  progresRotunjit,
  REIMPROSPATARE_CER_MS,
  ziLocala,
} from './straturi';
import { useMiscareRedusa } from '@/design/kit/miscare-redusa';

/**
 * Opacity is left to the callers, since still stars take it from the data and twinkling ones from
 * an animated style.
 */
const stilStea = (s: Stea) => ({
  position: 'absolute' as const,
  left: `${s.x}%` as const,
  top: `${s.y}%` as const,
  width: s.r,
  height: s.r,
  borderRadius: s.r / 2,
  backgroundColor: '#ffffff',
});

/** A star whose opacity rises to twice its own and back, for ever; still until the library is there. */
export function SteaVie({ stea, perioada }: { stea: Stea; perioada: number }) {
  const R = useReanimat();
  // The library's hooks live in a child component, so their number never changes within one
  // component when `R` turns from null into a module.
  if (!R) return <View style={[stilStea(stea), { opacity: stea.opacitate }]} />;
  return <SteaSclipitoare R={R} stea={stea} perioada={perioada} />;
}

function SteaSclipitoare({ R, stea, perioada }: { R: Reanimat; stea: Stea; perioada: number }) {
  const opacitate = R.useSharedValue(stea.opacitate);
  useEffect(() => {
    // Going back to the star's own opacity first gives the repeat its lower end, also when the
    // effect runs again midway.
    opacitate.set(stea.opacitate);
    // With -1 and reverse on, the timing runs up and back without end. A star of 0.1 climbs to 0.2
    // in `perioada` ms and needs as long to return. Reduced motion is ignored here because `Cer`
    // has already decided it.
    opacitate.set(
      R.withRepeat(
        R.withTiming(Math.min(1, 2 * stea.opacitate), {
          duration: perioada,
          easing: R.Easing.inOut(R.Easing.sin),
          reduceMotion: R.ReduceMotion.Never,
        }),
        -1,
        true,
        undefined,
        R.ReduceMotion.Never,
      ),
    );
    return () => R.cancelAnimation(opacitate);
  }, [opacitate, stea.opacitate, perioada, R]);
  const stil = R.useAnimatedStyle(() => ({ opacity: opacitate.get() }));
  return <R.default.View style={[stilStea(stea), stil]} />;
}

/** The day's star field; a few stars twinkle unless motion is reduced. */
export function Cer({ zi, redus }: { zi: string; redus: boolean }) {
  const { stele, sclipitoare } = useMemo(() => cerulZilei(zi), [zi]);
  return (
    <>
      {stele.map((s, i) => {
        // Only indices in the map have a period. The keys carry the date, so a new day mounts new
        // stars instead of reusing old animations.
        const perioada = sclipitoare.get(i);
        return perioada !== undefined && !redus ? (
          <SteaVie key={`${zi}-${i}`} stea={s} perioada={perioada} />
        ) : (
          <View key={`${zi}-${i}`} style={[stilStea(s), { opacity: s.opacitate }]} />
        );
      })}
    </>
  );
}

function useMoment(fix: Date | undefined): Date {
  const [acum, setAcum] = useState(() => new Date());
  // The effect depends on this boolean, not on the date, so a caller passing a fresh Date each
  // render does not restart anything.
  const areFix = fix !== undefined;
  useEffect(() => {
    if (areFix) return;
    const ceas = setInterval(() => setAcum(new Date()), REIMPROSPATARE_CER_MS);
    // Coming back to the foreground refreshes the moment at once, without waiting for the next
    // tick.
    const abonare = AppState.addEventListener('change', (stare) => {
      if (stare === 'active') setAcum(new Date());
    });
    return () => {
      clearInterval(ceas);
      abonare.remove();
    };
  }, [areFix]);
  return fix ?? acum;
}

export type PropsFundalViu = {
  /** A fixed moment to show; no clock runs then. */
  acum?: Date;
};

/** The quiet sky behind every screen, following the local clock. */
export function FundalViu({ acum: fix }: PropsFundalViu) {
  const { t, aspect, fundalViu } = useTema();
  const redus = useMiscareRedusa();
  const { width: w, height: h } = useWindowDimensions();
  const acum = useMoment(fix);
  // the stars come in the pass after the first frame, which goes out with the sky's colour alone
  const cuStele = useDupaPrimulCadru();

  const { faza, progres } = fazaZilei(acum);
  // Rounding keeps the memo below useful: 0.331 and 0.333 both give 0.33, so clock ticks within
  // one step reuse the drawn layers.
  const p = progresRotunjit(progres);
  const zi = ziLocala(acum);

  const straturi = useMemo(() => {
    const o = opacitatiStraturi(faza, p);
    const intunecat = aspect === 'intunecat';
    return (
      <>
        {o.noapte > 0 ? (
          <View
            testID="fundal-noapte"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: culoareNoapte(t.fundal, aspect), opacity: o.noapte },
            ]}
          >
            {faza === 'noapte' && intunecat && cuStele ? <Cer zi={zi} redus={redus} /> : null}
          </View>
        ) : null}
        {o.aura > 0 ? (
          <View testID="fundal-aura" style={[StyleSheet.absoluteFill, { opacity: o.aura }]}>
            <Aura t={t} w={w} h={h} />
          </View>
        ) : null}
        {o.banda > 0 ? (
          <View testID="fundal-banda" style={[StyleSheet.absoluteFill, { opacity: o.banda }]}>
            <Banda fond={t.fundal} apus={faza === 'apus'} p={p} w={w} h={h} />
          </View>
        ) : null}
        <FundalCristal t={t} aspect={aspect} w={w} h={h} />
      </>
    );
  }, [faza, p, zi, t, aspect, redus, w, h, cuStele]);

  // This return stays below the hooks, which must run in the same order on every render.
  if (!fundalViu) return null;
  return (
    <View
      testID="fundal-viu"
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {straturi}
    </View>
  );
}
