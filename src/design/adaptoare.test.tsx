/*
 * Checks the layer between the application's own words and the design kit: tone translation, the
 * three forms of the header's back prop, and the names passed through or thinly wrapped.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { inapoi } from '@/core/routes';
import { InelTon } from '@/design/charts';
import { TextT } from '@/design/kit';
import { lizibilPeChip } from '@/design/kit/tonuri';
import { TEME } from '@/design/themes';

import { Antet, Inel, Pastila, Text, Titlu, tonPastila } from '.';

// Only the route table's back is a mock, so a press can be counted without navigating.
jest.mock('@/core/routes', () => ({ ...jest.requireActual('@/core/routes'), inapoi: jest.fn() }));

const t = TEME.aurora;
const METRICI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('tonPastila', () => {
  // "ok" and "pericol" are the kit's tones, not application words, so they map to nothing.
  // "toString" exists on every object's prototype and would be found without the own-property
  // check.
  it.each([
    ['neutru', 'neutru'],
    ['bine', 'ok'],
    ['atentie', 'atentie'],
    ['rau', 'pericol'],
    ['info', 'info'],
    ['ok', undefined],
    ['pericol', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p maps to %p', (ton, asteptat) => {
    expect(tonPastila(ton)).toBe(asteptat);
  });
});

describe('Pastila', () => {
  // "ok" is no application word, so the pill gets no tone and falls back to the secondary text
  // colour; a missing ton becomes "neutru", which is drawn the same.
  it.each([
    ['rau', t.pericol],
    ['bine', t.ok],
    ['ok', t.text.secundar],
    [undefined, t.text.secundar],
  ])('with ton %p is drawn in %p, or its shade that reads on the chip', (ton, culoare) => {
    render(<Pastila text="Scadent" ton={ton} />);
    // The expected colour passes through the same legibility helper, so the row holds whether or
    // not the shade had to be adjusted.
    expect(screen.getByText('Scadent')).toHaveStyle({ color: lizibilPeChip(t, culoare) });
  });
});

describe('Antet', () => {
  const antet = (inapoiProp?: boolean | (() => void) | null) =>
    render(
      <SafeAreaProvider initialMetrics={METRICI}>
        <Antet titlu="Facturi" inapoi={inapoiProp} />
      </SafeAreaProvider>,
    );

  it('with inapoi true shows the back button, which goes back through the route table', async () => {
    antet(true);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(inapoi).toHaveBeenCalledTimes(1);
  });

  it('passes a function on as it is', async () => {
    const propriu = jest.fn();
    antet(propriu);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Înapoi' }));
    expect(propriu).toHaveBeenCalledTimes(1);
  });

  it.each([false, null, undefined])('with inapoi %p shows no back button', (valoare) => {
    antet(valoare);
    expect(screen.queryByRole('button', { name: 'Înapoi' })).toBeNull();
    expect(screen.getByText('Facturi')).toBeOnTheScreen();
  });
});

// toBe compares identity: wrapping either component in a new function would fail here, even if it
// drew the same.
it('Inel is the toned progress ring, Text is TextT, Titlu draws the title role', () => {
  expect(Inel).toBe(InelTon);
  expect(Text).toBe(TextT);
  render(<Titlu>Setări</Titlu>);
  expect(screen.getByText('Setări')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
});
