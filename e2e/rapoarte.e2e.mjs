// The reports screen in the preview builds: the catalogue, the trial balance with its account
// cards, detail sheet and both exports read back, an account sheet chosen from the options
// with typed dates, the payroll gate; the sole trader's catalogue; every report of both showing data.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { read, utils } from 'xlsx';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';
import { FARA_DATE } from './texte-ecran.mjs';

/**
 * Clicks the export button called `nume` and returns the path of the saved file. The wait for the
 * download starts together with the click, because a quick download could otherwise fire its event
 * before anyone listens. The button name is matched exactly, so "PDF" does not catch a longer
 * label.
 */
async function descarca(pagina, nume, artefacte) {
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: nume, exact: true }).click(),
  ]);
  const cale = path.join(artefacte, `rapoarte-${descarcare.suggestedFilename()}`);
  await descarcare.saveAs(cale);
  return cale;
}

/** The two export buttons side by side, below the report's title, which keeps the header's width. */
async function exporturiSubTitlu(pagina) {
  const pdf = await pagina.getByTestId('export-pdf').boundingBox();
  const xlsx = await pagina.getByTestId('export-xlsx').boundingBox();
  // A difference below one pixel still counts as the same line, which leaves room for fractional
  // layout positions.
  asteapta(Math.abs(pdf.y - xlsx.y) < 1, `PDF and Excel on one line, at ${pdf.y} and ${xlsx.y}`);
  const titlu = await pagina.getByRole('heading').first().boundingBox();
  asteapta(pdf.y >= titlu.y + titlu.height, 'the exports below the title');
}

const catalog = (pagina) => pagina.getByTestId('catalog-rapoarte').getByRole('button');
/**
 * Matches by the start of the test id, so it finds the cards of whichever report is open. It
 * counts only mounted cards, which can be fewer than the report's rows.
 */
const carduri = (pagina) => pagina.locator('[data-testid^="rand-raport-"]');

/** Where an opened report stands: its rows counted, a text saying it has none, or a step it waits on. */
function stareRaport(lipsa) {
  const raport = document.querySelector('[data-testid="raport-deschis"]');
  if (!raport) return false;
  const numar = document.querySelector('[data-testid="numar-randuri"]')?.innerText ?? '';
  const m = /(\d+) din (\d+)/.exec(numar);
  // The second number is the one kept: "30 din 30 de rânduri" gives `{ randuri: 30 }`. A counter
  // on screen settles the state before the gate, the options or the no-data texts are looked at.
  if (m) return { randuri: Number(m[2]) };
  const butoane = [...raport.querySelectorAll('[role="button"]')];
  if (butoane.some((b) => b.innerText.trim() === 'Arată raportul salarial')) return { pas: 'salarii' };
  if (document.querySelector('[data-testid="optiuni-raport"] [role="button"]')) return { pas: 'optiune' };
  // before a choice the report says it is not loaded: the options are still coming
  const alegere = document.querySelector('[data-testid="panou-selectie"]') !== null;
  // The "not loaded" text is skipped while the selection panel is present, because there it only
  // means that no choice has been made yet. Any other text from `lipsa` still counts as the
  // report's answer.
  const spus = lipsa.find(
    (t) => raport.innerText.includes(t) && !(alegere && t === 'Raportul nu a fost încărcat'),
  );
  return spus ? { spus } : false;
}

/**
 * Opens report `id` past the payroll gate and, for a report of one account, partner or product,
 * with option `optiune` of those offered: where it then stands (as `stareRaport`), with `alese`
 * true when an option was chosen.
 */
async function deschideRaport(pagina, adresa, id, optiune) {
  await pagina.goto(`${adresa}/rapoarte?tip=${id}`);
  let alese = false;
  // Three passes cover the longest expected path: the payroll gate, then an option, then the final
  // state. A report that still asks for a step after that ends as "prea multe" instead of looping
  // on.
  for (let pasi = 0; pasi < 3; pasi += 1) {
    const stare = await (await pagina.waitForFunction(stareRaport, FARA_DATE, { polling: 100 })).jsonValue();
    if (stare.pas === 'salarii')
      await pagina
        .getByTestId('raport-deschis')
        .getByRole('button', { name: 'Arată raportul salarial' })
        .click();
    else if (stare.pas === 'optiune') {
      const optiuni = pagina.getByTestId('optiuni-raport').getByRole('button');
      // The list needs at least `optiune` + 3 buttons before one is clicked: for option 0, two
      // buttons are too few and three are enough. Otherwise the step "optiune" is returned, and
      // `rapoarteFaraDate` lists the report as still waiting there.
      if ((await optiuni.count()) <= optiune + 2) return { ...stare, alese };
      await optiuni.nth(optiune).click();
      alese = true;
    } else return { ...stare, alese };
  }
  return { pas: 'prea multe', alese };
}

/**
 * Opens every report of the catalogue in turn: the reports that show no row or say they have no
 * data, but those in `goale`. A report of one account, partner or product shows data for one of
 * the first options it offers (an account without moves in the month has an empty sheet).
 */
async function rapoarteFaraDate(pagina, adresa, goale = new Set()) {
  await pagina.goto(`${adresa}/rapoarte`);
  const butoane = pagina.getByTestId('catalog-rapoarte').locator('[data-testid^="raport-"]');
  await butoane.first().waitFor();
  // The ids come from the catalogue on screen, so a new report is covered without a list here:
  // "raport-stocuri" becomes "stocuri", the value that `tip` takes in the address.
  const iduri = await butoane.evaluateAll((es) => es.map((e) => e.dataset.testid.slice('raport-'.length)));
  const gasite = [];
  for (const id of iduri.filter((i) => !goale.has(i))) {
    let stare = await deschideRaport(pagina, adresa, id, 0);
    // Further options are tried only when one was chosen and its sheet came out with zero rows, up
    // to the fifth (index 4). Each try opens the report's address afresh. A report without options
    // gets a single attempt.
    for (let optiune = 1; stare.alese && stare.randuri === 0 && optiune < 5; optiune += 1)
      stare = await deschideRaport(pagina, adresa, id, optiune);
    if (stare.spus) gasite.push(`${id}: “${stare.spus}”`);
    else if (stare.pas) gasite.push(`${id}: still at the ${stare.pas} step`);
    else if (stare.randuri === 0) gasite.push(`${id}: no rows`);
  }
  // Without this check an empty catalogue would give an empty list of findings, and the calling
  // test would pass without opening a single report.
  asteapta(iduri.length > 0, 'the catalogue’s reports');
  return gasite;
}

build('srl', 'previzualizare');

test('company preview: catalogue, the trial balance with its detail, PDF and workbook', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await deschidePagina(pagina, adresa, '/rapoarte');
  await pagina.getByText('Dosarul contabil', { exact: true }).waitFor();
  const file = await pagina.getByRole('tab').allTextContents();
  asteapta(file.join('|') === 'Toate|Contabilitate|Gestiune|Salarii', `the group tabs, got ${file}`);
  asteapta((await catalog(pagina).count()) === 22, 'the 22 company reports');
  await pagina.getByPlaceholder('Caută un raport').fill('registru');
  // The list narrows some time after the typing, so the test waits for three buttons instead of
  // counting once.
  await pagina.waitForFunction(
    () => document.querySelectorAll('[data-testid="catalog-rapoarte"] [role="button"]').length === 3,
  );
  // The group tab and the search text apply together: "registru" is still typed in, and no report
  // of this group matches it. Both are reset afterwards, so that the screenshot shows the full
  // catalogue.
  await pagina.getByRole('tab', { name: 'Gestiune' }).click();
  await pagina.getByText('Niciun raport nu corespunde căutării.').waitFor();
  await pagina.getByRole('tab', { name: 'Toate' }).click();
  await pagina.getByPlaceholder('Caută un raport').fill('');
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-catalog-luminos.png'), fullPage: true });

  await pagina.getByTestId('raport-balanta_sintetica').click();
  await pagina.getByText('Exportul are toate rândurile filtrate și toate coloanele.').waitFor();
  // the list mounts only about a screen of cards: the counter tells how many rows it holds
  await pagina.getByText('30 din 30 de rânduri').waitFor();
  await exporturiSubTitlu(pagina);
  // This count does not wait, but the row counter has already appeared by now. It may be below 30,
  // since only part of the list is mounted.
  const n = await carduri(pagina).count();
  asteapta(n > 0 && n <= 30, `account cards drawn, got ${n}`);
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-balanta-luminos.png') });
  await pagina.getByRole('button', { name: /^Clienti - 4111/ }).click();
  await pagina.getByText('Toate valorile rândului').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-balanta-detaliu.png') });
  await pagina.getByRole('button', { name: 'Închide foaia' }).click();

  const pdf = await descarca(pagina, 'PDF', artefacte);
  const { pagini } = await textePdf(readFileSync(pdf));
  const texte = pagini.flatMap((p) => p.texte.map((t) => t.text));
  asteapta(
    texte.includes('BALANȚĂ DE VERIFICARE SINTETICĂ'),
    `the PDF title, got ${texte.slice(0, 12).join(' | ')}`,
  );
  // the account 121 line: July's result in the earlier months, and the year's turnover their sum
  const linie = (cod) => {
    for (const p of pagini) {
      const t = p.texte.find((x) => x.text === cod);
      if (t) return p.texte.filter((x) => Math.abs(x.y - t.y) < 2).sort((a, b) => a.x - b.x);
    }
    return [];
  };
  // Turns a Romanian amount into whole hundredths: "1.234,56" becomes 1234.56, then 123456.
  // Rounding removes the floating-point remainder, so the sum below can be compared exactly.
  const centi = (t) => Math.round(Number(t.replace(/\./g, '').replace(',', '.')) * 100);
  // The columns are taken by position: the fifth, seventh and ninth text of the line. A column
  // added or removed in the PDF before them shifts what is compared here.
  const [, , , , prec, , rulaj, , total] = linie('121').map((t) => t.text);
  asteapta(
    centi(prec) > 0 && centi(total) === centi(prec) + centi(rulaj),
    `121: earlier ${prec} + month ${rulaj} = total ${total}`,
  );

  const xlsx = await descarca(pagina, 'Excel', artefacte);
  const carte = read(readFileSync(xlsx), { type: 'buffer' });
  // `header: 1` gives each row as an array of cells instead of an object keyed by the first row,
  // and `defval: null` keeps empty cells in place.
  const randuri = utils.sheet_to_json(carte.Sheets[carte.SheetNames[0]], { header: 1, defval: null });
  const celule = randuri.flat().filter((x) => typeof x === 'string');
  asteapta(
    celule.some(
      (x) => x === 'PREVIZUALIZARE OFFLINE · DATE DEMONSTRATIVE — Balanță sintetică — Înregistrări',
    ),
    `the workbook title, got ${celule.slice(0, 6).join(' | ')}`,
  );
  asteapta(
    randuri.some((r) => r.includes('4111') && r.includes(103939)),
    'account 4111 closing at 103939',
  );
});

test('company preview: an account sheet from the options with typed dates; the payroll gate', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await deschidePagina(pagina, adresa, '/rapoarte?tip=fisa_cont');
  await pagina.getByText('Raportul nu a fost încărcat').waitFor();
  await pagina.getByText('30 opțiuni · pagina 1 din 1').waitFor();
  // The two dates use different separators, and the first has a one-digit month, so both ways of
  // typing are covered. The report works on whole months: 10 to 20 August widens to 01.08.2026 —
  // 31.08.2026.
  await pagina.getByPlaceholder('De la data ZZ.LL.AAAA (opțional)').fill('10.8.2026');
  await pagina.getByPlaceholder('Până la data ZZ.LL.AAAA (opțional)').fill('20/08/2026');
  await pagina.getByRole('button', { name: /^5121 · / }).click();
  await pagina.getByText('Interval efectiv: 01.08.2026 — 31.08.2026 (luni întregi)').waitFor();
  await pagina.getByText('Selecție: 5121').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-fisa-cont.png'), fullPage: true });

  await pagina.goto(`${adresa}/rapoarte?tip=stat_salarii`);
  await pagina.getByText('Raportul conține date personale și salariale.').waitFor();
  // `count` does not wait, so it is asked only once the gate's text is on screen; earlier, zero
  // cards could just mean that the page was still loading.
  asteapta((await carduri(pagina).count()) === 0, 'no payroll row before the gate opens');
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-poarta-salarii.png') });
  await pagina.getByRole('button', { name: 'Arată raportul salarial' }).click();
  await carduri(pagina).first().waitFor();
});

test('company preview: every report of the catalogue shows its data', async ({ pagina, adresa }) => {
  await deschidePagina(pagina, adresa, '/');
  const gasite = await rapoarteFaraDate(pagina, adresa);
  asteapta(gasite.length === 0, `reports without data:\n  ${gasite.join('\n  ')}`);
});

test('company preview: the ledger reports show the month’s entries, and the bank register prints its closing', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await pagina.goto(adresa);
  await preferinte(pagina, {});
  // Each text is looked for in the first card only, so these pairs also fix which entry comes
  // first. The bank register must stay last: the screenshot and the PDF after the loop are taken
  // from the report left open.
  for (const [id, text] of [
    ['registru_jurnal', 'AUR2608002 · Factură emisă AUR2608002'],
    ['registru_casa', 'DP 0031 · Numerar depus în casierie'],
    ['jurnal_cumparari', 'CAL-2608-0356 · Calmera Distributie SRL'],
    ['mijloace_fixe', 'Autoutilitară distribuție'],
    ['vanzare_produse', 'Laptop business · buc'],
    ['stocuri', 'Laptop business'],
    ['top_parteneri', 'Mirvano Office Supply SRL · 64025818'],
    ['registru_banca', 'EXTRAS 08/03 · Încasări facturi din iulie · Clienți'],
  ]) {
    await pagina.goto(`${adresa}/rapoarte?tip=${id}`);
    await carduri(pagina).first().getByText(text, { exact: false }).waitFor();
    const corp = await pagina.locator('body').innerText();
    asteapta(
      !/DEMO-001|PARTENER EXEMPLU|FURNIZOR EXEMPLU|Produs exemplu/.test(corp),
      `no placeholder row in ${id}`,
    );
  }
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-registru-banca.png') });
  const pdf = await descarca(pagina, 'PDF', artefacte);
  const texte = (await textePdf(readFileSync(pdf))).pagini.flatMap((p) => p.texte.map((t) => t.text));
  asteapta(
    texte.includes('176.356,70'),
    `the bank's closing 176.356,70 in the PDF, got ${texte.slice(-12).join(' | ')}`,
  );

  await pagina.goto(`${adresa}/rapoarte?tip=top_parteneri`);
  await pagina.getByText('Furnizori', { exact: true }).click();
  await carduri(pagina).first().getByText('Calmera Distributie SRL', { exact: false }).waitFor();
});

// Light Romanian is left out because the tests above already go through it. The body finds its
// elements by test id, since visible texts change with the language.
for (const [aspect, limba] of [
  ['intunecat', 'ro'],
  ['luminos', 'ar'],
  ['luminos', 'zh-Hans'],
]) {
  test(`company preview in ${aspect}, ${limba}: the catalogue and the receivables`, async ({
    pagina,
    adresa,
    artefacte,
  }) => {
    await deschidePagina(pagina, adresa, '/rapoarte', { aspect, limba });
    await pagina.getByTestId('raport-situatie_creante').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `rapoarte-catalog-${aspect}-${limba}.png`) });
    await pagina.getByTestId('raport-situatie_creante').click();
    await carduri(pagina).first().waitFor();
    await exporturiSubTitlu(pagina);
    await pagina.screenshot({ path: path.join(artefacte, `rapoarte-creante-${aspect}-${limba}.png`) });
  });
}

build('pfa', 'previzualizare');

test('sole-trader preview: the 11 reports with "Registre" first, each with its data', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  // The address names a report, yet the catalogue is what has to appear: the trial balance asked
  // for here must not open for the sole trader.
  await deschidePagina(pagina, adresa, '/rapoarte?tip=balanta_sintetica');
  await pagina.getByText('Dosarul contabil', { exact: true }).waitFor();
  const file = await pagina.getByRole('tab').allTextContents();
  asteapta(file.join('|') === 'Toate|Registre|Contabilitate|Salarii', `the group tabs, got ${file}`);
  asteapta((await catalog(pagina).count()) === 11, 'the 11 sole-trader reports');
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-catalog-pfa.png'), fullPage: true });
  // the sole trader employs no one (no staff answer, no staff screens): its payroll reports are empty
  const gasite = await rapoarteFaraDate(pagina, adresa, new Set(['stat_salarii', 'concedii']));
  asteapta(gasite.length === 0, `reports without data:\n  ${gasite.join('\n  ')}`);
});
