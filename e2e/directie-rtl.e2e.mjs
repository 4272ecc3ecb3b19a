// The start side on the web build: a critical row's red edge, the indents under a title and the
// bell's badge land on the side the language reads from (right in Arabic, left in Romanian), as
// the phones lay them out, at the narrowest and a common phone width.
import path from 'node:path';

import { asteapta, asteaptaLiniste, build, deschideAcasa, pana, test } from './harness.mjs';

build('srl', 'previzualizare');

/** For every element under `radacina` drawn with a 3-wide side edge: the side it is on and how far
 * in from that side its first child starts (its own padding and the edge). */
const muchii = (radacina) =>
  radacina.evaluate((r) =>
    [...r.querySelectorAll('div')].flatMap((e) => {
      const s = getComputedStyle(e);
      const stanga = s.borderLeftWidth === '3px';
      const dreapta = s.borderRightWidth === '3px';
      if (!stanga && !dreapta) return [];
      const a = e.getBoundingClientRect();
      const c = e.firstElementChild?.getBoundingClientRect();
      return [
        {
          latura: stanga && dreapta ? 'ambele' : stanga ? 'stanga' : 'dreapta',
          inStanga: c ? Math.round(c.left - a.left) : null,
          inDreapta: c ? Math.round(a.right - c.right) : null,
        },
      ];
    }),
  );

/** How far `interior` stands in from `reper` on each side. */
async function retragere(reper, interior) {
  const a = await reper.boundingBox();
  const b = await interior.boundingBox();
  return { stanga: Math.round(b.x - a.x), dreapta: Math.round(a.x + a.width - (b.x + b.width)) };
}

const TEXTE = {
  ro: { spv: 'SPV', retinut: 'Reținut din salariu', cas: 'CAS (pensie)' },
  ar: { spv: 'SPV', retinut: 'المقتطع من الراتب', cas: 'CAS (التقاعد)' },
};

for (const limba of ['ar', 'ro']) {
  for (const latime of [320, 390]) {
    test(`${limba} at ${latime} px: red edges, indents and the badge stand on the reading side`, async ({
      pagina,
      adresa,
      artefacte,
      erori,
    }) => {
      const citire = limba === 'ar' ? 'dreapta' : 'stanga';
      const opusa = limba === 'ar' ? 'stanga' : 'dreapta';
      const poza = (nume) =>
        pagina.screenshot({ path: path.join(artefacte, `directie-${nume}-${limba}-${latime}.png`) });
      await pagina.setViewportSize({ width: latime, height: 800 });
      await deschideAcasa(pagina, adresa, { limba });

      // the bell's count overhangs the bell's far end
      const bulina = await pagina.getByTestId('clopot-bulina').boundingBox();
      const clopot = await pagina.getByTestId('clopot-bulina').locator('..').boundingBox();
      if (limba === 'ar')
        asteapta(bulina.x < clopot.x, `the badge past the bell's left, got ${bulina.x} < ${clopot.x}`);
      else
        asteapta(
          bulina.x + bulina.width > clopot.x + clopot.width,
          `the badge past the bell's right, got ${bulina.x + bulina.width} > ${clopot.x + clopot.width}`,
        );

      // the home's SPV tab: each critical message's card has its red edge on the reading side
      const file = pagina.getByTestId('file-acasa');
      await file.getByRole('tab', { name: TEXTE[limba].spv }).click();
      const spv = file.getByTestId('fila-spv');
      let critice = [];
      await pana(
        async () => (critice = await muchii(spv)).length > 0,
        'a critical message among the samples',
      );
      for (const m of critice)
        asteapta(m.latura === citire, `the card's edge on the ${citire}, got ${m.latura}`);
      await spv.scrollIntoViewIfNeeded();
      await asteaptaLiniste(pagina);
      await poza('spv');

      // the month analysis: the three things' coloured edges, the text 10 in from them
      await pagina.goto(`${adresa}/analiza`);
      const trei = pagina.getByTestId('analiza:trei-lucruri');
      let blocuri = [];
      await pana(async () => (blocuri = await muchii(trei)).length === 3, 'the three blocks');
      for (const b of blocuri) {
        asteapta(b.latura === citire, `the block's edge on the ${citire}, got ${b.latura}`);
        const inCitire = citire === 'dreapta' ? b.inDreapta : b.inStanga;
        const inOpusa = citire === 'dreapta' ? b.inStanga : b.inDreapta;
        asteapta(inCitire === 13 && inOpusa === 0, `text 13 in from the edge only, got ${JSON.stringify(b)}`);
      }
      await trei.scrollIntoViewIfNeeded();
      await asteaptaLiniste(pagina);
      await poza('analiza');

      // the inbox: critical rows' red edge, and the explanation set in past the unread dot
      await pagina.goto(`${adresa}/notificari`);
      const explicatie = pagina.locator('[id^="explicatie-"]').first();
      await explicatie.waitFor();
      let randuri = [];
      await pana(async () => (randuri = await muchii(pagina.locator('body'))).length > 0, 'a critical row');
      for (const r of randuri)
        asteapta(r.latura === citire, `the row's edge on the ${citire}, got ${r.latura}`);
      const linie = explicatie.locator('xpath=preceding-sibling::*[1]');
      const r = await retragere(linie, explicatie);
      asteapta(
        r[citire] === 18 && r[opusa] === 0,
        `the explanation 18 in on the ${citire}, got ${JSON.stringify(r)}`,
      );
      await asteaptaLiniste(pagina);
      await poza('notificari');

      // an employee's month: what is withheld, set in under its total on the reading side
      await pagina.goto(`${adresa}/angajat?cnp=0000000000001&id=Angajat%20exemplu`);
      await pagina.getByTestId('arata-salariile').click();
      const retinut = pagina.getByText(TEXTE[limba].retinut, { exact: true });
      const cas = pagina.getByText(TEXTE[limba].cas, { exact: true });
      await cas.waitFor();
      const total = await retinut.boundingBox();
      const parte = await cas.boundingBox();
      const inCitire =
        citire === 'dreapta' ? total.x + total.width - (parte.x + parte.width) : parte.x - total.x;
      asteapta(Math.round(inCitire) === 12, `CAS 12 in from the withheld total, got ${inCitire}`);
      await cas.scrollIntoViewIfNeeded();
      await asteaptaLiniste(pagina);
      await poza('angajat');
      asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
    });
  }
}
