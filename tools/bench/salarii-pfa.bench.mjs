// The payroll statement of 1,000 employees and the sole trader's income and payment register
// of 1,000 rows (PDF and workbook) against plain jsPDF + autotable and ExcelJS, in the same run.
import { lucru } from './exporturi.bench.mjs';
import { nr } from './fum.mjs';

/**
 * Applies to the two PDFs made by the app's layouts; the plain PDFs and the workbooks are reported
 * without a limit.
 */
const MAX_PDF_KIB = 200;

export default async function (raporteaza) {
  const f = lucru('salarii-pfa-lucru.ts');
  // Rounding is for the printed figures only. The ratios divide the raw times, so 10.4 ms against
  // 9.6 ms prints as 10 / 10 yet gives 1.08.
  const ms = (v) => Math.round(v);
  const kib = (v) => Math.round(v);
  raporteaza(
    `Payroll, ${nr(f.n)} employees: exportPayroll / plain autotable`,
    `${ms(f.statMs)} / ${ms(f.statSimpluMs)}`,
    'ms',
  );
  raporteaza('Payroll time, layout ÷ plain autotable', (f.statMs / f.statSimpluMs).toFixed(2), '×');
  raporteaza(
    'Payroll size with Roboto: layout / plain autotable',
    `${kib(f.statKiB)} / ${kib(f.statSimpluKiB)}`,
    'KiB',
  );
  raporteaza(`Payroll size within ${MAX_PDF_KIB} KiB`, f.statKiB <= MAX_PDF_KIB ? 'yes' : 'no', '');
  raporteaza(
    `Income and payment register, ${nr(f.n)} rows: PDF / plain autotable`,
    `${ms(f.registruMs)} / ${ms(f.registruSimpluMs)}`,
    'ms',
  );
  raporteaza(
    'Register PDF time, layout ÷ plain autotable',
    (f.registruMs / f.registruSimpluMs).toFixed(2),
    '×',
  );
  raporteaza(
    'Register PDF size with Roboto: layout / plain autotable',
    `${kib(f.registruKiB)} / ${kib(f.registruSimpluKiB)}`,
    'KiB',
  );
  raporteaza(`Register PDF size within ${MAX_PDF_KIB} KiB`, f.registruKiB <= MAX_PDF_KIB ? 'yes' : 'no', '');
  // The layout and ExcelJS sides of this figure come from one child run, so the machine's speed
  // weighs on both.
  raporteaza(
    `Register workbook, ${nr(f.n)} rows: own writer / ExcelJS`,
    `${ms(f.xlsxMs)} / ${ms(f.excelJsMs)}`,
    'ms',
  );
  raporteaza('Register workbook time, own writer ÷ ExcelJS', (f.xlsxMs / f.excelJsMs).toFixed(2), '×');
  raporteaza(
    'Register workbook size: own writer / ExcelJS',
    `${kib(f.xlsxKiB)} / ${kib(f.excelJsKiB)}`,
    'KiB',
  );
  // The limits are enforced after every figure has been reported, so a failure hides none of them.
  // Payroll is checked first: when both PDFs are too heavy, the error names payroll alone, and the
  // yes/no lines above show the register's state.
  for (const [nume, marime] of [
    ['payroll', f.statKiB],
    ['income and payment register', f.registruKiB],
  ]) {
    if (marime > MAX_PDF_KIB)
      throw new Error(`the ${nume} PDF weighs ${Math.round(marime)} KiB, above ${MAX_PDF_KIB}`);
  }
}
