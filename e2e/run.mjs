// Runs the browser tests: builds each web build the test files need, serves it on
// 127.0.0.1 and drives Debian's Chromium through playwright-core.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { optiuniChromium } from '../tools/chromium.mjs';
import { construiesteWeb, folderBuild } from '../tools/build-web.mjs';
import { servesteStatic } from '../tools/serve-static.mjs';
import { inregistrate } from './harness.mjs';

const ARTEFACTE = path.resolve('e2e/artifacts');
const filtru = process.argv[2] ?? '';
const faraBuild = process.env.VANTOREL_E2E_FARA_BUILD === '1';

function fisiereTest(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((d) => {
    const cale = path.join(folder, d.name);
    if (d.isDirectory()) return fisiereTest(cale);
    return d.name.endsWith('.e2e.mjs') ? [cale] : [];
  });
}

for (const fisier of fisiereTest(path.resolve('e2e')).sort()) {
  if (filtru && !fisier.includes(filtru)) continue;
  await import(pathToFileURL(fisier).href);
}

mkdirSync(ARTEFACTE, { recursive: true });
const browser = await chromium.launch(optiuniChromium());

const grupe = new Map();
for (const t of inregistrate) {
  const cheie = JSON.stringify(t.build);
  if (!grupe.has(cheie)) grupe.set(cheie, []);
  grupe.get(cheie).push(t);
}

let trecute = 0;
let picate = 0;
for (const [cheie, teste] of grupe) {
  const b = JSON.parse(cheie);
  const folder = b.folder ?? folderBuild(b.produs, b.mod);
  if (!faraBuild) construiesteWeb(b.produs, b.mod, { folder, mediu: b.mediu ?? {} });
  const { server, adresa } = await servesteStatic(folder);
  for (const t of teste) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const pagina = await context.newPage();
    const erori = [];
    pagina.on('pageerror', (e) => erori.push(String(e)));
    const inceput = Date.now();
    try {
      await t.fn({ pagina, adresa, context, artefacte: ARTEFACTE, erori });
      trecute += 1;
      console.log(`  ✓ ${t.nume} (${Date.now() - inceput} ms)`);
    } catch (e) {
      picate += 1;
      const nume = t.nume.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await pagina.screenshot({ path: path.join(ARTEFACTE, `esec-${nume}.png`) }).catch(() => {});
      console.log(
        `  ✗ ${t.nume}\n    ${String(e?.stack ?? e)
          .split('\n')
          .slice(0, 6)
          .join('\n    ')}`,
      );
      if (erori.length) console.log(`    page errors: ${erori.join(' | ')}`);
    }
    await context.close();
  }
  server.close();
}
await browser.close();

writeFileSync(
  path.join(ARTEFACTE, 'sumar.json'),
  JSON.stringify({ passed: trecute, failed: picate, skipped: 0 }),
);
console.log(`Tests: ${trecute} passed, ${picate} failed, 0 skipped`);
process.exit(picate ? 1 : 0);
