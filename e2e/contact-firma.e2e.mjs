/*
 * Checks the firm's contact card and QR sheet, then the payment code and the clipboard against a
 * fake office server. The preview tests write language and look straight into local storage,
 * reload, and go through the same two sheets for three combinations of the two. The live test
 * plants a bank account in the server's answers, reads the code back from a screenshot and
 * compares it with the expected payload. It then changes the firm and waits for the copied IBAN to
 * leave the clipboard.
 */
import path from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { asteapta, asteaptaLiniste, build, test } from './harness.mjs';
import { buildLive, deschideServerFals, intraLive } from './live.mjs';

const LIMBA = 'vantorel.limba.v1';
const ASPECT = 'vantorel.aspect.v1';

async function seteaza(pagina, adresa, { limba = 'ro', aspect = 'intunecat' }) {
  await pagina.goto(adresa);
  // Local storage belongs to an origin, so the page must be open at the address before the write,
  // and the second load starts the app with the stored values. The callback runs in the browser
  // and cannot see this module's constants, which is why the keys go in as arguments.
  await pagina.evaluate(
    ([l, a, kl, ka]) => {
      localStorage.setItem(kl, l);
      localStorage.setItem(
        ka,
        JSON.stringify({ aspect: a, fundal: null, fundalViu: true, transparentaButoane: 'discreta' }),
      );
    },
    [limba, aspect, LIMBA, ASPECT],
  );
  await pagina.goto(adresa);
  // the stored language is applied after the first frame: the card moves when the direction turns
  await pagina.waitForFunction((dir) => document.documentElement.dir === dir, limba === 'ar' ? 'rtl' : 'ltr');
  await pagina.getByTestId('firma-deschide').waitFor();
  await asteaptaLiniste(pagina);
}

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  test(`${produs} preview: the contact card from the hero card, email switched on, then the QR sheet`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    for (const [limba, aspect] of [
      ['ro', 'intunecat'],
      ['ro', 'luminos'],
      ['ar', 'intunecat'],
    ]) {
      await seteaza(pagina, adresa, { limba, aspect });
      await pagina.getByTestId('firma-deschide').click();
      const foaie = pagina.getByTestId('foaie-contact-firma');
      await foaie.waitFor();
      const mesaj = pagina.getByTestId('mesaj-pregatit');
      await mesaj.waitFor();
      asteapta(!(await mesaj.textContent()).includes('Email:'), 'no e-mail line at first');
      await pagina.getByTestId('camp-email').getByRole('switch').click();
      await pagina
        .getByText(/^Email: /m)
        .first()
        .waitFor();
      await pagina.screenshot({ path: path.join(artefacte, `contact-${produs}-${limba}-${aspect}.png`) });
      if (limba === 'ar') {
        const dir = await foaie.evaluate((e) => getComputedStyle(e).direction);
        asteapta(dir === 'rtl', `the card right to left, got ${dir}`);
      }
      await foaie.getByRole('button', { name: limba === 'ar' ? 'إغلاق' : 'Închide', exact: true }).click();
      // The sheet must be out of the page before the next press, or it could still cover the QR
      // button.
      await foaie.waitFor({ state: 'detached' });
      await pagina.getByTestId('buton-qr').click();
      await pagina
        .getByText(limba === 'ar' ? /IBAN/ : 'Fără IBAN în evidență.')
        .first()
        .waitFor();
      await pagina.screenshot({ path: path.join(artefacte, `qr-${produs}-${limba}-${aspect}.png`) });
    }
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}

// The live build against the fake office server, which the browser context stands in front of.
buildLive();
const { fals, adresaFals } = await deschideServerFals();

const IBAN = 'RO49 AAAA 1B31 0075 9384 0000';
const ALFA = { cui: 'RO12345678', firma: 'ALFA SRL', db: 'f_alfa' };
const BETA = { cui: 'RO87654321', firma: 'BETA SRL', db: 'f_beta' };

/** The QR code in a screenshot of the panel, decoded. */
function citesteQr(png) {
  // pngjs gives four bytes per pixel, the layout jsQR reads. The result is null when no code is
  // found, so the comparison fails with a message rather than throwing.
  const imagine = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(imagine.data), imagine.width, imagine.height)?.data ?? null;
}

test('live: the QR of a real IBAN decodes to its payment payload; the copied IBAN goes when the firm changes', async ({
  pagina,
  adresa,
  context,
  artefacte,
  erori,
}) => {
  // Emptied in place, so whoever holds this array keeps seeing the same log.
  fals.stare.cereri.length = 0;
  fals.stare.comportamente.unshift({
    cale: '/api/doc/info_firma',
    query: { db: ALFA.db },
    status: 200,
    corp: {
      identificare: { nume_firma: 'ALFA SRL', cui: '12345678', nr_reg_com: 'J40/1/2020' },
      vector_fiscal: { atribut_fiscal: 'RO' },
      conturi_bancare: [{ banca: 'Banca Transilvania', iban: IBAN, tip: 'PRINCIPAL' }],
    },
  });
  // Reading the clipboard from page code needs this permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: adresa });
  await intraLive({ pagina, adresa, context, fals, adresaFals, firma: [ALFA, BETA] });

  await pagina.getByTestId('buton-qr').click();
  const panou = pagina.getByTestId('panou-qr');
  await panou.waitFor();
  await pagina.getByPlaceholder('Sumă (lei), opțional').fill('1.234,56');
  await pagina.getByText('Unele bănci nu preiau suma în lei; verifică înainte de plată.').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'qr-live.png') });
  const citit = citesteQr(await panou.screenshot());
  // The payload goes by position, so the blank lines must stay. The IBAN loses its spaces, and the
  // typed 1.234,56 becomes RON1234.56: thousands dot dropped, decimal comma turned into a dot.
  const asteptat = [
    'BCD',
    '002',
    '1',
    'SCT',
    '',
    'ALFA SRL',
    'RO49AAAA1B31007593840000',
    'RON1234.56',
    '',
    '',
    'Plata factura',
  ].join('\n');
  asteapta(citit === asteptat, `the code's payload, got ${JSON.stringify(citit)}`);

  await pagina.getByRole('button', { name: 'Copiază IBAN' }).click();
  await pagina.getByText('Copiat', { exact: true }).waitFor();
  const clipboard = () => pagina.evaluate(() => navigator.clipboard.readText());
  asteapta((await clipboard()) === 'RO49AAAA1B31007593840000', 'the IBAN without blanks on the clipboard');

  await pagina.getByRole('button', { name: 'Închide foaia' }).click();
  // The clipboard is cleared at some point after the switch, so the wait below polls its content
  // instead of reading it once.
  await pagina.getByRole('button', { name: /BETA SRL$/ }).click();
  await pagina.getByText('BETA SRL').first().waitFor();
  // emptied as the session leaves the firm
  await pagina.waitForFunction(async () => (await navigator.clipboard.readText()) === '');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
