/*
 * Exercises the list of what clients owe. For the company preview it goes through the sample
 * clients, one lateness band, the heat map and the link to a client's sheet; for the sole trader
 * preview, the invoices held in the app, dated today, with rows that lead nowhere. The live test
 * plants a single client in the fake office server's answers, opens the screen through the menu
 * and checks both the figures shown and the query sent.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

build('srl', 'previzualizare');

test('preview, company: the sample clients, a band, the heat map and the client sheet link', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/de-incasat');
  await pagina.getByText('evidență la 31.08.2026').first().waitFor();
  await pagina.getByRole('button', { name: 'Fișa Bravina Retail SRL' }).waitFor();
  await pagina.getByText('Cine îmi datorează · 7 clienți').first().waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'de-incasat-luminos.png'), fullPage: true });

  // the copy to share is drawn by the first share, which waits for it: an image comes out
  asteapta((await pagina.getByTestId('card-partajabil').count()) === 0, 'no copy before a share');
  // The listener is set before the press, as the image is drawn only then and its download must
  // not slip by.
  const imagine = pagina.waitForEvent('download');
  await pagina.getByRole('button', { name: 'Trimite De încasat' }).click();
  const fisier = await imagine;
  asteapta(fisier.suggestedFilename().endsWith('.png'), `an image, got ${fisier.suggestedFilename()}`);
  // count() does not wait, but by now the download has come, so a not-ready message would already
  // have had its chance to show.
  asteapta(
    (await pagina.getByText('Cardul nu e gata de trimis — încearcă din nou peste o clipă.').count()) === 0,
    'the card was ready',
  );

  const banda = pagina.getByRole('tab', { name: /^1–30 zile · / });
  await banda.click();
  await pagina
    .getByText(/^1–30 zile: /)
    .first()
    .waitFor();
  asteapta((await banda.getAttribute('aria-selected')) === 'true', 'the chosen band is the active chip');
  await pagina.getByRole('tab', { name: 'Toți clienții' }).click();
  await pagina.getByText('Cine îmi datorează · 7 clienți').first().waitFor();

  await pagina.getByRole('button', { name: 'Arată harta întârzierilor' }).click();
  await pagina.getByTestId('harta-intarzieri').waitFor();
  // The cell is found by client and band together. Its invoice was due on 26.08.2026 and the
  // records stand at 31.08.2026, so it is 5 days late and belongs in 1–30.
  await pagina.getByRole('button', { name: 'Dunavest Construct SRL 1–30 zile' }).click();
  await pagina.getByText('Dunavest Construct SRL · 1–30 zile').waitFor();
  await pagina.getByText(/^AUR2607012 · termen 26\.08\.2026 · /).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'de-incasat-harta.png'), fullPage: true });
  await pagina.getByRole('button', { name: 'Deschide fișa clientului' }).click();
  await pagina.waitForURL((u) => u.pathname === '/fisa-client' && u.searchParams.get('cod') === '61478032');

  // Arabic and Chinese wait for a client's name, which is data and reads the same in both; the
  // line with the records' date is awaited in its Romanian wording only.
  for (const [limba, aspect, text] of [
    ['ro', 'intunecat', 'evidență la 31.08.2026'],
    ['ar', 'luminos', 'Bravina Retail SRL'],
    ['zh-Hans', 'luminos', 'Bravina Retail SRL'],
  ]) {
    await preferinte(pagina, { limba, aspect });
    await pagina.goto(`${adresa}/de-incasat`);
    await pagina.getByText(text).first().waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await pagina.screenshot({
      path: path.join(artefacte, `de-incasat-${limba}-${aspect}.png`),
      fullPage: true,
    });
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

build('pfa', 'previzualizare');

test('preview, sole trader: the own invoices as of today, rows that open nothing', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/de-incasat');
  await pagina.getByText(/^facturile din aplicație, la \d\d\.\d\d\.\d{4}$/).waitFor();
  // The number is left open, so any count passes except zero: 1 client or 2 clienți match, 0
  // clienți does not.
  await pagina
    .getByText(/^Cine îmi datorează · (1 client|[1-9]\d* clienți)$/)
    .first()
    .waitFor();
  asteapta((await pagina.getByRole('button', { name: /^Fișa / }).count()) === 0, 'no row opens a sheet');
  await pagina.screenshot({ path: path.join(artefacte, 'de-incasat-pfa.png'), fullPage: true });
  await pagina.getByRole('button', { name: 'Arată harta întârzierilor' }).click();
  await pagina.getByTestId('harta-intarzieri').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'de-incasat-pfa-harta.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

buildLive();

const { fals, adresaFals } = await deschideServerFals();

test('live: the records’ situation of the chosen month from the office server', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  const firma = { cui: 'RO7117', firma: 'CREANTE SRL', db: 'f creante' };
  // The figures must agree with the texts awaited below: 1000 overdue of 1500 gives 66,7 %, and a
  // due date of 10.08 against 31.08 gives 21 days, hence the 1-30 bucket. Set before entering the
  // app, so that the first request already meets it.
  fals.stare.comportamente.unshift({
    cale: '/api/doc/situatie_creante',
    corp: {
      perioada_referinta: '2026-8-31',
      total_general_creante: 1500,
      de_incasat_lei: 1500,
      restant_lei: 1000,
      clienti: [
        {
          cod: '909',
          client: 'Client Viu SRL',
          total_sold: 1500,
          de_incasat: 1500,
          buckets: { '1-30': 1000, current: 500 },
          facturi: [
            { doc: 'V1', data: '2026-07-01', scadenta: '2026-08-10', zile_intarziere: 21, sold: 1000 },
          ],
        },
      ],
    },
  });
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
  await pagina.waitForURL((u) => u.pathname === '/mai-mult');
  await pagina
    .getByRole('button', { name: /^De încasat/ })
    .first()
    .click();
  await pagina.getByRole('button', { name: 'Fișa Client Viu SRL' }).waitFor();
  await pagina.getByText('1.000 lei cu termenul depășit · 66,7 % din total').first().waitFor();
  const cerere = fals.stare.cereri.find((c) => c.cale === '/api/doc/situatie_creante');
  // The raw query is checked, as the db name has a space that must travel as %20 and not as a
  // plus. A missing request becomes an empty string and fails the pattern.
  asteapta(
    /^db=f%20creante&an=\d{4}&luna=\d{1,2}$/.test(cerere?.queryBrut ?? ''),
    `query ${cerere?.queryBrut}`,
  );
  await pagina.screenshot({ path: path.join(artefacte, 'de-incasat-live.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
