// The card on the web before the animation library has arrived, and across its arrival.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sositDinMock } from '@/design/teste/animatii-la-cerere';

import { CardFlip } from './card-flip';
import { SecventaFlipAcasa } from './secventa-flip';

// Jest lifts this call above the imports, so the factory loads its helper itself. The mock lets a
// test decide when the animation library arrives.
jest.mock('@/platform/animatii', () =>
  jest.requireActual('@/design/teste/animatii-la-cerere').animatiiLaCerere(),
);
// Fixed signals leave the library's arrival as the one condition that changes.
jest.mock('./semnale', () => ({
  useCititorEcran: () => false,
  useMiscareRedusa: () => false,
  useAplicatieActiva: () => true,
}));
const sosit = sositDinMock();

// Null puts the library back to "not arrived", because the last test writes the real one into this
// shared holder.
beforeEach(() => {
  jest.useFakeTimers();
  sosit.scrie(null);
});
afterEach(() => jest.useRealTimers());

const trec = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const fete = [
  { id: 'a', nume: 'A', continut: <Text>A</Text> },
  { id: 'b', nume: 'B', continut: <Text>B</Text> },
] as const;
/**
 * Reads the face number from the switch's label. A label without that text gives NaN, which fails
 * the comparison.
 */
const fata = () =>
  Number(/fața (\d) din 2/.exec(String(screen.getByTestId('c:comutator').props.accessibilityLabel))?.[1]);
const apasa = () => fireEvent.press(screen.getByTestId('c:comutator'));
/**
 * The closed face is hidden from normal queries, so hidden elements are included. Returning a list
 * also exposes both faces being open, or neither.
 */
const deschisa = () =>
  (['a', 'b'] as const).filter(
    (id) => screen.getByTestId(`c:${id}`, { includeHiddenElements: true }).props.pointerEvents === 'auto',
  );

describe('CardFlip without the animation library', () => {
  // No time passes between tap and check, so the swap cannot depend on a timer.
  it('a tap swaps the faces at once, and a second tap swaps them back', () => {
    render(<CardFlip fete={fete} testID="c" />);
    apasa();
    expect([fata(), deschisa()]).toEqual([2, ['b']]);
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.queryByText('A')).toBeNull();
    apasa();
    expect([fata(), deschisa()]).toEqual([1, ['a']]);
  });

  // Without motion the face changes exactly on the 4000 ms tick, with no half-turn of 240 ms to
  // wait for.
  it('still turns on the sequencer ticks', () => {
    render(
      <SecventaFlipAcasa activ>
        <CardFlip fete={fete} ordineAutomata={0} testID="c" />
      </SecventaFlipAcasa>,
    );
    trec(3999);
    expect(fata()).toBe(1);
    trec(1);
    expect(fata()).toBe(2);
    trec(4000);
    expect(fata()).toBe(1);
  });

  // The arrival must not reset the card to its first face. The next tap already uses the animated
  // turn, whose face changes at 240 ms.
  it('keeps the face shown when the library arrives, then turns with motion', () => {
    render(<CardFlip fete={fete} testID="c" />);
    apasa();
    act(() => sosit.scrie(jest.requireActual('react-native-reanimated')));
    expect([fata(), deschisa()]).toEqual([2, ['b']]);
    apasa();
    trec(239);
    expect(fata()).toBe(2);
    trec(1);
    expect([fata(), deschisa()]).toEqual([1, ['a']]);
  });
});
