// The smoke form of the benchmarks (`VANTOREL_BENCH_FUM=1`, run by `npm test`): the smallest
// sizes, one run each, no warm-up, figures printed. It fails only when a benchmark cannot run,
// never on a time. `VANTOREL_BENCH_FARA_BUILD=1` reuses the browser tests' web builds of the
// same configuration when they are there.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { construiesteWeb, folderBuild } from '../build-web.mjs';

export const FUM = process.env.VANTOREL_BENCH_FUM === '1';

/** A size or count: `mare` in the full run, `mic` in the smoke form. */
export const marime = (mare, mic) => (FUM ? mic : mare);

/** Measured runs: one in the smoke form, else `VANTOREL_BENCH_RULARI` or `implicit`. */
export const rulari = (implicit) => (FUM ? 1 : Number(process.env.VANTOREL_BENCH_RULARI) || implicit);

/** Warm-up runs before the measured ones: none in the smoke form. */
export const incalzire = (n = 1) => (FUM ? 0 : n);

/** A count as figure names write it: 20,000. */
export const nr = (n) => n.toLocaleString('en-US');

/** In the smoke form a figure with nothing measured means the benchmark did not run. */
export function masurat(nume, valori) {
  if (FUM && valori.length === 0) throw new Error(`${nume}: nothing measured`);
}

// The browser tests' builds: the same flavour, mode and build-time values give the same export.
const BUILDURI_TESTE = [
  { produs: 'srl', mod: 'previzualizare', mediu: {}, folder: folderBuild('srl', 'previzualizare') },
  {
    produs: 'srl',
    mod: 'previzualizare',
    mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' },
    folder: 'dist-srl-previzualizare-dev',
  },
];
const facute = new Map();

/** The web export a benchmark runs on: made once per run for one configuration, or
 * the browser tests' export of the same configuration with `VANTOREL_BENCH_FARA_BUILD=1`. */
export function buildBench(produs, mod, { folder, mediu = {} }) {
  const cheie = JSON.stringify([produs, mod, mediu]);
  if (process.env.VANTOREL_BENCH_FARA_BUILD === '1') {
    const b = BUILDURI_TESTE.find((x) => JSON.stringify([x.produs, x.mod, x.mediu]) === cheie);
    if (b && existsSync(path.join(b.folder, 'index.html'))) return b.folder;
  }
  if (!facute.has(cheie)) facute.set(cheie, construiesteWeb(produs, mod, { folder, mediu }));
  return facute.get(cheie);
}
