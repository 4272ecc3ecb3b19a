/*
 * Walks the invoice editor from its first step to the review and beyond. The preview tests cover
 * the quick and full forms, both themes, a failed client check and two other languages, without a
 * server. The live tests run against one fake server: they act through the page, then read the
 * server's request log to prove which writes went out and in what order. That server outlives a
 * single test, so deschideEditorul clears its log and billing state before the editor opens, and
 * the fixed ids and numbers in the live tests rest on that.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, pana, preferinte, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

/**
 * The name is the whole difference between two screenshots of one test, so a repeated name would
 * overwrite the earlier picture.
 */
const foto = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `editor-${nume}.png`), fullPage: true });

build('srl', 'previzualizare');

// Follows one draft through the quick form: client, one line, review, a refused issue, then
// keeping the draft. The second half opens the full form in the other theme and measures the
// quantity row.
test('preview: a quick invoice from a looked-up code to a kept draft, through the offline writers', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 420, height: 1400 });
  await deschidePagina(pagina, adresa, '/facturare?actiune=noua&t=1', { aspect: 'intunecat' });
  await pagina.getByText('Rapid · CUI, ce vinzi și cu ce preț').waitFor();
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  await pagina.getByText('Client: CLIENT EXEMPLU SRL · Cluj-Napoca').waitFor();
  await pagina.getByText('Client verificat: Plătitor — scenariu demonstrativ, fără ANAF').waitFor();
  await pagina.getByText('Ce vinzi?', { exact: true }).waitFor();
  // The client is already verified here, so the missing line is what keeps the button disabled.
  // The attribute is read once, after the waits above have let the form settle.
  asteapta(
    (await pagina.getByTestId('factura-usoara-verifica').getAttribute('aria-disabled')) === 'true',
    'nothing to check without a line',
  );
  await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță fiscală');
  await pagina.getByPlaceholder('Cantitate').fill('2');
  await pagina.getByPlaceholder(/^Preț unitar/).fill('150');
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByText('1. Consultanță fiscală').waitFor();
  await pagina.getByText('Mai vinzi ceva?', { exact: true }).waitFor();
  await foto(pagina, artefacte, 'rapid-intunecat');

  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
  await pagina.getByText('Ciornă salvată; numărul se alocă la emitere.').waitFor();
  await pagina.getByText('Pasul 3 din 3 · Revizuire și confirmare').waitFor();
  await pagina.getByText('Consultanță fiscală · 2 buc · TVA 21%').waitFor();
  // The total comes from the line typed above: 2 × 150 = 300, plus 21% VAT, 63, gives 363,00. The
  // amount can appear in several places of the review, hence first().
  await pagina.getByText('363,00 RON').first().waitFor();
  await foto(pagina, artefacte, 'revizie-intunecat');

  // issuing is refused offline, and says so without locking
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false }).waitFor();
  // count() reads the page once without waiting, so it has to follow the refusal message; earlier
  // it would return 0 before the editor had reacted.
  asteapta((await pagina.getByTestId('editor-blocat').count()) === 0, 'a refusal does not lock');

  await pagina.getByRole('button', { name: 'Păstrează doar ciorna' }).click();
  await pagina.getByText('Ciornă salvată, neemisă și netrimisă la ANAF.').waitFor();
  await pagina.getByText('Ciornă · numărul se alocă la emitere').waitFor();

  // the full form of the same draft, in the light theme
  await preferinte(pagina, { aspect: 'luminos' });
  // The theme is set before this load, so the full form opens with it.
  await pagina.goto(`${adresa}/facturare`);
  await pagina.getByTestId('factura-noua').click();
  await pagina.getByRole('radio', { name: 'Factură completă' }).click();
  await pagina.getByText('Pasul 1 din 3 · Document și client').waitFor();
  await foto(pagina, artefacte, 'client-luminos');
  await pagina.getByRole('button', { name: 'Continuă cu pozițiile' }).click();
  await pagina.getByText('Pasul 2 din 3 · Poziții și regim TVA').waitFor();
  await foto(pagina, artefacte, 'pozitii-luminos');
  await cantitateaPeRand(pagina);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

/** The quantity's label sits over its stepper row, from the row's start, as other labels do. */
async function cantitateaPeRand(pagina) {
  // The searches below stay inside this container, so a label or button of the same name elsewhere
  // in the form cannot be measured by mistake.
  const camp = pagina.getByTestId('pozitie:cantitate');
  const eticheta = await camp.getByText('Cantitate 1', { exact: true }).boundingBox();
  const minus = await camp.getByRole('button', { name: 'Scade cantitatea' }).boundingBox();
  const intrare = await camp.getByPlaceholder('Cantitate 1').boundingBox();
  // Less than one pixel of difference is accepted, because layout can give fractional positions.
  asteapta(Math.abs(eticheta.x - minus.x) < 1, `the label from the row's start, ${eticheta.x} / ${minus.x}`);
  asteapta(eticheta.y + eticheta.height <= minus.y, 'the label over the stepper');
  // Centres are compared because the button and the field may differ in height: a button at y 100,
  // 40 high, and a field at y 96, 48 high, both have their centre at 120.
  const mijloc = (b) => b.y + b.height / 2;
  asteapta(Math.abs(mijloc(minus) - mijloc(intrare)) < 1, 'the stepper level with its field');
}

// Takes the steps in the themes the first test left out: quick form and review in light, full form
// in dark. The quantity is not typed here, so the line is added with the value the form starts
// with.
test('preview: the other theme of each step', async ({ pagina, adresa, artefacte, erori }) => {
  await pagina.setViewportSize({ width: 420, height: 1400 });
  await deschidePagina(pagina, adresa, '/facturare?actiune=noua&t=2', { aspect: 'luminos' });
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  await pagina.getByText('Client: CLIENT EXEMPLU SRL · Cluj-Napoca').waitFor();
  await pagina.getByPlaceholder('Ce vinzi').fill('Audit');
  await pagina.getByPlaceholder(/^Preț unitar/).fill('1000');
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await foto(pagina, artefacte, 'rapid-luminos');
  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
  await foto(pagina, artefacte, 'revizie-luminos');

  await preferinte(pagina, { aspect: 'intunecat' });
  // A new load after the theme change, with its own t value, opens another new invoice instead of
  // continuing the one under review.
  await pagina.goto(`${adresa}/facturare?actiune=noua&t=3`);
  await pagina.getByRole('radio', { name: 'Factură completă' }).click();
  await pagina.getByText('Pasul 1 din 3 · Document și client').waitFor();
  await foto(pagina, artefacte, 'client-intunecat');
  await pagina.getByRole('button', { name: 'Continuă cu pozițiile' }).click();
  await pagina.getByText('Pasul 2 din 3 · Poziții și regim TVA').waitFor();
  await foto(pagina, artefacte, 'pozitii-intunecat');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// A check of the client found while calculating: back on the client step, the alert in view and
// the field focused; the used link is off the address, so a reload opens the list.
test('preview: a client check takes the user back to the client field; a reload does not reopen the editor', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  // The height of 800 is also the lower limit in inVedere below; the two numbers have to change
  // together.
  await pagina.setViewportSize({ width: 360, height: 800 });
  await deschidePagina(pagina, adresa, '/facturare?actiune=noua&t=strada', { aspect: 'intunecat' });
  await pagina.getByRole('radio', { name: 'Factură completă' }).click();
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  const strada = pagina.getByPlaceholder('Stradă și număr');
  await pagina.waitForFunction(
    () => document.querySelector('[placeholder="Stradă și număr"]')?.value.trim() !== '',
  );
  // The street is cleared once it holds a value. Cleared sooner, it could be filled again by the
  // client lookup, and the check this test needs would not fail.
  await strada.fill('');
  await pagina.getByRole('button', { name: 'Continuă cu pozițiile' }).click();
  await pagina.getByText('Pasul 2 din 3 · Poziții și regim TVA').waitFor();
  await pagina.getByPlaceholder('Denumire 1').fill('Audit');
  await pagina.getByPlaceholder('Preț unitar fără TVA 1').fill('1000');
  await pagina.getByRole('button', { name: 'Calculează și revizuiește' }).click();

  await pagina.getByText('Pasul 1 din 3 · Document și client').waitFor();
  // Filtering by text picks the street's message even if another alert is on the page.
  const alerta = pagina.getByRole('alert').filter({ hasText: 'Completează strada clientului.' });
  await alerta.waitFor();
  // Focus moves after the step has changed back, so it is waited for instead of being read once.
  await pagina.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'Stradă și număr',
  );
  // the focused field is in view, with the check's text under it
  const inVedere = (b) => b && b.y >= 0 && b.y + b.height <= 800;
  // The box is measured inside the callback, so each call sees the position at that moment, while
  // the page may still be scrolling. A missing box counts as out of view.
  await pana(async () => inVedere(await strada.boundingBox()), 'the street field in view');
  // The message can be on the page twice, as the alert and as the text under the field; last()
  // takes the later one in the document.
  const subCamp = pagina.getByText('Completează strada clientului.').last();
  const cutie = await subCamp.boundingBox();
  const camp = await strada.boundingBox();
  // Both boxes are relative to the viewport. A field at y 300 and 48 high needs its message at y
  // 348 or lower, and the message has to end within the 800 pixels.
  asteapta(
    inVedere(cutie) && cutie.y >= camp.y + camp.height,
    `the alert under the field, at ${JSON.stringify(cutie)}`,
  );
  await foto(pagina, artefacte, 'verificare-client');

  // The reload has to wait until both parameters have left the address; with them still there it
  // would follow the link again and open a new editor.
  await pagina.waitForURL((u) => !u.searchParams.has('actiune') && !u.searchParams.has('t'));
  await pagina.reload();
  await pagina.getByTestId('factura-noua').waitFor();
  await pagina.getByTestId('ecran-facturare').waitFor();
  // The list is waited for first, because a count of 0 straight after the reload would prove
  // nothing.
  asteapta((await pagina.getByTestId('editor-factura').count()) === 0, 'the list, not a second editor');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview: the editor in Arabic and Chinese', async ({ pagina, adresa, artefacte, erori }) => {
  await pagina.setViewportSize({ width: 420, height: 1200 });
  await pagina.goto(adresa);
  for (const limba of ['ar', 'zh-Hans']) {
    await pagina.evaluate((l) => localStorage.setItem('vantorel.limba.v1', l), limba);
    await pagina.goto(`${adresa}/facturare?actiune=noua&t=${limba}`);
    // The wait goes by test id because the visible texts change with the language.
    await pagina.getByTestId('factura-usoara-verifica').waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await foto(pagina, artefacte, `rapid-${limba}`);
  }
  // Puts Romanian back in the stored preference after the loop has left Chinese there.
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ro'));
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// The live build against the fake office server, which the browser context stands in front of.
// A development build: it also carries the page that opens the editor on an existing document.
buildLive('srl', { folder: 'dist-srl-live-fals-dev', mediu: { EXPO_PUBLIC_VANTOREL_DEV: '1' } });

const { fals, adresaFals } = await deschideServerFals();

/**
 * Picks the billing requests that change something, in the order they arrived. It reads the log at
 * the moment of the call, so call it after the last expected write has shown its result on screen.
 */
const scrieriFacturare = () =>
  fals.stare.cereri.filter((c) => c.cale.startsWith('/api/billing/') && c.metoda !== 'GET');
/**
 * Turns a request into text such as 'POST /api/billing/invoice/draft', so a whole sequence can be
 * compared and printed.
 */
const caleScriere = (c) => `${c.metoda} ${c.cale}`;

// Browser history, as back and forward would: a reload would lock and go home instead.
/** From a fresh billing state and request log, enrols the firm and opens the editor at `cale`. */
async function deschideEditorul(
  { pagina, adresa, context },
  cale = '/facturare?actiune=noua&t=live',
  reper = 'Rapid · CUI, ce vinzi și cu ce preț',
) {
  // Clears the log in place, keeping the same array object. Together with the billing reset this
  // comes before the firm is enrolled, so the log holds this test's requests and the first new
  // draft gets id 102 again.
  fals.stare.cereri.length = 0;
  fals.stare.facturare.reseteaza();
  await pagina.setViewportSize({ width: 420, height: 1400 });
  const firma = { cui: 'RO14399840', firma: 'ALFA SRL', db: 'f_alfa' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschidePrinIstoric(pagina, cale);
  // The landmark text depends on the address: a new invoice shows the quick form's heading, an
  // existing document its number.
  await pagina.getByText(reper).waitFor();
}

/**
 * Fills the quick form with one line and stops at the review. The line is 2 × 100, so with 21% VAT
 * the review shows 200 + 42 = 242,00.
 */
async function panaLaRevizie(pagina) {
  await pagina.getByPlaceholder('CUI client').fill('14399840');
  await pagina.getByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca').waitFor();
  await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță');
  await pagina.getByPlaceholder('Cantitate').fill('2');
  await pagina.getByPlaceholder(/^Preț unitar/).fill('100');
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
}

test('live: a typed code to an issued invoice; rework updates the same draft; two fast presses issue once', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await deschideEditorul({ pagina, adresa, context });
  await panaLaRevizie(pagina);
  await pagina.getByText('242,00 RON').first().waitFor();
  await pagina.getByText('Consultanță · 2 buc · TVA 21%').waitFor();
  await foto(pagina, artefacte, 'live-revizie');

  // Goes back and reviews again with nothing changed. This second pass has to send a PUT for draft
  // 102, not a second POST.
  await pagina.getByRole('button', { name: 'Mai lucrez la poziții' }).click();
  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();

  await pagina.getByRole('switch', { name: 'Trimite la SPV după emitere' }).click();
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  // The delayed answer keeps the first issue request open for 1.2 seconds, long enough for the
  // second press to arrive while it is under way.
  fals.stare.comportamente.unshift({
    cale: '/api/billing/invoice/102/emite_ciorna',
    actiune: 'intarzie',
    intarziereMs: 1200,
  });
  const confirma = pagina.getByTestId('editor-confirma');
  await confirma.click();
  // force skips Playwright's wait for the button to be enabled and uncovered. Without it the
  // second click could wait for the first issue to finish, and the presses would no longer
  // overlap.
  await confirma.click({ force: true });
  await pagina
    .getByText('Documentul VNT-0002 a fost emis local. Trimiterea la SPV a reușit; urmărește răspunsul ANAF.')
    .waitFor();
  await pagina.getByText('VNT-0002', { exact: true }).waitFor();
  await foto(pagina, artefacte, 'live-emisa');

  const scrieri = scrieriFacturare();
  // The exact sequence is compared, so a second issue or a second draft would show up as an extra
  // entry.
  asteapta(
    JSON.stringify(scrieri.map(caleScriere)) ===
      JSON.stringify([
        'POST /api/billing/invoice/draft',
        'PUT /api/billing/invoice/102',
        'POST /api/billing/invoice/102/emite_ciorna',
      ]),
    `one draft, one update, one issue; got ${scrieri.map(caleScriere).join(', ')}`,
  );
  // Index 2 is the issue request, as the comparison above has just established.
  asteapta(scrieri[2].corpJson.auto_send_spv === true, 'issued with the SPV switch on');
  // Reads are left out of scrieriFacturare, so this looks in the full log.
  asteapta(
    fals.stare.cereri.some((c) => c.metoda === 'GET' && c.cale === '/api/billing/invoice/102'),
    'the draft read back',
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('live: a server error on issue locks the editor; the reread finds the draft, later the issued invoice; a changed stock stops the confirmation', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await deschideEditorul({ pagina, adresa, context });
  await pagina.getByPlaceholder('CUI client').fill('14399840');
  await pagina.getByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca').waitFor();
  await pagina.getByPlaceholder('Ce vinzi').fill('scaun');
  // Choosing the suggested product fills the line and ties it to a stock item, which the review
  // then shows with 5 pieces. Quantity and price are not typed.
  await pagina.getByRole('button', { name: /^Scaun ergonomic/ }).click();
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByText('Scaun ergonomic · Stoc actual: 5 buc').waitFor();

  // The issue request is answered with 502 and an empty body. The editor cannot tell from that
  // whether the invoice was issued, so it locks until the document is read again.
  fals.stare.comportamente.unshift({
    cale: '/api/billing/invoice/102/emite_ciorna',
    odata: true,
    status: 502,
    corp: {},
  });
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByTestId('editor-blocat').waitFor();
  await foto(pagina, artefacte, 'live-blocat');
  await pagina.getByRole('button', { name: 'Verifică documentul' }).click();
  await pagina.getByText('Am recitit ciorna. Verifică datele înainte să continui.').waitFor();
  await pagina.getByText('1. Scaun ergonomic').waitFor();

  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
  // The stock drops from 5 to 4 after the review has opened, so what the user is confirming no
  // longer matches the server.
  for (const p of fals.stare.facturare.stare.produse) p.stoc.cantitate = 4;
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByText('Stocul s-a schimbat. Verifică pozițiile și confirmă din nou.').waitFor();
  await foto(pagina, artefacte, 'live-stoc');
  // The log still holds the request that got 502. A count of 1 therefore shows that the stock
  // check stopped the second confirmation before anything was sent.
  asteapta(
    fals.stare.cereri.filter((c) => c.cale.endsWith('/emite_ciorna')).length === 1,
    'only the failed issue went out',
  );

  // the server issues it but answers 502: the reread finds it issued and ends the editor
  fals.stare.comportamente.unshift({
    cale: '/api/billing/invoice/102/emite_ciorna',
    odata: true,
    actiune: 'dupaScriere',
    status: 502,
  });
  // A click toggles the switch, so this step counts on the stock refusal having cleared the
  // earlier confirmation.
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByTestId('editor-blocat').waitFor();
  await pagina.getByRole('button', { name: 'Verifică documentul' }).click();
  await pagina.getByText('Am recitit documentul. Verifică valorile și istoricul.').waitFor();
  await pagina.getByText('VNT-0002', { exact: true }).waitFor();
  const emiteri = fals.stare.cereri.filter((c) => c.cale.endsWith('/emite_ciorna'));
  // Two requests in all: the stock refusal sent none, and rereading the document did not repeat
  // the issue.
  asteapta(
    emiteri.length === 2,
    `the failed issue and the one the server carried out, got ${emiteri.length}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('live: correcting an issued document keeps its number and deletes the review draft', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // Opens document 101, already issued as VNT-0001, through the development page, and waits for
  // its number instead of the quick form's heading.
  await deschideEditorul({ pagina, adresa, context }, '/dev/editor-factura?id=101', 'VNT-0001');
  await pagina.getByRole('button', { name: 'Corectează documentul' }).click();
  await pagina.getByText('Revizuiește VNT-0001').waitFor();
  asteapta(
    (await pagina.getByRole('radio', { name: 'Rapid' }).count()) === 0,
    'no mode tabs for an issued document',
  );
  await pagina.getByRole('button', { name: /^Client plătitor TVA/ }).click();
  // Names match by substring unless exact is set, so a short answer such as 'Da' could also match
  // a longer label; the same goes for 'Cluj' and 'Cluj-Napoca'.
  await pagina.getByRole('button', { name: 'Da', exact: true }).click();
  await pagina.getByPlaceholder('Stradă și număr').fill('Str. Mică 2');
  await pagina.getByPlaceholder('Localitate').fill('Cluj-Napoca');
  await pagina.getByRole('button', { name: /^Județ/ }).click();
  await pagina.getByRole('button', { name: 'Cluj', exact: true }).click();
  await pagina.getByRole('button', { name: 'Continuă cu pozițiile' }).click();
  await pagina.getByPlaceholder('Denumire 1').fill('Corecție servicii');
  await pagina.getByPlaceholder(/^Preț unitar fără TVA/).fill('50');
  await pagina.getByTestId('editor-calculeaza').click();
  await pagina.getByText('Salvarea păstrează numărul și regenerează documentul.').waitFor();
  // Read after the review's own text has appeared, so the missing switch is a property of this
  // review and not of a page still loading.
  asteapta(
    (await pagina.getByText('Trimite la SPV după emitere').count()) === 0,
    'no SPV switch for a correction',
  );
  await foto(pagina, artefacte, 'live-corectie');
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByText('Documentul VNT-0001 a fost actualizat cu același număr.').waitFor();
  const scrieri = scrieriFacturare().map(caleScriere);
  // The order matters: the review draft gets id 102, the correction is written to document 101,
  // and the draft is deleted after that write.
  asteapta(
    JSON.stringify(scrieri) ===
      JSON.stringify([
        'POST /api/billing/invoice/draft',
        'PUT /api/billing/invoice/101',
        'DELETE /api/billing/invoice/102/ciorna',
      ]),
    `review draft, update under the number, review draft deleted; got ${scrieri.join(', ')}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
