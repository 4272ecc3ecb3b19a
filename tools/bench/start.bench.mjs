// Start benchmark: the preview build against a one-route Expo Router app made from the same
// dependencies, both served on 127.0.0.1 and loaded in turn in headless Chromium, unthrottled
// and on a slow phone profile. Figures: time to the home screen's marker and to DOMContentLoaded
// (medians, and the preview's ratio to the empty app's); the start-up scripts, raw and gzipped,
// of the preview and live builds as ratios to the empty app's.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { construiesteWeb } from '../build-web.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';

/** The test id the first screen of both apps carries. */
export const REPER_ACASA = 'ecran-acasa';

const RULARI = Number(process.env.VANTOREL_BENCH_RULARI) || 7;
const FOLDER_GOALA = path.join(path.dirname(new URL(import.meta.url).pathname), 'goala');

const PROFILURI = [
  { nume: 'unthrottled', cpu: 1, retea: null },
  {
    nume: '4x CPU, 1.6 Mbps, 150 ms RTT',
    cpu: 4,
    retea: { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
];

function construiesteGoala(folder) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(folder)], {
    cwd: FOLDER_GOALA,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    throw new Error('web export of the empty app failed');
  }
  return folder;
}

/** The scripts the build's index.html loads before the first screen: the entry bundle and any
 * chunk the bundler hoists beside it (code shared by screens loaded on first use lands there). */
function intrare(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const surse = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (!surse.some((s) => /entry-[^/]+\.js$/.test(s)))
    throw new Error(`no entry script in ${folder}/index.html`);
  const cod = Buffer.concat(surse.map((s) => readFileSync(path.join(folder, s))));
  return {
    brut: cod.length,
    gzip: gzipSync(cod, { level: 9 }).length,
    scripturi: surse.map((s) => path.basename(s).replace(/-[0-9a-f]{32}\.js$/, '')),
  };
}

const median = (valori) => {
  const v = [...valori].sort((a, b) => a - b);
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

/** What the home screen shows once it is filled: the firm's name and its first KPI value. */
const ACASA_PLINA = { goala: [], previzualizare: ['AUROVIA TRADE SRL', '13.387 lei'] };

// Records when the marker first appears in the document, and when the page also shows every
// text of `continut`, in ms from navigation start.
function observaReperul([reper, continut]) {
  const selector = `[data-testid="${reper}"]`;
  const vezi = () => {
    if (window.__reperAcasa === undefined && document.querySelector(selector))
      window.__reperAcasa = performance.now();
    if (window.__reperAcasa !== undefined && continut.every((t) => document.body?.innerText.includes(t))) {
      window.__acasaPlina = performance.now();
      observator.disconnect();
    }
  };
  const observator = new MutationObserver(vezi);
  observator.observe(document, { childList: true, subtree: true });
}

async function incarca(browser, adresa, profil, continut = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const pagina = await context.newPage();
    const cdp = await context.newCDPSession(pagina);
    if (profil.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profil.cpu });
    if (profil.retea) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profil.retea });
    }
    await pagina.addInitScript(observaReperul, [REPER_ACASA, continut]);
    await pagina.goto(adresa, { waitUntil: 'commit', timeout: 120_000 });
    await pagina.waitForFunction(() => window.__acasaPlina !== undefined, null, {
      timeout: 120_000,
      polling: 250,
    });
    return await pagina.evaluate(() => ({
      reper: window.__reperAcasa,
      plina: window.__acasaPlina,
      dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    }));
  } finally {
    await context.close();
  }
}

export default async function (raporteaza, { previzualizare }) {
  const goala = construiesteGoala('.bench/goala');
  const live = construiesteWeb('srl', 'live', { folder: '.bench/live' });

  const bundle = { goala: intrare(goala), previzualizare: intrare(previzualizare), live: intrare(live) };
  raporteaza('start-up scripts, empty app', Math.round(bundle.goala.brut / 1024), 'KiB');
  raporteaza('start-up scripts gzipped, empty app', Math.round(bundle.goala.gzip / 1024), 'KiB');
  for (const [cheie, nume] of [
    ['previzualizare', 'preview'],
    ['live', 'live'],
  ]) {
    const b = bundle[cheie];
    raporteaza(`scripts loaded before the first screen, ${nume}`, b.scripturi.join(' + '), '');
    raporteaza(`start-up scripts, ${nume}`, Math.round(b.brut / 1024), 'KiB');
    raporteaza(`start-up scripts gzipped, ${nume}`, Math.round(b.gzip / 1024), 'KiB');
    raporteaza(`start-up scripts ratio, ${nume} / empty app`, (b.brut / bundle.goala.brut).toFixed(2), '×');
    raporteaza(
      `start-up scripts gzipped ratio, ${nume} / empty app`,
      (b.gzip / bundle.goala.gzip).toFixed(2),
      '×',
    );
  }

  const servere = {};
  for (const [cheie, folder] of Object.entries({ goala, previzualizare })) {
    servere[cheie] = await servesteStatic(folder);
    await servere[cheie].comprimate;
  }
  const browser = await chromium.launch(optiuniChromium());
  try {
    for (const profil of PROFILURI) {
      for (const [cheie, s] of Object.entries(servere))
        await incarca(browser, s.adresa, profil, ACASA_PLINA[cheie]);
      const masuri = { goala: [], previzualizare: [] };
      for (let i = 0; i < RULARI; i += 1) {
        for (const cheie of i % 2 ? ['previzualizare', 'goala'] : ['goala', 'previzualizare']) {
          masuri[cheie].push(await incarca(browser, servere[cheie].adresa, profil, ACASA_PLINA[cheie]));
        }
      }
      const m = (cheie, camp) => median(masuri[cheie].map((x) => x[camp]));
      for (const [camp, ce] of [
        ['reper', 'home screen'],
        ['dcl', 'DOMContentLoaded'],
      ]) {
        const g = m('goala', camp);
        const p = m('previzualizare', camp);
        raporteaza(`start (${profil.nume}), ${ce}, empty app, median of ${RULARI}`, Math.round(g), 'ms');
        raporteaza(`start (${profil.nume}), ${ce}, preview, median of ${RULARI}`, Math.round(p), 'ms');
        raporteaza(`start (${profil.nume}), ${ce}, ratio preview / empty app`, (p / g).toFixed(2), '×');
      }
      // The empty app has nothing to fill: its home is its marker.
      const plina = m('previzualizare', 'plina');
      raporteaza(
        `start (${profil.nume}), home screen filled (firm name and first KPI value), preview, median of ${RULARI}`,
        Math.round(plina),
        'ms',
      );
      raporteaza(
        `start (${profil.nume}), home screen filled, ratio preview / empty app`,
        (plina / m('goala', 'reper')).toFixed(2),
        '×',
      );
    }
  } finally {
    await browser.close();
    for (const s of Object.values(servere)) s.server.close();
  }
}
