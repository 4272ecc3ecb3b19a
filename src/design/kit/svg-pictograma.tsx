/*
 * Draws an icon from a finished plan, choosing no shapes or colours of its own beyond the white
 * base of the masks. The masks are defined first, then the faded depth copies are painted, then
 * the front layers over them. A front layer finds its mask by id, so the ids in the plan must
 * match.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import {
  OPACITATE_ADANCIME,
  rotirePictograma,
  type PlanPictograma,
  type StratDesenat,
} from './plan-pictograma';
import { ASCUNS_ACCESIBILITATE } from './sticla';

export type PropsSvgPictograma = { plan: PlanPictograma; marime: number };

/**
 * Without a stroke the stroke attributes are left out altogether, so fill-only layers carry no
 * line settings.
 */
function atribute(s: StratDesenat) {
  return s.stroke === undefined
    ? { d: s.d, fill: s.fill }
    : {
        d: s.d,
        fill: s.fill,
        stroke: s.stroke,
        strokeWidth: s.strokeWidth,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
}

/** An icon's planned layers as svg elements, hidden from screen readers. */
export function SvgPictograma({ plan, marime }: PropsSvgPictograma) {
  // Undefined when no turn is needed. In the depth copies it follows the translate, and svg
  // applies the rightmost transform first: the layer turns, then shifts, so the depth falls the
  // same way whatever the rotation.
  const rotire = rotirePictograma(plan);
  // The mask area runs from −2 to 26, 2 beyond the view box on each side, so strokes reaching past
  // the edge are not cut. Its white rectangle lets everything through and must come before the
  // cuts painted over it.
  return (
    <Svg
      width={marime}
      height={marime}
      viewBox="0 0 24 24"
      style={stiluri.pozitionat}
      {...ASCUNS_ACCESIBILITATE}
    >
      {plan.masti.length ? (
        <Defs>
          {plan.masti.map((m) => (
            <Mask key={m.id} id={m.id} maskUnits="userSpaceOnUse" x={-2} y={-2} width={28} height={28}>
              <Rect x={-2} y={-2} width={28} height={28} fill="#fff" />
              {m.taieturi.map((s, i) => (
                <Path key={i} {...atribute(s)} />
              ))}
            </Mask>
          ))}
        </Defs>
      ) : null}
      <G opacity={OPACITATE_ADANCIME}>
        {plan.deplasariAdancime.map((dx) => (
          <G key={dx} transform={`translate(${dx} ${dx})${rotire ? ` ${rotire}` : ''}`}>
            {plan.adancime.map((s, i) => (
              <Path key={i} {...atribute(s)} />
            ))}
          </G>
        ))}
      </G>
      <G transform={rotire}>
        {plan.fata.map((s, i) => (
          <Path key={i} {...atribute(s)} mask={s.masca ? `url(#${s.masca})` : undefined} />
        ))}
      </G>
    </Svg>
  );
}

const stiluri = StyleSheet.create({
  // On the web an svg is not positioned and would paint under the absolutely placed layers of glass.
  pozitionat: { position: 'relative' },
});
