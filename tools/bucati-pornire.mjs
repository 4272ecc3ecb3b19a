// The web export's start-up bundle cut into pieces the page loads side by side: the browser
// compiles each script on a thread of its own as it arrives, so a bundle of 2 MB in one script
// waits for one thread, and in eight pieces for eight at once. The pieces are the bundle's own
// module definitions, in their order, and run in that order (`defer`); the calls that start the
// app stay in the last. Each piece asks to have all its functions compiled as it arrives, on
// those threads, rather than each on the page's one thread the first time it runs.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Bytes a piece aims at: a bundle smaller than two of them stays whole. */
export const MARIME_BUCATA = 256 * 1024;

const DEFINITIE = '__d(function(';
const COMENTARIU_HARTA = /^\/\/# (sourceMappingURL|debugId)=/;
/** The browser's hint, on a script's first line, that its functions run as it loads. */
export const COMPILEAZA_TOT = '//# allFunctionsCalledOnLoad';

/**
 * The bundle's lines cut into `n` runs of whole module definitions of about equal size, as
 * [first, end) line ranges covering every line; what follows the last definition (the calls
 * that start the app) stays in the last run, the source map comments are left out.
 */
export function imparteLinii(linii, n) {
  const starturi = [];
  linii.forEach((l, i) => l.startsWith(DEFINITIE) && starturi.push(i));
  let sfarsit = linii.length;
  while (sfarsit > 0 && (COMENTARIU_HARTA.test(linii[sfarsit - 1]) || linii[sfarsit - 1] === '')) sfarsit--;
  if (n <= 1 || starturi.length < n || starturi[0] !== 0) return [[0, sfarsit]];
  const marime = (a, b) => linii.slice(a, b).reduce((s, l) => s + l.length + 1, 0);
  const total = marime(0, sfarsit);
  const intervale = [];
  let inceput = 0;
  let acumulat = 0;
  for (let k = 1; k < starturi.length && intervale.length < n - 1; k++) {
    acumulat += marime(starturi[k - 1], starturi[k]);
    if (acumulat >= (total * (intervale.length + 1)) / n) {
      intervale.push([inceput, starturi[k]]);
      inceput = starturi[k];
    }
  }
  intervale.push([inceput, sfarsit]);
  return intervale;
}

const BAZA64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALOARE64 = new Map([...BAZA64].map((c, i) => [c, i]));

function citesteVlq(text) {
  const valori = [];
  let valoare = 0;
  let deplasare = 0;
  for (const c of text) {
    const cifra = VALOARE64.get(c);
    if (cifra === undefined) throw new Error(`source map: "${c}" is not base64`);
    valoare += (cifra & 31) << deplasare;
    if (cifra & 32) deplasare += 5;
    else {
      valori.push(valoare & 1 ? -(valoare >>> 1) : valoare >>> 1);
      valoare = 0;
      deplasare = 0;
    }
  }
  return valori;
}

function scrieVlq(valori) {
  let text = '';
  for (const v of valori) {
    let x = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let cifra = x & 31;
      x >>>= 5;
      if (x > 0) cifra |= 32;
      text += BAZA64[cifra];
    } while (x > 0);
  }
  return text;
}

/** The map's mappings, one list of absolute segments per generated line. */
function citesteMapari(mapari) {
  const stare = [0, 0, 0, 0];
  return mapari.split(';').map((linie) => {
    let coloana = 0;
    return linie === ''
      ? []
      : linie.split(',').map((segment) => {
          const v = citesteVlq(segment);
          const abs = [(coloana += v[0])];
          for (let i = 1; i < v.length; i++) abs.push((stare[i - 1] += v[i]));
          return abs;
        });
  });
}

function scrieMapari(linii) {
  const stare = [0, 0, 0, 0];
  return linii
    .map((segmente) => {
      let coloana = 0;
      return segmente
        .map((s) => {
          const v = [s[0] - coloana];
          coloana = s[0];
          for (let i = 1; i < s.length; i++) {
            v.push(s[i] - stare[i - 1]);
            stare[i - 1] = s[i];
          }
          return scrieVlq(v);
        })
        .join(',');
    })
    .join(';');
}

/** The source map of each line range: the same sources and names, the range's own mappings. */
export function imparteHarta(harta, intervale) {
  const linii = citesteMapari(harta.mappings);
  return intervale.map(([a, b]) => ({ ...harta, mappings: scrieMapari(linii.slice(a, b)) }));
}

const amprenta = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the export's start-up bundle (`entry-<hash>.js`, with its map when there is one) into
 * pieces `entry-<n>-<hash>.js` and has every page that loads it load the pieces instead, in order.
 * Returns the pieces' names; the bundle stays whole when it is small.
 */
export function imparteIntrarea(folder, { marime = MARIME_BUCATA } = {}) {
  const folderJs = path.join(folder, '_expo/static/js/web');
  const intrare = readdirSync(folderJs).find((f) => /^entry-[0-9a-f]{32}\.js$/.test(f));
  if (!intrare) throw new Error(`no start-up bundle in ${folderJs}`);
  const cod = readFileSync(path.join(folderJs, intrare), 'utf8');
  const n = Math.floor(Buffer.byteLength(cod) / marime);
  if (n < 2) return [intrare];
  const linii = cod.split('\n');
  const intervale = imparteLinii(linii, n);
  if (intervale.length < 2) return [intrare];
  const caleHarta = path.join(folderJs, `${intrare}.map`);
  const harti = existsSync(caleHarta)
    ? imparteHarta(JSON.parse(readFileSync(caleHarta, 'utf8')), intervale)
    : null;
  const bucati = intervale.map(([a, b], i) => {
    const text = linii.slice(a, b).join('\n');
    const nume = `entry-${i + 1}-${amprenta(text)}.js`;
    const harta = harti?.[i];
    if (harta) {
      const id = amprenta(`${harta.debugId ?? ''}${i}`).replace(
        /^(.{8})(.{4})(.{4})(.{4})(.{12})$/,
        '$1-$2-$3-$4-$5',
      );
      // the hint's line comes first, so the piece's mappings start one line down
      const mappings = `;${harta.mappings}`;
      writeFileSync(path.join(folderJs, `${nume}.map`), JSON.stringify({ ...harta, mappings, debugId: id }));
      writeFileSync(
        path.join(folderJs, nume),
        `${COMPILEAZA_TOT}\n${text}\n//# sourceMappingURL=/_expo/static/js/web/${nume}.map\n//# debugId=${id}\n`,
      );
    } else writeFileSync(path.join(folderJs, nume), `${COMPILEAZA_TOT}\n${text}\n`);
    return nume;
  });
  const eticheta = (f) => `<script src="/_expo/static/js/web/${f}" defer></script>`;
  const pagini = readdirSync(folder).filter(
    (f) => f.endsWith('.html') && readFileSync(path.join(folder, f), 'utf8').includes(eticheta(intrare)),
  );
  if (pagini.length === 0) throw new Error(`no page of ${folder} loads ${intrare} as expected`);
  for (const pagina of pagini) {
    const cale = path.join(folder, pagina);
    writeFileSync(cale, readFileSync(cale, 'utf8').replace(eticheta(intrare), bucati.map(eticheta).join('')));
  }
  rmSync(path.join(folderJs, intrare));
  rmSync(caleHarta, { force: true });
  return bucati;
}

/** The start-up bundle's files in a folder of the export's scripts: its pieces in their order,
 * or the whole bundle. */
export function fisiereIntrare(folderJs) {
  const numar = (f) => Number(/^entry-(\d+)-/.exec(f)?.[1] ?? 0);
  return readdirSync(folderJs)
    .filter((f) => /^entry-(\d+-)?[0-9a-f]{32}\.js$/.test(f))
    .sort((a, b) => numar(a) - numar(b))
    .map((f) => path.join(folderJs, f));
}
