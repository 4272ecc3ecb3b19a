import type { Catalog } from '../format';

// Demonstration and preview data (src/demo) and the showcase screen.
export const DEMONSTRATIE: Catalog = {};
