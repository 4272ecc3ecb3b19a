// The live build against the fake office server: the browser context stands in front of
// the build's server address, and a firm is enrolled and unlocked as a user would.
import { creeazaServerFals } from '../tools/fake-server/server.mjs';
import { build, pana, preferinte, raspundeDialogului, test } from './harness.mjs';

/** The office address the live builds are made with: nothing listens there, the browser
 * context answers it from the fake server. */
export const API = 'http://127.0.0.1:9';

const MAI_MULT = /^(Mai mult|المزيد|更多)/;

/** The tests registered next run on the live build of `produs` made for `API` (with more
 * build-time values in `mediu`); files naming the same values share one export. */
export function buildLive(produs = 'srl', { folder = `dist-${produs}-live-fals`, mediu = {} } = {}) {
  build(produs, 'live', { folder, mediu: { VANTOREL_API_URL: API, ...mediu } });
}

/** A fake office server on a free port of 127.0.0.1, for the tests of one file: they share
 * its state. */
export async function deschideServerFals() {
  const fals = creeazaServerFals();
  const adresaFals = await fals.asculta(0);
  return { fals, adresaFals };
}

/** Answers every request to `API` from the fake server at `adresaFals`. */
export async function legaDeServerFals(context, adresaFals) {
  await context.route(`${API}/**`, async (ruta) => {
    const u = new URL(ruta.request().url());
    // the home keeps loading while a test ends: an answer for a closed page is dropped
    await ruta
      .fetch({ url: `${adresaFals}${u.pathname}${u.search}` })
      .then((response) => ruta.fulfill({ response }))
      .catch(() => {});
  });
}

/** The assistant's stream goes to the fake server itself rather than being fetched whole, so
 * the page reads it as it arrives. Registered after `legaDeServerFals`, it is asked first. */
export async function legaFluxulDeServerFals(context, adresaFals) {
  await context.route(`${API}/api/ai/stream**`, (ruta) => {
    const u = new URL(ruta.request().url());
    return ruta.continue({ url: `${adresaFals}${u.pathname}${u.search}` });
  });
}

/** Puts the fake server behind the build and enrols `firma` (see `inroleaza`). */
export async function intraLive({ pagina, adresa, context, fals, adresaFals, firma, dialoguri }) {
  await legaDeServerFals(context, adresaFals);
  await inroleaza({ pagina, adresa, fals, firma, dialoguri });
}

/** Enrols `firma` (or several, one code each) with fresh codes of the fake server and unlocks
 * the first, ending on the home screen. A test that answers the prompts itself passes
 * `dialoguri: false`. */
export async function inroleaza({ pagina, adresa, fals, firma, dialoguri = true }) {
  if (dialoguri) pagina.on('dialog', (d) => raspundeDialogului(d));
  const coduri = [firma].flat().map((f) => `c=${fals.adaugaCod(f)}`);
  await pagina.goto(`${adresa}/inrolare?${coduri.join('&')}`);
  await pagina.getByRole('switch', { name: 'Am înțeles' }).click();
  await pagina.getByTestId('inrolare-principal').click();
  await pagina.getByRole('button', { name: 'Deschide cu biometrie' }).click();
  // the home is drawn, whatever the page's own load event is still waiting for
  await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000, waitUntil: 'commit' });
  await pagina.getByTestId('ecran-acasa').waitFor({ timeout: 30000 });
}

/**
 * Registers a test of the live build that starts with `firma` enrolled and unlocked (see `intraLive`)
 * on `server`, the file's fake server from `deschideServerFals`, on a page of size `ecran` and with
 * the look `aspect` stored first when given; `fn` then gets the test's own arguments.
 */
export function testLive(nume, { server, firma, ecran, aspect, dialoguri }, fn) {
  test(nume, async (argumente) => {
    if (ecran) await argumente.pagina.setViewportSize(ecran);
    if (aspect) {
      await argumente.pagina.goto(argumente.adresa);
      await preferinte(argumente.pagina, { aspect });
    }
    await intraLive({ ...argumente, ...server, firma, dialoguri });
    await fn(argumente);
  });
}

/** The firm named on the pager page that stands in the home card's window, or null. */
export const firmaInVedere = (pagina) =>
  pagina.evaluate(() => {
    const pager = document.querySelector('[data-testid="pager-firme"]');
    if (!pager) return null;
    const r = pager.getBoundingClientRect();
    for (const p of document.querySelectorAll('[data-testid^="pagina-firma-"]')) {
      const q = p.getBoundingClientRect();
      const mijloc = q.left + q.width / 2;
      if (mijloc > r.left && mijloc < r.right) return p.textContent;
    }
    return null;
  });

/** Waits until the home card shows `nume`; failing, says which firm it shows. */
export async function asteaptaFirmaInVedere(pagina, nume, optiuni) {
  await pana(
    async () => (await firmaInVedere(pagina))?.startsWith(nume),
    `${nume} in the card`,
    optiuni,
  ).catch(async () => {
    throw new Error(`expected ${nume} in the card, got ${await firmaInVedere(pagina)}`);
  });
}

/** From the home, a new invoice whose client is found by its code on the fake server. */
export async function facturaNouaCuClient(pagina) {
  await pagina
    .getByRole('button', { name: /^Factură nouă/ })
    .first()
    .click();
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  await pagina.getByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca').waitFor();
}

/**
 * The web device key confirms each signature with a dialog: every one is kept, in order, and
 * accepted, except the next `refuzate` ones, which are refused.
 */
export function prompturiPastrate(pagina) {
  const vazute = [];
  vazute.refuzate = 0;
  pagina.on('dialog', (d) => {
    vazute.push(d.message());
    if (vazute.refuzate > 0) {
      vazute.refuzate -= 1;
      void raspundeDialogului(d, false);
    } else void raspundeDialogului(d);
  });
  return vazute;
}

/** From the enrolment screen of a phone without a firm, opens the demonstration on its home. */
export async function intraInDemonstratie(pagina, adresa) {
  await pagina.goto(`${adresa}/inrolare`);
  await pagina.getByRole('button', { name: 'Vezi o demonstrație' }).click();
  await pagina.waitForURL((u) => u.pathname === '/');
}

/**
 * Opens `cale` of an unlocked live build as back and forward would, since a reload locks:
 * from the More tab the entry becomes `cale`, back goes home, forward opens it. The caller
 * waits for the screen itself.
 */
export async function deschidePrinIstoric(pagina, cale) {
  await pagina.getByRole('tab', { name: MAI_MULT }).click();
  await pagina.waitForURL((u) => u.pathname === '/mai-mult');
  await pagina.evaluate((c) => history.replaceState(history.state, '', c), cale);
  await pagina.goBack();
  await pagina.waitForURL((u) => u.pathname === '/');
  await pagina.goForward();
}
