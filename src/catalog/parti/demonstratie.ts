import type { Catalog } from '../format';

// Demonstration and preview data (src/demo) and the showcase screen.
export const DEMONSTRATIE: Catalog = {
  'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.': [
    'Unavailable in the demonstration: nothing was sent or issued.',
    'غير متاح في العرض التوضيحي: لم يُرسَل ولم يُصدَر أي شيء.',
    '演示中不可用：未发送也未开具任何内容。',
  ],
  'Operațiune de demonstrație': ['Demonstration transaction', 'عملية تجريبية', '演示业务'],
  'Preferințele de notificare nu sunt valide.': [
    'The notification preferences are not valid.',
    'تفضيلات الإشعارات غير صالحة.',
    '通知偏好无效。',
  ],
  'Situația demonstrativă este disponibilă pentru august 2026.': [
    'The demonstration figures are available for August 2026.',
    'بيانات العرض التوضيحي متاحة لشهر أغسطس 2026.',
    '演示数据仅提供 2026 年 8 月的情况。',
  ],
};
