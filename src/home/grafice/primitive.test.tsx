/*
 * Checks the rounding of proportions, the fills drawn at rest and the rule that decides whether
 * charts move. The drawing test reads flattened styles by testID. The movement tests replace the
 * platform's screen-reader query, and since its last answer is kept at module level, that state
 * has to be cleared between them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet as SS } from 'react-native';

import { uitaCititorulPentruTeste, useMiscareGrafice } from './miscare';
import { Bara, BaraSegmente, BareVerticale, procentIntreg } from './primitive';

// Infinity gives 0, not 100, and the text '0.5' is not converted. 0.005 becomes 0.5 percent, which
// rounds up to 1.
it.each([
  [NaN, 0],
  [Infinity, 0],
  [-1, 0],
  [1.7, 100],
  [0.333, 33],
  [0.667, 67],
  [0.005, 1],
  ['0.5', 0],
])('procentIntreg(%p) = %p', (p, r) => expect(procentIntreg(p)).toBe(r));

const stil = (testID: string) =>
  SS.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

it('draws still fills at their share, left to right, and no stroke for an empty outlined bar', () => {
  render(
    <>
      <Bara proportie={0.333} culoare="#ff0000" testID="b" />
      <BareVerticale
        bare={[
          { proportie: 0, culoare: '#00ff00', contur: true },
          { proportie: 0.5, culoare: '#00ff00' },
        ]}
        inaltime={30}
        testID="v"
      />
      <BaraSegmente
        segmente={[
          { proportie: 0.3, culoare: '#111111' },
          { proportie: 0, culoare: '#222222' },
        ]}
        testID="s"
      />
    </>,
  );
  expect(stil('b:umplere').width).toBe('33%');
  expect(stil('b').direction).toBe('ltr');
  // A border would still show on a bar of zero height, so its width must be 0 too.
  expect(stil('v:bara:0')).toMatchObject({ borderWidth: 0, height: '0%' });
  expect(stil('v:bara:1')).toMatchObject({ height: '50%', backgroundColor: '#00ff00' });
  // The segment grows by its whole percent: 0.3 gives 30.
  expect(stil('s:segment:0').flexGrow).toBe(30);
  expect(stil('s:segment:1').display).toBe('none');
});

describe('useMiscareGrafice', () => {
  afterEach(() => uitaCititorulPentruTeste());

  it('stays still while a screen reader runs, and a later chart starts still at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const prima = renderHook(() => useMiscareGrafice(true));
    // Lets the resolved answer arrive and its state update run before the check.
    await act(async () => {});
    expect(prima.result.current).toBe(false);
    prima.unmount();
    // This query never settles, so the second chart can only know about the reader from the state
    // the first one left.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => {}));
    const adoua = renderHook(() => useMiscareGrafice(true));
    expect(adoua.result.current).toBe(false);
  });

  it('moves when active with neither reduce motion nor a screen reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    const { result, rerender } = renderHook((activ: boolean) => useMiscareGrafice(activ), {
      initialProps: true,
    });
    await act(async () => {});
    expect(result.current).toBe(true);
    // An inactive screen stops movement even when the other two conditions allow it.
    rerender(false);
    expect(result.current).toBe(false);
  });
});
