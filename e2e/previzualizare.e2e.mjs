/*
 * Records each request the preview page makes while loading and fails if one goes to an origin
 * other than its own.
 */
import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

test('the preview build asks nothing beyond its own static files', async ({ pagina, adresa }) => {
  const origine = new URL(adresa).origin;
  const afara = [];
  // The listener goes on before the goto, otherwise the requests of the first load would be
  // missed.
  pagina.on('request', (cerere) => {
    const url = new URL(cerere.url());
    // data: and blob: addresses are made in the page itself.
    if (url.protocol === 'data:' || url.protocol === 'blob:') return;
    if (url.origin !== origine) afara.push(cerere.url());
  });
  await pagina.goto(adresa, { waitUntil: 'networkidle' });
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  await pagina.waitForLoadState('networkidle');
  asteapta(afara.length === 0, `no request outside ${origine}, got ${afara.join(', ')}`);
});
