// The live build against the fake office server: what the user was doing when the app
// locked (a half-filled invoice, an upload on its way, an answer still arriving) is offered
// back on the home after the unlock; an unknown address opened while locked is named there.
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { pdfUmplut } from '../tools/pdf-umplut.mjs';
import { asteapta, vizibilitate } from './harness.mjs';
import {
  buildLive,
  deschideServerFals,
  facturaNouaCuClient,
  legaFluxulDeServerFals,
  testLive,
} from './live.mjs';

// Everything below works at module level first: the build is chosen and the server opened before
// any test is declared.
buildLive();

/**
 * The four tests share this one fake server, so its recorded state carries over from one to the
 * next. Each test therefore names its own firm, with a different cui and db.
 */
const server = await deschideServerFals();
const { fals, adresaFals } = server;

// the fake server takes the stream's chunks in base64
const linii = (...ev) => Buffer.from(ev.map((e) => `${JSON.stringify(e)}\n`).join('')).toString('base64');

/** Away and back: the app locks, the lock screen unlocks by itself (the dialog is accepted). */
async function blocheazaSiRevino(pagina) {
  // Hiding the page is what sets off the lock. The wait for /blocat must come before the page is
  // shown again; otherwise the return could overtake the lock and the test would pass through
  // without having locked at all.
  await vizibilitate(pagina, 'hidden');
  await pagina.waitForURL((u) => u.pathname === '/blocat');
  await vizibilitate(pagina, 'visible');
  // The unlock runs by itself, so nothing is clicked here; the wait is given 30 seconds. The path
  // can change before the screen is drawn, hence the second wait, on the home itself.
  await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000 });
  await pagina.getByTestId('ecran-acasa').waitFor();
}

/**
 * Takes the whole page, so a card below the 900-pixel window is still in the picture.
 */
const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `lucru-blocare-${nume}.png`), fullPage: true });

// The three parts run in one session and build on each other: each one ends on, or starts from,
// the home that the previous lock led back to. A part that leaves its card or screen open would
// disturb the next one.
testLive(
  'a draft, an upload and an answer across a lock come back from the home',
  { server, firma: { cui: 'RO7788', firma: 'LUCRU SRL', db: 'f_lucru' }, ecran: { width: 390, height: 900 } },
  async ({ pagina, context, artefacte, erori }) => {
    await legaFluxulDeServerFals(context, adresaFals);

    // a half-filled quick invoice: a line added, then the app locks
    await facturaNouaCuClient(pagina);
    await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță fiscală');
    await pagina.getByPlaceholder(/^Preț unitar/).fill('150');
    await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
    // The "1. " prefix tells the added invoice line from the text typed in the field. Waiting for
    // it makes sure the lock meets an invoice with a line on it, not a click still being handled.
    await pagina.getByText('1. Consultanță fiscală').waitFor();
    await blocheazaSiRevino(pagina);
    const reia = pagina.getByTestId('reia-factura');
    await reia.waitFor();
    await poza(pagina, artefacte, 'factura');
    await reia.getByRole('button', { name: 'Continuă factura începută' }).click();
    await pagina.getByText('1. Consultanță fiscală').waitFor();
    await pagina.getByText('Client: FIRMA CAUTATA SRL · Cluj-Napoca').waitFor();
    // count() does not wait, so it comes after the line and the client have appeared. Together the
    // three checks show that the contents came back and that the invoice reopened in the quick
    // editor.
    asteapta((await pagina.getByPlaceholder(/^Preț unitar/).count()) > 0, 'the quick editor again');
    await pagina.goBack();
    // The home must be drawn before the count: on a page still changing, count() would give 0 at
    // once and the check would pass without proving anything.
    await pagina.getByTestId('ecran-acasa').waitFor();
    asteapta((await pagina.getByTestId('reia-factura').count()) === 0, 'no longer offered once taken up');

    // an upload still on its way when the app locks: its outcome is told on the home
    await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
    await pagina.getByRole('button', { name: 'Trimite un act' }).click();
    await pagina.getByTestId('ecran-trimite-act').waitFor();
    fals.stare.comportamente.unshift({
      cale: '/api/documente/upload',
      odata: true,
      actiune: 'intarzie',
      intarziereMs: 3000,
    });
    // The wait for the file chooser starts together with the click. Started after it, the wait
    // could miss the event and hang until its timeout. The delay rule is already in place at this
    // point, so it catches the upload that follows.
    const [alegator] = await Promise.all([
      pagina.waitForEvent('filechooser'),
      pagina.getByTestId('pdf-fisier').click(),
    ]);
    // The file is made in memory, 64 × 1024 = 65536 bytes asked for, so the test needs no PDF on
    // disk. The name given here is the one looked for later in the message on the home.
    await alegator.setFiles({
      name: 'bon-august.pdf',
      mimeType: 'application/pdf',
      buffer: pdfUmplut(64 * 1024),
    });
    // The progress bar proves the upload has begun. The server holds its reply for 3000 ms, which
    // leaves time for the app to lock while the request is still open.
    await pagina.getByTestId('progres-incarcare').waitFor();
    await blocheazaSiRevino(pagina);
    const rezultat = pagina.getByTestId('rezultat-incarcare');
    // The file name inside the message ties the outcome to this upload, and the rest is the result
    // of a finished upload, not just a note that one was interrupted.
    await rezultat
      .getByText('Trimiterea actului „bon-august.pdf”: Document primit. Procesare AI în curs.')
      .waitFor();
    // Exactly one stored upload: had the app sent the file again after the unlock, the list would
    // hold 2. No other step in these tests uploads anything, so the count needs no starting value.
    asteapta(fals.stare.documente.stare.incarcari.length === 1, 'the server stored it once');
    await poza(pagina, artefacte, 'incarcare');
    await rezultat.getByRole('button', { name: 'Renunță' }).click();
    // Waits until the dismissed card has left the page, so it is not there when the next part
    // begins.
    await rezultat.waitFor({ state: 'detached' });

    // an answer still arriving when the app locks: the question and what came, marked stopped
    fals.stare.asistent.control({
      flux: {
        bucati: [
          linii({ type: 'token', text: 'Până pe 25 ai de plătit ' }),
          linii({ type: 'done', meta: {} }),
        ],
        opresteInainte: [1],
      },
    });
    await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
    await pagina.getByLabel('Întreab-o pe Sorvi…').fill('Ce am de plătit?');
    await pagina.getByTestId('trimite-sorvi').click();
    // The stream is held before chunk 1, so chunk 0, the token text, reaches the screen while the
    // "done" event does not. Seeing the text first guarantees that the lock cuts an answer that
    // has started but not ended.
    await pagina.getByTestId('text-raspuns').filter({ hasText: 'Până pe 25 ai de plătit' }).first().waitFor();
    await blocheazaSiRevino(pagina);
    // The held stream is released only after the unlock. Released earlier, the answer could finish
    // by itself and there would be nothing to mark as stopped.
    fals.stare.asistent.control({ continua: true });
    const conversatie = pagina.getByTestId('reia-conversatia');
    await conversatie.waitFor();
    await poza(pagina, artefacte, 'conversatie');
    await conversatie.getByRole('button', { name: 'Continuă conversația' }).click();
    // The mark is checked along with the question and the partial answer: the conversation has to
    // return whole, with the cut made visible.
    await pagina.getByText('Răspuns oprit la blocare.').waitFor();
    await pagina.getByText('Ce am de plătit?').first().waitFor();
    await pagina.getByTestId('text-raspuns').filter({ hasText: 'Până pe 25 ai de plătit' }).first().waitFor();
    await poza(pagina, artefacte, 'sorvi');
    asteapta(erori.length === 0, `no page errors, got ${erori}`);
  },
);

// The address is opened by a full page load, so the app starts afresh with this path and has to
// carry it through the unlock.
testLive(
  'an unknown address opened while locked is named on the home after the unlock',
  { server, firma: { cui: 'RO7789', firma: 'ADRESA SRL', db: 'f_adresa' } },
  async ({ pagina, adresa, artefacte }) => {
    await pagina.goto(`${adresa}/nu-exista`);
    // The path ends as "/", not "/nu-exista": the unknown address is not opened again, it is just
    // quoted in the notice on the home.
    await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000 });
    await pagina
      .getByTestId('anunt-negasita')
      .getByText('Pagina „/nu-exista” nu există. Ai ajuns pe Acasă.')
      .waitFor();
    await poza(pagina, artefacte, 'negasita');
  },
);

testLive(
  'a message address opened while locked opens that message after the unlock, or says it is not in the list',
  { server, firma: { cui: 'RO7791', firma: 'MESAJ SRL', db: 'f_mesaj' } },
  async ({ pagina, adresa }) => {
    // 999999 stands for a message the list does not hold. Unlike the unknown address in the test
    // above, this path belongs to a real screen, so it is kept after the unlock and the screen
    // itself explains the absence.
    await pagina.goto(`${adresa}/notificari/999999`);
    await pagina.waitForURL((u) => u.pathname === '/notificari/999999', { timeout: 30000 });
    await pagina.getByText('Mesajul nu mai e în listă — deschide Notificările și reîncarcă.').waitFor();
  },
);

testLive(
  'a reload of the page says that what was started could not be kept',
  { server, firma: { cui: 'RO7790', firma: 'REINCARCARE SRL', db: 'f_reincarcare' } },
  async ({ pagina, artefacte }) => {
    await facturaNouaCuClient(pagina);
    // back home with the editor left as it was, then the page is reloaded
    await pagina.goBack();
    // The reload has to happen on the home, with the editor already left; reloading too early
    // would reload the editor's own address instead.
    await pagina.waitForURL((u) => u.pathname === '/');
    await pagina.reload();
    await pagina.waitForURL((u) => u.pathname === '/', { timeout: 30000 });
    // The path was "/" before the reload too, so the path alone says little; the drawn home is the
    // firmer sign that the app is back.
    await pagina.getByTestId('ecran-acasa').waitFor();
    await pagina
      .getByTestId('anunt-pierdut')
      .getByText('Pagina a fost reîncărcată: ce începuseși nu a putut fi păstrat.')
      .waitFor();
    // Checked after the notice has appeared, because count() does not wait. A reload loses the
    // editor's contents, so offering to continue would open an empty invoice.
    asteapta((await pagina.getByTestId('reia-factura').count()) === 0, 'no empty editor offered');
    await poza(pagina, artefacte, 'reincarcare');
  },
);
