/*
 * Walks through the month analysis in the offline preview, first the company's and then the sole
 * trader's, and compares it with fixed sample figures. The company test works the bars, the table
 * modes, the carousel and the glossary in Romanian, then reloads the page in other themes and
 * languages and repeats the key figures. Elements are found by test id, so the same steps hold in
 * every language, while worded texts are checked mainly in Romanian. Interactions build on one
 * another within a load, so their order counts.
 */
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschidePagina, preferinte, test } from './harness.mjs';

/**
 * The typographic minus without a space after it, as the table prints a fall; a plain hyphen would
 * not match.
 */
const MINUS = '\u2212';

const SECTIUNI = [
  'analiza:trei-lucruri',
  'analiza:cascada',
  'analiza:12-luni',
  'analiza:bani',
  'analiza:tabel',
  'analiza:poveste',
  'analiza:scenarii',
];

/** The index of the carousel's active dot among its dots. */
const punctActiv = (poveste) =>
  poveste.evaluate((el) => {
    // The active dot has its own test id, so its place among its siblings gives the slide number
    // from 0; -1 means that no dot is active.
    const activ = el.querySelector('[data-testid="carusel-punct-activ"]');
    return activ ? [...activ.parentElement.children].indexOf(activ) : -1;
  });

build('srl', 'previzualizare');

test('srl preview: the month analysis, every section, a bar, a mode and a slide', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/analiza');
  await pagina.getByTestId('ecran-analiza').waitFor();
  await pagina.getByTestId('analiza:12-luni').getByText('aug. 26: 13.387 lei · #2 din 12').waitFor();
  for (const id of SECTIUNI) await pagina.getByTestId(id).waitFor();
  await pagina.getByText('Offline', { exact: true }).waitFor();
  // The preview holds one month only, so the whole selector must be marked disabled. The attribute
  // is read because a styled element need not be a native disabled button.
  for (const id of ['luna-anterioara', 'luna-aleasa', 'luna-urmatoare'])
    asteapta(
      (await pagina.getByTestId(id).getAttribute('aria-disabled')) === 'true',
      `${id} disabled offline`,
    );
  await pagina
    .getByTestId('analiza:bani')
    .getByText('Numerarul nu scade în ritmul ultimelor luni.')
    .waitFor();

  const luni = pagina.getByTestId('analiza:12-luni');
  // Bars count from 0 and the twelfth, index 11, is August, so index 10 is July 2026. Its 33.031
  // lei outranks August's 13.387, hence #1 against #2.
  await luni.getByTestId('bara:10').click();
  await luni.getByText('iul. 26: 33.031 lei · #1 din 12').waitFor();

  const tabel = pagina.getByTestId('analiza:tabel');
  // Switching the mode changes what the cells compare, so the first row now shows a difference
  // with its sign.
  await tabel.getByTestId('tabel:mod:vs_luna_trecuta').click();
  await tabel.getByTestId('tabel:rand:0').getByText(`${MINUS}62.550 lei`).waitFor();

  const poveste = pagina.getByTestId('analiza:poveste');
  asteapta((await punctActiv(poveste)) === 0, 'the first slide at first');
  const derulare = poveste.getByTestId('carusel');
  await derulare.scrollIntoViewIfNeeded();
  // Wheel events go to whatever lies under the pointer, so the carousel must be in view and
  // hovered before the sideways scroll.
  await derulare.hover();
  await pagina.mouse.wheel(390, 0);
  // The dot follows once the scroll has moved, so the page is polled until the second one is
  // active, instead of being read once.
  await pagina.waitForFunction(() => {
    const el = document.querySelector('[data-testid="analiza:poveste"] [data-testid="carusel-punct-activ"]');
    return el && [...el.parentElement.children].indexOf(el) === 1;
  });
  const scenarii = pagina.getByTestId('analiza:scenarii');
  await scenarii.getByText('Impozit micro înregistrat').waitFor();
  const glosar = scenarii.getByTestId('glosar:antet');
  await glosar.scrollIntoViewIfNeeded();
  asteapta((await glosar.getAttribute('aria-expanded')) === 'false', 'the glossary closed at first');
  await glosar.click();
  await pagina.waitForFunction(
    () => document.querySelector('[data-testid="glosar:antet"]')?.getAttribute('aria-expanded') === 'true',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'analiza-srl-glosar.png') });
  // Closed again so that the full screenshot shows the page in its initial, folded state.
  await glosar.click();
  await pagina.waitForFunction(
    () => document.querySelector('[data-testid="glosar:antet"]')?.getAttribute('aria-expanded') === 'false',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'analiza-srl-luminos.png'), fullPage: true });
  // the whole page at once: the screen scrolls inside itself
  await pagina.setViewportSize({ width: 390, height: 3900 });

  for (const [aspect, limba, titlu] of [
    ['intunecat', 'ro', 'Analiza lunii'],
    ['luminos', 'ar', 'تحليل الشهر'],
    ['luminos', 'zh-Hans', '月度分析'],
  ]) {
    // Preferences are stored first and read by the load on the next line. The tall viewport set
    // above stays in force for all three looks.
    await preferinte(pagina, { aspect, limba });
    await pagina.goto(`${adresa}/analiza`);
    await pagina.getByText(titlu, { exact: true }).first().waitFor();
    for (const id of SECTIUNI) await pagina.getByTestId(id).waitFor();
    await pagina
      .getByTestId('analiza:tabel')
      .getByTestId('tabel:rand:7')
      .getByText('13.387 lei · 9,1%')
      .waitFor();
    if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
    // The load has reset the selection, so the bar is tapped again. Only the amount is matched,
    // since the month's name is translated.
    await pagina.getByTestId('analiza:12-luni').getByTestId('bara:10').click();
    await pagina
      .getByTestId('analiza:12-luni')
      .getByText(/33\.031 lei/)
      .first()
      .waitFor();
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `analiza-srl-${aspect}-${limba}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});

build('pfa', 'previzualizare');

test('pfa preview: the sole trader analysis, its three cards and a tapped bar', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  for (const [aspect, limba] of [
    ['luminos', 'ro'],
    ['intunecat', 'ro'],
    ['luminos', 'ar'],
  ]) {
    await deschidePagina(pagina, adresa, '/analiza', { aspect, limba });
    await pagina.getByTestId('ecran-analiza-pfa').waitFor();
    await pagina
      .getByTestId('venit12:ales')
      .getByText(/21\.760 lei/)
      .waitFor();
    // The expense categories are looked up by key, which holds in each language of the loop.
    for (const cheie of ['altele', 'chirie_utilitati', 'materiale', 'transport'])
      await pagina.getByTestId(`categorie:${cheie}`).waitFor();
    if (limba === 'ro') {
      await pagina.getByText('45.500 lei').waitFor();
      // The first of the twelve bars is the oldest month, September 2025, eleven months before
      // August 2026. The pattern stops at the colon and leaves the amount open.
      await pagina.getByTestId('bara:0').click();
      await pagina
        .getByTestId('venit12:ales')
        .getByText(/^septembrie 2025: /)
        .waitFor();
    }
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `analiza-pfa-${aspect}-${limba}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});
