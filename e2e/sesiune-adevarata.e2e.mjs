// The live build against the fake office server, as an owner of two firms goes through a
// switch, a lock, a reload and a server out of reach: every screen names the open firm, no
// button stays busy, and what was not confirmed is never told as done.
import path from 'node:path';

import { asteapta, pana, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

buildLive();

const { fals, adresaFals } = await deschideServerFals();

const ALFA = { cui: 'RO12345678', firma: 'ALFA CONSTRUCT SRL', db: 'f_alfa' };
const BETA = { cui: 'RO87654321', firma: 'BETA SRL', db: 'f_beta' };

/** The name on the pager page that stands in the card's window. */
const firmaInVedere = (pagina) =>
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

async function asteaptaFirmaInVedere(pagina, nume) {
  await pana(async () => (await firmaInVedere(pagina))?.startsWith(nume), `${nume} in the card`, {
    timeout: 10000,
  }).catch(async () => {
    throw new Error(`expected ${nume} in the card, got ${await firmaInVedere(pagina)}`);
  });
}

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `sesiune-adevarata-${nume}.png`) });

test('a firm switched on "Telefoanele mele" is the one the home card names', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 390, height: 860 });
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma: [ALFA, BETA] });
  await asteaptaFirmaInVedere(pagina, ALFA.firma);
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.getByRole('button', { name: 'Setări' }).click();
  await pagina.getByRole('button', { name: 'Telefoanele mele' }).click();
  await pagina.getByTestId('telefoane:selector').getByRole('tab', { name: BETA.firma }).click();
  await pagina.getByText(`cine are acces la ${BETA.firma}`).waitFor();
  await pagina.goBack();
  await pagina.goBack();
  await pagina.getByRole('tab', { name: /^Acasă/ }).click();
  await pagina.getByTestId('ecran-acasa').waitFor();
  await asteaptaFirmaInVedere(pagina, BETA.firma);
  await poza(pagina, artefacte, 'beta');
  asteapta(erori.length === 0, `no page errors, got ${erori}`);
});

test('a sync still running at a firm switch frees its button; its outcome is not told to the other firm', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 390, height: 860 });
  await intraLive({
    pagina,
    adresa,
    context,
    fals,
    adresaFals,
    firma: [
      { cui: 'RO11223344', firma: 'GAMA SYNC SRL', db: 'f_gama' },
      { cui: 'RO44332211', firma: 'DELTA SYNC SRL', db: 'f_delta' },
    ],
  });
  const sincronizari = () => fals.stare.cereri.filter((c) => c.cale === '/api/efactura/sync');
  // GAMA's sync answers late, with a count of its own
  fals.stare.comportamente.unshift({
    cale: '/api/efactura/sync',
    odata: true,
    intarziereMs: 3000,
    corp: { status: 'ok', sync: { status: 'ok', new_indexed: 7 } },
  });
  await pagina.getByRole('tab', { name: /^Facturi/ }).click();
  const sincronizeaza = pagina.getByRole('button', { name: 'Sincronizează cu ANAF' });
  const raspunsGama = pagina.waitForResponse((r) => r.url().endsWith('/api/efactura/sync'));
  await sincronizeaza.click();
  await pana(async () => (await sincronizeaza.getAttribute('aria-busy')) === 'true', 'the sync busy');
  await pagina.getByRole('tab', { name: /^Acasă/ }).click();
  await pagina.getByRole('button', { name: 'Firma 2 din 2, DELTA SYNC SRL' }).click();
  await asteaptaFirmaInVedere(pagina, 'DELTA SYNC SRL');
  await pagina.getByRole('tab', { name: /^Facturi/ }).click();
  await pagina.getByTestId('ecran-facturi-spv').getByText('DELTA SYNC SRL').waitFor();
  asteapta((await sincronizeaza.getAttribute('aria-busy')) !== 'true', 'a free button for the new firm');
  // GAMA's answer comes first and is dropped
  await raspunsGama;
  await sincronizeaza.click();
  await pagina.getByText('1 factură nouă indexată.').waitFor();
  asteapta((await pagina.getByText('7 facturi noi indexate.').count()) === 0, "GAMA's count not told");
  asteapta(sincronizari().length === 2, 'DELTA synced once');
  asteapta((await sincronizeaza.getAttribute('aria-busy')) !== 'true', 'the button free again');
  await poza(pagina, artefacte, 'sincronizare');
  asteapta(erori.length === 0, `no page errors, got ${erori}`);
});
