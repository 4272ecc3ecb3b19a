// Streaming benchmark: 2,000 tokens streamed into the last answer of the live build's chat, after a
// short conversation and after a long one, against the fake office server on the build's own origin.
// The server holds the stream before each token; the page lets the next one go as soon as the last
// is drawn, so each token costs one redraw. Figures: the median time per token of both, their ratio.
import { Buffer } from 'node:buffer';

import { chromium } from 'playwright-core';

import { inroleaza } from '../../e2e/live.mjs';
import { capatulRaspunsuluiInVedere } from '../../e2e/sorvi-vedere.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { livePeOOrigine } from './live-pe-o-origine.mjs';
import { marime, nr } from './fum.mjs';

const JETOANE = marime(2000, 50);
const MIC = 6;
const MARE = marime(200, 20);

const linie = (e) => Buffer.from(`${JSON.stringify(e)}\n`).toString('base64');

/** One chunk per token, the stream held before every chunk after the first. */
function fluxLung() {
  const bucati = Array.from({ length: JETOANE }, (_, i) => linie({ type: 'token', text: `t${i} ` }));
  bucati.push(linie({ type: 'done', meta: { interaction_id: 'bench' } }));
  return { bucati, opresteInainte: Array.from({ length: JETOANE }, (_, i) => i + 1) };
}

async function intreaba(pagina, text) {
  await pagina.getByLabel('Întreab-o pe Sorvi…').fill(text);
  await pagina.getByTestId('trimite-sorvi').click();
}

/** An answer on screen, finished (the list draws only the rows near the view, so none is counted). */
const gata = (pagina, sfarsit) =>
  pagina.getByTestId('text-raspuns').filter({ hasText: sfarsit }).first().waitFor();

/** Short answers, one pair at a time, from pair `de` until the conversation holds `n` messages. */
async function umple(pagina, fals, de, n) {
  for (let k = de; k * 2 < n; k += 1) {
    fals.stare.asistent.control({
      flux: {
        bucati: [linie({ type: 'token', text: `Răspunsul ${k}` }), linie({ type: 'done', meta: {} })],
      },
    });
    await intreaba(pagina, `Întrebarea ${k}`);
    await gata(pagina, new RegExp(`^Răspunsul ${k}$`));
  }
}

/** In the page: from the first token drawn, each next token let go and timed until it is drawn. */
function cronometreazaFlux(jetoane) {
  const gasesteText = () => {
    const r = [...document.querySelectorAll('[data-testid^="raspuns:"]')].at(-1);
    return r?.querySelector('[data-testid="text-raspuns"]');
  };
  const ultim = (el) => {
    const m = /t(\d+)\D*$/.exec(el.textContent ?? '');
    return m ? Number(m[1]) : -1;
  };
  return new Promise((resolve, reject) => {
    const timpi = [];
    let asteptat = 1;
    let plecat = 0;
    const lasa = () => {
      plecat = performance.now();
      void fetch('/__fals/asistent', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ continua: true }),
      });
    };
    const porneste = () => {
      let el = gasesteText();
      if (!el || ultim(el) !== 0) return requestAnimationFrame(porneste);
      const inceput = performance.now();
      // the answer's row may be drawn anew as the list windows its rows: then it is found again
      const obs = new MutationObserver(() => {
        if (!el.isConnected) el = gasesteText() ?? el;
        if (ultim(el) < asteptat) return;
        timpi.push(performance.now() - plecat);
        asteptat += 1;
        if (asteptat < jetoane) return lasa();
        obs.disconnect();
        lasa(); // the end of the answer
        resolve({ timpi, total: performance.now() - inceput });
      });
      obs.observe(document.body, { subtree: true, childList: true, characterData: true });
      lasa();
      setTimeout(() => reject(new Error(`stream stuck at token ${asteptat}`)), 120000);
    };
    porneste();
  });
}

/** Whether the streamed answer's end is in the chat's view, once any scroll has settled: a figure
 * of an answer drawn out of sight measures no drawing. */
async function inVedere(pagina) {
  const vazut = await pagina.waitForFunction(capatulRaspunsuluiInVedere, undefined, { timeout: 10000 }).then(
    () => true,
    () => false,
  );
  if (!vazut) throw new Error('the streamed answer ended out of the chat view');
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function masoara(pagina, fals) {
  fals.stare.asistent.control({ flux: fluxLung() });
  const masura = pagina.evaluate(cronometreazaFlux, JETOANE);
  await intreaba(pagina, 'Un răspuns lung');
  const { timpi } = await masura;
  await inVedere(pagina);
  await gata(pagina, new RegExp(`t${JETOANE - 1}\\s*$`));
  return median(timpi);
}

export default async function (raporteaza) {
  const { fals, adresa, inchide } = await livePeOOrigine('.bench/web-live-sorvi');

  const browser = await chromium.launch(optiuniChromium());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const pagina = await context.newPage();
    const firma = { cui: 'RO7789', firma: 'BENCH SORVI SRL', db: 'f_bench_sorvi' };
    await inroleaza({ pagina, adresa, fals, firma });
    await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
    await pagina.getByTestId('ecran-sorvi').waitFor();

    // the streamed answer is the last message: the question before it and the prior pairs
    await umple(pagina, fals, 0, MIC - 2);
    const mic = await masoara(pagina, fals);
    await umple(pagina, fals, MIC / 2, MARE - 2);
    const mare = await masoara(pagina, fals);

    const nume = (n) =>
      `chat stream of ${nr(JETOANE)} tokens into the last of ${n} messages, median per token`;
    raporteaza(nume(MIC), mic.toFixed(2), 'ms');
    raporteaza(nume(MARE), mare.toFixed(2), 'ms');
    raporteaza(
      `chat stream, time per token with ${MARE} messages / with ${MIC} (goal at most 1.5)`,
      (mare / mic).toFixed(2),
      '×',
    );
  } finally {
    await browser.close();
    await inchide();
  }
}
