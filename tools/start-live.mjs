// A live web build against the fake office server, on one origin:
//   node tools/start-live.mjs [srl|pfa] [port]
// The front server passes /api/ to the fake server and everything else to the static
// build, so the app needs no cross-origin rules. It prints a fresh enrolment code.
import { request, createServer } from 'node:http';

import { construiesteWeb } from './build-web.mjs';
import { creeazaServerFals } from './fake-server/server.mjs';
import { servesteStatic } from './serve-static.mjs';

const [produs = 'srl', port = process.env.PORT ?? '8082'] = process.argv.slice(2);
const adresaFata = `http://127.0.0.1:${Number(port)}`;

const fals = creeazaServerFals();
const adresaFals = await fals.asculta(0);

console.log(`Building the ${produs} web app (live, server ${adresaFata})…`);
const folder = construiesteWeb(produs, 'live', { mediu: { VANTOREL_API_URL: adresaFata } });
const { adresa: adresaStatic } = await servesteStatic(folder, 0);

function treceLa(tinta, req, res) {
  const u = new URL(req.url ?? '/', tinta);
  const cerere = request(u, { method: req.method, headers: { ...req.headers, host: u.host } }, (r) => {
    res.writeHead(r.statusCode ?? 502, r.headers);
    r.pipe(res);
  });
  cerere.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(cerere);
}

const fata = createServer((req, res) => {
  treceLa((req.url ?? '').startsWith('/api/') ? adresaFals : adresaStatic, req, res);
});
await new Promise((gata) => fata.listen(Number(port), '127.0.0.1', gata));

const cod = fals.adaugaCod({ cui: 'RO12345678', firma: 'FIRMA DE PROBĂ SRL', db: 'f_proba' });
console.log(`Vantorel (${produs}, live) is served at ${adresaFata}  — Ctrl+C stops it.`);
console.log(`Enrolment code: ${cod}`);
console.log(`Enrolment link: ${adresaFata}/inrolare?c=${encodeURIComponent(cod)}`);
console.log(`More codes: POST ${adresaFals}/__fals/cod`);
