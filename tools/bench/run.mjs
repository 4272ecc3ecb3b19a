// Benchmarks: figures printed as "name: value unit". Run with `npm run bench`; arguments keep
// only the bench files whose names contain one of them (`node tools/bench/run.mjs start`).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { construiesteWeb } from '../build-web.mjs';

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

const inceput = performance.now();
const folder = construiesteWeb('srl', 'previzualizare', { folder: '.bench/web' });
raporteaza('web export (srl, preview; Metro cache as found)', Math.round(performance.now() - inceput), 'ms');

const js = fisiere(path.join(folder, '_expo')).filter((f) => f.endsWith('.js'));
const intrare = js.find((f) => path.basename(f).startsWith('entry-')) ?? js[0];
const brut = readFileSync(intrare);
raporteaza('entry bundle', Math.round(statSync(intrare).size / 1024), 'KiB');
raporteaza('entry bundle gzipped', Math.round(gzipSync(brut, { level: 9 }).length / 1024), 'KiB');

const filtre = process.argv.slice(2);
for (const extra of readdirSync(path.dirname(new URL(import.meta.url).pathname)).filter(
  (f) => f.endsWith('.bench.mjs') && (filtre.length === 0 || filtre.some((x) => f.includes(x))),
)) {
  const modul = await import(new URL(extra, import.meta.url).href);
  await modul.default(raporteaza, { previzualizare: folder });
}
