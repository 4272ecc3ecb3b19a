import { useIdDesen } from '@/design/kit/id-desen';
import { SvgMarcaj } from '@/design/kit/svg-marcaj';

import type { PropsFundalCristal } from './fundal-cristal';
import { marcajCristal } from './marcaj-fundal';
import { cristaleFundal } from './straturi';

export type { PropsFundalCristal } from './fundal-cristal';

const ACOPERA = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  pointerEvents: 'none',
} as const;

/** The same two glows as one svg element written as markup: no component per gradient stop. */
export function FundalCristal({ t, aspect, w, h }: PropsFundalCristal) {
  const id = useIdDesen('cristal');
  const { opacitate, elipse } = cristaleFundal(t, aspect, w, h);
  return <SvgMarcaj latime={w} inaltime={h} marcaj={marcajCristal(id, opacitate, elipse)} style={ACOPERA} />;
}
