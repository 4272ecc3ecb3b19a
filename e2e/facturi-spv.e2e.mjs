/*
 * Tests the e-Factura tab, first in two offline previews and then in a live build whose server
 * answers are scripted. The preview scenario searches, opens an issued and a received invoice,
 * reads the PDF printed from the sample and goes through themes and languages. The live test
 * follows one invoice from the index through a sync to its detail and its PDF, and checks the
 * requests on the way. The main difference lies in the PDF: the previews' file is parsed for its
 * texts, the live one is compared with the bytes the server was told to send.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, deschidePagina, pana, pozaStabila, preferinte, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

// Kept once two looks in a row match: sheets slide and fade in.
const foto = (pagina, artefacte, nume) =>
  pozaStabila(pagina, path.join(artefacte, `facturi-spv-${nume}.png`));

/**
 * Holds until no match remains in the page, so the next step does not act while a sheet is still
 * closing.
 */
const lipseste = (locator) => locator.first().waitFor({ state: 'detached' });

/** The tab in the preview: both directions, the search, an issued and a received invoice opened, the languages. */
async function parcurgere({ pagina, adresa, artefacte, erori }, { flavour, emisa, primita, cautat }) {
  await deschidePagina(pagina, adresa, '/facturi', { fundalViu: false });
  await pagina.getByText(emisa).first().waitFor();
  await pagina.getByText(/^\d+ afișate din \d+ încărcate · \d+ indexate\./).waitFor();
  await foto(pagina, artefacte, `${flavour}-emise-luminos`);

  // `cautat` must fit exactly one loaded invoice, because the next wait expects a count of 1.
  await pagina
    .getByRole('textbox', { name: 'Caută partener, CUI, număr sau ID în lista încărcată' })
    .fill(cautat);
  await pagina.getByText(/^1 afișate din/).waitFor();
  // The search is emptied so that the first invoice opened below comes from the full list again.
  await pagina
    .getByRole('textbox', { name: 'Caută partener, CUI, număr sau ID în lista încărcată' })
    .fill('');

  await pagina.getByRole('button', { name: 'Vezi factura', exact: false }).first().click();
  await pagina.getByTestId('detaliu-efactura').waitFor();
  await pagina.getByText('Date citite din factura electronică UBL.').waitFor();
  await foto(pagina, artefacte, `${flavour}-detaliu-luminos`);
  // the preview prints the sample detail itself: its number, parties, line and totals, in Romanian
  const numar = (await pagina.getByTestId('detaliu-efactura').innerText()).match(/Factura (\S+)/i)[1];
  // The wait is set up together with the click, so that a download starting at once is still
  // caught.
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'Partajează PDF ANAF' }).click(),
  ]);
  // The flavour in the name keeps the company's and the sole trader's files apart.
  const cale = path.join(artefacte, `facturi-spv-${flavour}.pdf`);
  await descarcare.saveAs(cale);
  const { pagini } = await textePdf(readFileSync(cale));
  // Texts are joined with line breaks, so each part looked for must lie within a single text of
  // the PDF, including the trailing space in "Furnizor: ". The invoice number comes from the open
  // sheet, which ties the file to what was on screen.
  const text = pagini.flatMap((p) => p.texte.map((t) => t.text)).join('\n');
  for (const parte of [
    `Factura ${numar}`,
    'Furnizor: ',
    'Cumpărător: ',
    'Valoare fără TVA',
    'Total de plată: ',
  ])
    asteapta(text.includes(parte), `“${parte}” in the sample invoice’s PDF: ${text.slice(0, 400)}`);
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await lipseste(pagina.getByTestId('detaliu-efactura'));

  // Accepts the direction switch as either a tab or a button; `first()` settles on one if both
  // roles match.
  await pagina
    .getByRole('tab', { name: 'Primite' })
    .or(pagina.getByRole('button', { name: 'Primite' }))
    .first()
    .click();
  await pagina.getByText(primita).first().waitFor();
  // a received invoice is a read as well
  await pagina.getByRole('button', { name: 'Vezi factura', exact: false }).first().click();
  await pagina.getByTestId('detaliu-efactura').waitFor();
  await foto(pagina, artefacte, `${flavour}-primita-luminos`);
  await pagina.getByRole('button', { name: 'Închide foaia' }).last().click();
  await lipseste(pagina.getByTestId('detaliu-efactura'));
  // Opening the errors section does not read the messages by itself: it must still say that none
  // were read in this session.
  await pagina.getByRole('button', { name: 'Erori ANAF' }).click();
  await pagina.getByText('Mesajele nu au fost citite în această sesiune.').waitFor();

  for (const [limba, a] of [
    ['ro', 'intunecat'],
    ['ar', 'intunecat'],
    ['zh-Hans', 'luminos'],
  ]) {
    // Each round is a fresh load with the preferences already stored. A partner's name is awaited
    // because it is not translated.
    await preferinte(pagina, { aspect: a, limba, fundalViu: false });
    await pagina.goto(`${adresa}/facturi`);
    await pagina.getByText(emisa).first().waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await foto(pagina, artefacte, `${flavour}-emise-${limba}-${a}`);
  }
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ro'));
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
}

build('srl', 'previzualizare');

// `emisa` and `primita` are partners expected in the issued and the received list; each is awaited
// as proof that the list in question has loaded.
test('preview (company): the e-Factura tab, a search, an invoice opened, received invoices and errors', (t) =>
  parcurgere(t, {
    flavour: 'srl',
    emisa: 'Bravina Retail SRL',
    primita: 'Galdero Spatii Birouri SRL',
    cautat: 'AUR2608009',
  }));

build('pfa', 'previzualizare');

// The issued partner is the same as for the company, but the received one and the searched number
// belong to the sole trader's samples.
test('preview (sole trader): the e-Factura tab, a search, an issued and a received invoice opened', (t) =>
  parcurgere(t, {
    flavour: 'pfa',
    emisa: 'Bravina Retail SRL',
    primita: 'Dorvex Logistic SRL',
    cautat: 'TEV-0415',
  }));

// The live build against the fake office server, which the browser context stands in front of.
buildLive();

const { fals, adresaFals } = await deschideServerFals();
/**
 * Matches on the path alone, whatever the method, and reads the log afresh at each call.
 */
const cereri = (cale) => fals.stare.cereri.filter((c) => c.cale === cale);
/**
 * Plain ASCII, so decoding the download as latin1 gives back exactly this text. It only has to
 * travel unchanged; it is not parsed as a PDF.
 */
const PDF = '%PDF-1.7\n1 0 obj<<>>endobj\n% FA 12/2026\n%%EOF\n';

test('live: the index, a sync, an invoice opened and ANAF’s PDF downloaded', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The array is emptied in place and refilled, so the server's state keeps the same array. This
  // happens before signing in, so the scripted answers are ready for the first request.
  fals.stare.comportamente.length = 0;
  fals.stare.comportamente.push(
    {
      cale: '/api/efactura/list_indexed',
      corp: {
        status: 'ok',
        mesaje: [
          {
            id_anaf: '5001',
            data_creare_anaf: '202608201015',
            data_factura: '2026-08-20',
            nr_factura: 'FA 12/2026',
            partner_name: 'CLIENT LIVE SRL',
            partner_cui: '14399840',
            total: 1210,
            valuta: 'RON',
          },
        ],
        total: 1,
      },
    },
    { cale: '/api/efactura/sync', corp: { status: 'ok', sync: { status: 'ok', new_indexed: 2 } } },
    {
      cale: '/api/efactura/view',
      corp: {
        status: 'ok',
        id: 'FA 12/2026',
        antet: { invoice_id: 'FA 12/2026', issue_date: '2026-08-20' },
        lines: [
          {
            description: 'Consultanță',
            quantity: 2,
            unit_code: 'H87',
            price: 500,
            total: 1000,
            vat_rate: 21,
          },
        ],
        totals: { tax_exclusive: 1000, tax_total: 210, payable: 1210 },
      },
    },
    { cale: '/api/efactura/pdf', tip: 'application/pdf', corpText: PDF },
  );
  await intraLive({ pagina, adresa, context, fals, adresaFals });
  await pagina.getByRole('tab', { name: /^Facturi/ }).click();
  await pagina.getByText('CLIENT LIVE SRL').waitFor();

  await pagina.getByRole('button', { name: 'Sincronizează cu ANAF' }).click();
  // The 2 comes from the scripted sync answer, not from the index, which goes on returning its
  // single invoice.
  await pagina.getByText('2 facturi noi indexate.').waitFor();
  // the index is read again after the sync
  await pana(() => cereri('/api/efactura/list_indexed').length >= 2, 'the index read again');
  asteapta(cereri('/api/efactura/list_indexed').length === 2, 'the index read again after the sync');

  await pagina.getByRole('button', { name: 'Vezi factura FA 12/2026' }).click();
  await pagina.getByTestId('detaliu-efactura').waitFor();
  // The request must identify the invoice by values from the index: `id_anaf` 5001 goes out as
  // `id_descarcare`, and August 2026 as the number 2026 with the two-character text "08".
  const vedere = cereri('/api/efactura/view')[0].corpJson;
  asteapta(
    vedere.an === 2026 && vedere.luna === '08' && vedere.id_descarcare === '5001',
    JSON.stringify(vedere),
  );
  await foto(pagina, artefacte, 'live-detaliu');

  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'Partajează PDF ANAF' }).click(),
  ]);
  const nume = descarcare.suggestedFilename();
  // The space and the slash in "FA 12/2026" become underscores, since a slash cannot stand in a
  // file name; the two groups of digits at the end are left open.
  asteapta(/^Factura-ANAF-FA_12_2026-\d+-\d+\.pdf$/.test(nume), nume);
  const octeti = readFileSync(await descarcare.path());
  // Compares the entire content, so an altered, shortened or locally printed file would not pass.
  asteapta(octeti.toString('latin1') === PDF, 'the PDF as the server sent it');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
