/*
 * Exercises the exports' sample page in a browser, saves the files it produces and reads them back
 * to check names, layout and content. Both tests follow the same path: open `/dev/exporturi`,
 * download through the shared helper, wait for the page's own "ready" message, then parse the
 * saved copy. PDFs come back from `textePdf` as pages with positioned texts, the workbook from
 * `xlsx` as rows. The expected texts and amounts are written out here, so a change to the page's
 * sample data has to be made in these checks too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { read, utils } from 'xlsx';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the exports' sample page.
buildDezvoltare();

/**
 * The wait for the download starts before the click, because an event fired while the click is
 * still running would be missed by a wait placed after it. The copy in `artefacte` stays available
 * after the browser context closes, which removes its own downloads.
 */
async function descarca(pagina, testId, artefacte) {
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByTestId(testId).click(),
  ]);
  const cale = path.join(artefacte, descarcare.suggestedFilename());
  await descarcare.saveAs(cale);
  return { cale, nume: descarcare.suggestedFilename() };
}

test('a 14-column document exports as a three-plate landscape PDF and as a workbook', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/exporturi`);
  await pagina.getByTestId('proba-exporturi').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'exporturi-pagina.png') });

  // This count has to be taken before the first export: the later count is compared with it to
  // show that the click fetched something the page had not loaded at opening.
  const scripturiInainte = await pagina.evaluate(() => performance.getEntriesByType('resource').length);
  const pdf = await descarca(pagina, 'export-registru-casa-pdf', artefacte);
  await pagina.getByText('registru-casa pdf: gata').waitFor();
  // The title's diacritics are gone from the name and " — " has become three underscores. The
  // trailing digits differ between runs, so only their shape is checked.
  asteapta(/^Registru_de_casa___Casa_in_lei_\d+_\d+\.pdf$/.test(pdf.nume), `the PDF's name, got ${pdf.nume}`);
  const incarcate = await pagina.evaluate(() => performance.getEntriesByType('resource').length);
  asteapta(incarcate > scripturiInainte, 'the exports load on the first export');

  const { pagini } = await textePdf(readFileSync(pdf.cale));
  const text = (p) => p.texte.map((t) => t.text).join(' ');
  asteapta(
    pagini.every((p) => p.latime > p.inaltime),
    'landscape pages',
  );
  // Collects the indexes of the pages where a plate begins: headings on the first, third and fifth
  // page would give [0, 2, 4]. The first plate must begin on the very first page.
  const inceputuri = pagini.flatMap((p, i) => (text(p).includes('Coloane - planșa') ? [i] : []));
  asteapta(inceputuri.length === 3 && inceputuri[0] === 0, `three plates, got pages ${inceputuri}`);
  for (const [k, i] of inceputuri.entries()) {
    const titlu = pagini[i].texte.find((t) => t.text.startsWith('Coloane - planșa'));
    asteapta(titlu.text === `Coloane - planșa ${k + 1} din 3`, `plate ${k + 1}'s heading`);
    // The first plate is exempt from the position check; the second and third must each open a new
    // page instead of following on below the previous one.
    asteapta(k === 0 || titlu.y < 80, `plate ${k + 1} at the top of its page`);
  }
  // A page belongs to the last plate begun at or before it. With starts [0, 2, 4], page index 3
  // has two starts behind it and must carry "planșa 2/3", so continuation pages are held to the
  // repeated head as well.
  pagini.forEach((p, i) => {
    const plansa = inceputuri.filter((j) => j <= i).length;
    asteapta(text(p).includes(`planșa ${plansa}/3`) && text(p).includes('Rând'), `the head on page ${i + 1}`);
  });
  const tot = pagini.map(text).join(' ');
  asteapta(
    tot.includes('PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Registru de casă'),
    'the preview mark',
  );
  // Angle brackets and the ampersand must come out as typed, neither dropped nor turned into
  // entities.
  asteapta(
    tot.includes('Șantierul Țării SRL') && tot.includes('Plată furnizor <2> & transport'),
    'the texts',
  );
  asteapta(tot.includes('40 rânduri în selecție'), 'the footer');

  const xlsx = await descarca(pagina, 'export-registru-casa-xlsx', artefacte);
  await pagina.getByText('registru-casa xlsx: gata').waitFor();
  asteapta(
    /^Registru_de_casa___Casa_in_lei_\d+_\d+\.xlsx$/.test(xlsx.nume),
    `the workbook's name, got ${xlsx.nume}`,
  );
  const carte = read(readFileSync(xlsx.cale), { type: 'buffer' });
  // `header: 1` returns plain arrays and keeps blank rows, and `defval: null` fills empty cells,
  // so indexes match the sheet: `randuri[5]` is row 6 and its length counts the columns.
  const randuri = utils.sheet_to_json(carte.Sheets.Raport, { header: 1, defval: null });
  asteapta(
    randuri[2][0] === 'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Registru de casă — Casa în lei',
    'title',
  );
  asteapta(randuri[5].length === 14 && randuri[5][6] === 'Încasări', 'the heads in row 6');
  asteapta(randuri[6][3] === 'Șantierul Țării SRL' && randuri[6][6] === 137.45, 'the first row');
  // In a workbook's XML `_x0041_` stands for the letter A, so this text returns unchanged only if
  // the writer escaped it. The quotes and the tab have to survive too.
  asteapta(randuri[9][13] === 'text "citat", _x0041_ și\ttab', `an escaped text, got ${randuri[9][13]}`);
  asteapta(randuri[randuri.length - 1][0] === 'generat din Vantorel', 'the closing line');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('the PDF self-test downloads its sample with the Romanian letters and the three amounts', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/exporturi`);
  await pagina.getByTestId('proba-exporturi').waitFor();
  const pdf = await descarca(pagina, 'proba-pdf', artefacte);
  // The elapsed time is left open, while the three amounts are fixed, with their dots escaped so
  // that they match literally.
  await pagina
    .getByText(/^Probă PDF gata în \d+ ms\. Sume: 1\.234,50 · -98\.765,43 · 1\.000\.000,00$/)
    .waitFor();
  asteapta(/^Proba_PDF_\d+\.pdf$/.test(pdf.nume), `the sample's name, got ${pdf.nume}`);
  const { pagini } = await textePdf(readFileSync(pdf.cale));
  // Here `includes` runs on an array, so each expected string must be one whole text in the PDF; a
  // string split into two pieces would fail, unlike in the joined text of the first test.
  const texte = pagini.flatMap((p) => p.texte.map((t) => t.text));
  asteapta(pagini.length === 1, `one page, got ${pagini.length}`);
  for (const asteptat of [
    'Ședință ăîșț ĂÎȘȚ âÂ',
    'Sold bancă și casă',
    '1.234,50',
    '-98.765,43',
    '1.000.000,00',
  ]) {
    asteapta(texte.includes(asteptat), `"${asteptat}" in the sample, got ${texte.join(' | ')}`);
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
