/*
 * Paints the full-window illustration behind the lock screen from the numbers that geometrieFundal
 * works out for the current window and top band. The drawing is one SVG in window units, with the
 * volumes kept in their own units inside a scaled group, while the word mark is ordinary text laid
 * over it. A change of window size renders it again with a new layout, and the theme supplies only
 * the background that the sky fades into.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TextT, useBandaSus, useIdDesen } from '@/design/kit';
import { FAMILIE, useTema } from '@/design/themes';
import { T } from '@/texts';

import { ADANCIMI, APUS, OPRIRI_CER, VOLUM, VOLUME, geometrieFundal } from './geometrie';

/**
 * Spread on the view around the SVG alone: each platform has its own way to hide a subtree from
 * screen readers, so all are set. The word mark stays outside that view and is still read as a
 * header.
 */
const ASCUNS = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** The brand illustration: a dusk sky, the sun, a stack of volumes and the word mark. */
export function FundalVantorel() {
  const { t } = useTema();
  const { width, height } = useWindowDimensions();
  const banda = useBandaSus();
  // two drawings never share a gradient
  const id = useIdDesen('cer-vantorel');
  // For a 360 × 640 window with a 36-point band, the width limits the scale to 302.4 / 698 ≈
  // 0.433, the shift is about (-56.1, 9.4), and the word mark is 50 points high with its top at
  // 62.
  const g = geometrieFundal(width, height, banda);
  const { marime, inaltimeLinie, sus } = g.marca;

  // Later SVG elements cover earlier ones, so the order matters: background, sky, sun, depth
  // copies, volumes, then the darker spines. ADANCIMI runs from 66 down to 3, which puts the
  // farthest copies at the bottom. The group's transform scales a point first and then moves it,
  // matching the formula on GeometrieFundal.
  return (
    <View style={[StyleSheet.absoluteFill, stiluri.faraAtingere]} testID="fundal-vantorel">
      <View {...ASCUNS} style={StyleSheet.absoluteFill}>
        <Svg width={width} height={height}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
              <Stop offset={OPRIRI_CER[0].pozitie} stopColor={OPRIRI_CER[0].culoare} />
              <Stop offset={OPRIRI_CER[1].pozitie} stopColor={OPRIRI_CER[1].culoare} />
              <Stop offset={OPRIRI_CER[2].pozitie} stopColor={OPRIRI_CER[2].culoare} />
              <Stop offset={1} stopColor={t.fundal} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill={t.fundal} />
          <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
          <Circle cx={g.soare.cx} cy={g.soare.cy} r={g.soare.r} fill={APUS.soare} opacity={0.35} />
          <G transform={`translate(${g.deplasare.x} ${g.deplasare.y}) scale(${g.scara})`}>
            {ADANCIMI.map((d) =>
              VOLUME.map((v, i) => (
                <Rect
                  key={`${d}-${i}`}
                  x={v.x + d}
                  y={v.y + d}
                  width={VOLUM.latime}
                  height={VOLUM.inaltime}
                  rx={VOLUM.raza}
                  fill={APUS.amurg}
                  opacity={0.9}
                />
              )),
            )}
            {VOLUME.map((v, i) => (
              <Rect
                key={`volum-${i}`}
                x={v.x}
                y={v.y}
                width={VOLUM.latime}
                height={VOLUM.inaltime}
                rx={VOLUM.raza}
                fill={v.culoare}
                opacity={v.opacitate}
              />
            ))}
            {VOLUME.map((v, i) => (
              <Rect
                key={`cotor-${i}`}
                x={v.x}
                y={v.y}
                width={VOLUM.cotor}
                height={VOLUM.inaltime}
                rx={VOLUM.raza}
                fill="#000000"
                opacity={0.18}
              />
            ))}
          </G>
        </Svg>
      </View>
      <TextT
        accessibilityRole="header"
        numberOfLines={1}
        maxFontSizeMultiplier={1.2}
        style={[
          stiluri.marca,
          {
            top: sus,
            fontSize: marime,
            lineHeight: inaltimeLinie,
            fontFamily: FAMILIE.bold,
          },
        ]}
      >
        {T.blocat.marca}
      </TextT>
    </View>
  );
}

/**
 * The illustration takes no touches, so it cannot block controls around it. A zero shadow radius
 * gives the word mark a hard-edged copy 3 points right and down.
 */
const stiluri = StyleSheet.create({
  faraAtingere: { pointerEvents: 'none' },
  marca: {
    position: 'absolute',
    left: 20,
    right: 20,
    textAlign: 'center',
    fontWeight: '700',
    letterSpacing: -1.5,
    color: APUS.hartie,
    textShadowColor: APUS.amurg,
    textShadowOffset: { width: 3, height: 3 },
    textShadowRadius: 0,
  },
});
