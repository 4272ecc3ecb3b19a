/*
 * Checks cent rounding on decimal ties of both signs.
 */
import { rotunjesteCenti } from './comun';

it.each([
  [27.765, 27.77],
  [-27.765, -27.77],
  [1.005, 1.01],
  [-1.005, -1.01],
  [-0.004, 0],
  [10.1, 10.1],
])('cents of %d round as the screens show them: %d', (x, rotunjit) => {
  // `toBe` compares with Object.is, so −0.004 must give 0, not −0.
  expect(rotunjesteCenti(x)).toBe(rotunjit);
});
