import type { Catalog } from '../format';

// Notifications and SPV messages (src/notifications).
export const NOTIFICARI: Catalog = {};
