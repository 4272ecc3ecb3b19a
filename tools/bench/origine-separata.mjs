// The process behind `livePeOOrigineSeparata`: the fake server and the gate start at once and
// the gate's address goes out as the first line; the build's folder comes in on a line of its
// own once it is exported, and a second line says it is served.
import { createInterface } from 'node:readline';

import { creeazaServerFals } from '../fake-server/server.mjs';
import { servesteStatic } from '../serve-static.mjs';
import { deschidePoarta } from './live-pe-o-origine.mjs';

const fals = creeazaServerFals();
const porturi = { fals: Number(new URL(await fals.asculta(0)).port), build: 0 };
// the port of an earlier gate, when the parent has a build made for it
const { adresa } = await deschidePoarta(porturi, undefined, Number(process.argv[2]) || 0);
process.stdout.write(`${JSON.stringify({ adresa })}\n`);

const linii = createInterface({ input: process.stdin });
linii.once('line', async (linie) => {
  const { folder } = JSON.parse(linie);
  const { adresa: adresaBuild } = await servesteStatic(folder);
  porturi.build = Number(new URL(adresaBuild).port);
  process.stdout.write(`${JSON.stringify({ gata: true })}\n`);
});
// the parent closing its end is the signal to stop
process.stdin.on('end', () => process.exit(0));
