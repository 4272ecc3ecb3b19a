/*
 * Makes the invoices tab throw by address and checks that the failure stays inside it. The first
 * test leaves for another tab, comes back to the same error and clears it with the retry button;
 * the second reads the error screen in two other languages and leaves by its home button.
 */
import path from 'node:path';

import { asteapta, buildDezvoltare, deschideAcasa, test } from './harness.mjs';

// A development build: an address with proba_eroare=1 makes the invoices tab throw while drawing.
buildDezvoltare();

const TITLU = 'Ecranul nu a putut fi afișat';

test('a tab that throws shows its error screen; the other tabs open and the retry brings it back', async ({
  pagina,
  adresa,
  artefacte,
}) => {
  await deschideAcasa(pagina, adresa);
  await pagina.goto(`${adresa}/facturi?proba_eroare=1`);
  await pagina.getByRole('heading', { name: TITLU }).waitFor();
  await pagina.getByText('PREVIEW · date demonstrative').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'limita-eroare-ro.png') });

  await pagina.getByRole('tab', { name: 'Acasă' }).click();
  await pagina.getByTestId('ecran-acasa').waitFor();
  asteapta(new URL(pagina.url()).pathname === '/', 'home opened');

  // The error is still there on return, so changing tabs does not clear it and the retry button
  // has something to act on.
  await pagina.getByRole('tab', { name: 'Facturi' }).click();
  await pagina.getByRole('heading', { name: TITLU }).waitFor();
  await pagina.getByRole('button', { name: 'Reîncearcă' }).click();
  // The address is /facturi under the error screen too, so the gone heading and the list's count
  // line are what prove the retry worked.
  await pagina.getByRole('heading', { name: TITLU }).waitFor({ state: 'detached' });
  await pagina.getByText(/^\d+ afișate din \d+ încărcate · \d+ indexate\./).waitFor();
  asteapta(new URL(pagina.url()).pathname === '/facturi', 'the invoices tab again');
});

test('the error screen in Arabic and Chinese, with the way home', async ({ pagina, adresa, artefacte }) => {
  for (const [limba, titlu, acasa] of [
    ['ar', 'تعذّر عرض هذه الشاشة', 'العودة إلى الرئيسية'],
    ['zh-Hans', '无法显示此页面', '返回首页'],
  ]) {
    await deschideAcasa(pagina, adresa, { limba });
    await pagina.goto(`${adresa}/facturi?proba_eroare=1`);
    await pagina.getByRole('heading', { name: titlu }).waitFor();
    await pagina.screenshot({ path: path.join(artefacte, `limita-eroare-${limba}.png`) });
    await pagina.getByRole('button', { name: acasa }).click();
    await pagina.getByTestId('ecran-acasa').waitFor();
  }
});
