/*
 * Checks the chart entry progress through a small probe component, and the ring chart through the
 * svg paths it renders. The probe turns the hook's value into a view's opacity, which the tests
 * read back while fake timers move the entry along. One reduced-motion switch feeds both the
 * mocked animation library and the motion helper, so a test sets it before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { useAnimatedStyle, getAnimatedStyle } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

import { Inel } from './inel';
import { GraficeStatice, INTRARE_GRAFIC_MS, useProgresGrafic } from './progres';
import { setareMiscareRedusa } from '@/design/teste/miscare-redusa';

/**
 * The mock prefix lets the jest.mock factory, hoisted above the imports, refer to this variable.
 * The factory reads it inside useReducedMotion, at call time, so a value set later by a test still
 * counts.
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

const trece = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * A null progress means the chart is drawn complete, hence the fallback to 1.
 */
function Sonda({ semnatura, animat = true }: { semnatura: string; animat?: boolean }) {
  const progres = useProgresGrafic(semnatura, animat);
  const stil = useAnimatedStyle(() => ({ opacity: progres?.get() ?? 1 }));
  return <Animated.View testID="sonda" style={stil} />;
}

const progres = () => (getAnimatedStyle(screen.getByTestId('sonda')) as { opacity: number }).opacity;

describe('useProgresGrafic', () => {
  it('an animated chart starts empty and is complete after the entry', () => {
    render(<Sonda semnatura="1|2" />);
    expect(progres()).toBe(0);
    trece(INTRARE_GRAFIC_MS / 2);
    expect(progres()).toBeGreaterThan(0);
    expect(progres()).toBeLessThan(1);
    trece(INTRARE_GRAFIC_MS);
    expect(progres()).toBe(1);
  });

  // The columns after the name are reduced motion, the static wrapper and animat. Each row turns
  // the entry off for one reason, so the shared value starts at 1 and no time passes before the
  // check.
  it.each([
    ['reduced motion', true, false, true],
    ['static charts', false, true, true],
    ['animat false', false, false, false],
  ])('with %s the first frame is complete', (_, redus, inStatic, animat) => {
    mockRedus = redus;
    const sonda = <Sonda semnatura="1|2" animat={animat} />;
    render(inStatic ? <GraficeStatice>{sonda}</GraficeStatice> : sonda);
    expect(progres()).toBe(1);
  });

  it('a new signature mid-entry restarts from empty; the same signature does not replay', () => {
    const { rerender } = render(<Sonda semnatura="1|2" />);
    trece(INTRARE_GRAFIC_MS / 2);
    rerender(<Sonda semnatura="1|3" />);
    // Zero milliseconds still flush the restart, which cancels the old timing and sets 0, without
    // moving the new one forward.
    trece(0);
    expect(progres()).toBe(0);
    trece(INTRARE_GRAFIC_MS + 50);
    expect(progres()).toBe(1);
    // The effect depends on the signature, so an equal string does not run it again and the value
    // stays at 1.
    rerender(<Sonda semnatura="1|3" />);
    trece(16);
    expect(progres()).toBe(1);
  });

  it('turning animation off mid-entry completes at once', () => {
    const { rerender } = render(<Sonda semnatura="a" />);
    trece(100);
    rerender(<Sonda semnatura="a" animat={false} />);
    trece(0);
    expect(progres()).toBe(1);
  });
});

describe('Inel', () => {
  // At 0 percent this list is expected to be empty, so the track must not be drawn as a Path.
  const arce = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props.d as string);

  it('with 0 percent shows only the track', () => {
    render(<Inel procent={0} text="0%" />);
    expect(arce()).toEqual([]);
  });

  it.each([100, 150])('with %p percent draws the closed circle of two half arcs', (procent) => {
    render(<Inel procent={procent} text="Gata" />);
    // side 96, stroke 10: radius 43 around (48, 48)
    expect(arce()).toEqual(['M 48 5 A 43 43 0 1 1 48 91 A 43 43 0 1 1 48 5']);
  });

  it('is one image speaking its text and subtext, carrying its view identifier; the texts inside say nothing', () => {
    render(<Inel procent={40} text="12 zile" subtext="până la termen" />);
    expect(screen.getByRole('image', { name: '12 zile până la termen' }).props.testID).toBe('inel');
    expect(screen.queryByText('până la termen')).toBeNull();
    expect(screen.getByText('până la termen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the arc in the given colour, the theme accent otherwise', () => {
    const { rerender } = render(<Inel procent={25} text="25%" culoare="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#123456');
    rerender(<Inel procent={25} text="25%" />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe('#72e0c2');
  });
});
