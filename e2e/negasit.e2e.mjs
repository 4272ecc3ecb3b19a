/*
 * Opens addresses the app does not know and checks that its own not-found screen answers, not a
 * page of the framework. The first test walks one page through a dark, a light and an Arabic view,
 * reloading after each change of preferences, and leaves by the button that leads home.
 */
import path from 'node:path';

import { asteapta, build, preferinte, test } from './harness.mjs';

build('srl', 'previzualizare');

const cale = (pagina) => new URL(pagina.url()).pathname;

test('an unknown address shows the app’s own screen, in each aspect and language, with the way home', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(`${adresa}/nu-exista`);
  await pagina.getByRole('heading', { name: 'Pagina nu există' }).waitFor();
  // The heading is awaited first; counted on a blank page, the framework's text would be absent
  // for the wrong reason.
  asteapta((await pagina.getByText('Unmatched Route').count()) === 0, 'no framework page');
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'negasit-intunecat.png') });

  await preferinte(pagina, { aspect: 'luminos' });
  await pagina.reload();
  await pagina.getByRole('heading', { name: 'Pagina nu există' }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'negasit-luminos.png') });

  await preferinte(pagina, { aspect: 'intunecat', limba: 'ar' });
  await pagina.reload();
  // The translated heading shows that the new language has taken hold before the picture is taken.
  await pagina.getByRole('heading', { name: 'هذه الصفحة غير موجودة' }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'negasit-ar.png') });

  await pagina.getByRole('button', { name: 'العودة إلى الرئيسية' }).click();
  await pagina.waitForURL((u) => u.pathname === '/');
  asteapta(cale(pagina) === '/', 'home after the way home');
});

test('the exported build has no routes page', async ({ pagina, adresa }) => {
  await pagina.goto(`${adresa}/_sitemap`);
  await pagina.getByRole('heading', { name: 'Pagina nu există' }).waitFor();
  // The routes page would live at this address, so getting the ordinary not-found heading and no
  // "Sitemap" text shows that it is left out.
  asteapta((await pagina.getByText('Sitemap').count()) === 0, 'no routes page');
});
