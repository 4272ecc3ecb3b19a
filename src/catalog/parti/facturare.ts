import type { Catalog } from '../format';

// Invoicing (src/invoicing): model, administration, editor and invoice screens.
export const FACTURARE: Catalog = {
  'Alegerea logo-ului a fost anulată.': [
    'Logo selection was cancelled.',
    'أُلغي اختيار الشعار.',
    '已取消选择徽标。',
  ],
  'Logo-ul a fost pregătit pentru vizualizare/partajare.': [
    'The logo is ready to view/share.',
    'الشعار جاهز للعرض/المشاركة.',
    '徽标已准备好，可查看／分享。',
  ],
  'Confirmă arhivarea': ['Confirm archiving', 'تأكيد الأرشفة', '确认归档'],
  'Confirmă ștergerea ciornei': ['Confirm deleting the draft', 'تأكيد حذف المسودة', '确认删除草稿'],
  'Confirmă ștergerea încasării': ['Confirm deleting the receipt', 'تأكيد حذف التحصيل', '确认删除收款'],
};
