// Long lists in Node: a search keystroke in the suppliers' list of 5,000 firms.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nr } from './fum.mjs';

/**
 * Runs the supplier search in a child Node process through tsx and reports the time that process
 * prints. The module passed with --require loads before the worker, so its module hooks are in
 * place when the worker's imports resolve.
 */
const AICI = path.dirname(fileURLToPath(import.meta.url));
const RADACINA = path.resolve(AICI, '../..');

export default async function (raporteaza) {
  const iesire = execFileSync(
    process.execPath,
    [
      path.join(RADACINA, 'node_modules/tsx/dist/cli.mjs'),
      '--require',
      path.join(AICI, 'module-telefon.cjs'),
      path.join(AICI, 'liste-lucru.ts'),
    ],
    { cwd: RADACINA, encoding: 'utf8', maxBuffer: 1 << 24 },
  );
  // Only the last line of output is parsed, so anything printed before the record is ignored.
  const f = JSON.parse(iesire.trim().split('\n').pop());
  raporteaza(
    `suppliers search, one keystroke over ${nr(f.furnizori)} firms (goal ≤ 30 ms)`,
    f.tastaFurnizoriMs.toFixed(1),
    'ms',
  );
}
