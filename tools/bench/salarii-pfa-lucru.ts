// The payroll statement and the sole trader's income and payment register, run by
// salarii-pfa.bench.mjs under tsx with the phone modules stubbed (module-telefon.cjs):
// 1,000 employees and 1,000 register rows through their layouts and the workbook writer,
// against plain jsPDF + autotable and ExcelJS of the same cells. Prints one JSON record.
import ExcelJS from 'exceljs';

import { registruIncasariPlati } from '../../src/printing/adapters';
import { arhivaXlsx, textCelula, ultimaIesire } from '../../src/printing/document';
import { formatNumber, pdfService } from '../../src/printing/pdf';
import { cronometreaza, kib, marime } from './masura';
import { pdfSimplu } from './pdf-roboto';

const N = marime(1000, 100);
const NUME = ['Popescu Ioana', 'Ionescu Mihai', 'Țurcanu Ștefan', 'Mărgărit Ana'];
const FUNCTII = ['Economist', 'Operator', 'Șofer', 'Vânzător'];

/**
 * Payroll rows whose deductions add up. For i = 0: gross 4050, cas 1012.50, cass 405, tax 10% of
 * the remaining 2632.50 = 263.25, net 2369.25, and 1869.25 to pay after the 500 advance.
 */
const angajati = Array.from({ length: N }, (_, i) => {
  const brut = 4050 + ((i * 7919) % 9000);
  // Multiplying by the percentage and dividing by 100 after rounding gives the share to two
  // decimals: 4050 * 25 = 101250, so 1012.50. The cass and tax lines work the same way.
  const cas = Math.round(brut * 25) / 100;
  const cass = Math.round(brut * 10) / 100;
  const impozit = Math.round((brut - cas - cass) * 10) / 100;
  const net = Math.round((brut - cas - cass - impozit) * 100) / 100;
  const avans = i % 3 === 0 ? 500 : 0;
  return {
    nume_complet: `${NUME[i % NUME.length]} ${i + 1}`,
    functie: FUNCTII[i % FUNCTII.length],
    zile_lucrate: 21,
    ore_lucrate: 168,
    salariu_baza: brut,
    venit_brut: brut,
    cas,
    cass,
    impozit,
    salariu_net: net,
    avans,
    alte_retineri: 0,
    rest_plata: Math.round((net - avans) * 100) / 100,
  };
});

/**
 * Spread into the payroll options, while its companyInfo also serves the register's CONTEXT, so
 * both documents carry the same company.
 */
const ANTET = {
  companyInfo: {
    identificare: { nume_firma: 'Aurovia Trade SRL', cui: 'RO37485120', nr_reg_com: 'J40/1/2020' },
  },
  defaultFirma: '',
  defaultCui: '',
};

async function statPeLayout(): Promise<string> {
  await pdfService.exportPayroll(angajati, {
    title: 'STAT DE PLATĂ SALARII',
    period: '8/2026',
    orientation: 'landscape',
    ...ANTET,
  });
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

/**
 * Takes one argument on purpose of its use in map below: passed directly, formatNumber would also
 * receive the index and the array.
 */
const bani = (v: number) => formatNumber(v);
const CAP_STAT = [
  'Angajat & Funcție',
  'Timp',
  'Sal. Bază',
  'Venit Brut',
  'CAS',
  'CASS',
  'Impozit',
  'Net',
  'Avans',
  'Rețineri',
  'Rest Plată',
];
/**
 * Each row must give eleven cells in the order of CAP_STAT: name with job, time, six amounts,
 * advance, other deductions, amount to pay. The deductions cell is a fixed dash because
 * alte_retineri is 0 for every generated employee.
 */
const CORP_STAT = angajati.map((a) => [
  `${a.nume_complet}\n${a.functie}`,
  `${a.zile_lucrate}z/${a.ore_lucrate}h`,
  ...[a.salariu_baza, a.venit_brut, a.cas, a.cass, a.impozit, a.salariu_net].map(bani),
  a.avans > 0 ? bani(a.avans) : '-',
  '-',
  bani(a.rest_plata),
]);

async function statSimplu(): Promise<string> {
  const { pdf, autoTable } = await pdfSimplu('landscape');
  autoTable(pdf, {
    head: [CAP_STAT],
    body: CORP_STAT,
    styles: { font: 'Roboto', fontSize: 8 },
    startY: 45,
    margin: { top: 45, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

const randuri = Array.from({ length: N }, (_, i) => {
  // Amounts run from 50 to 5049.99 and repeat exactly between runs. For i = 5: 5 * 104729 =
  // 523645, % 500000 = 23645, / 100 = 236.45, plus 50 = 286.45.
  const suma = Math.round((50 + ((i * 104729) % 500000) / 100) * 100) / 100;
  // Picks the one money column that holds the amount, the other three being 0. Row 5 has fel 1, so
  // its 286.45 is a bank receipt; fel 2 and 3 are payments.
  const fel = i % 4;
  return {
    data: `2026-08-${String((i % 28) + 1).padStart(2, '0')}`,
    document: `CH-${10000 + i}`,
    explicatie: fel < 2 ? 'Încasare servicii' : 'Plată furnizor',
    partener: `${['Șantierul Țării SRL', 'Livada Mărului SA'][i % 2]} ${i}`,
    incasari_casa: fel === 0 ? suma : 0,
    incasari_banca: fel === 1 ? suma : 0,
    plati_casa: fel === 2 ? suma : 0,
    plati_banca: fel === 3 ? suma : 0,
  };
});
/**
 * Sums one column and rounds at the end, which drops the floating-point residue of many additions.
 * The key type also admits the text columns, where the cast would hide a wrong sum, so pass only
 * the four money columns.
 */
const suma = (c: keyof (typeof randuri)[number]) =>
  Math.round(randuri.reduce((s, r) => s + (r[c] as number), 0) * 100) / 100;
/**
 * The month's totals are computed from the same rows, so they agree with what the register lists.
 */
const REGISTRU = {
  randuri,
  total_luna: {
    incasari_casa: suma('incasari_casa'),
    incasari_banca: suma('incasari_banca'),
    plati_casa: suma('plati_casa'),
    plati_banca: suma('plati_banca'),
  },
  parametri: { fara_tva: true, cu_581: false },
  luna_prelucrata: true,
};
const CONTEXT = {
  info: ANTET.companyInfo,
  perioada: { an: 2026, luna: 8 },
  filtre: {},
  firma: 'Aurovia Trade SRL',
  cui: 'RO37485120',
};

async function registruPeLayout(): Promise<string> {
  await registruIncasariPlati.pdf(REGISTRU, CONTEXT);
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

/**
 * The sheet description supplies the columns and rows for both comparisons, the plain PDF and the
 * ExcelJS workbook. It is made here, outside their timing.
 */
const DOCUMENT = registruIncasariPlati.excel!(REGISTRU, CONTEXT);
/**
 * Cells are turned into text by column, in the order of coloane, so they line up with the header
 * built from the same list in registruSimplu.
 */
const CORP_REGISTRU = DOCUMENT.randuri.map((r) => DOCUMENT.coloane.map((c) => textCelula(r[c.cheie], c)));

async function registruSimplu(): Promise<string> {
  const { pdf, autoTable } = await pdfSimplu('portrait');
  autoTable(pdf, {
    head: [DOCUMENT.coloane.map((c) => c.titlu)],
    body: CORP_REGISTRU,
    styles: { font: 'Roboto', fontSize: 8 },
    startY: 44,
    margin: { top: 42, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

/** The same rows as the writer's sheet, written by ExcelJS. */
async function cuExcelJs(): Promise<Buffer> {
  const carte = new ExcelJS.Workbook();
  const foaie = carte.addWorksheet('Raport');
  foaie.addRow([DOCUMENT.firma]);
  foaie.addRow([DOCUMENT.titlu]);
  foaie.addRow([DOCUMENT.perioada]);
  foaie.addRow(DOCUMENT.coloane.map((c) => c.titlu));
  // Raw values go in, not the text of CORP_REGISTRU, so amounts are stored as numeric cells.
  for (const r of DOCUMENT.randuri) foaie.addRow(DOCUMENT.coloane.map((c) => r[c.cheie] as string | number));
  // Wrapped in a Buffer so that main can read the workbook's size in bytes from length.
  return Buffer.from(await carte.xlsx.writeBuffer());
}

async function main() {
  const stat = await cronometreaza(statPeLayout);
  const statPlain = await cronometreaza(statSimplu);
  const registru = await cronometreaza(registruPeLayout);
  const registruPlain = await cronometreaza(registruSimplu);
  // The sheet description is built again inside the timed function, so this figure covers both
  // building and writing it, while cuExcelJs starts from the ready DOCUMENT.
  const xlsx = await cronometreaza(() => arhivaXlsx(registruIncasariPlati.excel!(REGISTRU, CONTEXT)));
  const excelJs = await cronometreaza(cuExcelJs);
  // The key names are the contract with salarii-pfa.bench.mjs, which reads them from the record;
  // rename them in both places. Workbook sizes are divided by 1024 here because they are byte
  // counts, not data URIs.
  process.stdout.write(
    `${JSON.stringify({
      n: N,
      statMs: stat.ms,
      statKiB: kib(stat.rezultat),
      statSimpluMs: statPlain.ms,
      statSimpluKiB: kib(statPlain.rezultat),
      registruMs: registru.ms,
      registruKiB: kib(registru.rezultat),
      registruSimpluMs: registruPlain.ms,
      registruSimpluKiB: kib(registruPlain.rezultat),
      xlsxMs: xlsx.ms,
      xlsxKiB: xlsx.rezultat.length / 1024,
      excelJsMs: excelJs.ms,
      excelJsKiB: excelJs.rezultat.length / 1024,
    })}\n`,
  );
}

// Nothing catches a rejection from main, so a failing export ends the process with an error and no
// record is printed.
void main();
