// The pieces the grid's tiles share: the pressable tile, its head, a legend line, the
// big value, a note, and their style sheet.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReflexCristal, TextT, useApasareTasta, useCristal } from '@/design/kit';
import { useTema } from '@/design/themes';

import { cuSumaLegata } from './date-grila';

/** A chart colour by its place in the theme's series, 1 first. */
export type CuloareGrafic = (k: number) => string;

/**
 * The limit on how far the system font size may enlarge the tile texts. At a system scale of 2, a
 * 12.5 title is drawn at 16.25 and not 25.
 */
export const SCARA_MAXIMA = 1.3;
/**
 * Goes through inaltimeMinima of the press hook before use, and sets a minimum height, so longer
 * content can still stretch the tile.
 */
const INALTIME_TASTA = 132;

/**
 * The whole tile is one accessible button, so eticheta must carry all that should be spoken,
 * including the figures drawn inside. The reflex is the first child, so the content is painted
 * over it. The press style comes last and wins over the resting look.
 */
export function TastaGrafic({
  testID,
  eticheta,
  onPress,
  evidentiat = false,
  children,
}: {
  testID: string;
  eticheta: string;
  onPress?: () => void;
  evidentiat?: boolean;
  children: ReactNode;
}) {
  const { t } = useTema();
  const p = useCristal();
  const apasare = useApasareTasta();
  const raza = t.sticla.raza;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={apasare.onPressIn}
      onPressOut={apasare.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={eticheta}
      testID={testID}
      style={[
        stiluriTasta.tasta,
        p.umbra,
        {
          minHeight: apasare.inaltimeMinima(INALTIME_TASTA),
          borderRadius: raza,
          backgroundColor: p.fond,
          borderColor: evidentiat ? t.accent : p.bordura,
          borderBottomColor: evidentiat ? t.accent : p.margine,
        },
        apasare.stil,
      ]}
    >
      <ReflexCristal raza={raza} />
      {children}
    </Pressable>
  );
}

/**
 * The title can shrink and wrap to two lines, which leaves the icon its room on the right.
 */
export function Antet({ titlu, pictograma }: { titlu: string; pictograma?: ReactNode }) {
  const { t } = useTema();
  return (
    <View style={stiluriTasta.antet}>
      <TextT
        numberOfLines={2}
        maxFontSizeMultiplier={SCARA_MAXIMA}
        style={[stiluriTasta.titlu, { color: t.text.principal }]}
      >
        {titlu}
      </TextT>
      {pictograma ?? null}
    </View>
  );
}

/**
 * The dot only repeats the colour of the chart, so it is hidden from accessibility. The text
 * passes through cuSumaLegata here, which Valoare and Nota do not do.
 */
export function Legenda({ culoare, text, testID }: { culoare: string; text: string; testID?: string }) {
  return (
    <View style={stiluriTasta.legenda} testID={testID}>
      <View
        style={[stiluriTasta.punct, { backgroundColor: culoare }]}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
      <TextT rol="secundar" numberOfLines={2} maxFontSizeMultiplier={SCARA_MAXIMA} style={stiluriTasta.mic}>
        {cuSumaLegata(text)}
      </TextT>
    </View>
  );
}

/**
 * A value too wide for the tile is drawn smaller, down to 0.7 of its size: 17 can fall to 11.9.
 */
export function Valoare({ text, testID }: { text: string; testID?: string }) {
  const { t } = useTema();
  return (
    <TextT
      numeric
      adjustsFontSizeToFit
      minimumFontScale={0.7}
      maxFontSizeMultiplier={SCARA_MAXIMA}
      style={[stiluriTasta.valoare, { color: t.text.principal, fontFamily: t.fonturi.cifre }]}
      testID={testID}
    >
      {text}
    </TextT>
  );
}

/**
 * Text beyond linii lines is cut. Without culoare the colour of the secondary role stays.
 */
export function Nota({
  text,
  culoare,
  linii = 2,
  testID,
}: {
  text: string;
  culoare?: string;
  linii?: number;
  testID?: string;
}) {
  return (
    <TextT
      rol="secundar"
      numberOfLines={linii}
      maxFontSizeMultiplier={SCARA_MAXIMA}
      style={[stiluriTasta.mic, culoare ? { color: culoare } : null]}
      testID={testID}
    >
      {text}
    </TextT>
  );
}

/**
 * flexBasis 0 with minWidth 0 lets tiles in a row share the width equally; otherwise a long text
 * could push its neighbours narrower.
 */
export const stiluriTasta = StyleSheet.create({
  tasta: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    padding: 10,
    gap: 5,
    overflow: 'hidden',
  },
  antet: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 4 },
  titlu: { flexShrink: 1, fontWeight: '600', fontSize: 12.5, lineHeight: 16 },
  valoare: { fontSize: 17, lineHeight: 22, fontWeight: '700' },
  mic: { flexShrink: 1, fontSize: 11, lineHeight: 14 },
  legenda: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  punct: { width: 6, height: 6, borderRadius: 3 },
  umple: { flexGrow: 1 },
});
