/*
 * Draws two pressable keys, a grid tile and a full-width row, whose face sinks toward a thick
 * lower edge while they are held. Both take their press state from the same hook: pressIn and
 * pressOut flip a flag, the flag and the reduced-motion setting decide whether the key is active,
 * and the resulting style and minimum height go back into the pressable. That style is listed
 * after the base styles because it must override their border. The tile also composes a spoken
 * description from its figure and its sub-text or content.
 */
import { useCallback, useId, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { propsDescriere } from './descriere';
import { ApasareAnimata } from './miscare';
import { TextT } from './text';
import { SCALA_MAXIMA_DENSA } from './scala-text';
import { useTema } from '@/design/themes';

import { MARGINE_TASTA, inaltimeTasta, stilTasta, tastaActiva, type StilTasta } from './apasare-tasta';
import { Pictograma } from './pictograma';
import { ReflexCristal, useCristal } from './sticla';
import { useMiscareRedusa } from './miscare-redusa';

/**
 * What a key needs to draw and drive its press; `stil` and `inaltimeMinima` belong to the same
 * state and have to be applied together, or the lower edge would shift.
 */
export type ApasareTasta = {
  stil: StilTasta;
  /**
   * Takes the height at rest and returns the one for the current state: with the default edge, 64
   * stays 64 at rest and becomes 61 while active.
   */
  inaltimeMinima: (inaltime: number) => number;
  onPressIn: () => void;
  onPressOut: () => void;
};

/** Press state of one key: while active its edge thins and its face moves down. */
export function useApasareTasta(margine = MARGINE_TASTA, dezactivat = false): ApasareTasta {
  const [apasat, setApasat] = useState(false);
  const miscareRedusa = useMiscareRedusa();
  // `apasat` follows the press even under reduced motion; only `activ` stays false then, so style
  // and height keep their resting values.
  const activ = tastaActiva(apasat, miscareRedusa, dezactivat);
  const inaltimeMinima = useCallback((h: number) => inaltimeTasta(h, margine, activ), [margine, activ]);
  const onPressIn = useCallback(() => setApasat(true), []);
  const onPressOut = useCallback(() => setApasat(false), []);
  return { stil: stilTasta(margine, activ), inaltimeMinima, onPressIn, onPressOut };
}

const RAZA_TASTA = 14;

export type PropsTasta = {
  titlu: string;
  sub?: string;
  /**
   * Takes the place of `sub`, which is then neither drawn nor read out.
   */
  continut?: ReactNode;
  /** What `continut` says, read after the title (its figures); the phones cannot read it out of the drawing. */
  descriere?: string;
  cifra?: string | number | null;
  /**
   * Has no effect on a `primar` tile, whose figure takes the accent colour.
   */
  culoareCifra?: string;
  pictograma?: ReactNode;
  primar?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A grid key tile that sinks while pressed. */
export function Tasta({
  titlu,
  sub,
  continut,
  descriere,
  culoareCifra,
  cifra,
  pictograma,
  primar = false,
  onPress,
  accessibilityLabel,
  style,
}: PropsTasta) {
  const { t } = useTema();
  const p = useCristal();
  const apasare = useApasareTasta();
  // 0 is a figure to show; only undefined, null and an empty text hide it.
  const arataCifra = cifra !== undefined && cifra !== null && cifra !== '';
  // the title is the name; the figure and the sub-text (or the content) follow as the description
  const id = useId();
  // Content without a `descriere` gives an empty text here, so its id is left out below and the
  // drawing adds nothing to the description.
  const textSub = continut ? (descriere ?? '') : (sub ?? '');
  // Holds just the ids of the parts to be read, the figure's before the sub-text's. The suffixes
  // must match the `nativeID` values set below; a bare title gives an empty text.
  const ids = [arataCifra ? `${id}-c` : '', textSub ? `${id}-s` : ''].filter(Boolean).join(' ');
  // With `cifra` 12 and `sub` "3 de trimis" this is "12, 3 de trimis"; a missing part leaves no
  // stray comma.
  const textDescriere = [arataCifra ? String(cifra) : '', textSub].filter(Boolean).join(', ');
  return (
    <ApasareAnimata
      animat={false}
      onPress={onPress}
      onPressIn={apasare.onPressIn}
      onPressOut={apasare.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? titlu}
      {...propsDescriere(ids, textDescriere)}
      android_ripple={{ color: t.suprafete.apasat, borderless: false }}
      style={[
        stiluri.tasta,
        p.umbra,
        {
          minHeight: apasare.inaltimeMinima(64),
          backgroundColor: primar ? p.fondPrimar : p.fond,
          borderColor: p.bordura,
          borderBottomColor: p.margine,
        },
        apasare.stil,
        style,
      ]}
    >
      <ReflexCristal raza={RAZA_TASTA} primar={primar} />
      <View style={stiluri.randSus}>
        {pictograma ?? <View />}
        {arataCifra ? (
          <TextT
            nativeID={`${id}-c`}
            rol="cifra"
            numeric
            maxFontSizeMultiplier={SCALA_MAXIMA_DENSA}
            style={[stiluri.cifra, { color: primar ? t.accent : (culoareCifra ?? t.text.principal) }]}
          >
            {String(cifra)}
          </TextT>
        ) : null}
      </View>
      {/* a tile shares its row with its neighbours: its texts grow as a dense tile's do */}
      <TextT
        numberOfLines={2}
        maxFontSizeMultiplier={SCALA_MAXIMA_DENSA}
        style={[stiluri.titluTasta, { color: primar ? t.accent : t.text.principal }]}
      >
        {titlu}
      </TextT>
      {continut ? (
        <View nativeID={`${id}-s`}>{continut}</View>
      ) : sub ? (
        // a third line where a narrow tile would cut a translated sub-text
        <TextT
          numberOfLines={3}
          maxFontSizeMultiplier={SCALA_MAXIMA_DENSA}
          nativeID={`${id}-s`}
          style={[stiluri.sub, { color: primar ? t.accent : t.text.secundar }]}
        >
          {sub}
        </TextT>
      ) : null}
    </ApasareAnimata>
  );
}

export type PropsTastaRand = {
  titlu: string;
  pictograma?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A full-width key row with a chevron. */
export function TastaRand({ titlu, pictograma, onPress, accessibilityLabel }: PropsTastaRand) {
  const { t } = useTema();
  const p = useCristal();
  const apasare = useApasareTasta();
  return (
    <ApasareAnimata
      animat={false}
      onPress={onPress}
      onPressIn={apasare.onPressIn}
      onPressOut={apasare.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? titlu}
      android_ripple={{ color: t.suprafete.apasat, borderless: false }}
      style={[
        stiluri.rand,
        p.umbra,
        {
          minHeight: apasare.inaltimeMinima(52),
          backgroundColor: p.fond,
          borderColor: p.bordura,
          borderBottomColor: p.margine,
        },
        apasare.stil,
      ]}
    >
      <ReflexCristal raza={RAZA_TASTA} />
      {pictograma}
      <TextT numberOfLines={2} style={stiluri.titluRand}>
        {titlu}
      </TextT>
      <Pictograma nume="sageata" marime={16} culoare={t.text.secundar} />
    </ApasareAnimata>
  );
}

/**
 * In `tasta`, `flex: 1` with a zero basis gives the tiles of a row equal widths whatever their
 * texts hold; the border of 1 is the base that the press style thickens at the bottom.
 */
const stiluri = StyleSheet.create({
  tasta: {
    flex: 1,
    flexBasis: 0,
    borderRadius: RAZA_TASTA,
    borderWidth: 1,
    padding: 12,
    gap: 4,
  },
  randSus: {
    minHeight: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cifra: { fontSize: 20, lineHeight: 24, letterSpacing: -0.3 },
  titluTasta: { fontWeight: '600', fontSize: 13, lineHeight: 16 },
  sub: { fontSize: 11.5, lineHeight: 14 },
  rand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: RAZA_TASTA,
    borderWidth: 1,
  },
  titluRand: { flex: 1, fontWeight: '600', fontSize: 15 },
});
