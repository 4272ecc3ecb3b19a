import type { Catalog } from '../format';

// The reports screen: catalogue, opened report, selection and export (src/reports/selectie, src/reports/ecran).
export const DOSAR_CONTABIL: Catalog = {
  // src/reports/selectie
  'Alege o înregistrare sau completează identificatorul.': [
    'Choose an entry or fill in the identifier.',
    'اختر سجلًا أو أكمل المعرّف.',
    '请选择一条记录或填写标识符。',
  ],
  'Scrie o dată calendaristică validă, în forma ZZ.LL.AAAA.': [
    'Enter a valid calendar date, as DD.MM.YYYY.',
    'اكتب تاريخًا صحيحًا بالصيغة DD.MM.YYYY.',
    '请输入有效的日期，格式为 日.月.年（DD.MM.YYYY）。',
  ],
  'Completează data de început pentru intervalul fișei.': [
    'Fill in the start date of the sheet’s interval.',
    'أكمل تاريخ بداية فترة الكشف.',
    '请填写账页区间的开始日期。',
  ],
  'Data sfârșitului trebuie să fie după data începutului.': [
    'The end date must come after the start date.',
    'يجب أن يكون تاريخ النهاية بعد تاريخ البداية.',
    '结束日期必须晚于开始日期。',
  ],
  'Alege începutul intervalului în forma AAAA-LL, până la luna selectată.': [
    'Choose the start of the interval as YYYY-MM, up to the selected month.',
    'اختر بداية الفترة بالصيغة YYYY-MM، حتى الشهر المحدد.',
    '请按 年-月（YYYY-MM）选择区间起点，不晚于所选月份。',
  ],
  '{0} rânduri din {1} în secțiune; toate coloanele secțiunii': [
    '{0} rows of {1} in the section; all columns of the section',
    '{0} صفوف من {1} في القسم؛ كل أعمدة القسم',
    '本部分 {1} 行中的 {0} 行；包含本部分全部列',
  ],
  'Istoric de la {data}; până la ultima evidență disponibilă': [
    'History from {data}; up to the latest records available',
    'السجل من {data}؛ حتى آخر قيود متاحة',
    '自 {data} 起的历史记录；截至最新可用账目',
  ],
  'Interval efectiv: {start} — {sfarsit} (luni întregi)': [
    'Actual interval: {start} — {sfarsit} (whole months)',
    'الفترة الفعلية: {start} — {sfarsit} (أشهر كاملة)',
    '实际区间：{start} — {sfarsit}（整月）',
  ],
};
