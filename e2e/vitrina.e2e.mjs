/*
 * Opens the /vitrina page in a browser and checks what it draws and which files it hands out. The
 * srl and pfa preview builds share one test of the PNG and PDF downloads, and another test changes
 * theme, light mode and language. That second test writes settings to localStorage and then opens
 * the page again through deschide, so each step builds on what the earlier ones stored. The last
 * test runs after the live build, where the same path must show an unavailable state.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, test } from './harness.mjs';
import { buildLive, intraInDemonstratie } from './live.mjs';

const LIMBA = 'vantorel.limba.v1';

/**
 * Checks the first four signature bytes, then reads the width from the header: 8 signature bytes,
 * 4 of chunk length and 4 of chunk type put it at offset 16, as a big-endian 32-bit number.
 */
function latimePng(octeti) {
  asteapta(
    [0x89, 0x50, 0x4e, 0x47].every((b, i) => octeti[i] === b),
    'a PNG file',
  );
  return octeti.readUInt32BE(16);
}

async function deschide(pagina, adresa) {
  await pagina.goto(`${adresa}/vitrina`);
  await pagina.getByTestId('vitrina-profit').waitFor();
  // the charts' entry lasts under half a second
  await asteaptaLiniste(pagina);
}

// Runs while the file loads, so each product gets its own build followed by its own test, and the
// artefact names carry the product to keep the two runs from overwriting each other.
for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: AUROVIA's showcase; a card shared as a PNG, the table as a PDF`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschide(pagina, adresa);
    await pagina.getByText('AUROVIA TRADE SRL').first().waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `vitrina-${produs}.png`), fullPage: true });

    // the sixth month highlighted, then shared as an image
    await pagina.getByTestId('vitrina-profit').locator('..').getByTestId('bara:5').click();
    await pagina.getByTestId('vitrina-profit').getByText('−3.400 lei').waitFor();
    // Without exact, the name would also match "Trimite Profit net pe 12 luni", and Playwright
    // refuses to click when two buttons fit.
    const [imagine] = await Promise.all([
      pagina.waitForEvent('download'),
      pagina.getByRole('button', { name: 'Trimite Profit net', exact: true }).click(),
    ]);
    const png = path.join(artefacte, `vitrina-card-${produs}.png`);
    await imagine.saveAs(png);
    const latime = latimePng(readFileSync(png));
    asteapta(latime >= 1080, `at least 1080 pixels across, got ${latime}`);

    const [pdf] = await Promise.all([
      pagina.waitForEvent('download'),
      pagina.getByRole('button', { name: 'Trimite Profit net pe 12 luni' }).click(),
    ]);
    // Spaces in the title must come out as underscores, followed by a year and month, as in
    // Profit_net_pe_12_luni-2025-01.pdf.
    asteapta(
      /^Profit_net_pe_12_luni-\d{4}-\d{2}\.pdf$/.test(pdf.suggestedFilename()),
      `the PDF's safe name, got ${pdf.suggestedFilename()}`,
    );
    const fisier = path.join(artefacte, `vitrina-${produs}.pdf`);
    await pdf.saveAs(fisier);
    asteapta(readFileSync(fisier).subarray(0, 5).toString() === '%PDF-', 'a PDF file');
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

test('a theme chip recolours the application; light and Arabic draw', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await deschide(pagina, adresa);
  await pagina.getByTestId('vitrina-tema-ametist').click();
  await pagina.getByTestId('vitrina-ametist').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'vitrina-ametist.png') });

  await pagina.evaluate(() =>
    localStorage.setItem('vantorel.aspect.v1', JSON.stringify({ aspect: 'luminos' })),
  );
  await deschide(pagina, adresa);
  // The value just written holds only the aspect, so the theme chosen by the chip has to survive
  // both that write and the new page load.
  await pagina.getByTestId('vitrina-ametist').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'vitrina-luminos.png'), fullPage: true });

  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // in as an argument.
  await pagina.evaluate((k) => localStorage.setItem(k, 'ar'), LIMBA);
  await deschide(pagina, adresa);
  const directie = await pagina.evaluate(
    () => getComputedStyle(document.querySelector('[dir="rtl"]') ?? document.body).direction,
  );
  asteapta(directie === 'rtl', `the page right to left, got ${directie}`);
  await pagina.getByText('صافي الربح (أرقام تجريبية)').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'vitrina-ar.png'), fullPage: true });
});

// The live build: the showcase is not offered during its demonstration either.
buildLive();

test('live: the demonstration shows the unavailable state; "Înapoi" goes home', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await intraInDemonstratie(pagina, adresa);
  // in-app navigation: a reload would leave the demonstration
  await pagina.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // let the router notice the new path.
    window.history.pushState(null, '', '/vitrina');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await pagina.getByTestId('vitrina-indisponibila').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'vitrina-indisponibila.png') });
  // nothing behind the showcase: back goes home
  await pagina.getByRole('button', { name: 'Înapoi' }).click();
  await pagina.getByTestId('ecran-acasa').waitFor();
});
