import type { Catalog } from '../format';

// Accounting reports (src/reports).
export const RAPOARTE: Catalog = {};
