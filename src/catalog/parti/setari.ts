import type { Catalog } from '../format';

// Settings and devices (src/settings).
export const SETARI: Catalog = {};
