import type { Catalog } from '../format';

// Report printing and export (src/printing).
export const TIPARIRE: Catalog = {};
