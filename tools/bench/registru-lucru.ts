// The bank register's figures, run by registre.bench.mjs under tsx with the phone modules
// stubbed (module-telefon.cjs): a foreign-currency register of 1,000 operations through its
// layout against plain jsPDF + autotable of the same eleven columns. Prints one JSON record.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { registruPdfTable } from '../../src/printing/adapters/registru';
import { ultimaIesire } from '../../src/printing/document';
import { pdfService } from '../../src/printing/pdf';
import { scriitorPdf } from '../../src/printing/pdf/scriitor';

const RULARI = 7;
const OPERATIUNI = 1000;

function mediana(valori: number[]): number {
  const s = [...valori].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function cronometreaza<T>(fn: () => Promise<T>): Promise<{ ms: number; rezultat: T }> {
  const timpi: number[] = [];
  let rezultat: T = await fn();
  for (let i = 0; i < RULARI; i++) {
    const inceput = performance.now();
    rezultat = await fn();
    timpi.push(performance.now() - inceput);
  }
  return { ms: mediana(timpi), rezultat };
}

const PARTENERI = ['Șantierul Țării SRL', 'Ăla Bun — Comerț SRL', 'Livada Mărului SA', 'Înfrățirea Coop'];
let sold = 0;
let soldValuta = 0;
const tranzactii = Array.from({ length: OPERATIUNI }, (_, i) => {
  const valuta = Math.round((50 + ((i * 7919) % 5000) / 7) * 100) / 100;
  const curs = 4.97 + (i % 7) / 1000;
  const lei = Math.round(valuta * curs * 100) / 100;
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

async function peLayout(): Promise<string> {
  await pdfService.exportBankRegister(tranzactii, REGISTRU, OPTIUNI);
  return ultimaIesire()?.document.output('datauristring') ?? '';
}

const radacina = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const font = (cale: string) => readFileSync(path.join(radacina, cale)).toString('base64');
const REGULAR = font('400Regular/Roboto_400Regular.ttf');
const MEDIUM = font('500Medium/Roboto_500Medium.ttf');
const TABEL = registruPdfTable(REGISTRU);

async function simplu(): Promise<string> {
  const { jsPDF, autoTable } = await scriitorPdf();
  const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'landscape', compress: true });
  pdf.addFileToVFS('Roboto-Regular.ttf', REGULAR);
  pdf.addFont('Roboto-Regular.ttf', 'Roboto', 'normal');
  pdf.addFileToVFS('Roboto-Medium.ttf', MEDIUM);
  pdf.addFont('Roboto-Medium.ttf', 'Roboto', 'bold');
  pdf.setFont('Roboto', 'normal');
  autoTable(pdf, {
    head: [TABEL.head],
    body: TABEL.body,
    styles: { font: 'Roboto', fontSize: 7 },
    startY: 42,
    margin: { top: 42, right: 14, bottom: 20, left: 14 },
  });
  return pdf.output('datauristring');
}

const kib = (uri: string) => Buffer.from(uri.slice(uri.indexOf('base64,') + 7), 'base64').length / 1024;

async function main() {
  const layout = await cronometreaza(peLayout);
  const plain = await cronometreaza(simplu);
  process.stdout.write(
    `${JSON.stringify({
      layoutMs: layout.ms,
      layoutKiB: kib(layout.rezultat),
      simpluMs: plain.ms,
      simpluKiB: kib(plain.rezultat),
    })}\n`,
  );
}

void main();
