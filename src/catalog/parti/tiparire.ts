import type { Catalog } from '../format';

// Report printing and export (src/printing).
export const TIPARIRE: Catalog = {
  'Fișierul e gata. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.':
    [
      'The file is ready. Some characters cannot be written in the PDF and show as question marks; check the names before you send it.',
      'الملف جاهز. بعض الأحرف لا يمكن كتابتها في ملف PDF وتظهر على شكل علامات استفهام؛ تحقّق من الأسماء قبل إرساله.',
      '文件已就绪。部分字符无法写入 PDF，显示为问号；发送前请核对名称。',
    ],
  // the table document's checks
  'Raportul conține o celulă nestructurată. Reîncarcă raportul.': [
    'The report contains an unstructured cell. Reload the report.',
    'يحتوي التقرير على خلية غير منظَّمة. أعد تحميل التقرير.',
    '报表包含一个无结构的单元格。请重新加载报表。',
  ],
  'Raportul nu are o structură de coloane validă.': [
    'The report does not have a valid column structure.',
    'ليست للتقرير بنية أعمدة صالحة.',
    '报表的列结构无效。',
  ],
  'Raportul conține coloane repetate.': [
    'The report contains repeated columns.',
    'يحتوي التقرير على أعمدة مكررة.',
    '报表包含重复的列。',
  ],
  'Raportul depășește limita Excel. Restrânge perioada sau filtrul.': [
    'The report exceeds the Excel limit. Narrow the period or the filter.',
    'يتجاوز التقرير حد Excel. ضيّق الفترة أو عامل التصفية.',
    '报表超出 Excel 的限制。请缩小期间或筛选范围。',
  ],
  'O celulă depășește limita Excel. Deschide detaliile documentului.': [
    'A cell exceeds the Excel limit. Open the document details.',
    'تتجاوز خلية حد Excel. افتح تفاصيل المستند.',
    '有一个单元格超出 Excel 的限制。请打开单据详情。',
  ],
  // exports
  'Spațiul temporar nu este disponibil.': [
    'Temporary storage is not available.',
    'مساحة التخزين المؤقت غير متاحة.',
    '临时存储空间不可用。',
  ],
  'Sesiunea s-a schimbat. Redeschide raportul după deblocare.': [
    'The session has changed. Reopen the report after unlocking.',
    'تغيّرت الجلسة. أعد فتح التقرير بعد إلغاء القفل.',
    '会话已更改。请在解锁后重新打开报表。',
  ],
  'Raportul nu a produs niciun PDF.': [
    'The report produced no PDF.',
    'لم ينتج التقرير أي ملف PDF.',
    '报表未生成任何 PDF。',
  ],
  'Ieșirea raportului nu e un PDF în base64.': [
    'The report output is not a base64 PDF.',
    'مخرجات التقرير ليست ملف PDF بترميز base64.',
    '报表输出不是 base64 格式的 PDF。',
  ],
};
