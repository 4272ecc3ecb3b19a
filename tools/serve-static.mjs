// A small static server on 127.0.0.1 for an exported web build; unknown paths fall back to index.html.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TIPURI = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function fisierSigur(radacina, cale) {
  let decodat;
  try {
    decodat = decodeURIComponent(cale.split('?')[0]);
  } catch {
    return null;
  }
  const tinta = path.resolve(radacina, `.${path.posix.normalize(`/${decodat}`)}`);
  if (tinta !== radacina && !tinta.startsWith(radacina + path.sep)) return null;
  try {
    return statSync(tinta).isFile() ? tinta : null;
  } catch {
    return null;
  }
}

export function servesteStatic(folder, port = 0) {
  const radacina = path.resolve(folder);
  const server = createServer((req, res) => {
    const fisier = fisierSigur(radacina, req.url ?? '/') ?? path.join(radacina, 'index.html');
    res.writeHead(200, {
      'Content-Type': TIPURI[path.extname(fisier)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(fisier).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      resolve({ server, adresa: `http://127.0.0.1:${p}` });
    });
  });
}
