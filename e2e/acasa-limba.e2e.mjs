// The home header's language sheet, in both previews and in light and dark: Arabic and back.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, preferinteLaFiecareIncarcare, test } from './harness.mjs';

/**
 * Gives an empty string when the document sets no direction, so the `ltr` check at the end needs
 * it written out, not merely left at the browser's default.
 */
const directia = (pagina) => pagina.evaluate(() => document.documentElement.dir);

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  for (const mod of ['luminos', 'intunecat']) {
    test(`${produs}, ${mod}: the language sheet switches the home to Arabic and back`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      // Only the appearance is set; that the app starts in Romanian is confirmed by the radio
      // check below.
      await preferinteLaFiecareIncarcare(pagina, { aspect: mod });
      await pagina.goto(adresa);
      await pagina.getByTestId('ecran-acasa').waitFor();
      // The button's name is itself translated, so this locator stops matching after the switch
      // and the Arabic name is used from there on. The radios name each language in its own script
      // and are found the same way in both.
      const buton = pagina.getByRole('button', { name: 'Limba aplicației' });
      await buton.click();
      const araba = pagina.getByRole('radio', { name: 'العربية' });
      await araba.waitFor();
      asteapta(
        (await pagina.getByRole('radio', { name: 'Română' }).getAttribute('aria-checked')) === 'true',
        'Romanian checked',
      );
      await asteaptaLiniste(pagina);
      await pagina.screenshot({ path: path.join(artefacte, `acasa-limba-${produs}-${mod}.png`) });
      await araba.click();
      await pagina.getByRole('button', { name: 'لغة التطبيق' }).waitFor();
      // The renamed button and the closed sheet are awaited first, because the direction and the
      // stored value are each read just once, without retrying.
      await pagina.getByRole('radio', { name: 'العربية' }).waitFor({ state: 'detached' });
      asteapta((await directia(pagina)) === 'rtl', 'right to left after choosing Arabic');
      // The language is stored as bare text, `ar` without JSON quotes.
      asteapta(
        (await pagina.evaluate(() => localStorage.getItem('vantorel.limba.v1'))) === 'ar',
        'Arabic stored',
      );
      await pagina.getByRole('button', { name: 'لغة التطبيق' }).click();
      await pagina.getByRole('radio', { name: 'العربية' }).waitFor();
      await asteaptaLiniste(pagina);
      await pagina.screenshot({ path: path.join(artefacte, `acasa-limba-${produs}-${mod}-ar.png`) });
      await pagina.getByRole('radio', { name: 'Română' }).click();
      // The Romanian name coming back shows that the switch has taken effect, so the direction can
      // be read at once.
      await pagina.getByRole('button', { name: 'Limba aplicației' }).waitFor();
      asteapta((await directia(pagina)) === 'ltr', 'left to right again');
      asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
    });
  }
}
