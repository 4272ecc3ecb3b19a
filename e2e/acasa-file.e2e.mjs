// The home's bottom tabs in both previews, light, dark and Arabic; a message opened from "SPV".
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschideAcasa, test } from './harness.mjs';

/**
 * The tabs are found by their accessible names, which change with the language, so a language
 * added to the loop below needs an entry here. `gol` is the sentence shown in place of an empty
 * agenda.
 */
const ETICHETE = {
  ro: {
    agenda: 'Agendă',
    spv: 'SPV',
    datornici: 'Datornici',
    gol: 'Niciun termen în următoarele 60 de zile.',
  },
  ar: {
    agenda: 'جدول الأعمال',
    spv: 'SPV',
    datornici: 'المدينون',
    gol: 'لا توجد مواعيد استحقاق في الأيام الستين القادمة.',
  },
};

/**
 * `tinta` is only scrolled into view; the picture is of the whole window, taken once the scrolling
 * has settled.
 */
async function fotografie(pagina, artefacte, nume, tinta) {
  await tinta.scrollIntoViewIfNeeded();
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, `${nume}.png`) });
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  for (const [aspect, limba] of [
    ['luminos', 'ro'],
    ['intunecat', 'ro'],
    ['luminos', 'ar'],
  ]) {
    test(`${produs}, ${aspect}, ${limba}: the agenda, SPV and debtors tabs`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      await deschideAcasa(pagina, adresa, { aspect, limba });
      const e = ETICHETE[limba];
      const file = pagina.getByTestId('file-acasa');
      // Either the agenda or its empty sentence satisfies the wait that follows. Showing both at
      // once would fail it, because a locator must match a single element.
      await file.getByRole('tab', { name: e.agenda }).waitFor();
      // the sole trader's samples hold no deadline near today
      await file.getByTestId('fila-agenda').or(file.getByText(e.gol)).waitFor();
      await fotografie(pagina, artefacte, `acasa-file-${produs}-${aspect}-${limba}-agenda`, file);

      await file.getByRole('tab', { name: e.spv }).click();
      await file.getByTestId('fila-spv').waitFor();
      await fotografie(pagina, artefacte, `acasa-file-${produs}-${aspect}-${limba}-spv`, file);

      await file.getByRole('tab', { name: e.datornici }).click();
      await file.getByTestId('fila-datornici').waitFor();
      // These sentences differ by product and are known here only in Romanian, so the Arabic run
      // relies on the tab's test id alone.
      if (limba === 'ro' && produs === 'srl') await file.getByText('Fișa fiecărui client').waitFor();
      if (limba === 'ro' && produs === 'pfa') await file.getByText('Facturile neîncasate').waitFor();
      await fotografie(pagina, artefacte, `acasa-file-${produs}-${aspect}-${limba}-datornici`, file);
      asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
    });
  }

  test(`${produs}: a message opens from the SPV tab, the debtors card opens the receivables`, async ({
    pagina,
    adresa,
    erori,
  }) => {
    await deschideAcasa(pagina, adresa, { aspect: 'luminos', limba: 'ro' });
    const file = pagina.getByTestId('file-acasa');
    await file.getByRole('tab', { name: 'SPV' }).click();
    // The prefix selector takes in the tab's message cards and the text narrows them to one.
    // Locators are looked up again at each use, so `card` still works after leaving the home and
    // coming back.
    const card = (text) => file.locator('[data-testid^="spv-"]').filter({ hasText: text });
    // an answer to a request opens the inbox
    await card('Fisa sintetica totala').click();
    await pagina.waitForURL((u) => u.pathname === '/notificari');
    await pagina.goBack();
    // The tab is pressed again because the home may come back with another one selected.
    await file.getByRole('tab', { name: 'SPV' }).click();
    // a summons opens its own page
    const somatie = card('Somatii si Titluri executorii');
    // The message's id is what follows the prefix: `spv-123` gives `123`. It is read before the
    // click, since the card is gone once the page changes.
    const id = (await somatie.getAttribute('data-testid')).slice('spv-'.length);
    await somatie.click();
    // The id is encoded as in the address: a slash inside it appears as `%2F`, and comparing the
    // raw id would never match.
    await pagina.waitForURL((u) => u.pathname === `/notificari/${encodeURIComponent(id)}`);
    await pagina.goBack();
    await pagina.getByTestId('file-acasa').waitFor();
    await pagina.getByTestId('file-acasa').getByRole('tab', { name: 'Datornici' }).click();
    // This presses the tab's content, not the tab itself, which the line before has already
    // selected.
    await pagina.getByTestId('fila-datornici').click();
    await pagina.waitForURL((u) => u.pathname === '/de-incasat');
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}
