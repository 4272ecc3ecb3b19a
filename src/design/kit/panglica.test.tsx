/*
 * Checks the ribbon's geometry against an independent model, then the rendered ribbon itself. The
 * model places the band where `asezarePanglica` says, turns its four corners and finds the band's
 * left edge at a given height by cutting its sides; the closed formulas for reach and clear height
 * must agree with it. The rendering tests cover measuring, the edge that holds the ribbon and the
 * contrast of its text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { amesteca, aplicaAspect, contrast, FUNDALURI, TEME } from '@/design/themes';
import { aplicaLimba } from '@/texts';

import {
  acoperirePanglica,
  asezarePanglica,
  CULOARE_PANGLICA,
  inaltimeFeritaDePanglica,
  OPACITATE_PANGLICA,
  Panglica,
} from './panglica';

// The four corners of the band turned by 35° about its centre, on a screen 390 wide.
function colturi(latime: number, inaltime: number) {
  const { right, top } = asezarePanglica(latime, inaltime);
  // `right` is the gap of the unturned box from the screen's edge, so half the width more leads to
  // the centre, which turning does not move.
  const cx = 390 - right - latime / 2;
  const cy = top + inaltime / 2;
  const u = (35 * Math.PI) / 180;
  // Listed in order around the band, so that neighbours in the list, the last and first included,
  // share a side; `stangaLa` relies on this.
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) => {
    const x = (sx * latime) / 2;
    const y = (sy * inaltime) / 2;
    return { x: cx + x * Math.cos(u) - y * Math.sin(u), y: cy + x * Math.sin(u) + y * Math.cos(u) };
  });
}

describe('Panglica', () => {
  it.each([
    ['PREVIEW · date demonstrative', 170, 16],
    ['Demonstrație · date demonstrative', 196, 16],
  ])('%s: the whole band stays on screen, tucked into the corner', (_, latime, inaltime) => {
    const c = colturi(latime, inaltime);
    // Touching both edges exactly means nothing is cut off and the band could not sit any closer
    // to the corner.
    expect(Math.max(...c.map((p) => p.x))).toBeCloseTo(390, 6);
    expect(Math.min(...c.map((p) => p.y))).toBeCloseTo(0, 6);
  });

  // the leftmost point of the turned band at height y, from its four corners
  function stangaLa(latime: number, inaltime: number, y: number): number | null {
    const c = colturi(latime, inaltime);
    const xs: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      const [a, b] = [c[i], c[(i + 1) % 4]];
      // Sides wholly above or below `y` are skipped, and level ones too, as they would divide by
      // zero.
      if ((a.y - y) * (b.y - y) > 0 || a.y === b.y) continue;
      xs.push(a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x));
    }
    return xs.length ? Math.min(...xs) : null;
  }

  // The heights fall on both sides of the bend at the left corner, 17 · cos 35° ≈ 13.9, and the
  // last of each row lies past the lowest corner (about 89.6 and 72.4), where the reach is 0.
  it.each([
    [132, 17, [0.5, 8, 14, 38, 60, 80, 120]],
    [102, 17, [0.5, 10, 38, 59, 75]],
  ])('a band %p × %p reaches from the right edge as far as its corners say', (latime, inaltime, ye) => {
    for (const y of ye) {
      const stanga = stangaLa(latime, inaltime, y);
      const asteptat = stanga === null ? 0 : 390 - stanga;
      // The height is paired with the result so that a failure tells where it happened.
      expect([y, acoperirePanglica({ latime, inaltime }, y)]).toEqual([y, expect.closeTo(asteptat, 6)]);
    }
  });

  // a row starting at `sus`, `dreapta` from the right edge: from the height returned on, the band
  // never reaches past the row's right end; just above it, it does
  it.each([
    [170, 17, 0, 20],
    [170, 17, 36, 20],
    [170, 17, 36, 0],
    [196, 17, 48, 16],
    [170, 17, 90, 20],
    [170, 17, 130, 20],
    [170, 17, 36, 200],
  ])(
    'a band %p × %p: a row from %p, %p from the edge, starts its texts below it',
    (latime, inaltime, sus, dreapta) => {
      // For 170 × 17, a row from 36 and 20 from the edge gets about 104.3. With 200 from the edge
      // it keeps 36, as the band reaches only about 149.
      const y = inaltimeFeritaDePanglica({ latime, inaltime }, sus, dreapta);
      expect(y).toBeGreaterThanOrEqual(sus);
      const atinge = (h: number) => {
        const stanga = stangaLa(latime, inaltime, h);
        // The small tolerance keeps rounding from counting as a touch where band and row just
        // meet.
        return stanga !== null && 390 - stanga > dreapta + 1e-6;
      };
      for (let h = y + 0.01; h < y + 150; h += 0.5) expect([h, atinge(h)]).toEqual([h, false]);
      // Half a unit higher must still collide, which shows the row was moved no further than
      // needed.
      if (y > sus) expect(atinge(y - 0.5)).toBe(true);
    },
  );

  it('is as long as its text and is shown once measured, letting touches through', () => {
    render(<Panglica text="DEMO · date demonstrative" />);
    const banda = screen.getByTestId('panglica');
    expect(StyleSheet.flatten(banda.props.style).width).toBeUndefined();
    expect(StyleSheet.flatten(banda.props.style).opacity).toBe(0);
    // The test renderer lays nothing out, so the size is sent by hand; 160 × 16 gives a `right` of
    // about -9.9 and a `top` of about 44.4.
    fireEvent(banda, 'layout', { nativeEvent: { layout: { width: 160, height: 16, x: 0, y: 0 } } });
    expect(StyleSheet.flatten(screen.getByTestId('panglica').props.style)).toMatchObject({
      opacity: OPACITATE_PANGLICA,
      ...asezarePanglica(160, 16),
    });
    expect(banda.props.pointerEvents).toBe('none');
  });

  // a phone started right to left reads left and right as start and end; the screen's right is
  // the start only of a view laid out right to left
  it.each([
    ['ro', false, 'right'],
    ['ar', false, 'right'],
    ['ar', true, 'left'],
    ['ro', true, 'right'],
  ] as const)('in %s, on a phone started right to left: %p, it is held by %p', (limba, pornitRtl, cheie) => {
    jest.replaceProperty(I18nManager, 'isRTL', pornitRtl);
    act(() => aplicaLimba(limba));
    try {
      render(<Panglica text="DEMO" />);
      const stil = StyleSheet.flatten(screen.getByTestId('panglica').props.style);
      // Both sides are checked, because a ribbon held by left and right at once would be stretched
      // between them.
      expect([stil.left !== undefined, stil.right !== undefined]).toEqual([
        cheie === 'left',
        cheie === 'right',
      ]);
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails.
      act(() => aplicaLimba('ro'));
      jest.restoreAllMocks();
    }
  });

  it('its white text reads 4.5:1 on its red over every background it may lie on', () => {
    const fonduri = [
      '#000000',
      '#ffffff',
      ...Object.values(TEME).flatMap((t) =>
        ['intunecat', 'luminos'].map((a) => aplicaAspect(t, a, null).fundal),
      ),
      ...FUNDALURI.intunecat.map((f) => f.hex),
      ...FUNDALURI.luminos.map((f) => f.hex),
    ];
    for (const fond of fonduri) {
      // The view's opacity fades the text along with the band, so both colours are mixed with the
      // background before they are compared.
      const banda = amesteca(fond, CULOARE_PANGLICA, OPACITATE_PANGLICA);
      const text = amesteca(fond, '#ffffff', OPACITATE_PANGLICA);
      expect(contrast(text, banda)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
