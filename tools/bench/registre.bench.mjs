// The bank register in a foreign currency: 1,000 operations through its layout against
// plain jsPDF + autotable of the same eleven columns, in the same run.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nr } from './fum.mjs';

const AICI = path.dirname(fileURLToPath(import.meta.url));
const RADACINA = path.resolve(AICI, '../..');
const MAX_PDF_KIB = 200;

export default async function (raporteaza) {
  // The call blocks until the child ends and throws if it exits with an error, so a failed
  // measurement reports no figures. The 1 << 24 limit allows 16 MiB of captured output.
  const iesire = execFileSync(
    process.execPath,
    [
      path.join(RADACINA, 'node_modules/tsx/dist/cli.mjs'),
      '--require',
      path.join(AICI, 'module-telefon.cjs'),
      path.join(AICI, 'registru-lucru.ts'),
    ],
    { cwd: RADACINA, encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  // Only the last line of the child's output is parsed, so anything printed before the JSON record
  // does no harm; the record has to stay on one line and come last.
  const f = JSON.parse(iesire.trim().split('\n').pop());
  const registru = `Bank register in EUR, ${nr(f.operatiuni)} operations`;
  raporteaza(`${registru}: exportBankRegister`, Math.round(f.layoutMs), 'ms');
  raporteaza(`${registru}: plain jsPDF + autotable, same 11 columns`, Math.round(f.simpluMs), 'ms');
  raporteaza('Bank register time, layout ÷ plain autotable', (f.layoutMs / f.simpluMs).toFixed(2), '×');
  raporteaza(
    'Bank register size with Roboto embedded: layout / plain autotable',
    `${Math.round(f.layoutKiB)} / ${Math.round(f.simpluKiB)}`,
    'KiB',
  );
  raporteaza(`Bank register size within ${MAX_PDF_KIB} KiB`, f.layoutKiB <= MAX_PDF_KIB ? 'yes' : 'no', '');
  // The throw comes after the figures are reported, so an oversized register still shows its
  // numbers before run.mjs lists the file as failed. The unrounded size decides: 200.4 KiB prints
  // as 200 and still fails.
  if (f.layoutKiB > MAX_PDF_KIB)
    throw new Error(`the bank register weighs ${Math.round(f.layoutKiB)} KiB, above ${MAX_PDF_KIB}`);
}
