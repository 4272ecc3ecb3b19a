// Two firms on one phone in the live build: the home's firm card follows the session in
// Arabic too, a change of language never switches the firm, and a refused prompt keeps
// the open firm as it was.
import path from 'node:path';

import { asteapta, asteaptaLiniste, pana, test } from './harness.mjs';
import {
  asteaptaFirmaInVedere,
  buildLive,
  deschideServerFals,
  intraLive,
  prompturiPastrate,
} from './live.mjs';

buildLive();

const { fals, adresaFals } = await deschideServerFals();

const ALFA = { cui: 'RO111', firma: 'ALFA CONSTRUCT SRL', db: 'f_alfa' };
const BETA = { cui: 'RO222', firma: 'BETA SRL', db: 'f_beta' };

const ultimaSesiune = () =>
  fals.stare.cereri.filter((c) => c.cale === '/api/mobil/sesiune').at(-1)?.corpJson.dispozitiv_id;
const dispozitivAl = (firma) => [...fals.stare.dispozitive].filter(([, d]) => d.firma === firma).at(-1)[0];

async function alegeLimba(pagina, eticheta, limba) {
  await pagina.getByRole('button', { name: eticheta }).click();
  await pagina.getByRole('radio', { name: limba }).click();
  await pagina.getByRole('radio', { name: limba }).waitFor({ state: 'detached' });
}

for (const latime of [360, 390]) {
  test(`two firms in Arabic at ${latime} px: the card shows the open firm; a language change or a refused prompt switches nothing`, async ({
    pagina,
    adresa,
    context,
    artefacte,
    erori,
  }) => {
    await pagina.setViewportSize({ width: latime, height: 800 });
    const vazute = prompturiPastrate(pagina);
    await intraLive({
      pagina,
      adresa,
      context,
      fals,
      adresaFals,
      firma: [ALFA, BETA],
      dialoguri: false,
    });
    await asteaptaFirmaInVedere(pagina, 'ALFA CONSTRUCT SRL');

    // a tap on the second dot opens BETA behind its own prompt
    await pagina.getByRole('button', { name: 'Firma 2 din 2, BETA SRL' }).click();
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');
    asteapta(vazute.at(-1) === 'Deschide BETA SRL', `BETA's prompt, got ${vazute}`);
    asteapta(ultimaSesiune() === dispozitivAl('BETA SRL'), 'unlocked with BETA');

    // to Arabic and back: no prompt, the same firm, in view
    const inainte = vazute.length;
    await alegeLimba(pagina, 'Limba aplicației', 'العربية');
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');
    // what a scroll caused by the direction change would start has had its time
    await asteaptaLiniste(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `firme-rtl-beta-${latime}.png`) });
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');
    asteapta(
      (await pagina.getByRole('button', { name: /BETA SRL/ }).count()) > 0,
      "the open page's label names BETA",
    );
    await alegeLimba(pagina, 'لغة التطبيق', 'Română');
    await asteaptaLiniste(pagina);
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');
    asteapta(vazute.length === inainte, `no prompt from a language change, got ${vazute.slice(inainte)}`);
    asteapta(new URL(pagina.url()).pathname === '/', `still home, got ${pagina.url()}`);

    // a reload in Arabic with BETA open: the lock screen opens BETA, the card names BETA
    await alegeLimba(pagina, 'Limba aplicației', 'العربية');
    await pagina.reload();
    await pagina.getByTestId('ecran-acasa').waitFor();
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');

    // a refused prompt for ALFA leaves BETA open, unlocked, on the home
    vazute.refuzate = 1;
    const punct = pagina.getByRole('button', { name: /ALFA CONSTRUCT SRL/ }).first();
    await punct.click();
    await pana(() => vazute.at(-1)?.endsWith(' ALFA CONSTRUCT SRL'), "ALFA's prompt").catch(() => {});
    asteapta(vazute.at(-1) === 'فتح ALFA CONSTRUCT SRL', `ALFA's prompt, got ${vazute}`);
    await pagina.getByTestId('ecran-acasa').waitFor();
    await asteaptaFirmaInVedere(pagina, 'BETA SRL');
    asteapta(new URL(pagina.url()).pathname === '/', `not locked, got ${pagina.url()}`);
    await pagina.screenshot({ path: path.join(artefacte, `firme-rtl-refuz-${latime}.png`) });
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  });
}

test('switching firm on "Telefoanele mele" keeps the user there, now on the other firm', async ({
  pagina,
  adresa,
  context,
  artefacte,
}) => {
  const vazute = prompturiPastrate(pagina);
  await intraLive({
    pagina,
    adresa,
    context,
    fals,
    adresaFals,
    firma: [
      { cui: 'RO333', firma: 'GAMA SRL', db: 'f_gama' },
      { cui: 'RO444', firma: 'DELTA SRL', db: 'f_delta' },
    ],
    dialoguri: false,
  });
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.getByRole('button', { name: 'Setări' }).click();
  await pagina.getByRole('button', { name: 'Telefoanele mele' }).click();
  await pagina.getByText('cine are acces la GAMA SRL').waitFor();
  await pagina.getByTestId('telefoane:selector').getByRole('tab', { name: 'DELTA SRL' }).click();
  await pagina.getByText('cine are acces la DELTA SRL').waitFor();
  asteapta(vazute.at(-1) === 'Deschide DELTA SRL', `DELTA's prompt, got ${vazute}`);
  asteapta(new URL(pagina.url()).pathname === '/telefoanele-mele', `still there, got ${pagina.url()}`);
  await pagina.screenshot({ path: path.join(artefacte, 'firme-telefoane-delta.png') });
});
