/*
 * Checks the gate in front of the app: where a phone lands without a firm, with a firm but no
 * connection, after enrolment, in the demonstration, and after a reload. The state of the phone is
 * set either by writing to the browser's storage or by going through the real enrolment against
 * the fake server. That server is shared by the tests, so its list of requests is read relative to
 * what came before.
 */
import path from 'node:path';

import { asteapta, asteaptaCalea, pana, test } from './harness.mjs';
import { API, buildLive, deschideServerFals, intraInDemonstratie, intraLive } from './live.mjs';

// The live build, talking to an address where nothing listens; where a test needs the
// office, the browser context hands those requests to the fake server.
buildLive();

const { fals, adresaFals } = await deschideServerFals();

/**
 * The stored shape of one enrolled firm; activa holds the dispozitiv_id of the entry in use, so
 * the two values go together.
 */
const FIRMA = {
  identitati: [
    {
      dispozitiv_id: 'dev-1',
      cui: 'RO1',
      firma: 'ALFA SRL',
      db: 'f_1',
      platforma: 'android',
      inrolat_la: '2026-01-01T00:00:00',
    },
  ],
  activa: 'dev-1',
};

const cale = (pagina) => new URL(pagina.url()).pathname;

// The settings address is asked for and enrolment must answer instead.
test('a phone without a firm lands on enrolment, whatever address it opens', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(`${adresa}/setari`);
  await asteaptaCalea(pagina, '/inrolare');
  await pagina.screenshot({ path: path.join(artefacte, 'poarta-inrolare.png') });
});

test('a phone with a firm lands on the lock screen and content stays shut', async ({
  pagina,
  adresa,
  context,
  artefacte,
}) => {
  // no office: the lock screen's own unlock attempt fails as without internet
  await context.route(`${API}/**`, (ruta) => ruta.abort());
  // Storage belongs to an address, so the app has to be opened once before the firm can be written
  // there. The next load then starts with the firm in place.
  await pagina.goto(adresa);
  await pagina.evaluate(
    (lista) => localStorage.setItem('vantorel.identitate.v2', JSON.stringify(lista)),
    FIRMA,
  );
  await pagina.goto(`${adresa}/de-plata`);
  await asteaptaCalea(pagina, '/blocat');
  // The message shows that the unlock attempt has ended in failure. Checking the lock before it
  // could catch an attempt still under way.
  await pagina
    .getByText('Nu am putut ajunge la Vantorel. Verifică internetul și încearcă din nou.')
    .waitFor();
  asteapta(cale(pagina) === '/blocat', `still locked, got ${pagina.url()}`);
  asteapta(
    (await pagina.getByRole('heading', { name: 'De plată la ANAF' }).count()) === 0,
    'no content screen drawn',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'poarta-blocat.png') });
});

test('enrol from an enrolment link, unlock, and reach home', async ({ pagina, adresa, context, erori }) => {
  const firma = { cui: 'RO777', firma: 'ZETA SRL', db: 'f_zeta' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await pagina.getByRole('heading', { name: 'Vantorel' }).waitFor();

  const drum = ['/api/mobil/inrolare', '/api/mobil/provocare', '/api/mobil/sesiune'];
  const cereri = fals.stare.cereri.map((c) => c.cale).filter((c) => drum.includes(c));
  // Earlier tests may have left requests on the shared server, so the last three of these kinds
  // are compared, in order: enrolment, challenge, session.
  asteapta(
    JSON.stringify(cereri.slice(-3)) === JSON.stringify(drum),
    `enrolment, challenge and session, got ${cereri}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori}`);
});

test('the demonstration opens home under its own ribbon', async ({ pagina, adresa, artefacte }) => {
  await intraInDemonstratie(pagina, adresa);
  await pagina.getByText('Demonstrație · date demonstrative').first().waitFor();
  // Checked after the demonstration's ribbon is visible, so the absence of the other one is not
  // just a page not yet drawn.
  asteapta(
    (await pagina.getByText('PREVIEW · date demonstrative').count()) === 0,
    'no build ribbon beside it',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'poarta-demonstratie.png') });
});

test('a reload while enrolled returns to the open page after the unlock', async ({
  pagina,
  adresa,
  context,
}) => {
  const firma = { cui: 'RO778', firma: 'ETA SRL', db: 'f_eta' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });

  // the lock screen unlocks by itself (the dialog stands in for the prompt), then
  // the gate opens the page that was open
  const deblocari = () => fals.stare.cereri.filter((c) => c.cale === '/api/mobil/sesiune').length;
  // Entering the app has already opened a session, so the count is taken here and the reload is
  // measured against it: from 1, for example, it must reach exactly 2.
  const inainte = deblocari();
  await pagina.goto(`${adresa}/setari?x=1`);
  await pana(() => deblocari() > inainte, 'the unlock after the reload');
  asteapta(deblocari() === inainte + 1, 'one unlock after the reload');
  await pagina.getByTestId('ecran-setari').waitFor();
  asteapta(cale(pagina) === '/setari', `back on the open page, got ${pagina.url()}`);
  // The query is checked apart from the path, because a return to /setari alone would lose the
  // page's parameters.
  asteapta(new URL(pagina.url()).search === '?x=1', `the page's parameters kept, got ${pagina.url()}`);
});
