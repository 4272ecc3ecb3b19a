// The development pages and enrolment with the lock screen, walked in English, Arabic and
// Chinese: no Romanian text left where the catalogue translates it, Arabic right to left with
// only the arrow mirrored, no text cut by its box or lying over another. The preview builds'
// routes are walked by rute-limbi-*.e2e.mjs.
import { buildDezvoltare, raspundeDialogului, test } from './harness.mjs';
import { buildLive, deschideServerFals, legaDeServerFals } from './live.mjs';
import {
  alegeLimba,
  asteaptaEcranul,
  cautateIn,
  LIMBI,
  raporteaza,
  tradus,
  verificaEcranul,
} from './texte-ecran.mjs';

// The development pages of the design system exist only in a development build. Their sample
// labels and figures stay Romanian; the texts their code looks up read in the language.
buildDezvoltare();
const CAUTATE_DEV = cautateIn('src/design', 'src/invoicing');

for (const [cod] of LIMBI) {
  test(`${cod}: the design system's development pages read in the language`, async ({
    pagina,
    adresa,
    artefacte,
  }) => {
    await alegeLimba(pagina, adresa, cod);
    const greseli = [];
    for (const [ruta, nume, reper] of [
      ['/dev/kit', 'dev-kit', '[data-testid^="vitrina-kit-"]'],
      ['/dev/grafice', 'dev-grafice', '[data-testid^="proba-grafice-"]'],
      ['/dev/tema', 'dev-tema', '[data-testid^="proba-tema"]'],
      ['/dev/linii-factura', 'dev-linii-factura', '[data-testid^="proba-linii"]'],
    ]) {
      await pagina.goto(`${adresa}${ruta}`);
      await asteaptaEcranul(pagina, pagina.locator(reper));
      greseli.push(...(await verificaEcranul(pagina, cod, nume, artefacte, CAUTATE_DEV)));
    }
    raporteaza(cod, greseli);
  });
}

// Enrolment and the lock screen: the live build against the fake office server.
buildLive();

const { fals, adresaFals } = await deschideServerFals();

for (const [cod] of LIMBI) {
  test(`${cod}: enrolment and the lock screen read in the language`, async ({
    pagina,
    adresa,
    context,
    artefacte,
  }) => {
    const tr = (cheie) => tradus(cod, cheie);
    await legaDeServerFals(context, adresaFals);
    pagina.on('dialog', (d) => raspundeDialogului(d));
    await alegeLimba(pagina, adresa, cod);
    const greseli = [];
    await pagina.goto(`${adresa}/inrolare?c=${fals.adaugaCod({ firma: `F-LIMBI-${cod}` })}`);
    await asteaptaEcranul(pagina, pagina.getByTestId('inrolare-principal'));
    greseli.push(...(await verificaEcranul(pagina, cod, 'inrolare', artefacte)));

    await pagina.getByRole('switch').first().click();
    await pagina.getByTestId('inrolare-principal').click();
    await asteaptaEcranul(pagina, pagina.getByRole('button', { name: tr('Deschide cu biometrie') }));
    greseli.push(...(await verificaEcranul(pagina, cod, 'inrolare-gata', artefacte)));

    // started again, the enrolled phone opens on the lock screen; its unlock prompt is turned down
    pagina.removeAllListeners('dialog');
    pagina.on('dialog', (d) => raspundeDialogului(d, false));
    await pagina.goto(adresa);
    await pagina.waitForURL((u) => u.pathname === '/blocat');
    await asteaptaEcranul(pagina, pagina.getByTestId('ecran-blocat'));
    greseli.push(...(await verificaEcranul(pagina, cod, 'blocat', artefacte)));
    raporteaza(cod, greseli);
  });
}
