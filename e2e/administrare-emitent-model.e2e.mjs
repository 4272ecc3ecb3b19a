// The issuer, template and recurring tabs of billing administration, in the preview build
// of both flavours and in the languages that change the layout most.
import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

async function limba(pagina, cod) {
  await pagina.evaluate((c) => localStorage.setItem('vantorel.limba.v1', c), cod);
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  const cod = produs === 'srl' ? 'CUI D99000001' : 'Cod fiscal D99000002';

  test(`preview ${produs}: the sample issuer profile and the three layouts, with the writes refused`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.goto(adresa);
    await pagina.goto(`${adresa}/facturare-administrare?sectiune=emitent`);
    await pagina.getByText(cod, { exact: false }).waitFor();
    await pagina.getByPlaceholder('Strada și numărul').waitFor();
    asteapta((await pagina.getByPlaceholder('Strada și numărul').inputValue()) !== '', 'the sample street');
    await pagina.getByText('Firma nu are logo încărcat.', { exact: false }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `emitent-${produs}.png`), fullPage: true });

    await pagina.getByPlaceholder('Banca').fill('Banca Exemplu');
    await pagina.getByRole('button', { name: 'Verifică profilul emitentului' }).click();
    await pagina.getByRole('button', { name: 'Confirmă profilul' }).click();
    await pagina.getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false }).waitFor();

    await pagina.getByTestId('sectiune-model').click();
    await pagina.getByText('Grilă', { exact: true }).waitFor();
    asteapta(
      (await pagina.getByText('Previzualizare indisponibilă.').count()) === 3,
      'no thumbnails offline',
    );
    await pagina.getByText('Registru', { exact: true }).click();
    await pagina
      .getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false })
      .filter({ visible: true })
      .waitFor();
    asteapta((await pagina.getByText('Folosit acum').count()) === 1, 'one layout in use');
    await pagina.screenshot({ path: path.join(artefacte, `model-factura-${produs}.png`), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

build('srl', 'previzualizare');
for (const [cod, titlu] of [
  ['ar', 'ملف المُصدر'],
  ['zh-Hans', '开票方资料'],
]) {
  test(`preview in ${cod}: the issuer and template tabs`, async ({ pagina, adresa, artefacte, erori }) => {
    await pagina.goto(adresa);
    await limba(pagina, cod);
    await pagina.goto(`${adresa}/facturare-administrare?sectiune=emitent`);
    await pagina.getByText(titlu, { exact: true }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `emitent-${cod}.png`), fullPage: true });
    await pagina.getByTestId('sectiune-model').click();
    await pagina.getByTestId('sablon-C').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `model-factura-${cod}.png`), fullPage: true });
    await limba(pagina, 'ro');
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}
