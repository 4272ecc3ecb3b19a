// The keyboard in the tab bar and in groups of choices: Enter and Space open a tab, the arrows
// move within a group (and choose in a radio group), a group is one tab stop.
import { asteapta, build, test } from './harness.mjs';

const FILE_BARA = [
  ['Facturi', '/facturi', 'Enter'],
  ['Sorvi', '/sorvi', ' '],
  ['Notificări', '/notificari', 'Enter'],
  ['Mai mult', '/mai-mult', ' '],
  ['Acasă', '/', 'Enter'],
];

const bara = (pagina) => pagina.getByTestId('bara-jos');
const inFocus = (pagina) =>
  pagina.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );
// the elements of a group that Tab stops at
const opriri = (grup, rol) =>
  grup.evaluate(
    (g, r) => [...g.querySelectorAll(`[role="${r}"]`)].filter((e) => e.tabIndex >= 0).length,
    rol,
  );

build('srl', 'previzualizare');

test('the tab bar opens every tab with Enter or Space, its arrows move between tabs, it is one tab stop', async ({
  pagina,
  adresa,
  erori,
}) => {
  await pagina.goto(adresa);
  await pagina.getByTestId('ecran-acasa').waitFor();
  asteapta((await opriri(bara(pagina), 'tab')) === 1, 'one tab stop in the tab bar');
  for (const [nume, cale, tasta] of FILE_BARA) {
    const fila = bara(pagina).getByRole('tab', { name: new RegExp(`^${nume}`) });
    await fila.focus();
    await pagina.keyboard.press(tasta === ' ' ? 'Space' : tasta);
    await pagina.waitForURL((u) => u.pathname === cale);
    await bara(pagina)
      .getByRole('tab', { name: new RegExp(`^${nume}`), selected: true })
      .waitFor();
  }
  // the arrows move the focus, the tab opens only on a press
  await bara(pagina).getByRole('tab', { name: 'Acasă' }).focus();
  await pagina.keyboard.press('ArrowRight');
  asteapta((await inFocus(pagina)) === 'Facturi', `focus on Facturi, got ${await inFocus(pagina)}`);
  await pagina.keyboard.press('ArrowLeft');
  await pagina.keyboard.press('ArrowLeft');
  asteapta(
    (await inFocus(pagina)) === 'Mai mult',
    `the arrow wraps to Mai mult, got ${await inFocus(pagina)}`,
  );
  asteapta(new URL(pagina.url()).pathname === '/', 'no tab opened by an arrow');
  await pagina.keyboard.press('Enter');
  await pagina.waitForURL((u) => u.pathname === '/mai-mult');
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

test('a radio group chooses with the arrows and Space, a tab list with Space after the arrows', async ({
  pagina,
  adresa,
  erori,
}) => {
  // the themes: the arrows choose the next one, the group is one tab stop
  await pagina.goto(`${adresa}/setari`);
  const teme = pagina.getByRole('radiogroup', { name: 'Aspect' });
  await teme.getByRole('radio', { checked: true }).first().waitFor();
  asteapta((await opriri(teme, 'radio')) === 1, 'one tab stop among the themes');
  const intai = await teme.getByRole('radio', { checked: true }).getAttribute('aria-label');
  await teme.getByRole('radio', { checked: true }).focus();
  await pagina.keyboard.press('ArrowDown');
  await pagina.waitForFunction(
    (n) =>
      document.activeElement?.getAttribute('aria-checked') === 'true' &&
      document.activeElement.getAttribute('aria-label') !== n,
    intai,
  );
  await pagina.keyboard.press('ArrowUp');
  await teme.getByRole('radio', { name: intai, checked: true }).waitFor();

  // the invoice editor's form: Space on "Factură completă" leaves "Rapid"
  await pagina.goto(`${adresa}/facturare`);
  await pagina.getByTestId('factura-noua').click();
  await pagina.getByRole('radio', { name: 'Rapid', checked: true }).waitFor();
  await pagina.getByRole('radio', { name: 'Factură completă' }).focus();
  await pagina.keyboard.press('Space');
  await pagina.getByRole('radio', { name: 'Factură completă', checked: true }).waitFor();
  await pagina.getByRole('radio', { name: 'Rapid', checked: false }).waitFor();

  // the receivables' age bands: the arrow moves, Space chooses
  await pagina.goto(`${adresa}/de-incasat`);
  const benzi = pagina.getByTestId('ecran-de-incasat').getByRole('tablist');
  await benzi.getByRole('tab', { selected: true }).waitFor();
  asteapta((await opriri(benzi, 'tab')) === 1, 'one tab stop among the bands');
  const aleasa = await benzi.getByRole('tab', { selected: true }).getAttribute('aria-label');
  await benzi.getByRole('tab', { selected: true }).focus();
  await pagina.keyboard.press('ArrowRight');
  const urmatoarea = await inFocus(pagina);
  asteapta(urmatoarea !== aleasa, `the focus moved on from ${aleasa}`);
  await benzi.getByRole('tab', { name: aleasa, selected: true }).waitFor();
  await pagina.keyboard.press('Space');
  await benzi.getByRole('tab', { name: urmatoarea, selected: true }).waitFor();
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});
