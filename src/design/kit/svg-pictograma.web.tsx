import { useMemo } from 'react';

import { marcajPictograma } from './plan-pictograma';
import type { PropsSvgPictograma } from './svg-pictograma';

export type { PropsSvgPictograma } from './svg-pictograma';

// Positioned, or it would paint under the absolutely placed layers of glass.
const POZITIONAT = { position: 'relative' } as const;

/** The browser's own svg element, its layers written as markup in one step: the icons of a
 * screen then cost one element each to create rather than a component per shape. */
export function SvgPictograma({ plan, marime }: PropsSvgPictograma) {
  const marcaj = useMemo(() => ({ __html: marcajPictograma(plan) }), [plan]);
  return (
    <svg
      width={marime}
      height={marime}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={POZITIONAT}
      dangerouslySetInnerHTML={marcaj}
    />
  );
}
