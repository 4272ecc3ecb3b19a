// The live web build and the fake office server on one origin for the browser benchmarks: no
// request passes through the test browser's interception nor turns cross-origin. "/api/" and the
// server's controls go to the fake server, the rest to the build.
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

import { construiesteWeb } from '../build-web.mjs';
import { creeazaServerFals } from '../fake-server/server.mjs';
import { servesteStatic } from '../serve-static.mjs';

const asculta = (server) =>
  new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

/** The gate: `porturi` is read on every request, so the build's port may be set once it is up. */
export async function deschidePoarta(porturi, laCerere) {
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
  return { poarta, adresa: `http://127.0.0.1:${await asculta(poarta)}` };
}

/** `laCerere` sees each request's address and headers before it is passed on. */
export async function livePeOOrigine(folder, { laCerere } = {}) {
  const fals = creeazaServerFals();
  const porturi = { fals: Number(new URL(await fals.asculta(0)).port), build: 0 };
  // the build carries its server address, so the gate listens before it is built
  const { poarta, adresa } = await deschidePoarta(porturi, laCerere);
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

/**
 * The same origin served from a process of its own: the server's timers and the gate's answers
 * never wait for the browser driver's work in this process. The server is steered through its
 * control paths (`control('kpi', {...})`, `control('cereri')`).
 */
export async function livePeOOrigineSeparata(folder) {
  const copil = spawn(process.execPath, [fileURLToPath(new URL('./origine-separata.mjs', import.meta.url))], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const linii = createInterface({ input: copil.stdout });
  const urmatoarea = () =>
    new Promise((resolve, reject) => {
      linii.once('line', (l) => resolve(JSON.parse(l)));
      copil.once('exit', (cod) => reject(new Error(`the origin's process ended (${cod})`)));
    });
  const { adresa } = await urmatoarea();
  construiesteWeb('srl', 'live', { folder, mediu: { VANTOREL_API_URL: adresa } });
  copil.stdin.write(`${JSON.stringify({ folder })}\n`);
  await urmatoarea();
  const control = async (cale, corp) => {
    const r = await fetch(`${adresa}/__fals/${cale}`, {
      method: corp === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: corp === undefined ? undefined : JSON.stringify(corp),
    });
    return r.json();
  };
  return {
    adresa,
    control,
    inchide: async () => {
      linii.close();
      copil.stdin.end();
      copil.kill();
    },
  };
}
