import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  ReduceMotion,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { Paravan } from '@/core/guard';
import { useTema } from '@/design/themes';
import { T, ui, useLimba } from '@/texts';

import { ApasareAnimata } from './miscare';
import { inregistreazaFoaia } from './registru-foi';
import { TextT } from './text';
import { useMiscareRedusa } from './miscare-redusa';

const DESCHIDERE_MS = 360;
const INCHIDERE_MS = 180;
const CURBA_DESCHIDERE = Easing.bezier(0.16, 1, 0.3, 1);
const CURBA_INCHIDERE = Easing.in(Easing.cubic);

export type PropsFoaieJos = {
  vizibil: boolean;
  onInchide: () => void;
  /** What back does while shown (one level up); without it back closes. */
  onInapoi?: () => void;
  titlu?: string;
  children?: ReactNode;
};

/** A panel that slides up over the screen; while shown it is on the open-sheet stack. */
export function FoaieJos({ vizibil, onInchide, onInapoi, titlu, children }: PropsFoaieJos) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const { bottom } = useSafeAreaInsets();
  useDemonstratie();
  const redus = useMiscareRedusa();
  const [desenat, setDesenat] = useState(vizibil);
  const progres = useSharedValue(vizibil ? 1 : 0);

  const inapoi = useRef(onInapoi ?? onInchide);
  useEffect(() => {
    inapoi.current = onInapoi ?? onInchide;
  });

  // Opening draws the sheet in the same redraw; with reduced motion, so does hiding remove it.
  if (vizibil && !desenat) setDesenat(true);
  if (!vizibil && redus && desenat) setDesenat(false);

  useEffect(() => {
    cancelAnimation(progres);
    if (redus) {
      progres.set(vizibil ? 1 : 0);
      return;
    }
    if (vizibil) {
      progres.set(
        withTiming(1, {
          duration: DESCHIDERE_MS,
          easing: CURBA_DESCHIDERE,
          reduceMotion: ReduceMotion.Never,
        }),
      );
    } else {
      progres.set(
        withTiming(
          0,
          { duration: INCHIDERE_MS, easing: CURBA_INCHIDERE, reduceMotion: ReduceMotion.Never },
          (terminat) => {
            if (terminat) scheduleOnRN(setDesenat, false);
          },
        ),
      );
    }
  }, [vizibil, redus, progres]);

  useEffect(() => () => cancelAnimation(progres), [progres]);

  useEffect(() => {
    if (!vizibil) return;
    return inregistreazaFoaia(() => inapoi.current());
  }, [vizibil]);

  const stilFundal = useAnimatedStyle(() => ({ opacity: progres.get() }));
  const stilPanou = useAnimatedStyle(() => {
    const p = progres.get();
    return { opacity: p, transform: [{ translateY: (1 - p) * 24 }, { scale: 0.97 + 0.03 * p }] };
  });

  if (!desenat) return null;

  return (
    <Modal transparent animationType="none" visible onRequestClose={() => inapoi.current()}>
      <View style={stiluri.strat}>
        <Animated.View style={[StyleSheet.absoluteFill, stiluri.fundal, stilFundal]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onInchide}
            accessibilityRole="button"
            accessibilityLabel={ui('Închide')}
          />
        </Animated.View>
        <Animated.View
          style={[
            stiluri.panou,
            {
              direction: rtl ? 'rtl' : 'ltr',
              backgroundColor: t.sticla.foaie,
              borderTopColor: t.sticla.bordura,
              paddingBottom: bottom + 16,
            },
            stilPanou,
          ]}
        >
          <View style={[stiluri.maner, { backgroundColor: t.sticla.bordura }]} />
          <View style={stiluri.antet}>
            {titlu !== undefined ? (
              <TextT rol="titlu" style={stiluri.titlu}>
                {titlu}
              </TextT>
            ) : (
              <View style={stiluri.titlu} />
            )}
            {estePrevizualizare() ? (
              <View
                accessible
                accessibilityLabel={T.demonstratie.panglica}
                style={[stiluri.marcaj, { backgroundColor: t.sticla.chip }]}
              >
                <TextT rol="eticheta" style={{ fontSize: 10, color: t.accent }}>
                  {T.demonstratie.marcajScurt}
                </TextT>
              </View>
            ) : null}
            <ApasareAnimata
              onPress={onInchide}
              accessibilityRole="button"
              accessibilityLabel={ui('Închide foaia')}
              style={[stiluri.inchide, { backgroundColor: t.sticla.chip }]}
            >
              <TextT rol="secundar">{ui('Închide')}</TextT>
            </ApasareAnimata>
          </View>
          {children}
        </Animated.View>
        <Paravan />
      </View>
    </Modal>
  );
}

const stiluri = StyleSheet.create({
  strat: { flex: 1, justifyContent: 'flex-end' },
  fundal: { backgroundColor: 'rgba(0,0,0,0.58)' },
  panou: {
    maxHeight: '92%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    paddingHorizontal: 18,
    paddingTop: 8,
  },
  maner: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 8 },
  antet: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  titlu: { flex: 1, flexShrink: 1 },
  marcaj: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8 },
  inchide: {
    minHeight: 44,
    minWidth: 64,
    borderRadius: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
