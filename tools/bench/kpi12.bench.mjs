// Twelve-month load: the live web build against the fake office server, every month answer
// delayed by L. From the server's log: (last month answer − first month request) ÷ L, which
// four requests at a time bring to about four rounds, and the most requests in flight.
import { chromium } from 'playwright-core';

import { intraLive } from '../../e2e/live.mjs';
import { construiesteWeb } from '../build-web.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { creeazaServerFals } from '../fake-server/server.mjs';
import { servesteStatic } from '../serve-static.mjs';

const L = 200;
const API = 'http://127.0.0.1:9';

function maximInZbor(cereri) {
  const evenimente = cereri.flatMap((c) => [
    [c.inceput, 1],
    [c.sfarsit, -1],
  ]);
  evenimente.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let acum = 0;
  let maxim = 0;
  for (const [, d] of evenimente) maxim = Math.max(maxim, (acum += d));
  return maxim;
}

export default async function (raporteaza) {
  const folder = construiesteWeb('srl', 'live', {
    folder: '.bench/live-kpi',
    mediu: { VANTOREL_API_URL: API },
  });
  const fals = creeazaServerFals();
  const adresaFals = await fals.asculta(0);
  const { server, adresa } = await servesteStatic(folder);
  const browser = await chromium.launch(optiuniChromium());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const pagina = await context.newPage();
    fals.stare.kpi = { intarziereMs: L, luni: {} };
    await intraLive({ pagina, adresa, context, api: API, fals, adresaFals, firma: { db: 'f_bench' } });
    const kpi = () => fals.stare.cereri.filter((c) => c.cale === '/api/doc/kpi');
    for (let i = 0; i < 200 && !(kpi().length >= 13 && kpi().every((c) => c.sfarsit !== null)); i += 1)
      await new Promise((r) => setTimeout(r, 50));
    const cereri = kpi();
    if (cereri.length < 13 || cereri.some((c) => c.sfarsit === null))
      throw new Error('the twelve-month load did not finish');
    const durata = Math.max(...cereri.map((c) => c.sfarsit)) - Math.min(...cereri.map((c) => c.inceput));
    raporteaza(`twelve-month load, month requests (L = ${L} ms)`, cereri.length, '');
    raporteaza('twelve-month load, (last answer − first request) ÷ L', (durata / L).toFixed(2), 'rounds');
    raporteaza('twelve-month load, most month requests in flight', maximInZbor(cereri), '');
  } finally {
    await browser.close();
    server.close();
    await fals.inchide();
  }
}
