/*
 * Checks the sole trader's threshold bar, activity data and yearly taxes in a browser, in the live
 * build against a fake server and in the offline preview. One fake server, started when the module
 * loads, answers the live tests. Its request log and its list of overridden answers are shared, so
 * tests read the log from a saved position and empty the overrides after use. A live test enrols,
 * sets the language, opens a route and waits for the server's figures before it measures or
 * photographs. A company build must ask for none of the sole trader's data. The build calls stand
 * between groups of tests, so their order matters.
 */
import path from 'node:path';

import { BARA_PFA, TAXE_PFA } from '../tools/fake-server/pfa.mjs';
import {
  asteapta,
  asteaptaCalea,
  asteaptaLiniste,
  build,
  preferinteLaFiecareIncarcare,
  test,
} from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

/**
 * The true minus sign and a space, as the tax formula prints a deduction; an ASCII hyphen would
 * not match the exact texts below.
 */
const MINUS = '\u2212 ';
const { fals, adresaFals } = await deschideServerFals();

/**
 * Anchored at the start only, so the tab is still found when its accessible name goes on after the
 * label.
 */
const MAI_MULT = /^(Mai mult|المزيد|更多)/;

/** Enrols in Romanian, then reloads in the given language, where the lock screen unlocks again. */
async function intraInLimba(pagina, adresa, context, limba) {
  // FIRMA is declared further down; that works because this body runs only once a test calls it,
  // after the module has set the constant.
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma: FIRMA });
  if (limba === 'ro') return;
  // The language goes in as an argument because the callback runs in the page and cannot see this
  // scope. The stored value shows only after the reload.
  await pagina.evaluate((l) => localStorage.setItem('vantorel.limba.v1', l), limba);
  await pagina.reload();
  await pagina.getByRole('tab', { name: MAI_MULT }).waitFor();
}

/**
 * Waits for the path after the move, so that what follows does not look at the screen being left.
 */
async function deschideRuta(pagina, ruta) {
  await deschidePrinIstoric(pagina, ruta);
  await asteaptaCalea(pagina, ruta);
}

/** The needle label and the end labels stay inside the graph area, whatever the direction. */
async function eticheteInauntru(pagina) {
  // Boxes are in viewport pixels, and an element that is not visible gives null, which would throw
  // below. Callers therefore wait for text on the screen first.
  const ecran = pagina.getByTestId('ecran-bara-praguri');
  const grafic = await ecran.getByTestId('bara-praguri-grafic').boundingBox();
  for (const id of ['bara-eticheta-ac', 'bara-capat-stanga', 'bara-capat-dreapta']) {
    const b = await ecran.getByTestId(id).boundingBox();
    // Half a pixel of slack on each side absorbs fractional layout positions.
    asteapta(
      b.x >= grafic.x - 0.5 && b.x + b.width <= grafic.x + grafic.width + 0.5,
      `${id} inside the graph`,
    );
  }
  // The two ends are checked as physical left and right, also in Arabic: the bar does not mirror
  // with the page, so zero stays at the left.
  const stanga = await ecran.getByTestId('bara-capat-stanga').boundingBox();
  const dreapta = await ecran.getByTestId('bara-capat-dreapta').boundingBox();
  asteapta(Math.abs(stanga.x - grafic.x) < 1, '"0" at the left edge');
  asteapta(Math.abs(dreapta.x + dreapta.width - (grafic.x + grafic.width)) < 1, '"peste" at the right edge');
  // The boxes go back to the caller, which can then check the needle label against one particular
  // edge.
  return { grafic, ac: await ecran.getByTestId('bara-eticheta-ac').boundingBox() };
}

const FIRMA = { cui: '1800101123456', firma: 'POPESCU ION PFA', db: 'pfa_proba' };

// The tests from here to the next build call are written for the live sole-trader build.
buildLive('pfa');

// Four pairs instead of the full product: both themes in Romanian, then the right-to-left language
// and the Chinese one in a single theme each.
for (const [aspect, limba] of [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['intunecat', 'ar'],
  ['luminos', 'zh-Hans'],
]) {
  test(`live sole trader, ${aspect} ${limba}: the bar, the zone, the markers, the limits and the tips from the server`, async ({
    pagina,
    adresa,
    context,
    artefacte,
    erori,
  }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect });
    await intraInLimba(pagina, adresa, context, limba);
    // The log also holds earlier tests and this enrolment. Its length here marks where the
    // requests of the threshold screen begin.
    const inainte = fals.stare.cereri.length;
    await deschideRuta(pagina, '/bara-praguri');
    const ecran = pagina.getByTestId('ecran-bara-praguri');
    // the server's answers are the preview sole trader's: its year and its texts
    await ecran.getByText(BARA_PFA.repere.find((r) => r.cod === 'cas_24').text).waitFor();
    await ecran.getByText('172.600 lei', { exact: true }).waitFor();
    // Agrees with the taxes screen: 54.664 of tax on 172.600 of income is 0,3167, shown as 31,7 %.
    // The same Romanian number format is expected in every language of the loop.
    await ecran.getByText('31,7\u00a0%', { exact: true }).waitFor();
    // A text may stand in more than one place, and a locator with several matches makes waitFor
    // throw, hence first().
    for (const text of [
      BARA_PFA.repere.find((r) => r.cod === 'tva_395k').text,
      ...BARA_PFA.recomandari.map((r) => r.text),
      '45.500 lei',
      '≈ 656 lei',
    ])
      await ecran.getByText(text, { exact: true }).first().waitFor();
    // the legal basis's first reference (in Arabic its figures are isolated, so not the whole note)
    await ecran.getByText(TAXE_PFA.temei[0].split(':')[0], { exact: false }).waitFor();
    await ecran.getByText('27.10.2026', { exact: false }).waitFor();
    const cerute = fals.stare.cereri.slice(inainte).map((c) => c.cale);
    asteapta(cerute.includes('/api/doc/taxe_pfa'), 'the tax answer was asked of the server');
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await eticheteInauntru(pagina);
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `bara-praguri-live-${aspect}-${limba}.png`),
      fullPage: true,
    });
    // Checked last, so it covers errors from the whole test and the screenshot already exists if
    // it fails.
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// The extremes of the bar: a label centred on a needle at either edge would stick out by half its
// width, so it has to be anchored to that edge instead.
for (const [capat, venit, ancora] of [
  ['left', 0, 'stanga'],
  ['right', 900000, 'dreapta'],
]) {
  test(`live sole trader: a needle at the ${capat} end keeps its label inside the bar, also in Arabic`, async ({
    pagina,
    adresa,
    context,
    artefacte,
  }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect: 'intunecat' });
    // At zero income the whole threshold is still ahead, so mai_ai equals valoare; at 900.000
    // every marker gets null. The spreads build new objects and leave the shared BARA_PFA as it is
    // for the other tests.
    const bara =
      venit === 0
        ? {
            ...BARA_PFA,
            venit_net: 0,
            zona_curenta: 'sub_cass_minim',
            repere: BARA_PFA.repere.map((r) => ({ ...r, mai_ai: r.valoare })),
          }
        : {
            ...BARA_PFA,
            venit_net: venit,
            zona_curenta: '',
            repere: BARA_PFA.repere.map((r) => ({ ...r, mai_ai: null })),
          };
    // Set before enrolment, because the home screen may already show this amount and the whole
    // session should see the same figures.
    fals.stare.comportamente.push({ cale: '/api/doc/taxe_pfa', corp: { taxe: TAXE_PFA, bara } });
    try {
      await intraInLimba(pagina, adresa, context, 'ar');
      await deschideRuta(pagina, '/bara-praguri');
      // The home underneath may show the same amount: wait on the thresholds screen's own.
      await pagina
        .getByTestId('ecran-bara-praguri')
        .getByText(venit === 0 ? '0 lei' : '900.000 lei', { exact: true })
        .first()
        .waitFor();
      const { grafic, ac } = await eticheteInauntru(pagina);
      // At zero the label's left side meets the graph's left side; at 900.000 the right sides
      // meet. Both allow less than one pixel of difference.
      if (ancora === 'stanga') asteapta(Math.abs(ac.x - grafic.x) < 1, 'the label starts at the left edge');
      else
        asteapta(
          Math.abs(ac.x + ac.width - (grafic.x + grafic.width)) < 1,
          'the label ends at the right edge',
        );
      await asteaptaLiniste(pagina);
      await pagina.screenshot({ path: path.join(artefacte, `bara-praguri-capat-${capat}.png`) });
    } finally {
      // Empties the shared list in place even when the test fails, so the next tests get the
      // server's usual answers again.
      fals.stare.comportamente.length = 0;
    }
  });
}

for (const [aspect, limba] of [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['intunecat', 'ar'],
  ['luminos', 'zh-Hans'],
]) {
  test(`live sole trader, ${aspect} ${limba}: the activity data and the taxes of the year from the server`, async ({
    pagina,
    adresa,
    context,
    artefacte,
    erori,
  }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect });
    await intraInLimba(pagina, adresa, context, limba);
    await deschideRuta(pagina, '/date-pfa');
    const date = pagina.getByTestId('ecran-date-pfa');
    await date.getByText('Server de probă: da', { exact: true }).waitFor();
    // Matched as substrings, since these values may sit inside longer lines. They are data and not
    // labels, so they hold in all four language runs.
    for (const text of [
      'POPESCU ION PFA',
      'F12/345/2020',
      '6201',
      'RO49 AAAA 1B31 0075 9384 0000',
      '02.09.2026',
    ])
      await date.getByText(text, { exact: false }).first().waitFor();
    // Labels are translated, so their exact wording is checked in Romanian only.
    if (limba === 'ro') {
      for (const text of [
        'ascuns pe telefon',
        'Sistem real · Fără TVA',
        'Persoană fizică autorizată',
        'Date ONRC din 01.09.2026',
        'Ce taxe plătești',
      ])
        await date.getByText(text, { exact: true }).first().waitFor();
      // count() does not wait. Zero means something here only because the waits above have already
      // seen the screen filled in.
      asteapta(
        (await date.getByText('Impozit pe venit', { exact: true }).count()) === 0,
        'no income-tax row',
      );
      // the sole trader employs no one, as in the preview
      asteapta((await date.getByText(/de salariați$/).count()) === 0, 'no staff count');
      // Exact matching leaves out "POPESCU ION PFA", so the single match is the holder's own name;
      // a representatives row would add a second.
      asteapta(
        (await date.getByText('Popescu Ion', { exact: true }).count()) === 1,
        'no representatives row',
      );
    }
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `date-pfa-live-${aspect}-${limba}.png`),
      fullPage: true,
    });

    // Leaves the activity data before the next route, so the two screens are not stacked in
    // history.
    await pagina.goBack();
    await deschideRuta(pagina, '/taxe-anului');
    const taxe = pagina.getByTestId('ecran-taxe-anului');
    // The year's total is the sum of three amounts in the formula below: 24.300 + 17.260 + 13.104
    // = 54.664.
    await taxe.getByText('54.664,00 lei', { exact: true }).waitFor();
    const formula = taxe.getByTestId('formula-impozit');
    // The steps of the income tax: 172.600 − 24.300 − 17.260 = 131.040, and a tenth of that is
    // 13.104. Looking inside the formula keeps equal amounts elsewhere on the screen from
    // matching.
    for (const v of [
      '172.600,00 lei',
      `${MINUS}24.300,00 lei`,
      `${MINUS}17.260,00 lei`,
      '131.040,00 lei',
      '13.104,00 lei',
    ])
      await formula.getByText(v, { exact: true }).waitFor();
    await taxe.getByText('27.10.2026', { exact: false }).waitFor();
    await asteaptaLiniste(pagina);
    await pagina.screenshot({
      path: path.join(artefacte, `taxe-anului-live-${aspect}-${limba}.png`),
      fullPage: true,
    });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// Switches the tests that follow to the company build.
buildLive();

test('live company build: the sole-trader screens are unavailable and ask the server nothing', async ({
  pagina,
  adresa,
  context,
  artefacte,
}) => {
  await preferinteLaFiecareIncarcare(pagina, { aspect: 'luminos', limba: 'ro' });
  // Taken before enrolment here, unlike in the bar test, so requests made while enrolling and on
  // the home screen count as well.
  const inainte = fals.stare.cereri.length;
  await intraLive({
    pagina,
    adresa,
    context,
    fals,
    adresaFals,
    firma: { cui: 'RO7007', firma: 'BARA SRL', db: 'f bara' },
  });
  for (const ruta of ['/bara-praguri', '/date-pfa', '/taxe-anului']) {
    await deschideRuta(pagina, ruta);
    await pagina.getByText('Indisponibil în această aplicație').last().waitFor();
    // Only the first slash is replaced, which is enough for these one-segment routes: "/date-pfa"
    // gives "srl-date-pfa.png".
    await pagina.screenshot({ path: path.join(artefacte, `srl${ruta.replace('/', '-')}.png`) });
    await pagina.goBack();
  }
  await pagina.waitForLoadState('networkidle');
  const cerute = fals.stare.cereri.slice(inainte).map((c) => c.cale);
  // Without this an empty log would satisfy the next check and prove nothing.
  asteapta(cerute.length > 0, 'the live build spoke to the server');
  asteapta(
    !cerute.includes('/api/doc/taxe_pfa') && !cerute.includes('/api/doc/kpi_pfa'),
    'no sole-trader request',
  );
});

// From here on no server takes part; the screens are opened straight by URL, without enrolment.
build('pfa', 'previzualizare');

test('preview sole trader: the sample bar, taxes and activity data through the offline answers', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await preferinteLaFiecareIncarcare(pagina, { aspect: 'luminos', limba: 'ro' });
  await pagina.goto(`${adresa}/bara-praguri`);
  // The sample income of 172.600 lies between these two thresholds, which is what the sentence
  // says.
  await pagina.getByText('Ești între 97.200 și 291.600 lei').waitFor();
  await pagina.getByText('Pensie facultativă', { exact: true }).waitFor();
  await eticheteInauntru(pagina);
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, 'bara-praguri-previzualizare.png'), fullPage: true });
  await pagina.goto(`${adresa}/taxe-anului`);
  // The same tax as in the live test, so the offline sample and the fake server have to stay in
  // step.
  await pagina.getByTestId('formula-impozit').getByText('13.104,00 lei').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'taxe-anului-previzualizare.png'), fullPage: true });
  await pagina.goto(`${adresa}/date-pfa`);
  await pagina.getByTestId('date-pfa-vector').getByText('Pentru luna', { exact: false }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'date-pfa-previzualizare.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
