/*
 * Walks the goods lists' sample page, which opens on the stock list and switches to the fixed
 * assets. The first test follows stock value, order, tabs and search to the product handed over on
 * a press; the second opens an asset's detail and returns to the list with its search kept. Both
 * repeat parts in Arabic and Chinese for screenshots and end by requiring no page errors.
 */
import path from 'node:path';

import { apasaSiAsteapta, asteapta, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the goods lists' sample page.
buildDezvoltare();

async function deschide(pagina, adresa) {
  await pagina.goto(`${adresa}/dev/liste-bunuri`);
  await pagina.getByTestId('proba-bunuri-aurora-intunecat-ro').waitFor();
}

/**
 * The name goes into the pattern unescaped: Monitor birou gives /^Monitor birou, cod /, which
 * keeps a row apart from others that merely contain the name.
 */
const rand = (pagina, nume) => pagina.getByRole('button', { name: new RegExp(`^${nume}, cod `) });

test('the stock list of the preview: value, order, search and the product handed over', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  await pagina.getByText('74.970,00 lei').waitFor();
  await pagina.getByText('Valoarea stocului pozitiv în evidență · 5 produse').waitFor();
  await pagina.getByText('5 din 5 produse').waitFor();
  // allInnerTexts reads what is there without waiting, so the count of 5 products has to be
  // awaited first.
  const ordine = await pagina.getByRole('button', { name: /, cod AUR-/ }).allInnerTexts();
  asteapta(ordine[0].startsWith('Cartuș imprimantă'), `the toner first, got ${ordine[0]}`);
  // the sync's moment in Romanian form, on the browser's clock
  await pagina.getByText(/^01\.09\.2026 \d{2}:01$/).waitFor();
  // count does not wait either; it comes after the formatted moment has appeared, or it could pass
  // on a page not yet drawn.
  asteapta((await pagina.getByText('2026-09-01T08:01:00Z').count()) === 0, 'no raw sync moment');
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-stoc-intunecat.png') });

  await pagina.getByRole('tab', { name: 'Rotație din vânzări' }).click();
  await pagina.getByText('5,40 rotații', { exact: true }).first().waitFor();
  await pagina.getByRole('tab', { name: 'Valoare stoc' }).click();

  await pagina.getByPlaceholder('Caută produsul după nume sau cod').fill('monitor');
  // With one product left, the total and its row can show the same amount, and first() keeps two
  // matches from failing the strict wait.
  await pagina.getByText('14.400,00 lei', { exact: true }).first().waitFor();
  // The search narrows both numbers: 1 of 1, not 1 of 5.
  await pagina.getByText('1 din 1 produse').waitFor();
  await rand(pagina, 'Monitor birou').click();
  await pagina.getByText('→ AUR-MON-01 · * · AUROVIA-FICTIV-2026-08').waitFor();

  await apasaSiAsteapta(pagina, 'bunuri-aspect-luminos', 'proba-bunuri-aurora-luminos-ro');
  await pagina.getByPlaceholder('Caută produsul după nume sau cod').fill('');
  await pagina.getByText('5 din 5 produse').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-stoc-luminos.png') });
  await apasaSiAsteapta(pagina, 'bunuri-limba-ar', 'proba-bunuri-aurora-luminos-ar');
  await pagina.getByText('كل المستودعات').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-stoc-ar.png') });
  await apasaSiAsteapta(pagina, 'bunuri-limba-zh-Hans', 'proba-bunuri-aurora-luminos-zh-Hans');
  await pagina.getByText('所有仓库').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-stoc-zh.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('the fixed assets of the preview: the vehicle, its detail and back', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  await pagina.getByTestId('bunuri-mif').click();
  await pagina.getByText('Valoare de inventar · 1 activ în evidență la sfârșitul lunii').waitFor();
  await pagina.getByText('84.000,00 lei').first().waitFor();
  await pagina.getByText('Rămas de amortizat:').waitFor();
  // Typed in capitals and without the ă, yet it must find Autoutilitară: the search has to ignore
  // case and diacritics.
  await pagina.getByPlaceholder('Caută denumirea sau numărul de inventar').fill('AUTOUTILITARA');
  await pagina.getByRole('button', { name: /^Autoutilitară distribuție\. Număr inventar AUR-MF-01/ }).click();
  await pagina.getByText('Amortizare cumulată derivată').waitFor();
  // The figures agree: 84,000 over 60 months is 1,400 a month, and 17 months make 23,800.
  await pagina.getByText('23.800,00 lei').waitFor();
  await pagina.getByText('60 luni').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-activ-intunecat.png') });
  await pagina.getByRole('button', { name: 'Înapoi la listă' }).click();
  const cautare = pagina.getByPlaceholder('Caută denumirea sau numărul de inventar');
  await cautare.waitFor();
  asteapta(
    (await cautare.inputValue()) === 'AUTOUTILITARA',
    `the search kept under the detail, got ${await cautare.inputValue()}`,
  );

  await apasaSiAsteapta(pagina, 'bunuri-limba-ar', 'proba-bunuri-aurora-intunecat-ar');
  await pagina.getByTestId('bunuri-mif').click();
  // The asset's name is sample data and stays Romanian; only the label after it is translated.
  await pagina.getByRole('button', { name: /^Autoutilitară distribuție\. رقم الجرد AUR-MF-01/ }).click();
  await pagina.getByRole('button', { name: 'العودة إلى القائمة' }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-activ-ar.png') });
  await pagina.getByRole('button', { name: 'العودة إلى القائمة' }).click();
  await pagina.getByPlaceholder('ابحث بالاسم أو رقم الجرد').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-mif-ar.png') });
  await apasaSiAsteapta(pagina, 'bunuri-limba-zh-Hans', 'proba-bunuri-aurora-intunecat-zh-Hans');
  await pagina.screenshot({ path: path.join(artefacte, 'bunuri-mif-zh.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
