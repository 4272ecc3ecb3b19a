// The month report of both previews and the sole trader's month register with its exports,
// in light, dark and Arabic.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { read, utils } from 'xlsx';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, preferinteLaFiecareIncarcare, test } from './harness.mjs';

/**
 * The order matters: the register tests take `VARIANTE.slice(1)`, leaving out light Romanian,
 * which has its own longer test.
 */
const VARIANTE = [
  ['luminos', 'ro'],
  ['intunecat', 'ro'],
  ['luminos', 'ar'],
  ['luminos', 'zh-Hans'],
];

build('srl', 'previzualizare');

for (const [aspect, limba] of VARIANTE) {
  test(`company month report, ${aspect} ${limba}: closed month, figures, recorded taxes and the next deadline`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect, limba });
    await pagina.goto(`${adresa}/raport-luna`);
    const taxe = pagina.getByTestId('raport-luna-taxe');
    // The date reads the same in each language, so it is awaited as part of a longer text. The
    // full Romanian sentences are checked only when the language is "ro".
    await taxe.getByText('25.09.2026', { exact: false }).waitFor();
    if (limba === 'ro') {
      await pagina.getByText('Lună închisă de contabil', { exact: true }).waitFor();
      await taxe.getByText('Până la 25.09.2026', { exact: true }).waitFor();
    }
    await pagina.getByTestId('raport-luna-cifre').getByText('147.700,00 lei', { exact: true }).waitFor();
    const total = await pagina.getByTestId('raport-luna-taxe-total').textContent();
    // every tax account of the ledger: VAT, CAS, CASS, CAM and the tax on salaries
    asteapta(total === '28.222,70 lei', `the recorded taxes, got ${total}`);
    // These five add up to the total above: 10.283,70 + 10.250,00 + 4.100,00 + 923,00 + 2.666,00 =
    // 28.222,70. `first()` is needed because the same amount may stand in more than one place, and
    // a wait on several matches throws.
    for (const suma of ['10.283,70 lei', '10.250,00 lei', '4.100,00 lei', '923,00 lei', '2.666,00 lei'])
      await taxe.getByText(suma, { exact: true }).first().waitFor();
    const termen = await pagina.getByTestId('raport-luna-termen-suma').textContent();
    asteapta(termen === '28.222,70 lei', `the next deadline's amount, got ${termen}`);
    await pagina.screenshot({
      path: path.join(artefacte, `raport-luna-srl-${aspect}-${limba}.png`),
      fullPage: true,
    });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

build('pfa', 'previzualizare');

/**
 * This is the expected reading order, and each key is also the end of a test id, as in
 * "totaluri-registru:plati_casa".
 */
const COLOANE = ['incasari_casa', 'incasari_banca', 'plati_casa', 'plati_banca'];

/** The four totals columns' left edges, in their key order. */
async function stangaColoanelor(pagina, id) {
  const x = [];
  for (const c of COLOANE) x.push((await pagina.getByTestId(`${id}:${c}`).boundingBox()).x);
  return x;
}

for (const [aspect, limba] of VARIANTE) {
  test(`sole-trader month report, ${aspect} ${limba}: the month's totals in four columns and the year figures`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect, limba });
    await pagina.goto(`${adresa}/raport-luna`);
    const banca = pagina.getByTestId('totaluri-raport-luna:incasari_banca');
    await banca.waitFor();
    const text = await banca.textContent();
    asteapta(text.includes('23.110,00 lei'), `the bank receipts, got ${text}`);
    await pagina.getByTestId('raport-luna-an').waitFor();
    const x = await stangaColoanelor(pagina, 'totaluri-raport-luna');
    // Arabic reads from the right, so the first column must have the largest left edge: 300, 200,
    // 100, 0 passes there, and the reverse passes in the other languages. The spread makes a copy,
    // because sorting `x` itself would make the comparison true every time.
    const ordonate = limba === 'ar' ? [...x].sort((a, b) => b - a) : [...x].sort((a, b) => a - b);
    asteapta(
      x.every((v, i) => v === ordonate[i]),
      `the columns ${limba === 'ar' ? 'right to left' : 'left to right'}, got ${x.join(', ')}`,
    );
    await pagina.screenshot({
      path: path.join(artefacte, `raport-luna-pfa-${aspect}-${limba}.png`),
      fullPage: true,
    });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

/**
 * Returns the suggested file name beside the saved path, because the test checks that name without
 * the "registru-" prefix added on disk.
 */
async function descarca(pagina, nume, artefacte) {
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: nume, exact: true }).click(),
  ]);
  const cale = path.join(artefacte, `registru-${descarcare.suggestedFilename()}`);
  await descarcare.saveAs(cale);
  return { cale, nume: descarcare.suggestedFilename() };
}

test('sole-trader month register: switches, an entry sheet, the PDF and the workbook read back', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/registrul-lunii`);
  await pagina.getByText('13 înregistrări', { exact: true }).waitFor();
  await pagina.getByTestId('rand-raport-registru:0').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'registru-lunii-pfa.png'), fullPage: true });

  // The number of entries must stay 13 with both switches on, so this text alone does not show
  // that they took effect. The options line read back from the PDF and the workbook does.
  await pagina.getByRole('switch', { name: 'Fără TVA' }).click();
  await pagina.getByRole('switch', { name: 'Cu viramentele interne' }).click();
  await pagina.getByText('13 înregistrări', { exact: true }).waitFor();

  await pagina.getByTestId('rand-raport-registru:1').click();
  const foaie = pagina.getByTestId('registru-detaliu');
  await foaie.getByText('Cheltuială deductibilă', { exact: true }).waitFor();
  await foaie.getByText('EXTRAS 08/02', { exact: true }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'registru-lunii-pfa-foaie.png') });
  await pagina.keyboard.press('Escape');
  // The sheet must be gone from the page before the export buttons behind it are clicked.
  await foaie.waitFor({ state: 'detached' });

  const pdf = await descarca(pagina, 'PDF', artefacte);
  asteapta(/^Registru_Incasari_Plati_2026_8.*\.pdf$/.test(pdf.nume), `the PDF's name, got ${pdf.nume}`);
  const { pagini } = await textePdf(readFileSync(pdf.cale));
  const texte = pagini.flatMap((p) => p.texte.map((t) => t.text));
  // The texts are joined so that a phrase can be found inside a longer one; `includes` on the
  // array would need a whole text to be equal.
  const tot = texte.join(' | ');
  asteapta(tot.includes('REGISTRUL-JURNAL DE ÎNCASĂRI ȘI PLĂȚI · COD 14-1-1/B'), `the title, got ${tot}`);
  asteapta(
    tot.includes('Sume fără TVA · cu mutările între casă și bancă'),
    `the options the switches asked for, got ${tot}`,
  );

  const xlsx = await descarca(pagina, 'Excel', artefacte);
  asteapta(xlsx.nume.endsWith('.xlsx'), xlsx.nume);
  const carte = read(readFileSync(xlsx.cale), { type: 'buffer' });
  const plat = utils
    .sheet_to_json(carte.Sheets[carte.SheetNames[0]], { header: 1, defval: null })
    .flat()
    .filter((x) => x !== null);
  asteapta(
    plat.some((x) => String(x).includes('Sume fără TVA · cu mutările între casă și bancă')),
    'the options line in the workbook',
  );
  asteapta(plat.includes('Chirie birou august · Galdero Spatii Birouri SRL'), 'an entry in the workbook');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

for (const [aspect, limba] of VARIANTE.slice(1)) {
  test(`sole-trader month register, ${aspect} ${limba}`, async ({ pagina, adresa, artefacte, erori }) => {
    await preferinteLaFiecareIncarcare(pagina, { aspect, limba });
    await pagina.goto(`${adresa}/registrul-lunii`);
    // Rows are numbered from 0, so 12 is the last of the 13 entries; the columns are measured only
    // once it is there.
    await pagina.getByTestId('rand-raport-registru:12').waitFor();
    const x = await stangaColoanelor(pagina, 'totaluri-registru');
    const ordonate = limba === 'ar' ? [...x].sort((a, b) => b - a) : [...x].sort((a, b) => a - b);
    asteapta(
      x.every((v, i) => v === ordonate[i]),
      `the columns in reading order, got ${x.join(', ')}`,
    );
    await pagina.screenshot({ path: path.join(artefacte, `registru-lunii-pfa-${aspect}-${limba}.png`) });
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

test("sole-trader reports screen: the sales journal totals the month's four invoices, 26.850", async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/rapoarte?tip=jurnal_vanzari`);
  const deschis = pagina.getByTestId('raport-deschis');
  await deschis.getByText('4 din 4 rânduri', { exact: true }).waitFor();
  // The totals are opened with a click before the amount is looked for. `first()` allows 26.850 to
  // appear more than once.
  await deschis.getByText('Totaluri', { exact: true }).click();
  await deschis.getByText('26.850', { exact: true }).first().waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-pfa-jurnal_vanzari.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('sole-trader reports screen: the receivables are the three open invoices, 20.890 in all', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/rapoarte?tip=situatie_creante`);
  const deschis = pagina.getByTestId('raport-deschis');
  await deschis.getByText('3 din 3 rânduri', { exact: true }).waitFor();
  const text = await deschis.innerText();
  // The 20.890 in the test's name is the sum of these three, 8.400 + 6.250 + 6.240; the sum itself
  // is not looked for on the screen. The row count above shows that there is no fourth invoice.
  const solduri = [
    'Mirvano Office Supply SRL · 8.400',
    'Casa Olmera SRL · 6.250',
    'AUROVIA TRADE SRL · 6.240',
  ];
  for (const s of solduri) asteapta(text.includes(s), `"${s}" among the receivables`);
  await pagina.screenshot({ path: path.join(artefacte, 'rapoarte-pfa-situatie_creante.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
