// Everything CI runs, in order: typecheck, lint, unit and component tests, browser tests.
// Ends with one line: "Tests: N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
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

const pasi = [
  ['typecheck', 'npm', ['run', '-s', 'typecheck']],
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['unit', 'npx', ['jest', '--ci'], { VANTOREL_SUMAR_JEST: sumarJest }],
  ['browser', 'node', ['e2e/run.mjs']],
];

const total = { passed: 0, failed: 0, skipped: 0 };
let esec = '';
for (const [nume, cmd, args, mediu = {}] of pasi) {
  console.log(`\n── ${nume} ──`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...mediu } });
  if (r.status !== 0) {
    esec ||= nume;
    if (nume === 'typecheck' || nume === 'lint') total.failed += 1;
  }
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
