/*
 * Checks the More screen in two builds, company and sole trader, by reading the labels of its rows
 * in order and comparing some of them by position. Both tests take the same path: open the screen,
 * read the rows, check the group headings, then photograph the top and the scrolled end. The tests
 * follow the build they are written for, so the order of the build calls and tests matters.
 */
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, test } from './harness.mjs';

async function deschideMaiMult(pagina, adresa) {
  await pagina.goto(`${adresa}/mai-mult`);
  await pagina.getByTestId('ecran-mai-mult').waitFor();
  // The portal row is the last of the list, so once it is there the rows above it can be read at
  // once.
  await pagina.getByRole('button', { name: 'Portalul complet' }).waitFor();
}

async function fotografiaza(pagina, artefacte, nume) {
  await pagina.screenshot({ path: path.join(artefacte, `${nume}-sus.png`) });
  // the wheel scrolls the screen's own list, as a finger would
  await pagina.mouse.move(195, 300);
  await pagina.mouse.wheel(0, 2000);
  // The scroll has to settle first, or the row's position would be measured while it is still
  // moving.
  await asteaptaLiniste(pagina);
  const portal = await pagina.getByRole('button', { name: 'Portalul complet' }).boundingBox();
  // The row's lower edge may reach 844 - 84 = 760 at most: a row at y 700 with height 60 just
  // passes, one at 701 fails. boundingBox() gives null for an element that is not visible, which
  // fails the check as well.
  asteapta(
    portal && portal.y + portal.height <= 844 - 84,
    `the portal row scrolled into view above the tab bar, at ${portal?.y}`,
  );
  await pagina.screenshot({ path: path.join(artefacte, `${nume}-jos.png`) });
}

/**
 * Gives the labels in page order without waiting for them, so the screen must be drawn before the
 * call. A button without an aria-label would appear as null and still count as a row.
 */
async function randuri(pagina) {
  return pagina
    .getByTestId('ecran-mai-mult')
    .getByRole('button')
    .evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
}

build('srl', 'previzualizare');

test('the More tab of the company build lists its groups, opens a row and ends with the portal', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschideMaiMult(pagina, adresa);
  const nume = await randuri(pagina);
  asteapta(nume.length === 15, `15 rows, got ${nume.join(' | ')}`);
  // Positions count from zero: index 2 is the third row and index 11 the twelfth.
  asteapta(nume[2] === 'Furnizori' && nume[11] === 'Certificat constatator', 'the company rows');
  asteapta(nume[14] === 'Portalul complet', 'the portal row last');
  for (const grup of ['Bani', 'Documente', 'Firma'])
    await pagina.getByRole('heading', { name: grup }).waitFor();
  await fotografiaza(pagina, artefacte, 'mai-mult-srl');

  await pagina.getByRole('button', { name: 'Setări' }).click();
  await pagina.waitForURL(/\/setari$/);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

build('pfa', 'previzualizare');

test('the More tab of the sole-trader build has its own rows', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschideMaiMult(pagina, adresa);
  const nume = await randuri(pagina);
  asteapta(nume.length === 15, `15 rows, got ${nume.join(' | ')}`);
  asteapta(nume[3] === 'Date PFA' && nume[4] === 'Documentele tale', 'the sole-trader rows');
  // Matching the number of rows is not enough, since both builds have 15; the company's own rows
  // must be absent too.
  asteapta(!nume.includes('Furnizori') && !nume.includes('Datele firmei'), 'no company rows');
  await pagina.getByRole('heading', { name: 'Activitatea ta' }).waitFor();
  await fotografiaza(pagina, artefacte, 'mai-mult-pfa');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
