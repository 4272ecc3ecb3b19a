// The report page laid out by the browser's printer, read back with pdf.js.
import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { TextDecoder as DecodorNode } from 'util';

import { seteazaConfiguratiePentruTeste } from '@/core/configuratie';
import type { Fonturi } from '@/platform/print/pagina-pdf';

import { htmlRaport } from './html';
import { documentCu } from './teste-comune';

// jsPDF's Node build wants a latin1 decoder, which the test polyfill lacks.
globalThis.TextDecoder = DecodorNode as unknown as typeof TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports */
const { jsPDF: Pdf } = require('jspdf/dist/jspdf.node.min.js') as typeof import('jspdf');
/**
 * Loaded with require, not import: imports run before the module body, so the decoder set above
 * would come too late.
 */
const { autoTable } = require('jspdf-autotable') as typeof import('jspdf-autotable');
const jsPDF = { jsPDF: Pdf, autoTable };
/**
 * Also loaded after the decoder is in place; the PDF libraries are handed to it as an argument.
 */
const { deseneazaPagina } =
  require('@/platform/print/pagina-pdf') as typeof import('@/platform/print/pagina-pdf');
/* eslint-enable @typescript-eslint/no-require-imports */

const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
/**
 * Font files are passed on as Base64 text.
 */
const font = (cale: string) => readFileSync(path.join(radacina, cale)).toString('base64');
const FONTURI: Fonturi = {
  normal: font('400Regular/Roboto_400Regular.ttf'),
  bold: font('700Bold/Roboto_700Bold.ttf'),
};
/**
 * Three levels up from this directory is the project root, where tools/ lives.
 */
const RADACINA = path.resolve(__dirname, '../../..');

type PaginaCitita = { latime: number; inaltime: number; texte: { text: string; x: number; y: number }[] };

/** The PDF's pages as the project's reader prints them. */
function citestePdf(octeti: ArrayBuffer): PaginaCitita[] {
  // A fresh directory for each call keeps parallel test runs from overwriting each other's
  // raport.pdf.
  const dosar = mkdtempSync(path.join(tmpdir(), 'pdf-'));
  try {
    const fisier = path.join(dosar, 'raport.pdf');
    writeFileSync(fisier, Buffer.from(octeti));
    // The reader runs in its own Node process and answers with JSON on standard output; a failing
    // exit code throws here and fails the test.
    const iesire = execFileSync(process.execPath, [path.join(RADACINA, 'tools/pdf-text.mjs'), fisier], {
      encoding: 'utf8',
    });
    return (JSON.parse(iesire) as { pagini: PaginaCitita[] }).pagini;
  } finally {
    rmSync(dosar, { recursive: true, force: true });
  }
}

const textPagina = (p: PaginaCitita) => p.texte.map((t) => t.text).join(' ');

// The configuration is shared module state, so it is set before each test and cleared after it.
beforeEach(() => seteazaConfiguratiePentruTeste({ produs: 'srl', mod: 'live' }));
afterEach(() => seteazaConfiguratiePentruTeste(undefined));

describe('the printed report', () => {
  it('puts every plate of a wide table on new landscape pages, its two head rows on each page', () => {
    // Fourteen columns make three plates: c1 with c2 to c7, c1 with c8 to c13, and c1 with c14.
    const baza = documentCu(14, { titlu: 'Registru de casă', cui: 'RO37485120' });
    // Sixty rows are enough to push plates over several pages. Apart from the first column the
    // cells are plain numbers, which the row-number filter below has to tell apart.
    const randuri = Array.from({ length: 60 }, (_, i) =>
      Object.fromEntries(baza.coloane.map((c, j) => [c.cheie, j === 0 ? `Încasare ${i + 1}` : (i + 1) * j])),
    );
    const doc = deseneazaPagina(htmlRaport({ ...baza, randuri }), jsPDF, FONTURI);
    const pagini = citestePdf(doc.output('arraybuffer'));

    // A4 landscape in points: 297 mm is 841.89 and 210 mm is 595.28.
    for (const p of pagini) expect([p.latime, p.inaltime]).toEqual([841.89, 595.28]);
    // The plate heading stands outside the table and prints once, so the pages that hold it are
    // where the plates begin.
    const inceputuri = pagini.flatMap((p, i) => (textPagina(p).includes('Coloane - planșa') ? [i] : []));
    expect(inceputuri.length).toBe(3);
    expect(inceputuri[0]).toBe(0);
    // each plate starts at the top of a fresh page
    for (const [k, i] of inceputuri.entries()) {
      const titlu = pagini[i].texte.find((t) => t.text.startsWith('Coloane - planșa'));
      expect(titlu?.text).toBe(`Coloane - planșa ${k + 1} din 3`);
      // The first plate is exempt, since the firm, title and period stand above it on page one.
      if (k > 0) expect(titlu?.y).toBeLessThan(80);
    }
    expect(pagini.length).toBeGreaterThan(3);
    for (const [i, p] of pagini.entries()) {
      // The number of plates begun by page i is the plate that page belongs to; with starts at 0,
      // 3 and 6, page 4 is on plate 2.
      const plansa = inceputuri.filter((j) => j <= i).length;
      const text = textPagina(p);
      expect(text).toContain(`planșa ${plansa}/3`);
      expect(text).toContain('Rând');
    }
    // the row numbers are the same in every plate
    const randuriPlansa = (k: number) => {
      const de = inceputuri[k];
      const la = k + 1 < inceputuri.length ? inceputuri[k + 1] : pagini.length;
      // All-digit texts left of x = 60 are the row numbers; the limit keeps out the numeric cells
      // further right.
      return pagini
        .slice(de, la)
        .flatMap((p) => p.texte.filter((t) => t.x < 60 && /^\d+$/.test(t.text)).map((t) => t.text));
    };
    const asteptat = Array.from({ length: 60 }, (_, i) => String(i + 1));
    for (const k of [0, 1, 2]) expect(randuriPlansa(k)).toEqual(asteptat);
    expect(textPagina(pagini[0])).toContain('Încasare 1');
    // The footer follows the last plate, so its row count must be on the last page.
    expect(textPagina(pagini[pagini.length - 1])).toContain('60 rânduri în selecție');
  });

  // Five columns is the widest table that stays in portrait.
  it('prints a narrow table in portrait, compressed', () => {
    const doc = deseneazaPagina(htmlRaport(documentCu(5)), jsPDF, FONTURI);
    const pagini = citestePdf(doc.output('arraybuffer'));
    expect(pagini).toHaveLength(1);
    expect([pagini[0].latime, pagini[0].inaltime]).toEqual([595.28, 841.89]);
    expect(textPagina(pagini[0])).toContain('r2c5');
    // Without arguments output() gives the raw PDF text, where /FlateDecode names the filter of
    // compressed streams.
    expect(doc.output()).toContain('/FlateDecode');
  });
});
