// Fails when the modules of src/ import one another in a circle. Imports of types count (two
// layers that lean on each other's types are still knotted), and so do loads on first use
// (`import()`, `require`): an on-demand loader sits above what it loads. Tests are left out.
// `node tools/circuite.mjs` lists each circle as one path of imports that closes it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const RADACINA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// `--src DIR` checks another tree, laid out as src/ is (its `@/` is DIR).
const iSrc = process.argv.indexOf('--src');
const SRC = iSrc > 0 ? path.resolve(process.argv[iSrc + 1]) : path.join(RADACINA, 'src');
const EXTENSII = ['.ts', '.tsx'];
const VARIANTE = ['', '.web', '.native'];

function fisiere(dir, acc = []) {
  for (const nume of readdirSync(dir)) {
    const cale = path.join(dir, nume);
    if (statSync(cale).isDirectory()) fisiere(cale, acc);
    else if (EXTENSII.includes(path.extname(nume)) && !/\.test\.tsx?$/.test(nume) && !nume.endsWith('.d.ts'))
      acc.push(cale);
  }
  return acc;
}

// The files an import names: from a platform's twin, that platform's file or the shared one;
// from a shared file, every platform's (`x.ts`, `x.web.ts`, `x.native.tsx`, `x/index.ts`...).
function rezolva(dinFisier, specificator) {
  const platforma = /\.(web|native)\.tsx?$/.exec(dinFisier)?.[1];
  const variante = platforma ? [`.${platforma}`, ''] : VARIANTE;
  let baza;
  if (specificator.startsWith('@/')) baza = path.join(SRC, specificator.slice(2));
  else if (specificator.startsWith('.')) baza = path.resolve(path.dirname(dinFisier), specificator);
  else return [];
  const gasite = [];
  for (const cale of [baza, path.join(baza, 'index')]) {
    for (const v of variante) {
      // a twin naming its own folder's entry means the shared file beside it
      for (const e of EXTENSII)
        if (existsSync(cale + v + e) && cale + v + e !== dinFisier) gasite.push(cale + v + e);
      if (platforma && gasite.length > 0) return gasite;
    }
    if (gasite.length > 0) return gasite;
  }
  if (EXTENSII.includes(path.extname(baza)) && existsSync(baza)) return [baza];
  return gasite;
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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const muchii = graf(fisiere(SRC));
  const cercuri = componente(muchii);
  if (cercuri.length === 0) process.exit(0);
  const rel = (f) => path.relative(RADACINA, f);
  for (const comp of cercuri) {
    console.error(
      `Import circle of ${comp.length} files:\n  ${unCerc(muchii, comp).map(rel).join('\n  → ')}`,
    );
  }
  console.error(
    `${cercuri.length} import circle(s) in src/: pass a function in, or move the shared part down.`,
  );
  process.exit(1);
}
