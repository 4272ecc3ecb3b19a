/*
 * Checks that page content can be rewritten with fewer operators and still draw the same. The
 * first group feeds short hand-written streams to compacteazaContinut and compares the exact text
 * that comes back, both for streams that shrink and for streams that must stay untouched. The
 * second group draws a real table, rewrites its pages in place with compacteazaPagini, and
 * compares drawing, size and read-back text with copies taken beforehand.
 */
import { inflateSync } from 'zlib';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { compacteazaContinut, compacteazaPagini } from './continut-pagina';
import { deseneazaTabel, incepeDocument } from './macheta';
import type { OptiuniPdf } from './optiuni';
import { formatNumber } from './suma';
import { continutPagini, desenePagina } from './teste-desen';
import { citestePdf } from './teste-pdf';

/**
 * One operator per line, joined by a bare newline as compacteazaContinut joins its own output, so
 * results can be compared character by character.
 */
const pagina = (...linii: string[]) => linii.join('\n');

// The shared path ends in a stroke, so it uses the width and stroke colour in force but not the
// fill colour. The text helper opens its own text object each time, so its x and y count from the
// page origin, not from the text before.
describe('a page written with fewer operators', () => {
  const linie = ['0 0 m', '5 0 l', 'S'];
  const text = (x: string, y: string, glife: string) => ['BT', `${x} ${y} Td`, `<${glife}> Tj`, 'ET'];

  it.each([
    [
      'drops a setting equal to the one in force',
      pagina('0.5 w', ...linie, '0.5 w', ...linie),
      pagina('0.5 w', ...linie, ...linie),
    ],
    [
      'drops a colour replaced before anything is filled',
      pagina('1 0 0 rg', '0 0 1 rg', '0 0 5 5 re', 'f'),
      pagina('0 0 1 rg', '0 0 5 5 re', 'f'),
    ],
    [
      'drops an unused colour and the old one written again after it',
      pagina('0 g', '0 0 1 1 re', 'f', '1 g', '0 g', '0 2 1 1 re', 'f'),
      pagina('0 g', '0 0 1 1 re', 'f', '0 2 1 1 re', 'f'),
    ],
    [
      'drops a stroke colour that only a fill followed',
      pagina('1 G', '0 0 1 1 re', 'f', '0 G', ...linie),
      pagina('0 0 1 1 re', 'f', '0 G', ...linie),
    ],
    [
      'counts the value a restore brings back',
      pagina('0 g', 'q', '1 g', '0 0 1 1 re', 'f', 'Q', '0 g', '0 2 1 1 re', 'f'),
      pagina('0 g', 'q', '1 g', '0 0 1 1 re', 'f', 'Q', '0 2 1 1 re', 'f'),
    ],
    [
      'drops what nothing used before the page ends',
      pagina('0 0 1 1 re', 'f', '1 0 0 rg'),
      pagina('0 0 1 1 re', 'f'),
    ],
    [
      'joins text objects, the next position written from the previous line',
      pagina('/F1 8 Tf', ...text('10', '20', '0001'), ...text('30.5', '20', '0002')),
      pagina('/F1 8 Tf', 'BT', '10 20 Td', '<0001> Tj', '20.5 0 Td', '<0002> Tj', 'ET'),
    ],
    [
      'joins them after a line moved down by the leading, with a colour set between',
      pagina(
        'BT',
        '9.2 TL',
        '10 20 Td',
        '<01> Tj',
        'T*',
        '<02> Tj',
        'ET',
        '0.5 g',
        ...text('40', '-3.07', '03'),
      ),
      pagina(
        'BT',
        '9.2 TL',
        '10 20 Td',
        '<01> Tj',
        'T*',
        '<02> Tj',
        '0.5 g',
        '30 -13.87 Td',
        '<03> Tj',
        'ET',
      ),
    ],
  ])('%s', (_caz, intrare, asteptat) => {
    // The joined positions are differences from the last line start. In the simple case 30.5 - 10
    // gives 20.5 and 20 - 20 gives 0. With a leading of 9.2, T* moves the line from y 20 to 10.8,
    // so reaching 40, -3.07 takes 30 and -3.07 - 10.8 = -13.87.
    expect(compacteazaContinut(intrare)).toBe(asteptat);
  });

  // Streams stay as they are for different reasons. A path between texts, a scaled matrix or a
  // third decimal stops the joining; a text shown before any move makes a started join be undone;
  // inline images and comments make the reader give up on the whole stream, so even the repeated
  // "0 g" remains.
  it.each([
    [
      'a line drawn between two texts',
      pagina(...text('10', '20', '01'), ...linie, ...text('30', '20', '02')),
    ],
    ['a text shown before its object moves', pagina(...text('10', '20', '01'), 'BT', '<02> Tj', 'ET')],
    ['a scaled text matrix', pagina('BT', '2 0 0 2 10 20 Tm', '<01> Tj', 'ET', ...text('5', '5', '02'))],
    ['a position finer than hundredths', pagina(...text('10.125', '20', '01'), ...text('30', '20', '02'))],
    ['an inline image', 'BI /W 1 /H 1 /BPC 8 /CS /G ID \u0000 EI'],
    ['a comment', pagina('% proba', '0 g', '0 g')],
    [
      'strings with brackets, arrays and dashes',
      pagina(
        'BT',
        '/F1 8 Tf',
        '1 2 Td',
        '(a \\) (b) c) Tj',
        '[(x) -120 (y)] TJ',
        'ET',
        '[3 1] 0 d',
        ...linie,
      ),
    ],
  ])('leaves alone %s', (_caz, intrare) => {
    // The strings and arrays case is read and written again, so equality here also proves that
    // operands keep their spelling.
    expect(compacteazaContinut(intrare)).toBe(intrare);
  });
});

const OPTIUNI: OptiuniPdf = {
  title: 'Stat de plată',
  period: '03 / 2025',
  companyInfo: {
    identificare: { nume_firma: 'Șantierul Țării SRL', cui: 'RO37485120', nr_reg_com: 'J40/1/2020' },
  },
  defaultFirma: '',
  defaultCui: '',
};

/** The streams of a PDF, each inflated when it is deflated, null when it is not. */
function fluxuri(pdf: Buffer): (string | null)[] {
  // Latin-1 gives one character per byte, so a match position in the text is also a byte offset in
  // the buffer.
  const text = pdf.toString('latin1');
  const gasite: (string | null)[] = [];
  // Only dictionaries without nested angle brackets match. The g flag makes each exec continue
  // after the previous match, which is what ends the loop.
  const inceput = /<<([^<>]*)>>\s*stream\r?\n/g;
  for (let m = inceput.exec(text); m; m = inceput.exec(text)) {
    const lungime = Number(/\/Length (\d+)/.exec(m[1])?.[1]);
    const date = pdf.subarray(m.index + m[0].length, m.index + m[0].length + lungime);
    // The null for an undeflated stream can never equal a page's text, so a page written out raw
    // fails the last check of the test.
    gasite.push(m[1].includes('/FlateDecode') ? inflateSync(date).toString('latin1') : null);
  }
  return gasite;
}

describe('the pages of a two-page table written shorter', () => {
  beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
  afterEach(() => seteazaConfiguratiePentruTeste(undefined));

  it('draw every text and path as before in fewer bytes, read back the same and go out deflated', async () => {
    const document = await incepeDocument(OPTIUNI, 'portrait');
    await deseneazaTabel(document, OPTIUNI, {
      head: [['Angajat', 'Brut', 'Net']],
      body: Array.from({ length: 45 }, (_, i) => [
        `Țurcanu Ștefan ${i + 1}\nȘofer`,
        formatNumber(4000 + i * 12.5),
        formatNumber(2400.1 + i),
      ]),
      foot: [['TOTAL', formatNumber(1), formatNumber(2)]],
      columnStyles: {
        1: { halign: 'right' },
        2: { halign: 'right', fontStyle: 'bold', textColor: [5, 150, 105] },
      },
      // Fills body rows 0, 10, 20, 30 and 40, so fill colours change between the texts of the
      // table.
      didParseCell: (d) => {
        if (d.section === 'body' && d.row.index % 10 === 0) d.cell.styles.fillColor = [248, 250, 252];
      },
    });
    // Both copies must be taken before the rewrite, because compacteazaPagini replaces the
    // contents of the page arrays in place.
    const inainte = continutPagini(document);
    const pdfInainte = document.output('datauristring');

    compacteazaPagini(document);
    const dupa = continutPagini(document);
    // Without this, two empty lists would satisfy the comparison below.
    expect(dupa.length).toBeGreaterThanOrEqual(2);
    expect(dupa.map(desenePagina)).toEqual(inainte.map(desenePagina));
    expect(dupa.join('').length).toBeLessThan(0.8 * inainte.join('').length);
    expect(citestePdf(document.output('datauristring'))).toEqual(citestePdf(pdfInainte));

    // The list holds whatever streams the pattern finds, not just pages, so each page is looked up
    // in it by its inflated text.
    const deflate = fluxuri(Buffer.from(document.output('arraybuffer')));
    for (const continut of dupa) expect(deflate).toContain(continut);
  });
});
