import type { Catalog } from '../format';

// The reports screen: catalogue, opened report, selection and export (src/reports/selectie, src/reports/ecran).
export const DOSAR_CONTABIL: Catalog = {
  // src/reports/ecran
  'Caută produsul în inventarul lunii': [
    'Search the product in the month’s inventory',
    'ابحث عن المنتج في جرد الشهر',
    '在本月库存中搜索产品',
  ],
  'Caută contul sau denumirea': [
    'Search the account or its name',
    'ابحث عن الحساب أو اسمه',
    '搜索科目或名称',
  ],
  'Caută partenerul': ['Search the partner', 'ابحث عن الشريك', '搜索合作方'],
  'Codul intern al partenerului': ['The partner’s internal code', 'الرمز الداخلي للشريك', '合作方内部代码'],
  'Denumirea produsului': ['Product name', 'اسم المنتج', '产品名称'],
  'Cont exact, de exemplu 5121.01': [
    'Exact account, for example 5121.01',
    'الحساب بالضبط، مثلًا 5121.01',
    '准确科目，例如 5121.01',
  ],
  'Schimbă selecția sau intervalul': [
    'Change the selection or the interval',
    'غيّر الاختيار أو الفترة',
    '更改选择或区间',
  ],
  '{0} opțiuni · pagina {1} din {2}': [
    '{0} options · page {1} of {2}',
    '{0} خيارات · الصفحة {1} من {2}',
    '{0} 个选项 · 第 {1} 页，共 {2} 页',
  ],
  'Opțiuni anterioare': ['Previous options', 'الخيارات السابقة', '上一页选项'],
  'Opțiuni următoare': ['Next options', 'الخيارات التالية', '下一页选项'],
  'Apar furnizorii cu sold în luna aleasă; pentru alții, scrie codul intern.': [
    'Suppliers with a balance in the chosen month are listed; for others, type the internal code.',
    'يظهر الموردون الذين لهم رصيد في الشهر المختار؛ لغيرهم اكتب الرمز الداخلي.',
    '列出所选月份有余额的供应商；其他供应商请输入内部代码。',
  ],
  'Alege conținutul raportului': ['Choose what the report shows', 'اختر محتوى التقرير', '选择报表内容'],
  'De la data ZZ.LL.AAAA (opțional)': [
    'From date DD.MM.YYYY (optional)',
    'من تاريخ DD.MM.YYYY (اختياري)',
    '起始日期 DD.MM.YYYY（可选）',
  ],
  'Până la data ZZ.LL.AAAA (opțional)': [
    'To date DD.MM.YYYY (optional)',
    'حتى تاريخ DD.MM.YYYY (اختياري)',
    '截止日期 DD.MM.YYYY（可选）',
  ],
  'Fișa contului include luni întregi.': [
    'The account sheet covers whole months.',
    'يشمل كشف الحساب أشهرًا كاملة.',
    '科目明细账按整月计算。',
  ],
  'Prima lună AAAA-LL (opțional)': [
    'First month YYYY-MM (optional)',
    'الشهر الأول YYYY-MM (اختياري)',
    '起始月份 YYYY-MM（可选）',
  ],
  'Aplică selecția': ['Apply the selection', 'طبّق الاختيار', '应用选择'],
  'Raportul conține date personale și salariale.': [
    'The report holds personal and payroll data.',
    'يحتوي التقرير على بيانات شخصية وبيانات رواتب.',
    '本报表包含个人和工资数据。',
  ],
  'Arată raportul salarial': ['Show the payroll report', 'اعرض تقرير الرواتب', '显示工资报表'],
  'Raportul nu a fost încărcat': ['The report has not been loaded', 'لم يُحمَّل التقرير', '报表尚未加载'],
  'Alege contul, partenerul sau produsul de mai sus.': [
    'Choose the account, partner or product above.',
    'اختر الحساب أو الشريك أو المنتج أعلاه.',
    '请在上方选择科目、合作方或产品。',
  ],
  'Raport indisponibil': ['Report unavailable', 'التقرير غير متاح', '报表不可用'],
  'Răspunsul nu corespunde firmei și perioadei curente.': [
    'The answer does not match the current firm and period.',
    'الرد لا يطابق الشركة والفترة الحاليتين.',
    '响应与当前公司和期间不符。',
  ],
  'Selecție: {0}': ['Selection: {0}', 'الاختيار: {0}', '选择：{0}'],
  'Alege un cont exact din lista de mai jos; fiecare monedă are registrul ei.': [
    'Choose an exact account from the list below; each currency has its own register.',
    'اختر حسابًا محددًا من القائمة أدناه؛ لكل عملة سجلها.',
    '请从下方列表中选择准确的科目；每种货币有各自的日记账。',
  ],
  ' · monedă de verificat': [' · currency to check', ' · عملة يجب التحقق منها', ' · 货币待核实'],
  'Registrul {0}{1}': ['Register {0}{1}', 'السجل {0}{1}', '日记账 {0}{1}'],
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
  '{0} din {1} în secțiune; toate coloanele secțiunii': [
    '{0} of {1} in the section; all columns of the section',
    '{0} من {1} في القسم؛ كل أعمدة القسم',
    '本部分 {1} 行中的 {0}；包含本部分全部列',
  ],
  '1 rând': ['1 row', 'صف واحد', '1 行'],
  rânduri: ['rows', 'صفوف', '行'],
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
