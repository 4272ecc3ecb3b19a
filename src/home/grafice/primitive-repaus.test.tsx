// The home's chart primitives on the web before the animation library has arrived, and across its arrival.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet as SS } from 'react-native';

import { sositDinMock } from '@/design/teste/animatii-la-cerere';

import { Bara, BaraSegmente, BareVerticale, PunctViu } from './primitive';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// helper through requireActual.
jest.mock('@/platform/animatii', () =>
  jest.requireActual('@/design/teste/animatii-la-cerere').animatiiLaCerere(),
);
/**
 * The test's hand on the mocked library: writing null means it has not arrived, writing the module
 * means it has.
 */
const sosit = sositDinMock();

// The arrival is state shared by the tests, so it is put back to null each time; otherwise a test
// could inherit a library that an earlier one delivered.
beforeEach(() => {
  jest.useFakeTimers();
  sosit.scrie(null);
});
afterEach(() => jest.useRealTimers());

/**
 * The pieces are hidden from accessibility, and the query would not find them without this option.
 */
const gaseste = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const stil = (testID: string) => SS.flatten(gaseste(testID).props.style);
/** The width of the row that holds the segments. */
const latimeSegmente = () => {
  // Host nodes have a string as type and components do not, so the climb stops at the real view
  // around the segment.
  let nod = gaseste('s:segment:0').parent;
  while (nod && typeof nod.type !== 'string') nod = nod.parent;
  return SS.flatten(nod?.props.style).width;
};

function Grafice() {
  return (
    <>
      <Bara proportie={0.333} culoare="#ff0000" animat testID="b" />
      <BareVerticale bare={[{ proportie: 0.5, culoare: '#00ff00' }]} inaltime={30} animat testID="v" />
      <BaraSegmente segmente={[{ proportie: 0.3, culoare: '#111111' }]} animat testID="s" />
      <PunctViu culoare="#ff0000" animat />
    </>
  );
}

const final = () => [stil('b:umplere').width, stil('v:bara:0').height, latimeSegmente()];

describe('the chart primitives without the animation library', () => {
  it('draw their final fill at once and a still dot', () => {
    render(<Grafice />);
    // The segment row is 100% and not 30%: the shares divide the inside of the row.
    expect(final()).toEqual(['33%', '50%', '100%']);
    expect(stil('punct-viu')).toMatchObject({ width: 8, backgroundColor: '#ff0000' });
    expect(stil('punct-viu').opacity).toBeUndefined();
  });

  it('a fill drawn before the library arrived does not start again from empty', () => {
    render(<Grafice />);
    // The parts now switch to their animated versions, which must begin at the target and not at
    // 0%.
    act(() => sosit.scrie(jest.requireActual('react-native-reanimated')));
    expect(final()).toEqual(['33%', '50%', '100%']);
  });
});
