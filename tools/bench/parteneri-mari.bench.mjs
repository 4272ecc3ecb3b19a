// Long lists in the browser, on development pages of the preview build, in headless Chromium at a
// phone's width: the receivables and the suppliers over 5,000 generated partners, the invoice
// list over 10,000 generated invoices and the documents archive over 2,000 generated documents,
// both answered a page at a time as the server pages them, and the notifications tab over 500
// inbox elements.
// Figures (medians over fresh pages): page load to the first rows drawn; for the suppliers and
// the invoices a key typed into their search, for the receivables a tap on an age band, for the
// archive a tap on a filter or a page button and for the notifications a tap on a filter chip,
// each from the input to the changed list painted (a list emptied on the way, while a page
// loads, is not yet the changed list).
import { chromium } from 'playwright-core';

import { construiesteWeb } from '../build-web.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';

const N = 5000;
const FACTURI = 10000;
const RULARI = Number(process.env.VANTOREL_BENCH_RULARI) || 5;
// `VANTOREL_BENCH_LISTE=archive,notif` measures only the lists whose names hold one of the words
const LISTE_ALESE = (process.env.VANTOREL_BENCH_LISTE ?? '').split(',').filter(Boolean);
const TASTE = ['3', '7', 'Backspace', 'Backspace', '9', 'Backspace'];

// the time of the last input, and when the list's first rows (found by `rand`) changed and were painted
function urmareste(rand) {
  const m = { intrare: null, afisat: null, text: null };
  window.__lista = m;
  const marcheaza = () => (m.intrare = performance.now());
  document.addEventListener('keydown', marcheaza, true);
  document.addEventListener('pointerdown', marcheaza, true);
  new MutationObserver(() => {
    const randuri = [...document.querySelectorAll(rand)].slice(0, 4);
    const text = randuri.map((r) => r.getAttribute('aria-label')).join('|');
    if (text === m.text || text === '') return;
    m.text = text;
    requestAnimationFrame(() => setTimeout(() => (m.afisat = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

async function asteaptaSchimbarea(pagina, inainte) {
  return pagina
    .waitForFunction((t) => window.__lista.afisat !== null && window.__lista.text !== t, inainte, {
      timeout: 10000,
    })
    .then(
      () => true,
      () => false,
    );
}

const tasteaza = (camp) => async (pagina, masoara) => {
  await pagina.getByPlaceholder(camp).first().click();
  for (const tasta of TASTE) await masoara(() => pagina.keyboard.press(tasta));
};

const LISTE = [
  {
    ce: `receivables, ${N} partners`,
    cale: `/dev/parteneri-mari?n=${N}&lista=de-incasat`,
    rand: '[aria-label^="Fișa "]',
    intrare: 'band tap',
    fa: async (pagina, masoara) => {
      for (const banda of [/^1–30 zile · /, /^Toți clienții/, /^31–60 zile · /, /^Toți clienții/]) {
        await masoara(() => pagina.getByRole('tab', { name: banda }).click());
      }
    },
  },
  {
    ce: `suppliers, ${N} partners`,
    cale: `/dev/parteneri-mari?n=${N}&lista=furnizori`,
    rand: '[aria-label^="Fișa "]',
    intrare: 'search keystroke',
    fa: tasteaza('Caută furnizorul după nume sau cod'),
  },
  {
    ce: `invoice list, ${FACTURI} invoices paged`,
    cale: `/dev/facturi-mari?n=${FACTURI}`,
    rand: '[aria-label^="Client "]',
    intrare: 'search keystroke',
    fa: tasteaza('Caută client, număr sau CUI'),
  },
];

const DOCUMENTE = 2000;
const NOTIFICARI = 500;

/** The documents archive and the notifications tab, with the inputs each has. */
function listeArhivaSiNotificari() {
  const apasa = (pagina, masoara, ...ce) =>
    ce.reduce((p, id) => p.then(() => masoara(() => pagina.getByTestId(id).click())), Promise.resolve());
  const chip = (nume) => (pagina) => pagina.getByRole('radio', { name: new RegExp(`^${nume}`) }).click();
  return [
    {
      ce: `document archive, ${DOCUMENTE} documents paged`,
      cale: `/dev/documente-mari?n=${DOCUMENTE}`,
      rand: '[aria-label^="Deschide "]',
      intrare: 'filter or page tap',
      fa: (pagina, masoara) =>
        apasa(
          pagina,
          masoara,
          'filtru-tip:facturi_primite',
          'filtru-tip:toate',
          'documente-mai-vechi',
          'documente-mai-vechi',
          'documente-mai-noi',
          'filtru-stare:approved',
        ),
    },
    {
      ce: `notifications, ${NOTIFICARI} inbox elements`,
      cale: `/dev/notificari-mari?n=${NOTIFICARI}`,
      rand: '[data-testid^="rand-"] > [aria-label]',
      intrare: 'filter chip tap',
      fa: async (pagina, masoara) => {
        for (const nume of ['Importante', 'Toate', 'Informative', 'Toate'])
          await masoara(() => chip(nume)(pagina));
      },
    },
  ];
}

async function oRulare(browser, adresa, lista) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(urmareste, lista.rand);
  const pagina = await context.newPage();
  try {
    const inceput = Date.now();
    await pagina.goto(`${adresa}${lista.cale}`);
    await pagina.locator(lista.rand).first().waitFor({ timeout: 120000 });
    const deschis = Date.now() - inceput;
    await pagina.waitForTimeout(1000);
    const timpi = [];
    const masoara = async (fa) => {
      const inainte = await pagina.evaluate(() => {
        window.__lista.afisat = null;
        return window.__lista.text;
      });
      await fa();
      if (!(await asteaptaSchimbarea(pagina, inainte))) return;
      const { intrare, afisat } = await pagina.evaluate(() => window.__lista);
      timpi.push(afisat - intrare);
    };
    await lista.fa(pagina, masoara);
    return { timpi, deschis };
  } finally {
    await context.close();
  }
}

export default async function (raporteaza) {
  const folder = construiesteWeb('srl', 'previzualizare', {
    folder: '.bench/web-dev-foaie',
    mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' },
  });
  const { server, adresa } = await servesteStatic(folder);
  const browser = await chromium.launch(optiuniChromium());
  try {
    for (const lista of [...LISTE, ...listeArhivaSiNotificari()].filter(
      (l) => LISTE_ALESE.length === 0 || LISTE_ALESE.some((x) => l.ce.includes(x)),
    )) {
      await oRulare(browser, adresa, lista);
      const timpi = [];
      const deschideri = [];
      for (let i = 0; i < RULARI; i += 1) {
        const r = await oRulare(browser, adresa, lista);
        timpi.push(...r.timpi);
        deschideri.push(r.deschis);
      }
      raporteaza(`${lista.ce}: page load to first rows drawn, median`, Math.round(median(deschideri)), 'ms');
      raporteaza(
        `${lista.ce}: ${lista.intrare} to the list painted, median (goal ≤ 100 ms)`,
        timpi.length ? Math.round(median(timpi)) : 'none measured',
        timpi.length ? 'ms' : '',
      );
    }
  } finally {
    await browser.close();
    server.close();
  }
}
