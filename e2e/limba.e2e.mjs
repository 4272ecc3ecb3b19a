/*
 * Writes a language code straight into localStorage and reloads the preview build, which must
 * start in that language: Arabic right to left, also after a second reload, then English left to
 * right.
 */
import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

const directia = (pagina) => pagina.evaluate(() => document.documentElement.dir);
const alege = (pagina, cod) => pagina.evaluate((c) => localStorage.setItem('vantorel.limba.v1', c), cod);

test('Arabic turns the page right to left and stays chosen after a reload', async ({ pagina, adresa }) => {
  await pagina.goto(adresa);
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  // localStorage belongs to an origin, so the app's address must already be open here; the reload
  // then starts the app with the stored code.
  await alege(pagina, 'ar');
  await pagina.reload();
  await pagina.getByText('معاينة · بيانات تجريبية').waitFor();
  asteapta((await directia(pagina)) === 'rtl', 'the document to read right to left');
  asteapta(
    (await pagina.getByTestId('radacina-limba').evaluate((e) => getComputedStyle(e).direction)) === 'rtl',
    'the root view to lay out right to left',
  );

  await pagina.reload();
  await pagina.getByText('معاينة · بيانات تجريبية').waitFor();
  asteapta((await directia(pagina)) === 'rtl', 'right to left after the reload');

  await alege(pagina, 'en');
  await pagina.reload();
  await pagina.getByText('PREVIEW · sample data').waitFor();
  asteapta((await directia(pagina)) === 'ltr', 'left to right again');
});
