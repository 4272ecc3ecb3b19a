/*
 * Walks enrolment, locking and unlocking in the live build, with the fake office server answering
 * its requests. One server is started while the module loads and is shared by all the tests, so
 * each begins with `pregateste`, which resets it and ties the browser context to it. The tests
 * then create codes directly on the server object, act in the page, and check both the biometric
 * prompts recorded in `prompturi` and the requests the server received. The whole set is
 * registered once for each look.
 */
import path from 'node:path';

import { asteapta, asteaptaCalea, preferinte, test, vizibilitate } from './harness.mjs';
import { buildLive, deschideServerFals, legaDeServerFals, prompturiPastrate } from './live.mjs';

// The live build against the fake office server. The app is built to talk to an
// address where nothing listens; the browser context hands every request for it
// to the fake server (real HTTP, real ES256 checks), so the build stays the same
// from run to run and needs no cross-origin rules of its own.
buildLive();

const { fals, adresaFals } = await deschideServerFals();

const ASPECTE = ['intunecat', 'luminos'];

/**
 * Prepares the server, the network and the stored look, in that order. The look is written after
 * the page has opened, since local storage belongs to the page's address, and the app reads it
 * only when it starts. Callers therefore have to navigate again before the look applies.
 */
async function pregateste({ context, pagina, adresa, artefacte }, aspect) {
  await fetch(`${adresaFals}/__fals/reseteaza`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tot: true }),
  });
  // Set before the first navigation, so that even the requests of the first load reach the fake
  // server.
  await legaDeServerFals(context, adresaFals);
  const prompturi = prompturiPastrate(pagina);
  await pagina.goto(`${adresa}/inrolare`);
  await preferinte(pagina, { aspect });
  // The look is part of the file name, so the dark and light runs do not overwrite each other's
  // screenshots.
  const poza = (nume) => pagina.screenshot({ path: path.join(artefacte, `inrolare-${nume}-${aspect}.png`) });
  return { prompturi, poza };
}

/**
 * Leaves out the query, so `/inrolare?c=…` compares equal to `/inrolare`.
 */
const cale = (pagina) => new URL(pagina.url()).pathname;

/**
 * Returns the id and the server's own record of the first device enrolled for the firm. The record
 * is not a copy: changing it changes what the server holds, which is how a test revokes access.
 * Throwing when there is none names the firm instead of failing later on an undefined value.
 */
function dispozitivAl(firma) {
  for (const [id, d] of fals.stare.dispozitive) if (d.firma === firma) return [id, d];
  throw new Error(`no device for ${firma}`);
}

for (const aspect of ASPECTE) {
  test(`enrol two firms from one link, lock, unlock each, lose access to one (${aspect})`, async ({
    pagina,
    adresa,
    context,
    artefacte,
    erori,
  }) => {
    const { prompturi, poza } = await pregateste({ context, pagina, adresa, artefacte }, aspect);
    const alfa = fals.adaugaCod({ cui: 'RO111', firma: 'ALFA SRL', db: 'f_alfa' });
    const beta = fals.adaugaCod({ cui: 'RO222', firma: 'BETA SRL', db: 'f_beta' });

    // Repeating `c` puts both codes in one link, and the text has to count 2 firms.
    await pagina.goto(`${adresa}/inrolare?c=${alfa}&c=${beta}`);
    await pagina.getByText('Codul de la birou e pentru 2 firme.').waitFor();
    const principal = pagina.getByTestId('inrolare-principal');
    asteapta(await principal.isDisabled(), 'the main button waits for the statement');
    await poza('explicatie');
    await pagina.getByRole('switch', { name: 'Am înțeles' }).click();
    await principal.click();

    await pagina.getByText('Gata. Telefonul tău e acum cheia.').waitFor();
    // Success must not move on by itself: the user leaves this screen by pressing the biometric
    // button.
    asteapta(cale(pagina) === '/inrolare', `the result stays on enrolment, got ${pagina.url()}`);
    asteapta((await pagina.getByText('Adăugată pe telefon').count()) === 2, 'both firms added');
    await pagina.getByText('Notificările unei firme pornesc după ce o deschizi prima dată.').waitFor();
    await poza('gata');

    await pagina.getByRole('button', { name: 'Deschide cu biometrie' }).click();
    await asteaptaCalea(pagina, '/');
    asteapta(prompturi.at(-1) === 'Prima deblocare — Face ID / amprentă', `first prompt, got ${prompturi}`);

    // leaving the app locks it; coming back starts the unlock by itself, once
    await vizibilitate(pagina, 'hidden');
    await asteaptaCalea(pagina, '/blocat');
    // Set while the page is hidden, because the return starts a prompt at once. Refusing that one
    // keeps the app locked, so the unlock button can be seen and pressed; a successful prompt
    // would go straight to the home.
    prompturi.refuzate = 1;
    const inainte = prompturi.length;
    await vizibilitate(pagina, 'visible');
    const link = pagina.getByRole('button', { name: 'Deblochează cu biometrie' });
    await link.waitFor();
    // Exactly one more prompt than before the return: a refusal must not start another by itself.
    asteapta(prompturi.length === inainte + 1, `one prompt on return, got ${prompturi.slice(inainte)}`);
    await poza('blocat');
    await link.click();
    await asteaptaCalea(pagina, '/');
    asteapta(prompturi.at(-1) === 'Deblochează Vantorel', `unlock prompt, got ${prompturi}`);

    // the office revokes ALFA: the next unlock lands on the access-lost screen
    dispozitivAl('ALFA SRL')[1].revocat = true;
    // The app is still open at this point, so it has to lock before the revocation can meet an
    // unlock.
    await vizibilitate(pagina, 'hidden');
    await asteaptaCalea(pagina, '/blocat');
    await vizibilitate(pagina, 'visible');
    await asteaptaCalea(pagina, '/biometrie-schimbata');
    await pagina.getByText('Telefonul nu mai are acces').waitFor();
    await pagina.getByText(/Accesul la firma ALFA SRL a fost revocat/).waitFor();
    await poza('acces-pierdut');

    // BETA still opens, with its own key
    await pagina.getByRole('button', { name: 'Deschide BETA SRL' }).click();
    await asteaptaCalea(pagina, '/');
    asteapta(prompturi.at(-1) === 'Deschide BETA SRL', `firm prompt, got ${prompturi}`);
    const sesiuni = fals.stare.cereri.filter((c) => c.cale === '/api/mobil/sesiune');
    // The prompt text only shows what the user was asked. The device id in the latest session
    // request shows which enrolment was really used.
    asteapta(sesiuni.at(-1).corpJson.dispozitiv_id === dispozitivAl('BETA SRL')[0], 'unlocked with BETA');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  });

  test(`scan without a camera: type the code, refuse a foreign one (${aspect})`, async ({
    pagina,
    adresa,
    context,
    artefacte,
  }) => {
    const { poza } = await pregateste({ context, pagina, adresa, artefacte }, aspect);
    const cod = fals.adaugaCod({ cui: 'RO333', firma: 'GAMA SRL', db: 'f_gama' });

    await pagina.goto(`${adresa}/inrolare`);
    await pagina.getByText('Vezi o demonstrație').waitFor();
    await pagina.getByRole('switch', { name: 'Am înțeles' }).click();
    await pagina.getByRole('button', { name: 'Scanează codul de la birou' }).click();

    const camp = pagina.getByTestId('cod-introdus');
    // The code inside is valid and only the link around it is foreign, so the refusal has to come
    // from the form of the link.
    await camp.fill('vantorelpfa://inrolare?c=' + cod);
    await pagina.getByRole('button', { name: 'Continuă' }).click();
    await pagina
      .getByText('Acesta nu e un cod Vantorel. Scanează QR-ul de pe ecranul contabilului.')
      .waitFor();
    await poza('scanare');

    // The same code typed bare is then accepted, so the refused attempt has not used it up. `fill`
    // replaces the earlier text.
    await camp.fill(cod);
    await pagina.getByRole('button', { name: 'Continuă' }).click();
    await pagina.getByText('Gata. Telefonul tău e acum cheia.').waitFor();
    await pagina.getByText(/^Firma: GAMA SRL\./).waitFor();
  });

  test(`add a firm from a link that arrives while locked (${aspect})`, async ({
    pagina,
    adresa,
    context,
    artefacte,
  }) => {
    const { prompturi, poza } = await pregateste({ context, pagina, adresa, artefacte }, aspect);
    const delta = fals.adaugaCod({ cui: 'RO444', firma: 'DELTA SRL', db: 'f_delta' });
    const epsilon = fals.adaugaCod({ cui: 'RO555', firma: 'EPSILON SRL', db: 'f_epsilon' });

    // The first firm is enrolled and opened only to leave a device on the phone; the second link
    // depends on it.
    await pagina.goto(`${adresa}/inrolare?c=${delta}`);
    await pagina.getByRole('switch', { name: 'Am înțeles' }).click();
    await pagina.getByTestId('inrolare-principal').click();
    await pagina.getByRole('button', { name: 'Deschide cu biometrie' }).click();
    await asteaptaCalea(pagina, '/');

    // a new start with an enrolment link: locked first, then the add-a-firm screen
    await pagina.goto(`${adresa}/inrolare?c=${epsilon}`);
    // The link asks for `/inrolare`, but with a firm already on the phone it has to end on the
    // add-a-firm screen. Nothing is pressed in between, so the unlock must start by itself and the
    // code must survive it.
    await asteaptaCalea(pagina, '/inrolare-adauga');
    await pagina.getByText('Codul de la birou e pentru o firmă.').waitFor();
    await poza('adauga-firma');
    await pagina.getByRole('button', { name: 'Adaugă firma' }).click();
    await pagina.getByText('Adăugată pe telefon').waitFor();
    await poza('adauga-rezultate');

    await pagina.getByRole('button', { name: 'Deschide EPSILON SRL' }).click();
    await asteaptaCalea(pagina, '/');
    // Opening the added firm must prompt under its own name, not with the general unlock text.
    asteapta(prompturi.at(-1) === 'Deschide EPSILON SRL', `firm prompt, got ${prompturi}`);
  });
}
