import { memo, useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts';

import type { NumePictograma } from './pictograme';
import { OPACITATE_ADANCIME, planificaPictograma, type StratDesenat } from './plan-pictograma';
import { ASCUNS_ACCESIBILITATE } from './sticla';

export type PropsDesenPictograma = Omit<SvgProps, 'width' | 'height' | 'color' | 'rotation'> & {
  nume: NumePictograma;
  marime: number;
  culoare?: string;
  monocrom?: boolean;
  rotatie?: number;
};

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

function DesenPictogramaBaza({
  nume,
  marime,
  culoare,
  monocrom,
  rotatie,
  style,
  ...rest
}: PropsDesenPictograma) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const idInstanta = useId();
  const plan = planificaPictograma(nume, {
    culoare: culoare ?? t.text.principal,
    accentTema: t.accent,
    peAccent: t.text.peAccent,
    monocrom,
    rotatie,
    rtl,
    idInstanta,
  });
  const rotire = plan.unghi ? `rotate(${plan.unghi} 12 12)` : undefined;
  return (
    <Svg width={marime} height={marime} viewBox="0 0 24 24" style={[stiluri.pozitionat, style]} {...rest}>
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

/** One icon of the set, drawn again only when its props, the theme or the language change. */
export const DesenPictograma = memo(DesenPictogramaBaza);

export type PropsPictograma = {
  nume: NumePictograma;
  marime?: number;
  culoare?: string;
  monocrom?: boolean;
  rotatie?: number;
};

/** The everyday icon: never announced; the pressable or row around it carries the label. */
export function Pictograma({ nume, marime = 22, culoare, monocrom, rotatie }: PropsPictograma) {
  return (
    <DesenPictograma
      nume={nume}
      marime={marime}
      culoare={culoare}
      monocrom={monocrom}
      rotatie={rotatie}
      {...ASCUNS_ACCESIBILITATE}
    />
  );
}

const stiluri = StyleSheet.create({
  // On the web an svg is not positioned and would paint under the absolutely placed layers of glass.
  pozitionat: { position: 'relative' },
});
