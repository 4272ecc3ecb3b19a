// Documents are Romanian records: a PDF exported with the interface in Arabic or Chinese holds
// every text of the same PDF exported in Romanian, read back from the file, and a Romanian name.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { textePdf } from '../tools/pdf-text.mjs';
import { asteapta, build, preferinte, test } from './harness.mjs';

async function descarca(pagina, artefacte, limba) {
  const [descarcare] = await Promise.all([
    pagina.waitForEvent('download'),
    pagina.getByRole('button', { name: 'PDF', exact: true }).click(),
  ]);
  const cale = path.join(artefacte, `${limba}-${descarcare.suggestedFilename()}`);
  await descarcare.saveAs(cale);
  const { pagini } = await textePdf(readFileSync(cale));
  // the moment of the export is the only thing that may differ
  const texte = pagini.flatMap((p) => p.texte.map((t) => t.text.replace(/\d{2}:\d{2}(:\d{2})?/g, 'hh:mm')));
  return { nume: descarcare.suggestedFilename().replace(/_\d{10,}_\d+(?=\.pdf$)/, ''), texte };
}

/** Exports in Romanian, then in Arabic and in Chinese, and compares what the files hold. */
async function inTreiLimbi({ pagina, adresa, artefacte, erori }, deschide) {
  const exporturi = {};
  for (const limba of ['ro', 'ar', 'zh-Hans']) {
    await pagina.goto(adresa);
    await preferinte(pagina, { limba });
    await deschide(pagina, adresa);
    exporturi[limba] = await descarca(pagina, artefacte, limba);
  }
  const { ro } = exporturi;
  asteapta(ro.texte.length > 10, `a document with its labels, got ${ro.texte.join(' | ')}`);
  asteapta(
    /^[A-Za-z0-9][A-Za-z0-9_-]*\.pdf$/.test(ro.nume) && !/^_+/.test(ro.nume),
    `a named file, got ${ro.nume}`,
  );
  for (const limba of ['ar', 'zh-Hans']) {
    const alt = exporturi[limba];
    const lipsa = ro.texte.filter((t) => !alt.texte.includes(t));
    asteapta(lipsa.length === 0, `${limba}: every Romanian text in the file, missing ${lipsa.join(' | ')}`);
    asteapta(alt.texte.length === ro.texte.length, `${limba}: the same texts, got ${alt.texte.join(' | ')}`);
    asteapta(alt.nume === ro.nume, `${limba}: the Romanian file name ${ro.nume}, got ${alt.nume}`);
  }
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
}

const raportul = (id) => async (pagina, adresa) => {
  await pagina.goto(`${adresa}/rapoarte`);
  await pagina.getByTestId(`raport-${id}`).click();
  await pagina.locator('[data-testid^="rand-raport-"]').first().waitFor();
};

build('srl', 'previzualizare');

for (const [id, fel] of [
  ['taxe_luna', 'the generic printout'],
  ['situatie_creante', 'a layout of its own'],
]) {
  test(`company: ${id} (${fel}) prints the same Romanian PDF in Arabic and Chinese`, (t) =>
    inTreiLimbi(t, raportul(id)));
}

build('pfa', 'previzualizare');

test('sole trader: the month register prints the same Romanian PDF in Arabic and Chinese', (t) =>
  inTreiLimbi(t, async (pagina, adresa) => {
    await pagina.goto(`${adresa}/registrul-lunii`);
    await pagina.getByTestId('rand-raport-registru:0').waitFor();
  }));

test('sole trader: the fiscal records print the same Romanian PDF in Arabic and Chinese', (t) =>
  inTreiLimbi(t, raportul('evidenta_fiscala_pfa')));
