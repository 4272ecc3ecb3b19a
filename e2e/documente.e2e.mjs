import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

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
  await pagina.goto(adresa);
  await pagina.evaluate((cheie) => localStorage.setItem(cheie, 'ar'), LIMBA);
  await pagina.goto(`${adresa}/documente`);
  await pagina.getByText('التصفية: كل الأنواع').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'documente-ar.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
