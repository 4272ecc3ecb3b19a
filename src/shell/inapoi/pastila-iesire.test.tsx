/*
 * Renders the pill under fixed safe area metrics and checks its place, that touches pass through
 * it, and its polite announcement.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PastilaIesire } from './pastila-iesire';

/**
 * Only the bottom inset varies, as it alone moves the pill.
 */
const METRICI = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom },
});

describe('PastilaIesire', () => {
  // The offset is 84 plus the larger of the inset and 12: 84 + 12 = 96 without an inset, 84 + 34 =
  // 118 with 34.
  it.each([
    [0, 96],
    [34, 118],
  ])(
    'with a bottom inset of %d sits %d points up, takes no touches and is announced politely',
    (jos, sus) => {
      render(
        <SafeAreaProvider initialMetrics={METRICI(jos)}>
          <PastilaIesire />
        </SafeAreaProvider>,
      );
      expect(screen.getByText('Apasă încă o dată ca să ieși')).toBeOnTheScreen();
      const strat = screen.getByTestId('pastila-iesire');
      expect(strat).toHaveStyle({ position: 'absolute', bottom: sus });
      expect(strat.props.pointerEvents).toBe('none');
      expect(strat.props.accessibilityLiveRegion).toBe('polite');
    },
  );
});
