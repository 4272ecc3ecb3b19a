import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { estePrevizualizare, useDemonstratie } from '@/core/flavour';
import { Paravan } from '@/core/guard';
import { reanimatIncarcat, type Reanimat } from '@/platform/animatii';
import { useTema } from '@/design/themes';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { ApasareAnimata } from './miscare';
import { inregistreazaFoaia } from './registru-foi';
import { TextT } from './text';
import { lizibilPeChip } from './tonuri';
import { useMiscareRedusa } from './miscare-redusa';

const DESCHIDERE_MS = 360;
const INCHIDERE_MS = 180;

export type PropsFoaieJos = {
  vizibil: boolean;
  onInchide: () => void;
  /** What back does while shown (one level up); without it back closes. */
  onInapoi?: () => void;
  titlu?: string;
  children?: ReactNode;
  /** Mounted shown, it still moves in: its owner held it back until this opening. */
  intraMiscat?: boolean;
};

// While drawn: the animation library as it was when this opening began (null on a web start
// that has not loaded it yet), and whether the sheet was already shown when it mounted.
type Desen = { R: Reanimat | null; dinStart: boolean };

/** A panel that slides up over the screen; while shown it is on the open-sheet stack. */
export function FoaieJos({ vizibil, onInchide, onInapoi, titlu, children, intraMiscat }: PropsFoaieJos) {
  const redus = useMiscareRedusa();
  const [desen, setDesen] = useState<Desen | null>(() =>
    vizibil && !intraMiscat ? { R: reanimatIncarcat(), dinStart: true } : null,
  );
  const ascunde = useCallback(() => setDesen(null), []);

  const inapoi = useRef(onInapoi ?? onInchide);
  useEffect(() => {
    inapoi.current = onInapoi ?? onInchide;
  });

  // Opening draws the sheet in the same redraw, its body chosen now and kept until it is
  // hidden; without motion (reduced, or no library yet) hiding removes it at once too.
  if (vizibil && !desen) setDesen({ R: reanimatIncarcat(), dinStart: false });
  if (!vizibil && desen && (redus || !desen.R)) setDesen(null);

  useEffect(() => {
    if (!vizibil) return;
    return inregistreazaFoaia(() => inapoi.current());
  }, [vizibil]);

  if (!desen) return null;
  const scena = { titlu, onInchide, inapoi: () => inapoi.current(), children };
  return desen.R ? (
    <FoaieAnimata
      R={desen.R}
      vizibil={vizibil}
      redus={redus}
      dinStart={desen.dinStart}
      laAscuns={ascunde}
      {...scena}
    />
  ) : (
    <ScenaFoaie {...scena} />
  );
}

type PropsScena = {
  titlu?: string;
  onInchide: () => void;
  inapoi: () => void;
  children?: ReactNode;
  stilFundal?: StyleProp<ViewStyle>;
  stilPanou?: StyleProp<ViewStyle>;
  /** The view the backdrop and the panel are drawn in: an animated one while they move. */
  Vedere?: typeof View;
};

function FoaieAnimata({
  R,
  vizibil,
  redus,
  dinStart,
  laAscuns,
  ...scena
}: Omit<PropsScena, 'stilFundal' | 'stilPanou' | 'Vedere'> & {
  R: Reanimat;
  vizibil: boolean;
  redus: boolean;
  dinStart: boolean;
  laAscuns: () => void;
}) {
  const progres = R.useSharedValue(dinStart ? 1 : 0);

  useEffect(() => {
    R.cancelAnimation(progres);
    if (redus) {
      progres.set(vizibil ? 1 : 0);
      return;
    }
    if (vizibil) {
      progres.set(
        R.withTiming(1, {
          duration: DESCHIDERE_MS,
          easing: R.Easing.bezier(0.16, 1, 0.3, 1),
          reduceMotion: R.ReduceMotion.Never,
        }),
      );
    } else {
      const laJS = R.runOnJS;
      progres.set(
        R.withTiming(
          0,
          {
            duration: INCHIDERE_MS,
            easing: R.Easing.in(R.Easing.cubic),
            reduceMotion: R.ReduceMotion.Never,
          },
          (terminat) => {
            'worklet';
            if (terminat) laJS(laAscuns)();
          },
        ),
      );
    }
  }, [vizibil, redus, progres, laAscuns, R]);

  useEffect(() => () => R.cancelAnimation(progres), [progres, R]);

  const stilFundal = R.useAnimatedStyle(() => ({ opacity: progres.get() }));
  const stilPanou = R.useAnimatedStyle(() => {
    const p = progres.get();
    return { opacity: p, transform: [{ translateY: (1 - p) * 24 }, { scale: 0.97 + 0.03 * p }] };
  });

  return (
    <ScenaFoaie
      {...scena}
      Vedere={R.default.View as unknown as typeof View}
      stilFundal={stilFundal as StyleProp<ViewStyle>}
      stilPanou={stilPanou as StyleProp<ViewStyle>}
    />
  );
}

// The sheet as drawn: at rest, or inside the animated views of the moving body.
function ScenaFoaie({
  titlu,
  onInchide,
  inapoi,
  children,
  stilFundal,
  stilPanou,
  Vedere = View,
}: PropsScena) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const { bottom } = useSafeAreaInsets();
  useDemonstratie();
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={inapoi}
      accessibilityLabel={titlu || undefined}
    >
      <View style={stiluri.strat}>
        <Vedere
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
              <TextT rol="titlu" accessibilityRole="header" style={stiluri.titlu}>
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
                <TextT rol="eticheta" style={{ fontSize: 10, color: lizibilPeChip(t, t.accent) }}>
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
        </Vedere>
        {/* after the panel, so that the focus that enters the sheet lands in the panel */}
        <Vedere style={[StyleSheet.absoluteFill, stiluri.fundal, stilFundal]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onInchide}
            accessibilityRole="button"
            accessibilityLabel={ui('Închide')}
          />
        </Vedere>
        <Paravan />
      </View>
    </Modal>
  );
}

const stiluri = StyleSheet.create({
  strat: { flex: 1, justifyContent: 'flex-end' },
  fundal: { backgroundColor: 'rgba(0,0,0,0.58)' },
  panou: {
    zIndex: 1,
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
