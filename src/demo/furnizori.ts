import { FURNIZORI_PROPRII } from './raspunsuri-proprii';
import type { FurnizoriPrevizualizare } from './tipuri';

/**
 * The router's own small answers, always at hand. The sample answers join them
 * when first needed (`esantioane.ts`, loaded on demand so no live bundle carries
 * them). Slots still empty, which refuse what they would answer: verificaStoc,
 * ciornaNoua, ciorna, facturi, produse, lookupCui, factura, statistici, and the
 * invoice store's reset reseteazaFacturi.
 */
export const FURNIZORI_PREVIZUALIZARE: FurnizoriPrevizualizare = {
  ...FURNIZORI_PROPRII,
};
