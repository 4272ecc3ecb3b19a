// The web build puts every route file, and everything it imports without `import()`, into
// the start-up bundle. These checks walk those imports from the route files, so code that
// only some screens need cannot slip into the bundle as screens arrive.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.resolve(__dirname, '../..');
const RUTE = path.join(SRC, 'shell/routes');
// What Metro picks for the web build, in order.
const TERMINATII = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function fisiereDin(folder: string): string[] {
  return readdirSync(folder).flatMap((nume) => {
    const cale = path.join(folder, nume);
    return statSync(cale).isDirectory() ? fisiereDin(cale) : /\.tsx?$/.test(nume) ? [cale] : [];
  });
}

function gaseste(baza: string): string | null {
  for (const t of TERMINATII) if (existsSync(baza + t)) return baza + t;
  for (const t of TERMINATII)
    if (existsSync(path.join(baza, 'index' + t))) return path.join(baza, 'index' + t);
  return null;
}

/** Source file of an app import, or the package's name. */
function rezolva(din: string, cale: string): { fisier: string } | { pachet: string } {
  if (cale.startsWith('@/') || cale.startsWith('.')) {
    const baza = cale.startsWith('@/')
      ? path.join(SRC, cale.slice(2))
      : path.resolve(path.dirname(din), cale);
    const fisier = gaseste(baza);
    if (!fisier) throw new Error(`${path.relative(SRC, din)}: cannot resolve ${cale}`);
    return { fisier };
  }
  const parti = cale.split('/');
  return { pachet: cale.startsWith('@') ? parti.slice(0, 2).join('/') : parti[0] };
}

// A branch that only development builds keep: the production build folds it away.
const doarDezvoltare = (nod: ts.Node): boolean => {
  for (let p: ts.Node | undefined = nod.parent; p; p = p.parent) {
    if ((ts.isConditionalExpression(p) || ts.isIfStatement(p)) && /__DEV__/.test(p.getChildAt(0).getText()))
      return true;
    if (ts.isConditionalExpression(p) && /__DEV__/.test(p.condition.getText())) return true;
  }
  return false;
};

/** The modules a file loads with the file itself: imports and `require`, not types, not `import()`. */
function importuriStatice(fisier: string): string[] {
  const sursa = ts.createSourceFile(fisier, readFileSync(fisier, 'utf8'), ts.ScriptTarget.Latest, true);
  const specificatori: string[] = [];
  const viziteaza = (nod: ts.Node): void => {
    if (ts.isImportDeclaration(nod) && ts.isStringLiteral(nod.moduleSpecifier)) {
      const c = nod.importClause;
      const doarTipuri =
        c?.isTypeOnly ||
        (c &&
          !c.name &&
          c.namedBindings &&
          ts.isNamedImports(c.namedBindings) &&
          c.namedBindings.elements.length > 0 &&
          c.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!doarTipuri) specificatori.push(nod.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(nod) &&
      nod.moduleSpecifier &&
      ts.isStringLiteral(nod.moduleSpecifier)
    ) {
      if (!nod.isTypeOnly) specificatori.push(nod.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(nod) &&
      ts.isIdentifier(nod.expression) &&
      nod.expression.text === 'require' &&
      nod.arguments.length === 1 &&
      ts.isStringLiteral(nod.arguments[0]) &&
      !doarDezvoltare(nod)
    ) {
      specificatori.push(nod.arguments[0].text);
    }
    ts.forEachChild(nod, viziteaza);
  };
  viziteaza(sursa);
  return specificatori;
}

/** The app files a file loads on first use, with `import('…')`. */
function importuriLaCerere(fisier: string): string[] {
  const sursa = ts.createSourceFile(fisier, readFileSync(fisier, 'utf8'), ts.ScriptTarget.Latest, true);
  const tinte: string[] = [];
  const viziteaza = (nod: ts.Node): void => {
    if (
      ts.isCallExpression(nod) &&
      nod.expression.kind === ts.SyntaxKind.ImportKeyword &&
      nod.arguments.length === 1 &&
      ts.isStringLiteral(nod.arguments[0])
    ) {
      const r = rezolva(fisier, nod.arguments[0].text);
      if ('fisier' in r) tinte.push(r.fisier);
    }
    ts.forEachChild(nod, viziteaza);
  };
  viziteaza(sursa);
  return tinte;
}

/** The app files a file takes in with itself, itself included. */
function inchidere(f: string): Set<string> {
  const vazute = new Set<string>([f]);
  const deVizitat = [f];
  while (deVizitat.length) {
    const x = deVizitat.pop()!;
    for (const cale of importuriStatice(x)) {
      const r = rezolva(x, cale);
      if ('fisier' in r && !vazute.has(r.fisier)) {
        vazute.add(r.fisier);
        deVizitat.push(r.fisier);
      }
    }
  }
  return vazute;
}

/** Every `import()` target reached from the start files or from another target, with what it takes in. */
function chunkuriLaCerere(pornire: Iterable<string>): Map<string, Set<string>> {
  const inchideri = new Map<string, Set<string>>();
  const deVizitat = [...pornire];
  const vizitate = new Set<string>();
  while (deVizitat.length) {
    const f = deVizitat.pop()!;
    if (vizitate.has(f)) continue;
    vizitate.add(f);
    for (const t of importuriLaCerere(f)) {
      if (inchideri.has(t)) continue;
      const bucata = inchidere(t);
      inchideri.set(t, bucata);
      deVizitat.push(...bucata);
    }
  }
  return inchideri;
}

/**
 * The web bundler makes a chunk of every `import()` target with what it takes in, and moves any
 * file that two such chunks both take in to a shared chunk that index.html loads at start.
 * Gives those files, each with the targets that share it.
 */
function comuneLaCerere(pornire: ReadonlySet<string>): Map<string, string[]> {
  const inchideri = chunkuriLaCerere(pornire);
  const cine = new Map<string, string[]>();
  for (const [t, bucata] of inchideri)
    for (const f of bucata) if (!pornire.has(f)) cine.set(f, [...(cine.get(f) ?? []), t]);
  return new Map([...cine].filter(([, t]) => t.length > 1));
}

/** Every app file and package the start-up bundle takes in, each with the chain that brings it. */
function pachetPornire(): { fisiere: Map<string, string[]>; pachete: Map<string, string[]> } {
  const fisiere = new Map<string, string[]>();
  const pachete = new Map<string, string[]>();
  const deVizitat = fisiereDin(RUTE)
    .filter((f) => !/\.test\.tsx?$/.test(f))
    .map((f) => ({ f, lant: [f] }));
  for (const { f } of deVizitat) fisiere.set(f, [f]);
  while (deVizitat.length) {
    const { f, lant } = deVizitat.pop()!;
    for (const cale of importuriStatice(f)) {
      const r = rezolva(f, cale);
      if ('pachet' in r) {
        if (!pachete.has(r.pachet)) pachete.set(r.pachet, [...lant, r.pachet]);
      } else if (!fisiere.has(r.fisier)) {
        fisiere.set(r.fisier, [...lant, r.fisier]);
        deVizitat.push({ f: r.fisier, lant: [...lant, r.fisier] });
      }
    }
  }
  return { fisiere, pachete };
}

const arata = (lant: string[]) => lant.map((f) => path.relative(SRC, f)).join(' → ');

// Screens the first frame can be: the gate's screens, the home tab, the start-up error, the
// stand-in for screens still to come and the not-found page. Every other screen loads on first use.
const PRIMELE_ECRANE = [
  'home/ecrane.ts',
  'home/ecran-acasa.tsx',
  'shell/ecrane/ecran-negasit.tsx',
  'shell/ecrane/eroare-pornire.tsx',
  'shell/ecrane/eroare-ruta.tsx',
  'shell/inrolare/ecran-inrolare.tsx',
  'shell/inrolare/ecran.tsx',
  'shell/blocare/ecran-blocat.tsx',
  'shell/vino-la-birou/ecran-vino-la-birou.tsx',
];

// The offline router and the loader of the samples; the samples are a chunk of their own.
const DEMO_LA_PORNIRE = [
  'demo/index.ts',
  'demo/ruter.ts',
  'demo/incarca-esantioane.ts',
  'demo/copie.ts',
  'demo/scenariu.ts',
  'demo/raspunsuri-la-pornire.ts',
  'demo/raspunsuri-fara-esantioane.ts',
];

// A screen's module: named after it (`ecran-….tsx`, `ecrane.ts`) or inside a screen folder
// (`ecran/`, `ecrane/`), the shell's own route helpers in `shell/ecrane/` aside.
const ESTE_ECRAN = /(^|\/)(ecran|ecrane)(-[^/]*)?(\.tsx?$|\/)/;
const AJUTOARE_RUTE = [
  'shell/ecrane/la-cerere.tsx',
  'shell/ecrane/rute.tsx',
  'shell/ecrane/viitoare.ts',
  'shell/ecrane/proba-eroare.ts',
];

// Code that only some screens need, never part of the start-up bundle.
const PACHETE_GRELE = [
  'jspdf',
  'jspdf-autotable',
  'html2canvas',
  'dompurify',
  'xlsx',
  'exceljs',
  'pdfjs-dist',
];

// Bodies that open from a first-frame screen and load when that screen first draws.
const LA_CERERE = [
  'home/foi/detalii-financiare.tsx',
  'home/foi/detalii-fond-salarii.tsx',
  'home/rezumat/foaie-trezorerie.tsx',
];

// Of invoicing, only the invoice record's rules the receivables read, and the routes' loaders.
const FACTURARE_LA_PORNIRE = [
  'invoicing/model-factura.ts',
  'invoicing/actiuni.ts',
  'invoicing/factura.ts',
  'invoicing/ruta/index.tsx',
  'invoicing/ruta/incarca-ecran.ts',
  'invoicing/administrare/index.tsx',
  'invoicing/administrare/incarca-ecran.ts',
  'invoicing/efactura/la-cerere-ecran.ts',
  'invoicing/dev/index.ts',
];

// Libraries the home never uses: enrolment's camera and the phone's model, loaded when asked;
// the animation library and the gesture library's swipeable, fetched after the first screen.
const PACHETE_LA_CERERE = [
  'expo-camera',
  'expo-device',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
];
// The one chunk that takes the animation library in: a second would move it to the shared
// chunk that loads at start.
const ANIMATII = ['react-native-reanimated', 'react-native-gesture-handler'];
const CHUNK_ANIMATII = 'platform/animatii/biblioteca.ts';

describe('the start-up bundle', () => {
  const { fisiere, pachete } = pachetPornire();
  const relative = [...fisiere.keys()].map((f) => path.relative(SRC, f));

  it('is found from the route files', () => {
    expect(relative).toEqual(
      expect.arrayContaining(['shell/radacina.tsx', 'texts/ui.ts', 'core/session/index.ts']),
    );
  });

  it('holds no screen beyond the ones the first frame can be', () => {
    const ecrane = [...fisiere].filter(([f]) => ESTE_ECRAN.test(path.relative(SRC, f)));
    const straine = ecrane.filter(
      ([f]) => ![...PRIMELE_ECRANE, ...AJUTOARE_RUTE].includes(path.relative(SRC, f)),
    );
    expect(straine.map(([, lant]) => arata(lant))).toEqual([]);
  });

  it('leaves out the bodies the first frame does not draw', () => {
    expect(
      LA_CERERE.filter((r) => fisiere.has(path.join(SRC, r))).map((r) =>
        arata(fisiere.get(path.join(SRC, r))!),
      ),
    ).toEqual([]);
  });

  it('holds no translations, no sample data and none of the document writers', () => {
    const interzise = [...fisiere].filter(([f]) => {
      const r = path.relative(SRC, f);
      return r.startsWith('catalog/parti/') || (r.startsWith('demo/') && !DEMO_LA_PORNIRE.includes(r));
    });
    expect(interzise.map(([, lant]) => arata(lant))).toEqual([]);
    expect(PACHETE_GRELE.filter((p) => pachete.has(p)).map((p) => arata(pachete.get(p)!))).toEqual([]);
  });

  it('holds none of the invoicing model beyond the invoice record rules', () => {
    const straine = [...fisiere].filter(([f]) => {
      const r = path.relative(SRC, f);
      return r.startsWith('invoicing/') && !FACTURARE_LA_PORNIRE.includes(r);
    });
    expect(straine.map(([, lant]) => arata(lant))).toEqual([]);
  });

  it('takes the camera, the device-info and the animation libraries only on first use', () => {
    expect(PACHETE_LA_CERERE.filter((p) => pachete.has(p)).map((p) => arata(pachete.get(p)!))).toEqual([]);
  });

  it('lets only the animation chunk take in the animation library', () => {
    const cuAnimatii = [...chunkuriLaCerere(fisiere.keys())]
      .filter(([, bucata]) =>
        [...bucata].some((f) =>
          importuriStatice(f).some((cale) => {
            const r = rezolva(f, cale);
            return 'pachet' in r && ANIMATII.includes(r.pachet);
          }),
        ),
      )
      .map(([t]) => path.relative(SRC, t));
    expect(cuAnimatii).toEqual([CHUNK_ANIMATII]);
  });

  it('gets none of the document writers and no screen from code two screens load on first use', () => {
    const comune = [...comuneLaCerere(new Set(fisiere.keys()))]
      .filter(([f]) => {
        const r = path.relative(SRC, f);
        return r.startsWith('printing/') || ESTE_ECRAN.test(r);
      })
      .map(
        ([f, tinte]) => `${path.relative(SRC, f)} ← ${tinte.map((t) => path.relative(SRC, t)).join(', ')}`,
      );
    expect(comune).toEqual([]);
  });
});
