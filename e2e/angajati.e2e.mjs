/*
 * Drives the employee list, the employee sheet and the certificates screen, first in a preview
 * build with sample people and then in a live build against a fake server. Both tests follow one
 * path: pick a person in the list, reveal the salaries on the sheet, go on to a certificate for
 * that same person. The preview ends in a refusal, since it has no files to give, while the live
 * run ends in a real download. The live test also reads fals.stare.cereri, the server's log of
 * requests, to check what was asked and when.
 */
import path from 'node:path';

import { asteapta, asteaptaCalea, build, deschidePagina, preferinte, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

/** Every line of each certificate kind's label, chosen or not, is centred in its button. */
async function eticheteCentrate(pagina) {
  // The callback runs inside the page, so it can use only what the browser offers there and has to
  // return plain data: one string for each line that is off centre.
  const abateri = await pagina.evaluate(() =>
    [...document.querySelectorAll('[role="radio"]')].flatMap((buton) => {
      const b = buton.getBoundingClientRect();
      // Takes the first div or span whose only child is a text node, which is the element that
      // holds the label itself and not a wrapper around it. A radio without one adds nothing to
      // the result.
      const text = [...buton.querySelectorAll('div, span')].find(
        (e) => e.childNodes.length === 1 && e.firstChild.nodeType === Node.TEXT_NODE,
      );
      if (!text) return [];
      const interval = document.createRange();
      interval.selectNodeContents(text.firstChild);
      // one box per line: a line of mixed directions comes as one rectangle per run
      const linii = new Map();
      for (const r of interval.getClientRects()) {
        // Pieces with the same rounded top belong to one line and are merged into its outer edges:
        // runs from 100 to 140 and from 140 to 200 become one line from 100 to 200.
        const l = linii.get(Math.round(r.top)) ?? { stanga: r.left, dreapta: r.right };
        linii.set(Math.round(r.top), {
          stanga: Math.min(l.stanga, r.left),
          dreapta: Math.max(l.dreapta, r.right),
        });
      }
      // Compares the middle of each line with the middle of the button. A line from 100 to 200 has
      // its middle at 150; in a button at 90 that is 124 wide the middle is 152, and a difference
      // of exactly 2 px still passes.
      return [...linii.values()]
        .map((l) => Math.abs((l.stanga + l.dreapta) / 2 - (b.left + b.width / 2)))
        .filter((d) => d > 2)
        .map((d) => `${text.textContent}: ${d.toFixed(1)} px off`);
    }),
  );
  asteapta(abateri.length === 0, `centred labels, got ${abateri.join(' | ')}`);
}

build('srl', 'previzualizare');

test('preview: the sample people, a sheet after "Arată salariile" and the offline refusal of a certificate', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschidePagina(pagina, adresa, '/angajati', { aspect: 'luminos' });
  await pagina.getByRole('button', { name: 'Angajat exemplu. Operator — exemplu' }).waitFor();
  await pagina.getByText('Colaborator', { exact: true }).waitFor();
  const fosti = pagina.getByRole('button', { name: 'Foști angajați · 1' });
  // Read before the click, because the click flips the state that is being checked.
  asteapta((await fosti.getAttribute('aria-expanded')) === 'false', 'the former group starts closed');
  await fosti.click();
  await pagina.getByText('Fost angajat exemplu').waitFor();
  asteapta((await fosti.getAttribute('aria-expanded')) === 'true', 'the toggle reports it is open');
  await pagina.screenshot({ path: path.join(artefacte, 'angajati-luminos.png') });

  await pagina.getByRole('button', { name: 'Angajat exemplu. Operator — exemplu' }).click();
  await asteaptaCalea(pagina, '/angajat');
  asteapta(!pagina.url().includes('marca'), 'the sheet is opened by code and portrait key only');
  await pagina.getByText('Aici sunt date personale și salariale ale angajatului.').waitFor();
  await pagina.getByRole('img', { name: 'Avatarul angajatului' }).waitFor();
  await pagina.getByRole('button', { name: 'Arată salariile' }).click();
  await pagina.getByText('Salariul din august 2026').waitFor();
  await pagina.getByText('3.510,00 lei').first().waitFor();
  await pagina.getByText('nr. DEMO-1 din 01.03.2024').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'angajat-luminos.png'), fullPage: true });

  await pagina.getByRole('button', { name: 'Adeverință pentru acest angajat' }).click();
  await asteaptaCalea(pagina, '/adeverinte');
  await pagina.getByRole('button', { name: 'Schimbă' }).waitFor();
  await pagina.getByRole('radio', { name: 'Adeverință de salariat' }).click();
  await pagina.getByTestId('trimite-adeverinta').click();
  await pagina.getByText('Fișierele nu sunt disponibile în previzualizarea offline.').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'adeverinte-previzualizare.png'), fullPage: true });

  for (const [limba, titlu] of [
    ['ar', 'الموظفون'],
    ['zh-Hans', '员工'],
  ]) {
    await preferinte(pagina, { aspect: 'intunecat', limba });
    // The page is loaded after the preferences are set, so the title awaited next comes from a
    // fresh start in that language.
    await pagina.goto(`${adresa}/angajati`);
    await pagina.getByText(titlu, { exact: true }).first().waitFor();
    await pagina.getByText('Angajat exemplu').waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await pagina.screenshot({ path: path.join(artefacte, `angajati-${limba}.png`) });
    // Opened straight by address, with the name encoded in id. The salaries have to be asked for
    // again here, and the button is found by its test id because its label changes with the
    // language.
    await pagina.goto(`${adresa}/angajat?cnp=0000000000001&id=Angajat%20exemplu`);
    await pagina.getByTestId('arata-salariile').click();
    await pagina.getByText('3.510,00 lei').first().waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `angajat-${limba}.png`), fullPage: true });
    await pagina.goto(`${adresa}/adeverinte?cnp=0000000000003`);
    await pagina.getByText('Fost angajat exemplu').waitFor();
    if (limba === 'ro')
      await pagina.getByRole('radio', { name: /^Adeverință zile concediu medical/ }).click();
    // The labels are measured only once the person's name is on screen, so the boxes are not read
    // from a page still loading.
    await eticheteCentrate(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `adeverinte-${limba}.png`), fullPage: true });
  }
  await preferinte(pagina, { aspect: 'intunecat' });
  await pagina.goto(`${adresa}/angajati`);
  await pagina.getByText('Angajat exemplu').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'angajati-intunecat.png') });
  // Checked last, so an error raised during any step above fails the test.
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

buildLive();

const { fals, adresaFals } = await deschideServerFals();

test('live: the list, a sheet with its salaries, and a child-raising certificate downloaded for the chosen person', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The space in db matters: it comes back as %20 in the query compared at the end.
  const firma = { cui: 'RO7007', firma: 'OAMENI SRL', db: 'f oameni' };
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma });
  await deschidePrinIstoric(pagina, '/angajati');
  await pagina.getByRole('button', { name: 'Ioana Țară. Contabil șef' }).waitFor();
  await pagina.getByRole('button', { name: 'Foști angajați · 1' }).click();
  await pagina.getByText('Dan Ene').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'angajati-live.png') });

  await pagina.getByRole('button', { name: 'Ioana Țară. Contabil șef' }).click();
  await asteaptaCalea(pagina, '/angajat');
  await pagina.getByRole('button', { name: 'Arată salariile' }).waitFor();
  // Has to stand before the click. Afterwards a request to this path is expected, and the log
  // could no longer tell whether opening the sheet alone had sent it.
  asteapta(
    !fals.stare.cereri.some((c) => c.cale === '/api/doc/angajat'),
    'no sheet request before the salaries are asked for',
  );
  await pagina.getByRole('button', { name: 'Arată salariile' }).click();
  await pagina.getByText('3 contracte la firmă').waitFor();
  await pagina.getByText('4.150,00 lei').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'angajat-live.png'), fullPage: true });

  await pagina.getByRole('button', { name: 'Adeverință pentru acest angajat' }).click();
  await asteaptaCalea(pagina, '/adeverinte');
  await pagina.getByRole('radio', { name: 'Adeverință indemnizație creștere copil (Anexa 2)' }).click();
  const camp = pagina.getByLabel('Data nașterii copilului (zz.ll.aaaa)');
  // This has the right shape but is no calendar date, so the message shows that the day itself is
  // checked and not only the pattern.
  await camp.fill('31.02.2024');
  await pagina.getByText('Scrie data nașterii în format zz.ll.aaaa.').waitFor();
  await camp.fill('01.02.2024');
  // The wait is started before the click and awaited after it; a download that begins at once
  // would otherwise be missed.
  const descarcare = pagina.waitForEvent('download');
  await pagina.getByTestId('trimite-adeverinta').click();
  const fisier = await descarcare;
  // The name loses its diacritics and spaces, so Ioana Țară becomes Ioana_Tara. The date changes
  // from day to day and is matched by shape only.
  asteapta(
    /^Adeverinta_crestere_copil_Ioana_Tara_\d{2}-\d{2}-\d{4}\.pdf$/.test(fisier.suggestedFilename()),
    `the file name, got ${fisier.suggestedFilename()}`,
  );
  const cerere = fals.stare.cereri.find((c) => c.cale === '/api/adeverinte/crestere_copil');
  // The raw query is compared as one string, so the order and the encoding of the parameters count
  // too. The date typed as 01.02.2024 must leave as 2024-02-01. If no request was logged, the
  // optional chaining lets the assertion fail with its message instead of throwing.
  asteapta(
    cerere?.queryBrut === 'db=f%20oameni&cnp=2850312400017&format=pdf&data_nastere=2024-02-01',
    `the exact query, got ${cerere?.queryBrut}`,
  );
  await pagina.getByText('Alegi apoi WhatsApp, e-mail sau altă aplicație.').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'adeverinte-live.png'), fullPage: true });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
