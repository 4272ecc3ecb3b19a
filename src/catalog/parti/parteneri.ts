import type { Catalog } from '../format';

// Partners (src/partners): clients, suppliers, firm check.
export const PARTENERI: Catalog = {
  'PDF trimis. Unele caractere nu pot fi scrise în PDF și apar ca semne de întrebare; verifică numele înainte de a-l trimite.':
    [
      'PDF sent. Some characters cannot be written in the PDF and show as question marks; check the name before you send it.',
      'أُرسل ملف PDF. بعض الأحرف لا يمكن كتابتها في ملف PDF وتظهر على شكل علامات استفهام؛ تحقّق من الاسم قبل إرساله.',
      'PDF 已发送。部分字符无法写入 PDF，显示为问号；发送前请核对名称。',
    ],
  // Firm check
  'Indicatori din ANAF și ONRC — nu un verdict al aplicației': [
    'Indicators from ANAF and ONRC — not a verdict of the app',
    'مؤشرات من ANAF وONRC — وليست حكمًا من التطبيق',
    '来自 ANAF 和 ONRC 的指标——并非本应用的结论',
  ],
  'Cifră de afaceri · profit · angajați': [
    'Turnover · profit · employees',
    'رقم الأعمال · الربح · الموظفون',
    '营业额 · 利润 · 员工',
  ],
  '{0}  CA {1} · profit {2} · {3} angajați{4}': [
    '{0}  turnover {1} · profit {2} · {3} employees{4}',
    '{0}  رقم الأعمال {1} · الربح {2} · الموظفون: {3}{4}',
    '{0}  营业额 {1} · 利润 {2} · 员工 {3} 人{4}',
  ],
  ' · marjă {0} %': [' · margin {0} %', ' · الهامش {0} %', ' · 利润率 {0} %'],
  'Sorvi: {0}': ['Sorvi: {0}', 'Sorvi: {0}', 'Sorvi：{0}'],
  'Nu am putut verifica CUI-ul acum.': [
    'We could not check the CUI right now.',
    'تعذّر علينا التحقق من CUI الآن.',
    '目前无法核验该 CUI。',
  ],
  'Verificarea la ANAF/ONRC a eșuat.': [
    'The ANAF/ONRC check failed.',
    'فشل التحقق لدى ANAF/ONRC.',
    'ANAF/ONRC 核验失败。',
  ],
  'după CUI · ANAF + ONRC': ['by CUI · ANAF + ONRC', 'حسب CUI · ANAF + ONRC', '按 CUI · ANAF + ONRC'],
  'Verificare partener': ['Partner check', 'التحقق من الشريك', '合作伙伴核验'],
  Verifică: ['Check', 'تحقّق', '核验'],
  'Verifică la ANAF și ONRC (bilanțuri + verdictul Sorvei)': [
    'Check with ANAF and ONRC (balance sheets + Sorvi’s verdict)',
    'تحقّق لدى ANAF وONRC (الميزانيات + حكم Sorvi)',
    '向 ANAF 和 ONRC 核验（资产负债表 + Sorvi 的结论）',
  ],
  'Sorvi citește bilanțurile…': [
    'Sorvi is reading the balance sheets…',
    'Sorvi تقرأ الميزانيات…',
    'Sorvi 正在阅读资产负债表…',
  ],
  'TVA-ul în bani (exemplu)': ['VAT in money (example)', 'ضريبة TVA بالمال (مثال)', 'TVA 金额（示例）'],
  'Valoare factură (lei)': ['Invoice value (lei)', 'قيمة الفاتورة (lei)', '发票金额（lei）'],
  'Firma nu e plătitoare de TVA; nu deduci TVA de pe facturile ei.': [
    'The company is not registered for TVA; you deduct no TVA from its invoices.',
    'الشركة غير مسجّلة في TVA؛ لا تخصم TVA من فواتيرها.',
    '该公司不是 TVA 纳税人；其发票上的 TVA 不可抵扣。',
  ],
  'Compară cu firma pusă deoparte': [
    'Compare with the company set aside',
    'قارن بالشركة المحفوظة جانبًا',
    '与已保留的公司比较',
  ],
  'Pune deoparte pentru comparație': ['Set aside to compare', 'احفظها جانبًا للمقارنة', '保留以便比较'],
  'Față în față': ['Side by side', 'وجهًا لوجه', '并排比较'],
  'Închide comparația': ['Close the comparison', 'أغلق المقارنة', '关闭比较'],
  'Firme verificate (doar CUI-urile rămân pe telefon)': [
    'Companies checked (only the CUIs stay on the phone)',
    'الشركات التي تم التحقق منها (تبقى أرقام CUI فقط على الهاتف)',
    '已核验的公司（手机上只保留 CUI）',
  ],
  'RO {0} · verificat {1} · re-verifică ↻': [
    'RO {0} · checked {1} · check again ↻',
    'RO {0} · تم التحقق {1} · أعد التحقق ↻',
    'RO {0} · 核验于 {1} · 重新核验 ↻',
  ],
  'Șterge istoricul': ['Clear the history', 'امسح السجل', '清除记录'],
  // Letter screen
  'Document de sold': ['Balance document', 'مستند الرصيد', '余额文件'],
  'Sold {0}: {1}': ['{0} balance: {1}', 'الرصيد بـ {0}: {1}', '{0} 余额：{1}'],
  'Nu am putut pregăti PDF-ul.': [
    'We could not prepare the PDF.',
    'تعذّر علينا إعداد ملف PDF.',
    '无法准备 PDF。',
  ],
  'Cerere de plată': ['Payment request', 'طلب دفع', '付款请求'],
  'Confirmare de sold': ['Balance confirmation', 'تأكيد الرصيد', '余额确认'],
  '{0} · evidență la {1}': ['{0} · records as at {1}', '{0} · السجلات في {1}', '{0} · 截至 {1} 的账簿'],
  'Documentul de trimis': ['Document to send', 'المستند المراد إرساله', '要发送的文件'],
  'Verifică cu contabilul plățile de după data de referință.': [
    'Check with your accountant any payments made after the reference date.',
    'تحقّق مع المحاسب من المدفوعات التي تمت بعد التاريخ المرجعي.',
    '请与会计师核对参考日期之后的付款。',
  ],
  'Previzualizare · exact textul din PDF': [
    'Preview · the exact text of the PDF',
    'معاينة · النص نفسه الموجود في PDF',
    '预览 · 与 PDF 完全相同的文字',
  ],
  'Documentul nu poate fi generat: soldul nu este disponibil.': [
    'The document cannot be generated: the balance is not available.',
    'لا يمكن إنشاء المستند: الرصيد غير متاح.',
    '无法生成该文件：余额不可用。',
  ],
  'Email din evidență: {0}': [
    'Email in the records: {0}',
    'البريد الإلكتروني في السجلات: {0}',
    '账簿中的电子邮件：{0}',
  ],
  'Fără email în evidență — alege destinatarul din foaia telefonului.': [
    'No email in the records — choose the recipient in the phone’s share sheet.',
    'لا يوجد بريد إلكتروني في السجلات — اختر المستلم من نافذة المشاركة في الهاتف.',
    '账簿中没有电子邮件——请在手机的分享面板中选择收件人。',
  ],
  'Generează PDF-ul și trimite': ['Generate the PDF and send', 'أنشئ ملف PDF وأرسله', '生成 PDF 并发送'],
  'Documentul pleacă din telefonul tău, în numele tău. Mesajul de însoțire e în clipboard.': [
    'The document leaves from your phone, in your name. The covering message is on the clipboard.',
    'يُرسَل المستند من هاتفك وباسمك. الرسالة المرافقة موجودة في الحافظة.',
    '该文件从您的手机以您的名义发出。附言已复制到剪贴板。',
  ],
  'Nu am putut încărca datele necesare confirmării de sold.': [
    'We could not load the data needed for the balance confirmation.',
    'تعذّر علينا تحميل البيانات اللازمة لتأكيد الرصيد.',
    '无法加载余额确认所需的数据。',
  ],
  'Partenerul nu mai are sold': [
    'The partner no longer has a balance',
    'لم يعد لدى الشريك رصيد',
    '该合作伙伴已无余额',
  ],
  'Nu e în notificările de sold la {0}.': [
    'Not in the balance notices as at {0}.',
    'غير موجود في إشعارات الرصيد في {0}.',
    '截至 {0}，不在余额通知中。',
  ],
  // Client sheet
  încasată: ['collected', 'محصّلة', '已收款'],
  'documente cu sold': ['documents with a balance', 'مستندات برصيد', '份有余额的单据'],
  'Sold contabil semnat': ['Signed book balance', 'الرصيد المحاسبي بالإشارة', '带符号的账面余额'],
  'Nu am putut verifica dacă poți trimite o notificare de plată acestui client.': [
    'We could not check whether you can send this client a payment notice.',
    'لم نتمكن من التحقق مما إذا كان بإمكانك إرسال إشعار دفع إلى هذا العميل.',
    '无法确认您是否可以向该客户发送付款通知。',
  ],
  'Întreab-o pe Sorvi despre acest client': [
    'Ask Sorvi about this client',
    'اسأل Sorvi عن هذا العميل',
    '向 Sorvi 询问该客户',
  ],
  // Balance letters
  'Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.': [
    'Payment request eligibility is not available. You can generate a balance confirmation.',
    'أهلية طلب الدفع غير متاحة. يمكنك إنشاء تأكيد رصيد.',
    '付款请求的资格信息不可用。您可以生成余额确认函。',
  ],
  // Receivables screen
  'Cine îmi datorează · {0}': ['Who owes me · {0}', 'من يدين لي · {0}', '谁欠我钱 · {0}'],
  'Cine îmi datorează · {0} clienți': [
    'Who owes me · {0} clients',
    'من يدين لي · {0} عملاء',
    '谁欠我钱 · {0} 个客户',
  ],
  'Nimeni nu îți datorează': ['Nobody owes you anything', 'لا أحد يدين لك', '没有人欠你钱'],
  'Harta întârzierilor · client × vechime (mii lei)': [
    'Late payments map · client × age (thousand lei)',
    'خريطة التأخيرات · العميل × الأقدمية (ألف lei)',
    '逾期热图 · 客户 × 账龄（千 lei）',
  ],
  // Receivables: age bands and the records' empty state
  '1–30 zile': ['1–30 days', '1–30 يومًا', '1–30 天'],
  '31–60 zile': ['31–60 days', '31–60 يومًا', '31–60 天'],
  '61–90 zile': ['61–90 days', '61–90 يومًا', '61–90 天'],
  'peste 90 zile': ['over 90 days', 'أكثر من 90 يومًا', '超过 90 天'],
  'Nicio factură neîncasată în evidența la {data}.': [
    'No unpaid invoice in the records as at {data}.',
    'لا توجد فاتورة غير محصّلة في السجلات في {data}.',
    '截至 {data}，账簿中没有未收款发票。',
  ],
  // T.deIncasat
  'facturile din aplicație, la {0}': [
    'invoices from the app, as at {0}',
    'فواتير التطبيق، في {0}',
    '截至 {0} 的应用内发票',
  ],
  'Facturile emise din aplicație, încă neîncasate, la {0}': [
    'Invoices issued in the app, not yet received, as at {0}',
    'الفواتير الصادرة من التطبيق وغير المحصّلة بعد، في {0}',
    '截至 {0} 通过应用开具但尚未收款的发票',
  ],
  'Nicio factură emisă din aplicație nu e de încasat.': [
    'No invoice issued in the app is receivable.',
    'لا توجد فاتورة صادرة من التطبيق مستحقة التحصيل.',
    '没有通过应用开具的待收款发票。',
  ],
  'Facturile neîncasate': ['Outstanding invoices', 'الفواتير غير المحصّلة', '未收款发票'],
  'termen {0}': ['due {0}', 'الاستحقاق {0}', '到期 {0}'],
  '{0} cu termenul depășit · {1} % din total': [
    '{0} overdue · {1} % of the total',
    '{0} متأخرة · {1} % من الإجمالي',
    '{0} 已逾期 · 占总额 {1} %',
  ],
  'Fără termen cunoscut: {0}': ['No known due date: {0}', 'دون موعد معروف: {0}', '无已知到期日：{0}'],
  'Au plătit în plus: {0}': ['They overpaid: {0}', 'دفعوا أكثر من المستحق: {0}', '对方多付：{0}'],
  'termen necunoscut': ['due date unknown', 'موعد غير معروف', '到期日未知'],
  'Niciun termen în următoarele 60 de zile.': [
    'No due dates in the next 60 days.',
    'لا توجد مواعيد استحقاق في الأيام الستين القادمة.',
    '未来 60 天内无到期款项。',
  ],
  'Există plăți în plus nealocate. Contabilul trebuie să le aloce întâi.': [
    'There are unallocated overpayments. Your accountant must allocate them first.',
    'توجد مدفوعات زائدة غير مخصصة. يجب أن يخصصها المحاسب أولًا.',
    '存在未分配的多付款项。须先由会计师进行分配。',
  ],
  'Nu există facturi cu termenul depășit pentru o cerere de plată.': [
    'There are no overdue invoices for a payment request.',
    'لا توجد فواتير متأخرة لطلب دفع.',
    '没有可用于付款请求的逾期发票。',
  ],
  'Datele cererii de plată sunt incomplete. Verifică cu contabilul.': [
    'The payment request details are incomplete. Check with your accountant.',
    'بيانات طلب الدفع غير مكتملة. تحقّق مع المحاسب.',
    '付款请求的数据不完整。请与会计师核实。',
  ],
  'Documentele selectate nu corespund situației din evidență.': [
    'The selected documents do not match the records.',
    'المستندات المختارة لا تطابق ما في السجلات.',
    '所选单据与记录不符。',
  ],
  'Include și facturi fără termen.': [
    'Also includes invoices with no due date.',
    'يشمل أيضًا فواتير دون موعد استحقاق.',
    '也包括无到期日的发票。',
  ],
  'Deschide fișa clientului': ['Open the customer ledger', 'افتح كشف العميل', '打开客户明细账'],
  'Fișa cuprinde tot istoricul clientului.': [
    "The ledger covers the customer's whole history.",
    'يشمل الكشف كامل تاريخ العميل.',
    '明细账包含该客户的全部历史。',
  ],
  'Cerere de plată · doar facturi cu termen depășit': [
    'Payment request · overdue invoices only',
    'طلب دفع · الفواتير المتأخرة فقط',
    '付款请求 · 仅限逾期发票',
  ],
  'Documentele din evidență': ['Documents in the records', 'المستندات في السجلات', '记录中的单据'],
  'Toți clienții': ['All customers', 'جميع العملاء', '全部客户'],
  'Arată harta întârzierilor': ['Show the overdue map', 'إظهار خريطة التأخير', '显示逾期热力图'],
  'Ascunde harta întârzierilor': ['Hide the overdue map', 'إخفاء خريطة التأخير', '隐藏逾期热力图'],
  // T.furnizori
  'evidență la {0}': ['records as at {0}', 'السجلات في {0}', '截至 {0} 的记录'],
  'niciun furnizor': ['no suppliers', 'لا يوجد موردون', '无供应商'],
  '1 furnizor': ['1 supplier', 'مورد واحد', '1 家供应商'],
  'Cui îi datorez · {0}': ['Who I owe · {0}', 'لمن أدين · {0}', '应付对象 · {0}'],
  'Ai plătit în plus: {0}': ['You overpaid: {0}', 'دفعت أكثر من المستحق: {0}', '您多付了：{0}'],
  '{0} z': ['{0} d', 'الأيام: {0}', '{0} 天'],
  'Nicio factură neplătită în evidența la {0}.': [
    'No unpaid invoices in the records as at {0}.',
    'لا توجد فواتير غير مدفوعة في السجلات في {0}.',
    '截至 {0}，记录中没有未付发票。',
  ],
  'Fișa {0}': ['Ledger of {0}', 'كشف {0}', '{0} 明细账'],
  'niciun document cu sold': ['no documents with a balance', 'لا توجد مستندات برصيد', '无有余额的文件'],
  '1 document cu sold': ['1 document with a balance', 'مستند واحد برصيد', '1 份文件有余额'],
  '{0} cu sold': ['{0} with a balance', '{0} برصيد', '{0} 有余额'],
  '1 zi': ['1 day', 'يوم واحد', '1 天'],
  'Cât am de plătit către {0}? Ce facturi au termenul depășit?': [
    'How much do I owe {0}? Which invoices are overdue?',
    'كم عليّ أن أدفع لـ {0}؟ ما الفواتير المتأخرة؟',
    '我应向 {0} 支付多少？哪些发票已逾期？',
  ],
  Furnizori: ['Suppliers', 'الموردون', '供应商'],
  'ai plătit în plus': ['you overpaid', 'دفعت أكثر من المستحق', '您多付了'],
  'Nu datorezi nimic furnizorilor': [
    'You owe suppliers nothing',
    'لا تدين للموردين بشيء',
    '您不欠供应商任何款项',
  ],
  'Caută după nume sau cod': ['Search by name or code', 'ابحث بالاسم أو الرمز', '按名称或代码搜索'],
  'Caută furnizorul după nume sau cod': [
    'Search for a supplier by name or code',
    'ابحث عن المورد بالاسم أو الرمز',
    '按名称或代码搜索供应商',
  ],
  'Niciun furnizor nu se potrivește căutării.': [
    'No supplier matches the search.',
    'لا يوجد مورد يطابق البحث.',
    '没有符合搜索条件的供应商。',
  ],
  'Vechimea datoriilor': ['Age of payables', 'أعمار الديون', '应付账龄'],
  'Harta întârzierilor · furnizor × vechime (mii lei)': [
    'Overdue map · supplier × age (thousand lei)',
    'خريطة التأخير · المورد × العمر (ألف ليو)',
    '逾期热力图 · 供应商 × 账龄（千列伊）',
  ],
  'Deschide fișa furnizorului': ['Open the supplier ledger', 'افتح كشف المورد', '打开供应商明细账'],
  'Sold furnizor, tot istoricul': [
    'Supplier balance, full history',
    'رصيد المورد، كامل التاريخ',
    '供应商余额（全部历史）',
  ],
  'De plătit acestui furnizor': ['Payable to this supplier', 'المستحق لهذا المورد', '应付该供应商'],
  'Fișa cuprinde tot istoricul furnizorului.': [
    "The ledger covers the supplier's whole history.",
    'يشمل الكشف كامل تاريخ المورد.',
    '明细账包含该供应商的全部历史。',
  ],
  'Facturile, pe axa timpului': ['Invoices on a timeline', 'الفواتير على خط زمني', '发票时间轴'],
  plătită: ['paid', 'مدفوعة', '已付'],
  'în termen': ['not yet due', 'ضمن الموعد', '未到期'],
  'Întreab-o pe Sorvi despre acest furnizor': [
    'Ask Sorvi about this supplier',
    'اسأل Sorvi عن هذا المورد',
    '向 Sorvi 询问该供应商',
  ],
  'De plătit furnizorilor': ['Payable to suppliers', 'المستحق للموردين', '应付供应商'],
  'Datoriile către furnizori nu sunt disponibile acum.': [
    'Amounts owed to suppliers are not available right now.',
    'الديون المستحقة للموردين غير متاحة الآن.',
    '供应商应付款暂不可用。',
  ],
  // T.verificaFirma
  '{0} cifre · cifra de control nu se potrivește': [
    '{0} digits · the check digit does not match',
    '{0} أرقام · رقم التحقق غير مطابق',
    '{0} 位数字 · 校验位不匹配',
  ],
  'Cifra de control e corectă': ['The check digit is correct', 'رقم التحقق صحيح', '校验位正确'],
  'Fără „RO” și fără spații': ['Without “RO” and without spaces', 'دون «RO» ودون مسافات', '不含“RO”和空格'],
};
