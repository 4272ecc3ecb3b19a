/*
 * Drives the screen for writing to the accounting office in a browser, in two settings. The
 * preview builds of both products must end a send on a refusal, with no false success shown. The
 * live build then talks to one fake office server, created once while the module loads and used by
 * both live tests. Each live test enters with a firm of its own, and the first walks one request
 * through filing, the office's answer and the reply.
 */
import path from 'node:path';

import { asteapta, build, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: no contact, the list refused, a send ends on the refusal`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.goto(`${adresa}/contabil`);
    await pagina
      .getByText('Contactul responsabilului lipsește; trimite o solicitare către cabinet.')
      .waitFor();
    await pagina.getByText('atinge pentru a reîncerca').first().waitFor();
    await pagina.getByLabel('Subiect').fill('Sold');
    await pagina.getByLabel('Mesaj', { exact: true }).fill('Vă rog');
    await pagina.getByTestId('trimite-solicitarea').click();
    await pagina.getByTestId('mesaj-contabil').waitFor();
    const text = await pagina.getByTestId('mesaj-contabil').textContent();
    // Waiting for the box proves only that some message came, so its text must also lack the
    // success wording; a null text counts as empty.
    asteapta(!/a fost înregistrată/.test(text ?? ''), `no success claimed, got ${text}`);
    await pagina.screenshot({ path: path.join(artefacte, `contabil-${produs}.png`), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

buildLive();
const { fals, adresaFals } = await deschideServerFals();

/**
 * Returns once the contact's name is on screen, so the caller does not type before the office's
 * details have come.
 */
async function deschide(pagina, adresa, context) {
  const firma = { cui: 'RO5566', firma: 'CONTABIL SRL', db: 'f_contabil' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.getByRole('button', { name: 'Contabilul meu' }).click();
  await pagina.getByText('Ioana Marin').waitFor();
}

test('live: a request filed, opened, answered by the office and replied to', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa, context);
  await pagina.getByLabel('Subiect').fill('Sold iulie');
  await pagina.getByLabel('Mesaj', { exact: true }).fill('Vă rog să verificați soldul.');
  await pagina.getByTestId('trimite-solicitarea').click();
  await pagina.getByText('Solicitarea #1 a fost înregistrată.').waitFor();
  await pagina.getByText('#1 · Sold iulie').waitFor();

  // Puts the office's answer on request 1 at the server; the refresh button then makes the page
  // fetch it, and only after that is the answered state awaited.
  fals.stare.tichete.control({ raspuns: { id: 1, message: 'Verificăm azi.', sender_name: 'Ioana Marin' } });
  await pagina.getByRole('button', { name: 'Actualizează solicitările' }).click();
  await pagina.getByText('Cabinetul a răspuns').waitFor();
  await pagina.getByRole('button', { name: 'Deschide solicitarea 1' }).click();
  await pagina.getByText('Verificăm azi.').waitFor();
  await pagina.getByText(/^Ioana Marin · /).waitFor();

  await pagina.getByLabel('Răspuns către cabinet').fill('Mulțumesc!');
  await pagina.getByTestId('trimite-raspunsul').click();
  await pagina.getByText('Răspunsul la solicitarea #1 a fost înregistrat.').waitFor();
  await pagina.getByText('Mulțumesc!').waitFor();
  // This answer carries no sender_name, so its line is expected to start with Cabinet, where the
  // earlier one started with Ioana Marin.
  fals.stare.tichete.control({ raspuns: { id: 1, message: 'Gata.' } });
  await pagina.getByRole('button', { name: 'Actualizează conversația' }).click();
  await pagina.getByText(/^Cabinet · /).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'contabil-live.png'), fullPage: true });

  // find takes the first create request in the log; the optional chaining turns a missing one into
  // a failed check with a message instead of a crash.
  const creata = fals.stare.cereri.find((c) => c.cale === '/api/tickets/create');
  asteapta(creata?.corpJson?.cui === 'RO5566', `the request names the firm, got ${creata?.corp}`);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('live: the screen in light mode and in Arabic', async ({ pagina, adresa, context, artefacte }) => {
  const firma = { cui: 'RO5567', firma: 'CONTABIL DOI SRL', db: 'f_contabil2' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  // Stored while the app is open; the reload below starts it with the new look and language.
  await preferinte(pagina, { aspect: 'luminos', limba: 'ar' });
  // a reload locks; the stand-in prompt unlocks by itself
  await pagina.reload();
  await pagina.getByTestId('ecran-acasa').waitFor();
  await pagina.getByRole('tab', { name: /^المزيد/ }).click();
  await pagina.getByRole('button', { name: 'محاسبي' }).click();
  await pagina.getByText('جهة الاتصال في المكتب').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'contabil-ar.png'), fullPage: true });
});
