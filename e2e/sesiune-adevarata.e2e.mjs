// The live build against the fake office server, as an owner of two firms goes through a
// switch, a lock, a reload and a server out of reach: every screen names the open firm, no
// button stays busy, and what was not confirmed is never told as done.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { asteapta, pana } from './harness.mjs';
import {
  API,
  asteaptaFirmaInVedere,
  buildLive,
  deschidePrinIstoric,
  deschideServerFals,
  facturaNouaCuClient,
  legaFluxulDeServerFals,
  testLive,
} from './live.mjs';

buildLive();

/**
 * One fake server is shared by the tests below. They steer it by writing into fals.stare and check
 * it by reading the same object, so each test brings firms with their own codes and databases.
 */
const server = await deschideServerFals();
const { fals, adresaFals } = server;

const ALFA = { cui: 'RO12345678', firma: 'ALFA CONSTRUCT SRL', db: 'f_alfa' };
const BETA = { cui: 'RO87654321', firma: 'BETA SRL', db: 'f_beta' };

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `sesiune-adevarata-${nume}.png`) });

// ALFA is open at the start and BETA is picked two screens deep, under "Mai mult" and "Setări".
// The home has to follow that choice although the switch was not made on its own card.
testLive(
  'a firm switched on "Telefoanele mele" is the one the home card names',
  { server, firma: [ALFA, BETA], ecran: { width: 390, height: 860 } },
  async ({ pagina, artefacte, erori }) => {
    await asteaptaFirmaInVedere(pagina, ALFA.firma, { timeout: 10000 });
    await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
    await pagina.getByRole('button', { name: 'Setări' }).click();
    await pagina.getByRole('button', { name: 'Telefoanele mele' }).click();
    await pagina.getByTestId('telefoane:selector').getByRole('tab', { name: BETA.firma }).click();
    // The line naming BETA shows that the switch has gone through; going back earlier could leave
    // the home on ALFA for a reason this test is not about.
    await pagina.getByText(`cine are acces la ${BETA.firma}`).waitFor();
    await pagina.goBack();
    await pagina.goBack();
    await pagina.getByRole('tab', { name: /^Acasă/ }).click();
    await pagina.getByTestId('ecran-acasa').waitFor();
    await asteaptaFirmaInVedere(pagina, BETA.firma, { timeout: 10000 });
    await poza(pagina, artefacte, 'beta');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);

testLive(
  'a sync still running at a firm switch frees its button; its outcome is not told to the other firm',
  {
    server,
    firma: [
      { cui: 'RO11223344', firma: 'GAMA SYNC SRL', db: 'f_gama' },
      { cui: 'RO44332211', firma: 'DELTA SYNC SRL', db: 'f_delta' },
    ],
    ecran: { width: 390, height: 860 },
  },
  async ({ pagina, artefacte, erori }) => {
    // Read afresh at each call, because the server's request list grows while the test runs.
    const sincronizari = () => fals.stare.cereri.filter((c) => c.cale === '/api/efactura/sync');
    // GAMA's sync answers late, with a count of its own
    fals.stare.comportamente.unshift({
      cale: '/api/efactura/sync',
      odata: true,
      intarziereMs: 3000,
      corp: { status: 'ok', sync: { status: 'ok', new_indexed: 7 } },
    });
    // The delayed behaviour is in place before the tap. It serves one request, so GAMA's sync gets
    // the count of 7 after 3000 ms and DELTA's later one gets the server's usual answer, a count
    // of 1.
    await pagina.getByRole('tab', { name: /^Facturi/ }).click();
    const sincronizeaza = pagina.getByRole('button', { name: 'Sincronizează cu ANAF' });
    // The wait is set up before the tap so that the response cannot slip past it. It is awaited
    // only after the switch to DELTA.
    const raspunsGama = pagina.waitForResponse((r) => r.url().endsWith('/api/efactura/sync'));
    await sincronizeaza.click();
    // The firm is changed only once the button is seen busy; otherwise the free button checked
    // later could be one that had never started.
    await pana(async () => (await sincronizeaza.getAttribute('aria-busy')) === 'true', 'the sync busy');
    await pagina.getByRole('tab', { name: /^Acasă/ }).click();
    await pagina.getByRole('button', { name: 'Firma 2 din 2, DELTA SYNC SRL' }).click();
    await asteaptaFirmaInVedere(pagina, 'DELTA SYNC SRL', { timeout: 10000 });
    await pagina.getByRole('tab', { name: /^Facturi/ }).click();
    // The button is read only after the invoices screen names DELTA, so its state belongs to the
    // new firm and not to GAMA's screen.
    await pagina.getByTestId('ecran-facturi-spv').getByText('DELTA SYNC SRL').waitFor();
    asteapta((await sincronizeaza.getAttribute('aria-busy')) !== 'true', 'a free button for the new firm');
    // GAMA's answer comes first and is dropped
    await raspunsGama;
    // GAMA's answer has reached the page by now, before DELTA's sync starts. If it were still on
    // its way, the missing "7 facturi noi" below would prove nothing.
    await sincronizeaza.click();
    await pagina.getByText('1 factură nouă indexată.').waitFor();
    // count() does not wait, so it is read after DELTA's own message has appeared.
    asteapta((await pagina.getByText('7 facturi noi indexate.').count()) === 0, "GAMA's count not told");
    // Two requests in all: one from GAMA and one from DELTA. The switch itself must not send
    // another.
    asteapta(sincronizari().length === 2, 'DELTA synced once');
    asteapta((await sincronizeaza.getAttribute('aria-busy')) !== 'true', 'the button free again');
    await poza(pagina, artefacte, 'sincronizare');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);

testLive(
  'a copy the clipboard refused on the payment order is said so, never "Copiat"',
  { server, firma: { cui: 'RO7119', firma: 'COPIE SRL', db: 'f_copie' }, ecran: { width: 360, height: 800 } },
  async ({ pagina, adresa, artefacte }) => {
    await pagina.goto(`${adresa}/de-plata`);
    await pagina.getByText('Contributia de asigurari sociale de sanatate', { exact: true }).click();
    await pagina.getByRole('button', { name: /^Plătește · OP / }).click();
    await pagina.getByRole('button', { name: 'București, Sector 1 (TREZ0701)' }).click();
    // The first copy goes through the page's own clipboard and shows that "Copiat" does appear on
    // success, which gives the later check for its absence a meaning.
    const camp = pagina.getByRole('button', { name: 'Copiază IBAN beneficiar' });
    await camp.click();
    await camp.getByText('Copiat').waitFor();
    // The function is replaced inside the page, so it lasts until the next load; a goto or reload
    // after this point would bring the real clipboard back. NotAllowedError is what browsers
    // reject with when writing is not permitted.
    await pagina.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refuzat', 'NotAllowedError'));
    });
    // Another field is used than the one copied before, and both checks look inside this button,
    // so the "Copiat" already shown for the IBAN cannot be mistaken for its answer.
    await pagina.getByRole('button', { name: 'Copiază CUI plătitor' }).click();
    await pagina
      .getByRole('button', { name: 'Copiază CUI plătitor' })
      .getByText('Nu am putut copia.')
      .waitFor();
    asteapta(
      (await pagina.getByRole('button', { name: 'Copiază CUI plătitor' }).getByText('Copiat').count()) === 0,
      'no "Copiat" for a refused copy',
    );
    await poza(pagina, artefacte, 'copie-refuzata');
  },
);

/** While `oprit.da` holds, every request to the office is refused as by a server that is down. */
async function serverOprit(context) {
  // An object and not a plain boolean: the handler reads oprit.da at each request, so a test can
  // cut and restore the server after the route is set.
  const oprit = { da: false };
  // Playwright runs the route added last first. fallback() hands the request on to handlers
  // registered earlier, where continue() would send it straight to the network and bypass them.
  await context.route(`${API}/**`, (ruta) => (oprit.da ? ruta.abort('connectionrefused') : ruta.fallback()));
  return oprit;
}

testLive(
  '"Verifică factura" with the server out of reach tells one thing: that the outcome is unknown',
  {
    server,
    firma: { cui: 'RO7121', firma: 'OFFLINE SRL', db: 'f_offline' },
    ecran: { width: 390, height: 860 },
  },
  async ({ pagina, context, artefacte }) => {
    // Registered while the server is still reachable; the client and the invoice line are filled
    // in normally, and the cut comes just before the check is asked for.
    const oprit = await serverOprit(context);
    await facturaNouaCuClient(pagina);
    await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță fiscală');
    await pagina.getByPlaceholder(/^Preț unitar/).fill('150');
    await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
    await pagina.getByText('1. Consultanță fiscală').waitFor();
    oprit.da = true;
    await pagina.getByTestId('factura-usoara-verifica').click();
    await pagina.getByTestId('editor-blocat').waitFor();
    // Read after the blocked editor has appeared, since count() does not wait. A "could not reach"
    // message here would contradict the one below, which says that the outcome is not known.
    asteapta(
      (await pagina.getByText(/^Nu am putut ajunge la Vantorel/).count()) === 0,
      'no "could not reach" beside the unknown outcome',
    );
    await pagina
      .getByText(
        'Nu știm dacă a reușit. Verifică lista înainte să repeți; nu emite din nou același document.',
      )
      .waitFor();
    await poza(pagina, artefacte, 'verifica-offline');
    oprit.da = false;
  },
);

/**
 * Kept outside the test because the code is needed twice: to enrol the phone and to find its
 * record on the server.
 */
const REVOCAT = { cui: 'RO7122', firma: 'REVOCAT SRL', db: 'f_revocat' };

testLive(
  'a phone revoked meanwhile goes to the access-lost screen at its next request, with no unlock asked first',
  { server, firma: REVOCAT },
  async ({ pagina, artefacte }) => {
    // The server's map may hold phones of several firms, so it is narrowed by firm code. A Map
    // lists its entries in the order they were added, so at(-1) takes the firm's latest phone.
    const [id, dispozitiv] = [...fals.stare.dispozitive].filter(([, d]) => d.cui === REVOCAT.cui).at(-1);
    // The record is changed directly on the server. The app is told nothing and can learn of it
    // only from the refusal of its next request.
    dispozitiv.revocat = true;
    // the home's own loads may meet the refusal first
    await pagina
      .getByRole('tab', { name: /^Facturi/ })
      .click({ timeout: 5000 })
      .catch(() => {});
    // Whether the tap or one of the home's own loads met the refusal, the app must end at the same
    // address.
    await pagina.waitForURL((u) => u.pathname === '/biometrie-schimbata', { timeout: 30000 });
    // Session requests are counted for this phone's id, since other tests open sessions on the
    // same server. The one allowed is from the first opening; a second would mean that an unlock
    // was tried before the access-lost screen.
    const deblocari = fals.stare.cereri.filter(
      (c) => c.cale === '/api/mobil/sesiune' && c.corpJson?.dispozitiv_id === id,
    );
    asteapta(deblocari.length === 1, `no unlock asked for after the first, got ${deblocari.length}`);
    await poza(pagina, artefacte, 'revocat');
  },
);

testLive(
  'a switch tapped while the server is out of reach keeps the open firm and says why next to the card',
  {
    server,
    firma: [
      { cui: 'RO7123', firma: 'OMEGA SRL', db: 'f_omega' },
      { cui: 'RO7124', firma: 'SIGMA SRL', db: 'f_sigma' },
    ],
    ecran: { width: 360, height: 800 },
  },
  async ({ pagina, context, artefacte }) => {
    // OMEGA has to be open before the server is cut, or the failure would hit the first load and
    // not the switch.
    await asteaptaFirmaInVedere(pagina, 'OMEGA SRL', { timeout: 10000 });
    const oprit = await serverOprit(context);
    oprit.da = true;
    await pagina.getByRole('button', { name: 'Firma 2 din 2, SIGMA SRL' }).click();
    // The message must name the firm that could not be opened, SIGMA, and then give the reason;
    // the check after it makes sure that OMEGA is still the open one.
    await pagina
      .getByTestId('schimbare-esuata')
      .getByText(/^Nu am putut deschide SIGMA SRL\. Nu am putut ajunge la Vantorel/)
      .waitFor();
    await asteaptaFirmaInVedere(pagina, 'OMEGA SRL', { timeout: 10000 });
    await poza(pagina, artefacte, 'schimbare-fara-server');
    // back within reach, the same tap opens it and the word goes
    oprit.da = false;
    await pagina.getByRole('button', { name: 'Firma 2 din 2, SIGMA SRL' }).click();
    await asteaptaFirmaInVedere(pagina, 'SIGMA SRL', { timeout: 10000 });
    await pagina.getByTestId('schimbare-esuata').waitFor({ state: 'detached' });
  },
);

testLive(
  'a reload on Sorvi says there, where it lands, that the conversation could not be kept',
  {
    server,
    firma: { cui: 'RO5550004', firma: 'SORVI REINCARCAT SRL', db: 'f_sorvi_reinc' },
    ecran: { width: 320, height: 760 },
  },
  async ({ pagina, context, artefacte, erori }) => {
    await legaFluxulDeServerFals(context, adresaFals);
    // One chunk of the stream: the event as a JSON line with its closing newline, in base64 as the
    // fake server takes it.
    const linie = (e) => Buffer.from(`${JSON.stringify(e)}\n`).toString('base64');
    fals.stare.asistent.control({
      flux: {
        bucati: [
          linie({ type: 'token', text: 'Ai de plătit 1.200 lei.' }),
          linie({ type: 'done', meta: {} }),
        ],
      },
    });
    await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
    await pagina.getByLabel('Întreab-o pe Sorvi…').fill('Ce am de plătit?');
    await pagina.getByTestId('trimite-sorvi').click();
    // The answer is on screen before the reload, so there is a conversation to lose; a reload
    // before that would test an empty chat.
    await pagina.getByTestId('text-raspuns').filter({ hasText: 'Ai de plătit' }).first().waitFor();
    await pagina.reload();
    await pagina.waitForURL((u) => u.pathname === '/sorvi', { timeout: 30000 });
    await pagina
      .getByTestId('ecran-sorvi')
      .getByTestId('anunt-pierdut')
      .getByText('Pagina a fost reîncărcată: ce începuseși nu a putut fi păstrat.')
      .waitFor();
    await poza(pagina, artefacte, 'sorvi-reincarcat');
    // The notice is dismissed here and must leave the page; the home is then opened to check that
    // it does not come up a second time.
    await pagina.getByTestId('anunt-pierdut').getByRole('button', { name: 'Renunță' }).click();
    await pagina.getByTestId('anunt-pierdut').waitFor({ state: 'detached' });
    await pagina.getByRole('tab', { name: /^Acasă/ }).click();
    await pagina.getByTestId('ecran-acasa').waitFor();
    asteapta((await pagina.getByTestId('anunt-pierdut').count()) === 0, 'said once, not again on the home');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);

testLive(
  'a reload with a new invoice open lands on the invoices, which say that it could not be kept',
  {
    server,
    firma: { cui: 'RO5550005', firma: 'FACTURA REINCARCATA SRL', db: 'f_fact_reinc' },
    ecran: { width: 360, height: 800 },
  },
  async ({ pagina, artefacte, erori }) => {
    // The helper leaves a new invoice open with its client chosen, which is the unsaved work that
    // the reload throws away.
    await facturaNouaCuClient(pagina);
    await pagina.reload();
    await pagina.waitForURL((u) => u.pathname === '/facturare', { timeout: 30000 });
    await pagina
      .getByTestId('ecran-facturare')
      .getByTestId('anunt-pierdut')
      .getByText('Pagina a fost reîncărcată: ce începuseși nu a putut fi păstrat.')
      .waitFor();
    // Checked after the notice is shown, when the screen is drawn; earlier, a count of zero could
    // just mean that the page was still loading.
    asteapta((await pagina.getByPlaceholder('CUI client').count()) === 0, 'no empty editor opened again');
    await poza(pagina, artefacte, 'factura-reincarcata');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);

testLive(
  'a cash-in on its way at a reload: the invoices say it is not there yet, and sent again it is recorded once',
  {
    server,
    firma: { cui: 'RO5550006', firma: 'INCASARE REINCARCATA SRL', db: 'f_inc_reinc' },
    ecran: { width: 390, height: 860 },
  },
  async ({ pagina, artefacte, erori }) => {
    // The first issued invoice the server holds, with its id; the test needs at least one. x is
    // taken from the server's own state and read again at the end to count the cash-ins recorded
    // on it.
    const [[id, x]] = [...fals.stare.facturare.stare.facturi].filter(([, f]) => f.factura.status === 'EMIS');
    const cale = `/api/billing/invoice/${id}/incasari`;
    // Used for both sends, so the second repeats the same invoice and the same 50 RON. The promise
    // of a single recording holds for the same data, so a different amount would be a different
    // case.
    const incaseaza = async () => {
      await pagina
        .getByRole('button', { name: new RegExp(`${x.factura.numar_complet}`) })
        .first()
        .click();
      await pagina.getByRole('button', { name: 'Adaugă încasare' }).click();
      await pagina.getByPlaceholder('Suma încasată (RON)').fill('50');
      await pagina.getByRole('button', { name: 'Verifică încasarea' }).click();
      await pagina.getByRole('button', { name: 'Confirmă încasarea' }).click();
    };
    await deschidePrinIstoric(pagina, '/facturare');
    await pagina.getByTestId('ecran-facturare').waitFor();
    // the office holds the cash-in until after the reload
    fals.stare.comportamente.unshift({ cale, metoda: 'POST', odata: true, actiune: 'retine' });
    await incaseaza();
    // The reload waits until the server has the request. Reloading sooner could cancel the send,
    // and the test would then cover a cash-in that never left the phone.
    await pana(() => fals.stare.cereri.some((c) => c.cale === cale), 'the cash-in sent');
    await pagina.reload();
    await pagina.waitForURL((u) => u.pathname === '/facturare', { timeout: 30000 });
    await pagina
      .getByTestId(`scriere-dupa-reincarcare-${id}`)
      .getByText(
        `Factura ${x.factura.numar_complet}: Încasarea trimisă mai devreme nu apare încă pe factură. Dacă o confirmi din nou cu aceleași date, se înregistrează o singură dată.`,
      )
      .waitFor();
    await poza(pagina, artefacte, 'incasare-reincarcata');
    // The hold applied to one request, so this second send is answered at once while the first is
    // still being held.
    await incaseaza();
    await pagina.getByText('Încasarea a fost înregistrată. Soldul se actualizează.').waitFor();
    // splice(0) empties the list and returns what was in it, so each held request is released
    // once. The first send is thus handled after the second, the order in which a cash-in could be
    // recorded twice.
    for (const elibereaza of fals.stare.retinute.splice(0)) elibereaza();
    // tratata stays null until a request has been handled. Without this wait the count of recorded
    // cash-ins could be read before the released request had its chance to add one.
    await pana(
      () => fals.stare.cereri.filter((c) => c.cale === cale && c.tratata !== null).length === 2,
      'both answered',
    );
    // Both sends must carry the same operation key although the page was reloaded between them;
    // that is how the server can tell a repeat from a second payment.
    const chei = fals.stare.cereri.filter((c) => c.cale === cale).map((c) => c.corpJson?.cheie_operatie);
    asteapta(chei.length === 2 && chei[0] === chei[1], `one key for both sends, got ${chei}`);
    asteapta(x.incasari.length === 1, `one cash-in recorded, got ${x.incasari.length}`);
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);
