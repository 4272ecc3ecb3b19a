// A figure the preview shows in two places reads the same in both.
import path from 'node:path';

import { asteapta, build, preferinte, test } from './harness.mjs';

const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `${nume}.png`), fullPage: true });

/** The first amount in lei of a text, as written on screen ("41.923 lei", "14.460,00 RON"). */
function suma(text, dupa = '') {
  // Cuts the text right after the first occurrence of the label. If the label is missing, indexOf
  // gives -1 and the cut falls in an arbitrary place, which is why the assertion also asks for the
  // label itself.
  const rest = dupa === '' ? text : text.slice(text.indexOf(dupa) + dupa.length);
  // Matches groups of thousands, optional decimals and then the currency. Digits without lei or
  // RON behind them, such as an invoice number or a date, are passed over.
  const m = /(-?\d{1,3}(?:\.\d{3})*)(?:,(\d{2}))?\s*(?:lei|RON)/.exec(rest);
  asteapta(
    m !== null && (dupa === '' || text.includes(dupa)),
    `an amount after “${dupa}” in “${text.slice(0, 200)}”`,
  );
  // Drops the dots and puts a point before the decimals: "3.000,50 lei" becomes 3000.5 and "41.923
  // lei" becomes 41923.
  return Number(`${m[1].replaceAll('.', '')}.${m[2] ?? '00'}`);
}

/**
 * Exact, with no tolerance, so a total added up from decimals may first need rounding to two
 * places, as the trial balance totals below get.
 */
const egale = (a, b, ce) => asteapta(a === b, `${ce}: ${a} and ${b}`);

build('srl', 'previzualizare');

test('preview, company: payroll, the year so far, micro tax, a client balance and the suppliers’ due read the same wherever shown', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(adresa);
  // The preferences are set with the app already open at its address, and the page is loaded again
  // before any figure is read.
  await preferinte(pagina, {});
  await pagina.goto(adresa);
  await pagina.getByText('Fond salarii').first().waitFor();
  await pagina
    .getByText(/^De la începutul anului: /)
    .first()
    .waitFor();
  // The text of the whole page is used because a label and its amount need not share an element;
  // the first amount after the label is the one taken.
  const fondSalarii = suma(await pagina.locator('body').innerText(), 'Fond salarii');
  const profitAnAcasa = suma(await pagina.locator('body').innerText(), 'De la începutul anului:');

  await pagina.goto(`${adresa}/analiza`);
  const tabel = pagina.getByTestId('analiza:tabel');
  await tabel.getByText('Salarii', { exact: true }).waitFor();
  const salariiCont = suma(await tabel.innerText(), 'Salarii');
  egale(fondSalarii, salariiCont, 'payroll fund on the home and staff costs of the month’s account');
  // The two screens could agree on a wrong figure, so the amount is also pinned to a fixed value.
  egale(fondSalarii, 41923, 'payroll of the ledger');

  const rezumat = await pagina
    .getByText(/^Firma are un profit de/)
    .first()
    .innerText();
  // The summary is a single text with several amounts. The words given here skip the first profit
  // and lead to the one counted since 1 January.
  const profitAnAnaliza = suma(rezumat, 'și de');
  const microAnaliza = suma(rezumat, 'înregistrat până acum este');
  egale(profitAnAcasa, profitAnAnaliza, 'result since 1 January on the home and in the analysis');

  const scenarii = pagina.getByTestId('analiza:scenarii');
  await scenarii.getByText('Impozit micro înregistrat').waitFor();
  const textScenarii = await scenarii.innerText();
  egale(
    microAnaliza,
    suma(textScenarii, 'Impozit micro înregistrat'),
    'micro tax booked, analysis and scenarios',
  );
  const venituriScenarii = suma(textScenarii, 'din veniturile de');
  // The scenarios count revenue since 1 January, so the table must be moved to the same period
  // before the two are compared. The wait after it is case sensitive: the radio's own label starts
  // with a capital and does not satisfy it.
  await tabel.getByRole('radio', { name: 'De la 1 ianuarie' }).click();
  await tabel
    .getByText(/de la 1 ianuarie/)
    .first()
    .waitFor();
  egale(
    suma(await tabel.innerText(), 'Venituri'),
    venituriScenarii,
    'revenue since 1 January, account and scenarios',
  );
  await poza(pagina, artefacte, 'cifre-analiza');

  await pagina.goto(`${adresa}/de-incasat`);
  const rand = pagina.getByRole('button', { name: 'Fișa Dunavest Construct SRL' });
  await rand.waitFor();
  const soldCreante = suma(await rand.innerText());
  await rand.click();
  await pagina.waitForURL((u) => u.pathname === '/fisa-client');
  const fisa = pagina.getByTestId('ecran-fisa-client');
  // The sheet's figures are read only after an invoice has appeared, and all of them come from
  // this one copy of the text.
  await fisa.getByText('AUR2607012').waitFor();
  const textFisa = await fisa.innerText();
  const soldFisa = suma(textFisa, 'Sold contabil semnat');
  // Only the two open invoices are added. AUR2608010 is on the sheet too, but it is collected and
  // has no part in the balance.
  const facturiFisa = suma(textFisa, 'AUR2607012') + suma(textFisa, 'AUR2608011');
  await pagina.goto(`${adresa}/notificare-plata?cod=61478032`);
  const scrisoare = pagina.getByTestId('previzualizare');
  await scrisoare.getByText('CONFIRMARE DE SOLD').waitFor();
  const soldScrisoare = suma(await scrisoare.innerText(), 'soldul contabil semnat de');
  egale(soldCreante, soldFisa, 'Dunavest in receivables and on its sheet');
  egale(soldFisa, soldScrisoare, 'Dunavest on its sheet and in its letter');
  egale(soldFisa, facturiFisa, 'Dunavest’s balance and its invoices');

  // the invoice list holds the sheet's invoices: the open ones for their balance, the collected one
  await pagina.goto(`${adresa}/facturare`);
  await pagina.getByRole('textbox', { name: 'Caută client, număr sau CUI' }).fill('Dunavest');
  asteapta(textFisa.includes('AUR2608010'), 'the collected invoice on the sheet');
  await pagina.getByRole('button', { name: /^Dunavest Construct SRL, AUR2608010 · / }).waitFor();
  for (const nr of ['AUR2607012', 'AUR2608011']) {
    // Both amounts are looked up after the invoice number. The row's is taken from its accessible
    // name, where the client and the number come first.
    const rand = pagina.getByRole('button', { name: new RegExp(`^Dunavest Construct SRL, ${nr} · `) });
    await rand.waitFor();
    egale(
      suma(await rand.getAttribute('aria-label'), nr),
      suma(textFisa, nr),
      `${nr} in the invoice list and on the sheet`,
    );
  }
  await poza(pagina, artefacte, 'cifre-scrisoare');

  // what the suppliers are owed: the suppliers screen, the home card and account 401
  await pagina.goto(`${adresa}/furnizori`);
  await pagina
    .getByText(/^Cui îi datorez · /)
    .first()
    .waitFor();
  const deDatorat = suma(await pagina.locator('body').innerText(), 'Cui îi datorez');
  await pagina.goto(`${adresa}/rapoarte?tip=balanta_sintetica`);
  const cont401 = pagina.getByRole('button', { name: /^Furnizori - 401/ });
  await cont401.waitFor();
  // The row's text is read without a label, so its first amount is taken as the balance.
  egale(deDatorat, suma(await cont401.innerText()), 'owed to suppliers on their screen and account 401');
  await pagina.goto(adresa);
  await pagina
    .getByText(/^\d+ furnizori$/)
    .first()
    .waitFor();
  // the card's title is drawn in capitals
  const acasa = (await pagina.locator('body').innerText()).toLowerCase();
  // The label is written in small letters because the page's text was lowered. The currency "lei"
  // survives that, whereas an amount in RON would no longer be recognised.
  egale(suma(acasa, 'de plătit furnizorilor'), deDatorat, 'owed to suppliers on the home and their screen');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview, company: the month’s taxes read as the trial balance’s tax accounts on the taxes screen and the month report', async ({
  pagina,
  adresa,
  erori,
}) => {
  await pagina.goto(adresa);
  await preferinte(pagina, {});
  await pagina.goto(`${adresa}/rapoarte?tip=balanta_sintetica`);
  let balanta = 0;
  for (const cont of ['4315', '4316', '436', '4423', '444']) {
    // The word boundary keeps 436 from matching a longer number such as 4361. A dot is also a
    // boundary, so 436.01 would match, and the first row found is the one used.
    const rand = pagina.getByRole('button', { name: new RegExp(` - ${cont}\\b`) }).first();
    await rand.waitFor();
    balanta += suma(await rand.innerText());
  }
  // Adding decimals leaves tiny remainders, as 0.1 + 0.2 gives 0.30000000000000004; rounding to
  // two places removes them before the exact comparison.
  balanta = Math.round(balanta * 100) / 100;
  egale(balanta, 28222.7, 'the tax accounts of the trial balance');

  await pagina.goto(`${adresa}/de-plata`);
  const rest = await pagina.getByTestId('rest-de-plata').first().innerText();
  // This screen shows whole lei, so 28222.7 is expected as 28223. The month report further down
  // keeps the decimals and is compared with the unrounded total.
  egale(suma(rest), Math.round(balanta), 'left to pay on the taxes screen, in whole lei');
  const termen = await pagina.getByTestId('termen-de-plata').first().innerText();
  asteapta(/^termen 25\.09\.2026 · /.test(termen), `the amount’s own due date, got ${termen}`);

  await pagina.goto(`${adresa}/raport-luna`);
  const total = await pagina.getByTestId('raport-luna-taxe-total').innerText();
  egale(suma(total), balanta, 'the month report’s recorded taxes');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview, company: receivables, cash, the result and the payroll due read as the trial balance on the home, their screens, the analysis and the month report', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(adresa);
  await preferinte(pagina, {});
  await pagina.goto(`${adresa}/rapoarte?tip=balanta_sintetica`);
  // Balances by account number, read once from the trial balance and used as the reference for
  // every screen that follows.
  const balanta = {};
  for (const cont of ['4111', '5121', '5311', '421', '121', '4315', '4316', '436', '444']) {
    const rand = pagina.getByRole('button', { name: new RegExp(` - ${cont}\\b`) }).first();
    await rand.waitFor();
    const text = await rand.innerText();
    // (a closed account, such as the till, shows no balance)
    balanta[cont] = text.includes('Fără sold') ? 0 : suma(text);
  }
  // Adds the named accounts and rounds to two places. Only accounts read in the loop above may be
  // named: another would make the sum NaN, which equals nothing and fails the comparison.
  const lei = (...conturi) => Math.round(conturi.reduce((s, c) => s + balanta[c], 0) * 100) / 100;
  const bani = lei('5121', '5311');

  await pagina.goto(adresa);
  await pagina.getByText('Fond salarii').first().waitFor();
  await pagina.getByText('Bani în conturi și casă').first().waitFor();
  const acasa = await pagina.locator('body').innerText();
  // Money is shown here in whole lei, so the reference is rounded, while the wages and taxes below
  // are compared with their decimals.
  egale(suma(acasa, 'Bani în conturi și casă'), Math.round(bani), 'money on the home and in 5121 + 5311');
  egale(suma(acasa, 'Salarii:'), lei('421'), 'wages due on the home and in 421');
  egale(
    suma(acasa, 'Taxe:'),
    lei('4315', '4316', '436', '444'),
    'payroll taxes on the home and their accounts',
  );
  egale(suma(acasa, 'De la începutul anului:'), lei('121'), 'the year’s result on the home and in 121');
  // Kept for later: the analysis and the month report must both show this same result.
  const profitLuna = suma(acasa, 'Profitul lunii');

  await pagina.goto(`${adresa}/de-incasat`);
  await pagina
    .getByText(/^Cine îmi datorează · /)
    .first()
    .waitFor();
  const deIncasat = suma(await pagina.locator('body').innerText(), 'Cine îmi datorează');
  egale(deIncasat, lei('4111'), 'receivables on their screen and in 4111');

  await pagina.goto(`${adresa}/analiza`);
  // the money card fills once the receivables arrive: its clients counted, their amount beside
  await pagina.waitForFunction(() => /\+ la clienți \(\d+\)\s+[\d.]+ lei/.test(document.body.innerText));
  const analiza = await pagina.locator('body').innerText();
  egale(suma(analiza, '+ la clienți'), Math.round(deIncasat), 'receivables in the analysis');
  egale(
    suma(analiza, '+ bancă') + suma(analiza, '+ casă'),
    Math.round(bani),
    'money in the analysis, bank and till',
  );
  // The line break is part of the label, so a longer phrase that merely begins with these words is
  // not taken for it.
  egale(suma(analiza, 'PROFIT LUNĂ\n'), profitLuna, 'the month’s result on the home and in the analysis');

  await pagina.goto(`${adresa}/raport-luna`);
  const cifre = pagina.getByTestId('raport-luna-cifre');
  await cifre.getByText('Bani în conturi și casă').waitFor();
  const raport = await cifre.innerText();
  // Unlike on the home and in the analysis, the money is compared here without rounding to whole
  // lei.
  egale(suma(raport, 'Bani în conturi și casă'), bani, 'money in the month report');
  egale(suma(raport, 'Rezultatul lunii'), profitLuna, 'the month’s result in the month report');
  egale(suma(raport, 'Rezultatul anului'), lei('121'), 'the year’s result in the month report');
  await poza(pagina, artefacte, 'cifre-raport-luna');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
