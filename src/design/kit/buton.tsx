/*
 * Draws the kit's button, which doubles as a radio or checkbox once `selectat` is given. The props
 * are first reduced to one look, one inactive flag and one decision on the key edge; the fill,
 * text colour, edge, minimum height and press handlers then follow from these. Only an edged
 * button uses the results of `useApasareTasta`; the others leave the press effect to
 * `ApasareAnimata`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApasareAnimata } from './miscare';
import { TextT } from './text';
import { useTema } from '@/design/themes';

import { culoareMargineTasta } from './apasare-tasta';
import { ReflexCristal, useCristal } from './sticla';
import { useApasareTasta } from './tasta';

/**
 * The `string & {}` part accepts any string while editors still suggest the three listed names.
 */
export type VariantaButon = 'primar' | 'secundar' | 'discret' | (string & {});

export type PropsButon = {
  text?: string;
  children?: ReactNode;
  varianta?: VariantaButon;
  /** Another name for `varianta`; `varianta` wins. */
  fel?: VariantaButon;
  /**
   * Three cases: undefined is a plain button, while false and true both make it a choice with a
   * checked state.
   */
  selectat?: boolean;
  /** With `selectat`: one choice among several (default) or one of a set that may hold many. */
  rolSelectie?: 'radio' | 'checkbox';
  seIncarca?: boolean;
  /** Another name for `seIncarca`; `seIncarca` wins. */
  incarca?: boolean;
  dezactivat?: boolean;
  mic?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `prindere` becomes the hit slop on each side, so the small size is 40 + 2 × 4 = 48 px tall to
 * the touch.
 */
const MARIMI = {
  normal: { inaltime: 48, raza: 16, text: 15, margine: 5, prindere: 0, lateral: 18 },
  mic: { inaltime: 40, raza: 12, text: 13, margine: 4, prindere: 4, lateral: 14 },
} as const;

export function Buton({
  text,
  children,
  varianta,
  fel,
  selectat,
  rolSelectie = 'radio',
  seIncarca,
  incarca,
  dezactivat = false,
  mic = false,
  icon,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: PropsButon) {
  const { t, aspect } = useTema();
  const p = useCristal();
  const marime = MARIMI[mic ? 'mic' : 'normal'];
  // `??` lets an explicit `seIncarca={false}` win over `incarca={true}`.
  const seIncarcaEfectiv = seIncarca ?? incarca ?? false;
  const inactiv = dezactivat || seIncarcaEfectiv;
  // `selectat={false}` forces nothing: the look still falls through `varianta` and `fel` to
  // primary.
  const aspectul = selectat === true ? 'primar' : (varianta ?? fel ?? 'primar');
  // The missing edge is what sets a selected choice apart from an unselected primary one.
  const cuMargine = aspectul === 'primar' && selectat !== true;
  // Called for every look, since a hook must not be conditional.
  const apasare = useApasareTasta(marime.margine, inactiv);

  // An empty `text` still wins over `children`, as `??` skips only null and undefined.
  const eticheta = text ?? children ?? '';
  const culoareText = aspectul === 'primar' ? t.text.peAccent : t.text.principal;
  // Any look other than primary and secondary, unknown names included, gets the transparent fill.
  const fond: ViewStyle =
    aspectul === 'primar'
      ? { backgroundColor: t.accent }
      : aspectul === 'secundar'
        ? { backgroundColor: p.fond, borderWidth: 1, borderColor: p.bordura, ...p.umbra }
        : { backgroundColor: 'transparent' };
  // These come after `fond` in the style array, and the caller's `style` comes last, so it can
  // override both.
  const muchie: ViewStyle[] = cuMargine
    ? [{ borderBottomColor: culoareMargineTasta(t, aspect, true) }, apasare.stil]
    : [];
  const inaltime = cuMargine ? apasare.inaltimeMinima(marime.inaltime) : marime.inaltime;

  return (
    <ApasareAnimata
      testID={testID}
      animat={!cuMargine}
      disabled={inactiv}
      onPress={onPress}
      onPressIn={cuMargine ? apasare.onPressIn : undefined}
      onPressOut={cuMargine ? apasare.onPressOut : undefined}
      hitSlop={marime.prindere || undefined}
      // a choice announces its checked state, which a plain button cannot carry
      accessibilityRole={selectat === undefined ? 'button' : rolSelectie}
      accessibilityLabel={accessibilityLabel ?? (typeof eticheta === 'string' ? eticheta : undefined)}
      aria-disabled={inactiv}
      aria-busy={seIncarcaEfectiv}
      aria-checked={selectat}
      android_ripple={{ color: t.suprafete.apasat }}
      style={[
        stiluri.buton,
        { minHeight: inaltime, borderRadius: marime.raza, paddingHorizontal: marime.lateral },
        fond,
        ...muchie,
        inactiv && stiluri.inactiv,
        style,
      ]}
    >
      {aspectul === 'secundar' ? <ReflexCristal raza={marime.raza} /> : null}
      {seIncarcaEfectiv ? <ActivityIndicator size="small" color={culoareText} /> : icon}
      {typeof eticheta === 'string' || typeof eticheta === 'number' ? (
        <TextT style={[stiluri.eticheta, { color: culoareText, fontSize: marime.text, fontWeight: '600' }]}>
          {eticheta}
        </TextT>
      ) : (
        <View>{eticheta}</View>
      )}
    </ApasareAnimata>
  );
}

const stiluri = StyleSheet.create({
  buton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  // a label that wraps stays centred, as a one-line label is
  eticheta: { flexShrink: 1, textAlign: 'center' },
  inactiv: { opacity: 0.5 },
});
