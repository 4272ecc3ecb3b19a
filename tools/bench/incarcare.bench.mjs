// Upload benchmark: a 20 MB PDF sent from the live web build to the fake office server, through the
// documents screen as a user picks it, against a plain `fetch` of the same form from the same page.
// Figures: the medians of both (from the file's pick, or the fetch's start, to the server's answer),
// their ratio, and the page's script-heap growth during the app's upload as a share of the file.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { inroleaza } from '../../e2e/live.mjs';
import { optiuniChromium } from '../chromium.mjs';
import { pdfUmplut } from '../pdf-umplut.mjs';
import { livePeOOrigine } from './live-pe-o-origine.mjs';
import { incalzire, marime, rulari } from './fum.mjs';

const MB = marime(20, 1);
const MARIME = MB * 1024 * 1024;
const RULARI = rulari(5);
const CALE = '/api/documente/upload';

// In the page: the picked file and when it was picked, when each upload ended, and the heap's peak.
function urmareste() {
  const b = { alese: [], sfarsituri: [], varf: 0 };
  window.__incarcare = b;
  document.addEventListener(
    'change',
    (e) => {
      const f = e.target?.files?.[0];
      if (f) b.alese.push({ fisier: f, t: performance.now() });
    },
    true,
  );
  const deschide = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (metoda, adresa, ...rest) {
    if (String(adresa).includes('/api/documente/upload'))
      this.addEventListener('loadend', () => b.sfarsituri.push(performance.now()));
    return deschide.call(this, metoda, adresa, ...rest);
  };
  setInterval(() => {
    b.varf = Math.max(b.varf, performance.memory?.usedJSHeapSize ?? 0);
  }, 10);
}

async function fetchSimplu(pagina, antete) {
  return pagina.evaluate(async (h) => {
    const b = window.__incarcare;
    const fisier = b.alese.at(-1).fisier;
    const inceput = performance.now();
    const form = new FormData();
    form.append('cui', h.cui);
    form.append('file', fisier, fisier.name);
    const r = await fetch('/api/documente/upload?cui=' + encodeURIComponent(h.cui), {
      method: 'POST',
      headers: h.antete,
      body: form,
    });
    await r.text();
    if (!r.ok) throw new Error(`plain fetch: ${r.status}`);
    return performance.now() - inceput;
  }, antete);
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

export default async function (raporteaza) {
  const antete = {};
  const { fals, adresa, inchide } = await livePeOOrigine('.bench/web-live-incarcare', {
    laCerere: (req) => {
      if (req.url.startsWith(CALE)) antete.ultime = { ...req.headers };
    },
  });

  const temp = mkdtempSync(path.join(tmpdir(), 'vantorel-incarcare-'));
  const browser = await chromium.launch({
    ...optiuniChromium(),
    args: [...optiuniChromium().args, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(urmareste);
    const pagina = await context.newPage();
    const firma = { cui: 'RO7788', firma: 'BENCH SRL', db: 'f_bench' };
    await inroleaza({ pagina, adresa, fals, firma });
    await pagina.getByRole('tab', { name: /^Mai mult/ }).click();
    await pagina.getByRole('button', { name: 'Trimite un act' }).click();
    await pagina.getByTestId('ecran-trimite-act').waitFor();

    const aplicatie = [];
    const simplu = [];
    const cresteri = [];
    // the uploads made so far, the warm-up's included
    let facute = 0;
    for (let i = 1 - incalzire(); i <= RULARI; i += 1) {
      const octeti = pdfUmplut(MARIME);
      octeti[200] = 48 + (i % 10); // each run other bytes
      // a file on disk, as a user picks one: a buffer would be carried into the page's script heap
      const cale = path.join(temp, `bench-${i}.pdf`);
      writeFileSync(cale, octeti);
      await pagina.evaluate(() => {
        window.gc?.();
        window.__incarcare.varf = 0;
        window.__incarcare.baza = performance.memory?.usedJSHeapSize ?? 0;
      });
      const gata = pagina.evaluate((n) => {
        const b = window.__incarcare;
        return new Promise((resolve) => {
          const vezi = () => (b.sfarsituri.length > n ? resolve() : setTimeout(vezi, 5));
          vezi();
        });
      }, facute);
      const [alegator] = await Promise.all([
        pagina.waitForEvent('filechooser'),
        pagina.getByTestId('pdf-fisier').click(),
      ]);
      await alegator.setFiles(cale);
      await gata;
      facute += 1;
      const m = await pagina.evaluate(() => {
        const b = window.__incarcare;
        return { ms: b.sfarsituri.at(-1) - b.alese.at(-1).t, crestere: Math.max(0, b.varf - b.baza) };
      });
      await pagina.getByText('Document primit. Procesare AI în curs.').last().waitFor();
      const { authorization, ...rest } = antete.ultime ?? {};
      const h = {
        cui: firma.cui,
        antete: Object.fromEntries(
          Object.entries({ authorization, ...rest }).filter(
            ([k, v]) => typeof v === 'string' && (k === 'authorization' || k.startsWith('x-')),
          ),
        ),
      };
      const ms = await fetchSimplu(pagina, h);
      // the first of each is a warm-up
      if (i < 1) continue;
      aplicatie.push(m.ms);
      cresteri.push(m.crestere / MARIME);
      simplu.push(ms);
    }
    const a = median(aplicatie);
    const s = median(simplu);
    raporteaza(`upload of ${MB} MB, documents screen, median of ${RULARI}`, Math.round(a), 'ms');
    raporteaza(`upload of ${MB} MB, plain fetch of the same form, median of ${RULARI}`, Math.round(s), 'ms');
    raporteaza(
      `upload of ${MB} MB, documents screen / plain fetch (goal at most 1.3)`,
      (a / s).toFixed(2),
      '×',
    );
    raporteaza(
      `upload of ${MB} MB, script-heap growth during the upload as a share of the file (goal well under 1)`,
      median(cresteri).toFixed(3),
      '×',
    );
  } finally {
    await browser.close();
    rmSync(temp, { recursive: true, force: true });
    await inchide();
  }
}
