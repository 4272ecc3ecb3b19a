// Runs before the router loads the screens: in the preview, the samples the first screen
// answers from are fetched meanwhile. Only the fetch starts here; a failed one is met again,
// and handled, by the first offline request.
import { estePrevizualizare } from '@/core/flavour';
import { incarcaEsantioane } from '@/demo/incarca-esantioane';

if (estePrevizualizare()) incarcaEsantioane().catch(() => undefined);
