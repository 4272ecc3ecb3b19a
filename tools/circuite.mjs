// Fails when the modules of src/ import one another in a circle, or import against the map of
// src/ in `harta.mjs`. Imports of types count (two
// layers that lean on each other's types are still knotted), and so do loads on first use
// (`import()`, `require`): an on-demand loader sits above what it loads. Tests are left out.
// `node tools/circuite.mjs` lists each circle as one path of imports that closes it, and each
// import against the map.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { abateri, impure, tabelReadme } from './harta.mjs';

const RADACINA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--src DIR` checks another tree, laid out as src/ is (its `@/` is DIR).
const iSrc = process.argv.indexOf('--src');
const SRC = iSrc > 0 ? path.resolve(process.argv[iSrc + 1]) : path.join(RADACINA, 'src');
const EXTENSII = ['.ts', '.tsx'];
// Which platforms bundle a file, by its twin suffix, and where each platform looks for a name.
const PLATFORME = {
  '': ['web', 'ios', 'android'],
  web: ['web'],
  native: ['ios', 'android'],
  ios: ['ios'],
  android: ['android'],
};
const CAUTARE = { web: ['.web', ''], ios: ['.ios', '.native', ''], android: ['.android', '.native', ''] };

export function fisiere(dir, acc = []) {
  for (const nume of readdirSync(dir)) {
    const cale = path.join(dir, nume);
    if (statSync(cale).isDirectory()) fisiere(cale, acc);
    else if (EXTENSII.includes(path.extname(nume)) && !/\.test\.tsx?$/.test(nume) && !nume.endsWith('.d.ts'))
      acc.push(cale);
  }
  return acc;
}

// The first file of `cale` a platform picks (`x.ios.ts`, then `x.native.ts`, then `x.ts`...). A
// twin naming its own folder's entry means the file after it.
function prima(cale, variante, dinFisier) {
  for (const v of variante)
    for (const e of EXTENSII) if (existsSync(cale + v + e) && cale + v + e !== dinFisier) return cale + v + e;
  return null;
}

// The files an import names: for every platform that bundles the importing file, the file that
// platform picks; from a shared file also the shared file itself, which the typecheck reads.
export function rezolva(dinFisier, specificator) {
  const platforma = /\.(web|native|ios|android)\.tsx?$/.exec(dinFisier)?.[1] ?? '';
  let baza;
  if (specificator.startsWith('@/')) baza = path.join(SRC, specificator.slice(2));
  else if (specificator.startsWith('.')) baza = path.resolve(path.dirname(dinFisier), specificator);
  else return [];
  if (EXTENSII.includes(path.extname(baza)) && existsSync(baza)) return [baza];
  const gasite = new Set();
  const cautari = PLATFORME[platforma].map((p) => CAUTARE[p]);
  if (platforma === '') cautari.push(['']);
  for (const variante of cautari) {
    const f = prima(baza, variante, dinFisier) ?? prima(path.join(baza, 'index'), variante, dinFisier);
    if (f) gasite.add(f);
  }
  return [...gasite];
}

/** Every module a file names: imports, re-exports, `import()` and `require`. */
export function importuri(cod) {
  return ts.preProcessFile(cod, true, true).importedFiles.map((f) => f.fileName);
}

export function graf(toate) {
  const muchii = new Map();
  for (const f of toate) {
    const tinte = new Set();
    for (const s of importuri(readFileSync(f, 'utf8')))
      for (const t of rezolva(f, s)) if (t !== f) tinte.add(t);
    muchii.set(f, [...tinte]);
  }
  return muchii;
}

// Tarjan's strongly connected components, iterative so a long chain cannot overflow the stack.
export function componente(muchii) {
  let index = 0;
  const idx = new Map();
  const jos = new Map();
  const pePila = new Set();
  const pila = [];
  const rezultat = [];
  for (const start of muchii.keys()) {
    if (idx.has(start)) continue;
    const lucru = [[start, 0]];
    idx.set(start, index);
    jos.set(start, index++);
    pila.push(start);
    pePila.add(start);
    while (lucru.length > 0) {
      const cadru = lucru[lucru.length - 1];
      const [v, i] = cadru;
      const vecini = muchii.get(v) ?? [];
      if (i < vecini.length) {
        cadru[1] += 1;
        const w = vecini[i];
        if (!idx.has(w)) {
          idx.set(w, index);
          jos.set(w, index++);
          pila.push(w);
          pePila.add(w);
          lucru.push([w, 0]);
        } else if (pePila.has(w)) jos.set(v, Math.min(jos.get(v), idx.get(w)));
        continue;
      }
      lucru.pop();
      if (lucru.length > 0) {
        const u = lucru[lucru.length - 1][0];
        jos.set(u, Math.min(jos.get(u), jos.get(v)));
      }
      if (jos.get(v) === idx.get(v)) {
        const comp = [];
        let w;
        do {
          w = pila.pop();
          pePila.delete(w);
          comp.push(w);
        } while (w !== v);
        if (comp.length > 1) rezultat.push(comp);
      }
    }
  }
  return rezultat;
}

// One circle through a component, as a path of files that returns to its first.
function unCerc(muchii, comp) {
  const inComp = new Set(comp);
  const start = [...comp].sort()[0];
  const inapoi = new Map([[start, null]]);
  const coada = [start];
  while (coada.length > 0) {
    const v = coada.shift();
    for (const w of muchii.get(v) ?? []) {
      if (!inComp.has(w)) continue;
      if (w === start) {
        const cale = [];
        for (let x = v; x !== start; x = inapoi.get(x)) cale.unshift(x);
        return [start, ...cale, start];
      }
      if (!inapoi.has(w)) {
        inapoi.set(w, v);
        coada.push(w);
      }
    }
  }
  return comp;
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv.includes('--tabel')) {
  console.log(tabelReadme());
} else if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const toate = fisiere(SRC);
  const muchii = graf(toate);
  const cercuri = componente(muchii);
  const rel = (f) => path.relative(RADACINA, f);
  for (const comp of cercuri) {
    console.error(
      `Import circle of ${comp.length} files:\n  ${unCerc(muchii, comp).map(rel).join('\n  → ')}`,
    );
  }
  if (cercuri.length > 0)
    console.error(
      `${cercuri.length} import circle(s) in src/: pass a function in, or move the shared part down.`,
    );
  const impotriva = [
    ...abateri(SRC, toate, (f) => readFileSync(f, 'utf8'), rezolva),
    ...impure(SRC, (f) => readFileSync(f, 'utf8'), rezolva),
  ];
  for (const linie of impotriva) console.error(`Against the map: ${linie}`);
  if (impotriva.length > 0)
    console.error(
      `${impotriva.length} import(s) against the map of src/ (tools/harta.mjs, the README's table).`,
    );
  // the README states this map: `node tools/circuite.mjs --tabel` prints its tables
  // as Prettier may pad a table's cells
  const faraSpatii = (t) =>
    t
      .split('\n')
      .map((l) => (l.startsWith('|') ? l.replace(/ *\| */g, '|').replace(/-{3,}/g, '---') : l))
      .join('\n');
  const readmeVechi =
    iSrc < 0 &&
    !faraSpatii(readFileSync(path.join(RADACINA, 'README.md'), 'utf8')).includes(faraSpatii(tabelReadme()));
  if (readmeVechi)
    console.error(
      "The README's map of src/ differs from tools/harta.mjs: paste `node tools/circuite.mjs --tabel`.",
    );
  process.exit(cercuri.length > 0 || impotriva.length > 0 || readmeVechi ? 1 : 0);
}
