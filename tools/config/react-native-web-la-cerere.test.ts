/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const text = (cale: string) => readFileSync(cale, 'utf8');

/** Export name → module file, as each index names them. */
function dinIndex(): [string, string][] {
  // Resolving gives only the file's path; the index is read as text and not run.
  const index = require.resolve('react-native-web/dist/index.js');
  return [...text(index).matchAll(/^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/gm)].map(
    (m) => [m[1], m[2]],
  );
}

/**
 * Depends on the layout of the source: one entry per line, indented by two spaces and ending in a
 * comma. An entry written otherwise is not read, and the comparison below fails.
 */
function dinLaCerere(): [string, string][] {
  const fisier = path.join(__dirname, 'react-native-web-la-cerere.js');
  return [
    ...text(fisier).matchAll(/^ {2}(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\),$/gm),
  ].map((m) => [m[1], m[2]]);
}

describe("react-native-web's index read on demand", () => {
  it("names every export of the library's index, from the same module, and nothing else", () => {
    const index = dinIndex();
    // the library's index holds only default re-exports of single modules
    const randuri = text(require.resolve('react-native-web/dist/index.js'))
      .split('\n')
      .filter((l) => l.startsWith('export'));
    // An export line the pattern did not match makes the list shorter than the lines counted.
    expect(index).toHaveLength(randuri.length);
    // Arrays are compared in order, so the entries must also follow the library's order.
    expect(dinLaCerere()).toEqual(index);
  });
});
