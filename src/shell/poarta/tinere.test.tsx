/*
 * Checks the enrolment hold by direct writes and through its hook. Both act on one module-level
 * flag, which outlives each test.
 */
import { renderHook } from '@testing-library/react-native';

import { aboneazaTinere, inrolareaTinuta, tineInrolarea, useTineInrolarea } from './tinere';

// Puts the shared flag back to false so no test starts with a hold left by the one before.
afterEach(() => tineInrolarea(false));

describe('the enrolment hold', () => {
  it('tells its subscribers only of changes', () => {
    const ascultator = jest.fn();
    const stop = aboneazaTinere(ascultator);
    tineInrolarea(true);
    tineInrolarea(true);
    tineInrolarea(false);
    // Three writes make two changes: false to true, then true to false. The repeated true is
    // silent.
    expect(ascultator).toHaveBeenCalledTimes(2);
    stop();
  });

  it('is held while the flag is true and released when it turns false or the screen closes', () => {
    const { rerender, unmount } = renderHook(({ flag }: { flag: boolean }) => useTineInrolarea(flag), {
      initialProps: { flag: true },
    });
    expect(inrolareaTinuta()).toBe(true);
    rerender({ flag: false });
    expect(inrolareaTinuta()).toBe(false);
    rerender({ flag: true });
    expect(inrolareaTinuta()).toBe(true);
    unmount();
    expect(inrolareaTinuta()).toBe(false);
  });

  it('is one flag: whoever releases it releases it for all', () => {
    const a = renderHook(() => useTineInrolarea(true));
    renderHook(() => useTineInrolarea(true));
    a.unmount();
    expect(inrolareaTinuta()).toBe(false);
  });
});
