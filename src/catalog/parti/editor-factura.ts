import type { Catalog } from '../format';

// The invoice editor and the quick invoice (src/invoicing): steps, client, positions, review and recovery.
export const EDITOR_FACTURA: Catalog = {
  'Editor factură': ['Invoice editor', 'محرر الفاتورة', '发票编辑器'],
  'Revizuiește {0}': ['Review {0}', 'مراجعة {0}', '复核 {0}'],
  'Factură completă': ['Full invoice', 'فاتورة كاملة', '完整发票'],
  'Pasul {0} din 3 · {1}': ['Step {0} of 3 · {1}', 'الخطوة {0} من 3 · {1}', '第 {0} 步，共 3 步 · {1}'],
  'Document și client': ['Document and customer', 'المستند والعميل', '单据和客户'],
  'Poziții și regim TVA': ['Lines and TVA treatment', 'البنود ونظام TVA', '明细和 TVA 类别'],
  'Revizuire și confirmare': ['Review and confirmation', 'المراجعة والتأكيد', '复核和确认'],
  'Închide editorul': ['Close the editor', 'إغلاق المحرر', '关闭编辑器'],
  'Ciorna rămâne în listă până o emiți sau o ștergi din detaliu.': [
    'The draft stays in the list until you issue it or delete it from its details.',
    'تبقى المسودة في القائمة حتى تُصدرها أو تحذفها من التفاصيل.',
    '草稿会留在列表中，直到您开具它或在详情中删除它。',
  ],
  'Data locală a telefonului: {0}. Verifică data documentului.': [
    "The phone's local date: {0}. Check the document date.",
    'التاريخ المحلي للهاتف: {0}. تحقّق من تاريخ المستند.',
    '手机本地日期：{0}。请核对单据日期。',
  ],
  'Verifică lista de ciorne': ['Check the list of drafts', 'تحقّق من قائمة المسودات', '核对草稿列表'],
  'Înapoi la listă pentru verificare': [
    'Back to the list to check',
    'العودة إلى القائمة للتحقق',
    '返回列表核对',
  ],

  // Client
  'Client verificat: {0}{1}': [
    'Customer checked: {0}{1}',
    'تم التحقق من العميل: {0}{1}',
    '客户已核对：{0}{1}',
  ],
  '. Regim necunoscut: verifică și alege explicit.': [
    '. Unknown treatment: check it and choose it yourself.',
    '. النظام غير معروف: تحقّق منه واختره بنفسك.',
    '。类别未知：请核对并明确选择。',
  ],
  'Sugestii clienți din istoric': ['Customers from history', 'عملاء من السجل', '历史客户建议'],
  'Sugestiile nu sunt disponibile. Poți completa clientul manual.': [
    'Suggestions are not available. You can fill in the customer yourself.',
    'الاقتراحات غير متاحة. يمكنك إدخال بيانات العميل يدويًا.',
    '暂无建议。您可以手动填写客户。',
  ],
  'Factură fiscală': ['Tax invoice', 'فاتورة ضريبية', '税务发票'],
  Proformă: ['Proforma', 'فاتورة أولية', '形式发票'],
  Factură: ['Invoice', 'فاتورة', '发票'],
  Autofactură: ['Self-billed invoice', 'فاتورة ذاتية', '自开发票'],
  'Firmă din România': ['Company in Romania', 'شركة في رومانيا', '罗马尼亚公司'],
  'Client din străinătate': ['Customer abroad', 'عميل من الخارج', '境外客户'],
  'Data emiterii (zz.ll.aaaa)': [
    'Issue date (dd.mm.yyyy)',
    'تاريخ الإصدار (يي.شش.سسسس)',
    '开具日期（日.月.年）',
  ],
  'Țara clientului': ["Customer's country", 'بلد العميل', '客户所在国家'],
  'Identificator fiscal client': ["Customer's tax ID", 'الرمز الضريبي للعميل', '客户税号'],
  'Verific CUI-ul la ANAF/ONRC…': [
    'Checking the CUI with ANAF/ONRC…',
    'جارٍ التحقق من CUI لدى ANAF/ONRC…',
    '正在向 ANAF/ONRC 核对 CUI…',
  ],
  'Datele clientului se completează din ANAF/ONRC după CUI.': [
    "The customer's details are filled in from ANAF/ONRC by CUI.",
    'تُملأ بيانات العميل من ANAF/ONRC حسب CUI.',
    '客户信息会根据 CUI 从 ANAF/ONRC 填入。',
  ],
  'CNP (opțional)': ['CNP (optional)', 'CNP (اختياري)', 'CNP（可选）'],
  'Completează numai CNP-ul comunicat de client. Nu este păstrat pe telefon.': [
    'Enter only the CNP the customer gave you. It is not kept on the phone.',
    'أدخل فقط CNP الذي قدّمه العميل. لا يُحفظ على الهاتف.',
    '只填写客户提供的 CNP。它不会保存在手机上。',
  ],
  'Client plătitor TVA': ['Customer registered for VAT', 'العميل مسجّل في TVA', '客户为 TVA 纳税人'],
  'Regiune (opțional)': ['Region (optional)', 'المنطقة (اختياري)', '地区（可选）'],
  'Sector {0}': ['Sector {0}', 'القطاع {0}', '第 {0} 区'],
  'Contact și detalii client (opțional)': [
    'Contact and customer details (optional)',
    'بيانات الاتصال وتفاصيل العميل (اختياري)',
    '联系方式和客户详情（可选）',
  ],
  'Ascunde contactul și detaliile clientului': [
    'Hide the contact and customer details',
    'إخفاء بيانات الاتصال وتفاصيل العميل',
    '隐藏联系方式和客户详情',
  ],
  'Cod poștal (opțional)': ['Postcode (optional)', 'الرمز البريدي (اختياري)', '邮政编码（可选）'],
  'Registrul comerțului (opțional)': [
    'Trade register number (optional)',
    'رقم السجل التجاري (اختياري)',
    '商业登记号（可选）',
  ],
  'Email client (opțional)': [
    'Customer email (optional)',
    'البريد الإلكتروني للعميل (اختياري)',
    '客户电子邮箱（可选）',
  ],
  'Telefon client (opțional)': ['Customer phone (optional)', 'هاتف العميل (اختياري)', '客户电话（可选）'],
  'Continuă cu pozițiile': ['Continue to the lines', 'المتابعة إلى البنود', '继续填写明细'],

  // Lines and the issuer's regime
  'Lei (RON)': ['Lei (RON)', 'ليو (RON)', '列伊（RON）'],
  'Euro (EUR)': ['Euro (EUR)', 'يورو (EUR)', '欧元（EUR）'],
  'Dolari (USD)': ['Dollars (USD)', 'دولار (USD)', '美元（USD）'],
  'Lire sterline (GBP)': ['Pounds sterling (GBP)', 'جنيه إسترليني (GBP)', '英镑（GBP）'],
  'Franci elvețieni (CHF)': ['Swiss francs (CHF)', 'فرنك سويسري (CHF)', '瑞士法郎（CHF）'],
  'Regimul TVA al firmei se verifică automat. Alege sau verifică cota fiecărei poziții.': [
    "The company's TVA treatment is checked automatically. Choose or check each line's rate.",
    'يُتحقق من نظام TVA للشركة تلقائيًا. اختر نسبة كل بند أو تحقّق منها.',
    '公司的 TVA 类别会自动核对。请选择或核对每一项的税率。',
  ],
  'Regim special / corectează datele fiscale': [
    'Special treatment / correct the tax details',
    'نظام خاص / تصحيح البيانات الضريبية',
    '特殊类别 / 更正税务信息',
  ],
  'Ascunde opțiunile fiscale': ['Hide the tax options', 'إخفاء الخيارات الضريبية', '隐藏税务选项'],
  'Verifică regimul actual al firmei mele': [
    "Check my company's current treatment",
    'تحقّق من النظام الحالي لشركتي',
    '核对我公司当前的类别',
  ],
  'Data livrării (zz.ll.aaaa, opțional)': [
    'Delivery date (dd.mm.yyyy, optional)',
    'تاريخ التسليم (يي.شش.سسسس، اختياري)',
    '交付日期（日.月.年，可选）',
  ],
  'Firma mea plătitoare TVA': ['My company pays TVA', 'شركتي مسجّلة في TVA', '我公司为 TVA 纳税人'],
  'Justificare cotă TVA (opțional)': [
    'Reason for the TVA rate (optional)',
    'مبرر نسبة TVA (اختياري)',
    'TVA 税率依据（可选）',
  ],
  'Motiv excepție regim TVA (opțional)': [
    'Reason for the TVA exception (optional)',
    'سبب الاستثناء من نظام TVA (اختياري)',
    'TVA 类别例外原因（可选）',
  ],
  'Am verificat regimul TVA la data operațiunii': [
    'I checked the VAT treatment on the date of the transaction',
    'تحققت من نظام TVA في تاريخ العملية',
    '我已核对交易日期的 TVA 类别',
  ],
  Monedă: ['Currency', 'العملة', '币种'],
  'Curs în lei pentru 1 {moneda}': [
    'Rate in lei for 1 {moneda}',
    'السعر بالليو لـ 1 {moneda}',
    '1 {moneda} 兑列伊汇率',
  ],
  'Note și perioadă servicii (opțional)': [
    'Notes and service period (optional)',
    'ملاحظات وفترة الخدمات (اختياري)',
    '备注和服务期间（可选）',
  ],
  'Ascunde notele și perioada': ['Hide the notes and period', 'إخفاء الملاحظات والفترة', '隐藏备注和期间'],
  'Note (opțional)': ['Notes (optional)', 'ملاحظات (اختياري)', '备注（可选）'],
  'Perioadă servicii de la (zz.ll.aaaa, opțional)': [
    'Service period from (dd.mm.yyyy, optional)',
    'فترة الخدمات من (يي.شش.سسسس، اختياري)',
    '服务期间自（日.月.年，可选）',
  ],
  'Perioadă servicii până la (zz.ll.aaaa, opțional)': [
    'Service period until (dd.mm.yyyy, optional)',
    'فترة الخدمات حتى (يي.شش.سسسس، اختياري)',
    '服务期间至（日.月.年，可选）',
  ],
  'Se salvează o ciornă, fără număr fiscal și fără trimitere la ANAF.': [
    'A draft is saved, without a tax number and without sending to ANAF.',
    'تُحفظ مسودة، دون رقم ضريبي ودون إرسال إلى ANAF.',
    '将保存一份草稿，不分配税务编号，也不发送至 ANAF。',
  ],
  'Calculează și revizuiește': ['Calculate and review', 'احسب وراجع', '计算并复核'],
  'Înapoi la client': ['Back to the customer', 'العودة إلى العميل', '返回客户'],
  'Completează CUI-ul.': ['Fill in the CUI.', 'أدخل CUI.', '请填写 CUI。'],
  'Datele s-au modificat în timpul verificării. Repetă verificarea.': [
    'The details changed during the check. Check again.',
    'تغيّرت البيانات أثناء التحقق. كرّر التحقق.',
    '核对期间数据已更改。请重新核对。',
  ],
  'Regim actual emitent: {0}. Se reverifică la salvarea ciornei.': [
    "Issuer's current treatment: {0}. It is checked again when the draft is saved.",
    'النظام الحالي للمُصدر: {0}. يُعاد التحقق منه عند حفظ المسودة.',
    '开票方当前类别：{0}。保存草稿时会再次核对。',
  ],
  'Alegerea manuală de neplătitor a fost anulată. Alege din nou cotele TVA.': [
    'The manual choice of not paying TVA was cancelled. Choose the TVA rates again.',
    'أُلغي الاختيار اليدوي لعدم التسجيل في TVA. اختر نسب TVA من جديد.',
    '已取消手动选择的非纳税人身份。请重新选择 TVA 税率。',
  ],

  // Review
  'Ciornă salvată; numărul se alocă la emitere.': [
    'Draft saved; the number is given when it is issued.',
    'حُفظت المسودة؛ يُخصص الرقم عند الإصدار.',
    '草稿已保存；编号在开具时分配。',
  ],
  'Ciornă salvată, neemisă și netrimisă la ANAF.': [
    'Draft saved, not issued and not sent to ANAF.',
    'حُفظت المسودة، ولم تُصدر ولم تُرسل إلى ANAF.',
    '草稿已保存，未开具，也未发送至 ANAF。',
  ],
  '{0} din {1} · termen {2}': [
    '{0} of {1} · due {2}',
    '{0} بتاريخ {1} · الاستحقاق {2}',
    '{0}，日期 {1} · 到期 {2}',
  ],
  necomunicată: ['not given', 'غير مُبلّغ', '未告知'],
  'neplătitor TVA': ['not registered for TVA', 'غير مسجّل في TVA', '非 TVA 纳税人'],
  '{0}: {1} · TVA la încasare {2}': [
    '{0}: {1} · cash-accounting TVA {2}',
    '{0}: {1} · TVA عند التحصيل {2}',
    '{0}：{1} · 收付实现制 TVA {2}',
  ],
  '{0} · {1} {2} · TVA {3}%': [
    '{0} · {1} {2} · TVA {3}%',
    '{0} · {1} {2} · TVA {3}%',
    '{0} · {1} {2} · TVA {3}%',
  ],
  'Salvarea păstrează numărul și regenerează documentul.': [
    'Saving keeps the number and regenerates the document.',
    'يحتفظ الحفظ بالرقم ويعيد إنشاء المستند.',
    '保存会保留编号并重新生成单据。',
  ],
  'Se folosește seria implicită, modificabilă din Administrare → Serii.': [
    'The default series is used; you can change it in Administration → Series.',
    'تُستخدم السلسلة الافتراضية، ويمكن تغييرها من الإدارة ← السلاسل.',
    '使用默认编号系列，可在管理 → 编号系列中修改。',
  ],
  'Trimite la SPV după emitere': [
    'Send to SPV after issuing',
    'أرسل إلى SPV بعد الإصدار',
    '开具后发送至 SPV',
  ],
  'Factura se emite chiar dacă trimiterea la ANAF eșuează.': [
    'The invoice is issued even if sending to ANAF fails.',
    'تُصدر الفاتورة حتى لو فشل الإرسال إلى ANAF.',
    '即使发送至 ANAF 失败，发票也会开具。',
  ],
  'Confirmă salvarea modificărilor': ['Confirm saving the changes', 'أكّد حفظ التعديلات', '确认保存修改'],
  'Confirmă emiterea proformei': [
    'Confirm issuing the proforma',
    'أكّد إصدار فاتورة أولية',
    '确认开具形式发票',
  ],
  'Confirmă emiterea facturii': ['Confirm issuing the invoice', 'أكّد إصدار الفاتورة', '确认开具发票'],
  'Păstrează doar ciorna': ['Keep only the draft', 'احتفظ بالمسودة فقط', '仅保留草稿'],
  'Mai lucrez la poziții': ['Keep working on the lines', 'سأواصل العمل على البنود', '继续编辑明细'],
  'Documentul {numar} a fost actualizat cu același număr.{nota}': [
    'Document {numar} was updated under the same number.{nota}',
    'حُدّث المستند {numar} بالرقم نفسه.{nota}',
    '单据 {numar} 已按原编号更新。{nota}',
  ],
  ' Ciorna de revizuire a rămas în listă; o poți șterge din detaliu.': [
    ' The review draft stayed in the list; you can delete it from its details.',
    ' بقيت مسودة المراجعة في القائمة؛ يمكنك حذفها من التفاصيل.',
    '复核草稿仍在列表中；您可以在详情中删除它。',
  ],
  'Documentul a fost deja emis. Am deschis factura rezultată.': [
    'The document was already issued. The resulting invoice is open.',
    'سبق إصدار المستند. فتحنا الفاتورة الناتجة.',
    '该单据已开具。已打开生成的发票。',
  ],
  'Ciorna poate exista deja. Verifică lista înainte de un document nou.': [
    'The draft may already exist. Check the list before a new document.',
    'قد تكون المسودة موجودة بالفعل. تحقّق من القائمة قبل إنشاء مستند جديد.',
    '草稿可能已存在。新建单据前请核对列表。',
  ],
};
