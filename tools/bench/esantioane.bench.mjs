// The preview's sample answers travel in a chunk of their own, outside every entry bundle.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export default async function (raporteaza, { previzualizare = '.bench/web' } = {}) {
  const folder = path.join(previzualizare, '_expo/static/js/web');
  const fisier = readdirSync(folder).find((f) => /^raspunsuri-esantioane-[0-9a-f]+\.js$/.test(f));
  if (!fisier) throw new Error(`no sample chunk in ${folder}`);
  const cod = readFileSync(path.join(folder, fisier));
  raporteaza('sample data chunk (loaded on the first offline request)', Math.round(cod.length / 1024), 'KiB');
  raporteaza('sample data chunk gzipped', Math.round(gzipSync(cod, { level: 9 }).length / 1024), 'KiB');
}
