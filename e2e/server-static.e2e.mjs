/*
 * Requests files straight from the static server through node's HTTP client and checks response
 * headers and body bytes. The page is fetched first, because its HTML names the hashed entry
 * scripts asked for afterwards. Its decoded body then serves as the reference for paths that must
 * fall back to it.
 */
import { Buffer } from 'node:buffer';
import { get } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { asteapta, build, test } from './harness.mjs';

build('srl', 'previzualizare');

/**
 * Node's get leaves the body as it came, so both forms are returned: brut for the size on the
 * wire, corp for the decoded content. With a null codificari the request carries no
 * accept-encoding header.
 */
function cere(adresa, cale, codificari) {
  return new Promise((resolve, reject) => {
    get(`${adresa}${cale}`, { headers: codificari ? { 'accept-encoding': codificari } : {} }, (r) => {
      const bucati = [];
      r.on('data', (b) => bucati.push(b));
      r.on('end', () => {
        const brut = Buffer.concat(bucati);
        const fel = r.headers['content-encoding'];
        const corp = fel === 'br' ? brotliDecompressSync(brut) : fel === 'gzip' ? gunzipSync(brut) : brut;
        resolve({ antete: r.headers, brut, corp });
      });
    }).on('error', reject);
  });
}

test('the static server compresses text, caches hashed files for a year and revalidates the rest', async ({
  adresa,
}) => {
  const pagina = await cere(adresa, '/', 'gzip, deflate, br');
  asteapta(pagina.antete['cache-control'] === 'no-cache', 'the page revalidated');
  asteapta(['br', 'gzip'].includes(pagina.antete['content-encoding']), 'the page compressed');
  const intrare = pagina.corp.toString().match(/src="([^"]+entry-[^"]+\.js)"/)[1];

  const simplu = await cere(adresa, intrare, null);
  asteapta(simplu.antete['content-encoding'] === undefined, 'no encoding when none is accepted');
  // "br;q=0" refuses Brotli, so gzip is the one encoding expected there and for plain "gzip"; the
  // full list may be answered with either br or gzip.
  for (const codificari of ['gzip, deflate, br', 'gzip', 'br;q=0, gzip']) {
    const r = await cere(adresa, intrare, codificari);
    const asteptata = codificari === 'gzip, deflate, br' ? ['br', 'gzip'] : ['gzip'];
    asteapta(
      asteptata.includes(r.antete['content-encoding']),
      `${codificari} → ${r.antete['content-encoding']}`,
    );
    // simplu came without encoding, so its length is the full size: a 3,000,000-byte script has to
    // arrive in fewer than 1,000,000.
    asteapta(r.brut.length < simplu.brut.length / 3, `${codificari}: compressed to under a third`);
    asteapta(r.corp.equals(simplu.brut), `${codificari}: the same bytes once decoded`);
    asteapta(r.antete['cache-control'] === 'public, max-age=31536000, immutable', 'the bundle cached a year');
    asteapta(r.antete.vary === 'Accept-Encoding', 'caches told the body depends on the encoding');
  }

  // the entry's pieces: one of them names the fonts
  let font = null;
  for (const [, bucata] of pagina.corp.toString().matchAll(/src="([^"]+entry-[^"]+\.js)"/g)) {
    // A script that does not name the font leaves null and the next one is tried; after a match,
    // ??= skips the remaining requests.
    font ??= (await cere(adresa, bucata, null)).corp
      .toString()
      .match(/"([^"]+latin-400-normal\.[0-9a-f]{32}\.woff2)"/);
  }
  asteapta(font, 'the entry names the Latin regular face');
  const woff2 = await cere(adresa, font[1], 'gzip, br');
  asteapta(woff2.antete['content-type'] === 'font/woff2', `font/woff2, got ${woff2.antete['content-type']}`);
  asteapta(woff2.antete['content-encoding'] === undefined, 'WOFF2 is already compressed');

  for (const cale of [
    '/blocat',
    '/../../../etc/passwd',
    '/%2e%2e/%2e%2e/etc/passwd',
    '/_expo/nu-exista.js',
  ]) {
    const r = await cere(adresa, cale, 'gzip');
    asteapta(r.corp.equals(pagina.corp), `${cale} falls back to the page`);
    asteapta(r.antete['cache-control'] === 'no-cache', `${cale} revalidated`);
  }
});
