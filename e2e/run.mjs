// Runs the browser tests: builds each web build the test files need (side by side), serves each
// on 127.0.0.1 and drives Debian's Chromium through playwright-core. Test files run in parallel,
// the tests of one file in order (a file's fake server and its state are shared by its tests).
import { cpSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { optiuniChromium } from '../tools/chromium.mjs';
import { construiesteWebAsincron, folderBuild } from '../tools/build-web.mjs';
import { servesteStatic } from '../tools/serve-static.mjs';
import { inregistrate } from './harness.mjs';

const ARTEFACTE = path.resolve('e2e/artifacts');
const filtru = process.argv[2] ?? '';
const faraBuild = process.env.VANTOREL_E2E_FARA_BUILD === '1';
// Only the builds, so that they can be made while other checks run.
const doarBuild = process.env.VANTOREL_E2E_DOAR_BUILD === '1';
// the browser tests run after the unit tests, so they have the machine to themselves: a browser
// and its test for every two cores
const PARALEL_TESTE =
  Number(process.env.VANTOREL_E2E_PARALEL) ||
  Math.min(6, Math.max(1, Math.floor(os.availableParallelism() / 2)));
const PARALEL_BUILD = Math.min(3, Math.max(1, os.availableParallelism() >> 2));

function fisiereTest(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((d) => {
    const cale = path.join(folder, d.name);
    if (d.isDirectory()) return fisiereTest(cale);
    return d.name.endsWith('.e2e.mjs') ? [cale] : [];
  });
}

/** Runs `lucrari` (functions returning promises) at most `n` at a time. */
function limitat(n) {
  let active = 0;
  const coada = [];
  const urmator = () => {
    if (active >= n || !coada.length) return;
    active += 1;
    const { lucru, rezolva, respinge } = coada.shift();
    lucru()
      .then(rezolva, respinge)
      .finally(() => {
        active -= 1;
        urmator();
      });
  };
  return (lucru) =>
    new Promise((rezolva, respinge) => {
      coada.push({ lucru, rezolva, respinge });
      urmator();
    });
}

const fisiere = [];
for (const fisier of fisiereTest(path.resolve('e2e')).sort()) {
  if (filtru && !fisier.includes(filtru)) continue;
  const inainte = inregistrate.length;
  await import(pathToFileURL(fisier).href);
  fisiere.push({ fisier, teste: inregistrate.slice(inainte) });
}

// One export per configuration; a test file that names its own folder for the same
// configuration gets a copy.
const configuratii = new Map();
for (const t of inregistrate) {
  const { produs, mod, mediu = {} } = t.build;
  const cheie = JSON.stringify([produs, mod, mediu]);
  if (!configuratii.has(cheie))
    configuratii.set(cheie, { produs, mod, mediu, folder: null, alias: new Set(), n: 0 });
  const c = configuratii.get(cheie);
  const folder = t.build.folder ?? folderBuild(produs, mod);
  c.folder ??= folder;
  if (folder !== c.folder) c.alias.add(folder);
  c.n += 1;
  t.cheie = cheie;
}

const laBuild = limitat(PARALEL_BUILD);
const gata = new Map();
// The builds most tests need go first.
for (const [cheie, c] of [...configuratii].sort((a, b) => b[1].n - a[1].n)) {
  const construit =
    faraBuild && existsSync(c.folder)
      ? Promise.resolve()
      : laBuild(async () => {
          const inceput = Date.now();
          await construiesteWebAsincron(c.produs, c.mod, { folder: c.folder, mediu: c.mediu });
          console.log(`  build ${c.folder} (${Math.round((Date.now() - inceput) / 1000)} s)`);
        });
  gata.set(
    cheie,
    construit.then(async () => {
      for (const a of c.alias) {
        rmSync(a, { recursive: true, force: true });
        cpSync(c.folder, a, { recursive: true });
      }
      return doarBuild ? null : servesteStatic(c.folder);
    }),
  );
}
// A failed build fails its tests, not the runner.
for (const p of gata.values()) p.catch(() => {});

if (doarBuild) {
  const rezultate = await Promise.allSettled(gata.values());
  const esuate = rezultate.filter((r) => r.status === 'rejected');
  for (const r of esuate) console.log(`  ${r.reason?.message ?? r.reason}`);
  process.exit(esuate.length ? 1 : 0);
}

mkdirSync(ARTEFACTE, { recursive: true });
const browser = await chromium.launch(optiuniChromium());

let trecute = 0;
let picate = 0;

async function ruleaza(t) {
  let adresa;
  try {
    ({ adresa } = await gata.get(t.cheie));
  } catch (e) {
    picate += 1;
    console.log(`  ✗ ${t.nume}\n    ${e.message}`);
    return;
  }
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // waits are for states; the bound is generous enough for a machine several times busier
  context.setDefaultTimeout(60000);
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
    const urma = String(e?.stack ?? e)
      .split('\n')
      .slice(0, 6)
      .join('\n    ');
    console.log(`  ✗ ${t.nume}\n    ${urma}${erori.length ? `\n    page errors: ${erori.join(' | ')}` : ''}`);
  }
  await context.close();
}

// A file's tests grouped by build in the order the builds were first named, as before;
// files in the order their first build is ready, the longest first.
const ordine = [...configuratii.keys()];
const ordineBuild = [...gata.keys()];
const laFisier = limitat(PARALEL_TESTE);
await Promise.all(
  fisiere
    .filter((f) => f.teste.length)
    .map((f) => ({
      ...f,
      teste: [...f.teste].sort((a, b) => ordine.indexOf(a.cheie) - ordine.indexOf(b.cheie)),
    }))
    .sort(
      (a, b) =>
        ordineBuild.indexOf(a.teste[0].cheie) - ordineBuild.indexOf(b.teste[0].cheie) ||
        b.teste.length - a.teste.length,
    )
    .map((f) =>
      laFisier(async () => {
        for (const t of f.teste) await ruleaza(t);
      }),
    ),
);

for (const p of gata.values()) {
  const s = await p.catch(() => null);
  s?.server.close();
}
await browser.close();

writeFileSync(
  path.join(ARTEFACTE, 'sumar.json'),
  JSON.stringify({ passed: trecute, failed: picate, skipped: 0 }),
);
console.log(`Tests: ${trecute} passed, ${picate} failed, 0 skipped`);
process.exit(picate ? 1 : 0);
