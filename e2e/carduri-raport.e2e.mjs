/*
 * Opens the report cards' sample page and checks the cards by their accessible names, then presses
 * one and checks the account detail. The page is afterwards switched to the light look, to Arabic,
 * to Chinese and back to Romanian, and each switch waits for the marker of the new state before
 * going on.
 */
import path from 'node:path';

import { apasaSiAsteapta, asteapta, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the report cards' sample page.
buildDezvoltare();

test('the report row cards and the account detail, dark, light, Arabic and Chinese', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  // The height counts for the screenshots: they are taken without fullPage, so they hold only what
  // fits in the viewport.
  await pagina.setViewportSize({ width: 390, height: 1500 });
  await pagina.goto(`${adresa}/dev/carduri-raport`);
  await pagina.getByTestId('proba-carduri-intunecat-ro').waitFor();
  await pagina
    .getByRole('button', { name: /^Furnizori - 401\.00023, .*Furnizori neachitați: 3\.000,00 lei$/ })
    .waitFor();
  await pagina.getByRole('button', { name: 'AUR-0142, 11.900, Delta Construct SRL · 12.09.2026' }).waitFor();
  await pagina.getByLabel('Furnizori neachitați (creditor): 3.000,00 lei').waitFor();

  await pagina.getByRole('button', { name: /^Conturi la bănci în lei - 5121, / }).click();
  // The page writes out which card was pressed, so this proves that the press arrived with the
  // right key.
  await pagina.getByTestId('carduri-atins').getByText('→ b:1').waitFor();
  await pagina.getByLabel('Descoperit de cont (creditor): 100,00 lei').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'carduri-raport-intunecat.png') });

  await apasaSiAsteapta(pagina, 'carduri-aspect-luminos', 'proba-carduri-luminos-ro');
  await pagina.screenshot({ path: path.join(artefacte, 'carduri-raport-luminos.png') });

  await apasaSiAsteapta(pagina, 'carduri-limba-ar', 'proba-carduri-luminos-ar');
  await pagina.getByText('موردون لم يُسدَّد لهم').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'carduri-raport-ar.png') });
  await apasaSiAsteapta(pagina, 'carduri-limba-zh-Hans', 'proba-carduri-luminos-zh-Hans');
  await pagina.getByText('尚未付款的供应商').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'carduri-raport-zh.png') });
  await apasaSiAsteapta(pagina, 'carduri-limba-ro', 'proba-carduri-luminos-ro');

  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
