// Benchmarks: figures printed as "name: value unit". Run with `npm run bench`; arguments keep
// only the bench files whose names contain one of them (`node tools/bench/run.mjs start`).
// `VANTOREL_BENCH_FUM=1` runs the smoke form (fum.mjs). Every bench file runs even when one
// before it fails; the run fails when any did.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { fisiereIntrare } from '../bucati-pornire.mjs';
import { buildBench, FUM } from './fum.mjs';

const rezultate = [];
function raporteaza(nume, valoare, unitate) {
  rezultate.push({ nume, valoare, unitate });
  console.log(`${nume}: ${valoare} ${unitate}`);
}

const sarcina = () =>
  `load average ${os
    .loadavg()
    .map((x) => x.toFixed(1))
    .join(', ')} on ${os.availableParallelism()} cores`;

console.log(`${FUM ? 'smoke run (smallest sizes, one run each)' : 'benchmarks'}; ${sarcina()}`);
const inceput = performance.now();
const folder = buildBench('srl', 'previzualizare', { folder: '.bench/web' });
raporteaza(
  folder === '.bench/web'
    ? 'web export (srl, preview; Metro cache as found)'
    : `web export (srl, preview): the browser tests' ${folder}, reused`,
  Math.round(performance.now() - inceput),
  'ms',
);

// the entry bundle, in the pieces the page loads side by side
const brut = Buffer.concat(
  fisiereIntrare(path.join(folder, '_expo/static/js/web')).map((f) => readFileSync(f)),
);
raporteaza('entry bundle', Math.round(brut.length / 1024), 'KiB');
raporteaza('entry bundle gzipped', Math.round(gzipSync(brut, { level: 9 }).length / 1024), 'KiB');

const filtre = process.argv.slice(2);
const esuate = [];
for (const extra of readdirSync(path.dirname(new URL(import.meta.url).pathname)).filter(
  (f) => f.endsWith('.bench.mjs') && (filtre.length === 0 || filtre.some((x) => f.includes(x))),
)) {
  console.log(`\n── ${extra} (${sarcina()})`);
  const t = performance.now();
  try {
    const modul = await import(new URL(extra, import.meta.url).href);
    await modul.default(raporteaza, { previzualizare: folder });
  } catch (e) {
    esuate.push(extra);
    console.log(`${extra} could not run: ${e?.stack ?? e}`);
  }
  console.log(`── ${extra}: ${Math.round((performance.now() - t) / 1000)} s`);
}
console.log(
  `\n${esuate.length ? `could not run: ${esuate.join(', ')}` : 'every benchmark ran'}; ${sarcina()}`,
);
process.exit(esuate.length ? 1 : 0);
