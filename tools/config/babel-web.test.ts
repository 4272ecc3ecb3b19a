/** @jest-environment node */
// The web build reads the app's named react-native imports through the library's index, so each
// component's module runs when the component is first used, not when the importing module runs.
import path from 'node:path';

import { transformSync } from '@babel/core';

const RADACINA = path.join(__dirname, '..', '..');
const COD = "import { Modal, View } from 'react-native';\nexport const F = () => [Modal, View];\n";

function compileaza(fisier: string, platform: string, cod = COD): string {
  return (
    transformSync(cod, {
      filename: path.join(RADACINA, fisier),
      cwd: RADACINA,
      root: RADACINA,
      caller: { name: 'metro', bundler: 'metro', platform, isDev: false, supportsStaticESM: true } as never,
    })?.code ?? ''
  );
}

describe("the web build's react-native imports", () => {
  it.each([
    ['an app module on the web', 'src/design/kit/x.tsx', 'web', ["from 'react-native-web/dist/index'"]],
    ['a library on the web', 'node_modules/x/index.js', 'web', ['react-native-web/dist/exports/Modal']],
    ['an app module on a phone', 'src/design/kit/x.tsx', 'ios', ["from 'react-native'"]],
  ])('%s', (_, fisier, platform, asteptat) => {
    const cod = compileaza(fisier, platform).replace(/"/g, "'").replace(/\s/g, '');
    for (const a of asteptat) expect(cod).toContain(a.replace(/\s/g, ''));
    if (platform === 'web' && fisier.startsWith('src')) expect(cod).not.toContain('dist/exports/');
  });

  it("leaves a default or namespace import to the preset's own rewrite", () => {
    const cod = compileaza('src/x.ts', 'web', "import * as RN from 'react-native';\nexport const a = RN;\n");
    expect(cod.replace(/"/g, "'")).not.toContain("from 'react-native'");
  });
});
