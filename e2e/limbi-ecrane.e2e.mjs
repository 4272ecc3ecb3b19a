// Every screen built so far, walked in English, Arabic and Chinese: no Romanian text left where
// the catalogue translates it, Arabic right to left with only the arrow mirrored, no text cut
// by its box or lying over another.
import path from 'node:path';

import { cereTs, radacina } from '../tools/cere-ts.mjs';
import { creeazaServerFals } from '../tools/fake-server/server.mjs';
import { asteapta, build, test } from './harness.mjs';

const { CATALOG } = cereTs('src/catalog/index.ts');
const A = cereTs('src/catalog/acoperire/index.ts');

/** The texts that the code of these folders looks up. */
function cautateIn(...dosare) {
  const { texte } = A.recolteaza({
    radacina,
    fisiere: dosare.flatMap((d) => A.fisiereInterfata(path.join(radacina, d))),
    tabeleCunoscute: A.TABELE_CUNOSCUTE,
  });
  return new Set(texte.map((t) => t.text.trim()));
}

const LIMBI = [
  ['en', 0],
  ['ar', 1],
  ['zh-Hans', 2],
];
const COLOANA = Object.fromEntries(LIMBI);
const tradus = (cod, cheie) => CATALOG[cheie][COLOANA[cod]];

/** Texts on screen, with their boxes, what cuts them and what they lie over. */
function masoara(traduceri) {
  const tradusa = new Set(traduceri);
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
    // a shortened server text is by design; a shortened translation is a cut label
    if (depaseste && (!scurtat || tradusa.has(text))) taiate.push(`${text} (its own box)`);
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
    if (!derulat(e) && (r.left < -1 || r.right > innerWidth + 1)) taiate.push(`${text} (the screen's edge)`);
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
async function asteaptaEcranul(pagina, reper) {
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
 * What is wrong on the current screen in language `cod`. With `cautate`, a Romanian text counts
 * only when it is one of them (the sample data of the development pages stays Romanian).
 */
async function verificaEcranul(pagina, cod, nume, artefacte, cautate = null) {
  const coloana = COLOANA[cod];
  const traduceri = Object.values(CATALOG).map((v) => v[coloana].trim());
  const { texte, taiate, peste } = await pagina.evaluate(masoara, traduceri);
  const ramase = new Map(
    Object.entries(CATALOG)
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
  for (const t of taiate) greseli.push(`cut: ${t}`);
  for (const p of peste) greseli.push(`overlapping: ${p}`);
  await pagina.screenshot({ path: path.join(artefacte, `limbi-${cod}-${nume}.png`), fullPage: true });
  return [...new Set(greseli)].map((g) => `${nume}: ${g}`);
}

async function alegeLimba(pagina, adresa, cod) {
  await pagina.goto(adresa);
  await pagina.evaluate((c) => localStorage.setItem('vantorel.limba.v1', c), cod);
}

const raporteaza = (cod, greseli) =>
  asteapta(greseli.length === 0, `nothing wrong on screen in ${cod}, found:\n  ${greseli.join('\n  ')}`);

// The preview build: the tabs, the inbox, one SPV message and its timeline, More.
build('srl', 'previzualizare');

for (const [cod] of LIMBI) {
  test(`${cod}: the tabs, the inbox, an SPV message, the timeline, More and Settings read in the language`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    const tr = (cheie) => tradus(cod, cheie);
    await alegeLimba(pagina, adresa, cod);
    const greseli = [];
    const ecran = async (nume, reper) => {
      await asteaptaEcranul(pagina, reper);
      greseli.push(...(await verificaEcranul(pagina, cod, nume, artefacte)));
    };
    const panglica = pagina.getByText(tr('PREVIEW · date demonstrative'));

    for (const [ruta, nume, reper] of [
      ['/', 'acasa', 'card-profit_net'],
      ['/facturi', 'facturi', 'ecran-facturi-spv'],
      ['/sorvi', 'sorvi', 'ecran-sorvi'],
    ]) {
      await pagina.goto(`${adresa}${ruta}`);
      await panglica.waitFor();
      await ecran(nume, pagina.getByTestId(reper));
    }

    await pagina.goto(`${adresa}/notificari`);
    await ecran('notificari', pagina.getByTestId('rand-spv:4118'));
    await pagina.getByTestId('rand-spv:4118').getByRole('button').first().click();
    await pagina.waitForURL((u) => u.pathname === '/notificari/4118');
    await ecran(
      'mesaj-spv',
      pagina.getByText(tr('termen orientativ, de la primirea în SPV; cel legal curge de la comunicare')),
    );

    await pagina.goto(`${adresa}/notificari/cronologie`);
    await ecran('cronologie', pagina.getByText(tr('Ce a venit și ce urmează')));

    await pagina.goto(`${adresa}/mai-mult`);
    await ecran('mai-mult', pagina.getByTestId('ecran-mai-mult'));

    await pagina.goto(`${adresa}/setari`);
    await ecran('setari', pagina.getByTestId('alerte-spv'));

    raporteaza(cod, greseli);
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// The development pages of the design system exist only in a development build. Their sample
// labels and figures stay Romanian; the texts their code looks up read in the language.
build('srl', 'previzualizare', {
  folder: 'dist-srl-previzualizare-dev',
  mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' },
});
const CAUTATE_DEV = cautateIn('src/design', 'src/invoicing');

for (const [cod] of LIMBI) {
  test(`${cod}: the design system's development pages read in the language`, async ({
    pagina,
    adresa,
    artefacte,
  }) => {
    await alegeLimba(pagina, adresa, cod);
    const greseli = [];
    for (const [ruta, nume, reper] of [
      ['/dev/kit', 'dev-kit', '[data-testid^="vitrina-kit-"]'],
      ['/dev/grafice', 'dev-grafice', '[data-testid^="proba-grafice-"]'],
      ['/dev/tema', 'dev-tema', '[data-testid^="proba-tema"]'],
      ['/dev/linii-factura', 'dev-linii-factura', '[data-testid^="proba-linii"]'],
    ]) {
      await pagina.goto(`${adresa}${ruta}`);
      await asteaptaEcranul(pagina, pagina.locator(reper));
      greseli.push(...(await verificaEcranul(pagina, cod, nume, artefacte, CAUTATE_DEV)));
    }
    raporteaza(cod, greseli);
  });
}

// Enrolment and the lock screen: the live build against the fake office server.
const API = 'http://127.0.0.1:9';
build('srl', 'live', { folder: 'dist-srl-live-fals', mediu: { VANTOREL_API_URL: API } });

const fals = creeazaServerFals();
const adresaFals = await fals.asculta(0);

for (const [cod] of LIMBI) {
  test(`${cod}: enrolment and the lock screen read in the language`, async ({
    pagina,
    adresa,
    context,
    artefacte,
  }) => {
    const tr = (cheie) => tradus(cod, cheie);
    await context.route(`${API}/**`, async (ruta) => {
      const u = new URL(ruta.request().url());
      // the home keeps loading while a test ends: an answer for a closed page is dropped
      await ruta
        .fetch({ url: `${adresaFals}${u.pathname}${u.search}` })
        .then((response) => ruta.fulfill({ response }))
        .catch(() => {});
    });
    pagina.on('dialog', (d) => d.accept());
    await alegeLimba(pagina, adresa, cod);
    const greseli = [];
    await pagina.goto(`${adresa}/inrolare?c=${fals.adaugaCod({ firma: `F-LIMBI-${cod}` })}`);
    await asteaptaEcranul(pagina, pagina.getByTestId('inrolare-principal'));
    greseli.push(...(await verificaEcranul(pagina, cod, 'inrolare', artefacte)));

    await pagina.getByRole('switch').first().click();
    await pagina.getByTestId('inrolare-principal').click();
    await asteaptaEcranul(pagina, pagina.getByRole('button', { name: tr('Deschide cu biometrie') }));
    greseli.push(...(await verificaEcranul(pagina, cod, 'inrolare-gata', artefacte)));

    // started again, the enrolled phone opens on the lock screen; its unlock prompt is turned down
    pagina.removeAllListeners('dialog');
    pagina.on('dialog', (d) => d.dismiss());
    await pagina.goto(adresa);
    await pagina.waitForURL((u) => u.pathname === '/blocat');
    await asteaptaEcranul(pagina, pagina.getByTestId('ecran-blocat'));
    greseli.push(...(await verificaEcranul(pagina, cod, 'blocat', artefacte)));
    raporteaza(cod, greseli);
  });
}
