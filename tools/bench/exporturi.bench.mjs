// The exports: the XLSX writer against ExcelJS, the browser printer's report PDF and a
// layout on the report frame against plain jsPDF + autotable, each pair in the same run;
// and the entry bundle without either writer.
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync, gzipSync } from 'node:zlib';

import { fisiereIntrare } from '../bucati-pornire.mjs';
import { nr } from './fum.mjs';

const AICI = path.dirname(fileURLToPath(import.meta.url));
/**
 * Taken from this module's own location, so the workers start correctly from any current folder.
 * The previzualizare default, by contrast, is relative to the current folder.
 */
const RADACINA = path.resolve(AICI, '../..');
const MAX_PDF_KIB = 200;

// Texts only jsPDF carries, and texts only the workbook writer carries.
const URME = {
  jsPDF: ['FlateDecode', 'AcroForm'],
  'the XLSX writer': ['spreadsheetml', '[Content_Types].xml'],
};

/** Runs a worker under tsx with the phone modules stubbed; gives the JSON record it prints. */
export function lucru(fisier) {
  // Blocks until the worker ends, and throws if it exits with an error. --require loads the stubs
  // before the worker's own imports ask for the phone modules. maxBuffer allows 16 MiB of output.
  const iesire = execFileSync(
    process.execPath,
    [
      path.join(RADACINA, 'node_modules/tsx/dist/cli.mjs'),
      '--require',
      path.join(AICI, 'module-telefon.cjs'),
      path.join(AICI, fisier),
    ],
    { cwd: RADACINA, encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  // Only the last line is parsed, so anything printed before the record does no harm. Without
  // trim, the closing newline would leave an empty last piece.
  return JSON.parse(iesire.trim().split('\n').pop());
}

export default async function (raporteaza, { previzualizare = '.bench/web' } = {}) {
  const f = lucru('exporturi-lucru.ts');
  // Comes before any figure is reported: speeds of two writers that produce different cells would
  // not be comparable.
  if (!f.celuleIdentice) throw new Error('the two workbooks read back with different cells');
  const xlsx = `XLSX ${nr(f.randuriXlsx)} rows × 8 columns`;
  const pdf = `PDF ${nr(f.randuriPdf)} rows`;
  raporteaza(`${xlsx}: this writer`, Math.round(f.xlsxMs), 'ms');
  raporteaza(`${xlsx}: ExcelJS 4.4.0 writeBuffer`, Math.round(f.exceljsMs), 'ms');
  // ExcelJS is on top here, so higher is better for this writer: 900 ms against 300 ms gives 3.0.
  // The PDF ratios below are the other way round, with the plain table underneath, so there lower
  // is better.
  raporteaza(
    'XLSX speed, ExcelJS time ÷ this writer (cells read back identical)',
    (f.exceljsMs / f.xlsxMs).toFixed(1),
    '×',
  );
  raporteaza(
    'XLSX size: this writer (stored) / ExcelJS (deflated)',
    `${Math.round(f.xlsxKiB)} / ${Math.round(f.exceljsKiB)}`,
    'KiB',
  );
  raporteaza(`${pdf}: htmlRaport through the browser printer`, Math.round(f.pdfMs), 'ms');
  raporteaza(`${pdf}: plain jsPDF + autotable, same rows and font`, Math.round(f.autotableMs), 'ms');
  raporteaza('PDF time, browser printer ÷ plain autotable', (f.pdfMs / f.autotableMs).toFixed(2), '×');
  raporteaza(
    'PDF size with Roboto embedded: browser printer / plain autotable',
    `${Math.round(f.pdfKiB)} / ${Math.round(f.autotableKiB)}`,
    'KiB',
  );
  // A report over the cap stops the benchmark here, before the second worker starts; its own
  // figures are already reported.
  if (f.pdfKiB > MAX_PDF_KIB)
    throw new Error(`the report PDF weighs ${Math.round(f.pdfKiB)} KiB, above ${MAX_PDF_KIB}`);

  // A separate process, so nothing loaded or cached by the first worker affects these times.
  const c = lucru('cadru-pdf-lucru.ts');
  raporteaza(
    `PDF layout ${nr(c.randuri)} rows on the report frame (header per page, a cell hook)`,
    Math.round(c.cadruMs),
    'ms',
  );
  raporteaza(
    `PDF layout ${nr(c.randuri)} rows: plain jsPDF + autotable, same rows and fonts`,
    Math.round(c.simpluMs),
    'ms',
  );
  raporteaza('PDF layout time, report frame ÷ plain autotable', (c.cadruMs / c.simpluMs).toFixed(2), '×');
  raporteaza(
    'PDF layout size with Roboto embedded: report frame / plain autotable',
    `${Math.round(c.cadruKiB)} / ${Math.round(c.simpluKiB)}`,
    'KiB',
  );
  if (c.cadruKiB > MAX_PDF_KIB)
    throw new Error(`the layout PDF weighs ${Math.round(c.cadruKiB)} KiB, above ${MAX_PDF_KIB}`);
  // Only the ratio of the two inventory times is reported; the size that follows is the layout's
  // alone and has the same cap.
  raporteaza(
    `Inventory list ${nr(c.randuri)} items: layout ÷ plain autotable of the same rows`,
    (c.inventarMs / c.inventarSimpluMs).toFixed(2),
    '×',
  );
  raporteaza(
    `Inventory list ${nr(c.randuri)} items, size with Roboto embedded`,
    Math.round(c.inventarKiB),
    'KiB',
  );
  if (c.inventarKiB > MAX_PDF_KIB)
    throw new Error(`the inventory list weighs ${Math.round(c.inventarKiB)} KiB, above ${MAX_PDF_KIB}`);

  // The startup files are joined into one buffer, so the gzipped size is that of a single stream,
  // not a sum of separately compressed files.
  const intrare = Buffer.concat(
    fisiereIntrare(path.join(previzualizare, '_expo/static/js/web')).map((f) => readFileSync(f)),
  );
  const comprimat = gzipSync(intrare, { level: 9 });
  // The search needs unpacked text, since compression hides the strings.
  const cod = gunzipSync(comprimat).toString('utf8');
  for (const [nume, urme] of Object.entries(URME)) {
    // One trace is enough to fail. The traces are string literals, which survive minifying where
    // identifiers may be renamed, and the error lists those found.
    const gasite = urme.filter((u) => cod.includes(u));
    if (gasite.length) throw new Error(`the entry bundle holds ${nume} (${gasite.join(', ')})`);
  }
  raporteaza(
    'entry bundle gzipped, holding neither jsPDF nor the XLSX writer',
    Math.round(comprimat.length / 1024),
    'KiB',
  );
}
