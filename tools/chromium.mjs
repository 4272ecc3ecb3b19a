// Finds Debian's Chromium; installs it through apt-get when missing and we are root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function peCale(nume) {
  const r = spawnSync('sh', ['-c', `command -v ${nume}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

export function gasesteChromium() {
  const dinSetare = process.env.VANTOREL_CHROMIUM;
  if (dinSetare && existsSync(dinSetare)) return dinSetare;
  return peCale('chromium') || peCale('chromium-browser') || '';
}

export function asiguraChromium() {
  const gasit = gasesteChromium();
  if (gasit) return gasit;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'Chromium is missing. Install the Debian package "chromium" (apt-get install chromium) or set VANTOREL_CHROMIUM to a Chromium binary.',
    );
  }
  console.log('Installing Chromium (Debian package "chromium")…');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const dupa = gasesteChromium();
  if (!dupa) throw new Error('apt-get finished but no chromium binary is on PATH.');
  return dupa;
}

if (process.argv[1]?.endsWith('chromium.mjs')) console.log(asiguraChromium());
