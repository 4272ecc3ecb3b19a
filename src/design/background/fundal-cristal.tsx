/*
 * Paints one radial gradient per ellipse returned by `cristaleFundal`, which settles colours,
 * places and a shared opacity from the theme, aspect and size. The web variant takes its props
 * type from here.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import type { Tema } from '@/design/themes';

import { cristaleFundal } from './straturi';
import { useIdDesen } from '@/design/kit/id-desen';

export type PropsFundalCristal = { t: Tema; aspect: string; w: number; h: number };

/** Two large soft glows in the theme's colours, rising from the lower corners. */
export function FundalCristal({ t, aspect, w, h }: PropsFundalCristal) {
  const id = useIdDesen('cristal');
  // The gradients use percentages of each ellipse's own box, so they reach zero exactly at its
  // edge. With an opacity of 0.52 the middle stop gets 0.26.
  const { opacitate, elipse } = cristaleFundal(t, aspect, w, h);
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        {elipse.map((e, i) => (
          <RadialGradient key={i} id={`${id}-${i}`} cx="50%" cy="50%" rx="50%" ry="50%" fx="50%" fy="50%">
            <Stop offset="0" stopColor={e.culoare} stopOpacity={opacitate} />
            <Stop offset="0.45" stopColor={e.culoare} stopOpacity={opacitate * 0.5} />
            <Stop offset="1" stopColor={e.culoare} stopOpacity={0} />
          </RadialGradient>
        ))}
      </Defs>
      {elipse.map((e, i) => (
        <Ellipse key={i} cx={e.cx} cy={e.cy} rx={e.rx} ry={e.ry} fill={`url(#${id}-${i})`} />
      ))}
    </Svg>
  );
}
