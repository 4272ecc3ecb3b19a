// The trial balance's figures, run by balanta.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs): 1,000 accounts through the layout against plain jsPDF +
// autotable of the same rows and fonts. Prints one JSON record.

import { ultimaIesire } from '../../src/printing/document';
import { formatNumber, pdfService, SUME_BALANTA } from '../../src/printing/pdf';
import { cronometreaza, kib, marime } from './masura';
import { pdfSimplu } from './pdf-roboto';

const CONTURI = marime(1000, 100);

const NUME = [
  'Furnizori interni',
  'Clienți — creanțe',
  'Conturi la bănci în lei',
  'Cheltuieli cu materialele',
];
/**
 * Rows are computed from the index, without randomness, so each run prints the same figures. The
 * account prefix climbs from 100 to at most 799 over the whole set, and the padded index keeps
 * each code distinct.
 */
const RANDURI: Record<string, string | number>[] = Array.from({ length: CONTURI }, (_, i) => {
  // Spreads the amounts widely, rounded to two decimals: row 0 gives 137.45, row 1 gives 137.45 +
  // 7919 / 7, so 1268.74. Column k then holds that value times k + 1, rounded and divided by 10,
  // so row 0 starts with 13.7 and 27.5.
  const v = Math.round((137.45 + ((i * 7919) % 10000) / 7) * 100) / 100;
  return {
    cont: `${100 + Math.floor((i * 700) / CONTURI)}.${String(i).padStart(5, '0')}`,
    denumire: `${NUME[i % NUME.length]} ${i + 1}`,
    ...Object.fromEntries(SUME_BALANTA.map((c, k) => [c, Math.round(v * (k + 1)) / 10])),
  };
});
/**
 * `Number` is needed for the types, since a row mixes strings and numbers.
 */
const TOTAL = Object.fromEntries(SUME_BALANTA.map((c) => [c, RANDURI.reduce((s, r) => s + Number(r[c]), 0)]));
const OPTIUNI = {
  title: 'Balanță de Verificare Analitică',
  period: '08 / 2026',
  companyInfo: {
    identificare: { nume_firma: 'Aurovia Trade SRL', cui: 'RO37485120', nr_reg_com: 'J40/1/2020' },
  },
  defaultFirma: '',
  defaultCui: '',
};

async function peMacheta(): Promise<string> {
  await pdfService.exportBalanceSheet(RANDURI, TOTAL, OPTIUNI);
  // The export's return value is not used; the document is picked up from the last output, so this
  // must follow the awaited export.
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

async function simplu(): Promise<string> {
  // The setup of the plain document happens inside the measured function, so its cost is part of
  // the plain time.
  const { pdf, autoTable } = await pdfSimplu('landscape');
  // Prints the same rows and closing total as the layout. The top margin equals `startY`, so the
  // table begins at the same height on later pages as on the first.
  autoTable(pdf, {
    head: [['Cont', 'Denumire Cont', ...SUME_BALANTA]],
    body: [
      ...RANDURI.map((r) => [r.cont, r.denumire, ...SUME_BALANTA.map((c) => formatNumber(r[c]))]),
      ['TOTAL', '', ...SUME_BALANTA.map((c) => formatNumber(TOTAL[c]))],
    ],
    styles: { font: 'Roboto', fontSize: 8 },
    startY: 45,
    margin: { top: 45, right: 14, bottom: 20, left: 14 },
  });
  // Both ways return a data URI string, which makes their sizes comparable.
  return pdf.output('datauristring');
}

async function main() {
  // The two runs are awaited one after the other so that neither timing includes work of the
  // other.
  const macheta = await cronometreaza(peMacheta);
  const plain = await cronometreaza(simplu);
  process.stdout.write(
    `${JSON.stringify({
      conturi: CONTURI,
      machetaMs: macheta.ms,
      machetaKiB: kib(macheta.rezultat),
      simpluMs: plain.ms,
      simpluKiB: kib(plain.rezultat),
    })}\n`,
  );
}

void main();
