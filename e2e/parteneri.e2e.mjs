/*
 * Walks the preview build's partner screens: suppliers with their sheets, a client's sheet with
 * its balance letter, and the check of a firm by its code. Each test goes through the full flow in
 * Romanian first, then sets a language and an aspect, reloads the screens by address and
 * photographs them again. The suppliers' flow is repeated in full in each language, with its texts
 * taken from one table. The balance letter is downloaded and read back, so its contents are
 * checked in the PDF itself and not just in the preview.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';

/**
 * Full-page pictures, named by the caller; the names must differ within a test, or a later picture
 * would overwrite an earlier one.
 */
const poza = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `${nume}.png`), fullPage: true });

build('srl', 'previzualizare');

// What the suppliers' pass reads, in each language it runs in.
const FURNIZORI = {
  ro: {
    titlu: /^Cui îi datorez · \d+ furnizori$/,
    vechime: 'Vechimea datoriilor',
    cauta: 'Caută furnizorul după nume sau cod',
    // A function, because the name's place differs between languages: before the word in Chinese,
    // after it in Romanian and Arabic. It serves both for one supplier's label and, given '.+',
    // for a pattern that fits them all.
    fisa: (nume) => `Fișa ${nume}`,
    sold: 'Sold furnizor, tot istoricul',
    axa: 'Facturile, pe axa timpului',
  },
  ar: {
    titlu: /^لمن أدين · .*\d/,
    vechime: 'أعمار الديون',
    cauta: 'ابحث عن المورد بالاسم أو الرمز',
    fisa: (nume) => `كشف ${nume}`,
    sold: 'رصيد المورد، كامل التاريخ',
    axa: 'الفواتير على خط زمني',
  },
  'zh-Hans': {
    titlu: /^应付对象 · .*\d/,
    vechime: '应付账龄',
    cauta: '按名称或代码搜索供应商',
    fisa: (nume) => `${nume} 明细账`,
    sold: '供应商余额（全部历史）',
    axa: '发票时间轴',
  },
};

// The list with its count and ageing, a search that leaves one supplier, and that supplier's sheet.
async function treceFurnizorii(pagina, limba) {
  // The language must be a key of the table and already be the one on screen, with the suppliers'
  // list open; the function changes neither.
  const t = FURNIZORI[limba];
  await pagina.getByText(t.titlu).first().waitFor();
  await pagina.getByText(t.vechime).waitFor();
  // Typed in lower case on purpose of the match: "calmera" has to find "Calmera Distributie SRL".
  await pagina.getByRole('textbox', { name: t.cauta }).fill('calmera');
  const fisa = pagina.getByRole('button', { name: t.fisa('Calmera Distributie SRL') });
  await fisa.waitFor();
  // With '.+' as the name, the Romanian pattern becomes ^Fișa .+$, which fits each supplier's
  // button. A count of 1 therefore means the search hid the others, not just that the wanted one
  // is present.
  const gasiti = await pagina.getByRole('button', { name: new RegExp(`^${t.fisa('.+')}$`) }).count();
  asteapta(gasiti === 1, `${limba}: one supplier found, got ${gasiti}`);
  await fisa.click();
  // The sheet is addressed by the supplier's code, so the query is checked along with the path.
  await pagina.waitForURL((u) => u.pathname === '/fisa-furnizor' && u.searchParams.get('cod') === '44102738');
  await pagina.getByText(t.sold).waitFor();
  await pagina.getByText(t.axa).waitFor();
}

test('preview: suppliers, a supplier sheet and its search', async ({ pagina, adresa, artefacte, erori }) => {
  await deschidePagina(pagina, adresa, '/furnizori');
  await pagina.getByText(FURNIZORI.ro.titlu).first().waitFor();
  await poza(pagina, artefacte, 'furnizori-luminos');
  await treceFurnizorii(pagina, 'ro');
  await poza(pagina, artefacte, 'fisa-furnizor');
  // Romanian in the light aspect is already covered above, so the loop begins with the dark one.
  for (const [limba, aspect] of [
    ['ro', 'intunecat'],
    ['ar', 'luminos'],
    ['zh-Hans', 'luminos'],
  ]) {
    // Preferences are set before the page is loaded, so the fresh load starts with them.
    await preferinte(pagina, { limba, aspect });
    await pagina.goto(`${adresa}/furnizori`);
    await pagina.getByText(FURNIZORI[limba].titlu).first().waitFor();
    // Of the three languages here, Arabic alone is written from right to left; the direction is
    // set on the html element.
    if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
    await poza(pagina, artefacte, `furnizori-${limba}-${aspect}`);
    await treceFurnizorii(pagina, limba);
    await poza(pagina, artefacte, `fisa-furnizor-${limba}-${aspect}`);
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview: client sheet, the balance letter as a PDF read back, and its cover message', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // The test reads the clipboard near its end, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await deschidePagina(pagina, adresa, '/fisa-client?cod=42069350&client=Casa%20Olmera%20SRL');
  await pagina.getByText('Sold contabil semnat').waitFor();
  await pagina.getByRole('button', { name: 'Confirmare de sold sau cerere de plată' }).click();
  await pagina.waitForURL((u) => u.pathname === '/notificare-plata');
  await pagina.getByText('Previzualizare · exact textul din PDF').waitFor();
  await poza(pagina, artefacte, 'notificare-confirmare');
  // The sample data cannot tell whether a payment request is allowed, so the screen has to say so
  // and point to the balance confirmation instead of drawing a letter.
  await pagina.getByRole('button', { name: 'Cerere de plată · doar facturi cu termen depășit' }).click();
  await pagina
    .getByText('Eligibilitatea cererii de plată nu este disponibilă. Poți genera o confirmare de sold.')
    .waitFor();
  await poza(pagina, artefacte, 'notificare-cerere-blocata');
  // exact is needed: without it the name would also fit a longer one such as "Confirmare de sold
  // sau cerere de plată". Returning to this choice brings the preview back before the PDF is made.
  await pagina.getByRole('button', { name: 'Confirmare de sold', exact: true }).click();
  await pagina.getByText('Previzualizare · exact textul din PDF').waitFor();

  // The wait for the download starts together with the click, so a file produced at once is not
  // missed.
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'Generează PDF-ul și trimite' }).click(),
  ]);
  const nume = descarcare.suggestedFilename();
  // Spaces in the client's name become underscores and the date closes the name, as in
  // Confirmare_Sold_Casa_Olmera_SRL_05.03.2026.pdf.
  asteapta(/^Confirmare_Sold_Casa_Olmera_SRL_\d\d\.\d\d\.\d{4}\.pdf$/.test(nume), `file name ${nume}`);
  const cale = path.join(artefacte, nume);
  await descarcare.saveAs(cale);
  const { pagini } = await textePdf(readFileSync(cale));
  // The pieces of text from all pages are joined by line breaks, so a phrase is found only if it
  // lies within one piece; one split across two pieces would fail the check.
  const text = pagini.flatMap((p) => p.texte.map((t) => t.text)).join('\n');
  for (const parte of [
    'AUROVIA TRADE SRL',
    'CONFIRMARE DE SOLD',
    'Către: Casa Olmera SRL',
    'RĂSPUNSUL PARTENERULUI',
    'Semnătura reprezentantului:',
    'Document generat din Vantorel',
  ])
    asteapta(text.includes(parte), `the PDF holds “${parte}”`);
  // Looks for 59 dots in a row; a longer run passes too.
  asteapta(text.includes('.'.repeat(59)), 'the dotted signature line');
  const copiat = await pagina.evaluate(() => navigator.clipboard.readText());
  // Only the beginning is compared, so the rest of the message may change without touching this
  // test.
  asteapta(
    copiat.startsWith('Bună ziua, vă transmit confirmarea soldului contabil către AUROVIA TRADE SRL.'),
    `the cover message on the clipboard, got ${copiat}`,
  );
  for (const [limba, aspect] of [
    ['ro', 'intunecat'],
    ['ar', 'luminos'],
    ['zh-Hans', 'luminos'],
  ]) {
    await preferinte(pagina, { limba, aspect });
    // Opened directly with the code alone, without the client's name that the sheet's address
    // carries.
    await pagina.goto(`${adresa}/notificare-plata?cod=42069350`);
    // The same Romanian title is expected in each language: the interface is translated, the
    // letter is not.
    await pagina.getByTestId('previzualizare').getByText('CONFIRMARE DE SOLD').waitFor();
    await poza(pagina, artefacte, `notificare-${limba}-${aspect}`);
    await pagina.goto(`${adresa}/fisa-client?cod=42069350&client=Casa%20Olmera%20SRL`);
    await pagina.getByText('AUR2608003').first().waitFor();
    await poza(pagina, artefacte, `fisa-client-${limba}-${aspect}`);
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview: checking a firm on the keypad', async ({ pagina, adresa, artefacte, erori }) => {
  await deschidePagina(pagina, adresa, '/verifica-firma');
  // Pressed key by key, as a user would; exact keeps "1" from matching any other button whose name
  // contains that digit. The code 19 passes the control digit, so the refusal that follows comes
  // from the lookup.
  for (const c of '19') await pagina.getByRole('button', { name: c, exact: true }).click();
  await pagina.getByText('Cifra de control e corectă').waitFor();
  await pagina.getByRole('button', { name: 'Verifică', exact: true }).click();
  // the offline samples know no firm by this code: the lookup's refusal shows in the error card
  await pagina.getByTestId('eroare-verificare').waitFor();
  // Two presses clear the two digits of 19; otherwise the next code would be added after them.
  for (let i = 0; i < 2; i++) await pagina.getByRole('button', { name: 'Șterge', exact: true }).click();
  for (const c of '61478032') await pagina.getByRole('button', { name: c, exact: true }).click();
  await pagina.getByText('Cifra de control e corectă').waitFor();
  await pagina.getByRole('button', { name: 'Verifică', exact: true }).click();
  // a sample partner: its register record, its standing at ANAF and the verdict
  await pagina.getByText('Dunavest Construct SRL').first().waitFor();
  // The register record is already on screen; this second step asks for the verdict, which offline
  // has to say that ANAF was not queried.
  await pagina.getByRole('button', { name: /^Verifică la ANAF și ONRC/ }).click();
  await pagina
    .getByTestId('rezultat-verificare')
    .getByText(/Scenariu offline: nu s-a interogat ANAF/)
    .waitFor();
  await poza(pagina, artefacte, 'verifica-firma');
  for (const [limba, aspect] of [
    ['ro', 'intunecat'],
    ['ar', 'luminos'],
    ['zh-Hans', 'luminos'],
  ]) {
    await preferinte(pagina, { limba, aspect });
    await pagina.goto(`${adresa}/verifica-firma`);
    // The key "0" is labelled alike in the three languages, so it serves as the sign that the
    // keypad is drawn.
    await pagina.getByRole('button', { name: '0', exact: true }).waitFor();
    await poza(pagina, artefacte, `verifica-firma-${limba}-${aspect}`);
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
