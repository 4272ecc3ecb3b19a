import path from 'node:path';

import { apasaSiAsteapta, asteapta, buildDezvoltare, test } from './harness.mjs';

// A development build: it carries the sample screen of the themes.
buildDezvoltare();

const TEME = ['aurora', 'solvane', 'lutena', 'ametist', 'azur'];

test('the live background and the text roles in every theme, dark and light', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.goto(`${adresa}/dev/tema`);
  await pagina.getByTestId('proba-tema-aurora-intunecat-noapte').waitFor();

  // interface texts are drawn in IBM Plex Sans, figures in its semibold face
  const familie = await pagina
    .getByText('Contabilitatea firmei tale, la zi.')
    .evaluate((e) => getComputedStyle(e).fontFamily);
  asteapta(familie.includes('IBMPlexSans_400Regular'), `the body face, got ${familie}`);
  const incarcate = await pagina.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });
  asteapta(
    incarcate.some((f) => f.includes('IBMPlexSans_600SemiBold')),
    `the semibold face loaded, got ${incarcate}`,
  );

  // by night in dark mode: 24 to 36 white stars, drawn over the night layer (of the page's own
  // sky: the root's sky behind it follows the machine's clock) in the pass after its first frame
  const stele = await pagina
    .waitForFunction(() => {
      const n = document.querySelectorAll(
        '[data-testid^="proba-tema-"] [data-testid="fundal-noapte"] > div',
      ).length;
      return n > 0 && n;
    })
    .then((h) => h.jsonValue());
  asteapta(stele >= 24 && stele <= 36, `24..36 stars, got ${stele}`);

  for (const tema of TEME) {
    await apasaSiAsteapta(pagina, `tema-${tema}`, `proba-tema-${tema}-intunecat-noapte`);
    await pagina.screenshot({ path: path.join(artefacte, `tema-${tema}-intunecat-noapte.png`) });
    await apasaSiAsteapta(pagina, 'aspect-luminos', `proba-tema-${tema}-luminos-noapte`);
    asteapta(
      (await pagina.locator('[data-testid^="proba-tema-"] [data-testid="fundal-noapte"] > div').count()) ===
        0,
      'no stars in light mode',
    );
    await pagina.screenshot({ path: path.join(artefacte, `tema-${tema}-luminos-noapte.png`) });
    await apasaSiAsteapta(pagina, 'aspect-intunecat', `proba-tema-${tema}-intunecat-noapte`);
  }

  for (const ora of ['rasarit', 'zi', 'apus']) {
    await apasaSiAsteapta(pagina, `ora-${ora}`, `proba-tema-azur-intunecat-${ora}`);
    await pagina.screenshot({ path: path.join(artefacte, `tema-azur-intunecat-${ora}.png`) });
  }
  await apasaSiAsteapta(pagina, 'aspect-luminos', 'proba-tema-azur-luminos-apus');
  await pagina.screenshot({ path: path.join(artefacte, 'tema-azur-luminos-apus.png') });

  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
