// Loads the project's plain TypeScript modules (the catalogue and its tools) into a Node script:
// they are compiled on load, with the "@/" alias of src/.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const radacina = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');
const Module = require('node:module');

for (const ext of ['.ts', '.tsx']) {
  Module._extensions[ext] = (modul, fisier) => {
    const { outputText } = ts.transpileModule(readFileSync(fisier, 'utf8'), {
      fileName: fisier,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        jsx: ts.JsxEmit.ReactJSX,
        esModuleInterop: true,
      },
    });
    modul._compile(outputText, fisier);
  };
}
const rezolva = Module._resolveFilename;
Module._resolveFilename = function (cerere, ...rest) {
  const cale = cerere.startsWith('@/') ? path.join(radacina, 'src', cerere.slice(2)) : cerere;
  return rezolva.call(this, cale, ...rest);
};

/** The module at `cale`, relative to the repository's root. */
export function cereTs(cale) {
  return require(path.join(radacina, cale));
}
