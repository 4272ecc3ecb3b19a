import type { Catalog } from '../format';

// The invoice editor and the quick invoice (src/invoicing): steps, client, positions, review and recovery.
export const EDITOR_FACTURA: Catalog = {
  'Client verificat: {0}{1}': ['Customer checked: {0}{1}', 'تم التحقق من العميل: {0}{1}', '客户已核对：{0}{1}'],
};
