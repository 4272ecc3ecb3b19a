// The exports' figures, run by exporturi.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs). Prints one JSON record.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ExcelJS from 'exceljs';
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import * as XLSX from 'xlsx';

import { deseneazaPagina } from '../../src/platform/print/pagina-pdf';
import { textCelula, type DocumentRaport } from '../../src/printing/document/document';
import { htmlRaport } from '../../src/printing/document/html';
import { arhivaXlsx } from '../../src/printing/document/xlsx';
import { cronometreaza, marime } from './masura';

const RANDURI_XLSX = marime(10000, 200);
const RANDURI_PDF = marime(1000, 100);

const NUME = ['Șantierul Țării SRL', 'Ăla Bun — Comerț SRL', 'Livada Mărului SA', 'Înfrățirea Coop'];
const STARI = ['achitată', 'neachitată', 'stornată'];

/**
 * Builds a sales journal from row indexes alone, so repeated calls give equal data. cuStare adds
 * the status both as a column and as a row field; the two must go together, since cells are looked
 * up by column key. The workbook thus has eight columns and the PDF report seven.
 */
function document(randuri: number, cuStare: boolean): DocumentRaport {
  const coloane = [
    { cheie: 'data', titlu: 'Data' },
    { cheie: 'doc', titlu: 'Document' },
    { cheie: 'nume', titlu: 'Partener' },
    { cheie: 'cod', titlu: 'Cod fiscal' },
    { cheie: 'baza', titlu: 'Bază', tip: 'bani' },
    { cheie: 'tva', titlu: 'TVA', tip: 'bani' },
    { cheie: 'total', titlu: 'Total', tip: 'bani' },
    ...(cuStare ? [{ cheie: 'stare', titlu: 'Stare' }] : []),
  ];
  return {
    titlu: 'Jurnal de vânzări',
    firma: 'Aurovia Trade SRL',
    cui: 'RO37485120',
    perioada: 'august 2026',
    coloane,
    randuri: Array.from({ length: randuri }, (_, i) => {
      // Amounts are rounded to two decimals at each step. Row 1 has base 100 + 7919 / 7 = 1231.29;
      // 21% of it is 258.57, and the total is 1489.86.
      const baza = Math.round((100 + ((i * 7919) % 100000) / 7) * 100) / 100;
      const tva = Math.round(baza * 21) / 100;
      // The remainder in the fiscal code is at most 89,999,998, so the number after RO keeps eight
      // digits.
      return {
        data: `${String((i % 28) + 1).padStart(2, '0')}.08.2026`,
        doc: `TEV-${100000 + i}`,
        nume: `${NUME[i % NUME.length]} ${i}`,
        cod: `RO${10000000 + ((i * 104729) % 89999999)}`,
        baza,
        tva,
        total: Math.round((baza + tva) * 100) / 100,
        ...(cuStare ? { stare: STARI[i % STARI.length] } : {}),
      };
    }),
  };
}

/** The same rows as the writer's sheet, written by ExcelJS. */
async function cuExcelJs(d: DocumentRaport): Promise<Buffer> {
  // Four heading rows, the column titles, the data and a closing line: 10,006 rows for 10,000
  // records. Text and order must match what arhivaXlsx writes, or the cell comparison in main
  // fails.
  const carte = new ExcelJS.Workbook();
  const foaie = carte.addWorksheet('Raport');
  foaie.addRow([d.firma]);
  foaie.addRow([`CUI ${d.cui}`]);
  foaie.addRow([d.titlu]);
  foaie.addRow([d.perioada]);
  foaie.addRow(d.coloane.map((c) => c.titlu));
  for (const r of d.randuri) foaie.addRow(d.coloane.map((c) => r[c.cheie] as string | number));
  foaie.addRow(['generat din Vantorel']);
  return Buffer.from(await carte.xlsx.writeBuffer());
}

/**
 * Reads the first sheet as arrays of cells. header: 1 keeps the title rows as data instead of
 * using them as keys, and defval: null gives empty cells a place, so a shifted cell shows up in
 * the comparison.
 */
function citeste(octeti: Uint8Array): unknown[][] {
  const carte = XLSX.read(octeti, { type: 'array' });
  return XLSX.utils.sheet_to_json(carte.Sheets[carte.SheetNames[0]], { header: 1, defval: null });
}

const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const font = (cale: string) => readFileSync(path.join(radacina, cale)).toString('base64');
/**
 * Loaded once with the module, outside the timed calls, and given to both PDF paths, so neither
 * time includes reading the files. jsPDF takes font files as base64 text.
 */
const FONTURI = {
  normal: font('400Regular/Roboto_400Regular.ttf'),
  bold: font('700Bold/Roboto_700Bold.ttf'),
};

function cuAutotable(d: DocumentRaport): ArrayBuffer {
  const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'landscape', compress: true });
  // Each file must be in jsPDF's virtual file system before addFont names it. Bold is registered
  // too because autotable's default header style is bold.
  pdf.addFileToVFS('Roboto-Regular.ttf', FONTURI.normal);
  pdf.addFont('Roboto-Regular.ttf', 'Roboto', 'normal');
  pdf.addFileToVFS('Roboto-Bold.ttf', FONTURI.bold);
  pdf.addFont('Roboto-Bold.ttf', 'Roboto', 'bold');
  // A row number goes in front of both the headings and the body, making eight columns from the
  // report's seven; adding it to only one would shift the values under the wrong titles.
  autoTable(pdf, {
    head: [['Rând', ...d.coloane.map((c) => c.titlu)]],
    body: d.randuri.map((r, i) => [String(i + 1), ...d.coloane.map((c) => textCelula(r[c.cheie], c))]),
    styles: { font: 'Roboto', fontSize: 8.5 },
    margin: 12,
  });
  return pdf.output('arraybuffer');
}

async function main() {
  const tabel = document(RANDURI_XLSX, true);
  const noi = await cronometreaza(() => arhivaXlsx(tabel));
  const excel = await cronometreaza(() => cuExcelJs(tabel));
  // Both workbooks pass through the same reader, outside the timed calls. This compares values and
  // their positions, not styling; a difference is only recorded here, and the parent throws on it.
  const aceleasi = JSON.stringify(citeste(noi.rezultat)) === JSON.stringify(citeste(excel.rezultat));

  const raport = document(RANDURI_PDF, false);
  // Building the HTML is timed together with drawing it, so the figure covers the whole way from
  // report data to PDF bytes.
  const prin = await cronometreaza(() =>
    deseneazaPagina(htmlRaport(raport), { jsPDF, autoTable }, FONTURI).output('arraybuffer'),
  );
  const simplu = await cronometreaza(() => cuAutotable(raport));

  process.stdout.write(
    `${JSON.stringify({
      randuriXlsx: RANDURI_XLSX,
      randuriPdf: RANDURI_PDF,
      xlsxMs: noi.ms,
      xlsxKiB: noi.rezultat.length / 1024,
      exceljsMs: excel.ms,
      exceljsKiB: excel.rezultat.length / 1024,
      celuleIdentice: aceleasi,
      pdfMs: prin.ms,
      pdfKiB: prin.rezultat.byteLength / 1024,
      autotableMs: simplu.ms,
      autotableKiB: simplu.rezultat.byteLength / 1024,
    })}\n`,
  );
}

void main();
