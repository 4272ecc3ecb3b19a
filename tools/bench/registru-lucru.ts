// The bank register's figures, run by registre.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs): a foreign-currency register of 1,000 operations through its
// layout against plain jsPDF + autotable of the same eleven columns. Prints one JSON record.

import { registruPdfTable } from '../../src/printing/adapters/registru';
import { ultimaIesire } from '../../src/printing/document';
import { pdfService } from '../../src/printing/pdf';
import { cronometreaza, kib, marime } from './masura';
import { pdfSimplu } from './pdf-roboto';

const OPERATIUNI = marime(1000, 100);

const PARTENERI = ['Șantierul Țării SRL', 'Ăla Bun — Comerț SRL', 'Livada Mărului SA', 'Înfrățirea Coop'];
/**
 * Running balances in lei and in the foreign currency, changed by the callback below as the rows
 * are made in index order. They stay unrounded here; only the values put in the rows and in
 * REGISTRU are rounded.
 */
let sold = 0;
let soldValuta = 0;
const tranzactii = Array.from({ length: OPERATIUNI }, (_, i) => {
  // The amounts depend on the index alone, so each run gets the same rows, from 50 up to about
  // 764. For i = 1: 7919 % 5000 = 2919, 2919 / 7 = 417, so 467.00 EUR; at 4.971 that makes 2321.46
  // lei.
  const valuta = Math.round((50 + ((i * 7919) % 5000) / 7) * 100) / 100;
  const curs = 4.97 + (i % 7) / 1000;
  const lei = Math.round(valuta * curs * 100) / 100;
  // Rows 0, 3, 6 and so on are payments and the others receipts. The unused lei column gets an
  // empty string, the unused currency column null.
  const incasare = i % 3 !== 0;
  sold += incasare ? lei : -lei;
  soldValuta += incasare ? valuta : -valuta;
  return {
    data: `2026-08-${String((i % 28) + 1).padStart(2, '0')}`,
    document: `EXT-${10000 + i}`,
    explicatie: `${incasare ? 'Încasare' : 'Plată'} ${PARTENERI[i % PARTENERI.length]}`,
    incasare: incasare ? lei : '',
    plata: incasare ? '' : lei,
    sold: Math.round(sold * 100) / 100,
    incasare_valuta: incasare ? valuta : null,
    plata_valuta: incasare ? null : valuta,
    sold_valuta: Math.round(soldValuta * 100) / 100,
    curs: curs.toFixed(4),
    moneda_document: 'EUR',
  };
});
/**
 * Both final balances are rounded from the sums left after the last row, so they equal that row's
 * sold and sold_valuta.
 */
const REGISTRU = {
  cont: '5124.01',
  moneda: 'EUR',
  moneda_confirmata: true,
  valuta_disponibila: true,
  tranzactii,
  totaluri: { incasari: 1, plati: 1 },
  sold_final: Math.round(sold * 100) / 100,
  totaluri_valuta: { incasari: 1, plati: 1 },
  sold_final_valuta: Math.round(soldValuta * 100) / 100,
};
const OPTIUNI = {
  title: 'Registru Bancă',
  period: '08 / 2026 | Cont: 5124.01',
  companyInfo: {
    identificare: { nume_firma: 'Aurovia Trade SRL', cui: 'RO37485120', nr_reg_com: 'J40/1/2020' },
  },
  defaultFirma: '',
  defaultCui: '',
  orientation: 'landscape' as const,
};

/**
 * The export's own return value is not used: the finished document is fetched through ultimaIesire
 * once the export has been awaited. Turning it into a data URI is part of the timed work, as it is
 * in simplu.
 */
async function peLayout(): Promise<string> {
  await pdfService.exportBankRegister(tranzactii, REGISTRU, OPTIUNI);
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

/**
 * Made once, outside the timed functions, so the plain figure covers drawing the table but not
 * preparing its cells.
 */
const TABEL = registruPdfTable(REGISTRU);

async function simplu(): Promise<string> {
  const { pdf, autoTable } = await pdfSimplu('landscape');
  autoTable(pdf, {
    head: [TABEL.head],
    body: TABEL.body,
    styles: { font: 'Roboto', fontSize: 7 },
    startY: 42,
    margin: { top: 42, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

/**
 * The two measurements are awaited one after the other, so neither runs while the other is being
 * timed.
 */
async function main() {
  const layout = await cronometreaza(peLayout);
  const plain = await cronometreaza(simplu);
  process.stdout.write(
    `${JSON.stringify({
      operatiuni: OPERATIUNI,
      layoutMs: layout.ms,
      layoutKiB: kib(layout.rezultat),
      simpluMs: plain.ms,
      simpluKiB: kib(plain.rezultat),
    })}\n`,
  );
}

// A rejection in main is left unhandled, which makes Node exit with an error, and execFileSync in
// registre.bench.mjs then throws.
void main();
