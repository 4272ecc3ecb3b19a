import type { Catalog } from '../format';

// The home's money and ANAF tiles and the treasury sheet (src/home/rezumat).
export const REZUMAT_ACASA: Catalog = {
  'Bani în conturi și casă: {0}. Sold contabil la {1}.': [
    'Money in accounts and cash: {0}. Book balance as at {1}.',
    'المال في الحسابات والصندوق: {0}. الرصيد المحاسبي في {1}.',
    '账户和现金中的资金：{0}。账面余额截至 {1}。',
  ],
  'De plată la ANAF: {0}. {1}.': [
    'Payable to ANAF: {0}. {1}.',
    'المستحق لـ ANAF: {0}. {1}.',
    '应付 ANAF：{0}。{1}。',
  ],
  'sumă indisponibilă': ['amount unavailable', 'المبلغ غير متوفر', '金额不可用'],
  la: ['as at', 'في', '截至'],
  'Deschide trezoreria': ['Open the cash position', 'افتح السيولة', '打开现金明细'],
  'Deschide lista de plată': ['Open the payment list', 'افتح قائمة الدفع', '打开付款清单'],
  'ANAF n-a trimis încă situația': [
    'ANAF has not sent the statement yet',
    'لم ترسل ANAF الكشف بعد',
    'ANAF 尚未发送对账单',
  ],
  'Situația ANAF, fără dată': ['ANAF statement, undated', 'كشف ANAF، بلا تاريخ', 'ANAF 对账单，无日期'],
  'Situația ANAF de azi': ['ANAF statement from today', 'كشف ANAF من اليوم', '今天的 ANAF 对账单'],
  'Situația ANAF din acum o zi': [
    'ANAF statement from a day ago',
    'كشف ANAF من قبل يوم',
    '一天前的 ANAF 对账单',
  ],
  'Situația ANAF din acum {zile} de zile': [
    'ANAF statement from {zile} days ago',
    'كشف ANAF من قبل {zile} يومًا',
    '{zile} 天前的 ANAF 对账单',
  ],
  'Situația ANAF din acum {zile} zile': [
    'ANAF statement from {zile} days ago',
    'كشف ANAF من قبل {zile} أيام',
    '{zile} 天前的 ANAF 对账单',
  ],
  'Total disponibil': ['Total available', 'إجمالي المتاح', '可用总额'],
  'Date din evidență la': ['Figures from the records as at', 'بيانات السجلات في', '账务数据截至'],
};
