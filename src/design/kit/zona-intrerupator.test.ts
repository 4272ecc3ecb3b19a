/** @jest-environment jsdom */
import { zonaIntrerupator } from './zona-intrerupator.web';

// The switch's box and its invisible checkbox, as the browser's switch draws them.
function intrerupator(stilCutie: string, masurat = { latime: 0, inaltime: 0 }) {
  const cutie = document.createElement('div');
  cutie.setAttribute('style', stilCutie);
  // jsdom lays nothing out, so the measured size has to be supplied. Left at 0, it also shows
  // where the size came from: measuring would give (44 − 0) / 2 = 22 and not the 12 expected for a
  // written height of 20.
  Object.defineProperty(cutie, 'offsetWidth', { get: () => masurat.latime });
  Object.defineProperty(cutie, 'offsetHeight', { get: () => masurat.inaltime });
  const bifa = document.createElement('input');
  cutie.appendChild(bifa);
  zonaIntrerupator(bifa);
  return bifa.style;
}

describe("the browser switch's touch area", () => {
  it.each([
    ['the size the switch writes on its box', 'height: 20px; width: 40px;', undefined, '-12px', '-2px'],
    ['a larger written size', 'height: 30px; width: 60px;', undefined, '-7px', '0px'],
    [
      'a size given otherwise, measured',
      'height: 2rem; width: 50%;',
      { latime: 40, inaltime: 20 },
      '-12px',
      '-2px',
    ],
  ])('reaches 44 × 44 around %s', (_ce, stil, masurat, vertical, orizontal) => {
    // For 40 × 20 the sides are (44 − 40) / 2 = 2 and (44 − 20) / 2 = 12; a width of 60 already
    // exceeds 44 and stops at 0.
    const s = intrerupator(stil, masurat);
    expect([s.top, s.bottom, s.left, s.right]).toEqual([vertical, vertical, orizontal, orizontal]);
    expect([s.width, s.height]).toEqual(['auto', 'auto']);
  });
});
