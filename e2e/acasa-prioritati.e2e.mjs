// "Ce contează acum" on the company preview in light, dark and Arabic: the partner sheet with
// its twelve-month chart, and the month-record sheet; the sole trader has no such section.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschideAcasa, test } from './harness.mjs';

// The first two groups of tests use this build; the second build call further down switches to the
// sole trader.
build('srl', 'previzualizare');
for (const [aspect, limba] of [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['intunecat', 'ar'],
]) {
  test(`srl, ${aspect}, ${limba}: the priorities and a partner sheet`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschideAcasa(pagina, adresa, { aspect, limba });
    const sectiune = pagina.getByTestId('prioritati-acasa');
    await sectiune.waitFor();
    // The screenshot covers just the window, so the section has to be scrolled into it first.
    await sectiune.scrollIntoViewIfNeeded();
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `acasa-prioritati-srl-${aspect}-${limba}.png`) });
    await sectiune.getByTestId('fata-clienti').click();
    const foaie = pagina.getByTestId('detalii-clienti');
    await foaie.waitFor();
    // The expected texts are Romanian, so the Arabic run relies on test ids alone.
    if (limba === 'ro') {
      await foaie.getByText('Total de încasat de la clienți').waitFor();
      // Either the chart's title or the notice that the monthly evolution is unavailable will do.
      // The anchors demand the whole text, and first() keeps the wait from failing when several
      // elements match.
      await foaie
        .getByText(/^Evoluția creanțelor clienților$|^Evoluția lunară nu este disponibilă\.$/)
        .first()
        .waitFor();
    }
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `acasa-prioritati-srl-${aspect}-${limba}-clienti.png`),
    });
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}

test('srl: the month-record sheet opens the month report', async ({ pagina, adresa, artefacte, erori }) => {
  await deschideAcasa(pagina, adresa, { aspect: 'luminos', limba: 'ro' });
  const card = pagina.getByTestId('card-evidenta-lunii');
  await card.scrollIntoViewIfNeeded();
  // The accessible name has to start with the title, a full stop and a space, with more text
  // allowed after them.
  await card.getByRole('button', { name: /^Evidența lunii\. / }).click();
  const foaie = pagina.getByTestId('detalii-luna-evidenta');
  await foaie.waitFor();
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, 'acasa-prioritati-srl-evidenta.png') });
  await foaie.getByRole('button', { name: 'Raportul lunii' }).click();
  // Comparing the pathname alone leaves a query string free to vary.
  await pagina.waitForURL((u) => u.pathname === '/raport-luna');
  asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
});

build('pfa', 'previzualizare');
test('pfa: no priorities section', async ({ pagina, adresa }) => {
  await deschideAcasa(pagina, adresa, { aspect: 'luminos', limba: 'ro' });
  // count() does not wait, so without this a page not yet drawn would also give zero.
  await pagina.getByTestId('file-acasa').waitFor();
  asteapta((await pagina.getByTestId('prioritati-acasa').count()) === 0, 'no priorities for the sole trader');
});
