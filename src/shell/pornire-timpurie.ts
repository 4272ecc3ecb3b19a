// Runs before the router loads the screens: in the preview, the samples the first screen
// answers from are fetched meanwhile, and the session, the stored language and the home's
// figures are started, so the root's first pass finds them ready. A failed fetch is met
// again, and handled, by the first offline request.
import { estePrevizualizare } from '@/core/flavour';
import { incarcaEsantioane } from '@/demo/incarca-esantioane';

import { pornesteTimpuriu } from './primul-ecran';

if (estePrevizualizare()) {
  incarcaEsantioane().catch(() => undefined);
  pornesteTimpuriu();
}
