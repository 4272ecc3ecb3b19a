#!/usr/bin/env node
// Prints the text of a PDF as JSON, page by page, each text item with its position:
//   node tools/pdf-text.mjs file.pdf
//   {"pagini":[{"latime":841.89,"inaltime":595.28,"texte":[{"text":"…","x":34,"y":40,"inaltime":10,"latime":52}]}]}
// Points from the page's top left corner; y is the baseline. A plain Node script: pdf.js does not load inside Jest.
import { readFileSync } from 'node:fs';

// pdf.js 6 expects Promise.withResolvers, which Node 20 lacks.
if (typeof Promise.withResolvers !== 'function') {
  Promise.withResolvers = function withResolvers() {
    let resolve;
    let reject;
    const promise = new this((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise, resolve, reject };
  };
}

const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');

export async function textePdf(octeti) {
  const sarcina = getDocument({ data: new Uint8Array(octeti), useSystemFonts: false, verbosity: 0 });
  const pdf = await sarcina.promise;
  const pagini = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const pagina = await pdf.getPage(n);
    const [, , latime, inaltime] = pagina.view;
    const { items } = await pagina.getTextContent();
    const texte = items
      .filter((i) => typeof i.str === 'string' && i.str.trim() !== '')
      .map((i) => ({
        text: i.str,
        x: Math.round(i.transform[4] * 100) / 100,
        y: Math.round((inaltime - i.transform[5]) * 100) / 100,
        inaltime: Math.round(i.height * 100) / 100,
        latime: Math.round(i.width * 100) / 100,
      }));
    pagini.push({
      latime: Math.round(latime * 100) / 100,
      inaltime: Math.round(inaltime * 100) / 100,
      texte,
    });
  }
  await sarcina.destroy();
  return { pagini };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const cale = process.argv[2];
  if (!cale) {
    console.error('usage: node tools/pdf-text.mjs file.pdf');
    process.exit(2);
  }
  process.stdout.write(`${JSON.stringify(await textePdf(readFileSync(cale)))}\n`);
}
