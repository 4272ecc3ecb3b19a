import { FURNIZORI_PROPRII } from './raspunsuri-fara-esantioane';
import type { FurnizoriPrevizualizare } from './tipuri';

/**
 * The router's own small answers, always at hand. The sample answers join them
 * when first needed (`raspunsuri-esantioane.ts`, loaded on demand so no live bundle carries
 * them), the invoice store and the billing products among them.
 */
export const FURNIZORI_PREVIZUALIZARE: FurnizoriPrevizualizare = {
  ...FURNIZORI_PROPRII,
};
