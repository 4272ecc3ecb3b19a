/*
 * Drives the documents and send screens in a browser, first on preview builds, where both end at a
 * retry line, then on a live build that talks to a fake server. The live test is one long path: a
 * PDF goes up with a note, the server's record of the upload is checked, the document's state is
 * changed on the server and watched on its card, and the original is downloaded and compared. The
 * test keeps the sent bytes and reads the server's state directly, so its later steps depend on
 * the earlier ones.
 */
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { pdfUmplut } from '../tools/pdf-umplut.mjs';
import { asteapta, build, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

const LIMBA = 'vantorel.limba.v1';

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: the archive and the sent list refused, nothing claimed`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.goto(`${adresa}/documente`);
    await pagina.getByTestId('ecran-documente').waitFor();
    // The retry line marks the end of the failed load, so the screenshot cannot catch a loading
    // state. The text may occur more than once, and waiting on several matches would throw without
    // first().
    await pagina.getByText('atinge pentru a reîncerca').first().waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `documente-${produs}.png`), fullPage: true });
    await pagina.goto(`${adresa}/trimite-act`);
    await pagina.getByTestId('ecran-trimite-act').waitFor();
    await pagina.getByText('atinge pentru a reîncerca').first().waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `trimite-act-${produs}.png`), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

test('srl preview: the filters read right to left in Arabic', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  // localStorage belongs to an origin, so the app's address has to be open before the key can be
  // written. The next goto then starts the app with Arabic already stored.
  await pagina.goto(adresa);
  await pagina.evaluate((cheie) => localStorage.setItem(cheie, 'ar'), LIMBA);
  await pagina.goto(`${adresa}/documente`);
  await pagina.getByText('التصفية: كل الأنواع').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'documente-ar.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

buildLive();
const { fals, adresaFals } = await deschideServerFals();

async function spre(pagina, buton) {
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.getByRole('button', { name: buton }).click();
}

test('live: a PDF sent through the file chooser with its progress, followed to its state, its original downloaded', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO7788', firma: 'DOCUMENTE SRL', db: 'f_documente' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await spre(pagina, 'Trimite un act');
  await pagina.getByTestId('ecran-trimite-act').waitFor();
  // The spaces around the note are deliberate: the upload is later expected to carry 'factura
  // lunii' without them.
  await pagina.getByPlaceholder(/Notă pentru contabil/).fill('  factura lunii  ');

  // the answer waits, so the bytes sent stay on screen for a moment
  fals.stare.comportamente.unshift({
    cale: '/api/documente/upload',
    odata: true,
    actiune: 'intarzie',
    intarziereMs: 1500,
  });
  // The same buffer serves three checks: it is the file sent, its length is compared with the size
  // the server recorded, and its bytes with the download.
  const octeti = pdfUmplut(3 * 1024 * 1024);
  // The wait for the chooser starts before the click; started after it, the event could already
  // have passed.
  const [alegator] = await Promise.all([
    pagina.waitForEvent('filechooser'),
    pagina.getByTestId('pdf-fisier').click(),
  ]);
  await alegator.setFiles({ name: 'factura-august.pdf', mimeType: 'application/pdf', buffer: octeti });
  const progres = pagina.getByTestId('progres-incarcare');
  await progres.waitFor();
  asteapta(
    /^Se trimite actul 1 din 1 · \d+%$/.test((await progres.textContent()) ?? ''),
    'the progress line',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'trimite-act-progres.png'), fullPage: true });
  await pagina.getByText('Document primit. Procesare AI în curs.').waitFor();
  // With no upload recorded this is undefined, and the optional chaining below turns that into a
  // failed check with a message instead of a TypeError.
  const [incarcare] = fals.stare.documente.stare.incarcari;
  asteapta(
    JSON.stringify(incarcare?.parti) === '["cui","file","note_client"]' &&
      incarcare?.nota === 'factura lunii',
    `the parts in order with the trimmed note, got ${JSON.stringify(incarcare)}`,
  );
  asteapta(incarcare?.marime === octeti.length, `the whole file, got ${incarcare?.marime}`);
  await pagina.getByText('factura-august.pdf').waitFor();

  await pagina.goBack();
  await spre(pagina, 'Documentele firmei');
  const [{ d }] = fals.stare.documente.stare.documente;
  const card = pagina.getByTestId(`document:${d.id}`);
  await card.getByText('Primit').waitFor();
  // The state changes on the server while the list stays open. No reload or navigation follows, so
  // the card has to pick up each new state by itself.
  fals.stare.documente.control({ id: d.id, camp: { status: 'PROCESSING' } });
  await card.getByText('Se procesează').waitFor();
  fals.stare.documente.control({ id: d.id, camp: { status: 'APPROVED', tip_document: 'facturi_primite' } });
  await card.getByText('Citit de contabil').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'documente-live.png'), fullPage: true });

  await card.click();
  await pagina.getByText('Tip detectat: Factură primită').waitFor();
  await pagina.getByText('Nota ta: factura lunii').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'document-detaliu-live.png'), fullPage: true });
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByTestId('descarca-original').click(),
  ]);
  // Collects the download chunk by chunk and joins it, so equals() compares whole files and not
  // just their sizes.
  const primit = await descarcare.createReadStream().then(async (flux) => {
    const bucati = [];
    for await (const b of flux) bucati.push(b);
    return Buffer.concat(bucati);
  });
  asteapta(primit.equals(octeti), `the original's bytes, got ${primit.length}`);
  asteapta(descarcare.suggestedFilename() === `${d.id}_factura-august.pdf`, descarcare.suggestedFilename());

  // the filters in Arabic, right to left, in both appearances
  await pagina.getByText('Înapoi la documente').click();
  await pagina.getByTestId('ecran-documente').waitFor();
  for (const aspect of ['luminos', 'intunecat']) {
    await preferinte(pagina, { aspect, limba: 'ar', fundalViu: false });
    await pagina.reload();
    // isVisible() answers at once without waiting, so a lock screen that is absent costs no
    // timeout.
    const blocat = pagina.getByTestId('ecran-blocat');
    // the lock screen may unlock by itself while it is looked at: a press it no longer needs is skipped
    if (await blocat.isVisible().catch(() => false))
      await blocat
        .getByRole('button')
        .first()
        .click({ timeout: 5000 })
        .catch(() => undefined);
    await pagina.getByTestId('ecran-documente').waitFor();
    await pagina.getByText('التصفية: كل الأنواع').waitFor();
    await pagina.getByTestId(`document:${d.id}`).waitFor();
    asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    // The type was set to facturi_primite on the server earlier, so the card has to survive this
    // filter.
    await pagina.getByTestId('filtru-tip:facturi_primite').click();
    await pagina.getByTestId(`document:${d.id}`).waitFor();
    await pagina.screenshot({
      path: path.join(artefacte, `documente-live-ar-${aspect}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
