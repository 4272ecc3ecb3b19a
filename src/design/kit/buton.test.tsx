/*
 * Checks `Buton` through its rendered output: the role and states it announces, its flattened
 * style, and whether a press reaches `onPress`. Expected colours come from the aurora theme, with
 * no theme provider rendered around the button.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TEME } from '@/design/themes';

import { Buton } from './buton';

const aurora = TEME.aurora;
/**
 * A `Buton` is a radio when given `selectat` and a button otherwise, so both roles match; a
 * checkbox does not. Flattening merges the component's style array, where later entries win.
 */
const stil = (eticheta: string) =>
  StyleSheet.flatten(screen.getByRole(/^(button|radio)$/, { name: eticheta }).props.style);

describe('Buton', () => {
  it('calls onPress when pressed', async () => {
    const apasat = jest.fn();
    render(<Buton text="Trimite" onPress={apasat} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite' }));
    expect(apasat).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner, is dimmed, busy and ignores presses', async () => {
    const apasat = jest.fn();
    // `dezactivat` is explicitly false, so the disabled state and the 0.5 opacity can come only
    // from loading.
    render(<Buton text="Trimite" seIncarca dezactivat={false} onPress={apasat} />);
    const buton = screen.getByRole('button', { name: 'Trimite' });
    expect(buton).toBeBusy();
    expect(buton).toBeDisabled();
    expect(stil('Trimite').opacity).toBe(0.5);
    expect(screen.getByText('Trimite')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await userEvent.setup().press(buton);
    expect(apasat).not.toHaveBeenCalled();
  });

  it('takes the primary look with the key edge by default; given `selectat`, it is a choice that says whether it is checked', () => {
    render(<Buton text="Română" selectat={false} />);
    expect(screen.getByRole('radio', { name: 'Română' })).not.toBeChecked();
    // `selectat={false}` does not count as selected, so the default primary look keeps its edge of
    // 5.
    expect(stil('Română')).toMatchObject({ backgroundColor: aurora.accent, borderBottomWidth: 5 });
  });

  it('a selected button is primary without the edge, whatever its variant', () => {
    render(<Buton text="English" selectat varianta="secundar" />);
    const s = stil('English');
    expect(s.backgroundColor).toBe(aurora.accent);
    // The edge styles are left out altogether for a selected button, hence undefined and not 0.
    expect(s.borderBottomWidth).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
  });

  it('a choice of a set that may hold many is a checkbox', () => {
    render(<Buton text="Somație" selectat rolSelectie="checkbox" />);
    expect(screen.getByRole('checkbox', { name: 'Somație' })).toBeChecked();
  });

  it('lets `varianta` win over `fel`', () => {
    render(<Buton text="Anulează" fel="secundar" varianta="discret" />);
    // Had `fel` won, the fill would be the secondary one.
    expect(stil('Anulează').backgroundColor).toBe('transparent');
    expect(screen.getByRole('button', { name: 'Anulează' }).props.accessibilityState.checked).toBeUndefined();
  });

  it('a small button is at least 40 high and reaches 44 with its touch area', () => {
    render(<Buton text="Mic" mic varianta="secundar" />);
    const buton = screen.getByRole('button', { name: 'Mic' });
    expect(stil('Mic').minHeight).toBe(40);
    // Four px on each side makes the 40 px button 48 px tall to the touch.
    expect(buton.props.hitSlop).toBe(4);
  });
});
