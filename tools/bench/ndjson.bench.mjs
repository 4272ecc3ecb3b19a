// The assistant's stream reader against reading the same bytes whole, in the same run.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { nr } from './fum.mjs';

/**
 * Runs the worker under tsx in a child process, then reports the whole-read time and, for each
 * chunk size, the reader's time and its ratio to that baseline. A worker that exits with an error
 * makes execFileSync throw, so nothing is reported.
 */
const AICI = path.dirname(fileURLToPath(import.meta.url));
const RADACINA = path.resolve(AICI, '../..');

export default async function (raporteaza) {
  const iesire = execFileSync(
    process.execPath,
    [path.join(RADACINA, 'node_modules/tsx/dist/cli.mjs'), path.join(AICI, 'ndjson-lucru.ts')],
    { cwd: RADACINA, encoding: 'utf8' },
  );
  const f = JSON.parse(iesire.trim().split('\n').pop());
  raporteaza(
    `NDJSON ${Math.round(f.octeti / 1024)} KiB, ${nr(f.evenimente)} events, read whole and split`,
    Math.round(f.intregMs),
    'ms',
  );
  for (const [m, nume] of [
    [1, '1-byte'],
    [7, '7-byte'],
    [65536, '64 KiB'],
  ]) {
    // The key must match the one the worker builds from its own chunk sizes, b7Ms for 7; a size
    // added here alone would read undefined.
    const ms = f[`b${m}Ms`];
    raporteaza(`NDJSON stream reader, ${nume} chunks`, Math.round(ms), 'ms');
    raporteaza(
      `NDJSON stream reader, ${nume} chunks ÷ whole (goal at 64 KiB: ≤ 1.5)`,
      (ms / f.intregMs).toFixed(2),
      '×',
    );
  }
}
