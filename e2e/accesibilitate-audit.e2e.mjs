// The route walks' accessibility audit on small pages of its own: a touch area is what the
// boxes around a control let through, and a control a scroller can bring into view is whole.
import { auditeazaInPagina, ZONA_MINIMA } from './accesibilitate-audit.mjs';
import { asteapta, build, test } from './harness.mjs';

// The test replaces the page's content with its own markup, so nothing of the app's screens is
// measured.
build('srl', 'previzualizare');

/**
 * By default the button is 40 px high and its inner box adds 2 px above and below: 40 + 2 + 2 =
 * 44, exactly ZONA_MINIMA. The audit finds that box by its test id and only as a direct child.
 */
const buton = (nume, stil = 'height:40px;width:80px', zona = 'top:-2px;bottom:-2px;left:0;right:0') =>
  `<div role="button" tabindex="0" aria-label="${nume}" style="position:relative;${stil}">` +
  `<div data-testid="zona-atingere" aria-hidden="true" style="position:absolute;${zona}"></div></div>`;

/**
 * Each gasit is the full list of findings, in order. In the 48 px scroller the centred button
 * spans 4 to 44 and its widened area 2 to 46, so nothing is cut; a 40 px scroller trims it back to
 * 40.
 */
const PAGINI = [
  {
    caz: 'a row of chips whose scroller is as tall as the chips cuts their widened area',
    html: `<div style="display:flex;overflow-x:auto;overflow-y:hidden;width:200px">${buton('Toate')}</div>`,
    gasit: ['touch area 80 × 40: button "Toate"'],
  },
  {
    caz: 'a pressable that clips its own content cuts its widened area',
    html: buton('Rotund', 'height:40px;width:80px;overflow:hidden;border-radius:20px'),
    gasit: ['touch area 80 × 40: button "Rotund"'],
  },
  {
    caz: 'a taller scroller lets the widened area through',
    html: `<div style="display:flex;overflow-x:auto;overflow-y:hidden;height:48px;align-items:center">${buton('Toate')}</div>`,
    gasit: [],
  },
  {
    caz: 'a control scrolled out of view, beyond the page and the frame that clips it, either way along a row, is whole',
    html:
      `<div style="height:300px;overflow:hidden"><div style="height:300px;overflow-y:auto">` +
      `<div style="height:2000px"></div>${buton('Jos', 'height:44px;width:44px')}` +
      `<div style="display:flex;overflow-x:auto;width:100px"><div style="flex:none;width:900px"></div>${buton('Dreapta', 'flex:none;height:44px;width:44px')}</div>` +
      `<div dir="rtl" style="display:flex;overflow-x:auto;width:100px"><div style="flex:none;width:900px"></div>${buton('Stânga', 'flex:none;height:44px;width:44px')}</div>` +
      `</div></div>`,
    gasit: [],
  },
];

// evaluate sends the function to the page as source, without this module's constants, so the
// minimum travels as an argument. The heading in each page prevents the finding about a missing
// one.
test('the audit measures a touch area as the clipping boxes around it leave it', async ({ pagina }) => {
  const gresite = [];
  for (const { caz, html, gasit } of PAGINI) {
    await pagina.setContent(`<!doctype html><body style="margin:0"><h1>Probă</h1>${html}</body>`);
    const greseli = await pagina.evaluate(auditeazaInPagina, ZONA_MINIMA);
    if (JSON.stringify(greseli) !== JSON.stringify(gasit)) gresite.push(`${caz}: ${JSON.stringify(greseli)}`);
  }
  // Mismatches are gathered first, so one failure reports every case that differs.
  asteapta(gresite.length === 0, `the audit's findings as written, got\n${gresite.join('\n')}`);
});
