/*
 * Drives the press scale and the entry animation with jest's fake clock and reads back the style
 * the animation library computed. A test renders, fires a press or nothing, moves time forward
 * inside `act`, then compares scale, opacity or offset with the expected value. Reduced motion
 * hangs on one shared flag, which has to be set before `render` and is cleared ahead of each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ApasareAnimata, IntrareAnimata } from './miscare';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

/**
 * Jest lifts the mock factory above the imports and lets it name an outside variable only when
 * that begins with `mock`. The mocked hook reads the flag at each call, so a test can still change
 * it.
 */
let mockRedus = false;
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  useReducedMotion: () => mockRedus,
}));
// the start value above and the system's first answer agree
setareMiscareRedusa(() => mockRedus);

beforeEach(() => {
  mockRedus = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const scala = () => {
  const stil = getAnimatedStyle(screen.getByRole('button')) as { transform?: { scale: number }[] };
  // A style without a transform counts as scale 1, like a control at rest.
  return stil.transform?.[0].scale ?? 1;
};
const trece = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// the host view that wraps a text
function vedereDin(text: string) {
  let el = screen.getByText(text).parent;
  while (el && (el.type as unknown) !== 'View') el = el.parent;
  if (!el) throw new Error('no view around ' + text);
  return el;
}

describe('ApasareAnimata', () => {
  // Left out, the amplitude is 0.985; 0.9 is raised to the floor of 0.96, and 1.2 is lowered to 1.
  it.each([
    [undefined, 0.985],
    [0.9, 0.96],
    [1.2, 1],
  ])('amplitude %p presses down to %p and comes back', (amplitudine, jos) => {
    render(<ApasareAnimata accessibilityRole="button" amplitudine={amplitudine} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    trece(200);
    expect(scala()).toBeCloseTo(jos, 5);
    fireEvent(screen.getByRole('button'), 'pressOut');
    trece(300);
    expect(scala()).toBe(1);
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['not animated', { animat: false }, false],
    ['with reduced motion', {}, true],
  ])('%s stays at scale 1', (_, props, cuRedus) => {
    mockRedus = cuRedus;
    const inauntru = jest.fn();
    const afara = jest.fn();
    render(<ApasareAnimata accessibilityRole="button" onPressIn={inauntru} onPressOut={afara} {...props} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    trece(200);
    expect(scala()).toBe(1);
    fireEvent(screen.getByRole('button'), 'pressOut');
    // With only the animation off, the caller's handlers must still run once each; the disabled
    // row expects nothing of them.
    if (!('disabled' in props)) {
      expect(inauntru).toHaveBeenCalledTimes(1);
      expect(afara).toHaveBeenCalledTimes(1);
    }
  });

  it('returns to rest at once when it becomes disabled mid-press', () => {
    const { rerender } = render(<ApasareAnimata accessibilityRole="button" amplitudine={0.9} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    trece(200);
    rerender(<ApasareAnimata accessibilityRole="button" amplitudine={0.9} disabled />);
    // One 16 ms frame is far shorter than the 160 ms release, so a scale of exactly 1 shows a
    // jump, not an easing.
    trece(16);
    expect(scala()).toBe(1);
  });
});

describe('IntrareAnimata', () => {
  const bloc = (
    <IntrareAnimata animat deplasare={50} intarziere={500}>
      <Text>bloc</Text>
    </IntrareAnimata>
  );
  const stilBloc = () =>
    getAnimatedStyle(vedereDin('bloc')) as { opacity: number; transform: { translateY: number }[] };

  it('without animat draws a plain view at once', () => {
    render(
      <IntrareAnimata deplasare={20} style={{ padding: 3 }}>
        <Text>bloc</Text>
      </IntrareAnimata>,
    );
    expect(vedereDin('bloc').props.style).toEqual({ padding: 3 });
  });

  it('starts at most 32 below, waits at most 100 and arrives after 280', () => {
    render(bloc);
    expect(stilBloc()).toEqual({ opacity: 0, transform: [{ translateY: 32 }] });
    trece(100);
    expect(stilBloc().opacity).toBe(0);
    // The 100 ms wait is already spent, and 300 ms more outlasts the 280 ms rise.
    trece(300);
    expect(stilBloc()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('with reduced motion is in place at once', () => {
    mockRedus = true;
    render(bloc);
    expect(stilBloc()).toEqual({ opacity: 1, transform: [{ translateY: 0 }] });
  });
});
