// Revenue sheet benchmark: the month's revenue sheet opened with 2,000 account rows on the
// development page of the preview build, in headless Chromium, drawn by the sheet's own
// virtualised list against a plain scroll view that maps every row. Figures, medians of fresh
// pages: time from the press that opens the sheet to the first rows drawn and painted, the
// script heap the open sheet holds (after a collection), the rows and elements in the page, and
// the list's ratio to the scroll view.
import { chromium } from 'playwright-core';

import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';
import { buildBench, incalzire, marime, nr, rulari } from './fum.mjs';

const RANDURI = marime(2000, 200);
const RULARI = rulari(5);
const FELURI = [
  ['lista', 'FlatList'],
  ['derulare', 'ScrollView mapping every row'],
];

// In the page: when the opening press began, and when the first row was drawn and painted.
function urmareste() {
  const m = { apasat: null, afisat: null };
  window.__foaie = m;
  document.addEventListener('pointerdown', () => (m.apasat ??= performance.now()), true);
  const observator = new MutationObserver(() => {
    if (m.apasat === null || !document.querySelector('[data-testid="rand-cont"]')) return;
    observator.disconnect();
    requestAnimationFrame(() => setTimeout(() => (m.afisat = performance.now()), 0));
  });
  addEventListener('DOMContentLoaded', () =>
    observator.observe(document.body, { childList: true, subtree: true }),
  );
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function heap(pagina) {
  return pagina.evaluate(() => {
    globalThis.gc?.();
    return performance.memory?.usedJSHeapSize ?? 0;
  });
}

async function oRulare(browser, adresa, fel) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // a page of thousands of rows on a busy machine can keep a tap waiting past the default 30 s
  context.setDefaultTimeout(120000);
  await context.addInitScript(urmareste);
  const pagina = await context.newPage();
  try {
    await pagina.goto(`${adresa}/dev/foaie-financiara?randuri=${RANDURI}&fel=${fel}`);
    const buton = pagina.getByTestId('proba-deschide');
    await buton.waitFor();
    await pagina.waitForTimeout(300);
    const inainte = await heap(pagina);
    await buton.click();
    await pagina.waitForFunction(() => window.__foaie.afisat !== null, null, { timeout: 60000 });
    const { apasat, afisat } = await pagina.evaluate(() => window.__foaie);
    await pagina.waitForTimeout(300);
    const dupa = await heap(pagina);
    const { randuri, elemente } = await pagina.evaluate(() => ({
      randuri: document.querySelectorAll('[data-testid="rand-cont"]').length,
      elemente: document.getElementsByTagName('*').length,
    }));
    return { ms: afisat - apasat, heap: dupa - inainte, heapTotal: dupa, randuri, elemente };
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
  const browser = await chromium.launch({
    ...optiuniChromium(),
    args: [...optiuniChromium().args, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const masuri = Object.fromEntries(FELURI.map(([fel]) => [fel, []]));
    // one warm-up page each, then the two kinds in turn
    for (let i = 0; i < incalzire(); i += 1) for (const [fel] of FELURI) await oRulare(browser, adresa, fel);
    for (let i = 0; i < RULARI; i += 1)
      for (const [fel] of i % 2 ? [...FELURI].reverse() : FELURI)
        masuri[fel].push(await oRulare(browser, adresa, fel));
    const m = {};
    for (const [fel, nume] of FELURI) {
      const r = masuri[fel];
      m[fel] = { ms: median(r.map((x) => x.ms)), heap: median(r.map((x) => x.heap)) };
      raporteaza(
        `revenue sheet, ${nr(RANDURI)} rows, ${nume}: press to first rows painted`,
        Math.round(m[fel].ms),
        'ms',
      );
      raporteaza(
        `revenue sheet, ${nr(RANDURI)} rows, ${nume}: script heap held by the open sheet`,
        (m[fel].heap / 1024 / 1024).toFixed(1),
        'MiB',
      );
      raporteaza(
        `revenue sheet, ${nr(RANDURI)} rows, ${nume}: page script heap with the sheet open`,
        (median(r.map((x) => x.heapTotal)) / 1024 / 1024).toFixed(1),
        'MiB',
      );
      raporteaza(
        `revenue sheet, ${nr(RANDURI)} rows, ${nume}: rows in the page`,
        median(r.map((x) => x.randuri)),
        '',
      );
      raporteaza(
        `revenue sheet, ${nr(RANDURI)} rows, ${nume}: elements in the page`,
        median(r.map((x) => x.elemente)),
        '',
      );
    }
    raporteaza(
      'revenue sheet, FlatList ÷ ScrollView, time to first rows',
      (m.lista.ms / m.derulare.ms).toFixed(2),
      '×',
    );
    raporteaza(
      'revenue sheet, FlatList ÷ ScrollView, heap held',
      (m.lista.heap / m.derulare.heap).toFixed(2),
      '×',
    );
  } finally {
    await browser.close();
    server.close();
  }
}
