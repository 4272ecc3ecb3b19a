// The focus and the page title follow the route: a new screen is read from its heading, coming
// back puts the focus on the control that opened it.
import { asteapta, build, test } from './harness.mjs';

const activ = (pagina) =>
  pagina.evaluate(() => {
    const e = document.activeElement;
    return {
      rol: e?.getAttribute('role') ?? '',
      nume: e?.getAttribute('aria-label') ?? e?.textContent?.trim() ?? '',
    };
  });

build('srl', 'previzualizare');

test('a screen opened from the keyboard takes the focus on its heading and names the page; back returns it', async ({
  pagina,
  adresa,
  erori,
}) => {
  await pagina.goto(`${adresa}/mai-mult`);
  await pagina.getByTestId('ecran-mai-mult').waitFor();
  await pagina.waitForFunction(() => document.title === 'Mai mult · Vantorel');
  await pagina.getByRole('button', { name: 'Setări' }).focus();
  await pagina.keyboard.press('Enter');
  await pagina.waitForURL(/\/setari$/);
  await pagina.waitForFunction(
    () =>
      document.activeElement?.getAttribute('role') === 'heading' &&
      document.activeElement.textContent === 'Setări',
  );
  asteapta((await pagina.title()) === 'Setări · Vantorel', `the page title, got ${await pagina.title()}`);
  await pagina.getByTestId('ecran-setari').getByRole('button', { name: 'Înapoi' }).focus();
  await pagina.keyboard.press('Enter');
  await pagina.waitForURL(/\/mai-mult$/);
  await pagina.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Setări');
  asteapta(
    (await pagina.title()) === 'Mai mult · Vantorel',
    `the page title back, got ${await pagina.title()}`,
  );

  // a tab opened from the bar is read from its heading too
  await pagina.getByTestId('bara-jos').getByRole('tab', { name: 'Facturi' }).focus();
  await pagina.keyboard.press('Enter');
  await pagina.waitForURL(/\/facturi$/);
  await pagina.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  const { nume } = await activ(pagina);
  asteapta(
    (await pagina.title()) === `${nume} · Vantorel`,
    `the title of the invoices, got ${await pagina.title()}`,
  );
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
