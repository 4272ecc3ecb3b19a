/*
 * Parses the printout with JSDOM and checks the resulting elements, so structure and escaping are
 * judged by what a parser makes of them. The splitting of columns into plates is also checked
 * directly, through planse. The configuration is module state: live before each test, cleared
 * after it, and switched to preview by the one test that needs the mark.
 */
import { JSDOM } from 'jsdom';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { htmlRaport, planse } from './html';
import { documentCu } from './teste-comune';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

const pagina = (html: string) => new JSDOM(html).window.document;
const texte = (noduri: Iterable<Element>) => [...noduri].map((n) => n.textContent);

describe('column plates', () => {
  // The sample columns are keyed c1, c2 and so on; cutting off the letter leaves numbers that are
  // easy to compare.
  const chei = (n: number) =>
    planse(documentCu(n).coloane).map((p) => p.map((c) => Number(c.cheie.slice(1))));
  // Both ends are included: from 8 to 13 gives six numbers.
  const interval = (de: number, la: number) => Array.from({ length: la - de + 1 }, (_, i) => de + i);

  // The first plate holds seven columns. Each later one repeats column 1 and adds up to six more,
  // so 14 columns give 1 to 7, then 1 with 8 to 13, then 1 with 14.
  it.each([
    [7, [interval(1, 7)]],
    [8, [interval(1, 7), [1, 8]]],
    [14, [interval(1, 7), [1, ...interval(8, 13)], [1, 14]]],
  ])('%i columns print as %j', (n, asteptat) => {
    expect(chei(n)).toEqual(asteptat);
  });

  it('prints each plate as its own section with the same row numbers, the head naming the plate', () => {
    const doc = pagina(htmlRaport(documentCu(14, { cui: 'RO123', totaluri: { c1: 'Total', c9: 5 } })));
    // The policy blocks scripts and outside resources, allowing inline styles and data images.
    expect(
      doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content'),
    ).toBe("default-src 'none'; style-src 'unsafe-inline'; img-src data:");
    const sectiuni = [...doc.querySelectorAll('section.plansa')];
    expect(sectiuni).toHaveLength(3);
    expect(texte(doc.querySelectorAll('h2'))).toEqual([
      'Coloane - planșa 1 din 3',
      'Coloane - planșa 2 din 3',
      'Coloane - planșa 3 din 3',
    ]);
    for (const [k, s] of sectiuni.entries()) {
      const randuriCap = s.querySelectorAll('thead tr');
      expect(randuriCap).toHaveLength(2);
      const capat = randuriCap[0].querySelector('th');
      // The table head repeats firm, code, title, period and plate, so a sheet separated from the
      // others can still be placed.
      expect(capat?.textContent).toBe(
        `Aurovia Trade SRL · CUI RO123 · Raport · august 2026 · planșa ${k + 1}/3`,
      );
      // The first head row must span the whole table, including the column of row numbers.
      expect(Number(capat?.getAttribute('colspan'))).toBe(
        s.querySelectorAll('thead tr:nth-child(2) th').length,
      );
      // Each plate numbers its rows from 1 again, which is what lets a reader match a record
      // across plates.
      expect(texte(s.querySelectorAll('tbody td.rand'))).toEqual(['1', '2']);
      expect(s.querySelector('p')?.innerHTML).toBe(
        'Aurovia Trade SRL · august 2026<br>Același număr de rând identifică aceeași înregistrare în toate planșele.',
      );
    }
    // the totals row: an empty head cell, then each total; a missing one shows "—"
    const totaluri = sectiuni[1].querySelector('tbody tr:last-child');
    expect(texte(totaluri?.querySelectorAll('th') ?? [])).toEqual([
      '',
      'Total',
      '—',
      '5',
      '—',
      '—',
      '—',
      '—',
    ]);
  });

  it('prints one plate without a plate heading up to 7 columns', () => {
    const doc = pagina(htmlRaport(documentCu(7)));
    expect(doc.querySelectorAll('section.plansa')).toHaveLength(1);
    expect(doc.querySelector('h2')).toBeNull();
    expect(doc.querySelector('thead th')?.textContent).toBe('Aurovia Trade SRL · Raport · august 2026');
  });
});

describe('the page', () => {
  // The page turns to landscape between five and six columns.
  it.each([
    [6, 'landscape'],
    [5, 'portrait'],
  ])('with %i columns is printed %s', (n, orientare) => {
    const stil = pagina(htmlRaport(documentCu(n))).querySelector('style')?.textContent ?? '';
    expect(stil).toContain(`@page { size: A4 ${orientare}; margin: 12mm; }`);
    // Each plate after the first starts a new page; the older property is there beside the newer
    // one.
    expect(stil).toMatch(/\.plansa \+ \.plansa \{ break-before: page; page-break-before: always; \}/);
    // This display value makes the head repeat on each page that a long table runs over.
    expect(stil).toMatch(/thead \{ display: table-header-group; \}/);
  });

  it('holds the header, title, period, subtitle, notes and the footer with the row count', () => {
    const html = htmlRaport(
      documentCu(2, { cui: 'RO1', subtitlu: '2 rânduri din 9', note: ['Nota 1', 'Nota 2'] }),
    );
    const doc = pagina(html);
    expect(doc.documentElement.lang).toBe('ro');
    expect(doc.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    expect(doc.querySelector('header b')?.textContent).toBe('Aurovia Trade SRL');
    expect(doc.querySelector('header')?.textContent).toContain('CUI RO1');
    expect(doc.querySelector('h1')?.textContent).toBe('Raport');
    const paragrafe = texte(doc.querySelectorAll('body > p'));
    // Period and subtitle share a paragraph, and the break between them adds no text, so the two
    // run together here.
    expect(paragrafe).toEqual(['august 20262 rânduri din 9', 'Nota 1', 'Nota 2']);
    // The time of generation is the real clock, so only its shape is checked.
    expect(doc.querySelector('footer')?.textContent).toMatch(
      /^generat din Vantorel · \d\d\.\d\d\.\d{4} \d\d:\d\d · 2 rânduri în selecție$/,
    );
  });

  it('marks the title and the first note in the preview build', () => {
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
    const doc = pagina(htmlRaport(documentCu(2, { titlu: 'Balanța' })));
    expect(doc.querySelector('h1')?.textContent).toBe(
      'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Balanța',
    );
    // The first paragraph holds the period, so the second is the first note.
    expect(doc.querySelector('body > p:nth-of-type(2)')?.textContent).toBe(
      'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE',
    );
  });

  it('carries every outside text as text, never as markup', () => {
    // Mixes markup, both quotes, an ampersand, an escape-like sequence, a control character and a
    // long run; the letter added at each use shows which field the text came from.
    const ostil = `<script>alert(1)</script>"'&_x0041_\u0001${'x'.repeat(500)}`;
    const doc = pagina(
      htmlRaport({
        titlu: ostil,
        firma: `${ostil}F`,
        cui: `${ostil}C`,
        perioada: `${ostil}P`,
        subtitlu: `${ostil}S`,
        coloane: [
          { cheie: 'a', titlu: `${ostil}H` },
          { cheie: '<b>', titlu: 'b' },
        ],
        randuri: [{ a: `${ostil}V`, '<b>': `<img src=x onerror=alert(1)>` }],
        totaluri: { a: `${ostil}T` },
        note: [`${ostil}N`],
      }),
    );
    // The header prints the firm in bold itself, so that one element is left out of the count.
    expect(doc.querySelectorAll('script, img, body b:not(header b)')).toHaveLength(0);
    expect(doc.querySelector('h1')?.textContent).toBe(ostil);
    // The first cell is the row number, so column a is the second.
    expect(doc.querySelector('tbody td:nth-child(2)')?.textContent).toBe(`${ostil}V`);
    expect(doc.querySelector('tbody td:nth-child(3)')?.textContent).toBe('<img src=x onerror=alert(1)>');
    const text = doc.body.textContent ?? '';
    for (const parte of ['F', 'C', 'P', 'S', 'H', 'T', 'N']) expect(text).toContain(`${ostil}${parte}`);
  });

  it('fails the size checks before building anything', () => {
    expect(() => htmlRaport(documentCu(0))).toThrow('Raportul nu are o structură de coloane validă.');
    // A cell that cannot be written as text stops the printout as well, instead of being printed
    // as an object.
    expect(() => htmlRaport(documentCu(1, { randuri: [{ c1: { x: 1 } }] }))).toThrow('celulă nestructurată');
  });
});
