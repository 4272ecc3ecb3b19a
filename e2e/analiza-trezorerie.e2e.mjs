// The month analysis reached from the home's treasury sheet: both previews in light, dark,
// Arabic and Chinese; the live build with the tax scenarios answered 404, 422 and 500 in turn.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

/**
 * Every section is awaited by its id; this checks that each is present, not the order in which
 * they stand.
 */
const SECTIUNI = [
  'analiza:trei-lucruri',
  'analiza:cascada',
  'analiza:12-luni',
  'analiza:bani',
  'analiza:tabel',
  'analiza:poveste',
  'analiza:scenarii',
];

/**
 * The keys must cover each language used in the runs below; a missing one would leave the sheet's
 * helper without any texts to look for.
 */
const TEXTE = {
  ro: { bani: 'Bani în conturi și casă', trezorerie: 'Trezorerie', analiza: 'Analiza lunii' },
  ar: { bani: 'المال في الحسابات والصندوق', trezorerie: 'السيولة', analiza: 'تحليل الشهر' },
  'zh-Hans': { bani: '账户和现金中的资金', trezorerie: '现金', analiza: '月度分析' },
};

/**
 * Romanian in both themes, Arabic only in light and Chinese only in dark. The company test adds
 * dark Arabic with the other card style.
 */
const FELURI = [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['luminos', 'ar'],
  ['intunecat', 'zh-Hans'],
];

/** From the home: the money tile, its treasury sheet, then the sheet's "Analiza lunii". */
async function dinTrezorerie(pagina, { limba = 'ro', artefacte, nume, ecran = 'ecran-analiza' }) {
  const t = TEXTE[limba];
  // The tile's accessible name goes on with its amount, so only the beginning is matched. Both the
  // ASCII and the full-width colon are allowed, the latter for Chinese.
  const placuta = pagina.getByRole('button', { name: new RegExp(`^${t.bani}[:：] ?`) });
  await placuta.scrollIntoViewIfNeeded();
  await placuta.click();
  const foaie = pagina.getByRole('dialog');
  const buton = foaie.getByRole('button', { name: t.analiza, exact: true });
  await buton.waitFor();
  // the title; in Chinese the cash desk's row reads the same
  if (t.trezorerie) await foaie.getByText(t.trezorerie, { exact: true }).first().waitFor();
  // The sheet has to be photographed before the next click, which closes it and leaves the home.
  if (artefacte) {
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `${nume}-trezorerie.png`) });
  }
  await buton.click();
  // Only the pathname is compared, so a query string on the address would not stop the wait.
  await pagina.waitForURL((u) => u.pathname === '/analiza');
  await pagina.getByTestId(ecran).waitFor();
  // the sheet closed on the way
  await foaie.waitFor({ state: 'detached' });
}

build('srl', 'previzualizare');

/** The two tiles of the home, scrolled into view and photographed. */
async function placute(pagina, { artefacte, nume }) {
  const rezumat = pagina.getByTestId('rezumat-acasa');
  await rezumat.scrollIntoViewIfNeeded();
  await asteaptaLiniste(pagina);
  await pagina.screenshot({ path: path.join(artefacte, `${nume}-placute.png`) });
  // Returned so that the caller can look for amounts inside the summary and not across the whole
  // home.
  return rezumat;
}

/** The company's card style, stored beside the look the app reads when it starts. */
async function stilCarduri(pagina, stil) {
  // Merges into the stored look, so the theme that preferinte saved survives. It must run after
  // preferinte and before the reload that reads it; with nothing stored yet it starts from an
  // empty object.
  await pagina.evaluate((s) => {
    const aspect = JSON.parse(localStorage.getItem('vantorel.aspect.v1') ?? '{}');
    localStorage.setItem('vantorel.aspect.v1', JSON.stringify({ ...aspect, stilCarduri: s }));
  }, stil);
}

test('srl preview, both card styles: the tiles, the treasury sheet and the month analysis, light, dark, Arabic, Chinese', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  // Six passes: the four looks with the classic cards, then two with the chart cards.
  for (const [aspect, limba, stil] of [
    ...FELURI.map((f) => [...f, 'clasic']),
    ['luminos', 'ro', 'grafice'],
    ['intunecat', 'ar', 'grafice'],
  ]) {
    // The first load makes the app's localStorage reachable, the second starts the app with the
    // stored look.
    await pagina.goto(adresa);
    await preferinte(pagina, { aspect, limba });
    await stilCarduri(pagina, stil);
    await pagina.goto(adresa);
    await pagina.getByTestId('ecran-acasa').waitFor();
    // This row is awaited for the chart style only, as proof that the stored style was really
    // read.
    if (stil === 'grafice') await pagina.getByTestId('rand-azi-grafice').waitFor();
    const nume = `analiza-din-acasa-${stil}-${aspect}-${limba}`;
    const rezumat = await placute(pagina, { artefacte, nume });
    if (limba === 'ro') {
      // the August sample: the money of the month record, ANAF's remainder by the statement of
      // 05.09.2026, as old as the page's clock, which dates the deadlines, makes it
      await rezumat.getByText('176.357 lei', { exact: true }).waitFor();
      // Computed in the page, whose clock may differ from the test runner's. Month 8 is September,
      // as months count from zero. Both dates are local midnights, and rounding absorbs the hour
      // gained or lost at a clock change; a date before the statement gives 0.
      const zile = await pagina.evaluate(() => {
        const azi = new Date();
        const zi = new Date(azi.getFullYear(), azi.getMonth(), azi.getDate());
        return Math.max(0, Math.round((zi.getTime() - new Date(2026, 8, 5).getTime()) / 86400000));
      });
      // Romanian puts "de" before "zile" when the last two digits are 00 or 20 to 99: 19 zile, 20
      // de zile, 100 de zile, 101 zile, 120 de zile. Zero and one have wordings of their own.
      const vechime =
        zile === 0
          ? 'Situația ANAF de azi'
          : zile === 1
            ? 'Situația ANAF din acum o zi'
            : `Situația ANAF din acum ${zile}${zile % 100 === 0 || zile % 100 >= 20 ? ' de' : ''} zile`;
      await rezumat.getByText(vechime, { exact: true }).waitFor();
    }
    await dinTrezorerie(pagina, { limba, artefacte, nume });
    for (const id of SECTIUNI) await pagina.getByTestId(id).waitFor();
    // The same figure is expected in all languages, so a translation must not alter the number
    // format.
    await pagina
      .getByTestId('analiza:tabel')
      .getByTestId('tabel:rand:7')
      .getByText('13.387 lei · 9,1%')
      .waitFor();
    if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `${nume}.png`) });
  }
  // The errors of all six passes collect here, so the message alone does not tell which look
  // caused one.
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});

build('pfa', 'previzualizare');

test('pfa preview: the tiles, the treasury sheet and the month analysis, light, dark, Arabic, Chinese', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  for (const [aspect, limba] of FELURI) {
    await pagina.goto(adresa);
    await preferinte(pagina, { aspect, limba });
    await pagina.goto(adresa);
    await pagina.getByTestId('ecran-acasa').waitFor();
    const nume = `analiza-pfa-din-acasa-${aspect}-${limba}`;
    const rezumat = await placute(pagina, { artefacte, nume });
    // The sample amount is checked once per theme in Romanian; the other languages are covered by
    // the sheet and the screen itself.
    if (limba === 'ro') await rezumat.getByText('42.620 lei', { exact: true }).waitFor();
    // The sole trader's analysis has the same address but another screen id, so the helper is told
    // which one to await.
    await dinTrezorerie(pagina, { limba, artefacte, nume, ecran: 'ecran-analiza-pfa' });
    if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `${nume}.png`) });
  }
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});

const { fals, adresaFals } = await deschideServerFals();
const SCENARII = '/api/doc/scenarii_fiscale';

/**
 * Reads the live log at each call, so a count taken after a click includes the new request.
 */
const cereriScenarii = () => fals.stare.cereri.filter((c) => c.cale === SCENARII);
/**
 * Turns the logged query pairs into an object whose values stay strings; numbers must be converted
 * before any month arithmetic.
 */
const lunaCerere = (c) => Object.fromEntries(c.query);
/**
 * January steps back into the previous year: 1/2026 becomes 12/2025, while 8/2026 becomes 7/2026.
 */
const lunaDinainte = ({ an, luna }) => (luna === 1 ? { an: an - 1, luna: 12 } : { an, luna: luna - 1 });

/** Presses the month selector's previous month once it can be pressed. */
async function lunaAnterioara(pagina) {
  // Waits while the button is marked disabled. If the button is not there yet the comparison
  // passes too, and the click below then waits for it to appear.
  await pagina.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="ecran-analiza"] [data-testid="luna-anterioara"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await pagina.getByTestId('ecran-analiza').getByTestId('luna-anterioara').click();
}

buildLive('srl', { folder: 'dist-srl-live-analiza' });

test('live: from the treasury sheet, the scenarios answered 404, 422, then 500 with its retry', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // every month no scenarios yet, unless a month below says otherwise
  fals.stare.comportamente.unshift({ cale: SCENARII, status: 404, corp: { error: 'Nu există.' } });
  await pagina.goto(adresa);
  await preferinte(pagina, {});
  await intraLive({
    pagina,
    adresa,
    context,
    fals,
    adresaFals,
    firma: { cui: 'RO5566', firma: 'ANALIZA LIVE SRL', db: 'f_analiza' },
  });
  await pagina.getByTestId('ecran-acasa').waitFor();
  await dinTrezorerie(pagina, { artefacte, nume: 'analiza-live' });
  const scenarii = pagina.getByTestId('analiza:scenarii');
  await scenarii.getByText('Scenariile nu sunt încă disponibile.').waitFor();
  // Checked only after the message is visible, because count() takes the screen as it is at that
  // moment.
  asteapta(
    (await scenarii.getByRole('button', { name: /reîncerca/ }).count()) === 0,
    'no retry for missing scenarios',
  );
  // The app picks the month it opens on, so the test reads it from the first request instead of
  // fixing one. This needs no earlier scenario request in the log.
  const [prima] = cereriScenarii();
  const q = lunaCerere(prima);
  asteapta(q.db === 'f_analiza', `the firm's database asked: ${q.db}`);
  const aleasa = { an: Number(q.an), luna: Number(q.luna) };
  // Each failing month is one step further back: if the screen opens on 1/2026, 422 falls on
  // 12/2025 and 500 on 11/2025, in the order the presses reach them.
  const a422 = lunaDinainte(aleasa);
  const a500 = lunaDinainte(a422);
  // Queries are matched as text, so the month has no leading zero: "7", not "07".
  const interogare = (l) => ({ an: String(l.an), luna: String(l.luna) });
  // Added at the front, ahead of the general 404, so that these months get their own answers. The
  // 500 is used up by one request; the retry then falls through to the 404.
  fals.stare.comportamente.unshift(
    {
      cale: SCENARII,
      query: interogare(a422),
      status: 422,
      corp: { error: 'Luna nu se poate calcula încă.' },
    },
    { cale: SCENARII, query: interogare(a500), status: 500, corp: { error: 'Eroare internă.' }, odata: true },
  );
  await scenarii.scrollIntoViewIfNeeded();
  await pagina.screenshot({ path: path.join(artefacte, 'analiza-live-404.png') });

  await lunaAnterioara(pagina);
  await scenarii.getByText('Luna nu se poate calcula încă.').waitFor();
  // A 422 shows the server's own message and offers no retry, just like the 404; only the 500
  // below does.
  asteapta(
    (await scenarii.getByRole('button', { name: /reîncerca/ }).count()) === 0,
    'no retry for a month the server cannot compute',
  );
  await scenarii.scrollIntoViewIfNeeded();
  await pagina.screenshot({ path: path.join(artefacte, 'analiza-live-422.png') });

  await lunaAnterioara(pagina);
  await scenarii.getByText('Eroare internă.').waitFor();
  const reincearca = scenarii.getByRole('button', { name: /reîncerca/ });
  await reincearca.scrollIntoViewIfNeeded();
  await pagina.screenshot({ path: path.join(artefacte, 'analiza-live-500.png') });
  // Counts the requests for the failing month alone, and is called again after the retry.
  const pentru500 = () =>
    cereriScenarii().filter((c) => {
      const x = lunaCerere(c);
      return x.an === String(a500.an) && x.luna === String(a500.luna);
    }).length;
  // Exactly one request shows that the app did not repeat the failed one by itself, which would
  // also have used up the single 500.
  asteapta(pentru500() === 1, 'one request for the failing month');
  await reincearca.click();
  // the one-off failure is gone: the retry reaches the server and gets the missing-scenarios answer
  await scenarii.getByText('Scenariile nu sunt încă disponibile.').waitFor();
  // The second request proves that the button went back to the server and did not merely clear the
  // message.
  asteapta(pentru500() === 2, `the retry asked again: ${pentru500()}`);
  asteapta((await scenarii.getByText('Eroare internă.').count()) === 0, 'the error gone');
  asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
});
