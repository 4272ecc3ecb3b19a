// The issuer, template and recurring tabs of billing administration, in the preview build
// of both flavours and in the languages that change the layout most.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

/**
 * Needs a page already on the app's address, because localStorage belongs to an origin, and takes
 * effect at the next load. Callers therefore navigate both before and after it.
 */
async function limba(pagina, cod) {
  await pagina.evaluate((c) => localStorage.setItem('vantorel.limba.v1', c), cod);
}

// Each pass calls build and then registers its test, so the company and the sole trader go through
// the same steps and differ only in the fiscal code expected.
for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  const cod = produs === 'srl' ? 'CUI D99000001' : 'Cod fiscal D99000002';

  test(`preview ${produs}: the sample issuer profile and the three layouts, with the writes refused`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.goto(adresa);
    await pagina.goto(`${adresa}/facturare-administrare?sectiune=emitent`);
    await pagina.getByText(cod, { exact: false }).waitFor();
    await pagina.getByPlaceholder('Strada și numărul').waitFor();
    // Waiting for the field shows only that the form is drawn; its value shows that the sample
    // profile reached it.
    asteapta((await pagina.getByPlaceholder('Strada și numărul').inputValue()) !== '', 'the sample street');
    await pagina.getByText('Firma nu are logo încărcat.', { exact: false }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `emitent-${produs}.png`), fullPage: true });

    await pagina.getByPlaceholder('Banca').fill('Banca Exemplu');
    // Saving takes two steps, check and then confirm. The offline refusal is awaited only after
    // the confirmation, so the form itself must accept the edited bank.
    await pagina.getByRole('button', { name: 'Verifică profilul emitentului' }).click();
    await pagina.getByRole('button', { name: 'Confirmă profilul' }).click();
    await pagina.getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false }).waitFor();

    await pagina.getByTestId('sectiune-model').click();
    await pagina.getByText('Grilă', { exact: true }).waitFor();
    // One message for each of the three layouts, so none of them shows a thumbnail. count() does
    // not wait, which is why a layout name is awaited first.
    asteapta(
      (await pagina.getByText('Previzualizare indisponibilă.').count()) === 3,
      'no thumbnails offline',
    );
    await pagina.getByText('Registru', { exact: true }).click();
    // The issuer tab raised the same message earlier and may still be in the document while
    // hidden. Without the visibility filter, two matches would make the wait throw.
    await pagina
      .getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false })
      .filter({ visible: true })
      .waitFor();
    // A refused choice must leave exactly one layout marked as in use, neither none nor two.
    asteapta((await pagina.getByText('Folosit acum').count()) === 1, 'one layout in use');
    await pagina.screenshot({ path: path.join(artefacte, `model-factura-${produs}.png`), fullPage: true });

    // the recurring tab: an empty list, the sample client suggested, the schedule preview refused
    await pagina.getByTestId('sectiune-abonamente').click();
    await pagina.getByText('Niciun abonament.').waitFor();
    await pagina.getByRole('button', { name: 'Abonament nou' }).click();
    await pagina.getByPlaceholder('Caută un client existent').fill('client');
    await pagina.getByRole('button', { name: 'Caută în clienți' }).click();
    await pagina.getByRole('button', { name: 'Alege CLIENT EXEMPLU SRL · 12345678' }).click();
    // Picking the suggestion has to copy the name into the form. A field's value is not page text,
    // so it is read through inputValue.
    asteapta(
      (await pagina.getByPlaceholder('Numele legal al clientului').inputValue()) === 'CLIENT EXEMPLU SRL',
      'the suggested client in the form',
    );
    // A complete schedule, day and start date, so that the refusal below comes from the offline
    // build and not from a missing field.
    await pagina.getByPlaceholder('Ziua emiterii (1–31)').fill('5');
    await pagina.getByPlaceholder('Început (zz.ll.aaaa)').fill('01.09.2026');
    await pagina.getByRole('button', { name: 'Vezi următoarele trei date' }).click();
    // Filtered by visibility for the same reason as on the template tab: the wording is identical
    // across the tabs.
    await pagina
      .getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false })
      .filter({ visible: true })
      .waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `abonamente-${produs}.png`) });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// The loop above ends on the sole-trader build, so the company one is chosen again for the
// language tests.
build('srl', 'previzualizare');
// The second value is the issuer heading in that language; finding it exactly proves the stored
// language was applied.
for (const [cod, titlu] of [
  ['ar', 'ملف المُصدر'],
  ['zh-Hans', '开票方资料'],
]) {
  test(`preview in ${cod}: the issuer and template tabs`, async ({ pagina, adresa, artefacte, erori }) => {
    // The first visit only gives the page an origin to store the language under; the second one
    // loads the app in it.
    await pagina.goto(adresa);
    await limba(pagina, cod);
    await pagina.goto(`${adresa}/facturare-administrare?sectiune=emitent`);
    await pagina.getByText(titlu, { exact: true }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `emitent-${cod}.png`), fullPage: true });
    // Tabs and layouts are found by test id because their labels change with the language.
    await pagina.getByTestId('sectiune-model').click();
    await pagina.getByTestId('sablon-C').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `model-factura-${cod}.png`), fullPage: true });
    await pagina.getByTestId('sectiune-abonamente').click();
    // This button is found by its translated text, matched as a substring, so an icon or spacing
    // around it does no harm.
    await pagina
      .getByRole('button')
      .filter({ hasText: cod === 'ar' ? 'اشتراك جديد' : '新建订阅' })
      .click();
    await pagina.getByTestId('abonament-formular').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `abonamente-${cod}.png`) });
    // Leaves Romanian in storage for the next load. The page on screen is not reloaded, so the
    // screenshots above are unaffected.
    await limba(pagina, 'ro');
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// The live build against the fake office server, which the browser context stands in front of.
buildLive();

/**
 * One server for both live tests below. Its request log is never cleared, so each test counts only
 * a method and path that the other does not use.
 */
const { fals, adresaFals } = await deschideServerFals();

/** Opens billing administration on a tab. */
const deschideAdministrare = (pagina, sectiune) =>
  deschidePrinIstoric(pagina, `/facturare-administrare?sectiune=${sectiune}`);

test('live: a recurring invoice is created for a looked-up client, listed and run once', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // A database name of its own keeps this firm apart from the one in the logo test, and the list
  // is expected to start empty.
  const firma = { cui: 'RO6006', firma: 'ABONAMENTE SRL', db: 'f_abonamente' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschideAdministrare(pagina, 'abonamente');
  await pagina.getByText('Niciun abonament.').waitFor();
  await pagina.getByRole('button', { name: 'Abonament nou' }).click();
  // The issuer's VAT status has to be on screen before the form is filled in.
  await pagina.getByText('Emitent: plătitor de TVA').waitFor();
  await pagina.getByPlaceholder('Denumirea abonamentului').fill('Mentenanță lunară');
  await pagina.getByPlaceholder('CUI client').fill('14399840');
  await pagina.getByRole('button', { name: 'Caută clientul după CUI' }).click();
  // The looked-up name lands in an input, whose value a text locator cannot find, so the page's
  // inputs are polled until one holds it.
  await pagina.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((x) => x.value === 'FIRMA CAUTATA SRL'),
  );
  await pagina.getByPlaceholder('Ziua emiterii (1–31)').fill('5');
  await pagina.getByPlaceholder('Început (zz.ll.aaaa)').fill('01.02.2027');
  await pagina.getByRole('button', { name: 'Vezi următoarele trei date' }).click();
  // The last of the three dates: day 5 of each month from a start on 01.02.2027 gives February,
  // March and then 05.04.2027.
  await pagina.getByText('05.04.2027').waitFor();
  await pagina.getByRole('button', { name: 'Adaugă o poziție' }).click();
  // The trailing 1 in these placeholders is the position's number; a second position would need
  // its own placeholders.
  await pagina.getByPlaceholder('Denumire 1').fill('Mentenanță');
  await pagina.getByPlaceholder('Preț unitar fără TVA 1').fill('100');
  await pagina.getByPlaceholder('Cotă TVA % 1').fill('21');
  await pagina.getByRole('button', { name: 'Verifică și confirmă abonamentul' }).click();
  // The confirmation names the client, which shows that the looked-up name and not just the typed
  // code reached the operation.
  await pagina
    .getByText('Creezi și ACTIVEZI facturarea automată pentru FIRMA CAUTATA SRL?', { exact: false })
    .waitFor();
  await pagina.getByRole('button', { name: 'Confirmă operația abonamentului' }).click();
  await pagina.getByText('Abonamentul este activ. Următoarea emitere: 01.02.2027.').waitFor();
  await pagina.getByText('LUNAR · ziua 5 · următoarea emitere 01.02.2027').waitFor();

  // Running once uses the same confirm button as creating did, so the result of the creation is
  // awaited before this click.
  await pagina.getByRole('button', { name: 'Emite acum o factură' }).click();
  await pagina.getByRole('button', { name: 'Confirmă operația abonamentului' }).click();
  await pagina.getByText('Factura VNT-0002 a fost creată. Fără confirmare de trimitere SPV.').waitFor();
  // The row's counter must show the single run, with automatic sending still off.
  await pagina.getByText('1 emiteri · limită nelimitată · SPV oprit').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'abonamente-live.png') });

  // The path is compared whole, so a request to a longer path under it is not counted. Exactly one
  // means that neither the check step nor the run created a second recurring invoice.
  const creari = fals.stare.cereri.filter((c) => c.metoda === 'POST' && c.cale === '/api/billing/recurring');
  asteapta(creari.length === 1, `one create request, got ${creari.length}`);
  const corp = creari[0].corpJson;
  // The typed 01.02.2027 must go out as 2027-02-01. The client's code sits inside customer, while
  // the top-level cui is the issuer's; swapping them would bill the wrong firm. The optional
  // chaining turns a missing customer into a failed check that prints the body.
  asteapta(
    corp.customer?.cui === '14399840' && corp.start_date === '2027-02-01' && corp.cui === 'RO6006',
    `the create body, got ${JSON.stringify(corp)}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// A small PNG: its signature and an empty header are all the checks read.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64)]);

test('live: a logo is picked, uploaded as multipart and offered for viewing', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO7007', firma: 'LOGO SRL', db: 'f_logo' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschideAdministrare(pagina, 'emitent');
  await pagina.getByText('Firma nu are logo încărcat.', { exact: false }).waitFor();

  // a file that is no image by its bytes is refused before any upload
  let alegere = pagina.waitForEvent('filechooser');
  // The chooser promise is created before the click and awaited after it; listening only
  // afterwards could miss the event.
  await pagina.getByRole('button', { name: 'Încarcă logo' }).click();
  // Name and type both claim PNG while the bytes are SVG text, so only a check of the content can
  // refuse it.
  await (await alegere).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('<svg/>') });
  await pagina.getByText('Imaginea aleasă nu este PNG, JPEG sau WebP', { exact: false }).waitFor();
  // A function and not a stored list, because the log grows and is counted again after the real
  // upload.
  const incarcari = () =>
    fals.stare.cereri.filter((c) => c.metoda === 'POST' && c.cale === '/api/billing/firma/logo');
  asteapta(incarcari().length === 0, 'nothing uploaded for a non-image');

  // The first promise is already settled, so a second choice needs a new one, again before its
  // click.
  alegere = pagina.waitForEvent('filechooser');
  await pagina.getByRole('button', { name: 'Încarcă logo' }).click();
  await (await alegere).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: PNG });
  await pagina.getByText('Logo-ul a fost încărcat și pregătit pentru factură.').waitFor();
  // The button's name changes once a logo exists, which shows that the screen has taken in the
  // result.
  await pagina.getByRole('button', { name: 'Înlocuiește logo-ul' }).waitFor();
  asteapta(incarcari().length === 1, `one upload, got ${incarcari().length}`);
  // The boundary must be in the header, or the server could not split the body into parts. A
  // missing header becomes empty text and fails the pattern.
  asteapta(
    /^multipart\/form-data; boundary=/.test(incarcari()[0].antete['content-type'] ?? ''),
    'a multipart body',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'emitent-logo-live.png') });

  // Viewing comes last because it needs the logo uploaded above.
  await pagina.getByRole('button', { name: 'Vezi sau partajează logo-ul' }).click();
  await pagina.getByText('Logo-ul a fost pregătit pentru vizualizare/partajare.').waitFor();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
