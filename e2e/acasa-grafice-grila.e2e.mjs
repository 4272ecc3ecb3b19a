// The company preview in the chart card style: the tile grid and the quick actions in light,
// dark, Arabic and Chinese, and the month-result sheet switched between revenue and expenses.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, laFiecareIncarcare, test } from './harness.mjs';

build('srl', 'previzualizare');

/**
 * Unlike the card style, which is fixed to `grafice`, language and appearance have no defaults, so
 * each caller names both.
 */
async function deschide(pagina, adresa, { limba, aspect }) {
  await laFiecareIncarcare(pagina, {
    'vantorel.limba.v1': limba,
    'vantorel.aspect.v1': { aspect, stilCarduri: 'grafice' },
  });
  await pagina.goto(adresa);
  await pagina.getByTestId('grila-grafice').waitFor();
}

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `${nume}.png`), fullPage: false });

/**
 * The order matters: the position checks below take the first three as the upper row, with payroll
 * leading, and the fourth as the start of the lower row.
 */
const TASTE = [
  'grafice:salarii',
  'grafice:date-firma',
  'grafice:trimite',
  'grafice:stoc',
  'grafice:mijloace',
  'grafice:rezultat',
];

/**
 * Polls until the choice is marked, as the attribute follows the click with a delay. The id is
 * passed as an argument because the function runs in the page and cannot see variables of the
 * test.
 */
const bifat = (pagina, id) =>
  pagina.waitForFunction(
    (x) => document.querySelector(`[data-testid="${x}"]`)?.getAttribute('aria-checked') === 'true',
    id,
  );

for (const [limba, aspect] of [
  ['ro', 'luminos'],
  ['ro', 'intunecat'],
  ['ar', 'intunecat'],
  ['zh-Hans', 'luminos'],
]) {
  test(`srl: the chart-style grid in ${limba}, ${aspect}, and its month sheet switched to expenses`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.emulateMedia({ reducedMotion: 'reduce' });
    await deschide(pagina, adresa, { limba, aspect });
    await pagina.getByTestId('actiuni-grafice').waitFor();
    // Each tile must be visible before its box is measured, as an invisible one would have none.
    for (const id of TASTE) await pagina.getByTestId(id).waitFor();
    // the sample month's figures, once their loads are in
    await pagina.getByTestId('grafice:salarii:valoare').filter({ hasText: '41.923' }).waitFor();
    await pagina.getByTestId('grafice:rezultat:curent').waitFor();
    await pagina.getByTestId('grafice:stoc:valoare').filter({ hasText: 'lei' }).waitFor();

    // two rows of three, each row's tiles side by side in the reading direction
    const cutii = await Promise.all(TASTE.map((id) => pagina.getByTestId(id).boundingBox()));
    // `Promise.all` keeps the order of `TASTE`, so box 0 is payroll. This check also has to come
    // before the next ones: a null box fails here with a message, while `cutii[0].y` would throw.
    asteapta(
      cutii.every((c) => c && c.height >= 132),
      `every tile at least 132 high, got ${cutii.map((c) => c?.height)}`,
    );
    // The upper row is compared exactly, with no margin. Of the lower row only the first tile is
    // compared, and it must start further down.
    asteapta(cutii[0].y === cutii[1].y && cutii[1].y === cutii[2].y && cutii[3].y > cutii[0].y, 'two rows');
    const dreaptaStanga = limba === 'ar';
    // In Arabic the first tile is the rightmost, so its x is the larger one; in the other
    // languages it is the smaller.
    asteapta(
      dreaptaStanga ? cutii[0].x > cutii[1].x : cutii[0].x < cutii[1].x,
      `payroll first in the reading direction (${limba})`,
    );

    const grila = pagina.getByTestId('grila-grafice');
    // the whole grid above the tab bar
    await grila.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    await asteaptaLiniste(pagina);
    await poza(pagina, artefacte, `grila-grafice-${aspect}-${limba}`);
    // Besides the window picture, the grid is photographed alone, cropped to its own box.
    await grila.screenshot({ path: path.join(artefacte, `grila-grafice-toata-${aspect}-${limba}.png`) });

    // The sheet opens with revenue chosen, without a press on that option.
    await pagina.getByTestId('grafice:rezultat').click();
    await bifat(pagina, 'grafice:financiar:venituri');
    await pagina.getByTestId('financiar-total').filter({ hasText: '147.700' }).waitFor();
    await pagina.getByTestId('grafice:financiar:cheltuieli').click();
    await bifat(pagina, 'grafice:financiar:cheltuieli');
    // The marked option and the total are awaited separately, since the option may be marked
    // before the new figure is drawn.
    await pagina.getByTestId('financiar-total').filter({ hasText: '134.313' }).waitFor();
    // A plain read is enough once expenses are marked and their total shows. The attribute is
    // text, so a missing one gives null and fails as well.
    const venituri = await pagina.getByTestId('grafice:financiar:venituri').getAttribute('aria-checked');
    asteapta(venituri === 'false', `revenue no longer chosen, got ${venituri}`);
    await poza(pagina, artefacte, `grila-grafice-foaie-${aspect}-${limba}`);
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}

test('srl: the payroll tile opens its sheet, the stock tile the goods sheet', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa, { limba: 'ro', aspect: 'luminos' });
  await pagina.getByTestId('grafice:salarii').click();
  await pagina.getByTestId('fond-total').waitFor();
  await pagina.getByRole('button', { name: 'Stat salarii' }).waitFor();
  await poza(pagina, artefacte, 'grila-grafice-foaie-personal');
  await pagina.getByRole('button', { name: 'Închide' }).filter({ hasText: 'Închide' }).click();
  // The first sheet has to be gone from the page before the next tile is pressed, or it could
  // still take the click.
  await pagina.getByTestId('fond-total').waitFor({ state: 'detached' });
  await pagina.getByTestId('grafice:stoc').click();
  await pagina.getByPlaceholder('Caută produsul după nume sau cod').waitFor();
  asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
});

test('srl en at 360 px: the today row shows the ANAF notification titles whole, on up to two lines', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  // Set before the page opens, so the titles are laid out at this width from the start.
  await pagina.setViewportSize({ width: 360, height: 800 });
  await deschide(pagina, adresa, { limba: 'en', aspect: 'intunecat' });
  await pagina.getByTestId('grafice:titlu:1').waitFor();
  await pagina.evaluate(() => document.fonts.ready);
  // A title counts as cut when its content exceeds its box by more than 1 px, which leaves room
  // for rounding. Lines are height over line height: 40 px over 20 px gives 2. A line height
  // without a number gives NaN, which fails the limit below.
  const titluri = await pagina.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="grafice:titlu:"]')].map((e) => ({
      text: e.textContent,
      taiat: e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1,
      linii: Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)),
    })),
  );
  // Taken before the checks, so the picture exists even when one of them fails.
  await poza(pagina, artefacte, 'grila-grafice-titluri-en');
  // The exact count also guards the loop below, which would pass without checking anything on an
  // empty list.
  asteapta(titluri.length === 2, `two titles, got ${JSON.stringify(titluri)}`);
  for (const t of titluri)
    asteapta(!t.taiat && t.linii <= 2, `"${t.text}" whole on up to two lines, got ${JSON.stringify(t)}`);
  // the sample's urgent address takes the second line at this width
  asteapta(
    titluri.some((t) => t.linii === 2),
    `a title on two lines, got ${JSON.stringify(titluri)}`,
  );
});
