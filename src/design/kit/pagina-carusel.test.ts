import { paginaDinDeplasare } from './pagina-carusel';

describe('paginaDinDeplasare', () => {
  it.each([
    [0, 390, 3, 0],
    [194, 390, 3, 0],
    [195, 390, 3, 1],
    [780, 390, 3, 2],
    // a fling past the last page stays on it
    [2000, 390, 3, 2],
    [-50, 390, 3, 0],
    // before the first layout the width counts as at least 1
    [2, 0, 3, 2],
    [0, 390, 0, 0],
  ])('offset %p, width %p, %p pages → %p', (x, latime, pagini, asteptat) => {
    expect(paginaDinDeplasare(x, latime, pagini)).toBe(asteptat);
  });
});
