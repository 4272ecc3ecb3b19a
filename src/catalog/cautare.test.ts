/*
 * Runs ui and numarCu against a small fixture instead of the real catalogue, so these cases do not
 * change when translations are reworded. The catalogue and the language are both shared state: the
 * fixture is installed once for all cases, and each case sets its language before looking anything
 * up.
 */
import { aplicaLimba, numarCu, ui, type Limba } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { imbinaCatalog } from './format';

// Two parts that repeat a key: the later one's texts are in force.
const FIXTURA = imbinaCatalog([
  {
    NICIODATA: ['Never', 'أبدًا', '从不'],
    ' fără TVA': [' excluding TVA', ' دون TVA', ' 不含 TVA'],
    Șterge: ['Delete', 'حذف', '删除'],
    'Se încarcă…': ['Loading…', 'جارٍ التحميل…', '正在加载…'],
    '{0} în {1}': ['{0} in {1}', '{0} في {1}', '{1}：{0}'],
    Mâine: ['Tomorrow', 'غدًا', '明天'],
    mâine: ['tomorrow', 'غدًا', '明天'],
    Profit: ['Profit', 'الربح', '利润'],
    'Modifici {0}: format {1}?': [
      'Change {0}: format {1}?',
      'تعديل {0}: التنسيق {1}؟',
      '修改 {0}：格式 {1}？',
    ],
    '{0}{1} zile': ['{0} days', '{0} أيام', '{0}天'],
    '{0} de {1}': ['{0} {1}', '{0} {1}', '{0} {1}'],
    zile: ['days', 'أيام', '天'],
  },
  { Profit: ['Profit', 'ربح', '利润'] },
]);

beforeAll(() => seteazaCatalogPentruTeste(FIXTURA));
// The last case leaves the language at zh-Hans, so it is set back to Romanian here along with the
// removal of the fixture.
afterAll(() => {
  seteazaCatalogPentruTeste(null);
  aplicaLimba('ro');
});

describe('looking texts up in the catalogue', () => {
  // Keys match exactly: a missing leading space, Ş with a cedilla or three dots for '…' miss and
  // return the text unchanged. Values go in once, so a {0} filled with '{1}' stays '{1}' in the
  // result. An unused value is dropped: 25 and ' de' give '25 de zile' in Romanian but '25 days'
  // in English.
  it.each<[Limba, string, Record<string, string | number> | undefined, string]>([
    ['ro', 'NICIODATA', undefined, 'NICIODATA'],
    ['en', 'NICIODATA', undefined, 'Never'],
    ['en', ' fără TVA', undefined, ' excluding TVA'],
    ['en', 'fără TVA', undefined, 'fără TVA'],
    ['en', 'Şterge', undefined, 'Şterge'],
    ['zh-Hans', 'Se încarcă...', undefined, 'Se încarcă...'],
    ['zh-Hans', 'Se încarcă…', undefined, '正在加载…'],
    ['en', 'Mâine', undefined, 'Tomorrow'],
    ['en', 'mâine', undefined, 'tomorrow'],
    ['ar', 'Profit', undefined, 'ربح'],
    ['zh-Hans', '{0} în {1}', { 0: 'Sold', 1: 'august' }, 'august：Sold'],
    [
      'en',
      'Modifici {0}: format {1}?',
      { 0: 'FCT', 1: '{SERIE}-{AAAA}-{NNNNN}' },
      'Change FCT: format {SERIE}-{AAAA}-{NNNNN}?',
    ],
    ['en', 'Modifici {0}: format {1}?', { 0: '{1}', 1: 'x' }, 'Change {1}: format x?'],
    ['ro', '{0}{1} zile', { 0: 25, 1: ' de' }, '25 de zile'],
    ['en', '{0}{1} zile', { 0: 25, 1: ' de' }, '25 days'],
    ['zh-Hans', '{0}{1} zile', { 0: 5, 1: '' }, '5天'],
  ])('%s %j %j → %j', (limba, text, valori, asteptat) => {
    aplicaLimba(limba);
    expect(ui(text, valori)).toBe(asteptat);
  });

  // Romanian takes the particle by the last two digits: 119 ends in 19 and goes without, 120 ends
  // in 20 and gets 'de'.
  it.each<[Limba, number, string]>([
    ['ro', 119, '119 zile'],
    ['ro', 120, '120 de zile'],
    ['en', 120, '120 days'],
    ['zh-Hans', 100, '100 天'],
  ])('%s numarCu(%i) → %j', (limba, n, asteptat) => {
    aplicaLimba(limba);
    // The noun is translated before numarCu receives it, so the language must already be set.
    expect(numarCu(n, ui('zile'))).toBe(asteptat);
  });
});
