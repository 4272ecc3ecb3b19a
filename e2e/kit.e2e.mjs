/*
 * Exercises the kit's showcase screen: its looks, accessible names and states, sheet, carousel,
 * text fitting and fonts. The showcase's test id spells out theme, aspect, transparency level and
 * language, so pressing a chip and waiting for the matching id proves that the change was drawn.
 * Each test starts from `deschide`, which waits for aurora, dark, discreet and Romanian. Later
 * steps build on the state left by earlier ones, so moving one also means changing the ids awaited
 * after it.
 */
import path from 'node:path';

import { apasaSiAsteapta, asteapta, buildDezvoltare, pana, test } from './harness.mjs';

// A development build: it carries the kit's showcase screen.
buildDezvoltare();

/**
 * Used in the chip ids, the showcase ids and the screenshot names, so the spelling has to match
 * the app's.
 */
const TEME = ['aurora', 'solvane', 'lutena', 'ametist', 'azur'];

async function deschide(pagina, adresa) {
  // tall enough for the whole showcase in one screenshot
  await pagina.setViewportSize({ width: 390, height: 4200 });
  // The showcase is expected in its default state, with no stored preference; the awaited id fails
  // if a default changes.
  await pagina.goto(`${adresa}/dev/kit`);
  await pagina.getByTestId('vitrina-kit-aurora-intunecat-discreta-ro').waitFor();
}

test('the kit in every theme, dark and light, and at every transparency level', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  // Only the theme varies here. The first turn presses aurora, which is already chosen, so its
  // wait is met at once.
  for (const tema of TEME) {
    await apasaSiAsteapta(pagina, `kit-tema-${tema}`, `vitrina-kit-${tema}-intunecat-discreta-ro`);
    await pagina.screenshot({ path: path.join(artefacte, `kit-${tema}-intunecat.png`) });
  }
  // Back to aurora before the aspect changes: the loop ended on azur, and the awaited ids name
  // every setting.
  await apasaSiAsteapta(pagina, 'kit-tema-aurora', 'vitrina-kit-aurora-intunecat-discreta-ro');
  await apasaSiAsteapta(pagina, 'kit-aspect-luminos', 'vitrina-kit-aurora-luminos-discreta-ro');
  await pagina.screenshot({ path: path.join(artefacte, 'kit-aurora-luminos.png') });
  await apasaSiAsteapta(pagina, 'kit-tema-ametist', 'vitrina-kit-ametist-luminos-discreta-ro');
  await pagina.screenshot({ path: path.join(artefacte, 'kit-ametist-luminos.png') });

  await apasaSiAsteapta(pagina, 'kit-tema-aurora', 'vitrina-kit-aurora-luminos-discreta-ro');
  await apasaSiAsteapta(pagina, 'kit-aspect-intunecat', 'vitrina-kit-aurora-intunecat-discreta-ro');
  for (const nivel of ['opace', 'ridicata']) {
    await apasaSiAsteapta(pagina, `kit-nivel-${nivel}`, `vitrina-kit-aurora-intunecat-${nivel}-ro`);
    await pagina.screenshot({ path: path.join(artefacte, `kit-aurora-${nivel}.png`) });
  }
  // "opace" draws no reflection gradients at all
  await apasaSiAsteapta(pagina, 'kit-nivel-opace', 'vitrina-kit-aurora-intunecat-opace-ro');
  // The loop above ended on "ridicata", so the level was set to "opace" again before this count.
  const gradiente = await pagina.locator('linearGradient[id^="cristal-"]').count();
  asteapta(gradiente === 0, `no crystal gradients with "opace", got ${gradiente}`);
  await apasaSiAsteapta(pagina, 'kit-nivel-discreta', 'vitrina-kit-aurora-intunecat-discreta-ro');
  const ids = await pagina.locator('linearGradient[id^="cristal-"]').evaluateAll((g) => g.map((e) => e.id));
  // An SVG fill refers to its gradient by id across the whole document, so a repeated id could
  // paint one button with another's gradient. With 6 gradients and one id repeated, the set holds
  // 5 and the check fails. At least one is required, or an empty page would pass.
  asteapta(ids.length > 0 && new Set(ids).size === ids.length, `unique gradient ids, got ${ids.length}`);

  await apasaSiAsteapta(pagina, 'kit-limba-ar', 'vitrina-kit-aurora-intunecat-discreta-ar');
  await pagina.screenshot({ path: path.join(artefacte, 'kit-aurora-ar.png') });
  await apasaSiAsteapta(pagina, 'kit-limba-ro', 'vitrina-kit-aurora-intunecat-discreta-ro');

  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// Collects the offenders rather than stopping at the first, so the failure message lists each with
// its name and size.
test('every pressable has a name and a 44 × 44 target; icons stay hidden', async ({ pagina, adresa }) => {
  await deschide(pagina, adresa);
  const fara = await pagina.locator('[role="button"], [role="tab"]').evaluateAll((el) =>
    el
      .map((e) => {
        const r = e.getBoundingClientRect();
        // An empty `aria-label` does not fall back to the text, so such an element is reported as
        // having no name.
        const nume = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim();
        return { nume, w: Math.round(r.width), h: Math.round(r.height) };
      })
      // small buttons (40 high) reach 44 with the 4 of touch area the phones add all round
      .filter((b) => {
        // The allowance of 8 is 4 on each side and applies to both directions when the height is
        // exactly 40: 40 high counts as 48, and 36 wide as 44. A button 42 high gets no allowance
        // and is reported.
        const rezerva = b.h === 40 ? 8 : 0;
        return !b.nume || b.w + rezerva < 44 || b.h + rezerva < 44;
      }),
  );
  asteapta(fara.length === 0, `named 44 × 44 pressables, got ${JSON.stringify(fara)}`);

  const pictograme = await pagina.getByTestId('kit-pictograme').locator('svg');
  // Checked before visibility, since a list with no icons would also have none exposed.
  asteapta((await pictograme.count()) === 31, 'the 31 icons');
  // `closest` starts at the icon itself, so the attribute may sit on the svg or on any ancestor.
  const vizibile = await pictograme.evaluateAll(
    (s) => s.filter((e) => !e.closest('[aria-hidden="true"]')).length,
  );
  asteapta(vizibile === 0, `icons hidden from screen readers, ${vizibile} are not`);
});

test('busy, disabled and selected states reach the page', async ({ pagina, adresa }) => {
  await deschide(pagina, adresa);
  // Reads the raw attributes, so a state the component never sets comes back as null and fails a
  // comparison with 'true'.
  const stari = (loc) =>
    loc.evaluate((e) => ({
      busy: e.getAttribute('aria-busy'),
      disabled: e.getAttribute('aria-disabled'),
      selected: e.getAttribute('aria-selected'),
    }));
  // Names match by substring unless `exact` is set, and a longer label containing the same words
  // would make the locator ambiguous.
  const buton = (nume) => stari(pagina.getByRole('button', { name: nume, exact: true }));

  const seTrimite = await buton('Se trimite');
  asteapta(
    seTrimite.busy === 'true' && seTrimite.disabled === 'true',
    `busy and disabled, got ${JSON.stringify(seTrimite)}`,
  );
  asteapta((await buton('Dezactivat')).disabled === 'true', 'the disabled button');
  // a choice is a radio that says whether it is checked, which a plain button cannot carry
  const alegere = pagina.getByRole('radio', { name: 'en', exact: true });
  // Read before the press as well, so a radio that always says it is checked cannot pass.
  asteapta((await alegere.getAttribute('aria-checked')) === 'false', 'a choice not chosen');
  await alegere.click();
  asteapta((await alegere.getAttribute('aria-checked')) === 'true', 'the choice once chosen');
  asteapta((await buton('Fără reîncercare')).disabled === 'true', 'a card error without retry');
  asteapta((await stari(pagina.getByTestId('kit-tema-aurora'))).selected === 'true', 'the chosen theme chip');

  await pagina.getByRole('tab', { name: 'Toate', selected: true }).waitFor();
  await pagina.getByRole('tab', { name: 'Arhivă', disabled: true }).waitFor();
  await pagina.getByRole('tab', { name: 'SPV' }).click();
  await pagina.getByRole('tab', { name: 'SPV', selected: true }).waitFor();
  // Waiting for the old tab to lose its selection proves that choosing one clears the other.
  await pagina.getByRole('tab', { name: 'Toate', selected: false }).waitFor();
});

// Goes from list to detail, back to the list, then out. The list title "Produse" tells the levels
// apart: it must return after Escape and leave the document after closing.
test('the sheet opens, goes back one level, closes, and leaves the stack', async ({
  pagina,
  adresa,
  artefacte,
  erori,
}) => {
  await deschide(pagina, adresa);
  // Back to a phone's height after the tall showcase, so the sheet is drawn and photographed at a
  // realistic size.
  await pagina.setViewportSize({ width: 390, height: 844 });
  await pagina.getByTestId('kit-deschide-foaia').click();
  await pagina.getByText('Produse', { exact: true }).waitFor();
  await pagina.getByRole('button', { name: 'Cafea boabe 1 kg' }).click();
  await pagina.getByTestId('kit-foaie-detaliu').waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'kit-foaie-detaliu.png') });

  // the system back of the modal layer returns one level
  await pagina.keyboard.press('Escape');
  await pagina.getByText('Produse', { exact: true }).waitFor();
  await pagina.screenshot({ path: path.join(artefacte, 'kit-foaie.png') });

  await pagina.getByRole('button', { name: 'Închide foaia' }).click();
  // Waits for removal from the document, not just for hiding, so a closed sheet cannot stay
  // mounted unseen.
  await pagina.getByText('Produse', { exact: true }).waitFor({ state: 'detached' });
  asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
});

// which dot is the wide one, counted from the left
async function punctActiv(pagina) {
  // The position comes from the order among sibling elements, starting at 0. Only the first
  // carousel on the page is read.
  return pagina
    .getByTestId('carusel-punct-activ')
    .first()
    .evaluate((el) => [...el.parentElement.children].indexOf(el));
}

test('the carousel settles on the page a scroll stops at, left to right and right to left', async ({
  pagina,
  adresa,
}) => {
  await deschide(pagina, adresa);
  for (const limba of ['ro', 'ar']) {
    await apasaSiAsteapta(pagina, `kit-limba-${limba}`, `vitrina-kit-aurora-intunecat-discreta-${limba}`);
    const scroller = pagina.getByTestId('carusel').first();
    await scroller.evaluate((el) => (el.scrollLeft = 0));
    // The dot follows the scroll with a delay, so its position is polled instead of read once.
    await pana(async () => (await punctActiv(pagina)) === 0, `${limba}: first page at the start`);
    // the first page stays the leftmost: the second lies one width to the right
    await scroller.hover();
    // The wheel acts on whatever lies under the pointer, hence the hover before it. 390 is the
    // viewport's width, enough to move one page.
    await pagina.mouse.wheel(390, 0);
    await pagina.waitForFunction(
      () =>
        [...document.querySelector('[data-testid="carusel-punct-activ"]').parentElement.children].indexOf(
          document.querySelector('[data-testid="carusel-punct-activ"]'),
        ) === 1,
    );
    // The browser limits the scroll to the real end, so ten widths lands on the last page if there
    // are fewer than eleven.
    await scroller.evaluate((el) => (el.scrollLeft = el.clientWidth * 10));
    // The test id matches whole, so the active dot is not counted. With 4 pages there are 3 plain
    // dots, and the active one on the last page has index 3.
    const ultim = await pagina.getByTestId('carusel-punct').count();
    await pana(
      async () => (await punctActiv(pagina)) === ultim,
      `${limba}: a scroll past the end to stay on the last page`,
    );
  }
});

test('long figures and one-line card texts shrink to their width instead of being cut', async ({
  pagina,
  adresa,
}) => {
  await deschide(pagina, adresa);
  // Lists one-line texts wider than their box under the given selector. The margin of 1 absorbs
  // rounding, as both widths are whole numbers.
  const taiate = async (radacina) =>
    pagina.locator(radacina).evaluateAll((el) =>
      el
        .filter(
          (e) =>
            getComputedStyle(e).whiteSpace === 'nowrap' || getComputedStyle(e).textOverflow === 'ellipsis',
        )
        .filter((e) => e.scrollWidth > e.clientWidth + 1)
        .map((e) => `${e.textContent} (${e.scrollWidth} > ${e.clientWidth})`),
    );
  // Text widths depend on the face, so measuring before the fonts arrive would judge the
  // fallback's fit.
  await pagina.evaluate(() => document.fonts.ready);
  const cifra = pagina.getByTestId('kit-cifra-lunga').getByText('12.345.678,90 lei');
  const marime = await cifra.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  // The size must fall below the full 34 but not under 34 × 0.6 = 20.4, so both a figure left
  // unshrunk and one shrunk too far fail.
  asteapta(marime < 34 && marime >= 34 * 0.6, `the long figure shrunk within 0.6, got ${marime}`);
  const cut = [
    ...(await taiate('[data-testid="kit-cifra-lunga"] div[dir]')),
    ...(await taiate('[data-testid="carusel"] div[dir]')),
  ];
  asteapta(cut.length === 0, `no cut one-line texts, got ${cut.join(' | ')}`);
});

test('in Arabic and Chinese Latin texts keep the interface face; the system draws only the script', async ({
  pagina,
  adresa,
}) => {
  await deschide(pagina, adresa);
  for (const limba of ['ar', 'zh-Hans']) {
    await apasaSiAsteapta(pagina, `kit-limba-${limba}`, `vitrina-kit-aurora-intunecat-discreta-${limba}`);
    const familie = await pagina
      .getByText('12.345.678,90 lei')
      .evaluate((e) => getComputedStyle(e).fontFamily);
    // The computed value is the declared list, not the face actually used. A browser takes each
    // letter from the first listed face that has it, so the order decides: Latin digits come from
    // the interface face and missing scripts fall through to the system's.
    asteapta(
      familie.startsWith('IBMPlexSans_600SemiBold') && familie.includes('sans-serif'),
      `${limba}: the figure's face first, the system's after, got ${familie}`,
    );
  }
});
