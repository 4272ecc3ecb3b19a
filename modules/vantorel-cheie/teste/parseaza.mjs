// Parses Kotlin and Swift sources with tree-sitter and prints, as JSON, the syntax errors of each.
//   node --liftoff-only parseaza.mjs kotlin:<file> swift:<file> ...   (or lang:text=<source> for a text given inline)
// --liftoff-only: optimising the large grammars would take seconds longer than parsing.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Parser = require('web-tree-sitter');

await Parser.init();
const parsere = {};
async function parser(limba) {
  if (!parsere[limba]) {
    const p = new Parser();
    p.setLanguage(
      await Parser.Language.load(require.resolve(`tree-sitter-wasms/out/tree-sitter-${limba}.wasm`)),
    );
    parsere[limba] = p;
  }
  return parsere[limba];
}

const rezultat = {};
for (const arg of process.argv.slice(2)) {
  const i = arg.indexOf(':');
  const limba = arg.slice(0, i);
  const fisier = arg.slice(i + 1);
  const text = fisier.startsWith('text=') ? fisier.slice(5) : readFileSync(fisier, 'utf8');
  const erori = [];
  // Only subtrees that hold an error are walked.
  const parcurge = (n) => {
    if (n.type === 'ERROR' || n.isMissing) erori.push(`${n.startPosition.row + 1}: ${n.text.slice(0, 60)}`);
    else for (const copil of n.children) if (copil.hasError || copil.isMissing) parcurge(copil);
  };
  parcurge((await parser(limba)).parse(text).rootNode);
  rezultat[arg] = erori;
}
console.log(JSON.stringify(rezultat));
