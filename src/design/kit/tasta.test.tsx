/*
 * Checks the pressable keys, the toned pill and the large figure by rendering each one and reading
 * the flattened style and the text that reach the screen. Presses are simulated with pressIn and
 * pressOut, and the reduced-motion answer comes from one shared flag that a test sets before it
 * renders. Expected colours are taken from the aurora theme instead of being written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TEME } from '@/design/themes';

import { CifraMare } from './cifra-mare';
import { Pastila } from './pastila';
import { Tasta, TastaRand } from './tasta';
import { lizibilPeChip } from './tonuri';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

/**
 * The name has to begin with mock: Jest lifts jest.mock above this line and lets its factory use
 * outer variables only with that prefix.
 */
let mockRedus = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  // Read at each call, so a test that changes the flag before rendering gets its own answer.
  useReducedMotion: () => mockRedus,
}));
// the start value above and the system's first answer agree
setareMiscareRedusa(() => mockRedus);

const aurora = TEME.aurora;
const stil = (nod: { props: { style?: unknown } }) =>
  StyleSheet.flatten(nod.props.style as TextStyle) as TextStyle;

afterEach(() => {
  mockRedus = false;
});

describe('Tasta', () => {
  // 64 − 3 = 61 and 5 − 3 = 2: what the top moves down is taken from the height, so the lower edge
  // of a tile at its minimum height stays at 3 + 61 = 64.
  it('sinks by 3 while pressed and comes back', () => {
    render(<Tasta titlu="Facturi" sub="3 de trimis" />);
    const tasta = screen.getByRole('button', { name: 'Facturi' });
    expect(stil(tasta)).toMatchObject({ borderBottomWidth: 5, top: 0, minHeight: 64 });
    fireEvent(tasta, 'pressIn');
    expect(stil(tasta)).toMatchObject({ borderBottomWidth: 2, top: 3, minHeight: 61 });
    fireEvent(tasta, 'pressOut');
    expect(stil(tasta)).toMatchObject({ borderBottomWidth: 5, top: 0 });
    expect(tasta.props.accessibilityHint).toBe('3 de trimis');
  });

  it('does not sink with reduced motion', () => {
    mockRedus = true;
    render(<TastaRand titlu="Setări" />);
    const tasta = screen.getByRole('button', { name: 'Setări' });
    fireEvent(tasta, 'pressIn');
    expect(stil(tasta)).toMatchObject({ borderBottomWidth: 5, top: 0, minHeight: 52 });
  });

  // 0 is falsy yet a real count, so a plain truth test on the figure would fail the first row.
  it.each([
    [0, '0'],
    [12, '12'],
  ])('shows the number %p', (cifra, text) => {
    render(<Tasta titlu="Notificări" cifra={cifra} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows no number for an empty text', () => {
    render(<Tasta titlu="Notificări" cifra="" accessibilityLabel="Notificări noi" />);
    expect(screen.getByRole('button', { name: 'Notificări noi' })).toBeOnTheScreen();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('Pastila', () => {
  it.each([
    // the dark theme's red is lightened to read on the pill
    ['pericol', lizibilPeChip(aurora, aurora.pericol)],
    ['ok', aurora.ok],
    ['necunoscut', aurora.text.secundar],
    [undefined, aurora.text.secundar],
  ])('tone %p is drawn in %s with its border at alpha 66', (ton, culoare) => {
    render(<Pastila ton={ton}>+4,2%</Pastila>);
    expect(stil(screen.getByText('+4,2%')).color).toBe(culoare);
    // The border is the text colour with 66 appended as hex alpha, 102 of 255 or 40 %.
    expect(stil(screen.toJSON() as ReactTestRendererJSON)).toMatchObject({ borderColor: `${culoare}66` });
  });
});

describe('CifraMare', () => {
  it('a medium figure without pill or sub-text has no row below; a large one keeps it, empty', () => {
    const { toJSON, rerender } = render(<CifraMare valoare="1.234 lei" marime="mediu" />);
    expect((toJSON() as { children: unknown[] }).children).toHaveLength(1);
    rerender(<CifraMare valoare="1.234 lei" />);
    const copii = (toJSON() as { children: { children: unknown }[] }).children;
    expect(copii).toHaveLength(2);
    // The test renderer gives null, not an empty array, for an element without children.
    expect(copii[1].children).toBeNull();
  });

  it('sizes the figure and colours it by its tone', () => {
    render(<CifraMare valoare="−12 lei" marime="urias" tonValoare="pericol" scara={0.5} />);
    expect(stil(screen.getByText('−12 lei'))).toMatchObject({
      fontSize: 27,
      lineHeight: 32,
      color: aurora.pericol,
      fontWeight: aurora.cifreMari.fontWeight,
    });
  });
});
