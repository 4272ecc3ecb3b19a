/*
 * Scrolls two long lists by 3,000 px with the mouse wheel and checks that their drawn cells leave
 * no holes between them. For the report, whose rows carry their index, it also checks that the
 * first row in view moved by about the distance scrolled.
 */
import { asteapta, buildDezvoltare, test } from './harness.mjs';
import { golurileDintreCelule } from './celule-lista.mjs';

// A development build: it carries the long lists' pages.
buildDezvoltare();

/** The index of the first report row in view, from its test id (`rand-raport-<section>:<n>`). */
const primulInVedere = (pagina) =>
  pagina.evaluate(() => {
    const rand = [...document.querySelectorAll('[data-testid^="rand-raport-"]')].find((e) => {
      const b = e.getBoundingClientRect();
      return b.bottom > 0 && b.top < innerHeight;
    });
    // A test id ending in :17 gives 17. With no report row in view the result is -1, which skips
    // the row check at the end.
    return rand ? Number(rand.getAttribute('data-testid').split(':').pop()) : -1;
  });

const LISTE = [
  {
    ce: 'a report of 2,000 rows',
    cale: '/dev/raport-mare?randuri=2000',
    rand: '[data-testid^="rand-raport-"]',
  },
  { ce: 'the invoice list paged', cale: '/dev/facturi-mari?n=400', rand: '[aria-label^="Client "]' },
];

for (const { ce, cale, rand } of LISTE) {
  test(`${ce}: the list's cells meet, so a scroll moves it by what was scrolled`, async ({
    pagina,
    adresa,
    erori,
  }) => {
    await pagina.goto(`${adresa}${cale}`);
    await pagina.locator(rand).first().waitFor();
    const inainte = await primulInVedere(pagina);
    // The wheel acts on what lies under the pointer, so it is placed over the list first.
    await pagina.mouse.move(195, 600);
    for (let i = 0; i < 3; i += 1) {
      // The next turn waits until this position changes; a first row dropped from the page reads
      // as undefined and counts as changed too.
      const sus = await pagina.evaluate((r) => document.querySelector(r)?.getBoundingClientRect().top, rand);
      await pagina.mouse.wheel(0, 1000);
      await pagina.waitForFunction(
        ([r, y]) => document.querySelector(r)?.getBoundingClientRect().top !== y,
        [rand, sus],
      );
    }
    // the rows of the new window drawn where the list now shows
    await pagina.waitForFunction(
      (r) =>
        [...document.querySelectorAll(r)].some((e) => {
          const b = e.getBoundingClientRect();
          return b.bottom > 0 && b.top < innerHeight;
        }),
      rand,
    );
    const { celule, goluri } = await golurileDintreCelule(pagina, rand);
    // One cell alone has no neighbour and so no holes; asking for more than one keeps the check
    // from passing on nothing.
    asteapta(celule > 1 && goluri.length === 0, `the cells meet, got holes ${goluri.join(', ')}`);
    if (inainte >= 0) {
      // 3,000 px is at most about 55 rows of 56 px
      const dupa = await primulInVedere(pagina);
      asteapta(
        dupa > inainte && dupa - inainte < 60,
        `the report moved by what was scrolled: row ${inainte} → ${dupa}`,
      );
    }
    asteapta(erori.length === 0, `no page errors, got ${erori.join(' | ')}`);
  });
}
