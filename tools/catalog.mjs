// Checks the translation catalogue and reports which looked-up texts it lacks.
//
//   npm run catalog                     the checks, then the missing texts per folder
//   npm run catalog -- --dosar src/shell   the missing texts of one folder, ready to fill
//   npm run catalog -- --locuri         every missing text with the places that look it up
//
// Fails when an entry breaks a rule, a lookup's text cannot be harvested, a text
// is mistyped, or a folder marked complete lacks a text.
import path from 'node:path';

import { cereTs, radacina } from './cere-ts.mjs';

const { CATALOG } = cereTs('src/catalog/index.ts');
const { PARTI } = cereTs('src/catalog/parti/index.ts');
const { verificaCatalog, cheiRepetate, descrieProblema } = cereTs('src/catalog/verificari.ts');
const A = cereTs('src/catalog/acoperire/index.ts');

const argumente = process.argv.slice(2);
const dupa = (nume) => {
  const i = argumente.indexOf(nume);
  return i >= 0 ? argumente[i + 1] : undefined;
};
const dosar = dupa('--dosar')?.replace(/\/+$/, '');

const recolta = A.recolteaza({
  radacina,
  fisiere: A.fisiereInterfata(path.join(radacina, 'src')),
  tabeleCunoscute: A.TABELE_CUNOSCUTE,
  texteRomane: A.TEXTE_ROMANE,
});
const lipsa = A.lipsuri(recolta.texte, CATALOG);

if (dosar) {
  const parte = PARTI.find((p) => p.dosare.some((d) => A.esteInDosar(dosar, d) || A.esteInDosar(d, dosar)));
  console.log(
    `// ${dosar}: texts without translations${parte ? `, for src/catalog/parti/${parte.nume}.ts` : ''}`,
  );
  console.log('// Each entry: English, Arabic, Simplified Chinese.');
  console.log(A.listaDeCompletat(lipsa, dosar) || '// Nothing missing.');
  process.exit(0);
}

let esec = false;
const sectiune = (titlu, randuri) => {
  if (!randuri.length) return;
  console.log(`\n${titlu} (${randuri.length}):`);
  for (const r of randuri) console.log(`  ${r}`);
};

const probleme = verificaCatalog(CATALOG).map(descrieProblema);
sectiune('Entries that break a rule', probleme);
sectiune(
  'Lookups whose text the harvest cannot read (use a literal, a constant or a known table)',
  recolta.refuzuri.map((r) => `${r.fisier}:${r.linie} ${r.forma}(${r.argument})`),
);
sectiune(
  'Known tables that match no lookup',
  recolta.tabeleNefolosite.map((t) => `${t.fisier}: ${t.argument}`),
);
sectiune(
  'Mistyped texts',
  A.greseli(recolta.texte).map((g) => `${A.descrieLoc(g.loc)} — ${g.motiv}`),
);
const inComplete = A.lipsuriInDosareComplete(lipsa, A.DOSARE_COMPLETE).map(A.descrieLoc);
sectiune('Texts without translations in folders marked complete', inComplete);
esec = probleme.length + recolta.refuzuri.length + recolta.tabeleNefolosite.length + inComplete.length > 0;
esec ||= A.greseli(recolta.texte).length > 0;
sectiune('Keys that two parts translate differently (the later part is in force)', cheiRepetate(PARTI));

if (argumente.includes('--locuri')) {
  for (const [grupa, texte] of A.grupeaza(lipsa, (t) => A.dosarulFisierului(t.fisier)))
    sectiune(
      `Without translations in ${grupa}`,
      [...texte].map(
        ([text, locuri]) => `${A.literal(text)} — ${locuri.map((l) => `${l.fisier}:${l.linie}`).join(', ')}`,
      ),
    );
}

console.log(`\nCatalogue: ${Object.keys(CATALOG).length} keys in ${PARTI.length} parts.`);
console.log(`Texts looked up in the code: ${new Set(recolta.texte.map((t) => t.text)).size}.`);
for (const r of A.sumarPeDosare(recolta.texte, lipsa, A.DOSARE_COMPLETE)) console.log(`  ${r}`);
console.log('The missing texts of one folder, ready to fill: npm run catalog -- --dosar src/<folder>');
process.exit(esec ? 1 : 0);
