/** @jest-environment jsdom */
import { aseazaZona } from './extindere-atingere.web';

/**
 * Returns the inner box of a pressable attached to the page; a detached one would be skipped when
 * the boxes are placed.
 */
function cutie(stilApasabil: string) {
  const apasabil = document.createElement('div');
  apasabil.setAttribute('style', stilApasabil);
  const zona = document.createElement('div');
  apasabil.appendChild(zona);
  document.body.appendChild(apasabil);
  return zona;
}

/**
 * Top, bottom, left, right; an empty string means that side was never set.
 */
const laturi = (el: HTMLElement) => [el.style.top, el.style.bottom, el.style.left, el.style.right];

describe("the browser's widened touch area", () => {
  it('places every box of one commit after it, its pressable border added to the reach', async () => {
    // The left border is 1 and the others 2, so a reach of 0 on the left gives -1px and one of 8
    // on the right gives -10px.
    const cuChenar = cutie('border: 2px solid red; border-left-width: 1px');
    const fara = cutie('');
    const scoasa = cutie('border: 3px solid red');
    aseazaZona(cuChenar, { top: 4, bottom: 4, left: 0, right: 8 });
    aseazaZona(fara, { top: 2, bottom: 2, left: 2, right: 2 });
    aseazaZona(scoasa, { top: 1, bottom: 1, left: 1, right: 1 });
    // Leaves the page after being queued but before the placing runs, so it must stay untouched.
    scoasa.parentElement!.remove();
    // nothing is read or moved while the commit runs
    expect(laturi(cuChenar)).toEqual(['', '', '', '']);

    // The placing was queued as a microtask before this wait, so it has run by the next line.
    await Promise.resolve();
    expect(laturi(cuChenar)).toEqual(['-6px', '-6px', '-1px', '-10px']);
    expect(laturi(fara)).toEqual(['-2px', '-2px', '-2px', '-2px']);
    expect(laturi(scoasa)).toEqual(['', '', '', '']);

    // a later commit is placed again, with the reach it asks for now
    aseazaZona(fara, { top: 5, bottom: 0, left: 0, right: 0 });
    await Promise.resolve();
    expect(laturi(fara)).toEqual(['-5px', '0px', '0px', '0px']);
  });
});
