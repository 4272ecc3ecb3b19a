// The invoicing route's screen, loaded on first use.
import { lazy, Suspense } from 'react';

import { Schelet } from '@/design';

import { incarcaEcran } from './incarca-ecran';

const Ecran = lazy(() => incarcaEcran().then((m) => ({ default: m.EcranFacturare })));

export function EcranFacturare() {
  return (
    <Suspense fallback={<Schelet />}>
      <Ecran />
    </Suspense>
  );
}
