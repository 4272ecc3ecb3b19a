// Tools the tests need from Debian's packages: found on PATH, else installed through apt-get when we are root.
import { execFileSync, spawnSync } from 'node:child_process';

export function peCale(nume) {
  const r = spawnSync('sh', ['-c', `command -v ${nume}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : '';
}

/** `gaseste()` when it finds the tool; otherwise installs `pachet` and asks again. `lipsa` says how to get it by hand. */
export function asiguraDinDebian({ gaseste, pachet, nume, lipsa }) {
  const gasit = gaseste();
  if (gasit) return gasit;
  if (process.getuid?.() !== 0) throw new Error(lipsa);
  console.log(`Installing ${nume} (Debian package "${pachet}")…`);
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', pachet], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const dupa = gaseste();
  if (!dupa) throw new Error(`apt-get finished but no ${nume} binary is on PATH.`);
  return dupa;
}
