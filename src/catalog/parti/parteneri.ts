import type { Catalog } from '../format';

// Partners (src/partners): clients, suppliers, firm check.
export const PARTENERI: Catalog = {};
