import type { Catalog } from '../format';

// Settings and devices (src/settings).
export const SETARI: Catalog = {
  // T.firme
  'Deschide {0}': ['Open {0}', 'فتح {0}', '打开 {0}'],
  'Cod fiscal {0}': ['Tax ID {0}', 'الرمز الضريبي {0}', '税号 {0}'],
  'Scoți {0} de pe telefon?': [
    'Remove {0} from this phone?',
    'هل تريد إزالة {0} من الهاتف؟',
    '要从手机中移除 {0} 吗？',
  ],
  'cine are acces la {0}': ['who has access to {0}', 'من لديه صلاحية الوصول إلى {0}', '谁有权访问 {0}'],
  'Revoci accesul telefonului „{0}” la {1}': [
    'Revoke the access of the phone “{0}” to {1}',
    'إلغاء وصول الهاتف «{0}» إلى {1}',
    '撤销手机“{0}”对 {1} 的访问权限',
  ],
  'Activitatea ta': ['Your business', 'نشاطك', '您的经营'],
  'Cod fiscal indisponibil': ['Tax ID unavailable', 'الرمز الضريبي غير متاح', '税号不可用'],
  'Închide datele activității': ['Close the business details', 'إغلاق بيانات النشاط', '关闭经营信息'],
  'Se încarcă datele activității…': [
    'Loading the business details…',
    'جارٍ تحميل بيانات النشاط…',
    '正在加载经营信息…',
  ],
  'Deschide cartea de vizită și alege datele de partajat.': [
    'Open the business card and choose the details to share.',
    'افتح بطاقة العمل واختر البيانات التي تريد مشاركتها.',
    '打开名片并选择要分享的信息。',
  ],
  'Codul de la birou e pentru o firmă.': [
    'The code from the office is for one company.',
    'الرمز الوارد من المكتب مخصص لشركة واحدة.',
    '事务所提供的代码对应一家公司。',
  ],
  'Codul de la birou e pentru {0} firme.': [
    'The code from the office is for {0} companies.',
    'الرمز الوارد من المكتب مخصص لـ {0} شركات.',
    '事务所提供的代码对应 {0} 家公司。',
  ],
  'Adaugă firma': ['Add the company', 'إضافة الشركة', '添加公司'],
  'Adaugă cele {0} firme': ['Add the {0} companies', 'إضافة الشركات الـ {0}', '添加这 {0} 家公司'],
  'Fac cheia firmei în cip…': [
    'Creating the company key in the chip…',
    'جارٍ إنشاء مفتاح الشركة في الشريحة…',
    '正在芯片中生成公司密钥…',
  ],
  'Fac cheile celor {0} firme în cip…': [
    'Creating the keys of the {0} companies in the chip…',
    'جارٍ إنشاء مفاتيح الشركات الـ {0} في الشريحة…',
    '正在芯片中生成 {0} 家公司的密钥…',
  ],
  'Codul {0}': ['Code {0}', 'الرمز {0}', '代码 {0}'],
  'Firma {0} din {1}': ['Company {0} of {1}', 'الشركة {0} من {1}', '第 {0} 家公司，共 {1} 家'],
  'Toate firmele, {0}': ['All companies, {0}', 'كل الشركات، {0}', '所有公司，{0}'],
  'CUI {0}': ['CUI {0}', 'CUI {0}', 'CUI {0}'],
  'Datele firmei {0}. Contact și partajare': [
    'Details of {0}. Contact and sharing',
    'بيانات الشركة {0}. التواصل والمشاركة',
    '{0} 的公司信息。联系与分享',
  ],
  'Înrolată la {0}': ['Enrolled on {0}', 'سُجّلت في {0}', '注册于 {0}'],
  'Deschide altă firmă': ['Open another company', 'فتح شركة أخرى', '打开其他公司'],
  'Celelalte firme rămân pe telefon.': [
    'The other companies stay on the phone.',
    'تبقى الشركات الأخرى على الهاتف.',
    '其他公司仍保留在手机上。',
  ],
  'Adaugă o firmă': ['Add a company', 'إضافة شركة', '添加一家公司'],
  'Fiecare firmă are cheia ei pe acest telefon.': [
    'Each company has its own key on this phone.',
    'لكل شركة مفتاحها الخاص على هذا الهاتف.',
    '每家公司在此手机上都有自己的密钥。',
  ],
  'La schimbarea firmei intri din nou cu Face ID sau amprenta.': [
    'When you switch company, you sign in again with Face ID or your fingerprint.',
    'عند تبديل الشركة تدخل مجددًا باستخدام Face ID أو البصمة.',
    '切换公司时，需要再次使用面容 ID 或指纹登录。',
  ],
  'Scanează codul de la birou': [
    'Scan the code from the office',
    'امسح الرمز الوارد من المكتب',
    '扫描事务所提供的代码',
  ],
  'Îndreaptă camera spre codul QR de pe ecranul contabilului.': [
    'Point the camera at the QR code on your accountant’s screen.',
    'وجّه الكاميرا نحو رمز QR على شاشة المحاسب.',
    '请将摄像头对准会计师屏幕上的二维码。',
  ],
  'Acesta nu e un cod Vantorel. Scanează QR-ul de pe ecranul contabilului.': [
    'This is not a Vantorel code. Scan the QR code on your accountant’s screen.',
    'هذا ليس رمز Vantorel. امسح رمز QR الظاهر على شاشة المحاسب.',
    '这不是 Vantorel 代码。请扫描会计师屏幕上的二维码。',
  ],
  'Permite accesul la cameră din setările telefonului pentru a scana codul.': [
    'Allow camera access in the phone’s settings to scan the code.',
    'اسمح بالوصول إلى الكاميرا من إعدادات الهاتف لمسح الرمز.',
    '请在手机设置中允许访问摄像头，以便扫描代码。',
  ],
  'Camera nu a putut porni. Încearcă din nou.': [
    'The camera could not start. Try again.',
    'تعذّر تشغيل الكاميرا. حاول مرة أخرى.',
    '无法启动摄像头。请重试。',
  ],
  'Deschide setările': ['Open settings', 'فتح الإعدادات', '打开设置'],
  Înapoi: ['Back', 'رجوع', '返回'],
  'Firmele din cod': ['Companies in the code', 'الشركات الواردة في الرمز', '代码中的公司'],
  'Adăugată pe telefon': ['Added to the phone', 'أُضيفت إلى الهاتف', '已添加到手机'],
  'Nicio firmă nu a fost adăugată.': ['No company was added.', 'لم تُضَف أي شركة.', '未添加任何公司。'],
  'Notificările unei firme pornesc după ce o deschizi prima dată.': [
    'A company’s notifications start once you open it for the first time.',
    'تبدأ إشعارات الشركة بعد أن تفتحها لأول مرة.',
    '首次打开某家公司后，才会开始接收其通知。',
  ],
  Gata: ['Done', 'تم', '完成'],
  'Glisează pentru altă firmă.': [
    'Swipe for another company.',
    'اسحب للانتقال إلى شركة أخرى.',
    '滑动切换到其他公司。',
  ],
  'Alege firma': ['Choose the company', 'اختر الشركة', '选择公司'],
  'Deschisă acum': ['Open now', 'مفتوحة الآن', '当前已打开'],
  'Firma ta': ['Your company', 'شركتك', '您的公司'],
  'CUI indisponibil': ['CUI unavailable', 'CUI غير متاح', 'CUI 不可用'],
  'Deschide cartea firmei și alege datele de partajat.': [
    'Open the company card and choose the details to share.',
    'افتح بطاقة الشركة واختر البيانات التي تريد مشاركتها.',
    '打开公司名片并选择要分享的信息。',
  ],
  'Închide cartea firmei': ['Close the company card', 'إغلاق بطاقة الشركة', '关闭公司名片'],
  'Se încarcă datele firmei…': [
    'Loading the company details…',
    'جارٍ تحميل بيانات الشركة…',
    '正在加载公司信息…',
  ],
  'Firmele de pe telefon': ['Companies on this phone', 'الشركات على هذا الهاتف', '此手机上的公司'],
  'Scoate firma de pe telefon': [
    'Remove the company from the phone',
    'إزالة الشركة من الهاتف',
    '从手机中移除公司',
  ],
  'Cheia ei se șterge doar de pe acest telefon. Ca să oprești și notificările ei, deschide-o întâi sau cere biroului să revoce telefonul.':
    [
      'Its key is deleted from this phone only. To stop its notifications as well, open it first or ask the office to revoke the phone.',
      'يُحذف مفتاحها من هذا الهاتف فقط. لإيقاف إشعاراتها أيضًا، افتحها أولًا أو اطلب من المكتب إلغاء صلاحية الهاتف.',
      '其密钥仅会从此手机删除。如需同时停止其通知，请先打开该公司，或请事务所撤销此手机的权限。',
    ],
  'Accesul telefonului la firmă se oprește și cheia ei se șterge de aici. Ca s-o readaugi, îți trebuie un cod nou de la birou.':
    [
      'The phone’s access to the company stops and its key is deleted from here. To add it again, you need a new code from the office.',
      'يتوقف وصول الهاتف إلى الشركة ويُحذف مفتاحها من هنا. لإضافتها مجددًا تحتاج إلى رمز جديد من المكتب.',
      '此手机对该公司的访问将停止，其密钥也将从此处删除。如需重新添加，您需要事务所提供的新代码。',
    ],
  'Accesul telefonului la firmă se oprește și cheia se șterge de aici. Ca să revii, îți trebuie un cod nou de la birou.':
    [
      'The phone’s access to the company stops and the key is deleted from here. To come back, you need a new code from the office.',
      'يتوقف وصول الهاتف إلى الشركة ويُحذف المفتاح من هنا. للعودة تحتاج إلى رمز جديد من المكتب.',
      '此手机对该公司的访问将停止，密钥也将从此处删除。如需恢复，您需要事务所提供的新代码。',
    ],
  'Accesul nu a fost oprit': ['Access was not stopped', 'لم يُوقَف الوصول', '访问未停止'],
  'Firma rămâne pe telefon. Verifică legătura la internet și încearcă din nou.': [
    'The company stays on the phone. Check the internet connection and try again.',
    'تبقى الشركة على الهاتف. تحقّق من الاتصال بالإنترنت وحاول مرة أخرى.',
    '该公司仍保留在手机上。请检查网络连接后重试。',
  ],
  'Păstrează firma': ['Keep the company', 'الإبقاء على الشركة', '保留公司'],
  Scoate: ['Remove', 'إزالة', '移除'],
  Anulează: ['Cancel', 'إلغاء', '取消'],
  'Nu am putut scoate firma de pe telefon. Încearcă din nou.': [
    'Could not remove the company from the phone. Try again.',
    'تعذّرت إزالة الشركة من الهاتف. حاول مرة أخرى.',
    '无法从手机中移除公司。请重试。',
  ],
  'Alege firma ca să vezi telefoanele ei. Schimbarea cere Face ID sau amprenta.': [
    'Choose the company to see its phones. Switching requires Face ID or your fingerprint.',
    'اختر الشركة لعرض هواتفها. يتطلب التبديل Face ID أو البصمة.',
    '选择公司以查看其手机。切换需要面容 ID 或指纹。',
  ],
  // T.cereriStergere
  'Activitatea deschisă: {0}': ['Open business: {0}', 'النشاط المفتوح: {0}', '当前经营：{0}'],
  'Cererea privește accesul tău din aplicație și datele personale legate de el, pentru activitatea deschisă.':
    [
      'The request concerns your access in the app and the personal data linked to it, for the open business.',
      'يتعلق الطلب بوصولك في التطبيق والبيانات الشخصية المرتبطة به، للنشاط المفتوح.',
      '此申请涉及您在应用中的访问权限及与之相关的个人数据，适用于当前经营。',
    ],
  'Nu ai cereri înregistrate de pe acest telefon pentru activitatea deschisă.': [
    'You have no requests recorded from this phone for the open business.',
    'ليست لديك طلبات مسجلة من هذا الهاتف للنشاط المفتوح.',
    '此手机上没有当前经营的申请记录。',
  ],
  'Firma deschisă: {0}': ['Open company: {0}', 'الشركة المفتوحة: {0}', '当前公司：{0}'],
  'Numărul cererii: {0}': ['Request number: {0}', 'رقم الطلب: {0}', '申请编号：{0}'],
  'Primită pe {0}': ['Received on {0}', 'استُلم في {0}', '收到日期：{0}'],
  'Accesul și datele tale': ['Your access and data', 'وصولك وبياناتك', '您的访问权限和数据'],
  'Cererea privește accesul tău din aplicație și datele personale asociate acestuia pentru firma deschisă.': [
    'The request concerns your access in the app and the personal data associated with it for the open company.',
    'يتعلق الطلب بوصولك في التطبيق والبيانات الشخصية المرتبطة به للشركة المفتوحة.',
    '此申请涉及您在应用中的访问权限及与之相关的个人数据，适用于当前公司。',
  ],
  'Primirea cererii nu șterge automat accesul sau datele. Biroul verifică cererea și îți comunică răspunsul.':
    [
      'Receiving the request does not automatically delete the access or the data. The office reviews the request and lets you know its answer.',
      'لا يؤدي استلام الطلب إلى حذف الوصول أو البيانات تلقائيًا. يراجع المكتب الطلب ويبلغك بالرد.',
      '收到申请并不会自动删除访问权限或数据。事务所将审核申请并告知您答复。',
    ],
  'Confirm că solicit ștergerea accesului și a datelor personale asociate': [
    'I confirm that I request the deletion of the access and of the associated personal data',
    'أؤكد أنني أطلب حذف الوصول والبيانات الشخصية المرتبطة به',
    '我确认申请删除访问权限及相关个人数据',
  ],
  'Trimite cererea de ștergere': ['Send the deletion request', 'إرسال طلب الحذف', '提交删除申请'],
  'Verifică starea cererii': ['Check the request status', 'التحقق من حالة الطلب', '查看申请状态'],
  'Se citește starea cererilor…': [
    'Reading the status of the requests…',
    'جارٍ قراءة حالة الطلبات…',
    '正在读取申请状态…',
  ],
  'Cererile tale de pe acest telefon': [
    'Your requests from this phone',
    'طلباتك من هذا الهاتف',
    '您在此手机上的申请',
  ],
  'Nu ai cereri înregistrate de pe acest telefon pentru firma deschisă.': [
    'You have no requests recorded from this phone for the open company.',
    'ليست لديك طلبات مسجلة من هذا الهاتف للشركة المفتوحة.',
    '此手机上没有当前公司的申请记录。',
  ],
  'Nu știm încă dacă cererea a fost primită. Verifică starea; nu o retrimite.': [
    'We do not know yet whether the request was received. Check its status; do not send it again.',
    'لا نعلم بعد ما إذا كان الطلب قد استُلم. تحقّق من الحالة؛ ولا تُعِد إرساله.',
    '尚不确定申请是否已收到。请查看状态，不要重复提交。',
  ],
  'Citește explicația de mai sus înainte să trimiți cererea.': [
    'Read the explanation above before you send the request.',
    'اقرأ الشرح أعلاه قبل إرسال الطلب.',
    '提交申请前，请阅读上方说明。',
  ],
  'Nu am putut citi cererile. Încearcă din nou.': [
    'Could not read the requests. Try again.',
    'تعذّرت قراءة الطلبات. حاول مرة أخرى.',
    '无法读取申请。请重试。',
  ],
  'Cererea nu a fost acceptată. Verifică starea și încearcă din nou.': [
    'The request was not accepted. Check its status and try again.',
    'لم يُقبل الطلب. تحقّق من الحالة وحاول مرة أخرى.',
    '申请未被接受。请查看状态后重试。',
  ],
  'Nu am putut confirma răspunsul cererii.': [
    'Could not confirm the answer to the request.',
    'تعذّر تأكيد الرد على الطلب.',
    '无法确认申请的答复。',
  ],
  'Cerere primită': ['Request received', 'طلب مستلم', '申请已收到'],
  'Cerere în lucru': ['Request in progress', 'طلب قيد المعالجة', '申请处理中'],
  'Cerere finalizată': ['Request completed', 'طلب مكتمل', '申请已完成'],
  'Cerere refuzată': ['Request refused', 'طلب مرفوض', '申请被拒绝'],
  'Cerere de demonstrație. Nu s-a trimis nicio cerere biroului.': [
    'Demonstration request. No request was sent to the office.',
    'طلب تجريبي. لم يُرسل أي طلب إلى المكتب.',
    '演示申请。未向事务所发送任何申请。',
  ],
  // T.informatiiAplicatie
  'Cererea se completează pe pagina Vantorel. Aplicația nu trimite automat datele activității tale.': [
    'The request is filled in on the Vantorel page. The app does not send your business data automatically.',
    'يُملأ الطلب على صفحة Vantorel. لا يرسل التطبيق بيانات نشاطك تلقائيًا.',
    '申请需在 Vantorel 页面上填写。应用不会自动发送您的经营数据。',
  ],
  'Confidențialitate și suport': ['Privacy and support', 'الخصوصية والدعم', '隐私与支持'],
  'Poți citi aceste informații înainte să înrolezi telefonul.': [
    'You can read this information before you enrol the phone.',
    'يمكنك قراءة هذه المعلومات قبل تسجيل الهاتف.',
    '您可以在注册手机之前阅读这些信息。',
  ],
  'Politica de confidențialitate': ['Privacy policy', 'سياسة الخصوصية', '隐私政策'],
  'Ajutor și suport': ['Help and support', 'المساعدة والدعم', '帮助与支持'],
  'Gestionarea datelor': ['Data management', 'إدارة البيانات', '数据管理'],
  'Închide explicația': ['Close the explanation', 'إغلاق الشرح', '关闭说明'],
  '„Scoate firma” elimină accesul de pe acest telefon. Nu șterge datele păstrate de birou.': [
    '“Remove the company” removes the access from this phone. It does not delete the data kept by the office.',
    '«إزالة الشركة» يلغي الوصول من هذا الهاتف. ولا يحذف البيانات التي يحتفظ بها المكتب.',
    '“移除公司”会取消此手机的访问权限，但不会删除事务所保存的数据。',
  ],
  'Poți cere ștergerea accesului și a datelor personale asociate aplicației.': [
    'You can request the deletion of the access and of the personal data associated with the app.',
    'يمكنك طلب حذف الوصول والبيانات الشخصية المرتبطة بالتطبيق.',
    '您可以申请删除访问权限及与应用相关的个人数据。',
  ],
  'Documentele contabile cu obligație de păstrare se tratează separat. Biroul îți explică ce poate șterge.': [
    'Accounting documents that must by law be retained are handled separately. The office will explain what it can delete.',
    'تُعالَج المستندات المحاسبية الواجب حفظها بشكل منفصل. ويشرح لك المكتب ما يمكنه حذفه.',
    '依法须保存的会计凭证将单独处理。事务所会向您说明可以删除的内容。',
  ],
  'Solicită ștergerea accesului și datelor': [
    'Request deletion of the access and data',
    'طلب حذف الوصول والبيانات',
    '申请删除访问权限和数据',
  ],
  'Cererea se completează pe pagina Vantorel. Aplicația nu trimite automat datele firmei.': [
    'The request is filled in on the Vantorel page. The app does not send the company data automatically.',
    'يُملأ الطلب على صفحة Vantorel. لا يرسل التطبيق بيانات الشركة تلقائيًا.',
    '申请需在 Vantorel 页面上填写。应用不会自动发送公司数据。',
  ],
  'Demonstrația folosește date demonstrative. Aceste pagini și cererile reale rămân închise.': [
    'The demonstration uses sample data. These pages and real requests remain closed.',
    'يستخدم العرض التجريبي بيانات تجريبية. تبقى هذه الصفحات والطلبات الحقيقية مغلقة.',
    '演示使用示例数据。这些页面和真实申请保持关闭。',
  ],
  'Nu am putut deschide pagina. Încearcă din nou.': [
    'Could not open the page. Try again.',
    'تعذّر فتح الصفحة. حاول مرة أخرى.',
    '无法打开页面。请重试。',
  ],
  // T.setari
  'Probă PDF gata în {0} ms. Sume: {1}': [
    'PDF test ready in {0} ms. Amounts: {1}',
    'اختبار PDF جاهز خلال {0} ms. المبالغ: {1}',
    'PDF 测试已在 {0} ms 内完成。金额：{1}',
  ],
  'Proba PDF a eșuat: {0}': ['The PDF test failed: {0}', 'فشل اختبار PDF: {0}', 'PDF 测试失败：{0}'],
  'Tema se păstrează pe acest telefon.': [
    'The theme is kept on this phone.',
    'يُحفظ المظهر على هذا الهاتف.',
    '主题保存在此手机上。',
  ],
  'Pe ecranul blocat nu apar cifre.': [
    'No figures appear on the lock screen.',
    'لا تظهر أي أرقام على شاشة القفل.',
    '锁屏上不显示任何数字。',
  ],
  Actualizează: ['Update', 'تحديث', '更新'],
  Despre: ['About', 'حول', '关于'],
  'Datele sunt informative (art. 9 din contract) și nu te scutesc de termene.': [
    'The data is for information only (art. 9 of the contract) and does not release you from deadlines.',
    'البيانات للعلم فقط (المادة 9 من العقد) ولا تعفيك من المواعيد.',
    '数据仅供参考（合同第 9 条），不免除您遵守截止日期的义务。',
  ],
  'Se citește…': ['Reading…', 'جارٍ القراءة…', '正在读取…'],
  'Se salvează…': ['Saving…', 'جارٍ الحفظ…', '正在保存…'],
  'Probă PDF': ['PDF test', 'اختبار PDF', 'PDF 测试'],
  'Se face proba PDF…': ['Running the PDF test…', 'جارٍ إجراء اختبار PDF…', '正在进行 PDF 测试…'],
  'Sumele nu au forma 1.234,50.': [
    'The amounts are not in the form 1.234,50.',
    'المبالغ ليست بالصيغة 1.234,50.',
    '金额格式不是 1.234,50。',
  ],
  // T.aspect
  'Fundal viu': ['Live background', 'خلفية حية', '动态背景'],
  'Răsărit, zi, apus și stele, după ora telefonului.': [
    'Sunrise, day, sunset and stars, following the phone’s clock.',
    'شروق ونهار وغروب ونجوم، وفق ساعة الهاتف.',
    '日出、白昼、日落和星空，随手机时间变化。',
  ],
};
