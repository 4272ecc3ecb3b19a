// The classic tile grid of the preview in light, dark, Arabic and Chinese: the company's two
// rows with the flip tiles, both financial faces' sheets, the payroll sheet and the stock tile
// opening the goods sheet; the sole trader's six tiles without flip tiles.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschideAcasa, test } from './harness.mjs';

const VARIANTE = [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['intunecat', 'ar'],
  ['luminos', 'zh-Hans'],
];

const CU_CIFRE = /\d/;

/** Scrolls an element to the middle of the window, clear of the tab bar. */
const laMijloc = (loc) => loc.evaluate((el) => el.scrollIntoView({ block: 'center' }));

/** The grid in the middle of the window, with its rows counted. */
async function grila(pagina) {
  const g = pagina.getByTestId('grila-carduri');
  await g.waitFor();
  // the home scrolls to the top on its first layouts
  await asteaptaLiniste(pagina);
  await laMijloc(g);
  const randuri = [];
  for (let r = 1; (await g.getByTestId(`grila-rand-${r}`).count()) > 0; r += 1)
    randuri.push(g.getByTestId(`grila-rand-${r}`));
  return { g, randuri };
}

/** What of a tile reaches past its row or past the tile itself; empty when each holds its content. */
const revarsari = (g) =>
  g.evaluate((grila) => {
    const jos = (el) => el.getBoundingClientRect().bottom;
    const randuri = [...grila.querySelectorAll('[data-testid^="grila-rand-"]')];
    const gasite = [];
    // a tile's widened touch area reaches past it on purpose and draws nothing: measured without it
    const zone = [...grila.querySelectorAll('[data-testid="zona-atingere"]')];
    for (const z of zone) z.style.display = 'none';
    randuri.forEach((rand, i) => {
      const limita = i + 1 < randuri.length ? randuri[i + 1].getBoundingClientRect().top : jos(grila);
      for (const el of rand.querySelectorAll('*'))
        if (jos(el) > limita + 1) gasite.push(`row ${i + 1}: ${el.textContent.slice(0, 30)}`);
      for (const b of rand.querySelectorAll('[role="button"]'))
        if (b.scrollHeight > b.clientHeight + 1)
          gasite.push(`row ${i + 1} tile: ${b.textContent.slice(0, 30)}`);
    });
    for (const z of zone) z.style.display = '';
    return [...new Set(gasite)];
  });

/** Waits until a text element shows a figure, and gives its text. */
async function cifra(loc) {
  await loc.filter({ hasText: CU_CIFRE }).waitFor({ state: 'attached' });
  return (await loc.textContent()).trim();
}

/** Presses the face a flip tile shows now (1 or 2), after turning it to `fata` when asked. */
async function apasaFata(pagina, id, fete, fata) {
  const comutator = pagina.getByTestId(`${id}:comutator`);
  // the face turned away is hidden from assistive technology
  const acum = async () =>
    (await pagina.getByTestId(`${id}:${fete[0]}`).getAttribute('aria-hidden')) === 'true' ? 2 : 1;
  await laMijloc(comutator);
  if ((await acum()) !== fata) {
    await comutator.click();
    await pagina.waitForFunction(
      ([aratata, ascunsa]) =>
        document.querySelector(aratata)?.getAttribute('aria-hidden') !== 'true' &&
        document.querySelector(ascunsa)?.getAttribute('aria-hidden') === 'true',
      [`[data-testid="${id}:${fete[fata - 1]}"]`, `[data-testid="${id}:${fete[2 - fata]}"]`],
    );
    // the turn lasts 480 ms; the sheet stops the sequence once open
    await asteaptaLiniste(pagina);
  }
  await pagina.getByTestId(`${id}:${fete[fata - 1]}`).click();
}

async function inchideFoaia(pagina, continut) {
  await pagina.keyboard.press('Escape');
  await continut.waitFor({ state: 'detached' });
}

build('srl', 'previzualizare');
for (const [aspect, limba] of VARIANTE) {
  const nume = (x) => `acasa-grila-srl-${aspect}-${limba}${x ? `-${x}` : ''}.png`;
  test(`srl, ${aspect}, ${limba}: the classic grid, its flip tiles' sheets and the stock tile`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschideAcasa(pagina, adresa, { aspect, limba });
    const { g, randuri } = await grila(pagina);
    asteapta(randuri.length === 2, `two rows, got ${randuri.length}`);
    asteapta(
      (await randuri[0].getByTestId('flip-personal').count()) === 1,
      'the staff tile in the first row',
    );
    asteapta(
      (await randuri[1].getByTestId('flip-financiar').count()) === 1,
      'the revenue tile in the second row',
    );
    asteapta(
      (await g.getByTestId('banda-goala').count()) === 4,
      'a band under every other cell of both rows',
    );
    // every face reads a real figure from the samples
    const venituri = await cifra(g.getByTestId('fata-venituri-suma'));
    await cifra(g.getByTestId('fata-cheltuieli-suma'));
    await cifra(g.getByTestId('fata-fond-suma'));
    const peste = await revarsari(g);
    asteapta(peste.length === 0, `every tile within its row, got ${peste.join(' | ')}`);
    await laMijloc(g);
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, nume()) });

    // both faces of the revenue tile open their own sheet
    const totaluri = [];
    for (const fata of [1, 2]) {
      await apasaFata(pagina, 'flip-financiar', ['venituri', 'cheltuieli'], fata);
      const foaie = pagina.getByTestId('detalii-financiare');
      await foaie.waitFor();
      totaluri.push(await cifra(foaie.getByTestId('financiar-total')));
      await foaie.getByTestId('grupa-1').waitFor();
      await asteaptaLiniste(pagina);
      await pagina.screenshot({ path: path.join(artefacte, nume(fata === 1 ? 'venituri' : 'cheltuieli')) });
      await inchideFoaia(pagina, foaie);
    }
    asteapta(totaluri[0] !== totaluri[1], `two different totals, got ${totaluri.join(' and ')}`);
    asteapta(
      totaluri[0].replace(/\D/g, '').startsWith(venituri.replace(/\D/g, '').slice(0, 3)),
      `the revenue sheet's total ${totaluri[0]} matches the face's ${venituri}`,
    );

    await apasaFata(pagina, 'flip-personal', ['salariati', 'fond'], 2);
    const fond = pagina.getByTestId('detalii-fond-salarii');
    await fond.waitFor();
    await cifra(fond.getByTestId('fond-total'));
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, nume('salarii')) });
    await inchideFoaia(pagina, fond);

    // the stock tile, first in the second row, opens the goods sheet on the stock list
    await laMijloc(randuri[1]);
    await randuri[1].getByRole('button').first().click();
    const lista = pagina.getByTestId('foaie-bunuri-lista');
    await lista.waitFor();
    // the sample's products, by their codes
    await lista
      .getByText(/AUR-TON-01/)
      .first()
      .waitFor();
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, nume('stoc')) });
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}

build('pfa', 'previzualizare');
for (const [aspect, limba] of VARIANTE) {
  test(`pfa, ${aspect}, ${limba}: six tiles in two rows, no flip tile, the alerts read`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschideAcasa(pagina, adresa, { aspect, limba });
    const { g, randuri } = await grila(pagina);
    asteapta(randuri.length === 2, `two rows without employees, got ${randuri.length}`);
    asteapta((await g.getByTestId('celula-goala').count()) === 0, 'both rows full');
    asteapta((await g.getByTestId('banda-goala').count()) === 0, 'no band without a flip tile');
    asteapta((await pagina.getByTestId('placi-bunuri').count()) === 0, 'no goods section');
    const peste = await revarsari(g);
    asteapta(peste.length === 0, `every tile within its row, got ${peste.join(' | ')}`);
    // the alerts tile, second in the second row, reads the alerts load
    const alerte = randuri[1].getByRole('button').nth(1);
    await pagina.waitForFunction(() => {
      const b = document.querySelectorAll('[data-testid="grila-rand-2"] [role="button"]')[1];
      return b && !/(^|\s)(…|—)(\s|$)/.test(b.textContent ?? '');
    });
    const text = (await alerte.textContent()).trim();
    await laMijloc(g);
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `acasa-grila-pfa-${aspect}-${limba}.png`) });
    asteapta(text.length > 0, 'the alerts tile has a text');
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}
