/*
 * Draws a full background circle and over it an arc for the filled share, with the texts centred
 * on top. The percentage is clamped once and that value feeds both the arc path and its length,
 * which have to agree for the partial trace to fit. The drawing and the texts are hidden from
 * accessibility, because the outer view speaks them as one image.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { TextT } from '@/design/kit/text';
import { useTema } from '@/design/themes';

import { arc } from './matematica';
import { useProgresGrafic } from './progres';
import { TrasaPartiala } from './trasa';

const GROSIME = 10;

export type PropsInel = {
  /** The filled share in percent; drawn within 0..100. */
  procent: number;
  text: string;
  subtext?: string;
  culoare?: string;
  marime?: number;
  animat?: boolean;
};

/**
 * Handles input that is not finite: NaN and -Infinity give 0, Infinity gives 100. A finite 140 is
 * cut to 100 and -5 raised to 0.
 */
function procentDesenat(procent: number): number {
  return Number.isFinite(procent) ? Math.min(100, Math.max(0, procent)) : procent > 0 ? 100 : 0;
}

/** A ring filled clockwise from the top, a figure in its middle. */
export function Inel({ procent, text, subtext, culoare, marime = 96, animat = true }: PropsInel) {
  const { t } = useTema();
  const p = procentDesenat(procent);
  // The stroke is centred on the circle, so half of it lies outside the radius: at size 96 the
  // radius is 43, and 43 + 5 just reaches the edge at 48.
  const raza = (marime - GROSIME) / 2;
  // At 0 % the path is an empty string and the trace is skipped, so its round caps leave no dot at
  // the top.
  const d = useMemo(() => arc(marime / 2, marime / 2, (marime - GROSIME) / 2, p / 100), [p, marime]);
  const progres = useProgresGrafic(String(procent), animat);
  const eticheta = subtext ? `${text} ${subtext}` : text;

  return (
    <View
      testID="inel"
      accessible
      accessibilityRole="image"
      accessibilityLabel={eticheta}
      style={[stiluri.inel, { width: marime, height: marime }]}
    >
      <Svg width={marime} height={marime} style={StyleSheet.absoluteFill} {...ASCUNS_ACCESIBILITATE}>
        <Circle
          cx={marime / 2}
          cy={marime / 2}
          r={raza}
          stroke={t.sticla.chip}
          strokeWidth={GROSIME}
          fill="none"
        />
        {d ? (
          <TrasaPartiala
            d={d}
            lungime={2 * Math.PI * raza * (p / 100)}
            progres={progres}
            stroke={culoare ?? t.accent}
            strokeWidth={GROSIME}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <TextT rol="cifra" numeric allowFontScaling={false} style={stiluri.text} {...ASCUNS_ACCESIBILITATE}>
        {text}
      </TextT>
      {subtext ? (
        <TextT rol="secundar" allowFontScaling={false} style={stiluri.subtext} {...ASCUNS_ACCESIBILITATE}>
          {subtext}
        </TextT>
      ) : null}
    </View>
  );
}

const stiluri = StyleSheet.create({
  inel: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  subtext: { fontSize: 12, textAlign: 'center' },
});
