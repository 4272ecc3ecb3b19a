// The report view: building it from a 20,000-row account sheet against a JSON copy of the
// same answer, a search with a date sort against a plain filter over ready texts, and the
// generic export document of the whole section against the same JSON copy.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  if (f.randuri !== 20000) throw new Error(`the view holds ${f.randuri} rows`);
  raporteaza('report view of 20,000 rows', Math.round(f.construireMs), 'ms');
  raporteaza('report view ÷ JSON copy of the same answer', (f.construireMs / f.copiereMs).toFixed(1), '×');
  raporteaza('report search and date sort, 20,000 rows', Math.round(f.filtrareMs), 'ms');
  raporteaza(
    'report search and date sort ÷ plain filter over ready texts',
    (f.filtrareMs / f.simpluMs).toFixed(1),
    '×',
  );
  raporteaza('export document of the selection, 20,000 rows', Math.round(f.documentMs), 'ms');
  raporteaza(
    'export document of the selection ÷ JSON copy of the same answer',
    (f.documentMs / f.copiereMs).toFixed(1),
    '×',
  );
}
