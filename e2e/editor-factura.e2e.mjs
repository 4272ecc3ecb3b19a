import path from 'node:path';

import { asteapta, build, test } from './harness.mjs';

async function aspect(pagina, a) {
  await pagina.evaluate(
    (x) =>
      localStorage.setItem(
        'vantorel.aspect.v1',
        JSON.stringify({ aspect: x, fundal: null, fundalViu: true, transparentaButoane: 'discreta' }),
      ),
    a,
  );
}

const foto = (pagina, artefacte, nume) =>
  pagina.screenshot({ path: path.join(artefacte, `editor-${nume}.png`), fullPage: true });

build('srl', 'previzualizare');

test('preview: a quick invoice from a looked-up code to a kept draft, through the offline writers', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await pagina.setViewportSize({ width: 420, height: 1400 });
  await pagina.goto(adresa);
  await aspect(pagina, 'intunecat');
  await pagina.goto(`${adresa}/facturare?actiune=noua&t=1`);
  await pagina.getByText('Rapid · CUI, ce vinzi și cu ce preț').waitFor();
  await pagina.getByPlaceholder('CUI client').fill('12345678');
  await pagina.getByText('Client: CLIENT EXEMPLU SRL · Cluj-Napoca').waitFor({ timeout: 5000 });
  await pagina.getByText('Client verificat: Plătitor — scenariu demonstrativ, fără ANAF').waitFor();
  await pagina.getByText('Ce vinzi?', { exact: true }).waitFor();
  asteapta(
    (await pagina.getByTestId('factura-usoara-verifica').getAttribute('aria-disabled')) === 'true',
    'nothing to check without a line',
  );
  await pagina.getByPlaceholder('Ce vinzi').fill('Consultanță fiscală');
  await pagina.getByPlaceholder('Cantitate').fill('2');
  await pagina.getByPlaceholder(/^Preț unitar/).fill('150');
  await pagina.getByRole('button', { name: 'Adaugă pe factură' }).click();
  await pagina.getByText('1. Consultanță fiscală').waitFor();
  await pagina.getByText('Mai vinzi ceva?', { exact: true }).waitFor();
  await foto(pagina, artefacte, 'rapid-intunecat');

  await pagina.getByTestId('factura-usoara-verifica').click();
  await pagina.getByTestId('editor-revizie').waitFor();
  await pagina.getByText('Ciornă salvată; numărul se alocă la emitere.').waitFor();
  await pagina.getByText('Pasul 3 din 3 · Revizuire și confirmare').waitFor();
  await pagina.getByText('Consultanță fiscală · 2 H87 · TVA 21%').waitFor();
  await pagina.getByText('363,00 RON').first().waitFor();
  await foto(pagina, artefacte, 'revizie-intunecat');

  // issuing is refused offline, and says so without locking
  await pagina.getByRole('switch', { name: 'Am verificat clientul, pozițiile și sumele calculate' }).click();
  await pagina.getByTestId('editor-confirma').click();
  await pagina.getByText('Acțiune indisponibilă în previzualizarea offline.', { exact: false }).waitFor();
  asteapta((await pagina.getByTestId('editor-blocat').count()) === 0, 'a refusal does not lock');

  await pagina.getByRole('button', { name: 'Păstrează doar ciorna' }).click();
  await pagina.getByText('Ciornă salvată, neemisă și netrimisă la ANAF.').waitFor();
  await pagina.getByText('Ciornă · numărul se alocă la emitere').waitFor();

  // the full form of the same draft, in the light theme
  await aspect(pagina, 'luminos');
  await pagina.goto(`${adresa}/facturare`);
  await pagina.getByTestId('factura-noua').click();
  await pagina.getByRole('button', { name: 'Factură completă' }).click();
  await pagina.getByText('Pasul 1 din 3 · Document și client').waitFor();
  await foto(pagina, artefacte, 'client-luminos');
  await pagina.getByRole('button', { name: 'Continuă cu pozițiile' }).click();
  await pagina.getByText('Pasul 2 din 3 · Poziții și regim TVA').waitFor();
  await foto(pagina, artefacte, 'pozitii-luminos');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('preview: the editor in Arabic and Chinese', async ({ pagina, adresa, artefacte, erori }) => {
  await pagina.setViewportSize({ width: 420, height: 1200 });
  await pagina.goto(adresa);
  for (const limba of ['ar', 'zh-Hans']) {
    await pagina.evaluate((l) => localStorage.setItem('vantorel.limba.v1', l), limba);
    await pagina.goto(`${adresa}/facturare?actiune=noua&t=${limba}`);
    await pagina.getByTestId('factura-usoara-verifica').waitFor();
    if (limba === 'ar')
      asteapta((await pagina.getAttribute('html', 'dir')) === 'rtl', 'right to left in Arabic');
    await foto(pagina, artefacte, `rapid-${limba}`);
  }
  await pagina.evaluate(() => localStorage.setItem('vantorel.limba.v1', 'ro'));
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
