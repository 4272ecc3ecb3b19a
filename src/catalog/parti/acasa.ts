import type { Catalog } from '../format';

// Home screen, cards and analysis (src/home).
export const ACASA: Catalog = {};
