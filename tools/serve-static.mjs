// A small static server on 127.0.0.1 for an exported web build; unknown paths fall back to index.html.
// Text files go out compressed (brotli or gzip, as the browser accepts); files whose name carries a
// content hash are cached for a year, everything else is revalidated on every load.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompress, constants, gzipSync } from 'node:zlib';

const TIPURI = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const COMPRIMABILE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** Metro names exported files `name-<32 hex>.ext` (bundles) or `name.<32 hex>.ext` (assets). */
export function areAmprenta(cale) {
  return /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i.test(path.basename(cale));
}

/** The encoding to send: brotli before gzip, nothing when the browser takes neither. */
export function codificareAcceptata(antet = '') {
  const acceptate = new Map(
    String(antet)
      .split(',')
      .map((parte) => {
        const [nume, ...parametri] = parte.trim().toLowerCase().split(';');
        const q = parametri.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [nume, q ? Number(q.slice(2)) : 1];
      }),
  );
  const ia = (nume) => (acceptate.get(nume) ?? acceptate.get('*') ?? 0) > 0;
  if (ia('br')) return 'br';
  if (ia('gzip')) return 'gzip';
  return null;
}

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

function fisiere(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((d) => {
    const cale = path.join(folder, d.name);
    return d.isDirectory() ? fisiere(cale) : [cale];
  });
}

const OPTIUNI_BROTLI = (marime) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: marime },
});

/**
 * Compressed bodies, one per file version. Brotli at its best level takes seconds for a big bundle,
 * so it is made in the background; until it is ready such a file goes out gzipped.
 */
function creeazaComprimari(radacina) {
  const gzip = new Map();
  const brotli = new Map();
  const cheie = (fisier) => {
    const { mtimeMs, size } = statSync(fisier);
    return `${fisier}|${mtimeMs}|${size}`;
  };
  const pregateste = (fisier) => {
    const k = cheie(fisier);
    if (brotli.has(k)) return brotli.get(k).gata;
    const brut = readFileSync(fisier);
    const intrare = { corp: null, gata: null };
    intrare.gata = new Promise((resolve) => {
      brotliCompress(brut, OPTIUNI_BROTLI(brut.length), (eroare, corp) => {
        if (!eroare) intrare.corp = corp;
        resolve();
      });
    });
    brotli.set(k, intrare);
    return intrare.gata;
  };
  const gata = Promise.all(
    fisiere(radacina)
      .filter((f) => COMPRIMABILE.has(path.extname(f)))
      .map(pregateste),
  );
  const corp = (fisier, codificare) => {
    const k = cheie(fisier);
    if (codificare === 'br') {
      const b = brotli.get(k)?.corp;
      if (b) return { corp: b, codificare };
      pregateste(fisier);
    }
    let g = gzip.get(k);
    if (!g) {
      g = gzipSync(readFileSync(fisier), { level: 9 });
      gzip.set(k, g);
    }
    return { corp: g, codificare: 'gzip' };
  };
  return { corp, gata };
}

/** Serves `folder`; `comprimate` settles once every text file has its brotli form. */
export function servesteStatic(folder, port = 0) {
  const radacina = path.resolve(folder);
  const comprimari = creeazaComprimari(radacina);
  const server = createServer((req, res) => {
    const gasit = fisierSigur(radacina, req.url ?? '/');
    const fisier = gasit ?? path.join(radacina, 'index.html');
    const ext = path.extname(fisier);
    const acceptata = COMPRIMABILE.has(ext) ? codificareAcceptata(req.headers['accept-encoding']) : null;
    let corp;
    let codificare = null;
    try {
      if (acceptata) ({ corp, codificare } = comprimari.corp(fisier, acceptata));
      else corp = readFileSync(fisier);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': TIPURI[ext] ?? 'application/octet-stream',
      'Content-Length': corp.length,
      'Cache-Control': gasit && areAmprenta(fisier) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(codificare ? { 'Content-Encoding': codificare } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : corp);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      resolve({ server, adresa: `http://127.0.0.1:${p}`, comprimate: comprimari.gata });
    });
  });
}
