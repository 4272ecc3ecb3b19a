/*
 * Asks questions in the Sorvi chat and checks how the answers are drawn, in the preview builds, in
 * the demonstration and against the fake office server. In the live tests the answer is scripted
 * first through fals.stare.asistent.control, and only then is the question sent. A script can hold
 * the stream before a given chunk, which lets a test look at a half-arrived answer and then
 * release the rest.
 */
import { Buffer } from 'node:buffer';
import path from 'node:path';

import { asteapta, build, preferinte, test } from './harness.mjs';
import {
  buildLive,
  deschideServerFals,
  intraInDemonstratie,
  intraLive,
  legaFluxulDeServerFals,
} from './live.mjs';
import { golurileDintreCelule } from './celule-lista.mjs';
import { capatulRaspunsuluiInVedere } from './sorvi-vedere.mjs';

const LIMBA = 'vantorel.limba.v1';
const CAMP = 'Întreab-o pe Sorvi…';
const REFUZ =
  'Acțiune indisponibilă în previzualizarea offline. Nu s-a contactat niciun server și nu s-a emis sau trimis nimic.';

/** An answer's text on screen (its copy for sharing is drawn off screen). */
const raspuns = (pagina, text) =>
  pagina.getByTestId('text-raspuns').filter({ hasText: text }).first().waitFor();

/**
 * The field is found by its label, which is translated, so a test in another language passes its
 * own; the send button has the same test id in all of them.
 */
async function intreaba(pagina, text, camp = CAMP) {
  await pagina.getByLabel(camp).fill(text);
  await pagina.getByTestId('trimite-sorvi').click();
}

// Per flavour: the number of suggestion pills and the text of the fourth chip, which carries a
// figure of the digest.
for (const [produs, pastile, cip4] of [
  ['srl', 4, 'Rezultat · august'],
  ['pfa', 3, 'Venit net · august'],
]) {
  build(produs, 'previzualizare');

  test(`${produs} preview: chips with the digest, the flavour's pills, a question ends on the refusal`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await pagina.goto(`${adresa}/sorvi`);
    await pagina.getByTestId('ecran-sorvi').waitFor();
    // The digest chip is waited for first, because count() takes the pills as they are at that
    // moment.
    await pagina.getByTestId('cip:4').getByText(cip4).waitFor();
    const numar = await pagina.getByTestId(/^sugestie:/).count();
    asteapta(numar === pastile, `${pastile} pills, got ${numar}`);
    if (produs === 'srl') {
      await pagina.getByTestId('cip:1').getByText('28.223 lei').waitFor();
      await pagina.getByTestId('cip:3').getByText('2 alerte').waitFor();
    }
    await pagina.screenshot({ path: path.join(artefacte, `sorvi-${produs}-gol.png`) });
    await pagina.getByTestId('cip:5').click();
    // The question sent is the one that the chip left in the field, read back after the tap.
    await intreaba(pagina, await pagina.getByLabel(CAMP).inputValue());
    await raspuns(pagina, REFUZ);
    await pagina.getByText('Ascultă').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `sorvi-${produs}-refuz.png`) });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

test('srl preview in Chinese', async ({ pagina, adresa, artefacte }) => {
  await pagina.goto(`${adresa}/sorvi`);
  // localStorage belongs to the page's origin, so the page must be open before the language can be
  // written, and loaded again to take it up.
  await pagina.evaluate((k) => localStorage.setItem(k, 'zh-Hans'), LIMBA);
  await pagina.reload();
  await pagina.getByLabel('问问 Sorvi…').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'sorvi-zh.png') });
});

buildLive();
const { fals, adresaFals } = await deschideServerFals();

test('the demonstration: the offline answer arrives whole, with no verdict, sources or ticket', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await intraInDemonstratie(pagina, adresa);
  await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
  await intreaba(pagina, '/profit');
  await raspuns(pagina, /AUROVIA a avut venituri de/);
  await pagina.getByText('Ascultă').waitFor();
  // "Ascultă" is already on screen, so the answer is finished and what is missing here is not
  // merely late.
  for (const absent of ['Util', 'Tichet către contabil'])
    asteapta((await pagina.getByText(absent, { exact: true }).count()) === 0, `no "${absent}"`);
  asteapta((await pagina.getByText(/^Sursa: /).count()) === 0, 'no sources line');
  await pagina.screenshot({ path: path.join(artefacte, 'sorvi-demonstratie.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

/**
 * Packs several events into one chunk, each as a JSON line, so that they reach the chat together;
 * separate chunks are what a test can stop between.
 */
const linii = (...ev) => Buffer.from(ev.map((e) => `${JSON.stringify(e)}\n`).join('')).toString('base64');

async function deschideLive(pagina, adresa, context, firma) {
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await legaFluxulDeServerFals(context, adresaFals);
}

/** Which side the first question sits on: its middle against the page's. */
async function parteaIntrebarii(pagina) {
  // The middle is compared with 195, half of a page 390 px wide. A bubble at x 150 and 220 wide
  // has its middle at 260, so it sits on the right; at another page width the 390 must change too.
  const c = await pagina
    .getByTestId(/^intrebare:/)
    .first()
    .boundingBox();
  return c.x + c.width / 2 > 390 / 2 ? 'dreapta' : 'stanga';
}

test('live: the answer mid-stream with the block mark, then finished with its actions; a dropped stream', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await deschideLive(pagina, adresa, context, { cui: 'RO7788', firma: 'SORVI LIVE SRL', db: 'f_sorvi_live' });
  // opresteInainte counts chunks from 0: with [1] the first chunk goes out and the second is held
  // until continua is sent.
  fals.stare.asistent.control({
    flux: {
      bucati: [
        linii(
          { type: 'status', text: 'Citesc fișa ANAF…' },
          { type: 'token', text: 'Până pe 25 ai de plătit ' },
        ),
        linii(
          {
            type: 'token',
            text: '12.400 lei, vezi [Fișa ANAF](/api/doc/fisa) și [Adeverință](/api/adeverinte/3).',
          },
          {
            type: 'done',
            meta: {
              interaction_id: 'e-1',
              domains: ['fisa', 'kpi'],
              citari: { ok: false, necunoscute: ['7'] },
              ticket_proposal: { subiect: 'Plata TVA', mesaj: 'Vă rog să confirmați suma.' },
            },
          },
        ),
      ],
      opresteInainte: [1],
    },
  });
  await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
  await pagina.getByText('Ce vrei să afli azi despre SORVI LIVE SRL?').waitFor();
  await intreaba(pagina, '/plati');
  // The block mark closes the text while the answer is arriving, so this matches the held state
  // and not the finished one.
  await raspuns(pagina, 'Până pe 25 ai de plătit ▍');
  asteapta((await pagina.getByText('Ascultă').count()) === 0, 'no actions while arriving');
  await pagina.screenshot({ path: path.join(artefacte, 'sorvi-live-flux.png') });

  fals.stare.asistent.control({ continua: true });
  await pagina.getByText('Ascultă').waitFor();
  // These lines come from the second chunk: the two links in its text become the two document
  // rows, domains becomes "Sursa: fisa, kpi" and ticket_proposal brings the ticket button.
  await pagina.getByText('Fișa ANAF · Dosarul contabil').waitFor();
  await pagina.getByText('Adeverință · PDF').waitFor();
  await pagina.getByText('Sursa: fisa, kpi').waitFor();
  await pagina.getByText('Tichet către contabil').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'sorvi-live-gata.png'), fullPage: true });
  const flux = fals.stare.cereri.find((c) => c.cale === '/api/ai/stream');
  // The chat accepts the short command but sends the full question it stands for, so the server
  // never sees "/plati" here.
  asteapta(
    flux?.corpJson?.prompt === 'Ce mai am de plătit la ANAF până pe 25 și în ce cont?',
    `the command's question sent, got ${flux?.corp}`,
  );
  asteapta((await parteaIntrebarii(pagina)) === 'dreapta', 'the question on the right');

  // The stream is cut after one token, with no done event. The chat must then ask through the
  // classic call and show its whole answer.
  fals.stare.asistent.control({
    flux: { bucati: [linii({ type: 'token', text: 'Încep și' })], sfarsit: 'taie' },
    clasic: { corp: { response: 'Răspunsul întreg, prin apelul clasic.', meta: null } },
  });
  await intreaba(pagina, 'Și luna trecută?');
  await raspuns(pagina, 'Răspunsul întreg, prin apelul clasic.');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('live in Arabic and light mode: the questions move to the other side', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  await deschideLive(pagina, adresa, context, { cui: 'RO7789', firma: 'SORVI ARAB SRL', db: 'f_sorvi_ar' });
  await preferinte(pagina, { aspect: 'luminos', limba: 'ar' });
  // a reload locks; the stand-in prompt unlocks by itself
  await pagina.reload();
  await pagina.getByTestId('ecran-acasa').waitFor();
  fals.stare.asistent.control({
    flux: {
      bucati: [
        linii(
          { type: 'token', text: 'Profitul lunii: 8.200 lei.' },
          { type: 'done', meta: { interaction_id: 'a-1' } },
        ),
      ],
    },
  });
  await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
  await intreaba(pagina, 'Cât profit am?', 'اسأل Sorvi…');
  await raspuns(pagina, 'Profitul lunii: 8.200 lei.');
  await pagina.getByText('استمع').waitFor();
  // The layout is mirrored in Arabic: the same kind of bubble that sat on the right in Romanian
  // must have its middle in the left half.
  asteapta((await parteaIntrebarii(pagina)) === 'stanga', 'the question on the left');
  await pagina.screenshot({ path: path.join(artefacte, 'sorvi-live-ar.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

/** Whether the last answer's text ends within the chat's visible area. */
const capatulInVedere = (pagina) => pagina.waitForFunction(capatulRaspunsuluiInVedere);

test('live: after a long conversation the chat follows the answer as it arrives', async ({
  pagina,
  adresa,
  context,
  erori,
}) => {
  await deschideLive(pagina, adresa, context, { cui: 'RO7790', firma: 'SORVI LUNG SRL', db: 'f_sorvi_lung' });
  await pagina.getByRole('tab', { name: /^Sorvi/ }).click();
  // Forty exchanges make the conversation long before the answer under test. Each answer is
  // scripted before its question, and the next question waits for it to finish.
  for (let k = 0; k < 40; k += 1) {
    fals.stare.asistent.control({
      flux: { bucati: [linii({ type: 'token', text: `Răspunsul ${k}` }, { type: 'done', meta: {} })] },
    });
    await intreaba(pagina, `Întrebarea ${k}`);
    // The pattern is closed with $, so "Răspunsul 3" still followed by the block mark does not
    // match and the loop waits for the finished answer.
    await raspuns(pagina, new RegExp(`^Răspunsul ${k}$`));
  }
  const lung = Array.from({ length: 60 }, (_, i) => `rândul ${i}`).join(' ');
  // Held before chunk 2, the third: the long text and "la mijloc" are shown, while the ending
  // waits for continua.
  fals.stare.asistent.control({
    flux: {
      bucati: [
        linii({ type: 'token', text: `${lung} ` }),
        linii({ type: 'token', text: 'la mijloc ' }),
        linii({ type: 'token', text: 'și la sfârșit.' }, { type: 'done', meta: {} }),
      ],
      opresteInainte: [2],
    },
  });
  await intreaba(pagina, 'Un răspuns lung');
  await raspuns(pagina, /la mijloc\s+▍$/);
  // Checked twice, with the answer still arriving and again after its end, because the chat could
  // follow the one and miss the other.
  await capatulInVedere(pagina);
  fals.stare.asistent.control({ continua: true });
  await raspuns(pagina, /și la sfârșit\.$/);
  await capatulInVedere(pagina);
  const { celule, goluri } = await golurileDintreCelule(
    pagina,
    '[data-testid^="intrebare:"], [data-testid^="raspuns:"]',
  );
  // At least two cells are required, as a selector that found one or none would report no holes
  // and pass without checking anything.
  asteapta(celule > 1 && goluri.length === 0, `the list's cells meet, got holes ${goluri.join(', ')}`);
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
