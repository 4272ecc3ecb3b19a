// The trial balance of 1,000 accounts through its layout against plain jsPDF + autotable
// of the same rows, in the same run.
import { lucru } from './exporturi.bench.mjs';
import { nr } from './fum.mjs';

const MAX_PDF_KIB = 200;

export default async function (raporteaza) {
  // Both sides' times (ms) and sizes (KiB) come from one worker record, so the ratios below
  // compare figures of the same run.
  const b = lucru('balanta-lucru.ts');
  const conturi = `Trial balance ${nr(b.conturi)} accounts`;
  raporteaza(`${conturi}: layout`, Math.round(b.machetaMs), 'ms');
  raporteaza(`${conturi}: plain jsPDF + autotable, same rows`, Math.round(b.simpluMs), 'ms');
  // Above 1 the layout is the slower one: 300 ms against 200 ms gives 1.50.
  raporteaza('Trial balance time, layout ÷ plain autotable', (b.machetaMs / b.simpluMs).toFixed(2), '×');
  raporteaza(
    'Trial balance size with Roboto embedded: layout / plain autotable',
    `${Math.round(b.machetaKiB)} / ${Math.round(b.simpluKiB)}`,
    'KiB',
  );
  raporteaza(
    `Trial balance size against the ${MAX_PDF_KIB} KiB cap: layout / plain autotable`,
    `${(b.machetaKiB / MAX_PDF_KIB).toFixed(2)} / ${(b.simpluKiB / MAX_PDF_KIB).toFixed(2)}`,
    '× cap',
  );
  // Checked after the reporting, so an oversized balance still shows its figures. Exactly 200 KiB
  // passes, and the plain table is not held to the cap.
  if (b.machetaKiB > MAX_PDF_KIB)
    throw new Error(`the trial balance weighs ${Math.round(b.machetaKiB)} KiB, above ${MAX_PDF_KIB}`);
}
