// Amounts inside Arabic screens read as in Romanian: the figure first, then "lei", "RON" or "%",
// read from the characters' places on screen, not from the text.
import { asteapta, build, deschideAcasa, test } from './harness.mjs';

/**
 * Each text under `radacina` that holds an amount, as written and as drawn: its characters
 * ordered by their places on screen, line by line, the invisible isolates left out.
 */
function citesteSume(radacina) {
  const SUMA = /(?:\u2212 ?|[+-])?\d[\d.]*(?:,\d+)?(?:\s?%|[ \u00A0](?:lei|[A-Z]{3})(?![\p{L}\p{N}]))/gu;
  const radacini = radacina ? [...document.querySelectorAll(radacina)] : [document.body];
  const gasite = [];
  for (const r of radacini) {
    const mers = document.createTreeWalker(r, NodeFilter.SHOW_TEXT);
    for (let n = mers.nextNode(); n; n = mers.nextNode()) {
      const e = n.parentElement;
      // a flip card's face turned away is inert: mid-turn its letters stand mirrored
      if (!e || !e.getClientRects().length || e.closest('[inert]') || gasite.some((g) => g.e === e)) continue;
      const proprii = [...e.childNodes].filter((c) => c.nodeType === Node.TEXT_NODE);
      const text = proprii.map((c) => c.textContent).join('');
      const sume = text.replace(/[\u2066-\u2069]/g, '').match(SUMA);
      if (!sume) continue;
      const litere = [];
      for (const nod of proprii) {
        for (let i = 0; i < nod.textContent.length; i++) {
          if (/[\u2066-\u2069]/.test(nod.textContent[i])) continue;
          const interval = document.createRange();
          interval.setStart(nod, i);
          interval.setEnd(nod, i + 1);
          const c = interval.getBoundingClientRect();
          if (c.width === 0 && c.height === 0) continue;
          litere.push({
            c: nod.textContent[i],
            x: c.left + c.width / 2,
            y: Math.round(c.top + c.height / 2),
          });
        }
      }
      const randuri = new Map();
      for (const l of litere) {
        const y = [...randuri.keys()].find((k) => Math.abs(k - l.y) < 6) ?? l.y;
        randuri.set(y, [...(randuri.get(y) ?? []), l]);
      }
      const vizual = [...randuri.entries()]
        .sort((a, b) => a[0] - b[0])
        .map(([, r]) =>
          r
            .sort((a, b) => a.x - b.x)
            .map((l) => l.c)
            .join(''),
        )
        .join('\n')
        .replace(/\u00A0/g, ' ');
      // not drawn: a closed sheet, a page of a carousel off screen
      if (!vizual.trim()) continue;
      gasite.push({ e, text, sume: sume.map((s) => s.replace(/\u00A0/g, ' ')), vizual });
    }
  }
  return gasite.map(({ text, sume, vizual }) => ({ text, sume, vizual }));
}

/** Every amount under the selector reads figure first; at least `minim` of them are there. */
async function sumeInOrdine(pagina, radacina, minim, nume) {
  const gasite = await pagina.evaluate(citesteSume, radacina);
  const toate = gasite.flatMap((g) => g.sume);
  asteapta(toate.length >= minim, `at least ${minim} amounts on ${nume}, found ${JSON.stringify(toate)}`);
  for (const g of gasite) {
    for (const s of g.sume) {
      asteapta(
        g.vizual.replace(/\s+/g, ' ').includes(s),
        `"${s}" drawn in reading order on ${nume}, drawn as ${JSON.stringify(g.vizual)}`,
      );
    }
  }
  return toate;
}

build('srl', 'previzualizare');

test('Arabic, company: Sorvi, the invoice totals, the e-Factura detail and the firm data read amounts as in Romanian', async ({
  pagina,
  adresa,
}) => {
  await pagina.setViewportSize({ width: 390, height: 844 });
  await deschideAcasa(pagina, adresa, { limba: 'ar' });
  // the home itself: KPI cards, the year-to-date line with its margin
  await sumeInOrdine(pagina, '[data-testid="ecran-acasa"]', 4, 'the home');

  await pagina.goto(`${adresa}/sorvi`);
  await pagina.getByText('28.223 lei').first().waitFor();
  asteapta((await sumeInOrdine(pagina, null, 1, 'Sorvi')).includes('28.223 lei'), 'the payments chip');

  await pagina.goto(`${adresa}/facturare`);
  await pagina
    .getByRole('button', { name: /AUR2608019/ })
    .first()
    .click();
  await pagina.getByTestId('actiuni-factura').waitFor();
  const totaluri = await sumeInOrdine(pagina, null, 3, 'the invoice detail');
  asteapta(
    totaluri.some((s) => / (EUR|RON)$/.test(s)),
    'an amount with its currency code in the totals',
  );

  await pagina.goto(`${adresa}/facturi`);
  await pagina
    .getByRole('button', { name: /اعرض الفاتورة/ })
    .first()
    .click();
  await pagina.getByTestId('detaliu-efactura').waitFor();
  await sumeInOrdine(pagina, '[data-testid="detaliu-efactura"]', 1, 'the e-Factura detail');

  await pagina.goto(`${adresa}/datele-firmei`);
  await pagina.getByText('45.000 lei', { exact: false }).first().waitFor();
  await sumeInOrdine(pagina, null, 1, 'the firm data');
});

build('pfa', 'previzualizare');

test('Arabic, sole trader: the home, the threshold bar and its needle, the taxes of the year read amounts as in Romanian', async ({
  pagina,
  adresa,
}) => {
  await pagina.setViewportSize({ width: 390, height: 844 });
  await deschideAcasa(pagina, adresa, { limba: 'ar' });
  await sumeInOrdine(pagina, '[data-testid="ecran-acasa"]', 3, 'the home');

  await pagina.goto(`${adresa}/bara-praguri`);
  await pagina.getByText(/lei/).first().waitFor();
  await sumeInOrdine(pagina, null, 2, 'the threshold bar');

  await pagina.goto(`${adresa}/taxe-anului`);
  await pagina.getByText(/lei/).first().waitFor();
  asteapta(
    (await sumeInOrdine(pagina, null, 5, 'the taxes of the year')).some((s) => s.startsWith('\u2212')),
    'a deduction with its minus sign',
  );
});
