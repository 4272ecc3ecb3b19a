/*
 * Pins the joining rule across scripts: one blank after a plain colon, a closing bracket or a bare
 * word, and none after a full-width colon.
 */
import { cuValoare } from './alaturare';

describe('a label joined to its value', () => {
  it.each([
    ['De făcut:', 'Verifică', 'De făcut: Verifică'],
    ['To do:', 'Check', 'To do: Check'],
    ['المطلوب:', 'تحقق', 'المطلوب: تحقق'],
    ['待办：', '核对', '待办：核对'],
    ['7 个客户 · 最大：', 'Mirvano SRL', '7 个客户 · 最大：Mirvano SRL'],
    // a closing bracket is no sign that ends a label
    ['收到（SPV）', '· art. 236', '收到（SPV） · art. 236'],
    ['会计结果', '2026年8月', '会计结果 2026年8月'],
  ])('%s + %s', (eticheta, valoare, asteptat) => {
    expect(cuValoare(eticheta, valoare)).toBe(asteptat);
  });
});
