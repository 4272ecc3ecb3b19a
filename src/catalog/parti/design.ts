import type { Catalog } from '../format';

// The design system (src/design): kit, charts, appearance, shareable cards.
export const DESIGN: Catalog = {};
