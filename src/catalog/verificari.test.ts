/*
 * Checks the translation catalogue in two ways: the real entries must raise no problem, and small
 * invented entries show what the checker accepts and what it rejects. The first group runs over
 * the assembled catalogue and its parts, so an edit to a catalogue text can fail here without a
 * change to the checker. The other two groups pass single entries to problemeIntrareCatalog, with
 * the translations in the order English, Arabic, Chinese. Accepted entries must give an empty
 * list, while broken ones must give an exact list of rule and column pairs. No state is shared
 * between tests, so their order does not matter.
 */
import { CATALOG } from '.';
import { PARTI } from './parti';
import {
  cheiRepetate,
  descrieProblema,
  problemeIntrareCatalog,
  verificaCatalog,
  type Problema,
} from './verificari';

/**
 * Packs three separate texts into the array the checker takes. The position is the column number
 * in a reported problem: 0 for English, 1 for Arabic, 2 for Chinese.
 */
const bun = (cheie: string, en: string, ar: string, zh: string) =>
  problemeIntrareCatalog(cheie, [en, ar, zh]);
/**
 * Shortens each problem to rule@column, leaving its wording out of the comparison. A problem
 * without a column belongs to the Romanian key and ends in "cheie". The ?? matters because column
 * 0 is a real value: with || an English problem such as "margini@0" would turn into
 * "margini@cheie".
 */
const reguli = (p: Problema[]) => p.map((x) => `${x.regula}@${x.coloana ?? 'cheie'}`);

describe('the assembled catalogue', () => {
  it('keeps every rule of shape, placeholders, signs, languages and terms', () => {
    // Mapping to descriptions before comparing with an empty list makes a failure print the
    // readable problems instead of bare objects.
    expect(verificaCatalog(CATALOG).map(descrieProblema)).toEqual([]);
  });

  it('gives a repeated key one set of texts', () => {
    // Takes the separate parts because a merged object holds one value per key, so two parts that
    // disagree on a key could no longer be told apart there.
    expect(cheiRepetate(PARTI)).toEqual([]);
  });
});

describe('entries that keep the rules', () => {
  // These rows mark how far a translation may differ from its key without being reported. Chinese
  // may reverse the slots, as "{0} în {1}" becomes "{1}：{0}", and may drop the leading blank, as
  // in "及发票 XML". In "{0}{1} zile" the second slot carries the Romanian particle, so the
  // translations keep {0} alone. The %j title prints the key as JSON, which keeps leading blanks
  // and line breaks visible in the test name.
  it.each([
    [' fără TVA', ' excluding TVA', ' دون TVA', ' 不含 TVA'],
    [' și XML-ul facturii', ' and the invoice XML', ' وXML الفاتورة', '及发票 XML'],
    ['De la începutul anului{0}: ', 'Year to date{0}: ', 'منذ بداية السنة{0}: ', '年初至今{0}：'],
    ['{0} în {1}', '{0} in {1}', '{0} في {1}', '{1}：{0}'],
    ['{0}{1} zile', '{0} days', 'الأيام: {0}', '{0}天'],
    ['Preț unitar{0} {1}', 'Unit price{0} {1}', 'سعر الوحدة{0} {1}', '单价{0} {1}'],
    [
      'Documentul {numar} a fost actualizat.{nota}',
      'Document {numar} was updated.{nota}',
      'تم تحديث المستند {numar}.{nota}',
      '文件 {numar} 已更新。{nota}',
    ],
    ['Se încarcă…', 'Loading…', 'جارٍ التحميل…', '正在加载…'],
    ['Administrare → Serii', 'Administration → Series', 'الإدارة ← السلاسل', '管理 → 系列'],
    [
      'Format invalid. Folosește {SERIE}, {AAAA} și {N}.',
      'Invalid format. Use {SERIE}, {AAAA} and {N}.',
      'تنسيق غير صالح. استخدم {SERIE}، {AAAA} و{N}.',
      '格式无效。请使用 {SERIE}、{AAAA} 和 {N}。',
    ],
    [
      'Notificare TVA (P300)',
      'VAT notification (P300)',
      'إشعار ضريبة القيمة المضافة (P300)',
      '增值税通知（P300）',
    ],
    [
      'Bună ziua,\n\nvă transmit actul.',
      'Hello,\n\nplease find the document.',
      'مرحبًا،\n\nأرسل لك المستند.',
      '您好，\n\n现发送该文件。',
    ],
    ['ianuarie', 'January', 'يناير', '一月'],
    ['Neamț', 'Neamț', 'Neamț', 'Neamț'],
    ['/praguri', '/praguri', '/praguri', '/praguri'],
  ])('%j', (cheie, en, ar, zh) => {
    // A rule made stricter shows up here as a described problem on a row that used to pass.
    expect(bun(cheie, en, ar, zh).map(descrieProblema)).toEqual([]);
  });
});

describe('each check, broken once', () => {
  // Each row holds a title, a key, its translations and the expected problems. A fault already in
  // the key is reported on the key alone: "Din {0} în {2}" skips {1}, its translations repeat the
  // gap, and the result is just "placeholdere@cheie". The glossary rows work in both directions,
  // since "Cotă de TVA redusă" must keep TVA in English while "Plătitor TVA" must not.
  it.each([
    ['an empty text', 'Sold', ['Balance', '', '余额'], ['forma@1']],
    ['two texts', 'Sold', ['Balance', 'الرصيد'], ['forma@cheie']],
    ['a control character', 'Sold', ['Balance\t', 'الرصيد', '余额'], ['control@0']],
    ['a missing placeholder', 'Sold {0}', ['Balance', 'الرصيد {0}', '余额 {0}'], ['placeholdere@0']],
    ['a placeholder twice', 'Sold {0}', ['Balance {0} {0}', 'الرصيد {0}', '余额 {0}'], ['placeholdere@0']],
    [
      'a placeholder the key lacks',
      'Sold {0}',
      ['Balance {0} {1}', 'الرصيد {0}', '余额 {0}'],
      ['placeholdere@0'],
    ],
    [
      'the particle slot kept',
      '{0} {1}necitite',
      ['{0} {1}unread', '{0} غير مقروءة', '{0} 条未读'],
      ['placeholdere@0'],
    ],
    [
      'a gap in the numbering',
      'Din {0} în {2}',
      ['From {0} to {2}', 'من {0} إلى {2}', '从 {0} 到 {2}'],
      ['placeholdere@cheie'],
    ],
    [
      'numbers mixed with names',
      '{0} la {data}',
      ['{0} on {data}', '{0} في {data}', '{data} {0}'],
      ['placeholdere@cheie'],
    ],
    [
      'a blank before a glued slot',
      'Sursa: {0}{1}',
      ['Source: {0} {1}', 'المصدر: {0}{1}', '来源：{0}{1}'],
      ['placeholdere@0'],
    ],
    ['a lost leading blank', ' · estimare', ['· estimate', ' · تقدير', ' · 估算'], ['margini@0']],
    [
      'a lost line break',
      'Bună ziua,\nRăspuns',
      ['Hello, Reply', 'مرحبًا،\nرد', '您好，\n回复'],
      ['margini@0'],
    ],
    ['a no-break space', 'Sold {0}', ['Balance\u00A0{0}', 'الرصيد {0}', '余额 {0}'], ['spatii@0']],
    [
      'a direction mark',
      'Sold {0}',
      ['Balance {0}', '\u200Fالرصيد {0}', '余额 {0}'],
      ['spatii@1', 'araba@1'],
    ],
    ['a cedilla in the key', 'Şterge', ['Delete', 'حذف', '删除'], ['sedila@cheie']],
    ['a decomposed letter in the key', 'S\u0326terge', ['Delete', 'حذف', '删除'], ['sedila@cheie']],
    [
      'a straight quote in the key',
      'Apasă "Trimite"',
      ['Tap “Send”', 'اضغط «إرسال»', '点击“发送”'],
      ['ghilimele@cheie'],
    ],
    ['three full stops', 'Se încarcă...', ['Loading...', 'جارٍ التحميل...', '正在加载...'], ['puncte@cheie']],
    ['Arabic-Indic digits', '5 zile', ['5 days', '٥ أيام', '5 天'], ['araba@1']],
    [
      'a Latin question mark in Arabic',
      'Ce vinzi?',
      ['What are you selling?', 'ماذا تبيع?', '你卖什么？'],
      ['araba@1'],
    ],
    [
      'an arrow not mirrored',
      'Administrare → Serii',
      ['Administration → Series', 'الإدارة → السلاسل', '管理 → 系列'],
      ['araba@1'],
    ],
    [
      'a Latin comma in Arabic and Chinese',
      'Gata, trimis.',
      ['Done, sent.', 'تم, أُرسل.', '完成,已发送。'],
      ['araba@1', 'chineza@2'],
    ],
    ['a half-width colon in Chinese', 'CUI: {0}', ['CUI: {0}', 'CUI: {0}', 'CUI: {0}'], ['chineza@2']],
    ['a half-width full stop in Chinese', 'Gata.', ['Done.', 'تم.', '完成.'], ['chineza@2']],
    [
      'Romanian quotes in Chinese',
      'Apasă „Trimite”',
      ['Tap “Send”', 'اضغط «إرسال»', '点击„发送”'],
      ['ghilimele@2'],
    ],
    [
      'a blank beside a full-width sign',
      'Gata, trimis.',
      ['Done, sent.', 'تم، أُرسل.', '完成， 已发送。'],
      ['chineza@2'],
    ],
    ['an American spelling', 'Culoare', ['Color', 'اللون', '颜色'], ['engleza@0']],
    ['the first letter in another case', 'mâine', ['Tomorrow', 'غدًا', '明天'], ['majuscula@0']],
    ['a kept word translated', 'Deschide SPV', ['Open SPV', 'افتح النظام', '打开 SPV'], ['invariante@1']],
    [
      'a word kept in some languages',
      'Scanează codul QR',
      ['Scan the code', 'امسح رمز QR', '扫描二维码'],
      ['invariante@0'],
    ],
    ['a county name translated', 'Iași', ['Iasi', 'Iași', 'Iași'], ['invariante@0']],
    [
      'VAT where TVA stays',
      'Cotă de TVA redusă',
      ['Reduced VAT rate', 'نسبة TVA مخفضة', 'TVA 优惠税率'],
      ['glosar@0'],
    ],
    [
      'TVA where VAT is fixed',
      'Plătitor TVA',
      ['TVA payer', 'TVA', 'TVA'],
      ['glosar@0', 'glosar@1', 'glosar@2'],
    ],
    [
      // the invoice detail shows it beside "Total with VAT": the text, not the screen, decides
      'a shared key made to say VAT like its screen',
      'Fără TVA',
      ['Without VAT', 'بدون ضريبة القيمة المضافة', '不含增值税'],
      ['glosar@0', 'glosar@1', 'glosar@2'],
    ],
    ['a term off the glossary', 'Ciornă nouă', ['New sketch', 'مسودة جديدة', '新草稿'], ['glosar@0']],
    [
      'cash-accounting TVA off its renderings',
      'Original cu TVA la încasare',
      ['Original with TVA on receipt', 'الأصل مع TVA عند التحصيل', '原发票适用收款时缴纳 TVA'],
      ['glosar@0', 'glosar@2'],
    ],
    [
      'the micro-enterprise tax read as an income tax',
      'Impozitul pe veniturile microîntreprinderii, din declarația D100.',
      [
        "The microenterprise's income tax, from the D100 return.",
        'ضريبة دخل المنشأة الصغيرة، من إقرار D100.',
        '微型企业所得税，来自 D100 申报表。',
      ],
      ['glosar@0', 'glosar@1', 'glosar@2'],
    ],
    [
      'the ribbon losing its Latin mark',
      'DEMO · date demonstrative',
      ['DEMO · sample data', 'عرض · بيانات تجريبية', '演示 · 示例数据'],
      ['glosar@1', 'glosar@2'],
    ],
    [
      'a fixed rendering changed',
      'Somație de plată',
      ['Payment notice', 'إنذار دفع', '缴款催告'],
      ['glosar@0'],
    ],
  ] as const)('%s', (_caz, cheie, traduceri, asteptate) => {
    // Compares the whole list in order, so an extra problem fails a row just as a missing one
    // does. The direction mark row, for example, needs "spatii@1" before "araba@1". A new row
    // should therefore break nothing beyond what it lists, and reordering the checks can fail rows
    // that expect several problems.
    expect(reguli(problemeIntrareCatalog(cheie, traduceri))).toEqual(asteptate);
  });
});
