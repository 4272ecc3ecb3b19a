/*
 * Feeds 3,000 generated strings to citesteHtml, odd rounds plain generated text and even rounds
 * six pieces that mix real tags with it, and checks that each call returns a tree the recursive
 * text count can walk.
 */
import { generator } from '../../../tools/fuzz/valori';

import { citesteHtml, type NodHtml } from './html-simplu';

function text(noduri: NodHtml[]): number {
  return noduri.reduce((n, x) => n + (x.tip === 'text' ? 1 : text(x.copii)), 0);
}

it('any markup reads into a tree without throwing', () => {
  const g = generator(51);
  const piese = ['<td class="a b" colspan=3>', '</td>', '<br/>', '<style>', '</style>', '<!-- x -->', '<tr>'];
  for (let i = 0; i < 3000; i++) {
    let html = '';
    for (let k = 0; k < 6; k++) html += i % 2 ? g.text() : g.alege([...piese, g.text()]);
    const { stil, corp } = citesteHtml(html);
    expect(typeof stil).toBe('string');
    expect(text(corp)).toBeGreaterThanOrEqual(0);
  }
});
