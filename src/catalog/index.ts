import { CATALOG_APLICATIE } from './aplicatie';
import { CATALOG_COMUN } from './comun';
import { imbinaCatalog, type Catalog } from './format';
import { CATALOG_LIMBA } from './limba';

export type { Catalog, Traduceri } from './format';
export { imbinaCatalog, placeholdere, problemeIntrare } from './format';

/** Every translation, merged once at start; the language chooser's texts last. */
export const CATALOG: Catalog = imbinaCatalog([CATALOG_COMUN, CATALOG_APLICATIE, CATALOG_LIMBA]);
