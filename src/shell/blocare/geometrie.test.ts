/*
 * Checks the illustration's layout numbers on a phone-sized and a tablet-sized window, the
 * centring of the volumes and the order of their depth copies.
 */
import { ADANCIMI, geometrieFundal } from './geometrie';

describe('geometrieFundal', () => {
  // The first row takes its size from the width, 360 × 0.14 = 50.4, rounded to 50. The second
  // reaches the cap of 64, whose line height of 76.8 rounds up to 77.
  it.each([
    { latime: 360, inaltime: 640, marime: 50, linie: 60, sus: 62, scara: 0.4332, raza: 151.2 },
    { latime: 800, inaltime: 1280, marime: 64, linie: 77, sus: 87, scara: 0.9628, raza: 336 },
  ])(
    'window $latime × $inaltime with a 36-point band',
    ({ latime, inaltime, marime, linie, sus, scara, raza }) => {
      const g = geometrieFundal(latime, inaltime, 36);
      expect(g.marca).toEqual({ marime, inaltimeLinie: linie, sus });
      expect(g.scara).toBeCloseTo(scara, 4);
      expect(g.soare.r).toBeCloseTo(raza, 6);
      expect(g.soare).toMatchObject({ cx: latime / 2, cy: inaltime / 2 });
    },
  );

  it('puts the centre of the volumes box on the window centre', () => {
    const g = geometrieFundal(360, 640, 36);
    // 545 is the box centre in its own units, 196 + 698 / 2; 717 below is 532 + 370 / 2.
    expect(545 * g.scara + g.deplasare.x).toBeCloseTo(180, 9);
    expect(717 * g.scara + g.deplasare.y).toBeCloseTo(320, 9);
  });

  it('shifts 22 depth copies from 66 down to 3 units', () => {
    expect(ADANCIMI).toHaveLength(22);
    expect([ADANCIMI[0], ADANCIMI[1], ADANCIMI[21]]).toEqual([66, 63, 3]);
  });
});
