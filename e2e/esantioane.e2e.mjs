/*
 * Checks that sample data stays out of the files the live build loads at start and sits in a chunk
 * of its own. It first reads the built files on disk, then watches the browser's requests to see
 * that the chunk is fetched once the demonstration is opened.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fisiereIntrare } from '../tools/bucati-pornire.mjs';
import { asteapta, test } from './harness.mjs';
import { buildLive } from './live.mjs';

// The same live build as the gate's and the notifications' tests, so it is built once.
const FOLDER = 'dist-srl-live-fals';
buildLive('srl', { folder: FOLDER });

// Texts found only in the scenario's sample answers.
const MARCAJE = [
  'Mirvano Office Supply SRL',
  'CAL-2608-0412',
  'Calmera Distributie SRL',
  'Autoutilitară distribuție',
];
/**
 * Expects a slash before the name and a hexadecimal hash after it, as in
 * /raspunsuri-esantioane-3fa9.js.
 */
const esteBucataEsantioane = (url) => /\/raspunsuri-esantioane-[0-9a-f]+\.js$/.test(url);

test('the live bundle carries no sample data; entering the demonstration fetches it', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  const folderJs = path.join(FOLDER, '_expo/static/js/web');
  const fisiere = readdirSync(folderJs);
  for (const intrare of fisiereIntrare(folderJs)) {
    const cod = readFileSync(intrare, 'utf8');
    for (const m of MARCAJE) asteapta(!cod.includes(m), `${path.basename(intrare)} without "${m}"`);
  }
  // readdirSync gives bare names, so a slash is added to suit the pattern made for addresses.
  const bucata = fisiere.find((f) => esteBucataEsantioane(`/${f}`));
  asteapta(!!bucata, 'a chunk of its own for the samples');
  asteapta(
    readFileSync(path.join(folderJs, bucata), 'utf8').includes(MARCAJE[0]),
    'the samples in that chunk',
  );

  const cerute = [];
  // Listening starts before the first load, so requests made during startup are recorded too.
  pagina.on('request', (c) => cerute.push(c.url()));
  await pagina.goto(`${adresa}/inrolare`);
  await pagina.getByRole('button', { name: 'Vezi o demonstrație' }).waitFor();
  asteapta(!cerute.some(esteBucataEsantioane), 'no sample chunk before the demonstration');

  await pagina.getByRole('button', { name: 'Vezi o demonstrație' }).click();
  await pagina.getByRole('tab', { name: /^Notificări/ }).click();
  await pagina.getByText('Adresă urgentă de la ANAF').first().waitFor();
  asteapta(cerute.some(esteBucataEsantioane), 'the sample chunk fetched in the demonstration');
  await pagina.screenshot({ path: path.join(artefacte, 'demonstratie-notificari.png') });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
