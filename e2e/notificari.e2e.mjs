/*
 * Follows the notifications tab from the bell and tab bar to a single message, first on the
 * preview build with its sample data, then on the live build with replies prepared on a fake
 * server. The live test sets those replies before it enters the app, then walks through the list,
 * its other views, the message with its PDF, and the timeline. It also reads the requests the
 * server recorded, to check what the app sent and not just what it showed. Dates are computed from
 * today, so the expected day counts hold whenever the test runs.
 */
import path from 'node:path';

import { asteapta, asteaptaCalea, build, pana, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

const cale = (pagina) => new URL(pagina.url()).pathname;

// The preview build answers the inbox from the scenario's sample SPV messages and notifications.
build('srl', 'previzualizare');

test('preview: the notifications tab opens from the tab bar with the scenario’s messages', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(adresa);
  // the home asks the SPV list and the office's notifications first: its bell counts the two urgent ones
  await pagina.getByRole('button', { name: 'Notificări, 2 necitite' }).waitFor();
  // The tab is found by the start of its name, because the label also carries the unread count.
  await pagina.getByRole('tab', { name: /^Notificări/ }).click();
  await asteaptaCalea(pagina, '/notificari');
  await pagina.getByText('Adresă urgentă de la ANAF').first().waitFor();
  await pagina.getByText('Somație de plată').first().waitFor();
  asteapta((await pagina.getByText('atinge pentru a reîncerca').count()) === 0, 'no error state');
  // getAttribute gives text or null, hence the comparison with the string 'true'.
  const selectat = await pagina.getByRole('tab', { name: /^Notificări/ }).getAttribute('aria-selected');
  asteapta(selectat === 'true', `the notifications tab is selected, got ${selectat}`);
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-previzualizare.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// The live build against the fake office server, which the browser context stands in front of.
buildLive();

/**
 * Opened once for this module; the prepared replies and the list of recorded requests both live in
 * its state.
 */
const { fals, adresaFals } = await deschideServerFals();

/**
 * Writes a local date as day.month.year with a fixed hour. getMonth() counts from zero, hence the
 * + 1, and both parts are padded to two digits: 3 days before 5 March gives "02.03." and the year.
 */
function dataSpv(zileInUrma) {
  const d = new Date(Date.now() - zileInUrma * 86400000);
  const doua = (n) => String(n).padStart(2, '0');
  return `${doua(d.getDate())}.${doua(d.getMonth() + 1)}.${d.getFullYear()} 10:15:00`;
}

/**
 * Puts the reply at the front of the server's list of behaviours, ahead of those already there.
 */
function raspunde(cale, corp) {
  fals.stare.comportamente.unshift({ metoda: 'GET', cale, corp });
}

/**
 * The replies have to agree with each other. The notification points to message 4117 through
 * ref_id, and the summary counts 2 priority messages, 1 critical and 1 important, as in the list;
 * the third message is of level info.
 */
function inbox() {
  raspunde('/api/spv/messages', {
    status: 'ok',
    mesaje: [
      {
        id: '4117',
        tip: 'SOMATII',
        data_creare: dataSpv(3),
        detalii: 'Somația nr. 4117 pentru impozitul pe profit restant.',
        severitate: 'critic',
      },
      {
        id: '4118',
        tip: 'DECIZIE',
        data_creare: dataSpv(5),
        detalii: 'Decizie de impunere.',
        severitate: 'important',
      },
      { id: '4119', tip: 'RECIPISA', data_creare: dataSpv(8), detalii: 'tip D300', severitate: 'info' },
    ],
    prioritati: {
      disponibil: true,
      complet: true,
      numar_prioritare: 2,
      critice: 1,
      importante: 1,
      neclasificate: 0,
      date_necunoscute: 0,
      date_viitoare: 0,
      de_la: '2026-01-01T00:00:00Z',
      pana_la: '2030-01-01T00:00:00Z',
    },
  });
  // No invoices received, so the list is left to the SPV messages and the notification.
  raspunde('/api/efactura/primite', {
    status: 'ok',
    mesaje: [],
    facturi: [],
    perioada_zile: 30,
    sursa: 'anaf',
  });
  // creat_la is cut to 19 characters, which drops the milliseconds and the Z:
  // "2026-01-05T08:30:00.000Z" becomes "2026-01-05T08:30:00". It falls 3 days back, like the
  // message it refers to.
  raspunde('/api/mobil/notificari', {
    notificari: [
      {
        id: 1,
        tip: 'spv_somatie',
        titlu: 'Somație de plată',
        treapta: 'critic',
        creat_la: new Date(Date.now() - 3 * 86400000).toISOString().slice(0, 19),
        citita: false,
        arhivata: false,
        ref_tip: 'spv_mesaj',
        ref_id: '4117',
      },
    ],
    necitite: 1,
    arhivate_ref: [],
  });
}

async function intraInAplicatie(pagina, adresa, context) {
  const firma = { cui: 'RO4117', firma: 'SOMATA SRL', db: 'f_somata' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
}

test('live: the tab with its badge, a summons with its ring and PDF, and back', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // Prepared before entering, so that the first requests the app makes already get these replies.
  inbox();
  const consola = [];
  // Console errors are gathered from before the app opens, apart from the page errors in erori;
  // the end of the test searches them for one kind of message.
  pagina.on('console', (m) => m.type() === 'error' && consola.push(m.text()));
  await intraInAplicatie(pagina, adresa, context);

  const fila = pagina.getByRole('tab', { name: /^Notificări/ });
  await fila.click();
  await asteaptaCalea(pagina, '/notificari');
  await pagina.getByText('Critice — acționezi acum').waitFor();
  // The badge shows 1, in step with the single unread notification, while the filter below shows
  // 2; the two numbers count different things.
  await pagina.getByRole('tab', { name: 'Notificări, 1 necitită' }).waitFor();
  await pagina.getByRole('radio', { name: 'Toate 2' }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-telefon.png') });

  await pagina.getByRole('link', { name: 'Sertare' }).click();
  await pagina.getByText('0 · toate ok').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-sertare.png') });
  // Back to the view by levels, since the summons is opened from its row there.
  await pagina.getByRole('link', { name: 'Pe trepte' }).click();

  await pagina
    .getByRole('button', { name: /^Somație de plată/ })
    .first()
    .click();
  // The address carries the message's id, 4117, not the notification's own id, which is 1.
  await asteaptaCalea(pagina, '/notificari/4117');
  // The summons is dated 3 days ago and the ring runs over 15 days, so 15 - 3 = 12 are left.
  await pagina.getByLabel('12 zile din 15').waitFor();
  await pagina.getByText('Somația nr. 4117 pentru impozitul pe profit restant.').last().waitFor();
  // opening the unread summons marks its notification read
  const citite = () => fals.stare.cereri.filter((c) => c.cale === '/api/mobil/notificari/citit');
  // The request leaves after the screen opens, so it is polled for first. The whole list is then
  // compared, so a second mark-read already recorded would fail the check; the id sent is the
  // notification's 1, not the message's 4117.
  await pana(() => citite().length > 0, 'the mark-read');
  asteapta(
    JSON.stringify(citite().map((c) => c.corpJson)) === '[{"ids":[1]}]',
    'one mark-read of the summons',
  );
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-somatie.png'), fullPage: true });

  // The wait is set up without await before the click, so a download that starts at once is not
  // missed.
  const descarcare = pagina.waitForEvent('download');
  await pagina.getByRole('button', { name: 'Vezi / trimite PDF-ul ANAF' }).click();
  const fisier = await descarcare;
  asteapta(
    fisier.suggestedFilename() === 'spv_4117.pdf',
    `the PDF's name, got ${fisier.suggestedFilename()}`,
  );
  const cerereDocument = fals.stare.cereri.find((c) => c.cale.startsWith('/api/spv/document/'));
  asteapta(cerereDocument?.cale === '/api/spv/document/4117', 'the document of the message was asked');

  // Names match by part of the text unless exact is set, so a link with a longer name containing
  // this word would otherwise match too.
  await pagina.getByRole('link', { name: 'Notificări', exact: true }).click();
  await asteaptaCalea(pagina, '/notificari');
  await pagina.getByText('Critice — acționezi acum').waitFor();

  await pagina.getByRole('link', { name: 'Cronologie' }).click();
  await asteaptaCalea(pagina, '/notificari/cronologie');
  // The timeline must reach the same 12 days as the ring on the message's screen.
  await pagina.getByText('peste 12 zile · Expiră termenul somației de plată').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-cronologie.png'), fullPage: true });

  // The window grows to tablet size in the same session, so the list is drawn again in the wider
  // layout without entering the app anew.
  await pagina.setViewportSize({ width: 820, height: 1180 });
  await pagina.getByRole('link', { name: 'Notificări', exact: true }).click();
  await asteaptaCalea(pagina, '/notificari');
  await pagina.getByText('Critice — acționezi acum').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'notificari-tableta.png') });
  asteapta(cale(pagina) === '/notificari', 'back on the tab');
  // Checked last, after the list has been drawn at both sizes, so warnings from either one are
  // caught.
  const gesturi = consola.filter((m) => m.includes('gesture-handler'));
  asteapta(gesturi.length === 0, `the swipeable rows log nothing, got ${gesturi.join(' | ')}`);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
