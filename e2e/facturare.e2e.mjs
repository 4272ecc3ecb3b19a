/*
 * Walks through the invoice list and its sheets in a browser, first in two offline previews and
 * then in a live build against a fake server. The previews share one scenario, which takes the
 * invoice numbers and the chip to use as parameters, because the sample data differs between the
 * company and the sole trader. The live test seeds one invoice, then collects money on it,
 * downloads its PDF and credits it. It checks both what the screen shows and what the server
 * recorded. Each build call must stay above the tests that use it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { asteapta, build, deschidePagina, pozaStabila, preferinte, test } from './harness.mjs';
import { buildLive, deschidePrinIstoric, deschideServerFals, intraLive } from './live.mjs';

// Kept once two looks in a row match: sheets slide and fade in, "Gata" gives way to the time.
const foto = (pagina, artefacte, nume) => pozaStabila(pagina, path.join(artefacte, `facturare-${nume}.png`));

/**
 * The text becomes a regular expression matched anywhere in the button's accessible name, so a
 * number alone finds its row; characters special to regular expressions would need escaping.
 */
const randul = (pagina, text) => pagina.getByRole('button', { name: new RegExp(text) });
/**
 * A locator is resolved anew at each look, so this ends when no match is left in the page at all,
 * not when the first of several goes. `first()` also avoids the error a locator gives on multiple
 * matches.
 */
const lipseste = async (locator) => {
  await locator.first().waitFor({ state: 'detached' });
};

/** List, a chip, the filter sheet, one invoice opened, and a draft made with the editor and kept. */
async function parcurgere({ pagina, adresa, artefacte, erori }, { flavour, ascuns, cip, deschis }) {
  await deschidePagina(pagina, adresa, '/facturare', { fundalViu: false });
  await randul(pagina, ascuns).first().waitFor();
  await pagina.getByText(/^Ultima actualizare \d\d:\d\d$/).waitFor();
  await foto(pagina, artefacte, `${flavour}-lista-luminos`);

  // a chip (one choice among several) narrows the list, "Toate" brings the rows back
  await pagina.getByRole('radio', { name: cip, exact: true }).click();
  // `ascuns` must name an invoice that the chip `cip` filters out; with one that stays listed this
  // wait would time out.
  await lipseste(randul(pagina, ascuns));
  await pagina.getByRole('radio', { name: 'Toate', exact: true }).click();
  await randul(pagina, ascuns).first().waitFor();

  // the filter sheet: a type with no document, then every type again
  await pagina.getByRole('button', { name: 'Filtre', exact: true }).click();
  // The button's name includes the current choice, so the same control is found as "Toate
  // tipurile" here and as "Aviz" once that type has been applied.
  await pagina.getByRole('button', { name: 'Tip document: Toate tipurile' }).click();
  await pagina.getByRole('button', { name: 'Aviz', exact: true }).click();
  await pagina.getByRole('button', { name: 'Aplică filtrele' }).click();
  await pagina.getByText('Nu sunt documente pentru filtrele alese.').waitFor();
  // The filter button changes its name while a filter is in force, which is why it is looked up
  // under another name from here on.
  await pagina.getByRole('button', { name: 'Filtre active' }).waitFor();
  await pagina.getByRole('button', { name: 'Filtre active' }).click();
  await pagina.getByRole('button', { name: 'Tip document: Aviz' }).click();
  await pagina.getByRole('button', { name: 'Toate tipurile', exact: true }).click();
  await pagina.getByRole('button', { name: 'Aplică filtrele' }).click();
  await randul(pagina, ascuns).first().waitFor();

  // one invoice opened in its sheet, then closed
  await randul(pagina, deschis).first().click();
  await pagina.getByTestId('actiuni-factura').waitFor();
  await foto(pagina, artefacte, `${flavour}-detaliu-luminos`);
  // More than one sheet button can carry this name; `last()` takes the one latest in the page.
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await lipseste(pagina.getByTestId('actiuni-factura'));

  // a new draft from the editor: kept, opened in the detail, and the list read again
  const ciorneInainte = await pagina.getByRole('button', { name: /, Ciornă · / }).count();
  await pagina.getByTestId('factura-noua').click();
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  // The client's name is not typed but appears after the tax code is filled in; waiting for it
  // keeps the later steps from running ahead of that lookup.
  await pagina.getByText('Client: CLIENT EXEMPLU SRL · Cluj-Napoca').waitFor();
  await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță fiscală');
  await pagina.getByPlaceholder(/^Preț unitar/).fill('150');
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
  // This leaves the review without issuing, so the document stays a draft and the messages below
  // speak of it as neither issued nor sent.
  await pagina.getByRole('button', { name: 'Păstrează doar ciorna' }).click();
  await pagina.getByTestId('actiuni-factura').waitFor();
  await pagina.getByText('Ciornă · numărul se alocă la emitere').waitFor();
  await pagina.getByText('Ciornă salvată, neemisă și netrimisă la ANAF.').waitFor();
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await lipseste(pagina.getByTestId('actiuni-factura'));
  // the list was read again and holds the new draft
  await pagina
    .getByRole('button', { name: /, Ciornă · / })
    .nth(ciorneInainte)
    .waitFor();
  // Reached only if the list grew: `nth` counts from zero, so with 3 drafts before, `nth(3)`
  // exists only once there is a fourth.
  await foto(pagina, artefacte, `${flavour}-dupa-ciorna-luminos`);

  // the dark theme, Arabic and Chinese
  for (const [limba, a] of [
    ['ro', 'intunecat'],
    ['ar', 'intunecat'],
    ['zh-Hans', 'luminos'],
  ]) {
    // Preferences are set before the page is loaded again, so that it starts with them. The row is
    // awaited by its invoice number, which reads the same in all three languages.
    await preferinte(pagina, { aspect: a, limba, fundalViu: false });
    await pagina.goto(`${adresa}/facturare`);
    await randul(pagina, ascuns).first().waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await foto(pagina, artefacte, `${flavour}-lista-${limba}-${a}`);
  }
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ro'));
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
}

build('srl', 'previzualizare');

// One invoice serves both roles here: it is issued, so the drafts chip hides it, and it is also
// the one opened.
test('preview (company): list, chip, filter, an invoice opened, a draft made and kept', (t) =>
  parcurgere(t, { flavour: 'srl', ascuns: 'AUR2608019', cip: 'Ciorne', deschis: 'AUR2608019' }));

build('pfa', 'previzualizare');

// Two different invoices are used here: TEV-0412 is the one hidden by the chip for uncollected
// invoices, TEV-0416 the one opened.
test('preview (sole trader): list, chip, filter, an invoice opened, a draft made and kept', (t) =>
  parcurgere(t, { flavour: 'pfa', ascuns: 'TEV-0412', cip: 'Neîncasate', deschis: 'TEV-0416' }));

// The live build against the fake office server, which the browser context stands in front of.
buildLive();

const { fals, adresaFals } = await deschideServerFals();

/**
 * Reads the fake server's log at the moment of the call, with an exact path, so it belongs after a
 * wait that proves the request has been answered.
 */
const cereri = (metoda, cale) => fals.stare.cereri.filter((c) => c.metoda === metoda && c.cale === cale);

async function laFacturare(pagina) {
  await deschidePrinIstoric(pagina, '/facturare');
  await pagina.getByTestId('ecran-facturare').waitFor();
}

test('live: a cash-in, a credit note and a PDF download from the list', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The reset comes before the seeding, which it would otherwise undo. The seeded balance of 200
  // and the quantity of 2 still open for crediting are what the later steps draw on.
  fals.stare.facturare.reseteaza();
  fals.stare.facturare.control({
    adauga: [
      {
        numar_complet: 'VNT-0042',
        status: 'EMIS',
        client_nume: 'FIRMA CU LINII SRL',
        sold: 200,
        total_de_plata: 200,
        emitent_is_vat_payer: 1,
        tva_la_incasare: 0,
        lines: [
          {
            id: 1,
            nr_linie: 1,
            descriere: 'Consultanță',
            cantitate: 2,
            pret_unitar: 100,
            cota_tva: 21,
            um: 'H87',
            cantitate_disponibila_storno: 2,
          },
        ],
      },
    ],
  });
  await intraLive({ pagina, adresa, context, fals, adresaFals });
  await laFacturare(pagina);
  await randul(pagina, 'VNT-0042').waitFor();
  await foto(pagina, artefacte, 'live-lista');
  await randul(pagina, 'VNT-0042').click();
  await pagina.getByTestId('actiuni-factura').waitFor();

  // a cash-in written with a comma
  await pagina.getByRole('button', { name: 'Adaugă încasare' }).click();
  // The comma is the decimal sign in the form, but the request must carry the number 150.5. The
  // balance then goes from 200 to 200 - 150.5 = 49.5, shown as "49,50 RON".
  await pagina.getByPlaceholder(/^Suma încasată/).fill('150,5');
  await pagina.getByPlaceholder('Data încasării (zz.ll.aaaa)').fill('05.03.2026');
  await pagina.getByRole('button', { name: 'Verifică încasarea' }).click();
  await pagina.getByRole('button', { name: 'Confirmă încasarea' }).click();
  await pagina.getByText('Încasarea a fost înregistrată. Soldul se actualizează.').waitFor();
  const [incasare] = cereri('POST', '/api/billing/invoice/102/incasari');
  // Optional chaining lets a missing request fail with this message instead of a type error, and
  // the raw body is printed to show what was sent.
  asteapta(incasare?.corpJson?.suma === 150.5, `150.5 sent, got ${incasare?.corp}`);
  await pagina.getByText('49,50 RON').first().waitFor();

  // the PDF, downloaded and read
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'Deschide / partajează PDF' }).click(),
  ]);
  asteapta(/^pdf_VNT-0042_\d+\.pdf$/.test(descarcare.suggestedFilename()), descarcare.suggestedFilename());
  const octeti = readFileSync(await descarcare.path());
  asteapta(octeti.subarray(0, 5).toString('latin1') === '%PDF-', 'a PDF file');
  // Searches the raw bytes, so the number has to stand uncompressed in the file; no PDF reader is
  // involved here.
  asteapta(octeti.includes('VNT-0042'), 'the invoice named in the file');

  // a credit note of everything left opens the note, and the list holds it
  await pagina.getByRole('button', { name: 'Mai multe acțiuni' }).click();
  await pagina.getByRole('button', { name: 'Stornează integral sau parțial' }).click();
  // Fills in the whole quantity still open on each line, so none has to be typed before the
  // reason.
  await pagina.getByRole('button', { name: 'Alege tot disponibilul' }).click();
  await pagina.getByPlaceholder('Motivul stornării').fill('Retur marfă');
  await pagina.getByRole('button', { name: 'Verifică stornarea' }).click();
  await pagina.getByRole('button', { name: 'Confirmă emiterea notei de credit' }).click();
  await pagina.getByText(/^Documentul VNT-\d{4} a fost emis local\.$/).waitFor();
  await foto(pagina, artefacte, 'live-nota-credit');
  asteapta(cereri('POST', '/api/billing/invoice/102/storneaza').length === 1, 'one credit note request');
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await lipseste(pagina.getByTestId('actiuni-factura'));
  // The note's number is taken from the server's own records, under id 103, the one after the
  // credited invoice 102, and then looked for in the list. This ties the row on screen to the
  // document that was stored.
  const nota = fals.stare.facturare.stare.facturi.get(103)?.factura;
  await randul(pagina, nota.numar_complet).first().waitFor();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
