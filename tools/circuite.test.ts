/** @jest-environment node */
// The import checks on small trees: what closes a circle and what goes against the map.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const UNEALTA = path.resolve(__dirname, 'circuite.mjs');

/**
 * Writes the given files into a fresh temporary folder, runs the tool on it and returns its exit
 * code with what it printed to stderr. It takes a child process because the check runs only when
 * the tool is the started script, and it ends in process.exit.
 */
function verifica(fisiere: Record<string, string>): { cod: number; iesire: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'circuite-'));
  try {
    for (const [nume, text] of Object.entries(fisiere)) {
      // Names may hold folders, as in k/x.ios.ts; with recursive, a folder already made for an
      // earlier file is no error.
      mkdirSync(path.dirname(path.join(dir, nume)), { recursive: true });
      writeFileSync(path.join(dir, nume), text);
    }
    try {
      // With --src the folder takes the place of src/, so '@/a' resolves inside it. It also turns
      // off the README comparison, which could otherwise make the exit code 1 by itself.
      execFileSync(process.execPath, [UNEALTA, '--src', dir], { stdio: 'pipe' });
      return { cod: 0, iesire: '' };
    } catch (e) {
      // execFileSync throws on a non-zero exit; with piped stdio the error carries the status and
      // the stderr text, where the tool prints its findings.
      const eroare = e as { status: number; stderr: Buffer };
      return { cod: eroare.status, iesire: eroare.stderr.toString() };
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  // Twins close a circle only on the platform that picks them. In the iOS case, './x' from
  // k/index.ts gives x.ios.ts on iOS and x.native.ts on Android; x.ios.ts imports y.ts, which
  // imports k/index.ts again, so the circle has 3 files, while the Android branch ends at
  // x.native.ts.
  it.each([
    ['a value import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from '@/a';" }],
    ['a type import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" }],
    [
      'an on-demand load back',
      { 'a.ts': "import { b } from './b';", 'b.ts': "const a = () => import('./a');" },
    ],
    [
      'a circle through an iOS twin',
      {
        'k/index.ts': "export { x } from './x';",
        'k/x.ios.ts': "import { y } from '@/y';",
        'k/x.native.ts': 'export const x = 1;',
        'y.ts': "import { k } from '@/k';",
      },
    ],
    [
      'a circle through an Android twin of a folder entry',
      {
        'k/index.ts': 'export const k = 1;',
        'k/index.android.ts': "import { y } from '@/y';",
        'y.ts': "import { k } from '@/k';",
      },
    ],
    [
      'a folder entry through a platform twin',
      {
        'k/index.ts': "export { x } from './x';",
        'k/x.web.ts': "import { y } from '@/y';",
        'y.ts': "import { k } from '@/k';",
      },
    ],
  ])('fails on %s, naming the files', (_, fisiere) => {
    const { cod, iesire } = verifica(fisiere);
    expect(cod).toBe(1);
    // An import against the map also exits with 1, so this text is what ties the failure to a
    // circle.
    expect(iesire).toMatch(/Import circle of \d+ files/);
  });

  // These trees must also pass the map check to exit with 0. In the twins case, './index' from
  // index.web.ts would first match index.web.ts itself; the resolver skips the importing file and
  // goes on to index.ts, so the edges run one way.
  it.each([
    ['imports one way', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from 'pachet';" }],
    [
      'platform twins importing the shared file beside them',
      {
        'p/index.ts': 'export type T = 1;',
        'p/index.web.ts': "import type { T } from './index';",
        'p/index.native.ts': "import type { T } from './index';",
      },
    ],
    [
      'a test importing what imports it',
      { 'a.ts': "import { b } from './b';", 'b.test.ts': "import { a } from './a';" },
    ],
    ['an import in a comment', { 'a.ts': "// import { b } from './b';", 'b.ts': "import { a } from './a';" }],
  ])('passes %s', (_, fisiere) => {
    expect(verifica(fisiere).cod).toBe(0);
  });
});

// A tree laid out as src/, each folder's file importing what the case plants.
const arbore = (plantat: Record<string, string>) => ({
  'core/api/index.ts': 'export const a = 1;',
  'home/index.ts': 'export const h = 1;',
  'home/ecran.tsx': "import { a } from '@/core/api';",
  'printing/index.ts': 'export type Doc = 1; export const p = 1;',
  'printing/dev/index.ts': "import { k } from '@/design/kit';",
  'design/kit/index.ts': 'export const k = 1;',
  'taxes/index.ts': 'export const t = 1;',
  'texts/index.ts': "export type { Limba } from './provider';",
  'texts/provider.tsx': "import { useState } from 'react'; export type Limba = 'ro';",
  'taxes/interior.ts': 'export const i = 1;',
  'platform/x/index.ts': 'export const x = 1;',
  'platform/x/index.ios.ts': 'export const x = 2;',
  ...plantat,
});

describe('the map check', () => {
  // Each case plants its files over the base tree, and a planted name that is already there, such
  // as platform/x/index.ios.ts, replaces the base file. The pattern names the broken rule, since
  // the exit code is the same for every kind of finding.
  it.each([
    [
      'core importing a feature',
      { 'core/rau.ts': "import { h } from '@/home';" },
      /core may not import home/,
    ],
    [
      'a feature importing the sample data',
      { 'home/rau.ts': "import { d } from '@/demo';", 'demo/index.ts': '' },
      /home may not import demo/,
    ],
    [
      "a feature reaching another's inner file",
      { 'home/rau.ts': "import { i } from '@/taxes/interior';" },
      /not an entry of taxes/,
    ],
    [
      "a feature loading the document writers' code",
      { 'home/rau.ts': "import { p } from '@/printing';" },
      /home reaches printing with only `import type`/,
    ],
    [
      'a platform layer importing the app, from its iOS twin only',
      { 'platform/x/index.ios.ts': "import { a } from '@/core/api';" },
      /platform may not import core/,
    ],
    [
      'a route importing the kit',
      { 'shell/routes/kit.tsx': "export { k as default } from '@/design/kit';" },
      /shell\/routes may not import design/,
    ],
  ])('fails on %s', (_, plantat, mesaj) => {
    const { cod, iesire } = verifica(arbore(plantat));
    expect(cod).toBe(1);
    expect(iesire).toMatch(mesaj);
  });

  it('passes the imports the map allows', () => {
    const { cod, iesire } = verifica(
      arbore({
        'home/tipuri.ts': "import type { Doc } from '@/printing';",
        'home/ecran-taxe.tsx': "import { t } from '@/taxes'; import { x } from '@/platform/x';",
        'la-cerere/tiparire.ts': "export const incarca = () => import('@/printing');",
      }),
    );
    // Compared before the exit code, so that a failing run shows the tool's own messages.
    expect(iesire).toBe('');
    expect(cod).toBe(0);
  });
});
