/*
 * Goes through the screen of sums owed to the tax authority ANAF, once per product, with the
 * sample data of the preview build. A table holds the claim each product is checked on, and a
 * helper works out the due-date wording for the day of the run. The test marks that claim as paid,
 * sees its card change state, then loads the page again in other looks and languages and expects
 * an unmarked card.
 */
import path from 'node:path';

import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';

/**
 * A null rest means the sole trader's sheet is not checked for a remaining amount.
 */
const PRIMA = {
  srl: {
    nume: 'Taxa pe valoarea adaugata (TVA)',
    suma: '10.284 lei',
    rest: '28.223 lei',
    scadenta: '2026-09-25',
  },
  pfa: {
    nume: 'Contributia de asigurari sociale de sanatate datorata de persoanele fizice',
    suma: '6.183 lei',
    rest: null,
    scadenta: '2026-05-25',
  },
};

/** What the amount's line says against its own due date on the phone's day. */
function textTermen(scadenta) {
  const acum = new Date();
  // Both ends are midnights in UTC built from calendar dates, so a clock change cannot shift the
  // count. Run on 5 October 2026, 2026-09-25 gives -10 and the text ends in restant de 10 zile.
  const azi = Date.UTC(acum.getFullYear(), acum.getMonth(), acum.getDate());
  const zile = Math.round((Date.parse(`${scadenta}T00:00:00Z`) - azi) / 86400000);
  const [a, l, z] = scadenta.split('-');
  // Romanian puts de before the noun from 20 on, judged by the last two digits: 19 zile, 20 de
  // zile, 101 zile, 120 de zile.
  const cu = (n) => (n >= 20 && (n % 100 === 0 || n % 100 >= 20) ? `${n} de zile` : `${n} zile`);
  const stare =
    zile < -1
      ? `restant de ${cu(-zile)}`
      : zile === -1
        ? 'restant de o zi'
        : zile === 0
          ? 'azi'
          : zile === 1
            ? 'o zi rămasă'
            : `${zile} zile rămase`;
  return `termen ${z}.${l}.${a} · ${stare}`;
}

// a claim's card with its state mark, a text of its own at the row's start
const creanta = (pagina, nume, marcaj) =>
  pagina
    .locator('[data-testid^="creanta-"]')
    .filter({ hasText: nume })
    .filter({ has: pagina.getByText(marcaj, { exact: true }) })
    .first();

for (const produs of ['srl', 'pfa']) {
  build(produs, 'previzualizare');

  test(`${produs} preview: the sheet's claims, a claim marked as paid from the bank, and its looks`, async ({
    pagina,
    adresa,
    artefacte,
    erori,
  }) => {
    const p = PRIMA[produs];
    await deschidePagina(pagina, adresa, '/de-plata');
    await pagina.getByTestId('ecran-de-plata').waitFor();
    await creanta(pagina, p.nume, '○').waitFor();
    if (p.rest) await pagina.getByTestId('rest-de-plata').first().getByText(p.rest).waitFor();
    // the amount goes with its own due date, overdue once past, whatever filing comes next
    await pagina.getByTestId('termen-de-plata').first().getByText(textTermen(p.scadenta)).waitFor();
    await pagina.getByText('Calendarul termenelor').waitFor();
    if (produs === 'pfa') {
      await pagina.getByText('Taxele anului (estimare)').waitFor();
      await pagina.getByText('Estimare pe lunile prelucrate până la august 2026').waitFor();
      await pagina.getByTestId('bani-dupa-anaf').waitFor();
    }
    await pagina.screenshot({ path: path.join(artefacte, `de-plata-${produs}-luminos.png`), fullPage: true });

    await creanta(pagina, p.nume, '○').getByText(p.nume, { exact: true }).click();
    await pagina.getByText('Pasul 1 din 4: OP gata').waitFor();
    await pagina.getByRole('button', { name: 'Am plătit din bancă' }).click();
    await pagina.getByText('Pasul 2 din 4: plătit în bancă').waitFor();
    // The mark is part of the lookup, so the pressed card has to be looked up again under ◐.
    await creanta(pagina, p.nume, '◐').waitFor();
    asteapta(
      (await pagina.getByRole('button', { name: 'Am plătit din bancă' }).count()) === 0,
      'the mark button goes away',
    );
    await pagina.getByRole('button', { name: 'Arată sumele pe conturi de plată' }).click();
    await pagina.getByText('Harta sumelor · pe conturi de plată').waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `de-plata-${produs}-marcat.png`), fullPage: true });

    for (const [aspect, limba, titlu] of [
      ['intunecat', 'ro', 'De plată la ANAF'],
      ['luminos', 'ar', 'المستحق لـ ANAF'],
      ['luminos', 'zh-Hans', '应付 ANAF'],
    ]) {
      await preferinte(pagina, { aspect, limba });
      await pagina.goto(`${adresa}/de-plata`);
      await pagina.getByText(titlu, { exact: true }).first().waitFor();
      // Claim names stay Romanian in all three passes, so the same name finds the card under each
      // title.
      await creanta(pagina, p.nume, '○').waitFor();
      if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
      await pagina.screenshot({
        path: path.join(artefacte, `de-plata-${produs}-${aspect}-${limba}.png`),
        fullPage: true,
      });
    }
    asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
  });
}
