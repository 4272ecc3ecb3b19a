// The report view: building it from a 20,000-row account sheet against a JSON copy of the
// same answer, its search and sort keys prepared in idle steps, a search keystroke and a sort
// on them, with their goals, and the generic export document of the whole section against
// the same JSON copy.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { marime, nr } from './fum.mjs';

const AICI = path.dirname(fileURLToPath(import.meta.url));
const RADACINA = path.resolve(AICI, '../..');

export default async function (raporteaza) {
  const iesire = execFileSync(
    process.execPath,
    [
      path.join(RADACINA, 'node_modules/tsx/dist/cli.mjs'),
      '--require',
      path.join(AICI, 'module-telefon.cjs'),
      path.join(AICI, 'rapoarte-lucru.ts'),
    ],
    { cwd: RADACINA, encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  const f = JSON.parse(iesire.trim().split('\n').pop());
  const n = marime(20000, 3000);
  if (f.randuri !== n) throw new Error(`the view holds ${f.randuri} rows, not ${n}`);
  raporteaza(`report view of ${nr(n)} rows (goal ≤ 250 ms)`, Math.round(f.construireMs), 'ms');
  raporteaza('report view ÷ JSON copy of the same answer', (f.construireMs / f.copiereMs).toFixed(1), '×');
  raporteaza('report search keys, one idle step of 2,000 rows', Math.round(f.pregatireMs), 'ms');
  raporteaza('report search and sort keys, all steps together', Math.round(f.pregatireToataMs), 'ms');
  raporteaza(
    `report search, first letter over ${nr(n)} prepared rows (goal ≤ 30 ms)`,
    Math.round(f.primaTastaMs),
    'ms',
  );
  raporteaza(
    'report search, first letter typed before the idle steps ran',
    Math.round(f.primaTastaRaceMs),
    'ms',
  );
  raporteaza('report search, next letter (narrowing) (goal ≤ 30 ms)', Math.round(f.tastaMs), 'ms');
  raporteaza(
    'report sort by date, descending, order not yet made (goal ≤ 60 ms)',
    Math.round(f.sortareDataMs),
    'ms',
  );
  raporteaza(
    `report sort by document (${nr(n)} distinct texts), order not yet made (goal ≤ 60 ms)`,
    Math.round(f.sortareTextMs),
    'ms',
  );
  raporteaza('report search with a prepared sort (goal ≤ 60 ms)', Math.round(f.sortarePregatitaMs), 'ms');
  raporteaza(`export document of the selection, ${nr(n)} rows`, Math.round(f.documentMs), 'ms');
  raporteaza(
    'export document of the selection ÷ JSON copy of the same answer',
    (f.documentMs / f.copiereMs).toFixed(1),
    '×',
  );
}
