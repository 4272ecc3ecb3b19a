/*
 * Checks where the live build sends a phone, depending on the identity held in its localStorage.
 * With none stored, a settings address must end on enrolment; with one firm stored, a content
 * address must end on the lock screen without the content's text being drawn.
 */
import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

// The live build: no firm is unlocked without the office server, so every
// content route ends on the gate screen of the phase.
build('srl', 'live');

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

test('a phone without a firm lands on enrolment, whatever address it opens', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(`${adresa}/setari`);
  await pagina.waitForURL((u) => u.pathname === '/inrolare');
  asteapta(cale(pagina) === '/inrolare', `the enrolment route, got ${pagina.url()}`);
  await pagina.screenshot({ path: path.join(artefacte, 'poarta-inrolare.png') });
});

test('a phone with a firm lands on the lock screen and content stays shut', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(adresa);
  // localStorage belongs to an origin, so the app's address has to be open before the identity can
  // be written; the next goto then starts the app with it.
  await pagina.evaluate(
    (lista) => localStorage.setItem('vantorel.identitate.v2', JSON.stringify(lista)),
    FIRMA,
  );
  await pagina.goto(`${adresa}/de-plata`);
  await pagina.waitForURL((u) => u.pathname === '/blocat');
  asteapta((await pagina.getByText('De plată').count()) === 0, 'no content screen drawn');
  await pagina.screenshot({ path: path.join(artefacte, 'poarta-blocat.png') });
});
