/*
 * Checks the pure calculation that turns a block's position on the screen into the range of rows
 * to mount. `sus` is the block's top relative to the screen's, so it is negative once the block
 * has been scrolled past.
 */
import { fereastraRanduri } from './fereastra-randuri';

const RAND = 50;
const ECRAN = 800;

describe('rows of a fixed-height block mounted near the screen', () => {
  // the block's top relative to the screen's top: below the screen, at it, scrolled through, near its end
  it.each([0, 300, -1234, -100_000, -(5000 * RAND - 400), -(5000 * RAND + 5000)])(
    'with the block at %p every row on the screen is mounted, and at most five screens of rows',
    (sus) => {
      const { de, pana } = fereastraRanduri(5000, RAND, sus, ECRAN);
      const primulPeEcran = Math.max(0, Math.floor(-sus / RAND));
      const ultimulPeEcran = Math.min(5000, Math.ceil((ECRAN - sus) / RAND));
      for (let i = primulPeEcran; i < ultimulPeEcran; i++) {
        expect(i).toBeGreaterThanOrEqual(de);
        expect(i).toBeLessThan(pana);
      }
      // Five screens of 16 rows are 80, and rounding both ends outward to steps of ten can add up
      // to 20 more.
      expect(pana - de).toBeLessThanOrEqual((5 * ECRAN) / RAND + 20);
    },
  );

  it('mounts nothing of a block well below the screen or scrolled far past, and keeps within its rows', () => {
    expect(fereastraRanduri(5000, RAND, 10 * ECRAN, ECRAN)).toEqual({ de: 0, pana: 0 });
    // The 40 rows end 2000 below the block's top, far above the screen, so both ends are clamped
    // to 40 and the range is empty.
    const trecut = fereastraRanduri(40, RAND, -100_000, ECRAN);
    expect(trecut.pana).toBe(40);
    expect(trecut.de).toBe(40);
    expect(fereastraRanduri(0, RAND, 0, ECRAN)).toEqual({ de: 0, pana: 0 });
  });

  it('moves by whole steps, so a small scroll leaves the window as it was', () => {
    // Both positions give rows 360 to 450: the first visible row with its margin is 368 either
    // way, and the ends 448 and 449 both round up to 450.
    expect(fereastraRanduri(5000, RAND, -20_000, ECRAN)).toEqual(
      fereastraRanduri(5000, RAND, -20_030, ECRAN),
    );
  });
});
