// What the browser checks of the screens' texts measure: texts cut by their box or lying over
// another (or the ribbon), Romanian left where the catalogue translates it, Arabic laid out
// right to left.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { cereTs, radacina } from '../tools/cere-ts.mjs';
import { auditeazaCuloriFortate, auditeazaInPagina, ZONA_MINIMA } from './accesibilitate-audit.mjs';
import { asteapta, asteaptaLiniste, build, test } from './harness.mjs';
import { rutePrevizualizare } from './rute-previzualizare.mjs';

export const { CATALOG } = cereTs('src/catalog/index.ts');
const A = cereTs('src/catalog/acoperire/index.ts');

/** The texts that the code of these folders looks up. */
export function cautateIn(...dosare) {
  const { texte } = A.recolteaza({
    radacina,
    fisiere: dosare.flatMap((d) => A.fisiereInterfata(path.join(radacina, d))),
    tabeleCunoscute: A.TABELE_CUNOSCUTE,
  });
  return new Set(texte.map((t) => t.text.trim()));
}

export const LIMBI = [
  ['en', 0],
  ['ar', 1],
  ['zh-Hans', 2],
];
const COLOANA = Object.fromEntries(LIMBI);
export const tradus = (cod, cheie) => CATALOG[cheie][COLOANA[cod]];

/** Texts on screen, with their boxes, what cuts them and what they lie over. */
function masoara({ traduceri, sabloane, scurtateNu }) {
  const tradusa = new Set(traduceri);
  const compuse = sabloane.map((s) => new RegExp(s, 'u'));
  // a figure (an amount with its thousands, a percentage, a short amount, a text that is a figure)
  // or a looked-up template filled in is never shortened; a server's text with a code or date may be
  const cuCifra = (text) =>
    /(?<![\d.])\d{1,3}(?:\.\d{3})+(?![\d.])|\d\s?%|\d\s(?:mii|mil\.|ألف|千|万)|^[−+-]?[\d.,\s]+\S{0,4}$/u.test(
      text,
    );
  const nuSeScurteaza = (text) => tradusa.has(text) || cuCifra(text) || compuse.some((re) => re.test(text));
  const arata = (e) => {
    const s = getComputedStyle(e);
    return s.visibility !== 'hidden' && s.display !== 'none' && Number(s.opacity) > 0;
  };
  const elemente = [];
  for (const e of document.body.querySelectorAll('*')) {
    const propriu = [...e.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent)
      .join('')
      .trim();
    if (!propriu || !e.getClientRects().length) continue;
    let ok = true;
    // wrappers laid out as `display: contents` have no box of their own
    for (let a = e; a && ok; a = a.parentElement) ok = arata(a);
    if (ok) elemente.push(e);
  }
  const strat = (e) => e.closest('[data-testid="panglica"]') ?? null;
  const copieDeCaptura = (e) => e.closest('[data-testid="card-partajabil"]') !== null;
  // the nearest box that positions itself apart: what lies in two of them may overlap by design
  const plan = (e) => {
    for (let a = e; a; a = a.parentElement) {
      const p = getComputedStyle(a).position;
      if (p === 'absolute' || p === 'fixed' || p === 'sticky') return a;
    }
    return null;
  };
  const derulat = (e) => {
    for (let a = e.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (/(auto|scroll)/.test(s.overflowX + s.overflowY)) return true;
    }
    return false;
  };
  const texte = [];
  const taiate = [];
  const cutii = [];
  for (const e of elemente) {
    const text = e.textContent.trim();
    const s = getComputedStyle(e);
    texte.push({
      text,
      // mostly Arabic letters: a translation, though it may hold a Latin name
      arab:
        (text.match(/[\u0600-\u06FF]/g)?.length ?? 0) > (text.match(/[A-Za-z\u00C0-\u024F]/g)?.length ?? 0),
      directie: s.direction,
    });
    if (strat(e)) continue;
    const r = e.getBoundingClientRect();
    const inline = s.display === 'inline';
    const scurtat = s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
    // a line height tighter than the face overflows by a few points; a hidden line by half a line or more
    const linie = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
    const depaseste =
      !inline && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight - e.clientHeight >= linie / 2);
    // a shortened server text is by design (unless none may be); a shortened translation, composed
    // text or figure is a cut
    if (depaseste && (!scurtat || scurtateNu || nuSeScurteaza(text))) taiate.push(`${text} (its own box)`);
    // a box that hides what passes its edges, other than one that scrolls
    for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
      const sa = getComputedStyle(a);
      if (/(auto|scroll)/.test(sa.overflowX + sa.overflowY)) break;
      if (sa.overflow === 'visible') continue;
      const ra = a.getBoundingClientRect();
      if (r.left < ra.left - 1 || r.right > ra.right + 1 || r.top < ra.top - 1 || r.bottom > ra.bottom + 1)
        taiate.push(`${text} (a box around it)`);
      break;
    }
    // (a shared image's copy for capture lies off the screen at its own width, whatever the screen's)
    if (!derulat(e) && !copieDeCaptura(e) && (r.left < -1 || r.right > innerWidth + 1))
      taiate.push(`${text} (the screen's edge)`);
    // the lines the text itself fills, not its box, which may be as wide as the screen
    const gama = document.createRange();
    gama.selectNodeContents(e);
    // (inside its box: a shortened text's hidden end is not drawn; nor what a scrolling box
    // around it has scrolled out of its view)
    const vedere = { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    for (let a = e.parentElement; a; a = a.parentElement) {
      const sa = getComputedStyle(a);
      if (!/(auto|scroll)/.test(sa.overflowX + sa.overflowY)) continue;
      const ra = a.getBoundingClientRect();
      vedere.left = Math.max(vedere.left, ra.left);
      vedere.right = Math.min(vedere.right, ra.right);
      vedere.top = Math.max(vedere.top, ra.top);
      vedere.bottom = Math.min(vedere.bottom, ra.bottom);
    }
    const linii = [...gama.getClientRects()]
      .map((l) => {
        const [left, right] = [Math.max(l.left, vedere.left), Math.min(l.right, vedere.right)];
        const [top, bottom] = [Math.max(l.top, vedere.top), Math.min(l.bottom, vedere.bottom)];
        return { left, right, top, bottom, width: right - left, height: bottom - top };
      })
      .filter((l) => l.width > 0 && l.height > 0);
    if (!inline) cutii.push({ e, r, linii, text, plan: plan(e) });
  }
  // an empty field's placeholder stays on its one line: what passes the field's inner width is cut
  // (at the normal text size: with large text the field's name says what a short hint cannot)
  const rigla = document.createElement('canvas').getContext('2d');
  for (const e of scurtateNu ? [] : document.body.querySelectorAll('input[placeholder]')) {
    if (e.value || !e.placeholder || !e.getClientRects().length) continue;
    const s = getComputedStyle(e);
    rigla.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const loc = e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
    if (rigla.measureText(e.placeholder).width > loc + 1)
      taiate.push(`${e.placeholder} (a field's placeholder)`);
  }
  const peste = [];
  // the ribbon is a turned band: a text box meets it unless one of the four axes separates them
  const panglica = document.querySelector('[data-testid="panglica"]');
  if (panglica) {
    const r = panglica.getBoundingClientRect();
    const [cx, cy] = [(r.left + r.right) / 2, (r.top + r.bottom) / 2];
    const m = new DOMMatrix(getComputedStyle(panglica).transform);
    const unghi = Math.atan2(m.b, m.a);
    const [w, h] = [panglica.offsetWidth / 2, panglica.offsetHeight / 2];
    const axe = [
      [Math.cos(unghi), Math.sin(unghi)],
      [-Math.sin(unghi), Math.cos(unghi)],
    ];
    const banda = [
      [-w, -h],
      [w, -h],
      [w, h],
      [-w, h],
    ].map(([x, y]) => [cx + x * axe[0][0] + y * axe[1][0], cy + x * axe[0][1] + y * axe[1][1]]);
    const proiectie = (puncte, [ax, ay]) => {
      const v = puncte.map(([x, y]) => x * ax + y * ay);
      return [Math.min(...v), Math.max(...v)];
    };
    for (const c of cutii) {
      const atinge = c.linii.some((l) => {
        const cutie = [
          [l.left, l.top],
          [l.right, l.top],
          [l.right, l.bottom],
          [l.left, l.bottom],
        ];
        return ![[1, 0], [0, 1], ...axe].some((ax) => {
          const [a0, a1] = proiectie(banda, ax);
          const [b0, b1] = proiectie(cutie, ax);
          return a1 <= b0 + 1 || b1 <= a0 + 1;
        });
      });
      if (atinge) peste.push(`${c.text} / the ribbon`);
    }
  }
  for (let i = 0; i < cutii.length; i += 1)
    for (let j = i + 1; j < cutii.length; j += 1) {
      const a = cutii[i];
      const b = cutii[j];
      if (a.plan !== b.plan || a.e.contains(b.e) || b.e.contains(a.e)) continue;
      const intalnite = a.linii.some((la) =>
        b.linii.some(
          (lb) =>
            Math.min(la.right, lb.right) - Math.max(la.left, lb.left) > 2 &&
            Math.min(la.bottom, lb.bottom) - Math.max(la.top, lb.top) > 2,
        ),
      );
      if (intalnite) peste.push(`${a.text} / ${b.text}`);
    }
  return { texte, taiate, peste };
}

// A screen is ready when its marker shows, the fonts are in, and two looks in a row find the
// same texts in the same places (lists load and charts grow in first).
export async function asteaptaEcranul(pagina, reper) {
  await reper.first().waitFor();
  await pagina.evaluate(() => document.fonts.ready);
  await pagina.waitForFunction(
    () => {
      const acum = [...document.body.querySelectorAll('*')]
        .filter((e) => e.childElementCount === 0 && e.textContent.trim())
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${e.textContent}@${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)}`;
        })
        .join('|');
      const inainte = window.__privireAnterioara;
      window.__privireAnterioara = acum;
      return inainte === acum;
    },
    undefined,
    { polling: 250 },
  );
}

/**
 * The templates with a placeholder as patterns of the whole text they fill: their fixed words
 * around any values (a template of a word or two, "Factura {0}", could be a server's text and is
 * left out).
 */
export function sabloaneCompuse(traduceri) {
  const fix = (t) => t.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return [
    ...new Set(
      traduceri
        .filter(
          (t) => /\{[^}]+\}/.test(t) && (t.replace(/\{[^}]+\}/g, '').match(/\p{L}/gu)?.length ?? 0) >= 10,
        )
        .map(
          (t) =>
            `^${t
              .split(/\{[^}]+\}/)
              .map(fix)
              .join('.+?')}$`,
        ),
    ),
  ];
}

/**
 * What is wrong on the current screen in language `cod` ("ro" or one of `LIMBI`). With `cautate`,
 * a Romanian text counts only when it is one of them (the sample data of the development pages
 * stays Romanian). A picture of the whole page is kept in `artefacte`.
 */
export async function verificaEcranul(
  pagina,
  cod,
  nume,
  artefacte,
  cautate = null,
  { scurtateNu = false } = {},
) {
  const coloana = COLOANA[cod];
  const romana = coloana === undefined;
  // in Romanian the catalogue's keys are the texts shown
  const traduceri = Object.entries(CATALOG).map(([k, v]) => (romana ? k : v[coloana]).trim());
  const sabloane = sabloaneCompuse(traduceri);
  const { texte, taiate, peste } = await pagina.evaluate(masoara, { traduceri, sabloane, scurtateNu });
  const ramase = new Map(
    romana
      ? []
      : Object.entries(CATALOG)
          .filter(([k, v]) => k.trim() !== v[coloana].trim())
          .map(([k, v]) => [k.trim(), v[coloana].trim()]),
  );
  const greseli = [];
  for (const t of new Set(texte.map((x) => x.text)))
    if (ramase.has(t) && (!cautate || cautate.has(t)))
      greseli.push(`Romanian "${t}" where the catalogue has "${ramase.get(t)}"`);
  if (cod === 'ar') {
    const dir = await pagina.evaluate(() => document.documentElement.dir);
    if (dir !== 'rtl') greseli.push(`the page reads ${dir}`);
    for (const t of texte) {
      if (t.text.includes('→')) greseli.push(`the arrow not mirrored in "${t.text}"`);
      if (t.arab && t.directie !== 'rtl') greseli.push(`Arabic laid out left to right: "${t.text}"`);
    }
  }
  // a label joined to its value keeps no blank after a full-width sign ("最大的一块： 商品")
  if (cod === 'zh-Hans')
    for (const t of texte)
      if (/[，。：；？！、] /u.test(t.text)) greseli.push(`a blank after a full-width sign: "${t.text}"`);
  for (const t of taiate) greseli.push(`cut: ${t}`);
  for (const p of peste) greseli.push(`overlapping: ${p}`);
  await pagina.screenshot({ path: path.join(artefacte, `limbi-${cod}-${nume}.png`), fullPage: true });
  return [...new Set(greseli)].map((g) => `${nume}: ${g}`);
}

/**
 * Large text as the browser gives it: the root font size, set before every load of the page
 * (16 px is the normal size, so 2 is 200 %).
 */
export async function textMarit(pagina, scala) {
  await pagina.addInitScript(
    (px) => {
      const pune = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.fontSize = px;
        return true;
      };
      if (!pune()) document.addEventListener('readystatechange', pune, { once: true });
    },
    `${16 * scala}px`,
  );
}

export async function alegeLimba(pagina, adresa, cod) {
  await pagina.goto(adresa);
  await pagina.evaluate((c) => localStorage.setItem('vantorel.limba.v1', c), cod);
}

export const raporteaza = (cod, greseli) =>
  asteapta(greseli.length === 0, `nothing wrong on screen in ${cod}, found:\n  ${greseli.join('\n  ')}`);

// What says a card or a report has nothing to show: an error, an empty or unavailable state.
export const FARA_DATE = [
  'Nu am putut încărca',
  'ndisponibil',
  'nu e disponibil',
  'nu este disponibil',
  'nu are date',
  'Sunt necesare',
  'Nu sunt încă',
  'Nu sunt înregistrate',
  'nu e prelucrată',
  'Raportul nu a fost încărcat',
];

// What a card rightly says of the samples: the ledger closes two months (July and August), so
// the year's projection waits for a third and shows only the year so far.
const STARI_ALE_ESANTIOANELOR = {
  'card-proiectia_anului': ['Sunt necesare 3 luni închise', 'Până acum: 46.418 lei'],
};

/**
 * The home's and the analysis' cards and the story's slides that show no data: a card with no
 * figure, one that says it has none, or a figure of it drawn as a bare "—". Cards still loading
 * ("se încarcă") count too, so that a wait can run until none is left.
 */
function carduriFaraDate([lipsa, stari]) {
  const cautate = [
    '[data-testid="azi:termen"], [data-testid="azi:de-plata"], [data-testid="azi:necitite"], [data-testid="azi:alerte"]',
    '[data-testid^="card-"]:not([data-testid="card-partajabil"]):not([data-testid*=":"])',
    '[data-testid^="flip-"]:not([data-testid*=":"])',
    '[data-testid^="analiza:"]:not([data-testid="analiza:reimprospatare"]):not([data-testid="analiza:acasa"]):not([data-testid="analiza:evidenta"]):not([data-testid="analiza:poveste"])',
    '[data-testid="ecran-analiza-pfa"]',
    '[data-testid^="poveste:"]',
  ].join(', ');
  const gasite = [];
  for (const e of document.querySelectorAll(cautate)) {
    const text = e.innerText.replace(/\s+/g, ' ').trim();
    if (stari[e.dataset.testid]?.every((t) => text.includes(t))) continue;
    const spus = [...lipsa, 'se încarcă'].find((t) => text.includes(t));
    // (the shareable copy drawn inside a card repeats it)
    const liniute = [...e.querySelectorAll('*')].filter(
      (x) =>
        !x.closest('[data-testid="card-partajabil"]') &&
        [...x.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && /(^|·)\s*—$/.test(n.textContent.trim()),
        ),
    );
    if (!/\d/.test(text) || spus || liniute.length)
      gasite.push(
        `${e.dataset.testid} shows no data${spus ? ` (“${spus}”)` : liniute.length ? ` (“${liniute[0].textContent.trim()}”)` : ''}: ${text.slice(0, 120)}`,
      );
  }
  return gasite;
}

/**
 * The cards of the home or the analysis once they have filled (they fill after the samples
 * arrive, some after the screen first looks still): waits until none is without data, within
 * the suite's bound, and returns those still without it.
 */
async function carduriGoale(pagina) {
  try {
    await pagina.waitForFunction(
      `(${carduriFaraDate})(${JSON.stringify([FARA_DATE, STARI_ALE_ESANTIOANELOR])}).length === 0`,
      undefined,
      {
        polling: 250,
      },
    );
  } catch {
    // what is left after the bound is the finding
  }
  return pagina.evaluate(carduriFaraDate, [FARA_DATE, STARI_ALE_ESANTIOANELOR]);
}

// The screens whose cards and slides the Romanian walk checks for data.
const CU_CARDURI = new Set(['/', '/analiza']);

// Romanian and right-to-left Arabic stand for the four languages in the accessibility audit.
const LIMBI_AUDIT = new Set(['ro', 'ar']);

/** Opens a preview route under the ribbon, waits for its screen; its name for the pictures. */
async function deschideRuta(pagina, adresa, ruta, prefix) {
  await pagina.goto(`${adresa}${ruta.cale}`);
  await pagina.getByTestId('panglica').waitFor();
  await asteaptaEcranul(pagina, pagina.locator(ruta.reper));
  const cale = ruta.cale.split('?')[0];
  return `${prefix}-${cale === '/' ? 'acasa' : cale.slice(1).replace(/\//g, '-')}`;
}

/** Opens every route of `produs` in turn; `laFiecare(ruta, nume)` returns what is wrong on it. */
async function parcurgeRutele(pagina, adresa, produs, prefix, laFiecare) {
  const greseli = [];
  for (const ruta of rutePrevizualizare(produs)) {
    const nume = await deschideRuta(pagina, adresa, ruta, prefix);
    greseli.push(...(await laFiecare(ruta, nume)));
  }
  return greseli;
}

/**
 * Registers, for the preview build of `produs`, one test per language (Romanian first) that opens
 * every route on a screen `latime` px wide under the ribbon and fails on any cut or covered text (a
 * shortened figure or looked-up template filled in counts as cut). In Romanian and Arabic it also
 * fails on what the screen does not offer to assistive technology; at the usual 360 px, in
 * Romanian, on a home or analysis card or a story slide without data and on what forced colours
 * hide; two more walk the routes in Romanian with text at 130 % and 200 %.
 */
export function verificaRutele(produs, latime = 360) {
  build(produs, 'previzualizare');
  // the samples' own texts (a registry's legal form, a partner's name) stay Romanian
  const cautate = cautateIn('src');
  // the data check and forced colours need one width only; a narrower screen moves controls
  // against the edges of what clips them, so the accessibility audit runs at each width
  const complet = latime === 360;
  const prefix = complet ? produs : `${produs}-${latime}`;
  for (const cod of ['ro', ...LIMBI.map(([c]) => c)]) {
    const audit = LIMBI_AUDIT.has(cod);
    test(`${produs} ${cod}: every route at ${latime} × 800 under the ribbon, nothing cut or covered${audit ? ', nothing missing for assistive technology' : ''}`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      await pagina.setViewportSize({ width: latime, height: 800 });
      await alegeLimba(pagina, adresa, cod);
      const greseli = await parcurgeRutele(pagina, adresa, produs, prefix, async (ruta, nume) => {
        const aici = [];
        // the preview's cards and slides all have data (once, in Romanian, before the layout is measured)
        if (complet && cod === 'ro' && CU_CARDURI.has(ruta.cale))
          for (const g of await carduriGoale(pagina)) aici.push(`${nume}: ${g}`);
        aici.push(...(await verificaEcranul(pagina, cod, nume, artefacte, cautate)));
        if (audit) {
          let lipsuri = await pagina.evaluate(auditeazaInPagina, ZONA_MINIMA);
          // a drawing that is still coming in (a chart growing, a chunk loading, a busy machine) is
          // looked at again once nothing on the page moves, a few times
          for (let dinNou = 0; lipsuri.length && dinNou < 3; dinNou += 1) {
            await asteaptaLiniste(pagina);
            lipsuri = await pagina.evaluate(auditeazaInPagina, ZONA_MINIMA);
          }
          for (const g of lipsuri) aici.push(`${nume}: ${g}`);
        }
        // the same screen under forced colours (high contrast)
        if (complet && cod === 'ro') {
          await pagina.emulateMedia({ forcedColors: 'active' });
          for (const g of await pagina.evaluate(auditeazaCuloriFortate))
            aici.push(`${nume} forced colours: ${g}`);
          await pagina.emulateMedia({ forcedColors: 'none' });
        }
        return aici;
      });
      // the runner shows a failure's first lines: the whole list is kept beside the pictures
      writeFileSync(path.join(artefacte, `rute-${prefix}-${cod}.txt`), greseli.join('\n'));
      raporteaza(`${produs} ${cod} at ${latime} px`, greseli);
      asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
    });
  }
  if (!complet) return;
  // large text: names and titles wrap rather than end in "…", a server's name too
  for (const [scala, procente] of [
    [2, 200],
    [1.3, 130],
  ])
    test(`${produs} ro: every route at 360 × 800 with text at ${procente} %, nothing cut or covered, nothing shortened`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      await pagina.setViewportSize({ width: 360, height: 800 });
      await textMarit(pagina, scala);
      await alegeLimba(pagina, adresa, 'ro');
      if (scala === 2) {
        // the large text took: the header's title (18 at the normal size) is drawn at twice its size
        await pagina.goto(`${adresa}/setari`);
        const titlu = pagina.getByTestId('ecran-setari').getByRole('heading').first();
        await titlu.waitFor();
        const marime = await titlu.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
        asteapta(marime === 36, `the title at 36 px, got ${marime}`);
      }
      const greseli = await parcurgeRutele(pagina, adresa, produs, `${produs}-${procente}`, (_ruta, nume) =>
        verificaEcranul(pagina, 'ro', nume, artefacte, cautate, { scurtateNu: true }),
      );
      writeFileSync(path.join(artefacte, `rute-${produs}-ro-${procente}.txt`), greseli.join('\n'));
      raporteaza(`${produs} ro at ${procente} %`, greseli);
      asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
    });
}
