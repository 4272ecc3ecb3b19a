/*
 * Checks the invoicing administration screen twice: in an offline preview with sample series and
 * refused writes, then in a live build that talks to a fake server. The preview test walks through
 * the series and the summary, then loads them again in the dark theme and in Arabic. The live test
 * creates one series through the form and compares the request recorded by the fake server with
 * the expected body. Each build call stands above the test that relies on it, so the order of the
 * top-level statements matters.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

build('srl', 'previzualizare');

test('preview: the sample series, a refused write, and the summary of the sample invoices', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/facturare-administrare', { aspect: 'luminos' });
  await pagina.getByText('DEMO · FISCAL · 2026').waitFor();
  await pagina.getByText('PROBA · PROFORMA · 2026').waitFor();
  // `count()` reads the page at once without waiting, so it comes after both series have been
  // seen.
  asteapta((await pagina.getByText('Implicită').count()) === 2, 'both sample series are defaults');
  await pagina.screenshot({ path: path.join(artefacte, 'administrare-serii-luminos.png') });

  // every write is refused offline, and the refusal shows in the message line
  await pagina.getByRole('button', { name: 'Editează seria DEMO' }).click();
  // Verifying only brings up a summary of the change; the write, and with it the refusal, comes
  // from the confirmation below.
  await pagina.getByRole('button', { name: 'Verifică modificarea seriei' }).click();
  await pagina.getByText('Modifici DEMO: ultimul număr 1, resetare ANUAL').waitFor();
  await pagina.getByRole('button', { name: 'Confirmă seria' }).click();
  await pagina.getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false }).waitFor();

  await pagina.getByTestId('sectiune-sumar').click();
  await pagina.getByText('Perioada aplicată: 01.08.2026 – 31.08.2026').waitFor();
  await pagina.getByText('SIMULARE OFFLINE', { exact: false }).waitFor();
  // the month's issued invoices with their VAT: the ledger's sales of August
  await pagina.getByText('178.717,00 RON').first().waitFor();
  for (const stare of ['CIORNA', 'ACCEPTAT', 'PLATIT'])
    await pagina.getByText(stare, { exact: true }).waitFor();
  // `isVisible()` does not wait either; the summary's texts awaited above ensure that the switch
  // has already happened.
  asteapta(!(await pagina.getByTestId('serie-1').isVisible()), 'the series tab is hidden');
  await pagina.screenshot({ path: path.join(artefacte, 'administrare-sumar-luminos.png'), fullPage: true });

  // The preference is stored first and the reload starts the page with it. The reload also returns
  // to the series, although the summary was open.
  await preferinte(pagina, { aspect: 'intunecat' });
  await pagina.reload();
  await pagina.getByText('DEMO · FISCAL · 2026').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'administrare-serii-intunecat.png') });

  // The language is written straight to storage and takes effect with the page load that follows.
  // The `sectiune` parameter opens the summary without a tap.
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ar'));
  await pagina.goto(`${adresa}/facturare-administrare?sectiune=sumar`);
  await pagina.getByText('ملخص الفوترة').waitFor();
  asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
  await pagina.screenshot({ path: path.join(artefacte, 'administrare-sumar-ar.png') });
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ro'));
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// The live build against the fake office server, which the browser context stands in front of.
buildLive();

/**
 * Awaited at the top level, so the server and its address exist before the live test is
 * registered.
 */
const { fals, adresaFals } = await deschideServerFals();

test('live: a new fiscal series is confirmed, sent once and listed', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO5005', firma: 'SERII SRL', db: 'f_serii' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });

  await deschidePrinIstoric(pagina, '/facturare-administrare');
  // The picture is taken even when the heading never appears, which shows what the screen held
  // instead; `finally` still lets the timeout fail the test.
  try {
    await pagina.getByText('Serii de facturare').waitFor();
  } finally {
    await pagina.screenshot({ path: path.join(artefacte, 'administrare-live-intrare.png') });
  }
  await pagina.getByRole('button', { name: 'Adaugă serie fiscală sau proformă' }).click();
  // Typed in lower case on purpose: the question, the list and the request below all expect
  // `FV-26`.
  await pagina.getByPlaceholder('Codul seriei').fill('fv-26');
  await pagina.getByPlaceholder('Anul seriei').fill('2026');
  await pagina.getByRole('button', { name: 'Verifică modificarea seriei' }).click();
  await pagina.getByText('Creezi seria FV-26, FISCAL, anul 2026?').waitFor();
  await pagina.getByRole('button', { name: 'Confirmă seria' }).click();
  await pagina.getByText('Modificarea seriei a fost confirmată.').waitFor();
  await pagina.getByText('FV-26 · FISCAL · 2026').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'administrare-serii-live.png') });

  // Filtering on the method leaves out reads of the same path. Exactly one match shows that the
  // confirmation did not send the series twice.
  const create = fals.stare.cereri.filter((c) => c.metoda === 'POST' && c.cale === '/api/billing/series');
  asteapta(create.length === 1, `one create request, got ${create.length}`);
  // Comparing serialized text makes key order and types count: `an` must be the number 2026
  // although the form was filled with text, and `cui` must be the one of the firm signed in above.
  asteapta(
    JSON.stringify(create[0].corpJson) ===
      JSON.stringify({
        serie: 'FV-26',
        tip: 'FISCAL',
        an: 2026,
        reset_yearly: true,
        is_default: false,
        cui: 'RO5005',
      }),
    `the create body, got ${JSON.stringify(create[0].corpJson)}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
