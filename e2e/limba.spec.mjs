/*
 * Switches the preview build's language through the page's own controls. Arabic must turn the
 * document and the root view right to left at once and hold through a reload, and English must
 * turn the document back.
 */
import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

const directia = (pagina) => pagina.evaluate(() => document.documentElement.dir);

test('Arabic turns the page right to left and stays chosen after a reload', async ({ pagina, adresa }) => {
  await pagina.goto(adresa);
  await pagina.getByText('Contabilitatea firmei tale, la zi.').waitFor();
  await pagina.getByTestId('limba-ar').click();
  await pagina.getByText('حسابات شركتك، محدّثة.').waitFor();
  asteapta((await directia(pagina)) === 'rtl', 'the document to read right to left');
  asteapta(
    (await pagina.getByTestId('radacina-limba').evaluate((e) => getComputedStyle(e).direction)) === 'rtl',
    'the root view to lay out right to left',
  );

  await pagina.reload();
  await pagina.getByText('حسابات شركتك، محدّثة.').waitFor();
  asteapta((await directia(pagina)) === 'rtl', 'right to left after the reload');

  // No reload follows this click, so the English text and direction must come from the running
  // page.
  await pagina.getByTestId('limba-en').click();
  await pagina.getByText("Your firm's accounts, up to date.").waitFor();
  asteapta((await directia(pagina)) === 'ltr', 'left to right again without a restart');
});
