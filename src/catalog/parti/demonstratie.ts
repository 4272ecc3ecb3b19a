import type { Catalog } from '../format';

// Demonstration and preview data (src/demo) and the showcase screen.
export const DEMONSTRATIE: Catalog = {
  // The showcase screen
  Servicii: ['Services', 'الخدمات', '服务'],
  'Profit net (date demonstrative)': [
    'Net profit (sample figures)',
    'صافي الربح (أرقام تجريبية)',
    '净利润（示例数据）',
  ],
  'Profit net': ['Net profit', 'صافي الربح', '净利润'],
  'Bani liberi (calcul propriu)': [
    'Free cash (own calculation)',
    'النقد المتاح (حساب خاص)',
    '可用资金（自行计算）',
  ],
  'Profit net pe 12 luni': ['Net profit over 12 months', 'صافي الربح على مدى 12 شهرًا', '12 个月净利润'],
  'trezorerie − furnizori − taxe': [
    'cash − suppliers − taxes',
    'السيولة − الموردون − الضرائب',
    '现金 − 供应商 − 税费',
  ],
  Taxe: ['Taxes', 'الضرائب', '税费'],
  Liberi: ['Free', 'المتاح', '可用'],
  'De plată pe 25': ['Due on the 25th', 'المستحق في 25', '25 日应付'],
  'din 100 lei': ['of every 100 lei', 'من كل 100 ليو', '每 100 列伊中'],
  Agendă: ['Agenda', 'جدول الأعمال', '日程'],
  Datornici: ['Debtors', 'المدينون', '欠款客户'],
  'Vechimea creanțelor (hartă termică)': [
    'Age of receivables (heat map)',
    'أعمار المستحقات (خريطة حرارية)',
    '应收账龄（热力图）',
  ],
  'Deschide o foaie de jos': ['Open a bottom sheet', 'افتح لوحة سفلية', '打开底部面板'],
  'Cifrele de pe acest ecran sunt demonstrative (': [
    'The figures on this screen are samples (',
    'الأرقام على هذه الشاشة تجريبية (',
    '此屏幕上的数字均为示例（',
  ],
  'de la 1 ianuarie e o probă de formatare). Ecranele reale vin în E5.': [
    'since 1 January is a formatting test). The real screens come in E5.',
    'منذ 1 يناير هو اختبار للتنسيق). الشاشات الفعلية تأتي في E5.',
    '自 1 月 1 日起为格式测试）。真实屏幕将在 E5 推出。',
  ],
  'Foaie de jos': ['Bottom sheet', 'لوحة سفلية', '底部面板'],
  'Conținutul foii — detalii, confirmări, opțiuni de share.': [
    'The sheet’s content — details, confirmations, sharing options.',
    'محتوى اللوحة — التفاصيل والتأكيدات وخيارات المشاركة.',
    '面板内容 — 详情、确认和分享选项。',
  ],
  Indisponibil: ['Unavailable', 'غير متاح', '不可用'],
  'Ecranul de probă există doar în versiunile de dezvoltare și demo ale aplicației.': [
    'The sample screen exists only in the development and demo versions of the app.',
    'شاشة التجربة موجودة فقط في نسختي التطوير والعرض التجريبي من التطبيق.',
    '示例屏幕仅存在于应用的开发版和演示版中。',
  ],
  // T.demonstratie
  'În august 2026, venitul net a fost de {0}; în 2026, până la sfârșitul lui august, {1}.': [
    'In August 2026, net income was {0}; in 2026, up to the end of August, {1}.',
    'في أغسطس 2026 بلغ صافي الدخل {0}؛ وفي 2026 حتى نهاية أغسطس {1}.',
    '2026 年 8 月净收入为 {0}；2026 年截至 8 月底为 {1}。',
  ],
  'Taxele estimate pe 2026 sunt {0}: impozit pe venit, pensie (CAS) și sănătate (CASS), cu termenul pe {1}. La ANAF ai acum de plată {2}.':
    [
      'The estimated taxes for 2026 are {0}: income tax, pension (CAS) and health (CASS), due on {1}. You now owe {2} to ANAF.',
      'الضرائب المقدّرة لعام 2026 هي {0}: ضريبة الدخل والتقاعد (CAS) والصحة (CASS)، وموعد استحقاقها {1}. والمستحق عليك الآن لدى ANAF هو {2}.',
      '2026 年估算税费为 {0}：所得税、养老金（CAS）和医疗（CASS），截止日期为 {1}。您目前应付 ANAF {2}。',
    ],
  'În august 2026: venit net {0}; taxele estimate pe 2026, {1}; de plată la ANAF acum, {2}.': [
    'In August 2026: net income {0}; estimated taxes for 2026, {1}; payable to ANAF now, {2}.',
    'في أغسطس 2026: صافي الدخل {0}؛ الضرائب المقدّرة لعام 2026، {1}؛ المستحق لـ ANAF الآن، {2}.',
    '2026 年 8 月：净收入 {0}；2026 年估算税费 {1}；目前应付 ANAF {2}。',
  ],
  'Explorează activitatea fără cont, cu date demonstrative. Nimic nu se trimite.': [
    'Explore the business without an account, with sample data. Nothing is sent.',
    'استكشف النشاط دون حساب، ببيانات تجريبية. لا يُرسل أي شيء.',
    '无需账户，使用示例数据体验经营功能。不会发送任何内容。',
  ],
  'Activitatea și cifrele sunt demonstrative. Nimic nu se trimite și nu se salvează.': [
    'The business and the figures are samples. Nothing is sent or saved.',
    'النشاط والأرقام تجريبية. لا يُرسل أي شيء ولا يُحفظ.',
    '经营和数字均为示例。不会发送或保存任何内容。',
  ],
  'În aplicația reală, Sorvi răspunde din evidența activității tale.': [
    'In the real app, Sorvi answers from your business records.',
    'في التطبيق الحقيقي، تجيب Sorvi من سجلات نشاطك.',
    '在正式应用中，Sorvi 会根据您的经营记录作答。',
  ],
  'În august 2026, AUROVIA a avut venituri de {0} și un profit net de {1}.': [
    'In August 2026, AUROVIA had income of {0} and a net profit of {1}.',
    'في أغسطس 2026 حققت AUROVIA دخلًا قدره {0} وصافي ربح قدره {1}.',
    '2026 年 8 月，AUROVIA 收入为 {0}，净利润为 {1}。',
  ],
  'Până pe 25 septembrie 2026 sunt de plată la stat {0}, din care TVA {1}.': [
    'By 25 September 2026, {0} is payable to the state, of which TVA {1}.',
    'حتى 25 سبتمبر 2026 يُستحق للدولة {0}، منها TVA {1}.',
    '2026 年 9 月 25 日前应向政府缴纳 {0}，其中 TVA {1}。',
  ],
  'La sfârșitul lui august 2026, în conturi și în casă erau {0}.': [
    'At the end of August 2026, the accounts and the cash desk held {0}.',
    'في نهاية أغسطس 2026 كان في الحسابات والصندوق {0}.',
    '2026 年 8 月底，账户和现金合计 {0}。',
  ],
  'În august 2026: venituri {0}, profit net {1}, de plată la stat {2}.': [
    'In August 2026: income {0}, net profit {1}, payable to the state {2}.',
    'في أغسطس 2026: الدخل {0}، صافي الربح {1}، المستحق للدولة {2}.',
    '2026 年 8 月：收入 {0}，净利润 {1}，应付政府 {2}。',
  ],
  'Vezi o demonstrație': ['See a demonstration', 'شاهد عرضًا تجريبيًا', '查看演示'],
  'Explorează aplicația fără cont, cu date demonstrative. Nimic nu se trimite.': [
    'Explore the app without an account, with sample data. Nothing is sent.',
    'استكشف التطبيق دون حساب، ببيانات تجريبية. لا يُرسل أي شيء.',
    '无需账户，使用示例数据体验应用。不会发送任何内容。',
  ],
  'Demonstrația nu a putut porni. Încearcă din nou.': [
    'The demonstration could not start. Try again.',
    'تعذّر بدء العرض التجريبي. حاول مرة أخرى.',
    '无法启动演示。请重试。',
  ],
  'Demonstrație · date demonstrative': [
    'Demonstration · sample data',
    'عرض تجريبي · بيانات تجريبية',
    '演示 · 示例数据',
  ],
  DEMO: ['DEMO', 'عرض توضيحي', '演示'],
  Demonstrație: ['Demonstration', 'عرض تجريبي', '演示'],
  'Firma și cifrele sunt demonstrative. Nimic nu se trimite și nu se salvează.': [
    'The company and the figures are samples. Nothing is sent or saved.',
    'الشركة والأرقام تجريبية. لا يُرسل أي شيء ولا يُحفظ.',
    '公司和数字均为示例。不会发送或保存任何内容。',
  ],
  'Ieși din demonstrație': ['Leave the demonstration', 'الخروج من العرض التجريبي', '退出演示'],
  'Fără date în demonstrație': [
    'No data in the demonstration',
    'لا توجد بيانات في العرض التجريبي',
    '演示中无数据',
  ],
  'În demonstrație această secțiune nu are date.': [
    'In the demonstration this section has no data.',
    'في العرض التجريبي لا تحتوي هذه الفقرة على بيانات.',
    '演示中此部分没有数据。',
  ],
  'În demonstrație nu se descarcă fișiere.': [
    'In the demonstration no files are downloaded.',
    'في العرض التجريبي لا تُنزَّل أي ملفات.',
    '演示中不会下载文件。',
  ],
  'Demonstrația nu deschide adrese externe.': [
    'The demonstration does not open external addresses.',
    'لا يفتح العرض التجريبي عناوين خارجية.',
    '演示不会打开外部地址。',
  ],
  'Înrolarea și cheile sunt oprite în demonstrație.': [
    'Enrolment and keys are switched off in the demonstration.',
    'التسجيل والمفاتيح معطّلة في العرض التجريبي.',
    '演示中已停用注册和密钥。',
  ],
  'Demonstrația nu are și nu cere autentificare.': [
    'The demonstration has no sign-in and asks for none.',
    'لا يتضمن العرض التجريبي تسجيل دخول ولا يطلبه.',
    '演示无需也不提供登录。',
  ],
  'DATE DEMONSTRATIVE · DEMONSTRAȚIE': [
    'SAMPLE DATA · DEMONSTRATION',
    'بيانات تجريبية · عرض تجريبي',
    '示例数据 · 演示',
  ],
  'DEMONSTRAȚIE · DATE DEMONSTRATIVE · ': [
    'DEMONSTRATION · SAMPLE DATA · ',
    'عرض تجريبي · بيانات تجريبية · ',
    '演示 · 示例数据 · ',
  ],
  'Răspuns de demonstrație.': ['Demonstration answer.', 'إجابة تجريبية.', '演示回答。'],
  'În aplicația reală, Sorvi răspunde din evidența firmei tale.': [
    'In the real app, Sorvi answers from your company’s records.',
    'في التطبيق الحقيقي، تجيب Sorvi من سجلات شركتك.',
    '在正式应用中，Sorvi 会根据您公司的记录作答。',
  ],
  'DEMONSTRAȚIE — date demonstrative. Nu emite și nu trimite documente, mesaje sau plăți reale.': [
    'DEMONSTRATION — demonstration data. It does not issue or send real documents, messages or payments.',
    'عرض توضيحي — بيانات توضيحية. لا يُصدر ولا يُرسل مستندات أو رسائل أو مدفوعات حقيقية.',
    '演示 — 演示数据。不开具也不发送真实的单据、消息或付款。',
  ],
  'Indisponibil în demonstrație: nu s-a trimis și nu s-a emis nimic.': [
    'Unavailable in the demonstration: nothing was sent or issued.',
    'غير متاح في العرض التوضيحي: لم يُرسَل ولم يُصدَر أي شيء.',
    '演示中不可用：未发送也未开具任何内容。',
  ],
  'Factura nu este în lista e-Factura a demonstrației.': [
    'The invoice is not in the demonstration’s e-Factura list.',
    'الفاتورة ليست في قائمة e-Factura الخاصة بالعرض التوضيحي.',
    '该发票不在演示的 e-Factura 列表中。',
  ],
  'Modificarea documentelor emise este oprită în demonstrație. Poți calcula o ciornă de probă separată.': [
    'Modifying issued documents is stopped in the demonstration. You can compute a separate trial draft.',
    'تعديل المستندات الصادرة متوقف في العرض التوضيحي. يمكنك حساب مسودة تجريبية منفصلة.',
    '演示中已停止修改已开具的单据。您可以另行计算一份试用草稿。',
  ],
  'Operațiune de demonstrație': ['Demonstration transaction', 'عملية تجريبية', '演示业务'],
  'Preferințele de notificare nu sunt valide.': [
    'The notification preferences are not valid.',
    'تفضيلات الإشعارات غير صالحة.',
    '通知偏好无效。',
  ],
  'Situația demonstrativă este disponibilă pentru august 2026.': [
    'The demonstration figures are available for August 2026.',
    'بيانات العرض التوضيحي متاحة لشهر أغسطس 2026.',
    '演示数据仅提供 2026 年 8 月的情况。',
  ],
  'Seria offline acoperă august 2025 – august 2026. Nu s-a contactat niciun server.': [
    'The offline series covers August 2025 – August 2026. No server was contacted.',
    'تغطي السلسلة دون اتصال الفترة من أغسطس 2025 إلى أغسطس 2026. لم يُتصل بأي خادم.',
    '离线序列涵盖 2025 年 8 月至 2026 年 8 月。未联系任何服务器。',
  ],
  'Registrul demonstrației conține {0} și partenerii din scenariu. Completează manual alte date demonstrative; nu se interoghează ANAF.':
    [
      'The demonstration register holds {0} and the scenario’s partners. Fill in other sample details by hand; ANAF is not queried.',
      'يضم سجل العرض التوضيحي {0} وشركاء السيناريو. أدخل بيانات توضيحية أخرى يدويًا؛ لا يتم الاستعلام من ANAF.',
      '演示登记册包含 {0} 及场景中的合作方。其他演示数据请手动填写；不会查询 ANAF。',
    ],
  'Documentul nu există în scenariul offline.': [
    'The document does not exist in the offline scenario.',
    'المستند غير موجود في السيناريو دون اتصال.',
    '离线场景中不存在该文件。',
  ],
  'Simularea cere valori numerice finite.': [
    'The simulation needs finite numeric values.',
    'تتطلب المحاكاة قيمًا رقمية محدودة.',
    '模拟需要有限的数值。',
  ],
  'Completează clientul și liniile simulării.': [
    'Fill in the client and the lines of the simulation.',
    'أدخل العميل وبنود المحاكاة.',
    '请填写模拟的客户和明细行。',
  ],
  'Demonstrația bunurilor societății este disponibilă pentru august 2026.': [
    'The company’s goods demonstration is available for August 2026.',
    'العرض التوضيحي لأصول الشركة متاح لشهر أغسطس 2026.',
    '公司资产演示适用于 2026 年 8 月。',
  ],
  'Produsul nu există în demonstrație.': [
    'The product does not exist in the demonstration.',
    'المنتج غير موجود في العرض التوضيحي.',
    '演示中不存在该商品。',
  ],
  'Fișa din demonstrație acoperă august 2026.': [
    'The demonstration’s card covers August 2026.',
    'تغطي بطاقة العرض التوضيحي شهر أغسطس 2026.',
    '演示中的卡片涵盖 2026 年 8 月。',
  ],
  'Gestiunea nu există în demonstrație.': [
    'The warehouse does not exist in the demonstration.',
    'المستودع غير موجود في العرض التوضيحي.',
    '演示中不存在该仓库。',
  ],
  'Creanța nu există în fișa demonstrației.': [
    'The claim does not exist in the demonstration’s record.',
    'المطالبة غير موجودة في سجل العرض التوضيحي.',
    '演示记录中不存在该债权。',
  ],
  'Persoana nu există în firma de demonstrație.': [
    'The person does not exist in the demonstration firm.',
    'الشخص غير موجود في شركة العرض التوضيحي.',
    '演示公司中不存在此人。',
  ],
  'Scenariul offline PFA conține cifrele lui august 2026. Nu s-a contactat niciun server.': [
    'The offline PFA scenario holds the figures of August 2026. No server was contacted.',
    'يضم سيناريو PFA دون اتصال أرقام أغسطس 2026. لم يُتصل بأي خادم.',
    '离线 PFA 场景包含 2026 年 8 月的数据。未联系任何服务器。',
  ],
  'Activitatea de demonstrație nu are salariați.': [
    'The demonstration business has no employees.',
    'نشاط العرض التوضيحي ليس لديه موظفون.',
    '演示经营活动没有雇员。',
  ],
  'Scenariul offline conține rapoarte pentru august 2026. Alege această lună.': [
    'The offline scenario holds reports for August 2026. Choose that month.',
    'يضم السيناريو دون اتصال تقارير لشهر أغسطس 2026. اختر هذا الشهر.',
    '离线场景包含 2026 年 8 月的报告。请选择该月份。',
  ],
  'Acest raport nu este disponibil în scenariul offline. Nu s-a contactat niciun server.': [
    'This report is not available in the offline scenario. No server was contacted.',
    'هذا التقرير غير متاح في السيناريو دون اتصال. لم يُتصل بأي خادم.',
    '离线场景中无此报告。未联系任何服务器。',
  ],
  'Scenariul offline conține scenariile pentru august 2026. Alege această lună.': [
    'The offline scenario holds the scenarios for August 2026. Choose that month.',
    'يضم السيناريو دون اتصال سيناريوهات أغسطس 2026. اختر هذا الشهر.',
    '离线场景包含 2026 年 8 月的情景。请选择该月份。',
  ],
  'Analiza scenariului offline este disponibilă pentru august 2026.': [
    'The offline scenario’s analysis is available for August 2026.',
    'تحليل السيناريو دون اتصال متاح لشهر أغسطس 2026.',
    '离线场景的分析适用于 2026 年 8 月。',
  ],
};
