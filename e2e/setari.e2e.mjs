/*
 * Works the settings page in both flavours: in the preview builds, in the demonstration of the
 * live builds and, for the company flavour, against the fake office server. Tests are registered
 * after the build they belong to. The preview tests check what the page shows and what the sheet
 * remembers, while the live one also reads the server's state to see what was stored and sent.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraInDemonstratie, intraLive } from './live.mjs';

const NOTA = {
  srl: 'Firma și cifrele sunt demonstrative. Nimic nu se trimite și nu se salvează.',
  pfa: 'Activitatea și cifrele sunt demonstrative. Nimic nu se trimite și nu se salvează.',
};
const ALERTE = 'Alerte pe email la somații și popriri';

/**
 * Left edge in pixels. In a right-to-left layout the item that comes first has the larger value.
 */
const x = async (loc) => (await loc.boundingBox()).x;
const bifat = (loc) => loc.getAttribute('aria-checked');

/** The sheet opened, its record loaded. */
async function deschideFoaia(pagina) {
  // Tapping only starts the opening; the main switch appears once the record is loaded, so the
  // category rows can be read after this returns.
  await pagina.getByTestId('notificari-telefon:deschide').click();
  await pagina.getByTestId('notificari-telefon:activ').waitFor();
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: the page, the sheet remembering a change, light and dark`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschidePagina(pagina, adresa, '/setari', { aspect: 'luminos' });
    await pagina.getByRole('switch', { name: ALERTE }).waitFor();
    await pagina.getByText(/^Versiunea .* · build /).waitFor();
    // count() does not wait, so the two checks come after the alert switch and the version line
    // have been drawn.
    asteapta((await pagina.getByTestId('demonstratie-iesi').count()) === 0, 'no demonstration section');
    asteapta((await pagina.getByTestId('setari:blocheaza').count()) === 1, 'the lock button');
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-luminos.png`), fullPage: true });

    await deschideFoaia(pagina);
    const onrc = pagina.getByTestId('notificari-telefon:onrc_gata');
    asteapta((await bifat(onrc)) === 'true', 'every category on at first');
    await onrc.click();
    // The attribute changes some time after the tap, so it is polled. Should the row be missing,
    // ?. gives undefined and the polling goes on instead of throwing.
    await pagina.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="notificari-telefon:onrc_gata"]')
          ?.getAttribute('aria-checked') === 'false',
    );
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-foaie.png`) });
    await pagina.getByLabel('Închide foaia').click();
    // The sheet's content must be gone before it is opened again; otherwise the next reading could
    // come from the sheet still closing and would not show that the change was remembered.
    await pagina.getByTestId('notificari-telefon:continut').waitFor({ state: 'detached' });
    await deschideFoaia(pagina);
    asteapta((await bifat(onrc)) === 'false', 'the change remembered in the preview');
    await pagina.getByLabel('Închide foaia').click();

    // The new appearance is taken up when the page loads, hence the reload.
    await preferinte(pagina, { aspect: 'intunecat' });
    await pagina.reload();
    await pagina.getByRole('switch', { name: ALERTE }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-intunecat.png`), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });

  test(`${produs} preview in Arabic and Chinese: rows and language buttons right to left`, async ({
    pagina,
    adresa,
    artefacte,
  }) => {
    await deschidePagina(pagina, adresa, '/setari', { aspect: 'intunecat', limba: 'ar' });
    await pagina.getByTestId('limba:ar').waitFor();
    await pagina.getByText('تنبيهات بالبريد الإلكتروني عند الإنذارات والحجوزات').waitFor();
    // Română comes before English, so in Arabic its button must have the larger x.
    asteapta(
      (await x(pagina.getByTestId('limba:ro'))) > (await x(pagina.getByTestId('limba:en'))),
      'Română first on the right',
    );
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-ar.png`), fullPage: true });
    await deschideFoaia(pagina);
    const rand = pagina.getByTestId('notificari-telefon:spv_mesaj');
    const eticheta = rand.getByText('رسائل من SPV');
    // The drawn switch is hidden from assistive technology and has no name to be found by, so it
    // is located through aria-hidden within its row.
    const comutator = rand.locator('[aria-hidden="true"]');
    asteapta((await x(eticheta)) > (await x(comutator)), 'the label to the right of its switch');
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-foaie-ar.png`) });

    await preferinte(pagina, { aspect: 'intunecat', limba: 'zh-Hans' });
    await pagina.goto(`${adresa}/setari`);
    await pagina.getByText('缴款催告和扣押的电子邮件提醒').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `setari-${produs}-zh.png`), fullPage: true });
  });
}

const { fals, adresaFals } = await deschideServerFals();

/**
 * Wrapped in a function so that it can be registered from the loop below, after the company
 * flavour's live build.
 */
function testLive() {
  test('live: the SPV alert and a push preference round trip through the office server', async ({
    pagina,
    adresa,
    context,
    artefacte,
    erori,
  }) => {
    const firma = { cui: 'RO7788', firma: 'SETARI PFA', db: 'f_setari' };
    await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
    await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
    await pagina.getByRole('button', { name: 'Setări' }).click();
    const alerte = pagina.getByRole('switch', { name: ALERTE });
    await alerte.waitFor();
    asteapta(await alerte.isChecked(), 'the alerts on at first');
    await alerte.click();
    // Unchecked is not enough: the input must also be enabled again before the server's stored
    // value is read.
    await pagina.waitForFunction(() => {
      const s = document.querySelector('[data-testid="alerte-spv"] input');
      return s && !s.checked && !s.disabled;
    });
    // Compared strictly with false: a firm with no entry gives undefined and fails, so the change
    // must really have been stored.
    asteapta(fals.stare.setari.stare.alerte.get('RO7788') === false, 'the server stored the alerts off');

    await deschideFoaia(pagina);
    await pagina.getByTestId('notificari-telefon:activ').click();
    await pagina
      .getByText('Notificările pe telefon sunt oprite. Opțiunile categoriilor se păstrează.')
      .waitFor();
    // The first stored record is taken. If there is none, ?. makes the check below fail with its
    // message rather than throw.
    const [inregistrare] = [...fals.stare.setari.stare.preferinte.values()];
    asteapta(inregistrare?.activ === false && inregistrare.cui === 'RO7788', 'the server record off');
    const trimise = fals.stare.cereri.filter(
      (c) => c.cale === '/api/mobil/preferinte/notificari' && c.metoda === 'POST',
    );
    // The exact text is compared: one POST whose body holds nothing but activ. A second send, or
    // category options sent along, would fail here.
    asteapta(
      JSON.stringify(trimise.map((c) => c.corpJson)) === '[{"activ":false}]',
      `one change, got ${trimise.length}`,
    );
    await pagina.screenshot({ path: path.join(artefacte, 'setari-live-foaie.png') });
    await pagina.getByLabel('Închide foaia').click();
    await pagina.screenshot({ path: path.join(artefacte, 'setari-live.png'), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

for (const produs of ['srl', 'pfa']) {
  // Each flavour builds into a folder of its own, dist-srl-live-setari and dist-pfa-live-setari,
  // so one does not overwrite the other.
  buildLive(produs, { folder: `dist-${produs}-live-setari` });
  if (produs === 'srl') testLive();

  test(`${produs} demonstration from a phone without a firm: its section, no lock, leaving it`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await intraInDemonstratie(pagina, adresa);
    await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
    await pagina.getByRole('button', { name: 'Setări' }).click();
    await pagina.getByTestId('demonstratie-iesi').waitFor();
    await pagina.getByText(NOTA[produs]).waitFor();
    await pagina.getByRole('switch', { name: ALERTE }).waitFor();
    // The reverse of the preview, which has the lock button and no section for leaving the
    // demonstration.
    asteapta((await pagina.getByTestId('setari:blocheaza').count()) === 0, 'no lock button');
    await pagina.screenshot({
      path: path.join(artefacte, `setari-${produs}-demonstratie.png`),
      fullPage: true,
    });
    await pagina.getByTestId('demonstratie-iesi').click();
    // Leaving must lead back to enrolment, where the demonstration can be opened again.
    await pagina.waitForURL((u) => u.pathname === '/inrolare');
    await pagina.getByRole('button', { name: 'Vezi o demonstrație' }).waitFor();
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}
