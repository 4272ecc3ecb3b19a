// The live web build and the fake office server on one origin for the browser benchmarks: no
// request passes through the test browser's interception nor turns cross-origin. "/api/" and the
// server's controls go to the fake server, the rest to the build.
import { createServer, request } from 'node:http';

import { construiesteWeb } from '../build-web.mjs';
import { creeazaServerFals } from '../fake-server/server.mjs';
import { servesteStatic } from '../serve-static.mjs';

const asculta = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

/** `laCerere` sees each request's address and headers before it is passed on. */
export async function livePeOOrigine(folder, { laCerere } = {}) {
  const fals = creeazaServerFals();
  const porturi = { fals: Number(new URL(await fals.asculta(0)).port), build: 0 };
  const poarta = createServer((req, res) => {
    laCerere?.(req);
    const laServer = req.url.startsWith('/api/') || req.url.startsWith('/__fals/');
    const inainte = request(
      {
        host: '127.0.0.1',
        port: laServer ? porturi.fals : porturi.build,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (r) => {
        res.writeHead(r.statusCode ?? 502, r.headers);
        r.pipe(res);
      },
    );
    inainte.on('error', () => res.destroy());
    req.pipe(inainte);
  });
  // the build carries its server address, so the gate listens before it is built
  const adresa = `http://127.0.0.1:${await asculta(poarta)}`;
  const { server: build, adresa: adresaBuild } = await servesteStatic(
    construiesteWeb('srl', 'live', { folder, mediu: { VANTOREL_API_URL: adresa } }),
  );
  porturi.build = Number(new URL(adresaBuild).port);
  return {
    fals,
    adresa,
    inchide: async () => {
      poarta.close();
      build.close();
      await fals.inchide();
    },
  };
}
