import type { Catalog } from '../format';

// Taxes and payments to the state (src/taxes).
export const TAXE: Catalog = {};
