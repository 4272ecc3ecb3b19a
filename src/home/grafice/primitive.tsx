// The home's small chart pieces: a bar, a bar of segments, vertical bars and a live dot.
// They draw no text and are hidden from accessibility; the holder carries the spoken label.
// Until the web has the animation library they draw their final state, and one drawn so
// does not grow again when it arrives.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useMiscareRedusa } from '@/design/kit';
import { modMiscare } from '@/design/kit/miscare-redusa';
import { useTema } from '@/design/themes';
import { useReanimat, type Reanimat } from '@/platform/animatii';

/**
 * Shared by single fills and the segment row, so both take equally long to grow.
 */
const DURATA_UMPLERE_MS = 700;
const DURATA_PULS_MS = 1000;

/** A proportion as a whole percent: not a number is 0, clamped to 0..1, halves up. */
export function procentIntreg(p: unknown): number {
  // The finite check comes before the clamp, so Infinity falls to 0 instead of becoming a full
  // bar.
  const x = typeof p === 'number' && Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
  // With 0.125 the sum is 12.5 + 0.5 = 13, so the result is 13.
  return Math.floor(x * 100 + 0.5);
}

/**
 * importantForAccessibility hides the subtree on Android and accessibilityElementsHidden on iOS,
 * so both are needed.
 */
const ASCUNS = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * tinta is a percent from 0 to 100, as procentIntreg gives it, and not a proportion.
 */
export type PropsUmplere = {
  tinta: number;
  stil?: ViewStyle | ViewStyle[];
  axa?: 'width' | 'height';
  animat?: boolean;
  testID?: string;
};

/** Whether the part was first drawn without the animation library, so it is drawn already. */
function useDesenataInainte(R: Reanimat | null): boolean {
  // There is no setter, so the answer of the first render stays when R changes from null to the
  // library.
  const [inainte] = useState(R === null);
  return inainte;
}

/**
 * Both hooks run before the branch, which keeps their order fixed when the library arrives. The
 * animated part is a component of its own because it calls hooks that belong to R and cannot run
 * while R is null.
 */
export function Umplere(props: PropsUmplere) {
  const R = useReanimat();
  const desenata = useDesenataInainte(R);
  if (!R) {
    const { tinta, stil, axa = 'width', testID } = props;
    // The fill comes after stil in the style list, so it wins over a size given there on the same
    // axis.
    const plin = axa === 'width' ? { width: `${tinta}%` as const } : { height: `${tinta}%` as const };
    return <View testID={testID} style={[stil, plin]} {...ASCUNS} />;
  }
  return <UmplereAnimata R={R} desenata={desenata} {...props} />;
}

function UmplereAnimata({
  R,
  desenata,
  tinta,
  stil,
  axa = 'width',
  animat = false,
  testID,
}: PropsUmplere & { R: Reanimat; desenata: boolean }) {
  const redusa = useMiscareRedusa();
  // Only a moving part that was not yet on screen starts from 0. The argument counts at mount
  // alone; later targets go through the effect.
  const valoare = R.useSharedValue(animat && !desenata ? 0 : tinta);
  // The last target the effect handled. Null means none yet, which is what lets the first growth
  // run.
  const aplicata = useRef<number | null>(desenata ? tinta : null);
  useEffect(() => {
    // An unchanged target is set directly, so a change of animat or redusa does not replay the
    // growth; if one is under way, it jumps to its end. A new target, say 33 to 50, moves on from
    // the current value.
    if (!animat || aplicata.current === tinta) {
      R.cancelAnimation(valoare);
      valoare.set(tinta);
    } else {
      valoare.set(
        R.withTiming(tinta, {
          duration: DURATA_UMPLERE_MS,
          easing: R.Easing.out(R.Easing.cubic),
          reduceMotion: modMiscare(redusa),
        }),
      );
    }
    // Recorded in the still case too: a bar drawn still at 40 and then allowed to move stays at
    // 40.
    aplicata.current = tinta;
  }, [tinta, animat, redusa, valoare, R]);
  // Kept apart from the effect above so that this cleanup does not depend on the target; it stops
  // a running animation when the part leaves the screen.
  useEffect(() => () => R.cancelAnimation(valoare), [valoare, R]);
  // The shared value is read inside the animated style, so the size follows each step without a
  // React render.
  const animatie = R.useAnimatedStyle(() =>
    axa === 'width' ? { width: `${valoare.get()}%` } : { height: `${valoare.get()}%` },
  );
  return <R.default.View testID={testID} style={[stil, animatie]} {...ASCUNS} />;
}

export type PropsBara = {
  proportie: number;
  culoare: string;
  inaltime?: number;
  animat?: boolean;
  fond?: string;
  testID?: string;
};

export function Bara({ proportie, culoare, inaltime = 6, animat = false, fond, testID }: PropsBara) {
  const { t } = useTema();
  // Half the height gives fully round ends: 6 high, radius 3.
  const raza = inaltime / 2;
  return (
    <View
      testID={testID}
      style={[
        stiluri.pista,
        { height: inaltime, borderRadius: raza, backgroundColor: fond ?? t.sticla.separator },
      ]}
      {...ASCUNS}
    >
      <Umplere
        tinta={procentIntreg(proportie)}
        animat={animat}
        testID={testID ? `${testID}:umplere` : undefined}
        stil={{ height: inaltime, borderRadius: raza, backgroundColor: culoare }}
      />
    </View>
  );
}

export type PropsBaraSegmente = {
  segmente: readonly { proportie: number; culoare: string }[];
  inaltime?: number;
  animat?: boolean;
  testID?: string;
};

/**
 * The row grows as a whole while the segments keep their ratio inside it. The first draw is
 * remembered here because SegmenteCrescande mounts only once the library is present and could not
 * tell that the row was already visible.
 */
export function BaraSegmente({ segmente, inaltime = 8, animat = false, testID }: PropsBaraSegmente) {
  const R = useReanimat();
  const desenata = useDesenataInainte(R);
  const stilSegmente = [stiluri.segmente, { height: inaltime }];
  return (
    <View testID={testID} style={[stiluri.ltr, { height: inaltime }]} {...ASCUNS}>
      {R ? (
        <SegmenteCrescande R={R} crescute={desenata || !animat} stil={stilSegmente}>
          {segmenteBara(segmente, inaltime, testID)}
        </SegmenteCrescande>
      ) : (
        <View style={[stilSegmente, { width: '100%' }]}>{segmenteBara(segmente, inaltime, testID)}</View>
      )}
    </View>
  );
}

function SegmenteCrescande({
  R,
  crescute,
  stil,
  children,
}: {
  R: Reanimat;
  crescute: boolean;
  stil: ViewStyle[];
  children: ReactNode;
}) {
  const redusa = useMiscareRedusa();
  // Read at mount only, so a later change of animat neither restarts nor hides the row.
  const latime = R.useSharedValue(crescute ? 100 : 0);
  useEffect(() => {
    // True only for a row that started at 0; one that starts at 100 needs no animation.
    if (latime.get() < 100)
      latime.set(
        R.withTiming(100, {
          duration: DURATA_UMPLERE_MS,
          easing: R.Easing.out(R.Easing.cubic),
          reduceMotion: modMiscare(redusa),
        }),
      );
    return () => R.cancelAnimation(latime);
    // grows once, at first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animatie = R.useAnimatedStyle(() => ({ width: `${latime.get()}%` }));
  return <R.default.View style={[stil, animatie]}>{children}</R.default.View>;
}

/**
 * A plain function without hooks, so the still row and the growing row can draw identical
 * segments.
 */
function segmenteBara(segmente: PropsBaraSegmente['segmente'], inaltime: number, testID?: string) {
  return segmente.map((s, i) => {
    // With flexBasis 0 the weights alone set the widths: 30 and 10 take three quarters and one
    // quarter of the free space, even though they do not add up to 100. A share that rounds to 0,
    // such as 0.004, is taken out of the layout.
    const pondere = procentIntreg(s.proportie);
    return (
      <View
        key={i}
        testID={testID ? `${testID}:segment:${i}` : undefined}
        style={{
          flexGrow: pondere,
          flexBasis: 0,
          height: inaltime,
          borderRadius: inaltime / 2,
          backgroundColor: s.culoare,
          display: pondere ? 'flex' : 'none',
        }}
      />
    );
  });
}

export type PropsBareVerticale = {
  bare: readonly { proportie: number; culoare: string; contur?: boolean }[];
  inaltime: number;
  animat?: boolean;
  testID?: string;
};

export function BareVerticale({ bare, inaltime, animat = false, testID }: PropsBareVerticale) {
  return (
    <View testID={testID} style={[stiluri.coloane, { height: inaltime }]} {...ASCUNS}>
      {bare.map((b, i) => {
        // The percent is of the column, which is as tall as the chart: 0.5 in a height of 30 draws
        // 15.
        const tinta = procentIntreg(b.proportie);
        // An outlined bar loses its border at 0, because a border takes up room even without a
        // fill.
        const stil: ViewStyle = b.contur
          ? {
              borderRadius: 3,
              borderWidth: tinta ? 1.5 : 0,
              borderColor: b.culoare,
              backgroundColor: 'transparent',
            }
          : { borderRadius: 3, backgroundColor: b.culoare };
        return (
          <View key={i} style={stiluri.coloana}>
            <Umplere
              tinta={tinta}
              axa="height"
              animat={animat}
              stil={stil}
              testID={testID ? `${testID}:bara:${i}` : undefined}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Unlike the fills, the dot may start moving when the library arrives late: the pulse begins at
 * full opacity, so nothing jumps.
 */
export function PunctPulsant({ stil }: { stil: ViewStyle }) {
  const R = useReanimat();
  if (!R) return <View testID="punct-viu" style={stil} {...ASCUNS} />;
  return <PunctPulsantAnimat R={R} stil={stil} />;
}

function PunctPulsantAnimat({ R, stil }: { R: Reanimat; stil: ViewStyle }) {
  const redusa = useMiscareRedusa();
  const opacitate = R.useSharedValue(1);
  useEffect(() => {
    const pas = {
      duration: DURATA_PULS_MS,
      easing: R.Easing.inOut(R.Easing.quad),
      reduceMotion: modMiscare(redusa),
    };
    // One round fades from 1 to 0.35 and back in two steps of a second each. It ends where it
    // began, so the repeats join smoothly; -1 repeats without end, which makes the cancel below
    // necessary.
    opacitate.set(R.withRepeat(R.withSequence(R.withTiming(0.35, pas), R.withTiming(1, pas)), -1));
    return () => R.cancelAnimation(opacitate);
  }, [redusa, opacitate, R]);
  const animatie = R.useAnimatedStyle(() => ({ opacity: opacitate.get() }));
  return <R.default.View testID="punct-viu" style={[stil, animatie]} {...ASCUNS} />;
}

/**
 * A still dot is a plain view and mounts none of the pulse's hooks. The testID is the same either
 * way.
 */
export function PunctViu({
  culoare,
  animat = false,
  marime = 8,
}: {
  culoare: string;
  animat?: boolean;
  marime?: number;
}) {
  const stil = { width: marime, height: marime, borderRadius: marime / 2, backgroundColor: culoare };
  return animat ? <PunctPulsant stil={stil} /> : <View testID="punct-viu" style={stil} {...ASCUNS} />;
}

/**
 * The fixed ltr direction keeps fills and series running left to right in a right-to-left layout.
 * coloana needs its full height for the bars' percent heights, and its end alignment makes them
 * rise from the bottom.
 */
const stiluri = StyleSheet.create({
  ltr: { direction: 'ltr', flexDirection: 'row' },
  pista: { overflow: 'hidden', direction: 'ltr', flexDirection: 'row' },
  segmente: { flexDirection: 'row', gap: 2, direction: 'ltr' },
  coloane: { flexDirection: 'row', gap: 4, alignItems: 'flex-end', direction: 'ltr' },
  coloana: { flex: 1, height: '100%', justifyContent: 'flex-end' },
});
