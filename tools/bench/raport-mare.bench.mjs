// Report search in the browser: the journal opened over 20,000 generated entries on the
// development page of the preview build, in headless Chromium at a phone's width. A letter is
// typed into "Caută în raport" and the time runs from its key press to the filtered list
// drawn and painted (the row counter and the rows change in one commit). Figures: the median
// over the keys of fresh pages, and how long the page took to show the 20,000 rows.
import { chromium } from 'playwright-core';

import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';
import { buildBench, incalzire, marime, masurat, nr, rulari } from './fum.mjs';

const RANDURI = marime(20000, 500);
const RULARI = rulari(5);
// narrowing, then widening again: each key changes the rows shown (a key that does not is
// left out of the figures)
const TASTE = ['2', '5', '1', 'Backspace', 'Backspace', 'Backspace', 'p', 'Backspace'];

function urmareste() {
  const m = { apasat: null, afisat: null, text: null };
  window.__cautare = m;
  document.addEventListener('keydown', () => (m.apasat = performance.now()), true);
  new MutationObserver(() => {
    const c = document.querySelector('[data-testid="numar-randuri"]');
    if (!c || c.textContent === m.text) return;
    m.text = c.textContent;
    requestAnimationFrame(() => setTimeout(() => (m.afisat = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function oRulare(browser, adresa) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // a page of thousands of rows on a busy machine can keep a tap waiting past the default 30 s
  context.setDefaultTimeout(120000);
  await context.addInitScript(urmareste);
  const pagina = await context.newPage();
  try {
    const inceput = Date.now();
    await pagina.goto(`${adresa}/dev/raport-mare?randuri=${RANDURI}`);
    const camp = pagina.getByPlaceholder('Caută în raport');
    await camp.waitFor({ timeout: 120000 });
    await pagina.locator('[data-testid^="rand-raport-"]').first().waitFor();
    const deschis = Date.now() - inceput;
    // the search keys are prepared in idle steps after the first draw
    await pagina.waitForTimeout(1500);
    await camp.click();
    const timpi = [];
    for (const tasta of TASTE) {
      const inainte = await pagina.evaluate(() => {
        window.__cautare.afisat = null;
        return window.__cautare.text;
      });
      await pagina.keyboard.press(tasta);
      const schimbat = await pagina
        .waitForFunction((t) => window.__cautare.afisat !== null && window.__cautare.text !== t, inainte, {
          timeout: 10000,
        })
        .then(
          () => true,
          () => false,
        );
      if (!schimbat) continue;
      const { apasat, afisat } = await pagina.evaluate(() => window.__cautare);
      timpi.push(afisat - apasat);
    }
    return { timpi, deschis };
  } finally {
    await context.close();
  }
}

export default async function (raporteaza) {
  const folder = buildBench('srl', 'previzualizare', {
    folder: '.bench/web-dev-foaie',
    mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' },
  });
  const { server, adresa } = await servesteStatic(folder);
  const browser = await chromium.launch(optiuniChromium());
  try {
    for (let i = 0; i < incalzire(); i += 1) await oRulare(browser, adresa);
    const timpi = [];
    const deschideri = [];
    for (let i = 0; i < RULARI; i += 1) {
      const r = await oRulare(browser, adresa);
      timpi.push(...r.timpi);
      deschideri.push(r.deschis);
    }
    masurat('report search in the browser', timpi);
    raporteaza(
      `report search in the browser, ${nr(RANDURI)} rows: key press to filtered list painted, median (goal ≤ 100 ms)`,
      Math.round(median(timpi)),
      'ms',
    );
    raporteaza(
      `report search in the browser, ${nr(RANDURI)} rows: slowest letter`,
      Math.round(Math.max(...timpi)),
      'ms',
    );
    raporteaza(`report search in the browser: keys measured`, timpi.length, `of ${RULARI * TASTE.length}`);
    raporteaza(
      `report search in the browser, ${nr(RANDURI)} rows: page load to first rows drawn`,
      Math.round(median(deschideri)),
      'ms',
    );
  } finally {
    await browser.close();
    server.close();
  }
}
