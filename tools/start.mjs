// Builds the web app for one flavour and mode and serves it on 127.0.0.1.
// node tools/start.mjs <srl|pfa> <previzualizare|demo|live> [port]
import { construiesteWeb } from './build-web.mjs';
import { servesteStatic } from './serve-static.mjs';

const [produs = 'srl', mod = 'previzualizare', port = process.env.PORT ?? '8081'] = process.argv.slice(2);
console.log(`Building the ${produs} web app (${mod})…`);
const folder = construiesteWeb(produs, mod);
const { adresa } = await servesteStatic(folder, Number(port));
console.log(`Vantorel (${produs}, ${mod}) is served at ${adresa}  — Ctrl+C stops it.`);
