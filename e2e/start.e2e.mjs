/*
 * Checks what the preview build loads at start-up, first from the files on disk, then in the
 * browser. The disk half finds a chunk outside the entry that holds the translations. The browser
 * half uses that chunk's name twice: to see that a Romanian start does not request it, then to
 * hold its request back during an English start. The second start reuses the page of the first, so
 * the steps cannot be swapped.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fisiereIntrare } from '../tools/bucati-pornire.mjs';
import { folderBuild } from '../tools/build-web.mjs';
import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

// English translations that only the translation catalogue holds.
const TRADUCERI = ['This screen comes later.', 'Your phone becomes the key'];

test('the preview build starts on the home route and follows the stored language', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  const folderJs = path.join(folderBuild('srl', 'previzualizare'), '_expo/static/js/web');
  const bucati = readdirSync(folderJs).filter((f) => f.endsWith('.js'));
  const cod = (f) => readFileSync(path.join(folderJs, f), 'utf8');
  const intrare = fisiereIntrare(folderJs).map((f) => path.basename(f));
  // every script the page loads before the first screen, the chunks the bundler hoists included
  const html = readFileSync(path.join(folderBuild('srl', 'previzualizare'), 'index.html'), 'utf8');
  // The greedy part runs to the last slash, so `/_expo/static/js/web/a.js` yields `a.js`,
  // comparable with the base names in `intrare`.
  const laPornire = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  // The length test guards the slice: with no pieces, `slice(-0)` would return the whole list.
  // With an entry of b, c the list a, b, c passes and b, c, a fails.
  asteapta(
    intrare.length > 1 && laPornire.slice(-intrare.length).join() === intrare.join(),
    `the entry's pieces last among the start-up scripts, in order, got ${laPornire.join(', ')}`,
  );
  for (const f of laPornire) {
    for (const t of TRADUCERI) asteapta(!cod(f).includes(t), `${f} without "${t}"`);
    asteapta(!cod(f).includes('data-html2canvas-ignore'), `${f} without the page capture library`);
  }
  const catalog = bucati.find((f) => !intrare.includes(f) && TRADUCERI.every((t) => cod(f).includes(t)));
  asteapta(!!catalog, 'a chunk of its own for the translations');
  const cerute = [];
  // Attached before `goto`, so the requests of the first load are recorded too.
  pagina.on('request', (c) => cerute.push(path.basename(new URL(c.url()).pathname)));

  await pagina.goto(adresa);
  // the start benchmark waits for this marker
  await pagina.getByTestId('ecran-acasa').getByRole('heading', { name: 'Vantorel' }).waitFor();
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  asteapta(new URL(pagina.url()).pathname === '/', `the home route, got ${pagina.url()}`);
  asteapta(!cerute.includes(catalog), 'no translations fetched for Romanian');
  await pagina.screenshot({ path: path.join(artefacte, 'start-acasa-ro.png') });

  // the translations held back: the first screen waits for them rather than drawing in Romanian
  let elibereaza;
  // Two promises steer the held request: `cerut` tells the test it has arrived, `elibereaza` lets
  // it go on.
  const eliberare = new Promise((r) => (elibereaza = r));
  let cerut;
  const cerere = new Promise((r) => (cerut = r));
  await pagina.route(`**/${catalog}`, async (ruta) => {
    cerut();
    await eliberare;
    await ruta.continue();
  });
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'en'));
  // Waiting only for the commit keeps the reload from depending on a load that the held chunk may
  // delay.
  await pagina.reload({ waitUntil: 'commit' });
  await cerere;
  // Two animation frames give the page a chance to draw, so the zero count below is not merely
  // taken too early.
  await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  asteapta((await pagina.getByTestId('ecran-acasa').count()) === 0, 'no home screen before its texts');
  elibereaza();
  await pagina.getByRole('heading', { name: 'Vantorel' }).waitFor();
  await pagina.getByText('PREVIEW · sample data').waitFor();
  await pagina.getByText('Profit of the month').first().waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'start-acasa-en.png') });
});
