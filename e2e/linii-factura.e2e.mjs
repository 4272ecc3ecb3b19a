/*
 * Drives the line editors' sample page through its modes: the external form it opens with, then
 * inline and rapid. A product picked from the search results fills a line, which is then added,
 * edited or joined by a second one. Screenshots are taken between changes of look and language,
 * and each test ends by requiring that the page raised no errors.
 */
import path from 'node:path';

import { apasaSiAsteapta, asteapta, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the line editors' sample page.
buildDezvoltare();

/**
 * Screenshots here hold only what the window shows, so its 1800 px height decides how much of the
 * editor they contain.
 */
async function deschide(pagina, adresa) {
  await pagina.setViewportSize({ width: 390, height: 1800 });
  await pagina.goto(`${adresa}/dev/linii-factura`);
  await pagina.getByTestId('proba-linii-aurora-intunecat-ro').waitFor();
}

test('the external form fills a position from a sample product, adds it and edits it', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  await pagina.getByPlaceholder('Denumire 1').fill('cartus');
  // the search waits for typing to stop; the row carries the confirmed stock
  await pagina.getByText('Se actualizează stocul…').waitFor();
  // The stock's minus is U+2212; a plain hyphen in the name would match no button.
  await pagina.getByRole('button', { name: 'Cartuș imprimantă, \u22123 buc' }).click();
  await pagina.getByPlaceholder('Preț unitar fără TVA 1').waitFor();
  asteapta(
    (await pagina.getByPlaceholder('Preț unitar fără TVA 1').inputValue()) === '240',
    'the catalogue price',
  );
  asteapta((await pagina.getByPlaceholder('Cotă TVA % 1').inputValue()) === '21', 'the product rate');
  // One press takes the quantity to 2, so the added line reads 2 × 240.00 = 480.00, with the 21%
  // VAT left out of the estimate.
  await pagina.getByRole('button', { name: 'Crește cantitatea' }).click();
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByText('1. Cartuș imprimantă').waitFor();
  await pagina.getByText('2 buc × 240,00 RON · Estimare: 480,00 RON').waitFor();
  // The form has moved on to the next position, whose number is also in its placeholders, hence
  // Denumire 2 below.
  await pagina.getByText('Poziția 2', { exact: true }).waitFor();

  await pagina.getByPlaceholder('Denumire 2').fill('cablu');
  await pagina.getByRole('button', { name: 'Cablu rețea, 125,5 m' }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'linii-extern-intunecat.png') });
  await apasaSiAsteapta(pagina, 'linii-aspect-luminos', 'proba-linii-aurora-luminos-ro');
  await pagina.screenshot({ path: path.join(artefacte, 'linii-extern-luminos.png') });

  await pagina.getByRole('button', { name: 'Editează poziția 1' }).click();
  await pagina.getByRole('button', { name: 'Salvează poziția' }).waitFor();
  await pagina.getByText('Poziția 1', { exact: true }).waitFor();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('inline: lines added, the only one kept, a search with no match said so; Arabic and Chinese', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  await pagina.getByTestId('linii-mod-inline').click();
  // A locator is looked up anew at each use, so this one serves both before and after the second
  // line exists.
  const elimina1 = pagina.getByRole('button', { name: 'Elimină poziția 1' });
  asteapta((await elimina1.getAttribute('aria-disabled')) === 'true', 'the only line cannot be removed');
  await pagina.getByPlaceholder('Denumire 1').fill('laptop');
  await pagina.getByRole('button', { name: 'Laptop business, 12 buc' }).click();
  await pagina.getByRole('button', { name: 'Adaugă o poziție' }).click();
  await pagina.getByPlaceholder('Denumire 2').fill('zzz');
  await pagina.getByText('Nu am găsit produse. Poți completa manual.').waitFor();
  // A missing attribute reads as null and passes too; only an explicit true counts as disabled.
  asteapta((await elimina1.getAttribute('aria-disabled')) !== 'true', 'with two lines the first can go');
  // The button's name carries the current choice, so finding it also proves that the second line
  // starts on TVA standard / redusă.
  await pagina.getByRole('button', { name: 'Regim TVA 2: TVA standard / redusă' }).click();
  await pagina.getByRole('button', { name: 'Scutită', exact: true }).click();
  asteapta((await pagina.getByPlaceholder('Cotă TVA % 2').inputValue()) === '0', 'exempt sets the rate to 0');
  await pagina.screenshot({ path: path.join(artefacte, 'linii-inline-intunecat.png') });

  await apasaSiAsteapta(pagina, 'linii-limba-ar', 'proba-linii-aurora-intunecat-ar');
  await pagina.screenshot({ path: path.join(artefacte, 'linii-inline-ar.png') });
  await apasaSiAsteapta(pagina, 'linii-limba-zh-Hans', 'proba-linii-aurora-intunecat-zh-Hans');
  await pagina.screenshot({ path: path.join(artefacte, 'linii-inline-zh.png') });
  // Back to Romanian, since the light sample awaited below is the ro one.
  await apasaSiAsteapta(pagina, 'linii-limba-ro', 'proba-linii-aurora-intunecat-ro');

  await pagina.getByTestId('linii-mod-rapid').click();
  await pagina.getByRole('radio', { name: '21%' }).waitFor();
  await apasaSiAsteapta(pagina, 'linii-aspect-luminos', 'proba-linii-aurora-luminos-ro');
  await pagina.screenshot({ path: path.join(artefacte, 'linii-rapid-luminos.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
