/*
 * Exercises the goods tiles' page, first with the preview's sample data and then against a fake
 * server. The preview test follows one product from the stock tile through the search to its card,
 * exports the card as PDF and as a workbook, and reads both files back from disk to check their
 * content. It then visits a fixed asset and repeats the stock card in the light look and in
 * Arabic. The live test changes the server's generation between the loading of the list and the
 * opening of a card, then judges the app by the notice it shows and by the requests the server
 * logged.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { read, utils } from 'xlsx';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

// The preview build carries the goods tiles' page without the development flag.
build('srl', 'previzualizare');

/**
 * Presses the export button with this exact name and saves what it downloads. The wait and the
 * click start together, since the download may begin before the click resolves. The saved file
 * gets a prefix, but the returned name is the one the app suggested, so callers can check it.
 */
async function descarca(pagina, nume, artefacte) {
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: nume, exact: true }).click(),
  ]);
  const cale = path.join(artefacte, `bunuri-${descarcare.suggestedFilename()}`);
  await descarcare.saveAs(cale);
  return { cale, nume: descarcare.suggestedFilename() };
}

/**
 * Found by its Romanian placeholder, so it serves only the steps that run in Romanian.
 */
const cautare = (pagina) => pagina.getByPlaceholder('Caută produsul după nume sau cod');

test('the goods tiles of the preview: stock, a product card exported, back to the search; the vehicle', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/bunuri`);
  // The test id ends in the look and the language, so waiting for its new form later on tells when
  // a switch has taken effect.
  await pagina.getByTestId('proba-bunuri-acasa-aurora-intunecat-ro').waitFor();
  const stoc = pagina.getByRole('button', { name: /^Stoc mărfuri\. 74\.970,00 lei\. Valoare în evidență$/ });
  await stoc.waitFor();
  await pagina.getByText('1 activ în evidență', { exact: true }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-acasa-intunecat.png') });

  await stoc.click();
  await cautare(pagina).fill('monitor');
  await pagina.getByText('1 din 1 produse').waitFor();
  await pagina.getByRole('button', { name: /^Monitor birou, cod AUR-MON-01/ }).click();
  await pagina.getByText('Mișcările produsului').waitFor();
  await pagina.getByText('August 2026 · date demonstrative · 371.01 · 01').waitFor();
  await pagina.getByText('RETUR', { exact: false }).count();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-fisa-intunecat.png') });

  const pdf = await descarca(pagina, 'PDF', artefacte);
  asteapta(pdf.nume === 'Fisa_Magazie_AUR-MON-01_2026_08__2026_08.pdf', `the PDF's name, got ${pdf.nume}`);
  const { pagini } = await textePdf(readFileSync(pdf.cale));
  // The expected lines are compared with whole pieces of text, so each of them has to be written
  // to the PDF as a single piece. Only the first page is looked at.
  const texte = pagini[0].texte.map((t) => t.text);
  for (const t of [
    'FIȘĂ DE MAGAZIE',
    'Produs: Monitor birou (AUR-MON-01)',
    'UM: buc | Cont: 371.01 | Secția: 01',
    'Perioada: August 2026 · date demonstrative',
  ])
    asteapta(texte.includes(t), `"${t}" in the PDF, got ${texte.join(' | ')}`);
  // The loop above has already required this line, so the search cannot come back empty. The
  // position is turned from points to millimetres at 25.4 mm for 72 points: about 130.4 pt gives
  // 46 mm, and the 0.3 mm allowed is a little under one point.
  const produs = pagini[0].texte.find((t) => t.text.startsWith('Produs: '));
  // the reader gives points from the top
  asteapta(
    Math.abs((produs.y * 25.4) / 72 - 46) < 0.3,
    `the product line at 46 mm, below the header's rule, got ${produs.y} pt`,
  );

  const xlsx = await descarca(pagina, 'Excel', artefacte);
  // Spaces and dots of the title turn into underscores, as in 371_01 for 371.01. The digits at the
  // end are matched by shape only.
  asteapta(/^Fisa_produsului___Monitor_birou___371_01___01_\d+_\d+\.xlsx$/.test(xlsx.nume), xlsx.nume);
  const carte = read(readFileSync(xlsx.cale), { type: 'buffer' });
  // With header set to 1 each row is an array indexed by column, and blank cells become null,
  // which the next line filters out.
  const randuri = utils.sheet_to_json(carte.Sheets.Raport, { header: 1, defval: null });
  const plat = randuri.flat().filter((x) => x !== null);
  asteapta(plat.includes('Cod produs: AUR-MON-01'), 'the code note');
  asteapta(plat.includes('Gestiune: 01 · 371 · 01'), 'the warehouse note');
  const nir = randuri.find((r) => r[1] === 'NIR-AUR-MON-01-1');
  // Strict comparison with numbers: a cell that held the text "32" would fail, so this also proves
  // that the quantities and amounts can be calculated with in the workbook.
  asteapta(nir && nir[4] === 32 && nir[6] === 60 && nir[7] === 28800, `the receipt as numbers, got ${nir}`);

  await pagina.getByRole('button', { name: 'Înapoi la listă' }).click();
  await pagina.getByText('1 din 1 produse').waitFor();
  asteapta((await cautare(pagina).inputValue()) === 'monitor', 'the search kept under the card');
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-stoc-inapoi.png') });
  await pagina.getByRole('button', { name: 'Închide foaia' }).click();

  await pagina.getByRole('button', { name: /^Mijloace fixe\. 1\. 84\.000,00 lei$/ }).click();
  await pagina.getByRole('button', { name: /^Autoutilitară distribuție\. Număr inventar AUR-MF-01/ }).click();
  await pagina.getByText('Amortizare cumulată derivată').waitFor();
  await pagina.getByText('Detaliul activului').waitFor();
  await pagina.getByRole('button', { name: 'Înapoi la listă' }).click();
  await pagina.getByPlaceholder('Caută denumirea sau numărul de inventar').waitFor();
  await pagina.getByRole('button', { name: 'Închide foaia' }).click();

  await pagina.getByTestId('bunuri-acasa-aspect-luminos').click();
  await pagina.getByTestId('proba-bunuri-acasa-aurora-luminos-ro').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-acasa-luminos.png') });
  await pagina.getByRole('button', { name: /^Stoc mărfuri\./ }).click();
  await pagina.getByRole('button', { name: /^Monitor birou, cod AUR-MON-01/ }).click();
  await pagina.getByText('Mișcările produsului').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-fisa-luminos.png') });
  await pagina.getByRole('button', { name: 'Închide foaia' }).click();

  await pagina.getByTestId('bunuri-acasa-limba-ar').click();
  await pagina.getByTestId('proba-bunuri-acasa-aurora-luminos-ar').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-acasa-ar.png') });
  // The labels are translated but the product's name is data and stays as it is. The row's pattern
  // stops at the name, leaving out the Romanian word that follows it in the earlier steps.
  await pagina.getByRole('button', { name: /^مخزون البضائع\./ }).click();
  await pagina.getByRole('button', { name: /^Monitor birou/ }).click();
  await pagina.getByText('حركات المنتج').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-fisa-ar.png') });
  await pagina.getByRole('button', { name: 'العودة إلى القائمة' }).click();
  await pagina.getByRole('button', { name: 'إغلاق اللوحة' }).click();
  await pagina.getByTestId('bunuri-acasa-limba-zh-Hans').click();
  await pagina.getByTestId('proba-bunuri-acasa-aurora-luminos-zh-Hans').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-acasa-zh.png') });
  await pagina.getByTestId('bunuri-acasa-limba-ro').click();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// The live build against the fake office server, which the browser context stands in front of.
// A development build: a live build carries the goods tiles' page only with the flag.
buildLive('srl', { folder: 'dist-srl-live-fals-dev', mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' } });

const { fals, adresaFals } = await deschideServerFals();

test('live: a card asked with a generation the server no longer has offers the list reload', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The server is shared by the whole module, so the log and the goods state are cleared before
  // use. Setting the length to 0 empties the same array instead of putting another in its place.
  fals.stare.cereri.length = 0;
  fals.stare.bunuri.reseteaza();
  const firma = { cui: 'RO24681357', firma: 'BUNURI SRL', db: 'f_bun' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschidePrinIstoric(pagina, '/dev/bunuri');
  await pagina.getByTestId('proba-bunuri-acasa-aurora-intunecat-ro').waitFor();

  await pagina.getByRole('button', { name: /^Stoc mărfuri\. 208\.000,00 lei/ }).click();
  const rand = pagina.getByRole('button', { name: /^Produs fals 65, cod F065/ });
  await rand.waitFor();
  // The order matters: the row is already on screen, so the list belongs to FALS-GEN-1, and the
  // card asked for next carries a generation the server has just left behind.
  fals.stare.bunuri.schimbaGeneratia('FALS-GEN-2');
  await rand.click();
  await pagina.getByText('Situația s-a schimbat. Reîncarcă lista pentru datele actualizate.').waitFor();
  const fise = fals.stare.cereri.filter((c) => c.cale === '/api/doc/fisa_magazie');
  // The length is checked as well, so a second request for the card, sent by the app on its own,
  // would fail here.
  asteapta(
    fise.length === 1 && fise[0].query.some(([k, v]) => k === 'generatie' && v === 'FALS-GEN-1'),
    'one card request with the list generation',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-live-schimbata.png') });

  // Marks the end of the log before the reload. The first loading asked for stock too, and only
  // the requests after this point may count.
  const inainte = fals.stare.cereri.length;
  await pagina.getByRole('button', { name: 'Reîncarcă lista' }).click();
  await rand.waitFor();
  const dupa = fals.stare.cereri.slice(inainte).filter((c) => c.cale === '/api/client/stoc');
  const mod = (c) => c.query.find(([k]) => k === 'mod')?.[1];
  asteapta(
    dupa.some((c) => mod(c) === 'rezumat'),
    'the summary asked again',
  );
  // The absence of the generation is what marks a fresh start: a list request that still carried
  // one would not satisfy this.
  asteapta(
    dupa.some((c) => mod(c) === 'lista' && !c.query.some(([k]) => k === 'generatie')),
    'the list asked from its first page',
  );
  // The locator finds the row anew in the reloaded list, and this time the card opens in place of
  // the notice.
  await rand.click();
  await pagina.getByText('Mișcările produsului').waitFor();
  await pagina.getByRole('tab', { name: '04 · 371.02' }).waitFor();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
