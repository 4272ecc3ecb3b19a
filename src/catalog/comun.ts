import type { Catalog } from './format';

// Texts of the start screen, the numeral particle, the assistant commands and
// the plural nouns given to numeral agreement.
export const CATALOG_COMUN: Catalog = {
  '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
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
