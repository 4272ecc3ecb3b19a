/*
 * Checks who has access to a firm's data: the firms and phones of a live app talking to a fake
 * server, the information card before enrolment, and the deletion request in the preview. The live
 * tests put a second phone straight into the fake server's state, walk to the settings with
 * laSetari and go on to the phones screen. Both share one server, so what one test leaves there is
 * still present for the next. The preview tests come last, after the build is switched, and use no
 * fake server.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, test } from './harness.mjs';
import { buildLive, deschideServerFals, testLive } from './live.mjs';

/**
 * Awaited at module level because the live tests below take the running server as an option when
 * they are declared.
 */
const server = await deschideServerFals();
const { fals } = server;
/**
 * The order matters: the test expects the first entry to be the firm open now, and altTelefon
 * gives its phones to that same entry.
 */
const FIRME = [
  { cui: 'RO4411', firma: 'ALFA ACCES SRL', db: 'f_alfa' },
  { cui: 'RO4422', firma: 'BETA ACCES SRL', db: 'f_beta' },
];
const DEMONSTRATIE =
  'Demonstrația folosește date demonstrative. Aceste pagini și cererile reale rămân închise.';

/** Another phone of the first firm, known to the server only. */
function altTelefon(id) {
  // Writes to the server's map directly, so it has to run before the phones screen is loaded. The
  // spread copies the firm's fields into the new record, and an id already present is replaced,
  // which also resets revocat to false.
  fals.stare.dispozitive.set(id, {
    ...FIRME[0],
    inrolat_de: 'Biroul de contabilitate',
    cheie: null,
    revocat: false,
    model: 'Pixel 8',
    platforma: 'android',
    inrolat_la: '2026-09-01T08:00:00.000Z',
    ultima_sesiune: '2026-09-10T08:00:00.000Z',
    revocat_la: null,
  });
}

/**
 * Leaves the page on the settings with the second firm's row drawn, so it suits only a phone with
 * at least two firms. The patterns accept several languages because the caller does not say which
 * one is showing.
 */
async function laSetari(pagina) {
  await pagina.getByRole('tab', { name: /^Mai mult|^المزيد|^More/ }).click();
  // A timeout here is swallowed: the click that follows waits for its own button and decides
  // whether the walk succeeded.
  await pagina
    .getByTestId('ecran-mai-mult')
    .waitFor()
    .catch(() => {});
  await pagina.getByRole('button', { name: /^Setări$|^الإعدادات$/ }).click();
  await pagina.getByTestId('setari:firma:1').waitFor();
}

buildLive('srl', { folder: 'dist-srl-live-acces' });

testLive(
  'live with two firms: the firms section, the phones with the selector, revoking another phone',
  { server, firma: FIRME, aspect: 'luminos' },
  async ({ pagina, artefacte, erori }) => {
    altTelefon('dev-pixel-acces');
    await laSetari(pagina);
    await pagina.getByText('Firmele de pe telefon').waitFor();
    await pagina.getByTestId('setari:firma:0').getByText('Deschisă acum').waitFor();
    await pagina.getByTestId('setari:firma:1').scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: path.join(artefacte, 'acces-setari-firme.png'), fullPage: true });

    await pagina.getByRole('button', { name: 'Telefoanele mele' }).click();
    await pagina.getByTestId('revoca-dev-pixel-acces').waitFor();
    await pagina.getByText('cine are acces la ALFA ACCES SRL').waitFor();
    await pagina.getByRole('tab', { name: 'BETA ACCES SRL' }).waitFor();
    // The wait fails when several elements match, so exactly one text may end in this mark.
    await pagina.getByText(/ · acesta$/).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, 'acces-telefoane.png'), fullPage: true });

    await pagina.getByTestId('revoca-dev-pixel-acces').click();
    await pagina
      .getByText('Accesul a fost revocat; sesiunea deschisă expiră în cel mult 15 minute.')
      .waitFor();
    // The message, the vanished button and the server's own flag are checked one after another, so
    // a change on the screen alone does not pass.
    await pagina.getByTestId('revoca-dev-pixel-acces').waitFor({ state: 'detached' });
    asteapta(fals.stare.dispozitive.get('dev-pixel-acces').revocat === true, 'the server marked the phone');
    await pagina.screenshot({ path: path.join(artefacte, 'acces-telefoane-revocat.png'), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  },
);

testLive(
  'live in Arabic, dark: the firms section and the phones screen',
  { server, firma: FIRME, aspect: 'intunecat' },
  async ({ pagina, artefacte, erori }) => {
    altTelefon('dev-pixel-ar');
    await laSetari(pagina);
    // The language is changed inside the running app, so the texts awaited from here on are
    // Arabic.
    await pagina.getByTestId('limba:ar').click();
    await pagina.getByText('الشركات على هذا الهاتف').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, 'acces-setari-firme-ar.png'), fullPage: true });
    await pagina.getByRole('button', { name: 'هواتفي' }).click();
    await pagina.getByTestId('revoca-dev-pixel-ar').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, 'acces-telefoane-ar.png'), fullPage: true });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  },
);

// Uses test and not testLive, so no firm is handed over and the enrolment screen is opened by its
// address.
test('before enrolment: the information card on the enrolment screen opens the public form', async ({
  pagina,
  adresa,
  context,
  artefacte,
}) => {
  // the office's site, answered here
  await context.route('https://vantorel.ro/**', (ruta) => ruta.fulfill({ body: 'pagina biroului' }));
  await pagina.goto(`${adresa}/inrolare`);
  const card = pagina.getByTestId('informatii-aplicatie');
  await card.getByText('Poți citi aceste informații înainte să înrolezi telefonul.').waitFor();
  await pagina.getByTestId('informatii:gestionare').click();
  await card
    .getByText('Cererea se completează pe pagina Vantorel. Aplicația nu trimite automat datele firmei.')
    .waitFor();
  await card.scrollIntoViewIfNeeded();
  await pagina.screenshot({ path: path.join(artefacte, 'acces-inrolare-card.png'), fullPage: true });
  // The wait for the new page starts together with the click; started after it, the event could
  // already have passed.
  const [pagina2] = await Promise.all([
    pagina.context().waitForEvent('page'),
    pagina.getByTestId('informatii:cere-stergere').click(),
  ]);
  // The route set above answers this address, so the test needs no network.
  await pagina2.waitForURL('https://vantorel.ro/mobil/stergere-date');
  await pagina2.close();
});

// From here on the tests use the preview build.
build('srl', 'previzualizare');

test('preview: no firms section, no phone to revoke, the card and a demonstration request', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/setari', { aspect: 'luminos' });
  await pagina.getByTestId('informatii-aplicatie').waitFor();
  // count() answers at once; the card awaited just above shows that the settings are already
  // drawn.
  asteapta((await pagina.getByTestId('setari:firma:0').count()) === 0, 'no firms section');
  await pagina.getByTestId('informatii:confidentialitate').click();
  // In the preview this button brings up the demonstration notice.
  await pagina.getByText(DEMONSTRATIE).waitFor();
  await pagina.getByTestId('informatii:gestionare').click();
  await pagina.getByTestId('informatii:cere-stergere').click();
  await pagina.getByText('Cererile tale de pe acest telefon').waitFor();
  await pagina
    .getByRole('switch', { name: 'Confirm că solicit ștergerea accesului și a datelor personale asociate' })
    .click();
  await pagina.getByTestId('cerere-stergere:trimite').click();
  await pagina.getByText('Cerere primită').waitFor();
  // Read only after the confirmation has appeared, since an earlier count could still find the
  // send button.
  asteapta((await pagina.getByTestId('cerere-stergere:trimite').count()) === 0, 'the send controls hidden');
  await pagina.screenshot({ path: path.join(artefacte, 'acces-previzualizare-cerere.png') });
  await pagina.getByLabel('Închide foaia').click();

  // A full page load, so the phones screen starts without the state held in memory by the settings
  // page.
  await pagina.goto(`${adresa}/telefoanele-mele`);
  await pagina.getByText('Un telefon nou se înrolează doar la birou, cu cod QR.').waitFor();
  asteapta((await pagina.getByRole('button', { name: 'Revocă accesul' }).count()) === 0, 'nothing to revoke');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// The steps go by test ids alone, so one body serves both languages and writes one pair of
// pictures for each.
for (const [limba, aspect] of [
  ['ar', 'intunecat'],
  ['zh-Hans', 'luminos'],
]) {
  test(`preview in ${limba}: the information card and the deletion sheet`, async ({
    pagina,
    adresa,
    artefacte,
  }) => {
    await deschidePagina(pagina, adresa, '/setari', { aspect, limba });
    await pagina.getByTestId('informatii-aplicatie').waitFor();
    await pagina.getByTestId('informatii:gestionare').click();
    await pagina.getByTestId('informatii-aplicatie').scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: path.join(artefacte, `acces-previzualizare-card-${limba}.png`) });
    await pagina.getByTestId('informatii:cere-stergere').click();
    await pagina.getByTestId('cerere-stergere').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `acces-previzualizare-foaie-${limba}.png`) });
  });
}
