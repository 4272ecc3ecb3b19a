// Meeting mode on the web build: a phone-sized landscape window shows the board without the
// tab bar; "Ieși" and an upright window bring the home back; a tablet never shows it and keeps its
// screens to one centred column.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschideAcasa, test } from './harness.mjs';

// two animation frames: the window's new shape has been drawn
const dupaDesen = (pagina) =>
  pagina.evaluate(() => new Promise((gata) => requestAnimationFrame(() => requestAnimationFrame(gata))));

const filaAcasa = (pagina, limba) =>
  pagina.getByRole('tab', { name: limba === 'ar' ? /^الرئيسية/ : /^Acasă/ });

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');
  for (const [aspect, limba] of [
    ['luminos', 'ro'],
    ['intunecat', 'ro'],
    ['intunecat', 'ar'],
  ]) {
    test(`${produs}, ${aspect}, ${limba}: 800×390 shows the board; "Ieși" and portrait bring the home back`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      await deschideAcasa(pagina, adresa, { aspect, limba });
      await pagina.setViewportSize({ width: 800, height: 390 });
      const panou = pagina.getByTestId('mod-sedinta');
      await panou.waitFor();
      asteapta((await filaAcasa(pagina, limba).count()) === 0, 'the tab bar hidden');
      if (limba === 'ro') {
        // the shareable copies off screen repeat each title
        await panou
          .getByTestId('sedinta-profit')
          .getByText(produs === 'srl' ? 'Profit net' : 'Venit net')
          .waitFor();
        await panou.getByTestId('sedinta-trezorerie').getByText('Trezorerie', { exact: true }).waitFor();
        await panou.getByRole('button', { name: 'Trimite Cifrele lunii' }).waitFor();
      }
      await asteaptaLiniste(pagina);
      await pagina.screenshot({
        path: path.join(artefacte, `acasa-sedinta-${produs}-${aspect}-${limba}.png`),
      });

      await panou.getByTestId('sedinta-iesi').click();
      await panou.waitFor({ state: 'detached' });
      await pagina.getByTestId('ecran-acasa').waitFor();
      await filaAcasa(pagina, limba).waitFor();

      // upright again (drawn), then sideways: the board comes back
      await pagina.setViewportSize({ width: 390, height: 844 });
      await dupaDesen(pagina);
      await pagina.setViewportSize({ width: 800, height: 390 });
      await panou.waitFor();
      await pagina.setViewportSize({ width: 390, height: 844 });
      await panou.waitFor({ state: 'detached' });
      await filaAcasa(pagina, limba).waitFor();
      asteapta(erori.length === 0, `no page error, got ${erori.join(' | ')}`);
    });
  }

  test(`${produs}: a 1024×768 tablet window never shows the board`, async ({ pagina, adresa }) => {
    await deschideAcasa(pagina, adresa);
    await pagina.setViewportSize({ width: 1024, height: 768 });
    await pagina.getByTestId('ecran-acasa').waitFor();
    await pagina.getByTestId('provenienta').getByText('Date din evidența contabilă la 31.08.2026').waitFor();
    asteapta((await pagina.getByTestId('mod-sedinta').count()) === 0, 'no meeting board on a tablet');
    await filaAcasa(pagina, 'ro').waitFor();
    // the screens keep to one readable column in the middle of the window
    await asteaptaLiniste(pagina);
    const cutie = await pagina.getByTestId('ecran-acasa').boundingBox();
    asteapta(cutie.width <= 720 + 0.5, `a column of at most 720 px, got ${cutie.width}`);
    const stanga = cutie.x;
    const dreapta = 1024 - cutie.x - cutie.width;
    asteapta(Math.abs(stanga - dreapta) <= 1, `the column centred, got ${stanga} and ${dreapta}`);
  });
}
