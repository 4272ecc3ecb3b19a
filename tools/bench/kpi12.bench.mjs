// Twelve-month load: the live web build against the fake office server, every month answer
// delayed by L. From the server's log: (last month answer − first month request) ÷ L, which
// four requests at a time bring to about four rounds, and the most requests in flight. The build
// and the server share one origin, served from a process of their own, so no answer waits for the
// browser driver; each load enrols a new phone in a new browser context, and the median of the
// loads is reported.
import { chromium } from 'playwright-core';

import { inroleaza } from '../../e2e/live.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { livePeOOrigineSeparata } from './live-pe-o-origine.mjs';
import { rulari } from './fum.mjs';

const L = 200;
const INCARCARI = rulari(5);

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

async function oIncarcare(browser, { adresa, control }, n) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const pagina = await context.newPage();
    await control('kpi', { intarziereMs: L, luni: {} });
    const db = `f_bench${n}`;
    const { cod } = await control('cod', { db });
    await inroleaza({ pagina, adresa, fals: { adaugaCod: () => cod }, firma: { db } });
    const kpi = async () =>
      (await control('cereri')).filter(
        (c) => c.cale === '/api/doc/kpi' && c.query.some(([k, v]) => k === 'db' && v === db),
      );
    // the log is read once the load should be over: reading it works the server's process
    const asteapta = (ms) => new Promise((r) => setTimeout(r, ms));
    await asteapta(5 * L);
    let cereri = await kpi();
    for (let i = 0; i < 100 && !(cereri.length >= 13 && cereri.every((c) => c.sfarsit !== null)); i += 1) {
      await asteapta(100);
      cereri = await kpi();
    }
    if (cereri.length < 13 || cereri.some((c) => c.sfarsit === null))
      throw new Error('the twelve-month load did not finish');
    const durata = Math.max(...cereri.map((c) => c.sfarsit)) - Math.min(...cereri.map((c) => c.inceput));
    return { cereri: cereri.length, runde: durata / L, inZbor: maximInZbor(cereri) };
  } finally {
    await context.close();
  }
}

export default async function (raporteaza) {
  const origine = await livePeOOrigineSeparata('.bench/live-kpi');
  const browser = await chromium.launch(optiuniChromium());
  try {
    const incarcari = [];
    for (let n = 0; n < INCARCARI; n += 1) incarcari.push(await oIncarcare(browser, origine, n));
    const runde = incarcari.map((i) => i.runde).sort((a, b) => a - b);
    const mediana = runde[Math.floor(runde.length / 2)];
    raporteaza(`twelve-month load, month requests (L = ${L} ms)`, incarcari[0].cereri, '');
    raporteaza(
      `twelve-month load, (last answer − first request) ÷ L, median of ${INCARCARI} loads`,
      mediana.toFixed(2),
      `rounds (${runde[0].toFixed(2)}–${runde.at(-1).toFixed(2)})`,
    );
    raporteaza(
      'twelve-month load, most month requests in flight',
      Math.max(...incarcari.map((i) => i.inZbor)),
      '',
    );
  } finally {
    await browser.close();
    await origine.inchide();
  }
}
