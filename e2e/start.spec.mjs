/*
 * Opens the preview build, waits for the Romanian tagline, presses the English switch and waits
 * for the translated tagline.
 */
import { build, test } from './harness.mjs';

build('srl', 'previzualizare');

test('the preview build opens in Romanian and switches to English', async ({ pagina, adresa }) => {
  await pagina.goto(adresa);
  await pagina.getByText('Contabilitatea firmei tale, la zi.').waitFor();
  await pagina.getByTestId('limba-en').click();
  await pagina.getByText("Your firm's accounts, up to date.").waitFor();
});
