import type { Catalog } from '../format';

// Firm records, goods and people (src/records): stock, fixed assets, employees, certificates.
export const EVIDENTE: Catalog = {
  'Nu am putut descărca certificatul. Încearcă din nou.': [
    'Could not download the certificate. Try again.',
    'تعذّر تنزيل الشهادة. حاول مجددًا.',
    '无法下载证明。请重试。',
  ],
  'Cererea nu a putut fi înregistrată.': [
    'The request could not be registered.',
    'تعذّر تسجيل الطلب.',
    '无法登记该申请。',
  ],
  'Nu am putut anula cererea.': ['Could not cancel the request.', 'تعذّر إلغاء الطلب.', '无法取消申请。'],
};
