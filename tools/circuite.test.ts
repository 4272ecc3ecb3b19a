/** @jest-environment node */
// The import-circle check on small trees: what closes a circle and what does not.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const UNEALTA = path.resolve(__dirname, 'circuite.mjs');

function verifica(fisiere: Record<string, string>): { cod: number; iesire: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'circuite-'));
  try {
    for (const [nume, text] of Object.entries(fisiere)) {
      mkdirSync(path.dirname(path.join(dir, nume)), { recursive: true });
      writeFileSync(path.join(dir, nume), text);
    }
    try {
      execFileSync(process.execPath, [UNEALTA, '--src', dir], { stdio: 'pipe' });
      return { cod: 0, iesire: '' };
    } catch (e) {
      const eroare = e as { status: number; stderr: Buffer };
      return { cod: eroare.status, iesire: eroare.stderr.toString() };
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import-circle check', () => {
  it.each([
    ['a value import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from '@/a';" }],
    ['a type import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" }],
    [
      'an on-demand load back',
      { 'a.ts': "import { b } from './b';", 'b.ts': "const a = () => import('./a');" },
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
    expect(iesire).toMatch(/Import circle of \d+ files/);
  });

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
