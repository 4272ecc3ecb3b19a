import type { Catalog } from '../format';

// Account explanations: the labels and notes of the account explanation table.
export const EXPLICATII_CONTURI: Catalog = {};
