import type { Catalog } from '../format';

// Goods (src/records/goods): the stock list, fixed assets and the helpers that word them.
export const BUNURI: Catalog = {
  // the product card and the goods tiles
  'Fișa produsului': ['Product card', 'بطاقة المنتج', '产品卡'],
  'Fișa produsului · {0} · {1} · {2}': [
    'Product card · {0} · {1} · {2}',
    'بطاقة المنتج · {0} · {1} · {2}',
    '产品卡 · {0} · {1} · {2}',
  ],
  'Stoc scriptic': ['Book stock', 'المخزون الدفتري', '账面库存'],
  'Situația s-a schimbat. Reîncarcă lista pentru datele actualizate.': [
    'The figures have changed. Reload the list for the updated data.',
    'تغيّرت البيانات. أعد تحميل القائمة للحصول على البيانات المحدّثة.',
    '数据已变更。请重新加载列表以获取最新数据。',
  ],
  'Reîncarcă lista': ['Reload the list', 'أعد تحميل القائمة', '重新加载列表'],
  'Se încarcă fișa produsului…': ['Loading the product card…', 'جارٍ تحميل بطاقة المنتج…', '正在加载产品卡…'],
  'Exportul nu a reușit.': ['The export failed.', 'فشل التصدير.', '导出失败。'],
  'Mișcările produsului': ['Product movements', 'حركات المنتج', '产品出入库记录'],
  'De la': ['From', 'من', '从'],
  'Până la': ['To', 'إلى', '至'],
  'Nu există mișcări pentru produs în intervalul ales.': [
    'There are no movements of the product in the chosen range.',
    'لا توجد حركات للمنتج في الفترة المختارة.',
    '所选期间内该产品没有出入库记录。',
  ],
  'Cod {0} · {1} · {2}': ['Code {0} · {1} · {2}', 'الرمز {0} · {1} · {2}', '代码 {0} · {1} · {2}'],
  'Valoare în evidență': ['Value on the books', 'القيمة في السجلات', '账面价值'],
  'Vânzări în lună, fără TVA': [
    'Month sales, excluding TVA',
    'مبيعات الشهر، دون TVA',
    '本月销售额，不含 TVA',
  ],
  'Cantitate netă vândută în lună: {0}': [
    'Net quantity sold in the month: {0}',
    'الكمية الصافية المباعة في الشهر: {0}',
    '本月净销售数量：{0}',
  ],
  'Vânzări ianuarie–{0}, fără TVA': [
    'Sales January–{0}, excluding VAT',
    'المبيعات يناير–{0}، دون TVA',
    '一月至{0}销售额，不含 TVA',
  ],
  'Cantitate netă vândută în an: {0}': [
    'Net quantity sold in the year: {0}',
    'الكمية الصافية المباعة في السنة: {0}',
    '本年净销售数量：{0}',
  ],
  'Rotație din vânzări — 12 luni': [
    'Sales turnover — 12 months',
    'دوران المبيعات — 12 شهرًا',
    '销售周转 — 12 个月',
  ],
  'Intrări {0} · Ieșiri {1} {2}': [
    'In {0} · Out {1} {2}',
    'الوارد {0} · الصادر {1} {2}',
    '入库 {0} · 出库 {1} {2}',
  ],
  'Stoc {0} {1} · {2}': ['Stock {0} {1} · {2}', 'المخزون {0} {1} · {2}', '库存 {0} {1} · {2}'],
  'Situație provizorie': ['Provisional figures', 'بيانات مؤقتة', '临时数据'],
  '{numar} activ în evidență': [
    '{numar} asset on the books',
    '{numar} أصل في السجلات',
    '账上 {numar} 项资产',
  ],
  '{numar} active în evidență': [
    '{numar} assets on the books',
    '{numar} أصول في السجلات',
    '账上 {numar} 项资产',
  ],
  'Evidență incompletă · total neconfirmat': [
    'Incomplete records · total not confirmed',
    'سجلات غير مكتملة · الإجمالي غير مؤكد',
    '记录不完整 · 合计未确认',
  ],
  'Date indisponibile': ['Data unavailable', 'البيانات غير متاحة', '数据不可用'],
  'Număr neconfirmat': ['Number not confirmed', 'العدد غير مؤكد', '数量未确认'],
  'Valoare indisponibilă': ['Value unavailable', 'القيمة غير متاحة', '价值不可用'],
  'Detaliul activului': ['Asset details', 'تفاصيل الأصل', '资产详情'],
  'Stoc mărfuri': ['Merchandise stock', 'مخزون البضائع', '商品库存'],
  'Bunurile societății': ["The company's assets", 'أصول الشركة', '公司资产'],
  'Stoc mărfuri. {0}. {1}': ['Merchandise stock. {0}. {1}', 'مخزون البضائع. {0}. {1}', '商品库存。{0}。{1}'],
  'Stocuri negative de verificat': ['Negative stock to check', 'مخزون سالب للتحقق', '需核查的负库存'],
  'Mijloace fixe. {0}. {1}': ['Fixed assets. {0}. {1}', 'الأصول الثابتة. {0}. {1}', '固定资产。{0}。{1}'],
  // sort keys and figures
  'Valoare stoc': ['Stock value', 'قيمة المخزون', '库存价值'],
  'Rotație din vânzări': ['Sales turnover', 'دوران المبيعات', '销售周转'],
  'Vânzări lună': ['Month sales', 'مبيعات الشهر', '本月销售'],
  'Vânzări an': ['Year sales', 'مبيعات السنة', '本年销售'],
  '{numar} rotații': ['{numar} rotations', '{numar} دورات', '{numar} 次周转'],
  'Societatea nu are stoc de mărfuri': [
    'The company has no merchandise stock',
    'لا يوجد لدى الشركة مخزون من البضائع',
    '公司没有商品库存',
  ],
  'Datele stocului nu sunt confirmate pentru luna aleasă.': [
    'The stock figures are not confirmed for the chosen month.',
    'بيانات المخزون غير مؤكدة للشهر المختار.',
    '所选月份的库存数据尚未确认。',
  ],
  'Gestiune global-valorică. Evidența pe produse nu este disponibilă.': [
    'Value-only warehouse. Product records are not available.',
    'مستودع بالقيمة فقط. سجلات المنتجات غير متاحة.',
    '仅按金额核算的仓库。无法提供按产品的记录。',
  ],
  // warnings
  'Există poziții fără fișa de inventar completă.': [
    'Some items have an incomplete inventory card.',
    'توجد بنود بطاقة جردها غير مكتملة.',
    '部分项目的盘点卡不完整。',
  ],
  'Există fișe de inventar duplicate.': [
    'There are duplicate inventory cards.',
    'توجد بطاقات جرد مكررة.',
    '存在重复的盘点卡。',
  ],
  'Data intrării lipsește la unele active.': [
    'The entry date is missing for some assets.',
    'تاريخ الدخول مفقود لبعض الأصول.',
    '部分资产缺少入账日期。',
  ],
  'Există ieșiri de active în luna aleasă.': [
    'Some assets left the records in the chosen month.',
    'خرجت بعض الأصول من السجلات في الشهر المختار.',
    '所选月份有资产减少。',
  ],
  'Unele rate ale evidenței aparțin unor poziții care nu sunt în lista de la sfârșitul lunii.': [
    'Some instalments in the records belong to items not in the month-end list.',
    'تعود بعض أقساط السجلات إلى بنود غير موجودة في قائمة نهاية الشهر.',
    '记录中的部分分期金额属于不在月末清单中的项目。',
  ],
  'Evidența include și poziții din alte clase de conturi.': [
    'The records also include items from other account classes.',
    'تتضمن السجلات أيضًا بنودًا من فئات حسابات أخرى.',
    '记录中还包括其他科目类别的项目。',
  ],
  'Există poziții cu ajustări de reevaluare.': [
    'Some items carry revaluation adjustments.',
    'توجد بنود عليها تعديلات إعادة تقييم.',
    '部分项目有重估调整。',
  ],
  'Există active cu deductibilitate limitată.': [
    'Some assets have limited deductibility.',
    'توجد أصول ذات قابلية خصم محدودة.',
    '部分资产的可抵扣性受限。',
  ],
  'Inventarul include ajustări în evidență.': [
    'The inventory includes adjustments in the records.',
    'يتضمن الجرد تعديلات في السجلات.',
    '盘点中包含记录调整。',
  ],
  'Rata lunii din evidență diferă de cheltuiala din notele de amortizare.': [
    'The month’s instalment in the records differs from the expense in the depreciation entries.',
    'يختلف قسط الشهر في السجلات عن المصروف في قيود الإهلاك.',
    '记录中的本月分期金额与折旧凭证中的费用不一致。',
  ],
  'Comparația ratei lunii cu notele de amortizare are date incomplete.': [
    'The comparison of the month’s instalment with the depreciation entries has incomplete data.',
    'بيانات مقارنة قسط الشهر بقيود الإهلاك غير مكتملة.',
    '本月分期金额与折旧凭证的比较数据不完整。',
  ],
  'Valoarea contabilă a terenurilor nu este determinată de această evidență.': [
    'These records do not determine the book value of land.',
    'لا تحدد هذه السجلات القيمة الدفترية للأراضي.',
    '此记录不能确定土地的账面价值。',
  ],
  'Evidența conține o situație care necesită verificare cu contabilul.': [
    'The records contain a situation to check with the accountant.',
    'تتضمن السجلات حالة تتطلب التحقق مع المحاسب.',
    '记录中有需要与会计师核实的情况。',
  ],
  // reasons
  'Istoricul celor 12 luni este incomplet; rotația nu poate fi confirmată.': [
    'The 12-month history is incomplete; the turnover cannot be confirmed.',
    'سجل الأشهر الـ 12 غير مكتمل؛ لا يمكن تأكيد الدوران.',
    '12 个月的历史记录不完整；无法确认周转。',
  ],
  'Istoricul anului este incomplet; vânzările anuale nu pot fi confirmate.': [
    'The year’s history is incomplete; the year’s sales cannot be confirmed.',
    'سجل السنة غير مكتمل؛ لا يمكن تأكيد المبيعات السنوية.',
    '本年历史记录不完整；无法确认年度销售。',
  ],
  'Venitul fără TVA nu poate fi confirmat din documentele disponibile.': [
    'The income without TVA cannot be confirmed from the available documents.',
    'لا يمكن تأكيد الدخل دون TVA من المستندات المتاحة.',
    '无法根据现有单据确认不含 TVA 的收入。',
  ],
  'Unele vânzări nu pot fi atribuite unei gestiuni confirmate.': [
    'Some sales cannot be assigned to a confirmed warehouse.',
    'لا يمكن نسبة بعض المبيعات إلى مستودع مؤكد.',
    '部分销售无法归入已确认的仓库。',
  ],
  'Unitățile de măsură diferă sau nu sunt confirmate; cantitatea și rotația nu se convertesc automat.': [
    'The units of measure differ or are not confirmed; quantity and turnover are not converted automatically.',
    'وحدات القياس مختلفة أو غير مؤكدة؛ لا تُحوَّل الكمية والدوران تلقائيًا.',
    '计量单位不同或未确认；数量和周转不会自动换算。',
  ],
  'Unitatea de măsură nu este confirmată; cantitatea nu este disponibilă.': [
    'The unit of measure is not confirmed; the quantity is not available.',
    'وحدة القياس غير مؤكدة؛ الكمية غير متاحة.',
    '计量单位未确认；无法提供数量。',
  ],
  'Soldul inițial necesar rotației nu este confirmat.': [
    'The opening balance the turnover needs is not confirmed.',
    'الرصيد الافتتاحي اللازم للدوران غير مؤكد.',
    '计算周转所需的期初余额未确认。',
  ],
  'Stocul mediu este nul sau negativ; rotația nu poate fi calculată.': [
    'The average stock is zero or negative; the turnover cannot be calculated.',
    'متوسط المخزون صفر أو سالب؛ لا يمكن حساب الدوران.',
    '平均库存为零或负数；无法计算周转。',
  ],
  'Costul vânzărilor nu este confirmat pentru întregul interval.': [
    'The cost of sales is not confirmed for the whole period.',
    'تكلفة المبيعات غير مؤكدة للفترة كاملة.',
    '整个期间的销售成本未确认。',
  ],
  'Indicatorul nu poate fi confirmat din evidența disponibilă.': [
    'The figure cannot be confirmed from the available records.',
    'لا يمكن تأكيد المؤشر من السجلات المتاحة.',
    '无法根据现有记录确认该指标。',
  ],
  // blocks
  'Se încarcă situația…': ['Loading the statement…', 'جارٍ تحميل البيانات…', '正在加载报表…'],
  Reîncearcă: ['Retry', 'إعادة المحاولة', '重试'],
  'Ultima sincronizare confirmată: {0}': [
    'Last confirmed synchronisation: {0}',
    'آخر مزامنة مؤكدة: {0}',
    '最近一次确认的同步：{0}',
  ],
  'Data ultimei sincronizări nu este disponibilă.': [
    'The date of the last synchronisation is not available.',
    'تاريخ آخر مزامنة غير متاح.',
    '无法提供最近一次同步的日期。',
  ],
  // the stock list
  'Detaliile pe produse nu sunt confirmate.': [
    'The product details are not confirmed.',
    'تفاصيل المنتجات غير مؤكدة.',
    '产品明细尚未确认。',
  ],
  'Reîncarcă situația': ['Reload the figures', 'إعادة تحميل البيانات', '重新加载数据'],
  'Caută produsul după nume sau cod': [
    'Search a product by name or code',
    'ابحث عن المنتج بالاسم أو الرمز',
    '按名称或代码搜索产品',
  ],
  'Niciun produs pentru filtrele alese.': [
    'No product for the chosen filters.',
    'لا يوجد منتج للمرشحات المختارة.',
    '所选筛选条件下没有产品。',
  ],
  'Încarcă următoarele 30': ['Load the next 30', 'تحميل الـ 30 التالية', '加载后 30 个'],
  '{0} din {1} produse': ['{0} of {1} products', '{0} من {1} منتجات', '{0} / {1} 个产品'],
  descrescătoare: ['descending', 'تنازلي', '降序'],
  crescătoare: ['ascending', 'تصاعدي', '升序'],
  'Toate gestiunile': ['All warehouses', 'كل المستودعات', '所有仓库'],
  ' · numai valoric': [' · value only', ' · بالقيمة فقط', ' · 仅金额'],
  ' · Situație provizorie': [' · Provisional figures', ' · بيانات مؤقتة', ' · 临时数据'],
  'Valoarea stocului pozitiv în evidență · {0} produse': [
    'Value of the positive stock in the records · {0} products',
    'قيمة المخزون الموجب في السجلات · {0} منتجات',
    '记录中正库存的价值 · {0} 个产品',
  ],
  'Lista și totalul acoperă gestiunile cantitative de mărfuri. Gestiunile global-valorice au numai evidență valorică.':
    [
      'The list and the total cover the merchandise warehouses kept by quantity. Value-only warehouses have value records only.',
      'تشمل القائمة والإجمالي مستودعات البضائع المُدارة بالكمية. أما المستودعات بالقيمة فقط فلها سجلات بالقيمة وحدها.',
      '清单和合计涵盖按数量核算的商品仓库。仅按金额核算的仓库只有金额记录。',
    ],
  '{0} poziții cu stoc negativ · {1}': [
    '{0} items with negative stock · {1}',
    '{0} بنود بمخزون سالب · {1}',
    '{0} 个负库存项目 · {1}',
  ],
  'Ordine {0}. Schimbă sensul sortării': [
    'Order {0}. Change the sort direction',
    'الترتيب {0}. تغيير اتجاه الفرز',
    '排序：{0}。更改排序方向',
  ],
  Descrescător: ['Descending', 'تنازلي', '降序'],
  Crescător: ['Ascending', 'تصاعدي', '升序'],
  'Include fără stoc': ['Include without stock', 'تضمين ما ليس له مخزون', '包括无库存'],
  'Și produse vândute în anul ales, fără stoc în această lună': [
    'Also products sold in the chosen year with no stock this month',
    'وأيضًا المنتجات المبيعة في السنة المختارة دون مخزون في هذا الشهر',
    '也包括所选年度有销售但本月无库存的产品',
  ],
  'Rotație din vânzări — 12 luni. Indicatorul indisponibil are motiv în fișa produsului.': [
    'Sales turnover — 12 months. An unavailable figure has its reason on the product card.',
    'دوران المبيعات — 12 شهرًا. للمؤشر غير المتاح سبب في بطاقة المنتج.',
    '销售周转 — 12 个月。不可用指标的原因见产品卡。',
  ],
  'Vânzări fără TVA · ianuarie–{0}': [
    'Sales without TVA · January–{0}',
    'المبيعات دون TVA · يناير–{0}',
    '不含 TVA 的销售 · 1月–{0}',
  ],
  'Vânzări fără TVA, cu retururile incluse.': [
    'Sales without TVA, returns included.',
    'المبيعات دون TVA، مع احتساب المرتجعات.',
    '不含 TVA 的销售，已计入退货。',
  ],
  'Valoare în evidență.': ['Value in the records.', 'القيمة في السجلات.', '记录中的价值。'],
  '{0}, cod {1}. {2}: {3}. Deschide fișa produsului': [
    '{0}, code {1}. {2}: {3}. Open the product card',
    '{0}، الرمز {1}. {2}: {3}. افتح بطاقة المنتج',
    '{0}，代码 {1}。{2}：{3}。打开产品卡',
  ],
  Stoc: ['Stock', 'المخزون', '库存'],
  '· An': ['· Year', '· السنة', '· 年'],
  'Stoc negativ de verificat': ['Negative stock to check', 'مخزون سالب يجب التحقق منه', '负库存待核实'],
  // fixed assets
  'Evidență incompletă. Totalul și numărul activelor nu sunt confirmate.': [
    'Incomplete records. The total and the number of assets are not confirmed.',
    'سجلات غير مكتملة. الإجمالي وعدد الأصول غير مؤكدين.',
    '记录不完整。资产合计和数量尚未确认。',
  ],
  'Valoare de inventar · {numar} activ în evidență la sfârșitul lunii': [
    'Inventory value · {numar} asset in the records at the end of the month',
    'قيمة الجرد · {numar} أصل في السجلات في نهاية الشهر',
    '盘点价值 · 月末记录中有 {numar} 项资产',
  ],
  'Valoare de inventar · {numar} active în evidență la sfârșitul lunii': [
    'Inventory value · {numar} assets in the records at the end of the month',
    'قيمة الجرد · {numar} أصول في السجلات في نهاية الشهر',
    '盘点价值 · 月末记录中有 {numar} 项资产',
  ],
  'Niciun activ pentru căutarea aleasă.': [
    'No asset for this search.',
    'لا يوجد أصل لهذا البحث.',
    '没有符合此搜索的资产。',
  ],
  'Nu există mijloace fixe în evidența acestei luni.': [
    'There are no fixed assets in this month’s records.',
    'لا توجد أصول ثابتة في سجلات هذا الشهر.',
    '本月记录中没有固定资产。',
  ],
  'Lista disponibilă nu poate confirma absența mijloacelor fixe.': [
    'The available list cannot confirm that there are no fixed assets.',
    'لا يمكن للقائمة المتاحة تأكيد عدم وجود أصول ثابتة.',
    '现有清单无法确认没有固定资产。',
  ],
  'Caută denumirea sau numărul de inventar': [
    'Search the name or inventory number',
    'ابحث بالاسم أو رقم الجرد',
    '搜索名称或盘点编号',
  ],
  '{0}. Număr inventar {1}. Deschide detaliul activului': [
    '{0}. Inventory number {1}. Open the asset’s details',
    '{0}. رقم الجرد {1}. افتح تفاصيل الأصل',
    '{0}。盘点编号 {1}。打开资产详情',
  ],
  'Loc de folosință neprecizat': ['Place of use not given', 'مكان الاستخدام غير محدد', '未注明使用地点'],
  'Teren neamortizabil': ['Non-depreciable land', 'أرض غير قابلة للإهلاك', '不计提折旧的土地'],
  'Rămas de amortizat: {0}': ['Left to depreciate: {0}', 'المتبقي للإهلاك: {0}', '待折旧余额：{0}'],
  Neamortizabil: ['Not depreciated', 'غير قابل للإهلاك', '不计提折旧'],
  ' luni': [' months', ' أشهر', ' 个月'],
  '· în evidență la sfârșitul lunii': [
    '· in the records at the end of the month',
    '· في السجلات في نهاية الشهر',
    '· 月末记录',
  ],
  'Număr de inventar': ['Inventory number', 'رقم الجرد', '盘点编号'],
  'Cont / grupă': ['Account / group', 'الحساب / المجموعة', '科目 / 类别'],
  Durată: ['Useful life', 'العمر الإنتاجي', '使用年限'],
  'Loc de folosință': ['Place of use', 'مكان الاستخدام', '使用地点'],
  'Rata lunii din evidență': [
    'Month’s instalment in the records',
    'قسط الشهر في السجلات',
    '记录中的本月分期金额',
  ],
  'Amortizare cumulată derivată': [
    'Derived accumulated depreciation',
    'الإهلاك المتراكم المشتق',
    '推算的累计折旧',
  ],
  'Nu se aplică': ['Not applicable', 'لا ينطبق', '不适用'],
  'Sold în evidența MIF': ['Balance in the fixed asset records', 'الرصيد في سجلات MIF', 'MIF 记录中的余额'],
  'Teren neamortizabil. Soldul din această evidență nu determină valoarea contabilă a terenului.': [
    'Non-depreciable land. The balance in these records does not determine the land’s book value.',
    'أرض غير قابلة للإهلاك. الرصيد في هذه السجلات لا يحدد القيمة الدفترية للأرض.',
    '不计提折旧的土地。此记录中的余额不能确定土地的账面价值。',
  ],
  'Rămasul din evidența amortizării nu reprezintă valoarea contabilă.': [
    'What is left in the depreciation records is not the book value.',
    'المتبقي في سجلات الإهلاك لا يمثل القيمة الدفترية.',
    '折旧记录中的余额不代表账面价值。',
  ],
  'Încadrarea acestui teren necesită verificare cu contabilul.': [
    'The classification of this land needs checking with the accountant.',
    'يتطلب تصنيف هذه الأرض التحقق مع المحاسب.',
    '该土地的分类需要与会计师核实。',
  ],
  'Rata lunii din evidență se citește separat de cheltuiala din notele de amortizare.': [
    'The month’s instalment in the records is read apart from the expense in the depreciation entries.',
    'يُقرأ قسط الشهر في السجلات بمعزل عن المصروف في قيود الإهلاك.',
    '记录中的本月分期金额应与折旧凭证中的费用分开解读。',
  ],
};
