/*
 * Checks the workbook writer at several depths: the worksheet XML parsed on its own, the whole
 * archive read back by SheetJS, the ZIP records read byte by byte, and the files extracted by the
 * system's unzip. The helpers foaie and citit serve the first two, and the shared FACTURI document
 * feeds the fullest cases. The last group compares the CRC, UTF-8 and Base64 helpers with Node's
 * own results. The product configuration is set before each test and cleared after it, because the
 * preview mode changes the texts.
 */
import { DOMParser } from '@xmldom/xmldom';
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import * as XLSX from 'xlsx';
import { crc32 as crcNode } from 'zlib';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';

import { baza64 } from './baza64';
import type { DocumentRaport } from './document';
import { documentCu } from './teste-comune';
import { arhivaXlsx, fisiereXlsx, literaColoana, textXml } from './xlsx';
import { crc32, utf8 } from './zip';

beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

/**
 * Chosen to reach many branches at once: diacritics and typographic quotes, a boolean, a null, a
 * negative amount, all the optional parts, and totals with no entry for `achitat`.
 */
const FACTURI: DocumentRaport = {
  titlu: 'Jurnal de vânzări',
  firma: 'Aurovia Trade SRL',
  cui: 'RO37485120',
  perioada: 'august 2026',
  subtitlu: '2 rânduri din 2 în secțiune',
  coloane: [
    { cheie: 'client', titlu: 'Client' },
    { cheie: 'suma', titlu: 'Sumă', tip: 'bani' },
    { cheie: 'achitat', titlu: 'Achitat' },
  ],
  randuri: [
    { client: 'Șantierul Țării SRL', suma: 1234.5, achitat: true },
    { client: 'Ăla — „Bun”', suma: -0.1, achitat: null },
  ],
  totaluri: { client: 'Total', suma: 1234.4 },
  note: ['Sortat după client'],
};

/** The worksheet part, parsed. */
function foaie(document: DocumentRaport) {
  // The part is found by name, so its place in the archive order does not matter here.
  const xml = fisiereXlsx(document).find(([nume]) => nume === 'xl/worksheets/sheet1.xml')?.[1] ?? '';
  return new DOMParser().parseFromString(xml, 'text/xml');
}
/**
 * Reads the first element with that tag, which is enough for the tags that occur once; a missing
 * element gives undefined and fails the comparison.
 */
const atribut = (doc: Document, tag: string, nume: string) =>
  doc.getElementsByTagName(tag)[0]?.getAttribute(nume);

/** Every row as SheetJS reads it back: values, with empty cells as null. */
function citit(document: DocumentRaport): unknown[][] {
  // Reading the finished bytes means the ZIP, the relationships and the sheet must all hold
  // together before any value is compared.
  const carte = XLSX.read(arhivaXlsx(document), { type: 'array' });
  expect(carte.SheetNames).toEqual(['Raport']);
  // header: 1 returns rows as arrays, and blankrows with defval keeps empty rows and cells, so
  // index i stays worksheet row i + 1.
  return XLSX.utils.sheet_to_json(carte.Sheets.Raport, { header: 1, defval: null, blankrows: true });
}

describe('the worksheet', () => {
  it('holds the firm, code, title, period, subtitle, heads, rows, totals, notes and closing line', () => {
    // A true cell reads "Da" and a null cell a dash, while the total missing for `achitat` is an
    // empty string, not a dash.
    expect(citit(FACTURI)).toEqual([
      ['Aurovia Trade SRL', null, null],
      ['CUI RO37485120', null, null],
      ['Jurnal de vânzări', null, null],
      ['august 2026', null, null],
      ['2 rânduri din 2 în secțiune', null, null],
      ['Client', 'Sumă', 'Achitat'],
      ['Șantierul Țării SRL', 1234.5, 'Da'],
      ['Ăla — „Bun”', -0.1, '—'],
      ['Total', 1234.4, ''],
      ['Sortat după client', null, null],
      ['generat din Vantorel', null, null],
    ]);
    const doc = foaie(FACTURI);
    // The subtitle takes row 5, so the heads are in row 6; six rows stay frozen and scrolling
    // starts at A7.
    expect(atribut(doc, 'pane', 'ySplit')).toBe('6');
    expect(atribut(doc, 'pane', 'topLeftCell')).toBe('A7');
    expect(atribut(doc, 'pane', 'activePane')).toBe('bottomLeft');
    expect(atribut(doc, 'pane', 'state')).toBe('frozen');
    // The filter runs from the heads in row 6 over the two data rows to row 8, leaving the totals
    // in row 9 outside it.
    expect(atribut(doc, 'autoFilter', 'ref')).toBe('A6:C8');
    const coloane = [...Array.from(doc.getElementsByTagName('col'))].map((c) => c.getAttribute('width'));
    expect(coloane).toEqual(['38', '22', '22']);
    // heads and totals bold, the rest plain
    const stil = (ref: string) =>
      Array.from(doc.getElementsByTagName('c'))
        .find((c) => c.getAttribute('r') === ref)
        ?.getAttribute('s');
    // A2 is the code line, B7 a number cell, C9 the empty total and A10 the note; the empty total
    // is bold like its row.
    expect(['A1', 'A2', 'A3', 'A6', 'B7', 'C9', 'A10'].map(stil)).toEqual([
      '1',
      '0',
      '1',
      '1',
      '0',
      '1',
      '0',
    ]);
  });

  it('keeps row 2 without a code and puts the heads in row 5 without a subtitle; no rows filter the heads alone', () => {
    // This document has neither code nor subtitle. The code line is still written, empty, while
    // the subtitle row is left out altogether.
    const gol = documentCu(3, { randuri: [] });
    expect(citit(gol).slice(0, 5)).toEqual([
      ['Aurovia Trade SRL', null, null],
      ['', null, null],
      ['Raport', null, null],
      ['august 2026', null, null],
      ['Coloana 1', 'Coloana 2', 'Coloana 3'],
    ]);
    const doc = foaie(gol);
    // With no data rows the range ends on the head row itself.
    expect(atribut(doc, 'autoFilter', 'ref')).toBe('A5:C5');
    expect(atribut(doc, 'pane', 'topLeftCell')).toBe('A6');
  });

  it('writes numbers as values and everything else as inline strings', () => {
    // A string of digits must stay text, NaN has no numeric form in the sheet and becomes a dash,
    // and 1e-7 is written in JavaScript's exponent form.
    const doc = foaie(documentCu(4, { randuri: [{ c1: 1234.5, c2: '1234.5', c3: Number.NaN, c4: 1e-7 }] }));
    // Index 5 is row 6, the first data row below four lead rows and the heads.
    const celule = Array.from(doc.getElementsByTagName('row'))[5].getElementsByTagName('c');
    expect(Array.from(celule).map((c) => [c.getAttribute('t') || null, c.textContent])).toEqual([
      [null, '1234.5'],
      ['inlineStr', '1234.5'],
      ['inlineStr', '—'],
      [null, '1e-7'],
    ]);
  });

  it('marks the title and the first note in the preview build', () => {
    // Overrides the live mode set by beforeEach; afterEach clears it again.
    seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'previzualizare' });
    const randuri = citit(documentCu(1, { titlu: 'Balanța', randuri: [] }));
    expect(randuri[2]).toEqual(['PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Balanța']);
    // The document has no notes of its own, so the mark stands alone between the heads and the
    // closing line.
    expect(randuri.slice(-2)).toEqual([
      ['PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE'],
      ['generat din Vantorel'],
    ]);
  });

  // The cases sit where the name grows by a letter, 26 to 27 and 702 to 703, and at 16384, the
  // last column Excel has.
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [27, 'AA'],
    [28, 'AB'],
    [702, 'ZZ'],
    [703, 'AAA'],
    [16384, 'XFD'],
  ])('names column %i %s', (n, litere) => {
    expect(literaColoana(n)).toBe(litere);
  });
});

describe('cell texts', () => {
  // An underscore sequence is escaped only when exactly four hex digits stand between "_x" and
  // "_", so "_X_" stays. Control characters vanish, but tab and newline are legal in XML and
  // remain.
  it.each([
    ['_x0041_', '_x005F_x0041_'],
    ['a_x00e9_b_X_', 'a_x005F_x00e9_b_X_'],
    ['a\u0001b\u000bc\ufffe', 'abc'],
    ['rând 1\trând\n2', 'rând 1\trând\n2'],
    [`A & B <c> "d" 'e'`, 'A &amp; B &lt;c&gt; &quot;d&quot; &apos;e&apos;'],
  ])('%j is written %j', (text, asteptat) => {
    expect(textXml(text)).toBe(asteptat);
  });

  it('reads back exactly as written, escapes and all', () => {
    const texte = ['_x0041_', 'tab\tși\nrând', `A & B <c> "d" 'e'`, 'ăâîșț ĂÂÎȘȚ — 😀'];
    // Four lead rows and the heads come first, so the texts are at indexes 5 to 8.
    const randuri = citit(documentCu(1, { randuri: texte.map((t) => ({ c1: t })) }));
    expect(randuri.slice(5, 9).map((r) => r[0])).toEqual(texte);
    expect(citit(documentCu(1, { randuri: [{ c1: 'a\u0001b' }] }))[5]).toEqual(['ab']);
  });

  // Each builder places the same text in a different kind of cell, to show that the limit is not
  // applied to data rows alone.
  it.each([
    ['a row cell', (t: string) => documentCu(1, { randuri: [{ c1: t }] })],
    ['a note', (t: string) => documentCu(1, { note: [t] })],
    ['a column head', (t: string) => documentCu(1, { coloane: [{ cheie: 'c1', titlu: t }] })],
  ])('takes 32767 units in %s and refuses 32768', (_caz, cu) => {
    // Both sides of the boundary are tried; 32767 is the last length accepted.
    expect(() => fisiereXlsx(cu('x'.repeat(32767)))).not.toThrow();
    expect(() => fisiereXlsx(cu('x'.repeat(32768)))).toThrow(
      'O celulă depășește limita Excel. Deschide detaliile documentului.',
    );
  });

  it('refuses a cell holding a record or a list', () => {
    // An array is tried as well as a plain object, since neither has a single cell value.
    for (const valoare of [{ a: 1 }, [1]]) {
      expect(() => arhivaXlsx(documentCu(1, { randuri: [{ c1: valoare }] }))).toThrow('celulă nestructurată');
    }
  });
});

describe('the archive', () => {
  // ZIP stores its numbers with the lowest byte first.
  const u16 = (o: Uint8Array, p: number) => o[p] | (o[p + 1] << 8);
  // A top byte of 0x80 or more would make the shifted result negative; the unsigned shift by 0
  // turns it back into the positive value that CRCs are compared with.
  const u32 = (o: Uint8Array, p: number) =>
    (o[p] | (o[p + 1] << 8) | (o[p + 2] << 16) | (o[p + 3] << 24)) >>> 0;
  // Tries every byte offset, so a match inside file data would count too; the length checks below
  // rely on there being none.
  const semnaturi = (o: Uint8Array, semnatura: number) => {
    const locuri: number[] = [];
    for (let p = 0; p + 4 <= o.length; p++) if (u32(o, p) === semnatura) locuri.push(p);
    return locuri;
  };

  it('has six local and six central headers, the directory after the data, each CRC as zlib computes it', () => {
    const parti = fisiereXlsx(FACTURI);
    const arhiva = arhivaXlsx(FACTURI);
    // Counted in UTF-8 bytes, because the diacritics take more than one byte each and string
    // length would fall short.
    const date = parti.reduce((s, [, text]) => s + utf8(text).length, 0);
    const locale = semnaturi(arhiva, 0x04034b50);
    const centrale = semnaturi(arhiva, 0x02014b50);
    expect(locale).toHaveLength(6);
    expect(centrale).toHaveLength(6);
    // The end record is 22 bytes long when the archive has no comment, so it starts that far from
    // the end.
    const sfarsit = arhiva.length - 22;
    expect(u32(arhiva, sfarsit)).toBe(0x06054b50);
    expect([u16(arhiva, sfarsit + 8), u16(arhiva, sfarsit + 10)]).toEqual([6, 6]);
    // names: 19 + 11 + 15 + 26 + 13 + 24 = 108 bytes; 6 × 30 + 108 = 288 before the data
    expect(u32(arhiva, sfarsit + 12)).toBe(384);
    // The directory size checked above is six 46-byte central headers plus the 108 name bytes, 276
    // + 108 = 384. Its start is the local headers and names, 288, plus all the data.
    expect(u32(arhiva, sfarsit + 16)).toBe(288 + date);
    expect(centrale[0]).toBe(288 + date);
    centrale.forEach((p, i) => {
      const [nume, text] = parti[i];
      const octeti = utf8(text);
      // Offset 42 of a central header points back to the local header, so the two lists must have
      // the same order.
      expect(u32(arhiva, p + 42)).toBe(locale[i]);
      expect(u32(arhiva, p + 16)).toBe(crcNode(Buffer.from(octeti)));
      expect(u32(arhiva, locale[i] + 14)).toBe(crcNode(Buffer.from(octeti)));
      // The fields are the flags, with 0x0800 for UTF-8 names, the method, 0 for stored, and the
      // date, where 0x0021 is 1 January 1980. A fixed date keeps the output the same from run to
      // run.
      expect([u16(arhiva, p + 8), u16(arhiva, p + 10), u16(arhiva, p + 14)]).toEqual([0x0800, 0, 0x0021]);
      // The names are ASCII, so their string length is also their byte length.
      expect(Buffer.from(arhiva.subarray(p + 46, p + 46 + nume.length)).toString()).toBe(nume);
    });
  });

  it('unzips with the system tool into the six parts, byte for byte', () => {
    const dosar = mkdtempSync(path.join(tmpdir(), 'xlsx-'));
    try {
      const fisier = path.join(dosar, 'raport.xlsx');
      // The bytes pass through baza64 and back, so its output is tested on a real archive too.
      writeFileSync(fisier, Buffer.from(baza64(arhivaXlsx(FACTURI)), 'base64'));
      // The -t run checks each stored CRC first; a nonzero exit code throws and fails the test.
      execFileSync('unzip', ['-q', '-t', fisier]);
      execFileSync('unzip', ['-q', fisier, '-d', path.join(dosar, 'parti')]);
      for (const [nume, text] of fisiereXlsx(FACTURI)) {
        expect(readFileSync(path.join(dosar, 'parti', nume)).equals(Buffer.from(text, 'utf8'))).toBe(true);
        expect(text.startsWith('<?xml version="1.0" encoding="UTF-8" standalone="yes"?><')).toBe(true);
      }
    } finally {
      rmSync(dosar, { recursive: true, force: true });
    }
  });
});

describe('encodings', () => {
  it('computes the CRC-32 of "abc" and of bytes of every value', () => {
    expect(crc32(utf8('abc'))).toBe(0x352441c2);
    // 7919 is odd, so its multiples run through all 256 byte values in the first 256 steps.
    const toate = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7919) & 0xff);
    expect(crc32(toate)).toBe(crcNode(Buffer.from(toate)));
  });

  it.each([
    ['ASCII', 'abc'],
    ['Romanian', 'ăâîșț — „x”'],
    ['astral', '😀𝄞'],
    ['a lone high surrogate', 'a\ud800b'],
    ['a lone low surrogate at the end', 'a\udc00'],
  ])('encodes %s as UTF-8, a lone surrogate as U+FFFD', (_caz, text) => {
    // Node also writes a lone surrogate as U+FFFD, which makes it a fit reference for the last two
    // cases.
    expect(Buffer.from(utf8(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });

  // Lengths 0 to 5 cover each padding form twice. The last, 36865, is a long input that leaves one
  // byte over and so ends in "==".
  it.each([0, 1, 2, 3, 4, 5, 0x3000 * 3 + 1])('writes Base64 of %i bytes as Node does', (n) => {
    const octeti = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
    expect(baza64(octeti)).toBe(Buffer.from(octeti).toString('base64'));
  });
});
