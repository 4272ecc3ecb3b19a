import { useMemo } from 'react';

import { marcajPictograma } from './plan-pictograma';
import type { PropsSvgPictograma } from './svg-pictograma';
import { SvgMarcaj } from './svg-marcaj';

export type { PropsSvgPictograma } from './svg-pictograma';

// Positioned, or it would paint under the absolutely placed layers of glass.
const POZITIONAT = { position: 'relative' } as const;

/** The icon as one svg element with its layers written as markup: the icons of a screen cost
 * one element each to create rather than a component per shape. */
export function SvgPictograma({ plan, marime }: PropsSvgPictograma) {
  const marcaj = useMemo(() => marcajPictograma(plan), [plan]);
  return (
    <SvgMarcaj
      latime={marime}
      inaltime={marime}
      viewBox="0 0 24 24"
      marcaj={marcaj}
      style={POZITIONAT}
      pictograma
    />
  );
}
