import { imbinaCatalog, type Catalog } from './format';
import { PARTI } from './parti';

export type { Catalog, Traduceri } from './format';
export { imbinaCatalog, placeholdere } from './format';

/** Every translation, assembled once from the parts in their fixed order; read only by the text lookup. */
export const CATALOG: Catalog = imbinaCatalog(PARTI.map((p) => p.intrari));
