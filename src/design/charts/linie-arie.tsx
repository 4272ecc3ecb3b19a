/*
 * Scales a series to the measured width and draws a zero line, a faded area, the line itself and a
 * dot on the last point. The width starts unknown, so nothing is drawn until the layout event
 * delivers it, while the spoken description is there from the first render. One progress value
 * drives the line's trace and the groups around the area and the dot, which keeps their entry
 * together.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { finitSauNull } from '@/core/cititori';
import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { useTema } from '@/design/themes';
import { useIdDesen } from '@/design/kit/id-desen';

import { GrupOpac, useGeometrie, useLatime } from './comun';
import { cuTitlu, descriereSerie, type FormatValoare } from './descriere';
import { domeniuCuZero, scalaLiniara } from './matematica';
import { useProgresGrafic } from './progres';
import { TrasaPartiala } from './trasa';

export type PropsLinieArie = {
  valori: readonly number[];
  /** One per value, read with it by screen readers. */
  etichete?: readonly string[];
  titlu?: string;
  formatValoare?: FormatValoare;
  inaltime?: number;
  /** "#rrggbb"; the theme's second accent when absent. */
  culoare?: string;
  animat?: boolean;
};

/**
 * Keeps the end dot of radius 3.5 and the thick line inside the drawing.
 */
const MARGINE = 6;

/**
 * With fewer than two values `punct` is null and the strings are empty; the render tests `punct`
 * alone to decide whether more than the zero line is drawn.
 */
export type GeometrieLinie = {
  zero: number;
  linie: string;
  lungime: number;
  arie: string;
  punct: { x: number; y: number } | null;
};

/**
 * Rounds to three decimals for the path text: 8.47619 becomes "8.476". Tiny remainders turn into 0
 * and so cannot appear in exponent form.
 */
function n(x: number): string {
  return String(Math.round(x * 1000) / 1000);
}

/** The line, the area under it and the end dot for a width; only the zero line under two values. */
function geometrieLinie(valori: readonly number[], inaltime: number, latime: number): GeometrieLinie {
  if (valori.length < 2) return { zero: inaltime - 4, linie: '', lungime: 0, arie: '', punct: null };
  // The range is reversed because y grows downwards in SVG. At height 64 the values 0, 10, 5 have
  // the domain (0, 10.5), so 0 lands on 58 and 10 on about 8.476.
  const y = scalaLiniara(domeniuCuZero(valori), [inaltime - MARGINE, MARGINE]);
  const zero = y(0);
  // The early return above ensures a divisor of at least 1; a width below both margins gives a
  // step of 0 instead of a negative one.
  const pas = Math.max(0, latime - 2 * MARGINE) / (valori.length - 1);
  // a value that is not a number is drawn on the zero line
  const puncte = valori.map((v, i) => ({ x: MARGINE + i * pas, y: y(finitSauNull(v) ?? 0) }));
  // Summed over the straight segments from the unrounded points; `TrasaPartiala` receives it as
  // the length of the path it reveals.
  let lungime = 0;
  for (let i = 1; i < puncte.length; i++) {
    lungime += Math.hypot(puncte[i].x - puncte[i - 1].x, puncte[i].y - puncte[i - 1].y);
  }
  const prin = puncte.map((p) => `${n(p.x)} ${n(p.y)}`);
  const ultim = puncte[puncte.length - 1];
  return {
    zero,
    linie: `M ${prin.join(' L ')}`,
    lungime,
    arie: `M ${n(puncte[0].x)} ${n(zero)} L ${prin.join(' L ')} L ${n(latime - MARGINE)} ${n(zero)} Z`,
    punct: { x: latime - MARGINE, y: ultim.y },
  };
}

/** A line through the series with a fading area under it and a dot on the last point. */
export function LinieArie({
  valori,
  etichete = [],
  titlu,
  formatValoare,
  inaltime = 64,
  culoare,
  animat = true,
}: PropsLinieArie) {
  const { t } = useTema();
  // Two alpha digits are appended to this string for the gradient, "38" being about 22 %, so a
  // short hex or a named colour would not form a valid stop.
  const c = culoare ?? t.accent2;
  const [latime, onLayout] = useLatime();
  const idArie = useIdDesen('arie');
  const g = useGeometrie(() => geometrieLinie(valori, inaltime, latime), [valori, inaltime, latime]);
  // The key is built from the contents, so a new array with the same numbers yields the same key.
  const progres = useProgresGrafic(valori.map(String).join('|'), animat);

  return (
    <View
      style={{ height: inaltime }}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={cuTitlu(titlu, descriereSerie(etichete, valori, formatValoare))}
    >
      {latime > 0 ? (
        <Svg width={latime} height={inaltime} {...ASCUNS_ACCESIBILITATE}>
          <Line
            x1={MARGINE}
            x2={Math.max(MARGINE, latime - MARGINE)}
            y1={g.zero}
            y2={g.zero}
            stroke={t.sticla.separator}
            strokeWidth={1}
          />
          {g.punct ? (
            <>
              <Defs>
                <LinearGradient id={idArie} x1={0} y1={0} x2={0} y2={inaltime} gradientUnits="userSpaceOnUse">
                  <Stop offset={0} stopColor={`${c}38`} />
                  <Stop offset={1} stopColor={`${c}00`} />
                </LinearGradient>
              </Defs>
              <GrupOpac progres={progres}>
                <Path d={g.arie} fill={`url(#${idArie})`} />
              </GrupOpac>
              <TrasaPartiala
                d={g.linie}
                lungime={g.lungime}
                progres={progres}
                stroke={c}
                strokeWidth={2.5}
                strokeLinejoin="round"
                strokeLinecap="round"
                fill="none"
              />
              <GrupOpac progres={progres}>
                <Circle cx={g.punct.x} cy={g.punct.y} r={3.5} fill={c} />
              </GrupOpac>
            </>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
}
