/** @jest-environment node */
// The start-up bundle cut into pieces: whole module definitions in order, the start calls last,
// the pages loading the pieces instead, and each piece's map keeping its lines' positions.
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const UNEALTA = path.resolve(__dirname, 'bucati-pornire.mjs');

/** Runs one of the tool's functions in Node (it is an ES module) and returns its result. */
function ruleaza<T>(functie: string, ...argumente: unknown[]): T {
  // Arguments and result cross the process boundary as JSON, so only plain data survives: an
  // undefined argument arrives as null. A throw in the tool makes Node exit non-zero, and
  // execFileSync then throws here.
  const cod = `import * as m from ${JSON.stringify(UNEALTA)};
    process.stdout.write(JSON.stringify(m[${JSON.stringify(functie)}](...${JSON.stringify(argumente)})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', cod], { encoding: 'utf8' }));
}

const ETICHETA = (f: string) => `<script src="/_expo/static/js/web/${f}" defer></script>`;
/**
 * Thirty-two hex digits, since the tool finds the bundle by that shape; they need not be the hash
 * of its content.
 */
const INTRARE = `entry-${'a'.repeat(32)}.js`;

function modul(id: number, corp: string) {
  return `__d(function(g,r,i,a,m,e,d){${corp}},${id},[]);`;
}

// six definitions of about equal size, one over two lines, then the start calls and map comments
const LINII = [
  modul(0, 'r(d[0])'.padEnd(200, ' ')),
  `__d(function(g,r,i,a,m,e,d){`,
  `/** @license a comment line inside a definition */${' '.repeat(150)}},1,[]);`,
  ...[2, 3, 4, 5].map((id) => modul(id, `e.x=${id}`.padEnd(200, ' '))),
  '__r(1);',
  '__r(0);',
  `//# sourceMappingURL=/_expo/static/js/web/${INTRARE}.map`,
  '//# debugId=e41fc76e-b4b8-4e8a-a4c1-50e2018aba8d',
];

function folderExport(cuHarta: boolean): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'bucati-'));
  const js = path.join(folder, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, INTRARE), `${LINII.join('\n')}\n`);
  if (cuHarta) {
    const mapari = LINII.slice(0, 9)
      .map((_, i) => (i === 0 ? 'AAAA' : 'AACA'))
      .join(';');
    writeFileSync(
      path.join(js, `${INTRARE}.map`),
      JSON.stringify({ version: 3, sources: ['/a.ts'], names: [], mappings: mapari, debugId: 'x' }),
    );
  }
  // The entry tag must match the tool's own tag character for character, or the tool throws
  // because no page loads the bundle. The common chunk stands first to show that a neighbouring
  // script keeps its place.
  writeFileSync(
    path.join(folder, 'index.html'),
    `<body><div id="root"></div>${ETICHETA('__common-' + 'b'.repeat(32) + '.js')}${ETICHETA(INTRARE)}</body>`,
  );
  return folder;
}

describe('the start-up bundle in pieces', () => {
  let folder = '';
  // The last test makes no folder of its own, so the path may already be gone; `force` keeps that
  // from throwing.
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('cuts it at whole definitions, keeps their order and the start calls last, and loads the pieces in that order', () => {
    folder = folderExport(true);
    // The bundle is about 1,580 bytes, so 500 a piece asks for three: definitions 0 to 2, then 3
    // and 4, then 5 with the start calls.
    const bucati = ruleaza<string[]>('imparteIntrarea', folder, { marime: 500 });
    expect(bucati.length).toBeGreaterThanOrEqual(2);
    bucati.forEach((b, i) => expect(b).toMatch(new RegExp(`^entry-${i + 1}-[0-9a-f]{32}\\.js$`)));
    const js = path.join(folder, '_expo/static/js/web');
    const cod = bucati.map((b) => readFileSync(path.join(js, b), 'utf8'));
    const faraComentarii = cod.map((c) =>
      c
        .split('\n')
        .filter((l) => l !== '' && !l.startsWith('//# '))
        .join('\n'),
    );
    // Joined again, the pieces give the nine code lines exactly, so nothing was lost, repeated or
    // reordered.
    expect(faraComentarii.join('\n')).toBe(LINII.slice(0, 9).join('\n'));
    // A cut inside the two-line definition would leave a piece starting with its licence line.
    for (const c of faraComentarii) expect(c.startsWith('__d(function(')).toBe(true);
    expect(faraComentarii.at(-1)?.endsWith('__r(1);\n__r(0);')).toBe(true);
    bucati.forEach((b, i) => {
      expect(cod[i].startsWith('//# allFunctionsCalledOnLoad\n__d(function(')).toBe(true);
      expect(cod[i]).toContain(`//# sourceMappingURL=/_expo/static/js/web/${b}.map`);
    });
    // every line keeps its mapping, counted from the piece's first line: the hint's, unmapped
    const mapari = bucati.map((b) => JSON.parse(readFileSync(path.join(js, `${b}.map`), 'utf8')).mappings);
    for (const m of mapari) expect(m.split(';')[0]).toBe('');
    expect(mapari.map((m) => m.split(';').length)).toEqual(
      faraComentarii.map((c) => c.split('\n').length + 1),
    );

    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    expect(html).toContain(
      `${ETICHETA('__common-' + 'b'.repeat(32) + '.js')}${bucati.map(ETICHETA).join('')}`,
    );
    expect(existsSync(path.join(js, INTRARE))).toBe(false);
    // The prefix also catches the whole bundle's `.map`.
    expect(readdirSync(js).some((f) => f.startsWith(INTRARE))).toBe(false);
  });

  it('leaves a small bundle whole', () => {
    folder = folderExport(false);
    // At the default of 256 KiB a piece, n comes to 0 and the tool returns before writing
    // anything.
    expect(ruleaza<string[]>('imparteIntrarea', folder)).toEqual([INTRARE]);
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toContain(ETICHETA(INTRARE));
  });

  it("re-bases each piece's mappings on its own first segment", () => {
    // absolute segments: line 0 [0,0,0,0] [4,1,3,5,0]; line 1 [3,1,4,0] [7,1,4,2]; line 2 [2,0,10,1,1]
    const harta = {
      version: 3,
      sources: ['/a.ts', '/b.ts'],
      names: ['x', 'y'],
      mappings: 'AAAA,ICGKA;GACL,IAAE;EDMDC',
    };
    const parti = ruleaza<{ mappings: string; sources: string[] }[]>('imparteHarta', harta, [
      [0, 1],
      [1, 3],
    ]);
    expect(parti.map((p) => p.mappings)).toEqual(['AAAA,ICGKA', 'GCIA,IAAE;EDMDC']);
    expect(parti[1].sources).toEqual(harta.sources);
    expect(ruleaza<{ mappings: string }[]>('imparteHarta', harta, [[0, 3]])[0].mappings).toBe(harta.mappings);
  });
});
