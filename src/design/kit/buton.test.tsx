import { render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TEME } from '@/design/themes';

import { Buton } from './buton';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const aurora = TEME.aurora;
const stil = (eticheta: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: eticheta }).props.style);

describe('Buton', () => {
  it('calls onPress when pressed', async () => {
    const apasat = jest.fn();
    render(<Buton text="Trimite" onPress={apasat} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Trimite' }));
    expect(apasat).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a spinner, is dimmed, busy and ignores presses', async () => {
    const apasat = jest.fn();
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

  it('takes the primary look with the key edge by default, and announces selected only when given', () => {
    render(<Buton text="Română" selectat={false} />);
    expect(screen.getByRole('button', { name: 'Română' }).props.accessibilityState.selected).toBe(false);
    expect(stil('Română')).toMatchObject({ backgroundColor: aurora.accent, borderBottomWidth: 5 });
  });

  it('a selected button is primary without the edge, whatever its variant', () => {
    render(<Buton text="English" selectat varianta="secundar" />);
    const s = stil('English');
    expect(s.backgroundColor).toBe(aurora.accent);
    expect(s.borderBottomWidth).toBeUndefined();
    expect(screen.getByRole('button', { name: 'English' })).toBeSelected();
  });

  it('lets `varianta` win over `fel`', () => {
    render(<Buton text="Anulează" fel="secundar" varianta="discret" />);
    expect(stil('Anulează').backgroundColor).toBe('transparent');
    expect(
      screen.getByRole('button', { name: 'Anulează' }).props.accessibilityState.selected,
    ).toBeUndefined();
  });

  it('a small button is at least 40 high and reaches 44 with its touch area', () => {
    render(<Buton text="Mic" mic varianta="secundar" />);
    const buton = screen.getByRole('button', { name: 'Mic' });
    expect(stil('Mic').minHeight).toBe(40);
    expect(buton.props.hitSlop).toBe(4);
  });
});
