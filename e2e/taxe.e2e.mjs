// The payment order, the alerts and the obligations: the preview build of both flavours in
// every look, and the live build against the fake office server.
import path from 'node:path';

import { asteapta, build, deschidePagina, pana, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

/**
 * The obligation that each flavour's payment order test clicks; the match is exact, so this must
 * equal the whole text on screen.
 */
const PRIMA = {
  srl: 'Taxa pe valoarea adaugata (TVA)',
  pfa: 'Contributia de asigurari sociale de sanatate datorata de persoanele fizice',
};

// Per screen, a mark only its loaded state shows.
const GATA = { alerte: 'nota-alerte', obligatii: 'reincarca-obligatii' };

/**
 * Pairs of look and language. The order matters: the payment order test takes its `luminos`, `ro`
 * picture before its loop and then skips the first pair with `slice(1)`.
 */
const LOOKS = [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['luminos', 'ar'],
  ['luminos', 'zh-Hans'],
];

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: a payment order from the claim, its copy cards and the offline PDF refusal`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschidePagina(pagina, adresa, '/de-plata');
    await pagina.getByText(PRIMA[produs], { exact: true }).click();
    await pagina.getByRole('button', { name: /^Plătește · OP / }).click();
    await pagina.waitForURL((u) => u.pathname === '/ordin-de-plata');
    await pagina.getByText('Ordin de plată · atinge ca să copiezi').waitFor();
    // The query string identifies the order, so each look below reopens it by address, without
    // clicking through a list whose labels change with the language.
    const ordin = new URL(pagina.url()).search;
    await pagina.getByRole('button', { name: 'Copiază Total de plată' }).click();
    await pagina.getByText('Copiat').first().waitFor();
    const copiat = await pagina.evaluate(() => navigator.clipboard.readText());
    // Digits, a dot and exactly two decimals: `1234.50` passes, while `1.234,50` and `1234.50 lei`
    // fail.
    asteapta(/^\d+\.\d{2}$/.test(copiat), `the total copied as a plain number, got ${copiat}`);
    await pagina.getByRole('button', { name: /^PDF · / }).click();
    await pagina.getByText('Fișierele nu sunt disponibile în previzualizarea offline.').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `ordin-${produs}-luminos-ro.png`), fullPage: true });

    for (const [aspect, limba] of LOOKS.slice(1)) {
      // Set before the navigation, so that the load which follows starts with this look and
      // language.
      await preferinte(pagina, { aspect, limba });
      await pagina.goto(`${adresa}/ordin-de-plata${ordin}`);
      await pagina.getByTestId('verificare-3').waitFor();
      if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
      await pagina.screenshot({
        path: path.join(artefacte, `ordin-${produs}-${aspect}-${limba}.png`),
        fullPage: true,
      });
    }
    // Checked last, so that errors raised in any of the looks count.
    asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
  });

  test(`${produs} preview: the alerts and the obligations of the preview month, offline`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    // Opens the app once before the loop, so the first `preferinte` call already has one of its
    // pages to work on.
    await pagina.goto(adresa);
    for (const [aspect, limba] of LOOKS) {
      await preferinte(pagina, { aspect, limba });
      for (const ecran of ['alerte', 'obligatii']) {
        await pagina.goto(`${adresa}/${ecran}`);
        await pagina.getByTestId(`ecran-${ecran}`).waitFor();
        await pagina.getByTestId('selector-perioada').waitFor();
        await pagina.getByTestId(GATA[ecran]).waitFor();
        // These checks look for Romanian words; the waits above use test ids, which hold in every
        // language.
        if (limba === 'ro') {
          await pagina.getByText('● Offline').first().waitFor();
          // `count` does not wait, so it relies on the waits above. The exact match leaves out
          // longer texts that merely contain the month.
          asteapta(
            (await pagina.getByText('august 2026', { exact: true }).count()) === 1,
            'the preview month is shown',
          );
          asteapta(await pagina.getByTestId('luna-anterioara').isDisabled(), 'no arrow works offline');
        }
        await pagina.screenshot({
          path: path.join(artefacte, `${ecran}-${produs}-${aspect}-${limba}.png`),
          fullPage: true,
        });
      }
    }
    asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
  });
}

buildLive();

/**
 * Awaited at the top level, so the server is up before the live test is registered. Its request
 * log, `fals.stare.cereri`, is what the test reads to see what the app sent.
 */
const { fals, adresaFals } = await deschideServerFals();

test('live: a payment order with a chosen treasury, the alerts and the obligations from the office server', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The space in `db` serves the query check at the end, where it must arrive encoded as
  // `f%20taxe`.
  const firma = { cui: 'RO7118', firma: 'TAXE VII SRL', db: 'f taxe' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await pagina.goto(`${adresa}/de-plata`);
  await pagina.getByText('Contributia de asigurari sociale de sanatate', { exact: true }).click();
  await pagina.getByRole('button', { name: /^Plătește · OP / }).click();
  await pagina.getByText('Trezoreria nu s-a identificat automat').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'ordin-live-trezorerie.png'), fullPage: true });
  await pagina.getByRole('button', { name: 'București, Sector 1 (TREZ0701)' }).click();
  await pagina.getByText('Contributia de asigurari sociale de sanatate · TREZ0701').waitFor();
  // Two requests are expected, in the order logged: one from opening the order, one from choosing
  // the treasury. The code is compared as text, so `0701` must keep its leading zero.
  const corpuri = fals.stare.cereri.filter((c) => c.cale === '/api/anaf/op_data').map((c) => c.corpJson);
  asteapta(corpuri.length === 2 && corpuri[1].cod_trezorerie === '0701', 'asked again with the treasury');
  await pagina.getByRole('button', { name: 'Copiază IBAN beneficiar' }).click();
  const iban = await pagina.evaluate(() => navigator.clipboard.readText());
  asteapta(iban === 'RO12TREZ70220A470300XXXX', `the IBAN copied without spaces, got ${iban}`);
  await pagina.getByRole('button', { name: /^PDF · / }).click();
  // the server gets back the order exactly as it answered it
  await pana(() => fals.stare.cereri.some((c) => c.cale === '/api/anaf/op/pdf'), 'the PDF request');
  // Read only after `pana` has seen such a request, since the click returns without waiting for
  // it.
  const pdf = fals.stare.cereri.find((c) => c.cale === '/api/anaf/op/pdf');
  asteapta(
    pdf?.corpJson?.trezorerie?.cod === '0701' && pdf.corpJson.status === 'ok',
    'the PDF of that order',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'ordin-live.png'), fullPage: true });

  // Every look is used here, as neither screen has been pictured yet in this test: 4 looks by 2
  // screens give 8 pictures.
  for (const [aspect, limba] of LOOKS) {
    await preferinte(pagina, { aspect, limba });
    for (const ecran of ['alerte', 'obligatii']) {
      await pagina.goto(`${adresa}/${ecran}`);
      await pagina.getByTestId(`ecran-${ecran}`).waitFor();
      await pagina.getByTestId(GATA[ecran]).waitFor();
      // Waits for data from the server, not just the screen's frame. The amount is expected in the
      // same form in all the looks, Arabic and Chinese included.
      if (ecran === 'alerte') await pagina.getByTestId('alerta-plafon_tva').waitFor();
      else await pagina.getByText('6.025,99 lei').first().waitFor();
      await pagina.screenshot({
        path: path.join(artefacte, `${ecran}-live-${aspect}-${limba}.png`),
        fullPage: true,
      });
    }
  }
  const alerte = fals.stare.cereri.filter((c) => c.cale === '/api/doc/alerte_firma');
  // Only the first request is checked. A space sent as `+` would fail, and a month may have one or
  // two digits. With no request at all, the empty fallback makes the check fail with its message
  // instead of throwing.
  asteapta(
    /^db=f%20taxe&an=\d{4}&luna=\d{1,2}$/.test(alerte[0]?.queryBrut ?? ''),
    `query ${alerte[0]?.queryBrut}`,
  );
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});
