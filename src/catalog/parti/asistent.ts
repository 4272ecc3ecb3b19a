import type { Catalog } from '../format';

// The assistant, the accountant and documents (src/assistant).
export const ASISTENT: Catalog = {
  // The accountant screen
  'Conversația nu corespunde solicitării selectate.': [
    'The conversation does not match the selected request.',
    'المحادثة لا تطابق الطلب المحدد.',
    '该对话与所选请求不符。',
  ],
  '{mesaj} Confirmarea trimiterii este necunoscută; verifică solicitarea.': [
    '{mesaj} Whether it was sent is not confirmed; check the request.',
    '{mesaj} لم يتأكد الإرسال؛ تحقق من الطلب.',
    '{mesaj} 无法确认是否已发送；请核查该请求。',
  ],
  'Deschide solicitarea {0}': ['Open request {0}', 'افتح الطلب {0}', '打开请求 {0}'],
  'Subiect indisponibil': ['Subject unavailable', 'الموضوع غير متاح', '主题不可用'],
  Tu: ['You', 'أنت', '您'],
  Cabinet: ['Office', 'المكتب', '事务所'],
  'Mesaj indisponibil': ['Message unavailable', 'الرسالة غير متاحة', '消息不可用'],
  'Nu am putut deschide WhatsApp. Poți trimite o solicitare mai jos.': [
    'Could not open WhatsApp. You can send a request below.',
    'تعذّر فتح WhatsApp. يمكنك إرسال طلب أدناه.',
    '无法打开 WhatsApp。您可以在下方发送请求。',
  ],
  'Solicitarea #{0} a fost înregistrată.': [
    'Request #{0} has been recorded.',
    'تم تسجيل الطلب رقم {0}.',
    '请求 #{0} 已登记。',
  ],
  'Răspunsul la solicitarea #{0} a fost înregistrat.': [
    'The reply to request #{0} has been recorded.',
    'تم تسجيل الرد على الطلب رقم {0}.',
    '对请求 #{0} 的答复已登记。',
  ],
  'Contactul cabinetului': ['Office contact', 'جهة الاتصال في المكتب', '事务所联系人'],
  'Scrie pe WhatsApp': ['Write on WhatsApp', 'اكتب عبر WhatsApp', '通过 WhatsApp 联系'],
  'Contactul responsabilului lipsește; trimite o solicitare către cabinet.': [
    'The contact person is missing; send a request to the office.',
    'جهة الاتصال المسؤولة غير متوفرة؛ أرسل طلبًا إلى المكتب.',
    '缺少负责人联系方式；请向事务所发送请求。',
  ],
  'Solicitare către cabinet': ['Request to the office', 'طلب إلى المكتب', '向事务所提交请求'],
  Subiect: ['Subject', 'الموضوع', '主题'],
  Mesaj: ['Message', 'الرسالة', '消息'],
  'Trimite solicitarea': ['Send the request', 'أرسل الطلب', '发送请求'],
  'Solicitările mele': ['My requests', 'طلباتي', '我的请求'],
  'Actualizează solicitările': ['Refresh the requests', 'حدّث الطلبات', '刷新请求'],
  'Nicio solicitare înregistrată': ['No request recorded', 'لا توجد طلبات مسجلة', '暂无已登记的请求'],
  'Conversație · #{0}': ['Conversation · #{0}', 'المحادثة · #{0}', '对话 · #{0}'],
  'Niciun mesaj în conversație': [
    'No message in the conversation',
    'لا توجد رسائل في المحادثة',
    '对话中暂无消息',
  ],
  'Răspuns către cabinet': ['Reply to the office', 'رد إلى المكتب', '答复事务所'],
  'Trimite răspunsul': ['Send the reply', 'أرسل الرد', '发送答复'],
  'Actualizează conversația': ['Refresh the conversation', 'حدّث المحادثة', '刷新对话'],
  'Mesajul se trimite numai când apeși „Trimite răspunsul”.': [
    'The message is sent only when you press “Send the reply”.',
    'لا تُرسل الرسالة إلا عندما تضغط «أرسل الرد».',
    '只有点按“发送答复”时才会发送消息。',
  ],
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
