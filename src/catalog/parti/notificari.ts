import type { Catalog } from '../format';

// Notifications and SPV messages (src/notifications).
export const NOTIFICARI: Catalog = {
  '1 selectată': ['1 selected', '1 محدد', '已选 1 项'],
  selectate: ['selected', 'محددة', '项已选'],
};
