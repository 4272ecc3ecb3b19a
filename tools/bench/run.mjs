// Benchmarks: figures printed as "name: value unit". Run with `npm run bench`; arguments keep
// only the bench files whose names contain one of them (`node tools/bench/run.mjs start`).
// `VANTOREL_BENCH_FUM=1` runs the smoke form (fum.mjs). Every bench file runs even when one
// before it fails; the run fails when any did.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildBench, FUM } from './fum.mjs';

const rezultate = [];
function raporteaza(nume, valoare, unitate) {
  rezultate.push({ nume, valoare, unitate });
  console.log(`${nume}: ${valoare} ${unitate}`);
}

function fisiere(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((d) => {
    const cale = path.join(folder, d.name);
    return d.isDirectory() ? fisiere(cale) : [cale];
  });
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

const js = fisiere(path.join(folder, '_expo')).filter((f) => f.endsWith('.js'));
const intrare = js.find((f) => path.basename(f).startsWith('entry-')) ?? js[0];
const brut = readFileSync(intrare);
raporteaza('entry bundle', Math.round(statSync(intrare).size / 1024), 'KiB');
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
