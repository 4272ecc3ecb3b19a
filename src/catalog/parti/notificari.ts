import type { Catalog } from '../format';

// Notifications and SPV messages (src/notifications).
export const NOTIFICARI: Catalog = {
  // T.notificari
  'Ce înseamnă · {0}': ['What it means · {0}', 'ماذا يعني · {0}', '含义 · {0}'],
  'Am văzut: {0}': ['Seen: {0}', 'تمت المشاهدة: {0}', '已查看：{0}'],
  'Marchează informativele ca citite': [
    'Mark the informational ones as read',
    'تعليم الإشعارات الإعلامية كمقروءة',
    '将信息类通知标为已读',
  ],
  Cronologie: ['Timeline', 'التسلسل الزمني', '时间线'],
  'Pornește-le din Setările telefonului, la Vantorel, Notificări.': [
    'Turn them on in the phone’s Settings, under Vantorel, Notifications.',
    'فعّلها من إعدادات الهاتف، ضمن Vantorel، الإشعارات.',
    '请在手机“设置”中的 Vantorel > 通知 里开启。',
  ],
  'Întreab-o pe Sorvi': ['Ask Sorvi', 'اسأل Sorvi', '询问 Sorvi'],
  'Întrebarea nu se trimite automat; plata se face din „De plată”.': [
    'The question is not sent automatically; payment is made from “Payable”.',
    'لا يُرسل السؤال تلقائيًا؛ ويتم الدفع من «المستحق».',
    '问题不会自动发送；付款请在“应付”中进行。',
  ],
  'Ai plătit deja? Marchează în „De plată”.': [
    'Already paid? Mark it in “Payable”.',
    'هل دفعت بالفعل؟ علّم ذلك في «المستحق».',
    '已付款？请在“应付”中标记。',
  ],
  'Documentul ANAF nu e un PDF. Cere-l contabilului.': [
    'The ANAF document is not a PDF. Ask your accountant for it.',
    'مستند ANAF ليس ملف PDF. اطلبه من المحاسب.',
    '该 ANAF 文件不是 PDF。请向会计师索取。',
  ],
  Citit: ['Read', 'مقروء', '已读'],
  Deschide: ['Open', 'فتح', '打开'],
  'Am văzut': ['Seen', 'تمت المشاهدة', '已查看'],
  Arhivate: ['Archived', 'المؤرشفة', '已归档'],
  'De făcut:': ['To do:', 'المطلوب:', '待办：'],
  'Nu am putut muta notificarea în Arhivate. Încearcă din nou.': [
    'Could not move the notification to Archived. Try again.',
    'تعذّر نقل الإشعار إلى المؤرشفة. حاول مرة أخرى.',
    '无法将通知移至“已归档”。请重试。',
  ],
  'Decizie de la ANAF': ['Decision from ANAF', 'قرار من ANAF', '来自 ANAF 的决定'],
  'ANAF a emis o decizie pe numele firmei, de exemplu una prin care stabilește o sumă de plată.': [
    'ANAF has issued a decision in the company’s name, for example one setting an amount to be paid.',
    'أصدرت ANAF قرارًا باسم الشركة، مثل قرار يحدد مبلغًا مستحق الدفع.',
    'ANAF 以公司名义作出了一项决定，例如确定一笔应付金额的决定。',
  ],
  'Verifică-o cu contabilul. Termenul de plată sau de contestație e scris în document.': [
    'Review it with your accountant. The deadline for payment or appeal is stated in the document.',
    'راجعه مع المحاسب. موعد الدفع أو الاعتراض مكتوب في المستند.',
    '请与会计师核对。付款或申诉的截止日期写在文件中。',
  ],
  'Înștiințare de la ANAF': ['Notice from ANAF', 'إخطار من ANAF', '来自 ANAF 的告知书'],
  'ANAF ți-a trimis o înștiințare sau o notificare despre firmă.': [
    'ANAF has sent you a notice or a notification about the company.',
    'أرسلت إليك ANAF إخطارًا أو إشعارًا بشأن الشركة.',
    'ANAF 向您发送了一份关于公司的告知书或通知。',
  ],
  'Citește documentul și întreabă contabilul dacă ai ceva de făcut.': [
    'Read the document and ask your accountant whether you need to do anything.',
    'اقرأ المستند واسأل المحاسب إن كان عليك القيام بشيء.',
    '请阅读文件，并询问会计师您是否需要采取行动。',
  ],
  'Factură primită': ['Invoice received', 'فاتورة مستلمة', '收到发票'],
  'Un furnizor ți-a trimis o factură prin e-Factura, în SPV.': [
    'A supplier has sent you an invoice through e-Factura, in the SPV.',
    'أرسل إليك مورد فاتورة عبر e-Factura في SPV.',
    '一家供应商通过 e-Factura 在 SPV 中向您发送了一张发票。',
  ],
  'Verifică-o și trimite-o contabilului. Dacă e deja în evidență, nu mai ai nimic de făcut.': [
    'Check it and send it to your accountant. If it is already in the records, there is nothing more to do.',
    'تحقّق منها وأرسلها إلى المحاسب. إن كانت مسجلة بالفعل في السجلات، فلا شيء عليك.',
    '请核对后发送给会计师。如已录入记录，则无需其他操作。',
  ],
  'Factură respinsă': ['Invoice rejected', 'فاتورة مرفوضة', '发票被拒'],
  'ANAF a respins o factură emisă și trimisă de firmă.': [
    'ANAF has rejected an invoice issued and sent by the company.',
    'رفضت ANAF فاتورة أصدرتها الشركة وأرسلتها.',
    'ANAF 拒收了一张由公司开具并发送的发票。',
  ],
  'Corectează-o și retrimite-o din Facturare.': [
    'Correct it and resend it from Invoicing.',
    'صحّحها وأعد إرسالها من الفوترة.',
    '请更正后在“开票”中重新发送。',
  ],
  'Telefon nou': ['New phone', 'هاتف جديد', '新手机'],
  'Un telefon nou a fost înrolat pe firmă.': [
    'A new phone has been enrolled for the company.',
    'سُجّل هاتف جديد للشركة.',
    '已为公司注册一部新手机。',
  ],
  'Dacă nu îl recunoști, revocă-l din Setări, la Telefoanele mele.': [
    'If you do not recognise it, revoke it in Settings, under My phones.',
    'إن لم تتعرّف عليه، ألغِ صلاحيته من الإعدادات، ضمن هواتفي.',
    '如果您不认识这部手机，请在“设置”>“我的手机”中撤销其权限。',
  ],
  'Plată la ANAF': ['Payment to ANAF', 'دفعة إلى ANAF', '向 ANAF 付款'],
  'Se apropie termenul de plată al taxelor firmei la ANAF.': [
    'The deadline for paying the company’s taxes to ANAF is approaching.',
    'يقترب موعد دفع ضرائب الشركة إلى ANAF.',
    '公司向 ANAF 缴纳税费的截止日期即将到来。',
  ],
  'Deschide „De plată” ca să vezi sumele, apoi plătește sau întreabă contabilul.': [
    'Open “Payable” to see the amounts, then pay or ask your accountant.',
    'افتح «المستحق» لعرض المبالغ، ثم ادفع أو اسأل المحاسب.',
    '打开“应付”查看金额，然后付款或咨询会计师。',
  ],
  'Mesaj de la ANAF': ['Message from ANAF', 'رسالة من ANAF', '来自 ANAF 的消息'],
  'Un mesaj nou de la ANAF.': [
    'A new message from ANAF.',
    'رسالة جديدة من ANAF.',
    '一条来自 ANAF 的新消息。',
  ],
  'Deschide-l și întreabă contabilul dacă ai nelămuriri.': [
    'Open it and ask your accountant if anything is unclear.',
    'افتحها واسأل المحاسب إن كان لديك أي استفسار.',
    '请打开查看，如有疑问请咨询会计师。',
  ],
  'Certificat constatator': ['Company certificate', 'شهادة وضع الشركة', '公司登记证明'],
  'Certificatul constatator cerut pentru firmă e gata.': [
    'The company certificate requested for the company is ready.',
    'شهادة وضع الشركة المطلوبة للشركة جاهزة.',
    '为公司申请的公司登记证明已准备好。',
  ],
  'Îl găsești în aplicație, la certificat, și îl poți trimite mai departe.': [
    'You will find it in the app, under the certificate, and you can forward it.',
    'تجده في التطبيق ضمن الشهادة، ويمكنك إعادة إرساله.',
    '您可以在应用的证明页面中找到它，并可转发。',
  ],
  '1 selectată': ['1 selected', '1 محدد', '已选 1 项'],
  selectate: ['selected', 'محددة', '项已选'],
};
