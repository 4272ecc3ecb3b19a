/*
 * Turns the numbers worked out in `straturi` into react-native-svg elements. Each component takes
 * an id, asks for its geometry and colours, declares its gradients in `Defs` and fills its shapes
 * through `url(#id)`. Size, theme colours and progress all come from the caller.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { Tema } from '@/design/themes';
import { useIdDesen } from '@/design/kit/id-desen';

import { cercuriAura, culoriBanda, inaltimeBanda } from './straturi';

/** The theme's two glows in the top corners. */
export function Aura({ t, w, h }: { t: Tema; w: number; h: number }) {
  const id = useIdDesen('aura');
  // Gradients and circles are two passes over this one array, tied by index, so both must keep its
  // order. The centres are in the drawing's own units because of `userSpaceOnUse`, which lets a
  // gradient and its circle share the same numbers.
  const cercuri = cercuriAura(t.aura, w, h);
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
      <Defs>
        {cercuri.map((c, i) => (
          <RadialGradient
            key={i}
            id={`${id}-${i}`}
            cx={c.cx}
            cy={c.cy}
            r={c.r}
            fx={c.cx}
            fy={c.cy}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={c.hex} stopOpacity={c.alfa} />
            <Stop offset="1" stopColor={c.hex} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {cercuri.map((c, i) => (
        <Circle key={i} cx={c.cx} cy={c.cy} r={c.r} fill={`url(#${id}-${i})`} />
      ))}
    </Svg>
  );
}

/** The warm strip along the bottom at sunrise and sunset. */
export function Banda({
  fond,
  apus,
  p,
  w,
  h,
}: {
  fond: string;
  apus: boolean;
  p: number;
  w: number;
  h: number;
}) {
  const id = useIdDesen('banda');
  // The height follows the progress: on an 844-high screen it grows from 152 to 186 at sunrise and
  // shrinks from 177 to 152 at sunset. View, svg and rectangle must all use this one value.
  const inaltime = inaltimeBanda(h, p, apus);
  const { sus, mijloc, jos } = culoriBanda(fond, apus);
  return (
    <View style={[stiluri.banda, { height: inaltime }]}>
      <Svg width={w} height={inaltime}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={sus} />
            <Stop offset="0.6" stopColor={mijloc} />
            <Stop offset="1" stopColor={jos} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={w} height={inaltime} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const stiluri = StyleSheet.create({
  banda: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
