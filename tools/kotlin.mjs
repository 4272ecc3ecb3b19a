// Finds Debian's Kotlin compiler (for the device-key module's conversion tests);
// installs it through apt-get when missing and we are root.
import { execFileSync, spawnSync } from 'node:child_process';

export function gasesteKotlinc() {
  const r = spawnSync('sh', ['-c', 'command -v kotlinc'], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function asiguraKotlinc() {
  const gasit = gasesteKotlinc();
  if (gasit) return gasit;
  if (process.getuid?.() !== 0) {
    throw new Error('kotlinc is missing. Install the Debian package "kotlin" (apt-get install kotlin).');
  }
  console.log('Installing the Kotlin compiler (Debian package "kotlin")…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'kotlin'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const dupa = gasesteKotlinc();
  if (!dupa) throw new Error('apt-get finished but no kotlinc is on PATH.');
  return dupa;
}

if (process.argv[1]?.endsWith('kotlin.mjs')) console.log(asiguraKotlinc());
