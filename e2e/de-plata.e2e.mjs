import path from 'node:path';

import { asteapta, build, deschidePagina, preferinte, test } from './harness.mjs';

const PRIMA = {
  srl: { nume: 'Taxa pe valoarea adaugata (TVA)', suma: '10.284 lei', rest: '28.260 lei' },
  pfa: {
    nume: 'Contributia de asigurari sociale de sanatate datorata de persoanele fizice',
    suma: '6.183 lei',
    rest: null,
  },
};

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
    await pagina.getByText(`○ ${p.nume}`).waitFor();
    if (p.rest) await pagina.getByTestId('rest-de-plata').first().getByText(p.rest).waitFor();
    await pagina.getByText('Calendarul termenelor').waitFor();
    if (produs === 'pfa') {
      await pagina.getByText('Taxele anului (estimare)').waitFor();
      await pagina.getByText('Estimare pe lunile prelucrate până la august 2026').waitFor();
      await pagina.getByTestId('bani-dupa-anaf').waitFor();
      // two annual returns: the next one is counted down to whatever the phone's date
      await pagina
        .getByText(/^(\d+ zile rămase|o zi rămasă|azi)$/)
        .first()
        .waitFor();
      asteapta((await pagina.getByText(/Termen indisponibil/).count()) === 0, 'a deadline to count down to');
    }
    await pagina.screenshot({ path: path.join(artefacte, `de-plata-${produs}-luminos.png`), fullPage: true });

    await pagina.getByText(`○ ${p.nume}`).click();
    await pagina.getByText('Pasul 1 din 4: OP gata').waitFor();
    await pagina.getByRole('button', { name: 'Am plătit din bancă' }).click();
    await pagina.getByText('Pasul 2 din 4: plătit în bancă').waitFor();
    await pagina.getByText(`◐ ${p.nume}`).waitFor();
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
      await pagina.getByText(`○ ${p.nume}`).waitFor();
      if (limba === 'ar') asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left');
      await pagina.screenshot({
        path: path.join(artefacte, `de-plata-${produs}-${aspect}-${limba}.png`),
        fullPage: true,
      });
    }
    asteapta(erori.length === 0, `no page errors: ${erori.join(' | ')}`);
  });
}
