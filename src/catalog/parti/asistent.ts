import type { Catalog } from '../format';

// The assistant, the accountant and documents (src/assistant).
export const ASISTENT: Catalog = {
  // T.sorvi
  '{0} · estimare': ['{0} · estimate', '{0} · تقدير', '{0} · 估算'],
  'Taxe · {0}': ['Taxes · {0}', 'الضرائب · {0}', '税费 · {0}'],
  'Venit net · {0}': ['Net income · {0}', 'صافي الدخل · {0}', '净收入 · {0}'],
  'Cât am de plătit anul ăsta?': [
    'How much do I have to pay this year?',
    'كم عليّ أن أدفع هذا العام؟',
    '我今年要缴多少？',
  ],
  'Cât mai pot încasa fără să trec de 12 salarii?': [
    'How much more can I receive without going over 12 salaries?',
    'كم يمكنني أن أحصّل بعد دون تجاوز 12 راتبًا؟',
    '在不超过 12 个月最低工资的前提下，我还能收多少？',
  ],
  'Ce cheltuieli îmi mai reduc impozitul?': [
    'Which expenses can still reduce my tax?',
    'ما المصروفات التي يمكن أن تخفض ضريبتي بعد؟',
    '还有哪些费用可以减少我的税款？',
  ],
  'Cât profit am?': ['How much profit do I have?', 'كم ربحي؟', '我有多少利润？'],
  'Ce am de plătit?': ['What do I have to pay?', 'ما المستحق عليّ؟', '我有哪些应付款？'],
  'Cine nu m-a plătit?': ['Who has not paid me?', 'من لم يدفع لي؟', '谁还没付款给我？'],
  'Câți bani am?': ['How much money do I have?', 'كم لديّ من المال؟', '我有多少钱？'],
  Ascultă: ['Listen', 'استمع', '收听'],
  Oprește: ['Stop', 'إيقاف', '停止'],
  Util: ['Helpful', 'مفيد', '有帮助'],
  'Nu ajută': ['Not helpful', 'غير مفيد', '没有帮助'],
  'Sorvi a citit luna': ['Sorvi has read the month', 'قرأت Sorvi الشهر', 'Sorvi 已读完本月'],
  'Sorvi a citit luna · 3 lucruri': [
    'Sorvi has read the month · 3 things',
    'قرأت Sorvi الشهر · 3 أمور',
    'Sorvi 已读完本月 · 3 件事',
  ],
  'Nu am putut confirma solicitarea. Verifică lista înainte de a reîncerca.': [
    'Could not confirm the request. Check the list before trying again.',
    'تعذّر تأكيد الطلب. تحقق من القائمة قبل إعادة المحاولة.',
    '无法确认该请求。请先核查列表再重试。',
  ],
};
