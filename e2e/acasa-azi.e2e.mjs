// The home's today rows in both previews, both card styles, light, dark, Arabic and Chinese,
// and the live build against the fake office server with a calendar, a digest and month taxes.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, laFiecareIncarcare, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

/**
 * The stored language and card style are handed over before `goto`, so they are there when the
 * page first loads. The awaited test id follows `stil`, so a page that came up in the other card
 * style times out here instead of passing with the wrong row. With no options the page opens in
 * Romanian, light and classic.
 */
async function deschide(pagina, adresa, { limba = 'ro', aspect = 'luminos', stil = 'clasic' } = {}) {
  await laFiecareIncarcare(pagina, {
    'vantorel.limba.v1': limba,
    'vantorel.aspect.v1': { aspect, stilCarduri: stil },
  });
  await pagina.goto(adresa);
  await pagina.getByTestId(stil === 'grafice' ? 'rand-azi-grafice' : 'rand-azi').waitFor();
}

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `${nume}.png`), fullPage: false });

/** Scrolls the row into view and photographs it with the firm card above. */
async function pozaRand(pagina, artefacte, nume, id) {
  await pagina.getByTestId(id).scrollIntoViewIfNeeded();
  await asteaptaLiniste(pagina);
  await poza(pagina, artefacte, nume);
}

/** The row's two cards are one height, so their page marks sit on one line. */
async function cardurileAliniate(pagina) {
  // `boundingBox` gives null for an element that is not visible, and reading `.height` from it
  // would throw, so the row has to be on screen before this runs; `pozaRand` comes first in the
  // callers for that reason too.
  const h = async (id) => (await pagina.getByTestId(id).boundingBox()).height;
  const y = async (id) => (await pagina.getByTestId(id).boundingBox()).y;
  const [a, b] = [await h('azi:fiscal-flip:zona'), await h('azi:anaf-flip:zona')];
  // Layout may leave fractions of a pixel: 180 against 180.4 passes, 180 against 180.5 does not.
  asteapta(Math.abs(a - b) < 0.5, `both cards one height, got ${a} and ${b}`);
  const [ya, yb] = [await y('azi:fiscal-flip:comutator'), await y('azi:anaf-flip:comutator')];
  asteapta(Math.abs(ya - yb) < 0.5, `the page marks on one line, got ${ya} and ${yb}`);
}

/** The payments sheet opens from the row and closes again from its backdrop. */
async function foaiaDePlata(pagina, artefacte, nume) {
  // The caller has already pressed whatever opens the sheet; from here on the steps are the same
  // for both card styles.
  const foaie = pagina.getByTestId('azi:detalii-plata');
  await foaie.waitFor();
  await foaie.getByText('Rest declarat ANAF').first().waitFor();
  await asteaptaLiniste(pagina);
  await poza(pagina, artefacte, nume);
  // A role name matches as a substring, so a button that only carries the word as its label would
  // match as well. The text filter keeps the one that shows the word, since a click needs exactly
  // one match.
  await pagina.getByRole('button', { name: 'Închide' }).filter({ hasText: 'Închide' }).click();
  await foaie.waitFor({ state: 'detached' });
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs}: the classic today row flips by a tap and opens the payments sheet`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    // no turn by itself under reduced motion: only the tap moves the card
    await pagina.emulateMedia({ reducedMotion: 'reduce' });
    await deschide(pagina, adresa);
    const fiscal = pagina.getByTestId('azi:fiscal-flip');
    await fiscal.getByText('Calendar fiscal').first().waitFor();
    await pozaRand(pagina, artefacte, `azi-${produs}-luminos`, 'rand-azi');
    await cardurileAliniate(pagina);
    // The name is matched as a substring, so this locator still finds the switch after the flip,
    // when the ending of its label has changed.
    const comutator = fiscal.getByRole('button', { name: 'Schimbă fața cardului' });
    // the switch's name says which face shows: '…, fața 1 din 2.'
    asteapta(
      (await comutator.getAttribute('aria-label')).includes('fața 1 din 2'),
      'the first face at start',
    );
    await comutator.click();
    // The label changes some time after the click, so it is polled in the page; a single read
    // could still see face 1. While the element is missing the chain gives undefined and the
    // polling goes on.
    await pagina.waitForFunction(() =>
      document
        .querySelector('[data-testid="azi:fiscal-flip:comutator"]')
        ?.getAttribute('aria-label')
        ?.includes('fața 2 din 2'),
    );
    await pagina.getByTestId('azi:de-plata').click();
    await foaiaDePlata(pagina, artefacte, `azi-${produs}-foaie`);
    // Checked last, so that errors raised while flipping the card or opening the sheet count too.
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });

  // Romanian in light is left out because the test above already opens the row with those
  // defaults.
  for (const [limba, aspect] of [
    ['ro', 'intunecat'],
    ['ar', 'intunecat'],
    ['zh-Hans', 'luminos'],
  ]) {
    test(`${produs}: the classic today row in ${limba}, ${aspect}`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      await deschide(pagina, adresa, { limba, aspect });
      await pozaRand(pagina, artefacte, `azi-${produs}-${aspect}-${limba}`, 'rand-azi');
      await cardurileAliniate(pagina);
      asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
    });
  }
}

// The loop above ended on the `pfa` build, so `srl` is chosen again for the chart-style tests.
build('srl', 'previzualizare');

for (const [limba, aspect] of [
  ['ro', 'luminos'],
  ['ro', 'intunecat'],
  ['ar', 'intunecat'],
  ['zh-Hans', 'luminos'],
]) {
  test(`srl: the chart-style today row in ${limba}, ${aspect}, its time line left to right`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await deschide(pagina, adresa, { limba, aspect, stil: 'grafice' });
    await pagina.getByTestId('grafice:card-alerte').waitFor();
    const linie = pagina.getByTestId('grafice:linie');
    // `count` does not wait, which is why the alerts card is awaited first. A row drawn without a
    // time line is accepted, and the direction and position checks are then skipped.
    if (await linie.count()) {
      // The computed value includes what is inherited, so on the Arabic page a line that did not
      // set its own direction would report `rtl`.
      const directie = await linie.evaluate((e) => getComputedStyle(e).direction);
      asteapta(directie === 'ltr', `the time line left to right, got ${directie}`);
      const [azi, punct] = await Promise.all([
        pagina.getByTestId('grafice:punct:azi').boundingBox(),
        pagina.getByTestId('grafice:punct:0').boundingBox(),
      ]);
      // An invisible point has a null box; testing both boxes first turns that into a failed check
      // with a message instead of a TypeError.
      asteapta(azi && punct && azi.x < punct.x, 'today left of the first point');
    }
    await pozaRand(pagina, artefacte, `azi-grafice-${aspect}-${limba}`, 'rand-azi-grafice');
    if (limba === 'ro' && aspect === 'luminos') {
      await pagina.getByTestId('grafice:de-plata').click();
      await foaiaDePlata(pagina, artefacte, 'azi-grafice-foaie');
    }
    asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
  });
}

buildLive();

const { fals, adresaFals } = await deschideServerFals();

/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which can differ
 * near midnight. Months count from 0, so 5 March 2026 has month 2 and becomes `2026-03-05`.
 */
const zi = (d) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('live: the deadline in 5 days, the declared remainder and the month taxes as bars', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO5544', firma: 'AZI LIVE SRL', db: 'f_azi' };
  const acum = new Date();
  // The previous month, numbered from 1. `getMonth` counts from 0, so its value already is last
  // month's number: in March it gives 2, February. January would give 0, hence December of the
  // year before.
  const luna =
    acum.getMonth() === 0
      ? { an: acum.getFullYear() - 1, luna: 12 }
      : { an: acum.getFullYear(), luna: acum.getMonth() };
  // A day past the end of the month rolls over: 29 January plus 5 is day 34, which becomes 3
  // February.
  const scadenta = new Date(acum.getFullYear(), acum.getMonth(), acum.getDate() + 5);
  // Turns `2026-03-05` into `05.03.2026`.
  const ro = zi(scadenta).split('-').reverse().join('.');
  // `unshift` puts the answer ahead of those already in the list. All three are set before
  // `intraLive`, so they are ready when the app starts asking.
  const serveste = (cale, corp) => fals.stare.comportamente.unshift({ cale, status: 200, corp });
  // `zile_ramase` has to agree with `scadenta`, today plus 5 days; the row is later expected to
  // read "În 5 zile".
  serveste('/api/client/obligatii', {
    cui: firma.cui,
    calendar: {
      disponibil: true,
      termene_60_zile: [
        {
          cod: 'D300',
          declaratie: 'Decont TVA',
          scadenta: zi(scadenta),
          scadenta_ro: ro,
          zile_ramase: 5,
          depusa: false,
        },
      ],
    },
    acte: { disponibil: false, lista: [] },
  });
  serveste('/api/ai/digest', {
    termene: [],
    de_plata: { are_fisa: true, de_plata_efectiv_lei: 1000, data_situatie: '2026-12-01' },
  });
  // The amount here and the 1000 in the digest are chosen together: their ratio decides the bar
  // widths checked below.
  serveste('/api/client/raport_luna', {
    firma: { cui: firma.cui },
    perioada: luna,
    stare: { estimat: false, inchisa: true },
    taxe_inregistrate_luna: {
      disponibil: true,
      total: 4000,
      randuri: [{ cod: '4423', denumire: 'TVA', suma: 4000 }],
    },
  });
  await laFiecareIncarcare(pagina, { 'vantorel.aspect.v1': { aspect: 'luminos', stilCarduri: 'grafice' } });
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  const rand = pagina.getByTestId('rand-azi-grafice');
  await rand.getByText('În 5 zile').waitFor();
  await rand.getByTestId('grafice:rest').getByText('1.000 lei').waitFor();
  await rand.getByTestId('grafice:taxe').getByText('4.000 lei').waitFor();
  // read in one go in the page: a fill is drawn anew when the animation library arrives
  const umplut = (id, cat) =>
    pagina.waitForFunction(
      ([id, cat]) => {
        // The fill's width is taken as a share of its parent's, so the check does not depend on
        // the window size. With the 0.02 margin, a target of 0.25 accepts shares between 0.23 and
        // 0.27; a missing fill keeps the polling going.
        const u = document.querySelector(`[data-testid="${id}:umplere"]`);
        const p = u?.parentElement;
        return (
          !!p && Math.abs(u.getBoundingClientRect().width / p.getBoundingClientRect().width - cat) < 0.02
        );
      },
      [id, cat],
    );
  // Both bars share one scale, on which the larger amount is full: 1000 of 4000 lei gives 0.25,
  // and the taxes, 4000 of 4000, give 1.
  await umplut('grafice:bara-anaf', 0.25);
  await umplut('grafice:bara-taxe', 1);
  // Counted after the bars have settled, so the report has been loaded by then; a second request
  // for the same month up to this point would fail the check.
  const cerute = fals.stare.cereri.filter((c) => c.cale === '/api/client/raport_luna');
  asteapta(cerute.length === 1, `one month report request, got ${cerute.length}`);
  await pozaRand(pagina, artefacte, 'azi-live-grafice', 'rand-azi-grafice');
  asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
});
