/*
 * Opens the home of both preview products in a browser and checks the sample figures, the
 * translations and the chart style. Each test starts with deschide, which sets up the page, loads
 * it and hands back a list of foreign requests that goes on filling while the test runs. The
 * offline test reads that list only at the end, once the network is quiet. Page errors gather in
 * the shared erori list, checked last so that it covers the whole visit.
 */
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, laFiecareIncarcare, test } from './harness.mjs';

/**
 * This is the typographic minus, U+2212; an ASCII hyphen in the expected texts would not match.
 */
const MINUS = '\u2212';

async function deschide(pagina, adresa, { limba = 'ro', aspect = null } = {}) {
  const origine = new URL(adresa).origin;
  const afara = [];
  // Registered before goto, so the requests of the first load are counted too.
  pagina.on('request', (cerere) => {
    const url = new URL(cerere.url());
    // A data: URL has the opaque origin "null" and would otherwise be listed as a foreign request.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== origine) afara.push(cerere.url());
  });
  await laFiecareIncarcare(pagina, { 'vantorel.limba.v1': limba, 'vantorel.aspect.v1': aspect });
  await pagina.goto(adresa);
  await pagina.getByTestId('ecran-acasa').waitFor();
  // The same array the listener pushes to, so a caller sees requests made after this return.
  return afara;
}

async function fotografie(pagina, artefacte, nume) {
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, `${nume}.png`), fullPage: true });
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs}: the home shows the sample firm and month offline, without errors`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    const afara = await deschide(pagina, adresa);
    // Null skips the firm name check for pfa.
    const firma = produs === 'srl' ? 'AUROVIA TRADE SRL' : null;
    if (firma) await pagina.getByText(firma, { exact: true }).first().waitFor();
    await pagina.getByText('august 2026').first().waitFor();
    await pagina.getByText('ultima lună închisă').first().waitFor();
    await pagina.getByText('Offline', { exact: true }).waitFor();
    await pagina.getByTestId('provenienta').getByText('Date din evidența contabilă la 31.08.2026').waitFor();
    if (produs === 'srl') {
      const card = pagina.getByTestId('card-profit_net');
      await card.getByText('Profitul lunii').first().waitFor();
      await card.getByText('13.387 lei').first().waitFor();
      await card.getByText(`${MINUS}59,5% față de luna trecută`).first().waitFor();
    } else {
      const card = pagina.getByTestId('card-taxe_la_zi');
      await card.getByText('Taxele la zi').first().waitFor();
      await card.getByText('54.664 lei').first().waitFor();
    }
    await fotografie(pagina, artefacte, `acasa-${produs}`);
    // Late requests get the chance to reach the list before it is judged.
    await pagina.waitForLoadState('networkidle');
    asteapta(afara.length === 0, `no request outside the origin, got ${afara.join(', ')}`);
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });

  test(`${produs}: the home in Arabic and Chinese`, async ({ pagina, adresa, context, artefacte, erori }) => {
    await deschide(pagina, adresa, { limba: 'ar' });
    const titlu = produs === 'srl' ? 'ربح الشهر' : 'الضرائب حتى اليوم';
    await pagina.getByText(titlu).first().waitFor();
    asteapta((await pagina.locator('html').getAttribute('dir')) === 'rtl', 'right-to-left layout');
    await fotografie(pagina, artefacte, `acasa-${produs}-ar`);
    const chineza = await context.newPage();
    // This page is opened by the test itself, so its errors are added by hand to the list asserted
    // below.
    chineza.on('pageerror', (e) => erori.push(String(e)));
    await deschide(chineza, adresa, { limba: 'zh-Hans' });
    await chineza
      .getByText(produs === 'srl' ? '当月利润' : '截至目前的税费')
      .first()
      .waitFor();
    await fotografie(chineza, artefacte, `acasa-${produs}-zh`);
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}

// The loop ended on pfa, so srl is named again for the next test.
build('srl', 'previzualizare');

test('srl: the chart style puts the month band under the firm card', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa, { aspect: { aspect: 'luminos', stilCarduri: 'grafice' } });
  const banda = pagina.getByTestId('banda-profit');
  await banda.waitFor();
  const eticheta = await banda.getAttribute('aria-label');
  // The label must hold the whole percentage: the card's "−59,5%" does not contain "−59%". A
  // missing label gives null, which fails here with the message instead of throwing.
  asteapta(
    eticheta?.includes('13.387 lei') && eticheta.includes(`${MINUS}59%`),
    `profit cell, got ${eticheta}`,
  );
  await fotografie(pagina, artefacte, 'acasa-srl-grafice-luminos');
  asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
});
