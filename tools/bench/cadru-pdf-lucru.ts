// The report frame's figures, run by exporturi.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs): a 1,000-row layout on the frame against plain jsPDF +
// autotable of the same rows and fonts. Prints one JSON record.

import { ultimaIesire } from '../../src/printing/document';
import {
  deseneazaTabel,
  formatNumber,
  incepeDocument,
  incheieDocument,
  pdfService,
  type LinieInventar,
} from '../../src/printing/pdf';
import { cronometreaza, kib, marime } from './masura';
import { pdfSimplu } from './pdf-roboto';

/**
 * One row count feeds the register and the inventory list. It also goes into the record, where the
 * parent takes it for its labels.
 */
const RANDURI = marime(1000, 100);

const NUME = ['Șantierul Țării SRL', 'Ăla Bun — Comerț SRL', 'Livada Mărului SA', 'Înfrățirea Coop'];
const HEAD = [['Data', 'Document', 'Explicație', 'Încasări', 'Plăți', 'Sold']];
/**
 * Rows depend on the index alone, so both register renders draw the same text. Row 1 gives 137.45
 * + 7919 / 7, rounded to 1268.74, as a receipt in column 3; every third row, from row 0, is a
 * payment and fills column 4 instead. The balance is three times the amount.
 */
const CORP = Array.from({ length: RANDURI }, (_, i) => {
  const suma = Math.round((137.45 + ((i * 7919) % 10000) / 7) * 100) / 100;
  return [
    `${String((i % 28) + 1).padStart(2, '0')}.08.2026`,
    `CH-${10000 + i}`,
    `${i % 3 ? 'Încasare' : 'Plată'} ${NUME[i % NUME.length]}`,
    i % 3 ? formatNumber(suma) : '',
    i % 3 ? '' : formatNumber(suma),
    formatNumber(suma * 3),
  ];
});
/**
 * Keys are zero-based column indexes, here the three amount columns. `as const` keeps 'right' a
 * literal type instead of widening it to string.
 */
const COLOANE = { 3: { halign: 'right' }, 4: { halign: 'right' }, 5: { halign: 'right' } } as const;

const OPTIUNI = {
  title: 'Registru de Casă',
  period: '08 / 2026',
  companyInfo: {
    identificare: { nume_firma: 'Aurovia Trade SRL', cui: 'RO37485120', nr_reg_com: 'J40/1/2020' },
  },
  defaultFirma: '',
  defaultCui: '',
};

/**
 * The frame's steps run in order: open the document, draw the table, close it. The result is then
 * picked up through ultimaIesire, so it has to be read before another export runs.
 */
async function peCadru(): Promise<string> {
  const document = await incepeDocument(OPTIUNI, 'portrait');
  await deseneazaTabel(document, OPTIUNI, {
    head: HEAD,
    body: CORP,
    columnStyles: COLOANE,
    // Colours filled payment cells red and leaves the header and the blank payment cells of
    // receipts alone. With 1,000 rows it changes 334 cells, but its test is part of the timed work
    // for the others too.
    didParseCell: (celula) => {
      if (celula.section === 'body' && celula.column.index === 4 && celula.cell.raw !== '') {
        celula.cell.styles.textColor = [185, 28, 28];
      }
    },
  });
  incheieDocument(document, OPTIUNI, 'Registru_Casa.pdf');
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

async function simplu(): Promise<string> {
  // Getting the document and its fonts is inside the timed function, as incepeDocument is in
  // peCadru, so both times include their set-up.
  const { pdf, autoTable } = await pdfSimplu('portrait');
  // startY places the table on the first page and margin.top on the following ones; both are 45,
  // so the table starts at the same height throughout.
  autoTable(pdf, {
    head: HEAD,
    body: CORP,
    columnStyles: COLOANE,
    styles: { font: 'Roboto' },
    startY: 45,
    margin: { top: 45, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

/**
 * The value is quantity times unit price. Item index 20 has quantity 20 % 17 + 1 = 4 and price
 * 12.5 + 20 = 32.5, so its value is 130.
 */
const LINII: LinieInventar[] = Array.from({ length: RANDURI }, (_, i) => ({
  gestiune: `371.0${(i % 3) + 1}`,
  denumire: `${NUME[i % NUME.length]} — articol ${i + 1}`,
  um: 'BUC',
  cantitate: (i % 17) + 1,
  pret_unitar: 12.5 + (i % 40),
  valoare: ((i % 17) + 1) * (12.5 + (i % 40)),
}));
/**
 * The total is 100 more than the lines add up to, so the export receives a total that differs from
 * their sum.
 */
const TOTAL_STOC = LINII.reduce((s, l) => s + Number(l.valoare), 0) + 100;

async function inventar(): Promise<string> {
  await pdfService.exportInventoryList(LINII, TOTAL_STOC, {
    ...OPTIUNI,
    title: 'LISTĂ INVENTARIERE STOCURI',
  });
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

async function inventarSimplu(): Promise<string> {
  const { pdf, autoTable } = await pdfSimplu('portrait');
  // Unlike the register's ready-made rows, these are mapped and formatted inside the timed
  // function, so that cost counts in the plain figure.
  autoTable(pdf, {
    head: [['Gestiune', 'Denumire Produs', 'U.M.', 'Cantitate', 'Preț Unitar', 'Valoare Totală']],
    body: LINII.map((l) => [
      l.gestiune,
      l.denumire,
      l.um,
      formatNumber(l.cantitate),
      formatNumber(l.pret_unitar),
      formatNumber(l.valoare),
    ]),
    styles: { font: 'Roboto' },
    startY: 45,
    margin: { top: 45, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

async function main() {
  // The runs are awaited one by one: overlapping them would distort the times and could let one
  // export read another's last output.
  const cadru = await cronometreaza(peCadru);
  const plain = await cronometreaza(simplu);
  const inv = await cronometreaza(inventar);
  const invSimplu = await cronometreaza(inventarSimplu);
  // The record must stay on a single line and be the last thing printed, because the parent parses
  // only the last line of stdout.
  process.stdout.write(
    `${JSON.stringify({
      randuri: RANDURI,
      cadruMs: cadru.ms,
      cadruKiB: kib(cadru.rezultat),
      simpluMs: plain.ms,
      simpluKiB: kib(plain.rezultat),
      inventarMs: inv.ms,
      inventarKiB: kib(inv.rezultat),
      inventarSimpluMs: invSimplu.ms,
    })}\n`,
  );
}

void main();
