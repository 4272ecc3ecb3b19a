// The web build fetches the translations the first time a language other than Romanian is
// chosen or restored, so the start-up bundle carries none of them.
import type { Catalog } from '@/catalog';

/** The translations the lookup starts with: none until they are fetched. */
export const TRADUCERI_LA_PORNIRE: Catalog = {};

/** Every translation, from a chunk of its own. */
export function incarcaTraducerile(): Promise<Catalog> {
  return import('@/catalog').then((m) => m.CATALOG);
}
