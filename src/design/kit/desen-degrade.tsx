import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A gradient over the whole box from its top-left corner to its bottom-right one, through
 * its stops (offsets from 0 to 1). `id` names the gradient: one per drawing. */
export type PropsDegradeDiagonal = { id: string; opriri: readonly OprireDegrade[] };

export type OprireDegrade = { offset: number; culoare: string };

export function DegradeDiagonal({ id, opriri }: PropsDegradeDiagonal) {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          {opriri.map((o) => (
            <Stop key={o.offset} offset={String(o.offset)} stopColor={o.culoare} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
