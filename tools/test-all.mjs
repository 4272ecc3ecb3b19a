// Everything CI runs: typecheck, lint, unit and component tests, browser tests, and the
// benchmarks once in their smoke form.
// Ends with one line: "Tests: N passed, N failed, N skipped".
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { asiguraKotlinc } from './kotlin.mjs';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantorel-test-'));
const sumarJest = path.join(tmp, 'jest.json');
const sumarE2e = path.resolve('e2e/artifacts/sumar.json');
rmSync(sumarE2e, { force: true });

// The device-key module's conversion tests compile its Kotlin; without kotlinc they fail and say why.
try {
  asiguraKotlinc();
} catch (e) {
  console.error(e.message);
}

// Typecheck, lint and the browser tests' web builds run side by side (the first two are
// mostly one core each); then the unit tests with every worker; then the browser tests.
function porneste(nume, cmd, args, mediu = {}) {
  return new Promise((rezolva) => {
    const inceput = Date.now();
    const p = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...mediu } });
    let iesire = '';
    p.stdout.on('data', (d) => (iesire += d));
    p.stderr.on('data', (d) => (iesire += d));
    p.on('close', (cod) => {
      console.log(`\n── ${nume} (${Math.round((Date.now() - inceput) / 1000)} s) ──`);
      if (iesire.trim()) process.stdout.write(iesire.endsWith('\n') ? iesire : `${iesire}\n`);
      rezolva(cod === 0);
    });
  });
}

function ruleaza(nume, cmd, args, mediu = {}) {
  console.log(`\n── ${nume} ──`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...mediu } });
  return r.status === 0;
}

/** The same, without blocking: its output goes straight out while another step runs. */
function ruleazaAlaturi(nume, cmd, args, mediu = {}) {
  console.log(`\n── ${nume} ──`);
  return new Promise((rezolva) => {
    const p = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...mediu } });
    p.on('close', (cod) => rezolva(cod === 0));
  });
}

const total = { passed: 0, failed: 0, skipped: 0 };
let esec = '';
const [tipuri, lint, builduri] = await Promise.all([
  porneste('typecheck', 'npm', ['run', '-s', 'typecheck']),
  porneste('lint', 'npm', ['run', '-s', 'lint']),
  porneste('browser builds', 'node', ['e2e/run.mjs'], { VANTOREL_E2E_DOAR_BUILD: '1' }),
]);
for (const [nume, bun] of [
  ['typecheck', tipuri],
  ['lint', lint],
]) {
  if (bun) continue;
  esec ||= nume;
  total.failed += 1;
}
if (!ruleaza('unit', 'npx', ['jest', '--ci'], { VANTOREL_SUMAR_JEST: sumarJest })) esec ||= 'unit';
// A failed build is made again by the test run, which then reports it. Beside the browser
// tests, every benchmark runs once in its smoke form on their builds (it fails only when a
// benchmark cannot run); its figures come out when it ends.
const [browser, fum] = await Promise.all([
  ruleazaAlaturi('browser', 'node', ['e2e/run.mjs'], builduri ? { VANTOREL_E2E_FARA_BUILD: '1' } : {}),
  porneste('benchmarks, smoke form', 'node', ['tools/bench/run.mjs'], {
    VANTOREL_BENCH_FUM: '1',
    ...(builduri ? { VANTOREL_BENCH_FARA_BUILD: '1' } : {}),
  }),
]);
if (!browser) esec ||= 'browser';
if (!fum) {
  esec ||= 'benchmarks';
  total.failed += 1;
}
for (const f of [sumarJest, sumarE2e]) {
  if (!existsSync(f)) continue;
  const s = JSON.parse(readFileSync(f, 'utf8'));
  total.passed += s.passed;
  total.failed += s.failed;
  total.skipped += s.skipped;
}
rmSync(tmp, { recursive: true, force: true });
if (esec) console.log(`\nFirst failing step: ${esec}`);
console.log(`Tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(esec ? 1 : 0);
