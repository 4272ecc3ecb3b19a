// The live build against the fake office server: every file of an upload pick is accounted
// for across a lock and a reload, and an upload whose answer never came is not called lost.
import path from 'node:path';

import { pdfUmplut } from '../tools/pdf-umplut.mjs';
import { asteapta, pana, test, vizibilitate } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

// Builds the application at load time, before the fake server opens and before either test is
// registered.
buildLive();

/**
 * Both tests read the same server state, so each signs in with a cui of its own and numeStocate
 * filters by it. A further test needs another cui, or its counts would include these files.
 */
const { fals, adresaFals } = await deschideServerFals();

/** Away and back: the app locks, the lock screen unlocks by itself (the dialog is accepted). */
async function blocheazaSiRevino(pagina) {
  // The page has to reach /blocat before it is made visible again; otherwise the return could come
  // before the lock, and the test would pass through no lock at all. The way back ends on the home
  // screen, not on the screen that was open before, so callers continue from there.
  await vizibilitate(pagina, 'hidden');
  await pagina.waitForURL((u) => u.pathname === '/blocat');
  await vizibilitate(pagina, 'visible');
  await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000 });
  await pagina.getByTestId('ecran-acasa').waitFor();
}

async function laTrimiteAct(pagina) {
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.getByRole('button', { name: 'Trimite un act' }).click();
  await pagina.getByTestId('ecran-trimite-act').waitFor();
}

/** Picks `fisiere` (name and size) through the documents button. */
async function alege(pagina, fisiere) {
  // The wait for the file chooser starts together with the click. Waiting only after the click
  // could miss the event and hang until the timeout.
  const [alegator] = await Promise.all([
    pagina.waitForEvent('filechooser'),
    pagina.getByTestId('pdf-fisier').click(),
  ]);
  await alegator.setFiles(
    fisiere.map(([name, marime]) => ({ name, mimeType: 'application/pdf', buffer: pdfUmplut(marime) })),
  );
}

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `trimite-act-live-${nume}.png`), fullPage: true });

/**
 * Original file names stored for one firm, in the order the server keeps them. The result is a
 * fresh array on every call, so a caller may sort it without touching the server's state.
 */
const numeStocate = (cui) =>
  fals.stare.documente.stare.documente.filter((e) => e.d.cui === cui).map((e) => e.d.filename_orig);

test('three files picked, a lock while the first is on its way: the home names each, the two left go from the screen', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 390, height: 900 });
  const firma = { cui: 'RO5550001', firma: 'TREI ACTE SRL', db: 'f_trei' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await laTrimiteAct(pagina);
  // Goes to the front of the behaviour list. The three-second delay keeps the first upload
  // unanswered long enough for the lock to fall in the middle of it.
  fals.stare.comportamente.unshift({
    cale: '/api/documente/upload',
    odata: true,
    actiune: 'intarzie',
    intarziereMs: 3000,
  });
  await alege(pagina, [
    ['bon-1.pdf', 40 * 1024],
    ['bon-2.pdf', 41 * 1024],
    ['bon-3.pdf', 42 * 1024],
  ]);
  // Locking before the progress shows could catch the pick with nothing yet sent, and bon-1.pdf
  // would then be reported differently.
  await pagina.getByTestId('progres-incarcare').waitFor();
  await blocheazaSiRevino(pagina);
  const aviz = pagina.getByTestId('rezultat-incarcare');
  await aviz.getByText('„bon-1.pdf”: Document primit. Procesare AI în curs.').waitFor();
  for (const nume of ['bon-2.pdf', 'bon-3.pdf'])
    await aviz.getByText(`„${nume}”: Nu a fost trimis: aplicația s-a blocat înainte.`).waitFor();
  // Compares the whole list, not just its first name: a second stored file or a duplicate would
  // add a comma and another name, and the check would fail.
  asteapta(
    numeStocate(firma.cui).join() === 'bon-1.pdf',
    `only the first stored, got ${numeStocate(firma.cui)}`,
  );
  await poza(pagina, artefacte, 'acasa');

  await aviz.getByRole('button', { name: 'Vezi actele netrimise' }).click();
  await pagina.getByTestId('ecran-trimite-act').waitFor();
  const alegere = pagina.getByTestId('alegere-acte');
  await alegere.getByText('Netrimis').first().waitFor();
  await poza(pagina, artefacte, 'netrimise');
  // The count in the button's name is part of the check: three picked less one received leaves 2.
  // The sent list must then show 3, the first file plus these two.
  await pagina.getByRole('button', { name: 'Trimite actele netrimise (2)' }).click();
  await pagina.getByText('Actele trimise · 3').waitFor();
  await pana(() => numeStocate(firma.cui).length === 3, 'three stored');
  // Sorted because the order of arrival is not what is tested. A file sent twice would appear
  // twice in the joined names, so this also catches a repeated upload of bon-1.pdf.
  asteapta(
    numeStocate(firma.cui).sort().join() === 'bon-1.pdf,bon-2.pdf,bon-3.pdf',
    `each once, got ${numeStocate(firma.cui)}`,
  );
  await alegere.getByRole('button', { name: /^Trimite actele netrimise/ }).waitFor({ state: 'detached' });
  await pagina.goBack();
  await pagina.getByTestId('ecran-acasa').waitFor();
  // count() reads the page at once without waiting, so the home screen has to be up first.
  asteapta((await pagina.getByTestId('rezultat-incarcare').count()) === 0, 'the home no longer tells it');
  asteapta(erori.length === 0, `no page errors, got ${erori}`);
});

test('a reload while a file is on its way: the screen it lands on says so, and the sent list is read again until it shows the file the office has', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 360, height: 860 });
  const firma = { cui: 'RO5550003', firma: 'REINCARCAT ACT SRL', db: 'f_reinc_act' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await laTrimiteAct(pagina);
  // the office holds the file until the list has been read after the reload
  fals.stare.comportamente.unshift({ cale: '/api/documente/upload', odata: true, actiune: 'retine' });
  await alege(pagina, [['bon-reincarcat.pdf', 40 * 1024]]);
  await pagina.getByTestId('progres-incarcare').waitFor();
  // Progress on the screen does not prove that the request has left. Reloading only after the
  // server has logged it makes this an upload sent but never answered, not one that never started.
  await pana(() => fals.stare.cereri.some((c) => c.cale === '/api/documente/upload'), 'the upload sent');
  // Counts list reads since the server's log began, whichever firm made them, so only growth over
  // the number taken just before the reload means anything.
  const citiri = () => fals.stare.cereri.filter((c) => c.cale === '/api/documente/list').length;
  const inainte = citiri();
  await pagina.reload();
  await pagina.waitForURL((u) => u.pathname === '/trimite-act', { timeout: 30000 });
  const ecran = pagina.getByTestId('ecran-trimite-act');
  await ecran.getByText('Pagina a fost reîncărcată: ce începuseși nu a putut fi păstrat.').waitFor();
  await pana(() => citiri() > inainte, 'the list read after the reload');
  // Zero is right here: the upload is still held, so the office has nothing to list.
  await pagina.getByText('Actele trimise · 0').waitFor();
  // splice(0) empties the list of held requests while returning its release functions, so each is
  // called once.
  for (const elibereaza of fals.stare.retinute.splice(0)) elibereaza();
  await pana(() => numeStocate(firma.cui).length === 1, 'the office has the file');
  // Nothing is clicked after the release, so the list can reach 1 only if the screen reads it
  // again by itself.
  await pagina.getByText('Actele trimise · 1').waitFor({ timeout: 20000 });
  await poza(pagina, artefacte, 'reincarcare');
  asteapta(erori.length === 0, `no page errors, got ${erori}`);
});
