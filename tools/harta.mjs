// The map of src/: which folder may import which, and through which of its files. The README's
// table states this map; `node tools/circuite.mjs` (run by lint) fails on an import against it.
import path from 'node:path';

import ts from 'typescript';

export const FUNCTII = [
  'home',
  'invoicing',
  'partners',
  'taxes',
  'records',
  'reports',
  'assistant',
  'settings',
  'notifications',
];

// A feature's entries: `index` (pure: readers, rules, types), `hooks`, `ecrane` (screens and
// blocks) and `componente` (blocks other screens place), and the screens' on-demand loaders.
const INTRARI_FUNCTIE = ['index', 'hooks', 'ecrane', 'componente', 'la-cerere', 'la-cerere-*', 'dev/index'];

/**
 * The files of a folder that other folders may import (paths inside it, without the extension
 * or a platform's suffix; `*` stands for part of a name): for a feature, these beside its
 * common entries. A folder not listed may be imported anywhere.
 */
export const INTRARI = {
  home: ['analiza/la-cerere'],
  invoicing: ['model-factura', 'administrare/index', 'ruta/index', 'efactura/la-cerere-ecran'],
  records: [
    'goods/index',
    'goods/acasa',
    'goods/dev/index',
    'certificates/la-cerere',
    'company/la-cerere',
    'people/la-cerere',
    'soletrader/la-cerere',
  ],
  reports: ['luna/index'],
  settings: ['informatii', 'actualizare/index'],
  texts: ['index', 'provider'],
  shell: [
    'index',
    'vitrine',
    'layouts',
    'radacina',
    'ecrane/eroare-ruta',
    'ecrane/rute',
    '*/index',
    '*/la-cerere',
  ],
};

const intrarile = (dosar) =>
  FUNCTII.includes(dosar) ? [...INTRARI_FUNCTIE, ...(INTRARI[dosar] ?? [])] : INTRARI[dosar];

const TOT = {};
const DEDESUBT_FUNCTIE = {
  design: TOT,
  core: TOT,
  texts: TOT,
  platform: TOT,
  'la-cerere': TOT,
  printing: { fel: 'tip' },
};

/**
 * What each folder may import: a folder's name, with `fel` where only one kind of import may
 * reach it (`tip`: `import type`; `cerere`: `import()` or `require`, loaded on first use, or types).
 * A subfolder's row (`printing/dev`) adds to its folder's.
 */
export const HARTA = {
  'shell/routes': { shell: TOT, ...Object.fromEntries(FUNCTII.map((f) => [f, TOT])) },
  shell: {
    ...Object.fromEntries(FUNCTII.map((f) => [f, TOT])),
    design: TOT,
    core: TOT,
    demo: TOT,
    texts: TOT,
    platform: TOT,
  },
  ...Object.fromEntries(
    FUNCTII.map((f) => [f, { ...DEDESUBT_FUNCTIE, ...Object.fromEntries(FUNCTII.map((g) => [g, TOT])) }]),
  ),
  'la-cerere': { printing: { fel: 'cerere' } },
  printing: { core: TOT, texts: TOT, platform: TOT },
  'printing/dev': { design: TOT },
  design: { core: TOT, texts: TOT, platform: TOT },
  core: { texts: TOT, platform: TOT },
  demo: { core: TOT, texts: TOT },
  'demo/vitrina': { design: TOT },
  texts: { catalog: TOT },
  catalog: { texts: TOT },
  platform: {},
};

// The shell's showcase entry reaches the development pages of the lower folders.
HARTA.shell.printing = { intrari: ['dev/index'] };

// What each row of the README's table says lives there, in the table's order; the features
// share one row.
const CE = [
  ['shell/routes', "the route tree: thin files that re-export a feature's screen and its error boundary"],
  [
    'shell',
    "the root layout, the gate, enrolment, lock, tab bar, links and pushes; wires the providers at start; the showcases' entry (`vitrine`)",
  ],
  ['(features)', 'one feature each: its screens, hooks, pure rules and readers'],
  ['la-cerere', 'the one on-demand loader of the document writers, which keeps them a chunk of their own'],
  [
    'printing',
    'the document writers (PDF and workbook layouts, export adapters); its showcase in `printing/dev`',
  ],
  [
    'design',
    'themes, the kit of components, charts, backgrounds, share cards, the showcases in `design/dev`',
  ],
  [
    'core',
    'session, storage, the server client and its endpoints, cache, period, formats, readers of answers, flavour tables',
  ],
  [
    'demo',
    'the offline router and the sample data of the preview and the demonstration; the infrastructure showcase (`demo/vitrina`)',
  ],
  ['texts', '`ui`, the `T` tables, languages and direction'],
  ['catalog', 'the English, Arabic and Chinese translations of every Romanian text, and their checks'],
  [
    'platform',
    'one folder per phone facility, with `.web.ts`/`.native.ts` (and `.ios.ts`/`.android.ts`) twins and a test fake',
  ],
];

const cod = (x) => '`' + x + '`';

function tinte(dosar) {
  const rand = HARTA[dosar];
  const nume = Object.keys(rand);
  const toateFunctiile = FUNCTII.every((f) => nume.includes(f));
  const parti = [];
  if (toateFunctiile) parti.push(FUNCTII.includes(dosar) ? 'another feature' : 'feature folders');
  for (const t of nume) {
    if (toateFunctiile && FUNCTII.includes(t)) continue;
    const r = rand[t];
    const cum =
      r.fel === 'tip' ? ' (`import type` only)' : r.fel === 'cerere' ? ' (`import()` or `require` only)' : '';
    parti.push(r.intrari ? r.intrari.map((i) => cod(`${t}/${i}`)).join(', ') : cod(t) + cum);
  }
  for (const sub of Object.keys(HARTA).filter((k) => k.startsWith(dosar + '/') && k !== 'shell/routes'))
    parti.push(`in ${cod(sub)} also ${Object.keys(HARTA[sub]).map(cod).join(', ')}`);
  return parti.length > 0 ? parti.join(', ') : 'nothing of the app';
}

/** The README's table of folders, as this map states it. */
export function tabelReadme() {
  const linii = ['| folder | what lives there | may import |', '| --- | --- | --- |'];
  for (const [dosar, ce] of CE) {
    const cheie = dosar === '(features)' ? FUNCTII[0] : dosar;
    const nume = dosar === '(features)' ? FUNCTII.map((f) => cod(f + '/')).join(', ') : cod(dosar + '/');
    linii.push(`| ${nume} | ${ce} | ${tinte(cheie)} |`);
  }
  linii.push('', '| folder | the files other folders may import from it |', '| --- | --- |');
  linii.push(`| every feature | ${INTRARI_FUNCTIE.map(cod).join(', ')} |`);
  for (const [dosar, intrari] of Object.entries(INTRARI))
    linii.push(
      `| ${cod(dosar + '/')} | ${FUNCTII.includes(dosar) ? 'also ' : ''}${intrari.map(cod).join(', ')} |`,
    );
  return linii.join('\n');
}

/** The map's folder of a file (`shell/routes` apart from `shell`); the longest row for rules. */
export function dosarul(src, fisier) {
  const parti = path.relative(src, fisier).split(path.sep);
  if (parti[0] === '..') return null;
  return parti[0] === 'shell' && parti[1] === 'routes' ? 'shell/routes' : parti[0];
}

function randul(src, fisier) {
  const rel = path.relative(src, fisier).split(path.sep).join('/');
  const dosar = dosarul(src, fisier);
  const sub = Object.keys(HARTA)
    .filter((k) => k.startsWith(dosar + '/') && rel.startsWith(k + '/'))
    .sort((a, b) => b.length - a.length)[0];
  return sub ? { ...HARTA[dosar], ...HARTA[sub] } : HARTA[dosar];
}

function potriveste(model, nume) {
  const re = new RegExp(
    '^' +
      model
        .split('*')
        .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*') +
      '$',
  );
  return re.test(nume);
}

// `x/y.native.tsx` → `x/y`: the name an import gives a file inside its folder.
function numeIntrare(src, dosar, fisier) {
  const rel = path.relative(path.join(src, dosar), fisier).split(path.sep).join('/');
  return rel.replace(/(\.(web|native|ios|android))?\.tsx?$/, '');
}

/**
 * Every module a file names, with how: `tip` (import or export of types only, `typeof import()`),
 * `cerere` (`import()` or `require`, evaluated on first use) or `valoare`.
 */
export function importuriCuFel(cod, numeFisier = 'x.tsx') {
  const sursa = ts.createSourceFile(numeFisier, cod, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const rezultat = [];
  const doarTipuri = (legaturi) =>
    legaturi !== undefined &&
    ts.isNamedImports(legaturi) &&
    legaturi.elements.length > 0 &&
    legaturi.elements.every((e) => e.isTypeOnly);
  const viziteaza = (nod) => {
    if (ts.isImportDeclaration(nod) && ts.isStringLiteral(nod.moduleSpecifier)) {
      const c = nod.importClause;
      const tip = c !== undefined && (c.isTypeOnly || (c.name === undefined && doarTipuri(c.namedBindings)));
      rezultat.push({ spec: nod.moduleSpecifier.text, fel: tip ? 'tip' : 'valoare' });
    } else if (
      ts.isExportDeclaration(nod) &&
      nod.moduleSpecifier &&
      ts.isStringLiteral(nod.moduleSpecifier)
    ) {
      const tip =
        nod.isTypeOnly ||
        (nod.exportClause !== undefined &&
          ts.isNamedExports(nod.exportClause) &&
          nod.exportClause.elements.length > 0 &&
          nod.exportClause.elements.every((e) => e.isTypeOnly));
      rezultat.push({ spec: nod.moduleSpecifier.text, fel: tip ? 'tip' : 'valoare' });
    } else if (ts.isImportEqualsDeclaration(nod) && ts.isExternalModuleReference(nod.moduleReference)) {
      const e = nod.moduleReference.expression;
      if (ts.isStringLiteral(e)) rezultat.push({ spec: e.text, fel: nod.isTypeOnly ? 'tip' : 'valoare' });
    } else if (ts.isImportTypeNode(nod)) {
      const a = nod.argument;
      if (ts.isLiteralTypeNode(a) && ts.isStringLiteral(a.literal))
        rezultat.push({ spec: a.literal.text, fel: 'tip' });
    } else if (ts.isCallExpression(nod) && nod.arguments.length > 0 && ts.isStringLiteral(nod.arguments[0])) {
      const ce = nod.expression;
      if (ce.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(ce) && ce.text === 'require'))
        rezultat.push({ spec: nod.arguments[0].text, fel: 'cerere' });
    }
    ts.forEachChild(nod, viziteaza);
  };
  viziteaza(sursa);
  return rezultat;
}

const FELURI = { tip: 'only `import type`', cerere: 'only `import()` or `require`' };

/**
 * The imports against the map, each as a line naming the file, the file it reaches and the rule.
 * `rezolva(fisier, specificator)` gives the files an import names. Test fixtures are left out.
 */
export function abateri(src, toate, citeste, rezolva) {
  const rel = (f) => path.relative(src, f).split(path.sep).join('/');
  const linii = [];
  for (const fisier of toate) {
    const dela = dosarul(src, fisier);
    if (dela === null || rel(fisier).includes('/__fixturi__/')) continue;
    // a folder off the map is not checked, but nothing on it may import that folder
    const rand = randul(src, fisier);
    if (rand === undefined) continue;
    for (const { spec, fel } of importuriCuFel(citeste(fisier), fisier)) {
      for (const tinta of rezolva(fisier, spec)) {
        const la = dosarul(src, tinta);
        if (la === null || la === dela) continue;
        const regula = rand[la];
        if (regula === undefined) {
          linii.push(`${rel(fisier)} → ${rel(tinta)}: ${dela} may not import ${la}`);
          continue;
        }
        if (regula.fel !== undefined && fel !== regula.fel && fel !== 'tip') {
          linii.push(`${rel(fisier)} → ${rel(tinta)}: ${dela} reaches ${la} with ${FELURI[regula.fel]}`);
          continue;
        }
        const intrari = regula.intrari ?? intrarile(la);
        const nume = numeIntrare(src, la, tinta);
        if (intrari !== undefined && !intrari.some((m) => potriveste(m, nume)))
          linii.push(`${rel(fisier)} → ${rel(tinta)}: not an entry of ${la} (${intrari.join(', ')})`);
      }
    }
  }
  return [...new Set(linii)];
}

/** Entries whose modules, as far as they reach, import neither `react` nor `react-native`. */
export const PURE = ['texts/index.ts'];

/** Each pure entry that reaches React, as a line naming the chain of imports that does. */
export function impure(src, citeste, rezolva) {
  const linii = [];
  for (const intrare of PURE) {
    const start = path.join(src, intrare);
    const dela = new Map([[start, null]]);
    const coada = [start];
    const lant = (f) => {
      const l = [];
      for (let x = f; x; x = dela.get(x)) l.unshift(path.relative(src, x).split(path.sep).join('/'));
      return l.join(' → ');
    };
    while (coada.length > 0 && dela.has(start)) {
      const f = coada.shift();
      let cod;
      try {
        cod = citeste(f);
      } catch {
        continue;
      }
      for (const { spec, fel } of importuriCuFel(cod, f)) {
        if (fel === 'tip') continue;
        if (spec === 'react' || spec === 'react-native') linii.push(`${lant(f)} imports ${spec}`);
        for (const t of rezolva(f, spec))
          if (!dela.has(t)) {
            dela.set(t, f);
            coada.push(t);
          }
      }
    }
  }
  return linii;
}
