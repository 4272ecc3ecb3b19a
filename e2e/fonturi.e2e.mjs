/*
 * Holds back the woff2 requests so the home screen has to draw in fallback faces, then lets them
 * through and compares the title before and after. The request listener and the route are set
 * before the first navigation, and the "before" box is taken before the release, because neither
 * can be recovered later. The end state must keep the title's height, nearly keep its width and
 * cut no carousel line.
 */
import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

const FAMILII = [
  'IBMPlexSans_400Regular',
  'IBMPlexSans_500Medium',
  'IBMPlexSans_600SemiBold',
  'IBMPlexSans_700Bold',
];

/**
 * Maps each family to its load status. A family with no matching face is simply absent, which the
 * "not loaded yet" check accepts and the later "loaded" check refuses.
 */
const fete = (pagina) =>
  pagina.evaluate((familii) => {
    const stari = {};
    for (const f of document.fonts) {
      // Quotes are stripped because a family may be reported with them. Keeping only the face that
      // covers U+0-FF stops another subset of the same family from overwriting its status under
      // the same key.
      if (!familii.includes(f.family.replace(/"/g, '')) || !f.unicodeRange.includes('U+0-FF')) continue;
      stari[f.family.replace(/"/g, '')] = f.status;
    }
    return stari;
  }, FAMILII);

// The drawn text's own box (the element itself stretches to its parent's width).
const cutieText = (locator) =>
  locator.evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    const { width, height } = r.getBoundingClientRect();
    return { width, height, inaltimeElement: el.getBoundingClientRect().height };
  });

test('the first screen draws before the interface faces arrive and takes them when they do', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  const tinute = [];
  const ttf = [];
  pagina.on('request', (cerere) => {
    if (new URL(cerere.url()).pathname.endsWith('.ttf')) ttf.push(cerere.url());
  });
  let elibereaza;
  // The promise body runs at once, so `elibereaza` is set before any request arrives. One promise
  // holds them all, and requests made after the release pass straight through.
  const eliberare = new Promise((resolve) => (elibereaza = resolve));
  await pagina.route('**/*.woff2', async (ruta) => {
    tinute.push(ruta.request().url());
    await eliberare;
    await ruta.continue();
  });

  // the first screen can draw before the page's load event, which then waits for the held faces
  await pagina.goto(adresa, { waitUntil: 'domcontentloaded' });
  const acasa = pagina.getByTestId('ecran-acasa');
  const titlu = pagina.getByRole('heading', { name: 'Vantorel' });
  await acasa.waitFor();
  await titlu.waitFor();
  // Without a held request the rest would pass while proving nothing about late faces.
  asteapta(tinute.length > 0, 'the faces to be asked for');
  const inainte = await fete(pagina);
  asteapta(
    FAMILII.every((f) => inainte[f] !== 'loaded'),
    `no face loaded yet, got ${JSON.stringify(inainte)}`,
  );
  const cutieInainte = await cutieText(titlu);

  elibereaza();
  await pagina.waitForFunction(() => document.fonts.status === 'loaded');
  // The letter ă lies outside U+0-FF, so this also waits for a further subset if one supplies it.
  await pagina.waitForFunction(() => document.fonts.check('18px IBMPlexSans_600SemiBold', 'Acasă'));
  const dupa = await fete(pagina);
  asteapta(
    ['IBMPlexSans_400Regular', 'IBMPlexSans_600SemiBold'].every((f) => dupa[f] === 'loaded'),
    `the faces the screen uses loaded, got ${JSON.stringify(dupa)}`,
  );
  asteapta(ttf.length === 0, `no TTF file fetched, got ${ttf.join(', ')}`);
  const cutieDupa = await cutieText(titlu);
  await pagina.screenshot({ path: path.join(artefacte, 'fonturi-dupa.png') });
  asteapta(
    cutieDupa.inaltimeElement === cutieInainte.inaltimeElement,
    `same line height, ${cutieInainte.inaltimeElement} → ${cutieDupa.inaltimeElement}`,
  );
  // The drawn text may change by 5% at most: a title 200 wide may end anywhere from 190 to 210.
  asteapta(
    Math.abs(cutieDupa.width - cutieInainte.width) <= cutieInainte.width * 0.05,
    `nearly the same width, ${cutieInainte.width} → ${cutieDupa.width}`,
  );
  // the one-line figures fitted in the fallback face are fitted again in the arrived one
  const { linii, taiate } = await pagina.locator('[data-testid="carusel"] div[dir]').evaluateAll((el) => {
    const linii = el.filter((e) => getComputedStyle(e).whiteSpace === 'nowrap');
    return {
      linii: linii.length,
      taiate: linii
        .filter((e) => e.scrollWidth > e.clientWidth + 1)
        .map((e) => `${e.textContent} (${e.scrollWidth} > ${e.clientWidth})`),
    };
  });
  // Requiring at least one line keeps an empty selection from passing as "nothing cut".
  asteapta(
    linii > 0 && taiate.length === 0,
    `${linii} carousel lines within their width, cut: ${taiate.join('; ')}`,
  );
});
