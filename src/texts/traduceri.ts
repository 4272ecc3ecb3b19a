// Phones (and the unit tests) carry the translations in the app itself, ready at start.
import { CATALOG, type Catalog } from '@/catalog';

/** The translations the lookup starts with. */
export const TRADUCERI_LA_PORNIRE: Catalog = CATALOG;

/** Every translation; here already at hand. */
export function incarcaTraducerile(): Promise<Catalog> {
  return Promise.resolve(CATALOG);
}
