/*
 * Drives the chart sample screen through its controls, its charts and its sharing buttons. Each
 * test opens the same page and waits for the dark sample before touching anything, then waits for
 * movement to stop where a drawing is measured or a whole page is photographed. The charts are
 * judged from their SVG attributes, while the shared card is judged from the bytes of the
 * downloaded file. Each test ends by requiring that the page raised no errors.
 */
import path from 'node:path';

import { asteapta, asteaptaLiniste, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the sample screen of the charts.
buildDezvoltare();

/**
 * Endings of the `grafic-…` test ids, used for the screenshot names as well. A chart missing here
 * is not covered by the drawing loop.
 */
const GRAFICE = ['bare', 'linie', 'donut', 'cascada', 'harta', 'praguri', 'inel'];

test('the form controls and the Aspect sheet draw and respond', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/grafice`);
  await pagina.getByTestId('proba-grafice-intunecat').waitFor();
  const bloc = pagina.getByTestId('controale');
  await bloc.scrollIntoViewIfNeeded();
  // the preview build keeps the arrows off; the middle button is off on the last closed month
  const anterior = bloc.getByRole('button', { name: 'Luna anterioară' }).first();
  asteapta(await anterior.isDisabled(), 'arrows disabled in the preview build');
  const comutator = bloc.getByRole('switch', { name: 'Alerte SPV' });
  asteapta(await comutator.isChecked(), 'the switch shows it is on');
  await comutator.click();
  asteapta(!(await comutator.isChecked()), 'and off once pressed');
  await bloc.screenshot({ path: path.join(artefacte, 'controale.png') });
  await bloc.getByRole('button', { name: 'Aspect: mod, paletă, fond și transparență' }).click();
  // The sheet must open with the current mode already checked, so this waits for the opening and
  // verifies the starting state in one step.
  await pagina.getByRole('radio', { name: 'Mod întunecat', checked: true }).waitFor();
  await pagina.getByRole('radio', { name: 'Mod alb' }).click();
  // The sample behind the sheet has to change while the sheet is still open; only then is the new
  // radio expected to be checked.
  await pagina.getByTestId('proba-grafice-luminos').waitFor();
  await pagina.getByRole('radio', { name: 'Mod alb', checked: true }).waitFor();
  // The sheet and the recoloured page may still be moving, and a shot taken now could catch them
  // halfway.
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, 'foaie-aspect.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('every chart draws its sample data, complete once the entry ends', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/grafice`);
  await pagina.getByTestId('proba-grafice-intunecat').waitFor();
  // the entry lasts 480 ms
  await asteaptaLiniste(pagina);

  // twelve bars: eleven filled, one broken outline for the missing month
  const bare = pagina.getByTestId('grafic-bare').locator('[data-testid="bare"] rect');
  // The missing month counts as a shape too, so 11 filled bars plus 1 outline give 12. The next
  // check relies on drawing order: index 2 is the third shape.
  asteapta((await bare.count()) === 12, `12 bar shapes, got ${await bare.count()}`);
  const lipsa = await bare.nth(2).getAttribute('stroke-dasharray');
  // Separators are normalised first, so "2,2", "2, 2" and "2 2" all compare equal.
  asteapta(
    lipsa !== null && lipsa.replace(/[ ,]+/g, ' ').trim() === '2 2',
    `missing month dashed, got ${lipsa}`,
  );

  // the donut's slices and the line are drawn to their end
  const offseturi = await pagina
    .locator('[data-testid="grafic-donut"] path, [data-testid="grafic-linie"] path[stroke-dasharray]')
    .evaluateAll((cai) => cai.map((c) => Number(c.getAttribute('stroke-dashoffset') ?? '0')));
  // The count comes first because `every` accepts an empty list. A path without an offset
  // attribute was read as 0, meaning fully drawn.
  asteapta(offseturi.length === 5, `4 slices and a line, got ${offseturi.length}`);
  asteapta(
    offseturi.every((o) => Math.abs(o) < 0.01),
    `complete paths, got offsets ${offseturi}`,
  );

  for (const g of GRAFICE) {
    const bloc = pagina.getByTestId(`grafic-${g}`);
    await bloc.scrollIntoViewIfNeeded();
    const svg = await bloc.locator('svg').count();
    // The map is the one chart allowed to draw without an svg; it is still scrolled to and
    // photographed.
    asteapta(g === 'harta' || svg > 0, `${g} draws an svg`);
    await bloc.screenshot({ path: path.join(artefacte, `grafic-${g}.png`) });
  }

  await pagina.getByTestId('grafic-bare').getByTestId('bara:4').click();
  await pagina.getByTestId('bara-atinsa').getByText('ian').waitFor();

  await pagina.getByTestId('comuta-aspect').click();
  await pagina.getByTestId('proba-grafice-luminos').waitFor();
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, 'grafice-luminos.png'), fullPage: true });

  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

/**
 * Reads the width from the PNG header after checking the first four signature bytes. The width is
 * a big-endian 32-bit number at offset 16: 8 bytes of signature, 4 of chunk length and 4 of chunk
 * type come before it. For example, the bytes 00 00 04 38 give 4 × 256 + 56 = 1080.
 */
function latimePng(octeti) {
  const semnatura = [0x89, 0x50, 0x4e, 0x47];
  asteapta(
    semnatura.every((b, i) => octeti[i] === b),
    'a PNG file',
  );
  return octeti.readUInt32BE(16);
}

test('a card is shared as a PNG at least 1080 pixels wide, a PDF under its safe name', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/grafice`);
  await pagina.getByTestId('proba-grafice-intunecat').waitFor();
  const butoane = pagina.getByTestId('share').getByRole('button');

  // The wait for the download starts together with the click; if it started after the click, a
  // fast download could be missed and the test would hang until its timeout.
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    butoane.filter({ hasText: '↗' }).first().click(),
  ]);
  const fisier = path.join(artefacte, 'card-partajat.png');
  await descarcare.saveAs(fisier);
  const { readFileSync } = await import('node:fs');
  const latime = latimePng(readFileSync(fisier));
  // a 360-unit card at pixel ratio 1 is scaled by 3
  asteapta(latime === 1080, `1080 pixels across, got ${latime}`);
  asteapta(
    /^card-.*\.png$/.test(descarcare.suggestedFilename()),
    `a PNG name, got ${descarcare.suggestedFilename()}`,
  );

  const [pdf] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'Trimite Cifrele lunii' }).click(),
  ]);
  // The space in the title "Cifrele lunii" has to become an underscore, followed by the period and
  // the extension.
  asteapta(
    pdf.suggestedFilename() === 'Cifrele_lunii-2025-03.pdf',
    `the PDF's name, got ${pdf.suggestedFilename()}`,
  );
  // Read after both downloads, so an error left by either the card or the PDF shows here.
  const text = await pagina.getByTestId('eroare-share').textContent();
  asteapta(text === '', `no share error, got ${text}`);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
