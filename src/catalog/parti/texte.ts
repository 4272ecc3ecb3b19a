import type { Catalog } from '../format';

// Texts of the start screen, the numeral particle, the assistant commands and
// the plural nouns given to numeral agreement.
export const TEXTE: Catalog = {
  // T (sole trader, top level)
  '1 salariu': ['1 salary', 'راتب واحد', '1 份工资'],
  '{0} de salarii': ['{0} salaries', 'الرواتب: {0}', '{0} 份工资'],
  '{0} salarii': ['{0} salaries', 'الرواتب: {0}', '{0} 份工资'],
  'activității tale': ['your business', 'نشاطك', '您的经营活动'],
  ', Cod fiscal': [', Tax ID', '، الرمز الضريبي', '，税号'],
  ', cod fiscal': [', tax ID', '، الرمز الضريبي', '，税号'],
  'Datele {0}. Contact și partajare': [
    'Details of {0}. Contact and sharing',
    'بيانات {0}. التواصل والمشاركة',
    '{0} 的资料。联系方式与分享',
  ],
  // T.comun
  'Situația de la ANAF ({0})': ['ANAF statement ({0})', 'بيان ANAF ({0})', 'ANAF 对账单（{0}）'],
  Copiat: ['Copied', 'تم النسخ', '已复制'],
  'ascuns pe telefon': ['hidden on the phone', 'مخفي على الهاتف', '在手机上隐藏'],
  Copiază: ['Copy', 'نسخ', '复制'],
  'PDF trimis. Mesajul nu s-a copiat; scrie-l manual.': [
    'PDF sent. The message was not copied; type it in manually.',
    'أُرسل ملف PDF. لم تُنسخ الرسالة؛ اكتبها يدويًا.',
    'PDF 已发送。消息未能复制，请手动输入。',
  ],
  'Fără situația de la ANAF. Cere-o contabilului.': [
    'No ANAF statement. Ask your accountant for it.',
    'لا يوجد بيان ANAF. اطلبه من المحاسب.',
    '没有 ANAF 对账单，请向会计师索取。',
  ],
  'Nu am putut copia.': ['Could not copy.', 'تعذّر النسخ.', '无法复制。'],
  'Email gata scris': ['Pre-written email', 'بريد إلكتروني مكتوب مسبقًا', '已拟好的邮件'],
  'Confirmare de sold sau cerere de plată': [
    'Balance confirmation or payment request',
    'تأكيد الرصيد أو طلب الدفع',
    '余额确认或付款请求',
  ],
  'Citirea unui mesaj nu confirmă rezolvarea lui.': [
    'Reading a message does not confirm that it has been dealt with.',
    'قراءة الرسالة لا تعني أنها عولجت.',
    '阅读消息并不代表已处理。',
  ],
  'Lista primită e incompletă. Încearcă din nou.': [
    'The list received is incomplete. Try again.',
    'القائمة المستلمة غير مكتملة. حاول مرة أخرى.',
    '收到的列表不完整，请重试。',
  ],
  'Termen necunoscut': ['Unknown due date', 'موعد غير معروف', '到期日未知'],
  'În termen': ['Not yet due', 'ضمن الموعد', '未到期'],
  'A plătit în plus': ['Overpaid', 'دفع مبلغًا زائدًا', '多付'],
  // T.erori
  'Nu am putut citi intervalul fișei. Încearcă din nou.': [
    'Could not read the period of the ledger card. Try again.',
    'تعذّرت قراءة فترة البطاقة. حاول مرة أخرى.',
    '无法读取明细卡的期间，请重试。',
  ],
  'Nu am putut citi numărul de facturi sincronizate. Încearcă din nou.': [
    'Could not read the number of synchronised invoices. Try again.',
    'تعذّرت قراءة عدد الفواتير المُزامَنة. حاول مرة أخرى.',
    '无法读取已同步发票的数量，请重试。',
  ],
  'Răspuns neașteptat': ['Unexpected response', 'استجابة غير متوقعة', '意外响应'],
  'Documentul cerut nu a venit.': [
    'The requested document did not arrive.',
    'لم يصل المستند المطلوب.',
    '未收到所请求的单据。',
  ],
  'Previzualizarea offline nu deschide adrese externe.': [
    'The offline preview does not open external addresses.',
    'لا تفتح المعاينة دون اتصال العناوين الخارجية.',
    '离线预览不会打开外部地址。',
  ],
  'Fișierele nu sunt disponibile în previzualizarea offline.': [
    'Files are not available in the offline preview.',
    'الملفات غير متاحة في المعاينة دون اتصال.',
    '离线预览中无法使用文件。',
  ],
  '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
  // Templates that carry the Romanian particle as a placeholder: the translations leave it out.
  '{0} {1}somații de plată': ['{0} payment notices', '{0} إنذارات دفع', '{0} 份缴款催告'],
  '{0} {1}adrese ANAF (virare poprire)': [
    '{0} ANAF notices (garnishment transfer)',
    '{0} إشعارات حجز من ANAF',
    '{0} 份 ANAF 扣押通知',
  ],
  '{0} · {1} {2}facturi': ['{0} · {1} invoices', '{0} · {1} فواتير', '{0} · {1} 张发票'],
  '{0} {1}contracte la firmă': ['{0} contracts with the company', '{0} عقود مع الشركة', '{0} 份公司合同'],
  '{0} {1}contracte în luna aceasta': ['{0} contracts this month', '{0} عقود هذا الشهر', '本月 {0} 份合同'],
  '{0}{1} zile': ['{0} days', 'الأيام: {0}', '{0}天'],
  '{0} zi': ['{0} day', 'الأيام: {0}', '{0}天'],
  '{0} {1}necitite': ['{0} unread', '{0} غير مقروءة', '{0} 条未读'],
  '/profit': ['/profit', '/profit', '/profit'],
  '/plati': ['/plati', '/plati', '/plati'],
  '/datornici': ['/datornici', '/datornici', '/datornici'],
  '/bani': ['/bani', '/bani', '/bani'],
  '/taxe': ['/taxe', '/taxe', '/taxe'],
  '/praguri': ['/praguri', '/praguri', '/praguri'],
  '/cheltuieli': ['/cheltuieli', '/cheltuieli', '/cheltuieli'],
  furnizori: ['suppliers', 'موردين', '供应商'],
  zile: ['days', 'أيام', '天'],
  '1 client': ['1 customer', 'عميل واحد', '1 个客户'],
  clienți: ['customers', 'عملاء', '个客户'],
  documente: ['documents', 'مستندات', '份文件'],
  facturi: ['invoices', 'فواتير', '张发票'],
  înregistrări: ['entries', 'قيود', '条记录'],
  salariați: ['employees', 'موظفين', '名员工'],
  'Contabilitatea firmei tale, la zi.': [
    "Your company's accounts, up to date.",
    'حسابات شركتك، محدّثة.',
    '您公司的账目，随时更新。',
  ],
  'Previzualizare offline': ['Offline preview', 'معاينة دون اتصال', '离线预览'],
  'Persoană fizică autorizată': ['Authorised sole trader', 'تاجر فردي مرخّص', '个体经营者'],
  'Societate comercială': ['Company', 'شركة تجارية', '公司'],
};
