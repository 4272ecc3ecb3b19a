/*
 * Takes the company data screen and the certificate screen through a browser. In the preview both
 * are opened in four combinations of look and language, with the certificate ending in its error
 * state. The live test is one long chain against a fake office server: a copied field, three QR
 * codes, a contact file parsed back, then a certificate ordered, awaited and downloaded. The order
 * counts, since the closing language pass reopens the certificate screen and expects a PDF button
 * there.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import ICAL from 'ical.js';

import { asteapta, asteaptaCalea, build, preferinte, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

build('srl', 'previzualizare');

test('preview: the company data screen and the certificate screen refused offline, in light, dark, Arabic and Chinese', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(adresa);
  for (const [aspect, limba, titluDate, titluCertificat] of [
    ['luminos', 'ro', 'Datele firmei', 'Certificat constatator'],
    ['intunecat', 'ro', 'Datele firmei', 'Certificat constatator'],
    ['intunecat', 'ar', 'بيانات الشركة', 'شهادة وضع الشركة'],
    ['luminos', 'zh-Hans', '公司信息', '公司登记证明'],
  ]) {
    await preferinte(pagina, { aspect, limba });
    await pagina.goto(`${adresa}/datele-firmei`);
    await pagina.getByText(titluDate, { exact: true }).first().waitFor();
    // the preview's firm record comes from the samples; without one, the error state
    await pagina
      .getByTestId('ecran-datele-firmei')
      .or(pagina.getByText(/^(Nu am putut încărca|تعذّر التحميل|无法加载)$/))
      .first()
      .waitFor();
    await pagina.screenshot({
      path: path.join(artefacte, `datele-firmei-${aspect}-${limba}.png`),
      fullPage: true,
    });
    await pagina.goto(`${adresa}/certificat`);
    if (titluCertificat) await pagina.getByText(titluCertificat, { exact: true }).first().waitFor();
    // In the preview the certificate cannot be fetched, so one of the three wordings of the load
    // error is the expected end here.
    await pagina.getByText(/^(Nu am putut încărca|تعذّر التحميل|无法加载)$/).waitFor();
    await pagina.screenshot({
      path: path.join(artefacte, `certificat-${aspect}-${limba}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

buildLive();

const { fals, adresaFals } = await deschideServerFals();

test('live: copy a field, the three QR codes, the vCard file, and a certificate ordered, delivered and downloaded', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO14399840', firma: 'Alfa & Beta S.R.L.', db: 'f_alfa' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschidePrinIstoric(pagina, '/datele-firmei');
  await pagina.getByText('Impozit pe venitul microîntreprinderilor').waitFor();
  await pagina.getByText('funcțiune (ACTIVĂ)').waitFor();

  // Kept as a locator, so the Copiat mark must show inside this very button and not elsewhere on
  // the page.
  const cui = pagina.getByRole('button', { name: 'Copiază CUI' });
  await cui.click();
  await cui.getByText('Copiat').waitFor();
  const copiat = await pagina.evaluate(() => navigator.clipboard.readText());
  asteapta(copiat === 'RO14399840', `the clipboard holds the code, got ${copiat}`);

  // The radio's label is mapped to the test id suffix, so Plată leads to qr-plata. The check is
  // that a drawing appears; the codes are not decoded.
  for (const mod of ['Plată', 'Contact', 'Factură']) {
    await pagina.getByRole('radio', { name: mod, exact: true }).click();
    const cheie = { Plată: 'plata', Contact: 'contact', Factură: 'factura' }[mod];
    await pagina.getByTestId(`qr-${cheie}`).locator('svg').first().waitFor();
  }
  await pagina.screenshot({ path: path.join(artefacte, 'datele-firmei-live.png'), fullPage: true });

  await pagina.getByRole('button', { name: 'Trimite datele firmei' }).click();
  await pagina.getByText('Bifezi ce pleacă').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'datele-firmei-foaie-live.png') });
  // Listening starts before the press and is awaited after it, as a download that began earlier
  // would be missed.
  const descarcare = pagina.waitForEvent('download');
  await pagina.getByRole('button', { name: 'Salvează contact (.vcf)' }).click();
  const fisier = await descarcare;
  // In this name each run of characters other than letters and digits ends up as one underscore:
  // the ampersand with its two spaces gives one, and S.R.L. gives S_R_L_.
  asteapta(
    fisier.suggestedFilename() === 'Alfa_Beta_S_R_L_.vcf',
    `the file name, got ${fisier.suggestedFilename()}`,
  );
  const text = await fs.readFile(await fisier.path(), 'utf8');
  // Parsed with a library rather than searched as text, so folded lines and escapes in the file do
  // not disturb the checks.
  const card = new ICAL.Component(ICAL.parse(text));
  asteapta(card.getFirstPropertyValue('fn') === 'Alfa & Beta S.R.L.', 'the card names the firm');
  asteapta(String(card.getFirstPropertyValue('tel')) === '0721000111', 'the card holds the phone');
  asteapta(
    /IBAN: RO49AAAA1B31007593840000/.test(String(card.getFirstPropertyValue('note'))),
    'the note holds the IBAN',
  );

  await pagina.getByRole('button', { name: 'Cere certificat constatator' }).click();
  await asteaptaCalea(pagina, '/certificat');
  await pagina.getByText('Cât te costă, tot').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'certificat-live.png'), fullPage: true });
  await pagina.getByRole('button', { name: 'Cere certificatul · 121,00 lei cu TVA' }).click();
  await pagina.getByText('Cererea a fost înregistrată.').waitFor();
  await pagina.getByText('Cererea #1 · pe drum').waitFor();
  // Method and path are both matched, so a read from the same path cannot be mistaken for the
  // order.
  const post = fals.stare.cereri.find((c) => c.metoda === 'POST' && c.cale === '/api/onrc/certificat');
  asteapta(post?.corpJson?.accept_cost === true, 'the request accepts the cost');
  // Taken while the request is still on its way. The wait that follows has 45 s, which covers two
  // polls of 15 s with 15 s to spare.
  await pagina.screenshot({ path: path.join(artefacte, 'certificat-pe-drum-live.png'), fullPage: true });
  // two polls of 15 s each: filed at ONRC, then delivered
  await pagina.getByText('Certificatul curent').waitFor({ timeout: 45000 });
  await pagina.getByRole('button', { name: 'Deschide / trimite PDF-ul' }).click();
  const pdf = pagina.waitForEvent('download');
  await pagina.getByRole('button', { name: 'Descarcă și deschide foaia de trimitere' }).click();
  const descarcat = await pdf;
  // The day in the name changes with the run, so only its shape is checked.
  asteapta(
    /^certificat_constatator_RO14399840_\d{4}-\d{2}-\d{2}\.pdf$/.test(descarcat.suggestedFilename()),
    `the PDF's name, got ${descarcat.suggestedFilename()}`,
  );
  const corp = await pagina.evaluate(() => navigator.clipboard.readText());
  asteapta(corp.startsWith('Bună ziua,'), `the cover message is on the clipboard, got ${corp}`);
  await pagina.screenshot({ path: path.join(artefacte, 'certificat-gata-live.png'), fullPage: true });

  // another language is applied at start: a page load locks, and the unlock opens the page asked for
  const deschideBlocat = async (cale, marcaj) => {
    // Waits for whichever comes first, the lock or the page. The lock may vanish between the look
    // and the press, so a failed press is swallowed; the last wait on the page's own mark is what
    // decides.
    await pagina.goto(`${adresa}${cale}`);
    const blocat = pagina.getByTestId('ecran-blocat');
    await blocat.or(pagina.getByTestId(marcaj)).first().waitFor();
    // the lock screen unlocks by itself; a press only when it is still waiting
    if (await blocat.isVisible().catch(() => false))
      await blocat
        .getByRole('button')
        .first()
        .click({ timeout: 5000 })
        .catch(() => {});
    await pagina.getByTestId(marcaj).waitFor();
  };
  for (const [limba, aspect] of [
    ['ar', 'intunecat'],
    ['zh-Hans', 'luminos'],
  ]) {
    await preferinte(pagina, { limba, aspect });
    await deschideBlocat('/certificat', 'ecran-certificat');
    await pagina.getByRole('button', { name: /PDF/ }).first().waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await pagina.screenshot({ path: path.join(artefacte, `certificat-live-${limba}.png`), fullPage: true });
    await deschideBlocat('/datele-firmei', 'ecran-datele-firmei');
    // This text stays Romanian under both Arabic and Chinese, so one wait serves the two passes.
    await pagina.getByText('funcțiune (ACTIVĂ)').waitFor();
    await pagina.screenshot({
      path: path.join(artefacte, `datele-firmei-live-${limba}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
