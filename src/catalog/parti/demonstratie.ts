import type { Catalog } from '../format';

// Demonstration and preview data (src/demo) and the showcase screen.
export const DEMONSTRATIE: Catalog = {
  'DEMONSTRAȚIE — date demonstrative. Nu emite și nu trimite documente, mesaje sau plăți reale.': [
    'DEMONSTRATION — demonstration data. It does not issue or send real documents, messages or payments.',
    'عرض توضيحي — بيانات توضيحية. لا يُصدر ولا يُرسل مستندات أو رسائل أو مدفوعات حقيقية.',
    '演示 — 演示数据。不开具也不发送真实的单据、消息或付款。',
  ],
  'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.': [
    'Unavailable in the demonstration: nothing was sent or issued.',
    'غير متاح في العرض التوضيحي: لم يُرسَل ولم يُصدَر أي شيء.',
    '演示中不可用：未发送也未开具任何内容。',
  ],
  'Modificarea documentelor emise este oprită în demonstrație. Poți calcula o ciornă de probă separată.': [
    'Modifying issued documents is stopped in the demonstration. You can compute a separate trial draft.',
    'تعديل المستندات الصادرة متوقف في العرض التوضيحي. يمكنك حساب مسودة تجريبية منفصلة.',
    '演示中已停止修改已开具的单据。你可以另行计算一份试用草稿。',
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
