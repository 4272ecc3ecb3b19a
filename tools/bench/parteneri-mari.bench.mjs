// Long lists in the browser, on development pages of the preview build, in headless Chromium at a
// phone's width: the receivables and the suppliers over 5,000 generated partners, the invoice
// list over 10,000 generated invoices and the documents archive over 2,000 generated documents,
// both answered a page at a time as the server pages them, the notifications tab over 500 inbox
// elements, and the stock list and the invoice lines' product field over 3,000 generated
// products, which the server searches.
// Figures (medians over fresh pages): page load to the first rows drawn; for the suppliers, the
// invoices, the stock list and the product field a key typed into their search, for the
// receivables a tap on an age band, for the archive a tap on a filter or a page button and for
// the notifications a tap on a filter chip, each from the input to the changed list painted (a
// list emptied on the way, while a page loads, is not yet the changed list). The stock list and
// the product field ask the server only once typing has paused (350 and 300 ms): for them also
// the screen's first draw (from the page mounting it; the stock list's first page asked for as
// its tile is tapped, and apart asked for by the list once it has mounted), the key to the typed
// text painted, and the search's own time after the pause.
import { chromium } from 'playwright-core';

import { optiuniChromium } from '../chromium.mjs';
import { servesteStatic } from '../serve-static.mjs';
import { buildBench, incalzire, marime, masurat, nr, rulari } from './fum.mjs';

const N = marime(5000, 300);
const FACTURI = marime(10000, 300);
const PRODUSE = marime(3000, 300);
const RULARI = rulari(5);
// `VANTOREL_BENCH_LISTE=archive,notif` measures only the lists whose names hold one of the words
const LISTE_ALESE = (process.env.VANTOREL_BENCH_LISTE ?? '').split(',').filter(Boolean);
const TASTE = ['3', '7', 'Backspace', 'Backspace', '9', 'Backspace'];

// the time of the last input; when the list's first rows (found by `rand`) changed and were
// painted; when the screen first drew (`prim` found) and when the typed text in `camp` was painted
function urmareste({ rand, prim, camp }) {
  const m = { intrare: null, afisat: null, text: null, prim: null, tastat: null, valoare: null };
  window.__lista = m;
  const marcheaza = () => (m.intrare = performance.now());
  document.addEventListener('keydown', marcheaza, true);
  document.addEventListener('pointerdown', marcheaza, true);
  const dupaCadru = (fa) => requestAnimationFrame(() => setTimeout(() => fa(performance.now()), 0));
  const urmaresteCampul = () => {
    const c = camp ? document.querySelector(camp) : null;
    if (!c || c.value === m.valoare) return;
    m.valoare = c.value;
    dupaCadru((t) => (m.tastat = t));
  };
  document.addEventListener('input', urmaresteCampul, true);
  new MutationObserver(() => {
    if (prim && m.prim === null && document.querySelector(prim)) {
      m.prim = 0;
      dupaCadru((t) => (m.prim = t));
    }
    const randuri = [...document.querySelectorAll(rand)].slice(0, 4);
    const text = randuri.map((r) => r.getAttribute('aria-label')).join('|');
    if (text === m.text || text === '') return;
    m.text = text;
    dupaCadru((t) => (m.afisat = t));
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

const tasteaza =
  (camp, taste = TASTE) =>
  async (pagina, masoara) => {
    await pagina.getByRole('textbox', { name: camp }).first().click();
    for (const tasta of taste) await masoara(() => pagina.keyboard.press(tasta));
  };

const LISTE = [
  {
    ce: `receivables, ${nr(N)} partners`,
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
    ce: `suppliers, ${nr(N)} partners`,
    cale: `/dev/parteneri-mari?n=${N}&lista=furnizori`,
    rand: '[aria-label^="Fișa "]',
    intrare: 'search keystroke',
    fa: tasteaza('Caută furnizorul după nume sau cod'),
  },
  {
    ce: `invoice list, ${nr(FACTURI)} invoices paged`,
    cale: `/dev/facturi-mari?n=${FACTURI}`,
    rand: '[aria-label^="Client "]',
    intrare: 'search keystroke',
    fa: tasteaza('Caută client, număr sau CUI'),
  },
  {
    ce: `stock list, ${nr(PRODUSE)} products`,
    cale: `/dev/stoc-mare?n=${PRODUSE}`,
    // the list asks for its first page itself once it has mounted, as when the tile's request
    // has not been answered by then
    caleDupa: `/dev/stoc-mare?n=${PRODUSE}&prima=dupa`,
    rand: '[aria-label*=", cod MARE-"]',
    prim: '[aria-label*=", cod MARE-"]',
    camp: 'input[placeholder="Caută produsul după nume sau cod"]',
    pauza: 350,
    intrare: 'search keystroke',
    fa: tasteaza('Caută produsul după nume sau cod', ['7', '3', 'Backspace', 'Backspace', '9', 'Backspace']),
  },
  {
    ce: `product field, ${nr(PRODUSE)} products`,
    cale: `/dev/produse-mari?n=${PRODUSE}`,
    rand: '[aria-label^="Marfă "]',
    prim: 'input[placeholder="Denumire 1"]',
    camp: 'input[placeholder="Denumire 1"]',
    pauza: 300,
    intrare: 'search keystroke',
    fa: async (pagina, masoara) => {
      await pagina.getByPlaceholder('Denumire 1').click();
      await pagina.keyboard.press('c');
      for (const tasta of ['a', 'r', 'Backspace', 'b', 'Backspace'])
        await masoara(() => pagina.keyboard.press(tasta));
    },
  },
];

const DOCUMENTE = marime(2000, 200);
const NOTIFICARI = marime(500, 100);

/** The documents archive and the notifications tab, with the inputs each has. */
function listeArhivaSiNotificari() {
  const apasa = (pagina, masoara, ...ce) =>
    ce.reduce((p, id) => p.then(() => masoara(() => pagina.getByTestId(id).click())), Promise.resolve());
  const chip = (nume) => (pagina) => pagina.getByRole('radio', { name: new RegExp(`^${nume}`) }).click();
  return [
    {
      ce: `document archive, ${nr(DOCUMENTE)} documents paged`,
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
      ce: `notifications, ${nr(NOTIFICARI)} inbox elements`,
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

/** A page load's first draw alone: from the page's mark as it mounts the screen to `prim` painted. */
async function unDesen(browser, adresa, lista, cale) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  context.setDefaultTimeout(120000);
  await context.addInitScript(urmareste, { rand: lista.rand, prim: lista.prim, camp: null });
  const pagina = await context.newPage();
  try {
    await pagina.goto(`${adresa}${cale}`);
    await pagina.waitForFunction(() => window.__lista.prim !== null && window.__lista.prim !== 0, null);
    return await pagina.evaluate(
      () => window.__lista.prim - (performance.getEntriesByName('ecran-montat')[0]?.startTime ?? NaN),
    );
  } finally {
    await context.close();
  }
}

async function oRulare(browser, adresa, lista) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // a page of thousands of rows on a busy machine can keep a tap waiting past the default 30 s
  context.setDefaultTimeout(120000);
  const { rand, prim = null, camp = null } = lista;
  await context.addInitScript(urmareste, { rand, prim, camp });
  const pagina = await context.newPage();
  try {
    const inceput = Date.now();
    await pagina.goto(`${adresa}${lista.cale}`);
    await pagina
      .locator(prim ?? rand)
      .first()
      .waitFor({ timeout: 120000 });
    const deschis = Date.now() - inceput;
    // the screen's first draw: from the page's mark as it mounts the screen to `prim` painted
    await pagina.waitForFunction(() => window.__lista.prim !== 0, null);
    const desen = prim
      ? await pagina.evaluate(
          () => window.__lista.prim - (performance.getEntriesByName('ecran-montat')[0]?.startTime ?? NaN),
        )
      : null;
    await pagina.waitForTimeout(1000);
    const timpi = [];
    const tastari = [];
    const masoara = async (fa) => {
      const inainte = await pagina.evaluate(() => {
        window.__lista.afisat = null;
        window.__lista.tastat = null;
        return window.__lista.text;
      });
      await fa();
      if (!(await asteaptaSchimbarea(pagina, inainte))) return;
      const { intrare, afisat, tastat } = await pagina.evaluate(() => window.__lista);
      timpi.push(afisat - intrare);
      if (tastat !== null) tastari.push(tastat - intrare);
    };
    await lista.fa(pagina, masoara);
    return { timpi, tastari, deschis, desen };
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
    for (const lista of [...LISTE, ...listeArhivaSiNotificari()].filter(
      (l) => LISTE_ALESE.length === 0 || LISTE_ALESE.some((x) => l.ce.includes(x)),
    )) {
      for (let i = 0; i < incalzire(); i += 1) await oRulare(browser, adresa, lista);
      const timpi = [];
      const tastari = [];
      const deschideri = [];
      const desene = [];
      for (let i = 0; i < RULARI; i += 1) {
        const r = await oRulare(browser, adresa, lista);
        timpi.push(...r.timpi);
        tastari.push(...r.tastari);
        deschideri.push(r.deschis);
        if (Number.isFinite(r.desen)) desene.push(r.desen);
      }
      const cifra = (nume, v) => {
        masurat(nume, v);
        raporteaza(nume, v.length ? Math.round(median(v)) : 'none measured', v.length ? 'ms' : '');
      };
      const primele = !lista.prim || lista.prim === lista.rand ? 'first rows' : 'the field';
      raporteaza(`${lista.ce}: page load to ${primele} drawn, median`, Math.round(median(deschideri)), 'ms');
      if (lista.prim)
        cifra(
          `${lista.ce}: first draw, screen mounted to ${primele} painted, median (goal ≤ 100 ms)`,
          desene,
        );
      if (lista.caleDupa) {
        const dupa = [];
        for (let i = 0; i < RULARI; i += 1) {
          const d = await unDesen(browser, adresa, lista, lista.caleDupa);
          if (Number.isFinite(d)) dupa.push(d);
        }
        cifra(`${lista.ce}: the same, the first page asked for once the screen has mounted, median`, dupa);
      }
      if (lista.camp)
        cifra(`${lista.ce}: keystroke to the typed text painted, median (goal ≤ 100 ms)`, tastari);
      cifra(
        `${lista.ce}: ${lista.intrare} to the list painted, median${lista.pauza ? '' : ' (goal ≤ 100 ms)'}`,
        timpi,
      );
      if (lista.pauza) {
        cifra(
          `${lista.ce}: the same, less the ${lista.pauza} ms pause before the search, median (goal ≤ 100 ms)`,
          timpi.map((t) => t - lista.pauza),
        );
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
}
