import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The crystal reflection: white at the top-left corner, clear at mid-way, a faint blue at the
 * far corner. `sus` and `jos` are the opacities at the two ends. */
export type PropsDesenReflex = { id: string; sus: number; jos: number };

export function DesenReflex({ id, sus, jos }: PropsDesenReflex) {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0%" y1="0%" x2="85%" y2="100%">
          <Stop offset="0%" stopColor="#ffffff" stopOpacity={sus} />
          <Stop offset="48%" stopColor="#ffffff" stopOpacity={0} />
          <Stop offset="100%" stopColor="#d3eeff" stopOpacity={jos} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
