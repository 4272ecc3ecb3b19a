// Exports the web build of one flavour and run mode: node tools/build-web.mjs <srl|pfa> <mod> [folder]
import { spawn, spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { imparteIntrarea } from './bucati-pornire.mjs';

export function folderBuild(produs, mod) {
  return `dist-${produs}-${mod || 'live'}`;
}

/**
 * `live` becomes an empty VANTOREL_MOD, while folderBuild spells it out: srl and live give
 * `dist-srl-live`. `extra` is spread last, so it overrides the values above it.
 */
export function mediuBuild(produs, mod, extra = {}) {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    VANTOREL_PRODUS: produs,
    VANTOREL_MOD: mod === 'live' ? '' : mod,
    ...extra,
  };
}

const argumenteExport = (folder) => ['expo', 'export', '--platform', 'web', '--output-dir', folder];

export function construiesteWeb(produs, mod, { folder = folderBuild(produs, mod), mediu = {} } = {}) {
  const r = spawnSync('npx', argumenteExport(folder), {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: mediuBuild(produs, mod, mediu),
    encoding: 'utf8',
  });
  // A signal or a failed start leaves `status` null, which also lands here; `stdout` may then be
  // null too.
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    throw new Error(`web export failed for ${produs}/${mod}`);
  }
  imparteIntrarea(folder);
  return folder;
}

/** The same export without blocking, so several builds can run side by side. */
export function construiesteWebAsincron(produs, mod, { folder = folderBuild(produs, mod), mediu = {} } = {}) {
  return new Promise((rezolva, respinge) => {
    const p = spawn('npx', argumenteExport(folder), {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: mediuBuild(produs, mod, mediu),
    });
    // Both streams are collected and printed only when the export exits with a failure, so
    // parallel builds do not mix their output.
    let iesire = '';
    p.stdout.on('data', (d) => (iesire += d));
    p.stderr.on('data', (d) => (iesire += d));
    p.on('error', respinge);
    p.on('close', (cod) => {
      if (cod === 0) {
        // A throw inside this listener would not reject the promise, so it is caught and passed
        // on.
        try {
          imparteIntrarea(folder);
        } catch (e) {
          return respinge(e);
        }
        return rezolva(folder);
      }
      process.stdout.write(iesire);
      respinge(new Error(`web export failed for ${produs}/${mod}`));
    });
  });
}

// Builds only when run as a script, so importing the helpers starts nothing. With no arguments it
// exports srl in preview mode to `dist-srl-previzualizare`.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [produs = 'srl', mod = 'previzualizare', folder] = process.argv.slice(2);
  const rezultat = construiesteWeb(produs, mod, folder ? { folder } : {});
  console.log(`web build: ${rezultat}`);
}
