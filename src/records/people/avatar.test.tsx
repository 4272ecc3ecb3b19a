/*
 * Renders Avatar with react-native-svg in place and reads the native nodes it produces, so the
 * checks cover drawn shapes and colours as well as props. One group checks which plate a variant
 * leads to, another checks how a label changes what a screen reader meets. The last recomputes the
 * expected colours from the default theme and compares them with the fills on the plates and the
 * cap.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { amesteca, TEMA_IMPLICITA, TEME } from '@/design/themes';

import { Avatar } from './avatar';

// react-native-svg hands colours to the native side as ARGB integers
const argb = (hex: string) => 0xff000000 + parseInt(hex.slice(1), 16);
const umplut = (e: ReactTestInstance) => (e.props.fill as { payload?: number } | undefined)?.payload;

describe('Avatar', () => {
  // An index past the end and a negative one both still land on a plate, here plate 2, while the
  // fraction 1.5 gives plate 0.
  it.each([
    [5, 'avatar-2'],
    [-1, 'avatar-2'],
    [1.5, 'avatar-0'],
  ])('a girl with variant %p draws %s', (varianta, id) => {
    render(<Avatar gen="fata" varianta={varianta} />);
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
  });

  it('is one labelled image with a label and hidden from accessibility without one', () => {
    render(<Avatar gen="baiat" varianta={1} eticheta="Avatarul angajatului" />);
    expect(screen.getByRole('image', { name: 'Avatarul angajatului' })).toBeOnTheScreen();
    screen.unmount();
    render(<Avatar gen="baiat" varianta={1} />);
    // Queries skip hidden elements by default, so null here together with a hit on the next line
    // proves the portrait is drawn but hidden.
    expect(screen.queryByTestId('avatar-4')).toBeNull();
    expect(screen.getByTestId('avatar-4', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the cap in the accent over a lightened plate, the figure clipped to the plate and moved', () => {
    const tema = TEME[TEMA_IMPLICITA];
    render(<Avatar gen="neutru" varianta={0} marime={64} eticheta="a" />);
    const svg = screen.getByRole('image');
    // the first is the clip outline
    const [, ...placi] = svg.findAll((e) => e.type === ('RNSVGRect' as never) && e.props.width === 56);
    expect(placi.map((e) => [e.props.x, umplut(e)])).toEqual([
      [6, argb(amesteca(amesteca(tema.serie[1], '#ffffff', 0.4), tema.fundal, 0.62))],
      [5, argb(amesteca(amesteca(tema.serie[1], '#ffffff', 0.4), tema.fundal, 0.62))],
      [4, argb(amesteca(amesteca(tema.serie[1], '#ffffff', 0.4), tema.fundal, 0.62))],
      [2, argb(amesteca(tema.serie[1], '#ffffff', 0.4))],
    ]);
    const caciula = svg.find(
      (e) => e.type === ('RNSVGPath' as never) && e.props.d === 'M20 25c0-8 5-12.5 12-12.5S44 17 44 25Z',
    );
    expect(umplut(caciula)).toBe(argb(tema.accent));
    const mutat = svg.find((e) => e.type === ('RNSVGGroup' as never) && Array.isArray(e.props.matrix));
    // The matrix form of translate(-2 1): no scaling or turning, two units left and one down.
    expect(mutat.props.matrix).toEqual([1, 0, 0, 1, -2, 1]);
    const taiat = svg.find((e) => e.type === ('RNSVGGroup' as never) && typeof e.props.clipPath === 'string');
    expect(
      taiat.findAll((e) => e.props.d === 'M20 25c0-8 5-12.5 12-12.5S44 17 44 25Z').length,
    ).toBeGreaterThan(0);
  });
});
