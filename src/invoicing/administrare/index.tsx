// The invoicing administration screen, loaded on first use. Its rules are in
// '@/invoicing'; the tabs' components are in this folder's own files.
import { lazy, Suspense } from 'react';

import { Schelet } from '@/design';

import { incarcaEcran } from './incarca-ecran';

const Ecran = lazy(() => incarcaEcran().then((m) => ({ default: m.EcranFacturareAdministrare })));

export function EcranFacturareAdministrare() {
  return (
    <Suspense fallback={<Schelet />}>
      <Ecran />
    </Suspense>
  );
}
