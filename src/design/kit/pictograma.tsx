import { memo, useId, useMemo } from 'react';

import { useTema } from '@/design/themes';
import { useLimba } from '@/texts/provider';

import type { NumePictograma } from './pictograme';
import { planificaPictograma } from './plan-pictograma';
import { SvgPictograma } from './svg-pictograma';

export type PropsDesenPictograma = {
  nume: NumePictograma;
  marime: number;
  culoare?: string;
  monocrom?: boolean;
  rotatie?: number;
};

function DesenPictogramaBaza({ nume, marime, culoare, monocrom, rotatie }: PropsDesenPictograma) {
  const { t } = useTema();
  const { rtl } = useLimba();
  const idInstanta = useId();
  const plan = useMemo(
    () =>
      planificaPictograma(nume, {
        culoare: culoare ?? t.text.principal,
        accentTema: t.accent,
        peAccent: t.text.peAccent,
        monocrom,
        rotatie,
        rtl,
        idInstanta,
      }),
    [nume, culoare, t, monocrom, rotatie, rtl, idInstanta],
  );
  return <SvgPictograma plan={plan} marime={marime} />;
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
    <DesenPictograma nume={nume} marime={marime} culoare={culoare} monocrom={monocrom} rotatie={rotatie} />
  );
}
