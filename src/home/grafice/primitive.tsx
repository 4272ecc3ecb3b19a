// The home's small chart pieces: a bar, a bar of segments, vertical bars and a live dot.
// They draw no text and are hidden from accessibility; the holder carries the spoken label.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useMiscareRedusa } from '@/design/kit';
import { modMiscare } from '@/design/kit/miscare-redusa';
import { useTema } from '@/design/themes';

export const DURATA_UMPLERE_MS = 700;
const DURATA_PULS_MS = 1000;

/** A proportion as a whole percent: not a number is 0, clamped to 0..1, halves up. */
export function procentIntreg(p: unknown): number {
  const x = typeof p === 'number' && Number.isFinite(p) ? Math.min(1, Math.max(0, p)) : 0;
  return Math.floor(x * 100 + 0.5);
}

const ASCUNS = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

export type PropsUmplere = {
  tinta: number;
  stil?: ViewStyle | ViewStyle[];
  axa?: 'width' | 'height';
  animat?: boolean;
  testID?: string;
};

export function Umplere({ tinta, stil, axa = 'width', animat = false, testID }: PropsUmplere) {
  const redusa = useMiscareRedusa();
  const valoare = useSharedValue(animat ? 0 : tinta);
  const aplicata = useRef<number | null>(null);
  useEffect(() => {
    if (!animat || aplicata.current === tinta) {
      cancelAnimation(valoare);
      valoare.value = tinta;
    } else {
      valoare.value = withTiming(tinta, {
        duration: DURATA_UMPLERE_MS,
        easing: Easing.out(Easing.cubic),
        reduceMotion: modMiscare(redusa),
      });
    }
    aplicata.current = tinta;
  }, [tinta, animat, redusa, valoare]);
  useEffect(() => () => cancelAnimation(valoare), [valoare]);
  const animatie = useAnimatedStyle(() =>
    axa === 'width' ? { width: `${valoare.value}%` } : { height: `${valoare.value}%` },
  );
  return <Animated.View testID={testID} style={[stil, animatie]} {...ASCUNS} />;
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

export function BaraSegmente({ segmente, inaltime = 8, animat = false, testID }: PropsBaraSegmente) {
  const redusa = useMiscareRedusa();
  const latime = useSharedValue(animat ? 0 : 100);
  useEffect(() => {
    if (latime.value < 100)
      latime.value = withTiming(100, {
        duration: DURATA_UMPLERE_MS,
        easing: Easing.out(Easing.cubic),
        reduceMotion: modMiscare(redusa),
      });
    return () => cancelAnimation(latime);
    // grows once, at first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animatie = useAnimatedStyle(() => ({ width: `${latime.value}%` }));
  return (
    <View testID={testID} style={[stiluri.ltr, { height: inaltime }]} {...ASCUNS}>
      <Animated.View style={[stiluri.segmente, { height: inaltime }, animatie]}>
        {segmente.map((s, i) => {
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
        })}
      </Animated.View>
    </View>
  );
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
        const tinta = procentIntreg(b.proportie);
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

export function PunctPulsant({ stil }: { stil: ViewStyle }) {
  const redusa = useMiscareRedusa();
  const opacitate = useSharedValue(1);
  useEffect(() => {
    const pas = {
      duration: DURATA_PULS_MS,
      easing: Easing.inOut(Easing.quad),
      reduceMotion: modMiscare(redusa),
    };
    opacitate.value = withRepeat(withSequence(withTiming(0.35, pas), withTiming(1, pas)), -1);
    return () => cancelAnimation(opacitate);
  }, [redusa, opacitate]);
  const animatie = useAnimatedStyle(() => ({ opacity: opacitate.value }));
  return <Animated.View testID="punct-viu" style={[stil, animatie]} {...ASCUNS} />;
}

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

const stiluri = StyleSheet.create({
  ltr: { direction: 'ltr', flexDirection: 'row' },
  pista: { overflow: 'hidden', direction: 'ltr', flexDirection: 'row' },
  segmente: { flexDirection: 'row', gap: 2, direction: 'ltr' },
  coloane: { flexDirection: 'row', gap: 4, alignItems: 'flex-end', direction: 'ltr' },
  coloana: { flex: 1, height: '100%', justifyContent: 'flex-end' },
});
