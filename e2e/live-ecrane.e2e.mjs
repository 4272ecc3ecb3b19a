// The live builds of both flavours against the fake office server: every tab and the main
// screens under them draw with data, no error state, and every request the app makes has an
// answer of its own in the server.
import { asteapta, asteaptaLiniste, pana, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';
import { rutePrevizualizare } from './rute-previzualizare.mjs';

const { fals, adresaFals } = await deschideServerFals();

const FIRME = {
  srl: { cui: 'RO12345678', firma: 'FIRMA DE PROBĂ SRL', db: 'f_proba' },
  pfa: { cui: '1800101123456', firma: 'POPESCU ION PFA', db: 'pfa_proba' },
};

// The preview's sample parameters name the fake server's records instead.
const PARAMETRI_LIVE = {
  '/notificare-plata?cod=42069350': '/notificare-plata?cod=55901277',
  '/fisa-client?cod=42069350&client=Casa%20Olmera%20SRL':
    '/fisa-client?cod=64025818&client=Mirvano%20Office%20Supply%20SRL',
  '/angajat?cnp=0000000000001&id=Angajat%20exemplu': '/angajat?cnp=2850312400017&id=1',
  '/adeverinte?cnp=0000000000003': '/adeverinte?cnp=2850312400017',
};

/** The live routes of `produs`: the preview's, without the showcase a live build does not carry. */
function ruteLive(produs) {
  return rutePrevizualizare(produs)
    .filter((r) => r.cale !== '/vitrina')
    .map((r) => ({ ...r, cale: PARAMETRI_LIVE[r.cale] ?? r.cale }));
}

// the error states' texts; "indisponibil" as a word of its own (a garnishee's funds are
// "indisponibilizate")
const ERORI = /Nu am putut|Nu s-a putut|neașteptat|Eroare|indisponibil[ăe]?\b|incomplete/i;

/** Opens a route through browser history: a reload would lock the live session. */
async function deschideRuta(pagina, cale) {
  await pagina.evaluate((r) => history.replaceState(history.state, '', r), cale);
  await pagina.goBack();
  await pagina.waitForURL((u) => u.pathname === '/');
  await pagina.goForward();
  await pagina.waitForURL((u) => `${u.pathname}${u.search}` === cale);
}

async function cereri() {
  return (await fetch(`${adresaFals}/__fals/cereri`)).json();
}

// a loading indicator is a progress bar without a value; a deadline's gauge has one
const inLucru = async (pagina) =>
  (await cereri()).some((c) => c.sfarsit === null) ||
  (await pagina.locator('[role="progressbar"]:not([aria-valuenow])').count()) > 0;

/** Waits until the server has answered everything asked, nothing on the page still loads, and the
 * layout is still; once more if a new load began meanwhile. */
async function liniste(pagina) {
  do {
    await pana(async () => !(await inLucru(pagina)), 'the screen loaded');
    await asteaptaLiniste(pagina);
  } while (await inLucru(pagina));
}

/** The e-Factura tab whole: a sync brings the supplier's new invoice, and an invoice opens. */
async function efactura(pagina) {
  await pagina.getByRole('button', { name: 'Sincronizează cu ANAF' }).click();
  await pagina.getByText('1 factură nouă indexată.').waitFor();
  await pagina
    .getByRole('tab', { name: 'Primite' })
    .or(pagina.getByRole('button', { name: 'Primite' }))
    .first()
    .click();
  await pagina.getByRole('button', { name: 'Vezi factura CAL-SYNC-0001' }).click();
  await pagina.getByTestId('detaliu-efactura').getByText('Calmera Distributie SRL').first().waitFor();
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await pagina.getByTestId('detaliu-efactura').waitFor({ state: 'detached' });
}

for (const produs of ['srl', 'pfa']) {
  buildLive(produs);

  test(`${produs} live: every tab and screen shows data, and the server speaks every path`, async ({
    pagina,
    adresa,
    context,
  }) => {
    await fetch(`${adresaFals}/__fals/reseteaza`, { method: 'POST', body: '{}' });
    await intraLive({ pagina, adresa, context, fals, adresaFals, firma: FIRME[produs] });
    await pagina.getByRole('tab', { name: 'Mai mult' }).click();
    await pagina.waitForURL((u) => u.pathname === '/mai-mult');
    const erori = [];
    for (const ruta of ruteLive(produs)) {
      await deschideRuta(pagina, ruta.cale);
      await pagina.locator(ruta.reper).first().waitFor();
      await liniste(pagina);
      const linii = (await pagina.locator('body').innerText()).split('\n').filter((l) => ERORI.test(l));
      if (linii.length) erori.push(`${ruta.cale}: ${linii.join(' | ')}`);
      if (ruta.cale === '/facturi') await efactura(pagina);
    }
    asteapta(erori.length === 0, `no error state, found:\n${erori.join('\n')}`);
    const generice = (await cereri()).filter((c) => c.generica).map((c) => `${c.metoda} ${c.cale}`);
    asteapta(generice.length === 0, `an answer of its own for ${[...new Set(generice)].join(', ')}`);
  });
}
