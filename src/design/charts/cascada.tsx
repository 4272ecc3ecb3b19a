/*
 * Draws a waterfall chart as one image for the screen reader, with amounts and labels in rows
 * under it. The steps first become running from/to levels through pasiDinTrepte, then rectangles
 * for the measured width, and the SVG appears only once layout has reported a width above 0. Steps
 * and bars share an index, so a bar's colour, amount and label must be read from the same position
 * in pasi.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { formatCompact } from '@/core/format';
import { ASCUNS_ACCESIBILITATE } from '@/design/kit/sticla';
import { TextT } from '@/design/kit/text';
import { useTema, type Tema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import { useGeometrie, useLatime } from './comun';
import { descriereSerie } from './descriere';
import {
  domeniuCuZero,
  pasiDinTrepte,
  scalaLiniara,
  type PasCascada,
  type TreaptaCascada,
} from './matematica';

export type PropsCascada = { trepte: readonly TreaptaCascada[]; inaltime?: number };

type BaraCascada = { x: number; latime: number; y: number; inaltime: number };

const MARGINE = 4;

/** The waterfall's bars for a width, one per step, centred in equal slots. */
function geometrieCascada(
  pasi: readonly PasCascada[],
  inaltime: number,
  latime: number,
): { zero: number; bare: BaraCascada[] } {
  // Both ends of each step enter the domain, because a floating bar may touch zero with neither
  // end. The range runs from bottom to top since SVG y grows downwards: at height 130 it is 126 to
  // 4, so larger levels sit higher.
  const y = scalaLiniara(domeniuCuZero(pasi.flatMap((p) => [p.de_la, p.pana_la])), [
    inaltime - MARGINE,
    MARGINE,
  ]);
  // With no steps the divisor stays 1 instead of 0. For 5 steps in 300 units a slot is 60, the bar
  // 36, and 12 units stay free on each side.
  const slot = latime / Math.max(1, pasi.length);
  const lb = slot * 0.6;
  const bare = pasi.map((p, i) => {
    const a = y(p.de_la);
    const b = y(p.pana_la);
    // A step may rise or fall, so a and b come in either order; the smaller is the top edge and
    // the distance is the height. A step that changes nothing still shows as 2 units.
    return {
      x: i * slot + (slot - lb) / 2,
      latime: lb,
      y: Math.min(a, b),
      inaltime: Math.max(2, Math.abs(a - b)),
    };
  });
  return { zero: y(0), bare };
}

function culoarePas(t: Tema, p: PasCascada): string {
  // Totals are judged by sign, with zero counted as positive; the other steps are coloured by
  // kind, whatever their value.
  if (p.tip === 'total') return p.valoare >= 0 ? t.ok : t.pericol;
  if (p.tip === 'minus') return t.atentie;
  return t.accent;
}

/** A waterfall with compact amounts and labels under the bars; never animated, always left to right. */
export function Cascada({ trepte, inaltime = 130 }: PropsCascada) {
  const { t } = useTema();
  // the compact amounts follow the language
  useLimba();
  const [latime, onLayout] = useLatime();
  const pasi = useGeometrie(() => pasiDinTrepte(trepte), [trepte]);
  // Depends on pasi from the line above, so a resize recomputes the rectangles without deriving
  // the steps again.
  const g = useGeometrie(() => geometrieCascada(pasi, inaltime, latime), [pasi, inaltime, latime]);

  return (
    <View
      style={stiluri.ltr}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={descriereSerie(
        pasi.map((p) => p.eticheta),
        pasi.map((p) => p.valoare),
      )}
    >
      <View style={{ height: inaltime }} {...ASCUNS_ACCESIBILITATE}>
        {latime > 0 ? (
          <Svg width={latime} height={inaltime}>
            <Line x1={0} x2={latime} y1={g.zero} y2={g.zero} stroke={t.sticla.separator} strokeWidth={1} />
            {g.bare.map((b, i) => (
              <Rect
                key={i}
                x={b.x}
                y={b.y}
                width={b.latime}
                height={b.inaltime}
                rx={3}
                fill={culoarePas(t, pasi[i])}
              />
            ))}
          </Svg>
        ) : null}
      </View>
      <View style={stiluri.rand} {...ASCUNS_ACCESIBILITATE}>
        {pasi.map((p, i) => (
          <TextT key={i} rol="secundar" numeric allowFontScaling={false} style={stiluri.suma}>
            {formatCompact(p.valoare)}
          </TextT>
        ))}
      </View>
      <View style={stiluri.rand} {...ASCUNS_ACCESIBILITATE}>
        {pasi.map((p, i) => (
          <TextT key={i} rol="estompat" numberOfLines={2} allowFontScaling={false} style={stiluri.eticheta}>
            {p.scurta ?? p.eticheta}
          </TextT>
        ))}
      </View>
    </View>
  );
}

/**
 * The flex: 1 columns split the row as evenly as the slots do, which keeps each amount and label
 * centred under its bar.
 */
const stiluri = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rand: { flexDirection: 'row' },
  suma: { flex: 1, fontSize: 10, textAlign: 'center' },
  eticheta: { flex: 1, fontSize: 9, lineHeight: 12, textAlign: 'center' },
});
