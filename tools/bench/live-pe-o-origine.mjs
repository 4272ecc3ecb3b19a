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

const ascultaPe = (server, port) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });

/** On `port` when it is free (a gate of an earlier benchmark, whose build carries its address),
 * else on any free port. */
async function asculta(server, port = 0) {
  if (port) {
    try {
      return await ascultaPe(server, port);
    } catch {
      // taken meanwhile: another port, and a build of its own
    }
  }
  return ascultaPe(server, 0);
}

// The live build carries the gate's address: benchmarks of one run that open their gate on the
// same port share one export.
let ultimulBuild = null;

const portUltim = () => (ultimulBuild ? Number(new URL(ultimulBuild.adresa).port) : 0);

/** The live build made for `adresa`, reused when the last one was made for it. */
function buildPentru(folder, adresa) {
  if (ultimulBuild?.adresa !== adresa) {
    ultimulBuild = {
      adresa,
      folder: construiesteWeb('srl', 'live', { folder, mediu: { VANTOREL_API_URL: adresa } }),
    };
  }
  return ultimulBuild.folder;
}

/** The gate: `porturi` is read on every request, so the build's port may be set once it is up. */
export async function deschidePoarta(porturi, laCerere, portDorit = 0) {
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
  return { poarta, adresa: `http://127.0.0.1:${await asculta(poarta, portDorit)}` };
}

/** `laCerere` sees each request's address and headers before it is passed on. */
export async function livePeOOrigine(folder, { laCerere } = {}) {
  const fals = creeazaServerFals();
  const porturi = { fals: Number(new URL(await fals.asculta(0)).port), build: 0 };
  // the build carries its server address, so the gate listens before it is built
  const { poarta, adresa } = await deschidePoarta(porturi, laCerere, portUltim());
  const { server: build, adresa: adresaBuild } = await servesteStatic(buildPentru(folder, adresa));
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
  const copil = spawn(
    process.execPath,
    [fileURLToPath(new URL('./origine-separata.mjs', import.meta.url)), String(portUltim())],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const linii = createInterface({ input: copil.stdout });
  const urmatoarea = () =>
    new Promise((resolve, reject) => {
      linii.once('line', (l) => resolve(JSON.parse(l)));
      copil.once('exit', (cod) => reject(new Error(`the origin's process ended (${cod})`)));
    });
  const { adresa } = await urmatoarea();
  copil.stdin.write(`${JSON.stringify({ folder: buildPentru(folder, adresa) })}\n`);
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
