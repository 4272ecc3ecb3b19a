import type { Catalog } from '../format';

// The application frame: ribbons, tabs, start-up and screens still to come.
export const SHELL: Catalog = {
  'Pagina nu există': ['This page does not exist', 'هذه الصفحة غير موجودة', '此页面不存在'],
  'Adresa deschisă nu duce la niciun ecran al aplicației.': [
    'The address you opened leads to no screen of the app.',
    'العنوان الذي فتحته لا يؤدي إلى أي شاشة في التطبيق.',
    '您打开的地址不对应应用中的任何页面。',
  ],
  'Înapoi la Acasă': ['Back to Home', 'العودة إلى الرئيسية', '返回首页'],
  'Codul e pentru mai mult de {0} firme. Cere contabilului coduri pentru cel mult {1} firme odată.': [
    'This code is for more than {0} firms. Ask your accountant for codes for at most {1} firms at a time.',
    'هذا الرمز لأكثر من {0} شركات. اطلب من المحاسب رموزًا لـ {1} شركات على الأكثر في كل مرة.',
    '此代码对应超过 {0} 家公司。请向会计索取每次最多 {1} 家公司的代码。',
  ],
  'PREVIEW · date demonstrative': ['PREVIEW · sample data', 'معاينة · بيانات تجريبية', '预览 · 示例数据'],
  'DEMO · date demonstrative': ['DEMO · sample data', 'عرض · بيانات تجريبية', '演示 · 示例数据'],
  'Acest ecran vine mai târziu.': ['This screen comes later.', 'ستأتي هذه الشاشة لاحقًا.', '此页面稍后推出。'],
  'Nu am putut citi datele de pe telefon.': [
    'We could not read the data on this phone.',
    'تعذّرت قراءة البيانات على هذا الهاتف.',
    '无法读取此手机上的数据。',
  ],
  'Verifică dacă telefonul e deblocat și încearcă din nou.': [
    'Check that the phone is unlocked and try again.',
    'تحقّق من أن الهاتف غير مقفل وحاول مرة أخرى.',
    '请确认手机已解锁，然后重试。',
  ],
  'Vitrina nu e disponibilă în acest mod.': [
    'The showcase is not available in this mode.',
    'واجهة العرض غير متاحة في هذا الوضع.',
    '此模式下无法使用展示页。',
  ],
  Vitrină: ['Showcase', 'واجهة العرض', '展示页'],
  Acasă: ['Home', 'الرئيسية', '首页'],
  Facturi: ['Invoices', 'الفواتير', '发票'],
  Sorvi: ['Sorvi', 'Sorvi', 'Sorvi'],
  Notificări: ['Notifications', 'الإشعارات', '通知'],
  'Mai mult': ['More', 'المزيد', '更多'],
};
