import type { Catalog } from '../format';

// Texts of the start screen, the numeral particle, the assistant commands and
// the plural nouns given to numeral agreement.
export const TEXTE: Catalog = {
  '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
  // Templates that carry the Romanian particle as a placeholder: the translations leave it out.
  '{0} {1}somații de plată': ['{0} payment notices', '{0} إنذارات دفع', '{0} 份付款催告'],
  '{0} {1}adrese ANAF (virare poprire)': [
    '{0} ANAF notices (garnishment transfer)',
    '{0} إشعارات حجز من ANAF',
    '{0} 份 ANAF 扣押通知',
  ],
  '{0} · {1} {2}facturi': ['{0} · {1} invoices', '{0} · {1} فواتير', '{0} · {1} 张发票'],
  '{0} {1}contracte la firmă': ['{0} contracts with the company', '{0} عقود مع الشركة', '{0} 份公司合同'],
  '{0} {1}contracte în luna aceasta': ['{0} contracts this month', '{0} عقود هذا الشهر', '本月 {0} 份合同'],
  '{0}{1} zile': ['{0} days', '{0} أيام', '{0} 天'],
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
  documente: ['documents', 'مستندات', '份文件'],
  facturi: ['invoices', 'فواتير', '张发票'],
  înregistrări: ['entries', 'قيود', '条记录'],
  salariați: ['employees', 'موظفين', '名员工'],
  'Contabilitatea firmei tale, la zi.': [
    "Your firm's accounts, up to date.",
    'حسابات شركتك، محدّثة.',
    '您公司的账目，随时更新。',
  ],
  'Previzualizare offline': ['Offline preview', 'معاينة دون اتصال', '离线预览'],
  'Persoană fizică autorizată': ['Authorised sole trader', 'تاجر فردي مرخّص', '个体经营者'],
  'Societate comercială': ['Company', 'شركة تجارية', '公司'],
};
