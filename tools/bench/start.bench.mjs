// Start benchmark: the preview build against a one-route Expo Router app made from the same
// dependencies and against Expo's default app template of the same SDK (exported statically),
// all served on 127.0.0.1 and loaded in turn in headless Chromium, unthrottled and on a slow phone
// profile. Figures: time to the home screen's marker and to DOMContentLoaded (medians, and the
// preview's ratio to the empty app's), the filled home against the template's first text; the
// start-up scripts, raw and gzipped, of the preview and live builds as ratios to the empty app's.
import { spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';
import { buildBench, incalzire, rulari } from './fum.mjs';

/** The test id the first screen of both apps carries. */
export const REPER_ACASA = 'ecran-acasa';

const RULARI = rulari(7);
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

// Expo's default template for SDK 57, made once in a cache folder outside the repository (npm
// registry only): VANTOREL_SABLON_EXPO, else ~/.cache/vantorel/sablon-expo-57.
const SABLON = { creator: 'create-expo-app@5.0.0', sablon: 'expo-template-default@57.0.28' };
const FOLDER_SABLON =
  process.env.VANTOREL_SABLON_EXPO || path.join(os.homedir(), '.cache', 'vantorel', 'sablon-expo-57');

function ruleaza(comanda, argumente, cwd) {
  const r = spawnSync(comanda, argumente, {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    throw new Error(`${comanda} ${argumente.join(' ')} failed in ${cwd}`);
  }
}

function construiesteSablon() {
  const iesire = path.join(FOLDER_SABLON, 'dist');
  if (existsSync(path.join(iesire, 'index.html'))) return iesire;
  console.log(`making Expo's default template in ${FOLDER_SABLON} (once)`);
  const app = path.join(FOLDER_SABLON, 'app');
  rmSync(FOLDER_SABLON, { recursive: true, force: true });
  mkdirSync(FOLDER_SABLON, { recursive: true });
  ruleaza(
    'npx',
    ['--yes', SABLON.creator, 'app', '--template', SABLON.sablon, '--yes', '--no-install'],
    FOLDER_SABLON,
  );
  ruleaza('npm', ['install', '--no-audit', '--no-fund'], app);
  ruleaza('npx', ['expo', 'export', '--platform', 'web', '--output-dir', iesire], app);
  return iesire;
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

/** What the home screen shows once it is filled: the firm's name and its first KPI value; the
 * template's first text, which its HTML already holds. */
const ACASA_PLINA = {
  goala: [],
  sablon: ['Welcome to'],
  previzualizare: ['AUROVIA TRADE SRL', '13.387 lei'],
};
/** The template has no marker of ours: its home is its first text. */
const REPERE = { goala: REPER_ACASA, sablon: null, previzualizare: REPER_ACASA };

// Records when the marker first appears in the document (at once without one), when the page
// also shows every text of `continut`, and when the frame that draws them begins, in ms from
// navigation start.
function observaReperul([reper, continut]) {
  const selector = reper === null ? null : `[data-testid="${reper}"]`;
  const vezi = () => {
    if (window.__reperAcasa === undefined && (selector === null || document.querySelector(selector)))
      window.__reperAcasa = performance.now();
    if (window.__reperAcasa !== undefined && continut.every((t) => document.body?.innerText.includes(t))) {
      window.__acasaPlina = performance.now();
      requestAnimationFrame(() => (window.__cadruPlin = performance.now()));
      observator.disconnect();
    }
  };
  const observator = new MutationObserver(vezi);
  observator.observe(document, { childList: true, subtree: true });
}

async function incarca(browser, adresa, profil, continut = [], reper = REPER_ACASA) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const pagina = await context.newPage();
    const cdp = await context.newCDPSession(pagina);
    if (profil.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profil.cpu });
    if (profil.retea) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profil.retea });
    }
    await pagina.addInitScript(observaReperul, [reper, continut]);
    await pagina.goto(adresa, { waitUntil: 'commit', timeout: 120_000 });
    await pagina.waitForFunction(() => window.__cadruPlin !== undefined, null, {
      timeout: 120_000,
      polling: 250,
    });
    // the template shows its text before its scripts have run
    await pagina.waitForFunction(
      () => (performance.getEntriesByType('navigation')[0]?.domContentLoadedEventEnd ?? 0) > 0,
      null,
      { timeout: 120_000, polling: 100 },
    );
    return await pagina.evaluate(() => ({
      reper: window.__reperAcasa,
      plina: window.__acasaPlina,
      cadru: window.__cadruPlin,
      dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    }));
  } finally {
    await context.close();
  }
}

export default async function (raporteaza, { previzualizare }) {
  const goala = construiesteGoala('.bench/goala');
  const sablon = construiesteSablon();
  const live = buildBench('srl', 'live', { folder: '.bench/live' });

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
  for (const [cheie, folder] of Object.entries({ goala, sablon, previzualizare })) {
    servere[cheie] = await servesteStatic(folder);
    await servere[cheie].comprimate;
  }
  const browser = await chromium.launch(optiuniChromium());
  try {
    for (const profil of PROFILURI) {
      const chei = Object.keys(servere);
      for (let i = 0; i < incalzire(); i += 1)
        for (const cheie of chei)
          await incarca(browser, servere[cheie].adresa, profil, ACASA_PLINA[cheie], REPERE[cheie]);
      const masuri = Object.fromEntries(chei.map((c) => [c, []]));
      for (let i = 0; i < RULARI; i += 1) {
        // each app goes first in turn
        for (const cheie of [...chei.slice(i % chei.length), ...chei.slice(0, i % chei.length)]) {
          masuri[cheie].push(
            await incarca(browser, servere[cheie].adresa, profil, ACASA_PLINA[cheie], REPERE[cheie]),
          );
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
      raporteaza(
        `start (${profil.nume}), first frame drawn with the filled home, preview, median of ${RULARI}`,
        Math.round(m('previzualizare', 'cadru')),
        'ms',
      );
      raporteaza(
        `start (${profil.nume}), first frame drawn with the template's first text, median of ${RULARI}`,
        Math.round(m('sablon', 'cadru')),
        'ms',
      );
      const sablonPlin = m('sablon', 'plina');
      raporteaza(
        `start (${profil.nume}), Expo template's first text, median of ${RULARI}`,
        Math.round(sablonPlin),
        'ms',
      );
      raporteaza(
        `start (${profil.nume}), DOMContentLoaded, Expo template, median of ${RULARI}`,
        Math.round(m('sablon', 'dcl')),
        'ms',
      );
      // the template's HTML holds its first text, before any of its scripts has run
      raporteaza(
        `start (${profil.nume}), home screen filled, ratio preview / Expo template's first text`,
        (plina / sablonPlin).toFixed(2),
        '×',
      );
      // the template's scripts have run by then: the measure the goal is set against
      raporteaza(
        `start (${profil.nume}), home screen filled, ratio preview / Expo template's DOMContentLoaded${profil.cpu === 1 ? ' (goal ≤ 1.5×)' : ''}`,
        (plina / m('sablon', 'dcl')).toFixed(2),
        '×',
      );
      raporteaza(
        `start (${profil.nume}), first frame drawn with the filled home, ratio preview / Expo template's DOMContentLoaded`,
        (m('previzualizare', 'cadru') / m('sablon', 'dcl')).toFixed(2),
        '×',
      );
    }
  } finally {
    await browser.close();
    for (const s of Object.values(servere)) s.server.close();
  }
}
