/** @jest-environment node */
// The web build's react-native-screens index must name what the library's own names, each read
// from the same module, and run none of those modules before a name is read. The library's
// modules are its web build's, which these tests cannot load: the stand-in runs on recorded ones.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const PACHET = 'react-native-screens/lib/module/';
const dirLib = path.dirname(require.resolve(`${PACHET}index.js`));
const text = (cale: string) => readFileSync(cale, 'utf8');

/** [export name, its module under lib/module, its name there] as the library's index has them. */
function dinIndex() {
  const sursa = text(path.join(dirLib, 'index.js'));
  const exporturi: [string, string, string][] = [];
  let citite = 0;
  for (const m of sursa.matchAll(/^export (?:\{([^}]*)\}|\* ) ?from '\.\/([\w/]+)';$/gm)) {
    const [, lista, modul] = m;
    citite += 1;
    if (lista === undefined) {
      // a star export: the names the module itself exports
      const tinta = text(path.join(dirLib, `${modul}/index.js`));
      for (const [, n] of tinta.matchAll(/^export const (\w+)/gm)) exporturi.push([n, modul, n]);
      continue;
    }
    for (const spec of lista.split(',').map((s) => s.trim())) {
      const [dinModul, ca = dinModul] = spec.split(/\s+as\s+/);
      exporturi.push([ca, modul, dinModul]);
    }
  }
  const efecte = [...sursa.matchAll(/^import '\.\/([\w/]+)';$/gm)].map((m) => m[1]);
  const declaratii = sursa.split('\n').filter((l) => /^(export|import) /.test(l)).length;
  return { exporturi, efecte, necitite: declaratii - citite - efecte.length };
}

/** Runs the stand-in on recorded modules: each one's members are tokens naming their place. */
function ruleaza() {
  const cerute: string[] = [];
  const cere = (cale: string) => {
    expect(cale.startsWith(PACHET)).toBe(true);
    const modul = cale.slice(PACHET.length);
    cerute.push(modul);
    return new Proxy({}, { get: (_t, p) => (typeof p === 'string' ? `${modul}#${p}` : undefined) });
  };
  const exports: Record<string, unknown> = {};
  const sursa = text(path.join(__dirname, 'ecrane-la-cerere.js'));
  new Function('require', 'exports', 'module', sursa)(cere, exports, { exports });
  return { exports, cerute };
}

describe("react-native-screens' index read on demand", () => {
  const { exporturi, efecte, necitite } = dinIndex();

  it('reads every statement of the library index', () => {
    // a statement of a shape this reader does not know would leave its names out
    expect(necitite).toBe(0);
    expect(exporturi).toContainEqual(['Screen', 'components/Screen', 'default']);
    expect(exporturi).toContainEqual(['featureFlags', 'flags', 'featureFlags']);
    expect(exporturi).toContainEqual(['Tabs', 'components/tabs', 'Tabs']);
  });

  it('names every export in its order, each from its module, and runs only the side effects first', () => {
    const { exports, cerute } = ruleaza();
    expect(cerute).toEqual(efecte);
    expect(exports.__esModule).toBe(true);
    expect(Object.keys(exports)).toEqual(exporturi.map(([n]) => n));
    for (const [n, modul, dinModul] of exporturi) {
      cerute.length = 0;
      expect(exports[n]).toBe(`${modul}#${dinModul}`);
      expect(cerute).toEqual([modul]);
    }
  });
});
