/*
 * Tests the way from composed HTML to PDF stage by stage: the reader's tree, the replacement of
 * characters the face lacks, the sheet size and the finished document. The reader is checked on
 * its own, while the layout cases draw with the real jsPDF Node build and Roboto files. One case
 * writes the PDF to a temporary folder and reads its text back through a command-line tool. PAGINA
 * is the shared sample, which some cases vary by replacing a piece of it.
 */
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { TextDecoder as DecodorNode } from 'util';

import { areNedesenabile, textDesenabil } from './glife';
import { citesteHtml, decodeazaEntitati } from './html-simplu';
import { dimensiuniA4 } from './pagina-a4';
import type { Fonturi } from './pagina-pdf';

// jsPDF's Node build wants a latin1 decoder, which the test polyfill lacks.
// Loaded only after the decoder is in place, so not by an import.
globalThis.TextDecoder = DecodorNode as unknown as typeof TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports */
const { jsPDF: Pdf } = require('jspdf/dist/jspdf.node.min.js') as typeof import('jspdf');
const { autoTable } = require('jspdf-autotable') as typeof import('jspdf-autotable');
/**
 * The same two names deseneazaPagina destructures from its second argument, so the tests can hand
 * in the Node build.
 */
const jsPDF = { jsPDF: Pdf, autoTable };
const { deseneazaPagina } = require('./pagina-pdf') as typeof import('./pagina-pdf');
/* eslint-enable @typescript-eslint/no-require-imports */

const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const font = (cale: string) => readFileSync(path.join(radacina, cale)).toString('base64');
const FONTURI: Fonturi = {
  normal: font('400Regular/Roboto_400Regular.ttf'),
  bold: font('700Bold/Roboto_700Bold.ttf'),
};

const PAGINA = `<!DOCTYPE html><html lang="ro"><head><meta charset="utf-8"><title>x</title>
<style>.antet { display:flex; border-bottom: 2px solid #12ab34; }</style></head><body>
<div class="antet"><div><div class="firma">Șantierul &amp; Ţesătoria SRL</div><div class="cui">CUI 12345678</div></div><div class="cui">Vantorel</div></div>
<h1>Fișa clientului</h1><div class="perioada">august 2026</div>
<table><thead><tr><th>Document</th><th class="num">Sold</th></tr></thead>
<tbody><tr><td>Factura &lt;1&gt;</td><td class="num">1.234,50 lei</td></tr><tr><td colspan="2">Total</td></tr></tbody></table>
<p>Un paragraf<br>pe două rânduri</p>
<div class="subsol"><div>conform evidenței contabile la 31.08.2026</div><div>generat din Vantorel · 05.09.2026 09:05</div></div>
</body></html>`;

describe('reading the composed HTML', () => {
  it('gives the body tree, the style sheet, classes and spans, with text decoded', () => {
    const { stil, corp } = citesteHtml(PAGINA);
    expect(stil).toContain('#12ab34');
    const elemente = corp.filter((n) => n.tip === 'element');
    expect(elemente.map((n) => n.tip === 'element' && n.tag)).toEqual([
      'div',
      'h1',
      'div',
      'table',
      'p',
      'div',
    ]);
    const antet = elemente[0];
    expect(antet.tip === 'element' && antet.clase).toEqual(['antet']);
    expect(JSON.stringify(corp)).toContain('Șantierul & Ţesătoria SRL');
    expect(JSON.stringify(corp)).toContain('"colspan":2');
    // The title is skipped by the reader and also lies outside body, whose children alone make up
    // corp.
    expect(JSON.stringify(corp)).not.toContain('<title>');
  });

  it.each([
    ['&amp;lt;', '&lt;'],
    ['&#39;&#x219;&quot;', '\'ș"'],
    ['&necunoscut; &#0;', '&necunoscut; \ufffd'],
  ])('decodes %j as %j', (text, asteptat) => {
    expect(decodeazaEntitati(text)).toBe(asteptat);
  });

  it('closes cells and rows left open', () => {
    // The second td closes the first; the second tr closes b's cell and then its row. That leaves
    // two rows, the first with two cells.
    const { corp } = citesteHtml('<table><tr><td>a<td>b<tr><td>c</table>');
    const tabel = corp[0];
    if (tabel.tip !== 'element') throw new Error('tabel');
    const randuri = tabel.copii.filter((n) => n.tip === 'element');
    expect(randuri).toHaveLength(2);
    expect(randuri[0].tip === 'element' && randuri[0].copii).toHaveLength(2);
  });
});

describe('markup that never closes', () => {
  const blanuri = ' '.repeat(20000);
  // Each of these once took seconds to minutes (a search restarted at every position).
  it.each([
    ['a tag name followed by blanks', `<a${blanuri}`, `<a${blanuri}`],
    ['a tag with blanks and a slash', `<p${blanuri}/x`, `<p${blanuri}/x`],
    ['a closing tag followed by blanks', `</td${blanuri}`, `</td${blanuri}`],
    ['unclosed comments', '<!--'.repeat(5000), '<!--'.repeat(5000)],
    ['tags without an end', '<b x'.repeat(5000), '<b x'.repeat(5000)],
  ])('reads %s as text', (_caz, html, text) => {
    // No token is complete in any of these, so each "<" counts as text and the whole input comes
    // back as a single node.
    expect(citesteHtml(html).corp).toEqual([{ tip: 'text', text }]);
  });

  it('still reads a tag whose attributes hold many blanks', () => {
    // The slash before ">" closes the td at once, so "y" becomes its sibling and copii stays
    // empty.
    const { corp } = citesteHtml(`<td${blanuri}class="x"${blanuri}colspan="3"${blanuri}/>y`);
    expect(corp).toEqual([
      { tip: 'element', tag: 'td', clase: ['x'], colspan: 3, copii: [] },
      { tip: 'text', text: 'y' },
    ]);
  });
});

describe('laying the page out on A4', () => {
  it('makes a PDF of A4 pages with the Romanian letters embedded', () => {
    const doc = deseneazaPagina(PAGINA, jsPDF, FONTURI);
    const text = doc.output();
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(doc.getNumberOfPages()).toBe(1);
    expect(doc.internal.pageSize.getWidth()).toBeCloseTo(210, 0);
    expect(doc.internal.pageSize.getHeight()).toBeCloseTo(297, 0);
    expect(text).toContain('/FontName /Roboto');
  });

  it('breaks a long page onto more pages', () => {
    const randuri = Array.from(
      { length: 120 },
      (_, i) => `<tr><td>Rândul ${i}</td><td class="num">${i},00</td></tr>`,
    );
    // A row has 3 mm of padding plus a line of 10.2 pt text, over 6 mm; 120 of them need more than
    // 720 mm, against 261 mm between the margins of a sheet.
    const lung = PAGINA.replace('<tbody>', `<tbody>${randuri.join('')}`);
    expect(deseneazaPagina(lung, jsPDF, FONTURI).getNumberOfPages()).toBeGreaterThan(2);
  });

  it('draws a name the face lacks as visible "?" and drops control characters', () => {
    const html = PAGINA.replace(
      '<h1>Fișa clientului</h1>',
      '<h1>Fișa clientului</h1><div>Către: 中文发票有限公司</div><div>Către: شركة</div><div>Ana\u0000Maria SRL</div>',
    );
    const fisier = path.join(mkdtempSync(path.join(tmpdir(), 'glife-')), 'p.pdf');
    writeFileSync(fisier, Buffer.from(deseneazaPagina(html, jsPDF, FONTURI).output('arraybuffer')));
    // Reads the text back from the file in a separate Node process; a failing exit code makes
    // execFileSync throw and so fails the test.
    const iesire = execFileSync(process.execPath, [path.resolve('tools/pdf-text.mjs'), fisier]).toString();
    const { pagini } = JSON.parse(iesire) as { pagini: { texte: { text: string }[] }[] };
    const texte = pagini.flatMap((p) => p.texte.map((t) => t.text));
    // One "?" stands for each missing character: eight for the Chinese name, four for the Arabic
    // word. The NUL leaves nothing behind, so the two names join.
    expect(texte).toEqual(expect.arrayContaining(['Către: ????????', 'Către: ????', 'AnaMaria SRL']));
  });

  // The last column tells whether something had to become "?". Removed controls do not count,
  // hence false for the fourth row. The emoji gives one "?" although it takes two UTF-16 units,
  // because the text is walked by code point.
  it.each([
    ['Șantierul Ţesătoria SRL — 1.234,50 €', 'Șantierul Ţesătoria SRL — 1.234,50 €', false],
    ['ООО «Ромашка»', 'ООО «Ромашка»', false],
    ['中文 SRL', '?? SRL', true],
    ['A\u0007B\u009fC\nD', 'ABC\nD', false],
    ['😀', '?', true],
  ])('textDesenabil(%j) is %j', (text, desenat, lipsa) => {
    expect(textDesenabil(text)).toBe(desenat);
    expect(areNedesenabile(text)).toBe(lipsa);
  });

  it('still lays out without the fonts', () => {
    expect(deseneazaPagina(PAGINA, jsPDF, null).output().startsWith('%PDF-')).toBe(true);
  });
});

describe('the A4 sheet a page asks for', () => {
  it.each([
    ['<style>@page { size: A4 landscape; margin: 12mm; }</style>', { width: 842, height: 595 }],
    ['<style>@page { size: A4; margin: 18mm 16mm; }</style>', { width: 595, height: 842 }],
    ['<style>body { size: landscape; }</style>', { width: 595, height: 842 }],
    ['<p>no style</p>', { width: 595, height: 842 }],
  ])('%s → %j', (html, asteptat) => {
    expect(dimensiuniA4(html)).toEqual(asteptat);
  });
});
