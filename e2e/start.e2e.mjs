import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

test('the preview build starts on the home route and follows the stored language', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(adresa);
  // the start benchmark waits for this marker
  await pagina.getByTestId('ecran-acasa').getByRole('heading', { name: 'Acasă' }).waitFor();
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  asteapta(new URL(pagina.url()).pathname === '/', `the home route, got ${pagina.url()}`);
  await pagina.screenshot({ path: path.join(artefacte, 'start-acasa-ro.png') });

  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'en'));
  await pagina.reload();
  await pagina.getByRole('heading', { name: 'Home' }).waitFor();
  await pagina.getByText('PREVIEW · sample data').waitFor();
  await pagina.getByText('This screen comes later.').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'start-acasa-en.png') });
});
